import { afterEach, describe, expect, it, vi } from "vitest";
import { FakeFirebaseCore } from "./fakeFirebaseCore";
import { setFirebaseCoreForTests, startFirebaseCore } from "./firebaseCoreInstance";

const { initializeApp } = vi.hoisted(() => ({ initializeApp: vi.fn() }));
vi.mock("firebase/app", () => ({ initializeApp }));

const config = {
  apiKey: "key",
  authDomain: "lumeradi-sambutan.firebaseapp.com",
  projectId: "lumeradi-sambutan",
  storageBucket: "lumeradi-sambutan.appspot.com",
  messagingSenderId: "482917301856",
  appId: "1:482917301856:web:5be1c0a7d2e84f10",
};

afterEach(() => setFirebaseCoreForTests(undefined));

describe("startFirebaseCore", () => {
  it("initialises the Firebase app with the web config", async () => {
    await startFirebaseCore(config);
    expect(initializeApp).toHaveBeenCalledExactlyOnceWith(config);
  });

  it("fails as the start fails", async () => {
    initializeApp.mockImplementationOnce(() => {
      throw new Error("app/invalid-api-key");
    });
    await expect(startFirebaseCore(config)).rejects.toThrow("app/invalid-api-key");
  });

  it("goes to the fake when one is set", async () => {
    const fake = new FakeFirebaseCore(new Error("offline"));
    setFirebaseCoreForTests(fake);
    await expect(startFirebaseCore(config)).rejects.toThrow("offline");
    expect(fake.starts).toEqual([config]);
  });
});
