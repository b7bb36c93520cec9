/*
 * Checks the cached store from its typed reads up to the shared loader, mostly over a memory
 * backend whose `texts` and `failWrites` let a case inspect or break what is stored. The later
 * groups run over localStorage and over backends that reject, which shows when a failed opening is
 * tried again and when it ends in a store over memory.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { recordLogs } from "../log";
import { CachedPreferenceStore } from "./cachedPreferenceStore";
import { capacitorPreferenceBackend } from "./capacitorPreferenceBackend";
import { createFakePreferenceStore, fakePreferenceLoader } from "./fakePreferences";
import { MemoryPreferenceBackend } from "./memoryPreferenceBackend";
import type { PreferenceBackend } from "./preferenceBackend";
import { PreferenceTypeError } from "./preferenceTypeError";
import { openPlatformPreferences, openStoreOrMemory, sharedPreferences } from "./sharedPreferences";

// The mocks are restored first: one case makes the localStorage getter throw, and clearing while
// that spy stands would throw as well.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

/**
 * `values` are encoded on the way in, so uuid is held with its JSON quotes, while `rawTexts` go in
 * untouched: "yes" does not parse, and "[1]" and "null" parse to kinds that no getter accepts.
 */
const seed = {
  values: { flag: true, launches: 3, uuid: "0b3c8a2e", fraction: 1.5 },
  rawTexts: { notJson: "yes", list: "[1]", nothing: "null" },
};

