/*
 * Runs the same cases over both backends, since CachedPreferenceStore treats them alike and
 * depends on null for an absent key and on texts coming back unchanged. Each case gets its backend
 * from `create`. The memory one is new each time, while the platform one is a single object whose
 * state lies in localStorage, so that has to be emptied between cases.
 */
import { afterEach, describe, expect, it } from "vitest";
import { capacitorPreferenceBackend } from "./capacitorPreferenceBackend";
import { MemoryPreferenceBackend } from "./memoryPreferenceBackend";
import type { PreferenceBackend } from "./preferenceBackend";

// Every backend the store runs over keeps texts the same way: the platform's
// (localStorage in the browser) and the one over memory.
const backends: [string, () => PreferenceBackend][] = [
  ["the platform's store", () => capacitorPreferenceBackend],
  ["the store over memory", () => new MemoryPreferenceBackend()],
];

afterEach(() => localStorage.clear());

describe.each(backends)("%s", (_name, create) => {
  it("answers null for a key never stored and lists no keys at first", async () => {
    const backend = create();
    expect(await backend.get("launchNoticeShown")).toBeNull();
    expect(await backend.keys()).toEqual([]);
  });

  it("gives back each text as stored, the last one of a key, and lists every key once", async () => {
    const backend = create();
    await backend.set("launchNoticeShown", "true");
    await backend.set("gamification_uuid", '"0d5f6c2e"');
    await backend.set("launchNoticeShown", "false");
    expect(await backend.get("launchNoticeShown")).toBe("false");
    expect(await backend.get("gamification_uuid")).toBe('"0d5f6c2e"');
    // Sorted because the order of keys is no part of the contract: the memory backend lists them
    // by first insertion, which would put launchNoticeShown first.
    expect([...(await backend.keys())].sort()).toEqual(["gamification_uuid", "launchNoticeShown"]);
  });

  it("forgets a removed key, and removing one never stored is no error", async () => {
    const backend = create();
    await backend.set("rateApp_launches", "3");
    await backend.remove("rateApp_launches");
    await backend.remove("never stored");
    expect(await backend.get("rateApp_launches")).toBeNull();
    expect(await backend.keys()).toEqual([]);
  });

  it("keeps texts exactly, also empty, non-JSON and non-Latin ones", async () => {
    const backend = create();
    const texts = ["", "yes", "[1]", '"Sambutan Acara HUT RI"', '"رجوع"'];
    for (const [i, text] of texts.entries()) await backend.set(`key${i}`, text);
    // Promise.all keeps the order of its input, so each text is compared with the one written
    // under the same index.
    expect(await Promise.all(texts.map((_, i) => backend.get(`key${i}`)))).toEqual(texts);
  });
});
