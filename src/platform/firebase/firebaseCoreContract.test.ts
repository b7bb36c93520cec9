/*
 * Holds the web start and the fake to the same two promises, so a test that passes with the fake
 * says something about the real start. Each row of `cores` builds a harness that hides how failure
 * is set up and how the received settings are read back. Both rows share one `initializeApp` mock,
 * which is why it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeFirebaseCore } from "./fakeFirebaseCore";
import type { FirebaseCore, FirebaseWebConfig } from "./firebaseCore";
import { webFirebaseCore } from "./webFirebaseCore";

const { initializeApp } = vi.hoisted(() => ({ initializeApp: vi.fn() }));
vi.mock("firebase/app", () => ({ initializeApp }));

/**
 * Frozen, so a core that wrote to its settings would throw here, modules being strict code.
 */
const config: FirebaseWebConfig = Object.freeze({
  apiKey: "key",
  authDomain: "lumeradi-sambutan.firebaseapp.com",
  projectId: "lumeradi-sambutan",
  storageBucket: "lumeradi-sambutan.appspot.com",
  messagingSenderId: "482917301856",
  appId: "1:482917301856:web:5be1c0a7d2e84f10",
});

/** A Firebase core, whether its start fails, and the settings it started the app with so far. */
interface Harness {
  readonly core: FirebaseCore;
  started(): readonly FirebaseWebConfig[];
}

// The web start over the Firebase app module (mocked), and the fake.
const cores: [string, (failure?: Error) => Harness][] = [
  [
    "the web start",
    (failure) => {
      // This implementation stays until the `afterEach` reset; without that, later web starts
      // would fail as well.
      if (failure)
        initializeApp.mockImplementation(() => {
          throw failure;
        });
      return { core: webFirebaseCore, started: () => initializeApp.mock.calls.map(([settings]) => settings as FirebaseWebConfig) };
    },
  ],
  [
    "the fake",
    (failure) => {
      const fake = new FakeFirebaseCore(failure);
      return { core: fake, started: () => fake.starts };
    },
  ],
];

afterEach(() => initializeApp.mockReset());

describe.each(cores)("%s", (_name, create) => {
  it("has started the app with the build's settings, unchanged, once the start resolves", async () => {
    const { core, started } = create();
    await core.start(config);
    expect(started()).toEqual([config]);
  });

  it("rejects with the failure of the start", async () => {
    const { core, started } = create(new Error("app/invalid-api-key"));
    await expect(core.start(config)).rejects.toThrow("app/invalid-api-key");
    // A failed start still counts as started: the fake records the config before it throws, and
    // the mock records a call that throws.
    expect(started()).toEqual([config]);
  });
});