describe("typed reads", () => {
  it.each([
    ["getBool", "flag", true],
    ["getInt", "launches", 3],
    ["getString", "uuid", "0b3c8a2e"],
    ["getBool", "absent", undefined],
    ["getInt", "absent", undefined],
    ["getString", "absent", undefined],
  ] as const)("%s(%s) gives %s", async (read, key, expected) => {
    const { store } = await createFakePreferenceStore(seed);
    expect(store[read](key)).toBe(expected);
  });

  // The last column is the name kindOf gives. Numbers split in two there: 3 is a safe integer and
  // so "integer", while 1.5 is only "number", which getInt refuses.
  it.each([
    ["getBool", "uuid", "boolean", "string"],
    ["getBool", "launches", "boolean", "integer"],
    ["getInt", "fraction", "integer", "number"],
    ["getString", "flag", "string", "boolean"],
    ["getBool", "notJson", "boolean", "text that is not JSON"],
    ["getString", "notJson", "string", "text that is not JSON"],
    ["getInt", "list", "integer", "list"],
    ["getBool", "nothing", "boolean", "null"],
  ] as const)("%s(%s) throws: expected %s, found %s", async (read, key, expected, found) => {
    const { store, backend } = await createFakePreferenceStore(seed);
    const before = backend.texts.get(key);
    let error: unknown;
    try {
      store[read](key);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(PreferenceTypeError);
    expect(error).toMatchObject({ key, expected, found });
    expect((error as Error).message).toContain(`"${key}"`);
    // A failed read must leave the text alone, and containsKey looks only at whether the key is
    // present, so it stays true for a value that cannot be read.
    expect(backend.texts.get(key)).toBe(before);
    expect(store.containsKey(key)).toBe(true);
  });
});

describe("writes", () => {
  it("stores JSON texts that keep their kind when the store is opened again", async () => {
    const { store, backend } = await createFakePreferenceStore();
    await store.setBool("licenseAgreementAccepted", true);
    // Larger than 32 bits can hold but still a safe integer, so setInt accepts it and its digits
    // survive the JSON text.
    await store.setInt("rateApp_minimumDate", 1_767_225_600_000);
    // A string that looks like a boolean: encoding adds quotes, and without them getString would
    // find a boolean after reopening.
    await store.setString("gamification_uuid", "true");
    expect(Object.fromEntries(backend.texts)).toEqual({
      licenseAgreementAccepted: "true",
      rateApp_minimumDate: "1767225600000",
      gamification_uuid: '"true"',
    });
    // A second store reads the backend afresh, so these answers come from the stored texts and not
    // from the first store's copy.
    const reopened = await CachedPreferenceStore.open(backend);
    expect([reopened.getBool("licenseAgreementAccepted"), reopened.getInt("rateApp_minimumDate")]).toEqual([true, 1_767_225_600_000]);
    expect(reopened.getString("gamification_uuid")).toBe("true");
  });

  it("overwrites a wrong-typed value only when asked to, and removes keys", async () => {
    const { store } = await createFakePreferenceStore(seed);
    // A write checks the new value alone, not the kind the key held before, so a string can give
    // way to a boolean.
    await store.setBool("uuid", false);
    expect(store.getBool("uuid")).toBe(false);
    await store.remove("uuid");
    expect([store.containsKey("uuid"), store.getBool("uuid")]).toEqual([false, undefined]);
  });

  it("refuses an integer write of a fraction and keeps the stored value", async () => {
    const { store } = await createFakePreferenceStore(seed);
    // setInt rejects before it reaches `write`, so neither the copy nor the backend changes.
    await expect(store.setInt("launches", 2.5)).rejects.toThrow(TypeError);
    expect(store.getInt("launches")).toBe(3);
  });

  it("shows a write at once and takes it back when the platform store refuses it", async () => {
    const { store, backend } = await createFakePreferenceStore(seed);
    backend.failWrites = new Error("disk full");
    // Not awaited yet: `write` puts "4" in the copy before its first await, so the next read
    // already gives 4. Once the backend rejects, the copy still holds that "4" and the previous
    // "3" is put back.
    const writing = store.setInt("launches", 4);
    expect(store.getInt("launches")).toBe(4);
    await expect(writing).rejects.toThrow("disk full");
    expect(store.getInt("launches")).toBe(3);
    await expect(store.remove("flag")).rejects.toThrow("disk full");
    expect(store.getBool("flag")).toBe(true);
  });
});

describe("the shared preference store", () => {
  it("gives the same store to every request", async () => {
    const { load: loadPreferences } = fakePreferenceLoader({ values: { launchNoticeShown: true } });
    const first = loadPreferences();
    // The promise itself is shared, so requests made before the opening has finished do not start
    // a second one.
    expect(loadPreferences()).toBe(first);
    const store = await first;
    expect(await loadPreferences()).toBe(store);
    expect(store.getBool("launchNoticeShown")).toBe(true);
  });

  it("tries again after an opening that failed", async () => {
    let attempts = 0;
    const loadPreferences = sharedPreferences(async () => {
      attempts += 1;
      if (attempts === 1) throw new Error("storage unavailable");
      return CachedPreferenceStore.open(new MemoryPreferenceBackend());
    });
    // The loader attaches its own catch before handing the promise out, so the failed opening is
    // already forgotten when this await continues, and the next call opens again.
    await expect(loadPreferences()).rejects.toThrow("storage unavailable");
    await expect(loadPreferences()).resolves.toBeInstanceOf(CachedPreferenceStore);
    expect(attempts).toBe(2);
  });
});

describe("the platform store (localStorage in the browser)", () => {
  it("loads what is stored and reads a text that is not JSON as a type error", async () => {
    // On the web the Capacitor plugin puts this prefix before its keys; the store sees them
    // without it, and entries lacking the prefix are not listed.
    localStorage.setItem("CapacitorStorage.FIREBASE_ANALYTICS_ENABLED", "false");
    localStorage.setItem("CapacitorStorage.launchNoticeShown", "maybe");
    localStorage.setItem("unrelated", "1");
    const store = await CachedPreferenceStore.open(capacitorPreferenceBackend);
    expect(store.getBool("FIREBASE_ANALYTICS_ENABLED")).toBe(false);
    expect(() => store.getBool("launchNoticeShown")).toThrow(PreferenceTypeError);
    expect(store.containsKey("unrelated")).toBe(false);
    await store.setString("gamification_uuid", "abc");
    expect(localStorage.getItem("CapacitorStorage.gamification_uuid")).toBe('"abc"');
    expect(localStorage.getItem("CapacitorStorage.launchNoticeShown")).toBe("maybe");
  });
});

describe("a platform store that cannot be read", () => {
  const blocked = () => new DOMException("The operation is insecure.", "SecurityError");
  // With "keys" the opening fails before any value is read; with "get" one key is listed and its
  // read rejects, which fails the Promise.all in `open`.
  const unreadable = (failing: "keys" | "get"): PreferenceBackend => ({
    keys: failing === "keys" ? () => Promise.reject(blocked()) : () => Promise.resolve(["licenseAgreementAccepted"]),
    get: () => Promise.reject(blocked()),
    set: () => Promise.reject(blocked()),
    remove: () => Promise.reject(blocked()),
  });

  it.each(["keys", "get"] as const)("a failing %s gives a store over memory for the run, and says so", async (failing) => {
    const logs = recordLogs();
    const store = await openStoreOrMemory(unreadable(failing));
    logs.stop();
    expect(store.getBool("licenseAgreementAccepted")).toBeUndefined();
    // This backend rejects writes too, so a write that completes shows that the store no longer
    // uses it.
    await store.setBool("licenseAgreementAccepted", true);
    expect(store.getBool("licenseAgreementAccepted")).toBe(true);
    expect(logs.developer).toEqual([expect.stringContaining("kept in memory for this run: SecurityError")]);
  });

  it("the app's store answers, not fails, when the browser refuses localStorage", async () => {
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw blocked();
    });
    const loadPreferences = sharedPreferences(openPlatformPreferences);
    const logs = recordLogs();
    const store = await loadPreferences();
    logs.stop();
    expect(store.containsKey("licenseAgreementAccepted")).toBe(false);
    await expect(store.setBool("licenseAgreementAccepted", true)).resolves.toBeUndefined();
    // The fallback counts as a successful opening, so the loader keeps it. Opening again would
    // lose the flag just set and log a second line.
    expect(await loadPreferences()).toBe(store);
    expect(logs.developer).toHaveLength(1);
  });
});
