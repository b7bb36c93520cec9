import { afterEach, describe, expect, it } from "vitest";
import { createFakeTrackingAuthorization } from "./fakeTrackingAuthorization";
import { requestTrackingAuthorization, setTrackingAuthorizationForTests } from "./trackingAuthorization";

afterEach(() => {
  setTrackingAuthorizationForTests(undefined);
});

describe("requestTrackingAuthorization", () => {
  it("answers notDetermined at once where there is no prompt", async () => {
    await expect(requestTrackingAuthorization()).resolves.toBe("notDetermined");
  });

  it("goes to a fake put in its place, which records the calls", async () => {
    const fake = createFakeTrackingAuthorization("denied");
    setTrackingAuthorizationForTests(fake);
    await expect(requestTrackingAuthorization()).resolves.toBe("denied");
    fake.answer = new Error("prompt failed");
    await expect(requestTrackingAuthorization()).rejects.toThrow("prompt failed");
    expect(fake.calls).toBe(2);
  });
});
