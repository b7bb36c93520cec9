/*
 * Checks the answer given where no prompt exists, and the fake used by unit tests, whose answer
 * can be swapped between calls.
 */
import { describe, expect, it } from "vitest";
import { createFakeTrackingAuthorization } from "./fakeTrackingAuthorization";
import { createTrackingAuthorization } from "./createTrackingAuthorization";

describe("the tracking request", () => {
  it("answers notDetermined at once where there is no prompt", async () => {
    await expect(createTrackingAuthorization("web").requestTrackingAuthorization()).resolves.toBe("notDetermined");
  });

  it("has a fake that answers as set and records the calls", async () => {
    const fake = createFakeTrackingAuthorization("denied");
    await expect(fake.requestTrackingAuthorization()).resolves.toBe("denied");
    fake.answer = new Error("prompt failed");
    await expect(fake.requestTrackingAuthorization()).rejects.toThrow("prompt failed");
    // The call that rejected is included, because the fake raises its counter before it looks at
    // the answer.
    expect(fake.calls).toBe(2);
  });
});
