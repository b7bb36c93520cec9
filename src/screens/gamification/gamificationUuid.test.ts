/*
 * Checks that the client id is made once, stored and then reused, against a fake preference store.
 */
import { describe, expect, it } from "vitest";
import { validate, version } from "uuid";
import { fakePreferenceLoader } from "../../platform/preferences/fakePreferences";
import { gamificationUuid, gamificationUuidKey } from "./gamificationUuid";

describe("gamificationUuid", () => {
  it("makes a time-based id once, stores it, and gives the same one afterwards", async () => {
    const { load, backend } = fakePreferenceLoader();
    const first = await gamificationUuid(load);
    // An invalid id gives false and a valid one its version number, so one comparison with 1
    // checks both.
    expect(validate(first) && version(first)).toBe(1);
    expect(first).toHaveLength(36);
    expect(backend.texts.has(gamificationUuidKey)).toBe(true);
    // The same `load` reaches the same store, as a later request would.
    expect(await gamificationUuid(load)).toBe(first);
  });

  it("keeps the id stored by an earlier run", async () => {
    const { load } = fakePreferenceLoader({ values: { [gamificationUuidKey]: "0d5f6c2e-04ee-11f2-aa83-13dc6678f38f" } });
    expect(await gamificationUuid(load)).toBe("0d5f6c2e-04ee-11f2-aa83-13dc6678f38f");
  });

  it("fails when the new id cannot be stored", async () => {
    const { load, backend } = fakePreferenceLoader();
    backend.failWrites = new Error("disk full");
    // The write's error comes out; an id that was not stored is never returned.
    await expect(gamificationUuid(load)).rejects.toThrow("disk full");
  });
});
