/*
 * Tests the web Firebase start against a mocked app module, then the fake that other tests use in
 * its place.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeFirebaseCore } from "./fakeFirebaseCore";
import { webFirebaseCore } from "./webFirebaseCore";

/**
 * `vi.mock` is moved above the imports, so its factory can only use a function that is hoisted
 * too.
 */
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

describe("the Firebase core start", () => {
  it("initialises the Firebase app with the web config", async () => {
    await webFirebaseCore.start(config);
    // The mock is not reset in this file, so the exact count relies on this test running before
    // the next one.
    expect(initializeApp).toHaveBeenCalledExactlyOnceWith(config);
  });

  it("fails as the start fails", async () => {
    initializeApp.mockImplementationOnce(() => {
      throw new Error("app/invalid-api-key");
    });
    await expect(webFirebaseCore.start(config)).rejects.toThrow("app/invalid-api-key");
  });

  it("has a fake that fails as set and records its starts", async () => {
    const fake = new FakeFirebaseCore(new Error("offline"));
    await expect(fake.start(config)).rejects.toThrow("offline");
    expect(fake.starts).toEqual([config]);
  });
});
