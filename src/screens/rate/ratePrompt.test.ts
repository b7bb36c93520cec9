/*
 * Tests `RatePrompt` without any interface, over a fake preference store and a clock the tests
 * set. Most cases initialise a prompt, move the clock or send an event, then compare the stored
 * texts or ask whether the conditions are met. Initialisation itself counts a launch and writes,
 * so expected counts are one higher than the seeded ones. Seeding a new prompt with the texts of
 * an earlier one stands for a restart.
 */
import { describe, expect, it } from "vitest";
import { PreferenceTypeError } from "../../platform/preferences";
import { type FakePreferenceSeed } from "../../platform/preferences/fakePreferences";
import type { RateEvent } from "./rateConditions";
import { day, firstStart, rateConfig, ratePromptOver, rateTestServices } from "./rateTestServices";

/**
 * The same shape serves as expected store content and as a `rawTexts` seed, hence the strings.
 */
const keys = (minimumDate: number, launches: number, doNotOpenAgain: boolean) => ({
  rateApp_minimumDate: String(minimumDate),
  rateApp_launches: String(launches),
  rateApp_doNotOpenAgain: String(doNotOpenAgain),
});

/** A prompt over a store seeded with `seed`, initialised at `now`. */
async function startedPrompt(seed: FakePreferenceSeed = {}, now = firstStart) {
  const services = await rateTestServices(seed);
  // The clock must be set before `initialize`, which derives a missing minimum date from it.
  services.setNow(now);
  const prompt = ratePromptOver(services);
  await prompt.initialize();
  return { prompt, services };
}

describe("initialisation", () => {
  it("first start: the minimum date is a day away, one launch is counted, and all three keys are stored", async () => {
    const { prompt, services } = await startedPrompt();
    expect(services.stored()).toEqual(keys(firstStart + day, 1, false));
    expect(prompt.conditionsMet()).toBe(false);
  });

  it("a later start keeps the minimum date and counts one more launch", async () => {
    // The stored date wins over a fresh calculation, which would give `firstStart` plus four days;
    // the count goes from 1 to 2.
    const { services } = await startedPrompt({ rawTexts: keys(firstStart + day, 1, false) }, firstStart + 3 * day);
    expect(services.stored()).toEqual(keys(firstStart + day, 2, false));
  });

  // The bad value sits under a different key in each case, the last one read included, which shows
  // that reading finishes before writing begins.
  it.each<[string, FakePreferenceSeed, string]>([
    ["a minimum date that is text", { values: { rateApp_minimumDate: "tomorrow", rateApp_doNotOpenAgain: true } }, "rateApp_minimumDate"],
    ["a fractional launch count", { rawTexts: { rateApp_launches: "1.5", rateApp_doNotOpenAgain: "true" } }, "rateApp_launches"],
    ["a do-not-open-again flag that is a number", { values: { rateApp_minimumDate: 5, rateApp_doNotOpenAgain: 1 } }, "rateApp_doNotOpenAgain"],
  ])("%s fails it before anything is written", async (_case, seed, key) => {
    const services = await rateTestServices(seed);
    const before = services.stored();
    const failure = ratePromptOver(services).initialize();
    await expect(failure).rejects.toBeInstanceOf(PreferenceTypeError);
    await expect(failure).rejects.toMatchObject({ key });
    expect(services.stored()).toEqual(before);
  });
});

describe("conditions", () => {
  // The date comparison is strict: at exactly `firstStart + day` the prompt is not due, one
  // millisecond later it is. A count of 0 does not hold it back, but a stored answer does, however
  // late it is.
  it.each<[string, Record<string, string>, number, boolean]>([
    ["the first day", keys(firstStart + day, 1, false), firstStart + day - 1, false],
    ["at the minimum date itself", keys(firstStart + day, 1, false), firstStart + day, false],
    ["past the minimum date", keys(firstStart + day, 1, false), firstStart + day + 1, true],
    ["past it with no launch counted before", keys(firstStart + day, 0, false), firstStart + 2 * day, true],
    ["past it after an answer", keys(firstStart + day, 5, true), firstStart + 9 * day, false],
  ])("%s: met %s", async (_case, stored, now, met) => {
    // Initialisation counts this start; the check comes at `now`.
    const { prompt, services } = await startedPrompt({ rawTexts: stored }, firstStart);
    services.setNow(now);
    expect(prompt.conditionsMet()).toBe(met);
  });
});

describe("events", () => {
  const now = firstStart + 5 * day;
  // A "later" counts from the moment of the event, so the date becomes `firstStart` plus six days,
  // not the old date plus one.
  it.each<[RateEvent, Record<string, string>]>([
    ["later", keys(now + day, 1, false)],
    ["rate", keys(firstStart + day, 1, true)],
    ["no", keys(firstStart + day, 1, true)],
    ["dialogOpened", keys(firstStart + day, 1, false)],
  ])("%s stores %o", async (event, expected) => {
    const { prompt, services } = await startedPrompt();
    services.setNow(now);
    await prompt.callEvent(event);
    expect(services.stored()).toEqual(expected);
  });

  it("an event that changes nothing writes nothing", async () => {
    const { prompt, services } = await startedPrompt();
    // Writes are made to fail after initialisation, which has to write. The rejected "no" below
    // proves the failure is active, so the resolved "dialogOpened" cannot have written.
    services.backend.failWrites = new Error("disk full");
    await expect(prompt.callEvent("dialogOpened")).resolves.toBeUndefined();
    await expect(prompt.callEvent("no")).rejects.toThrow("disk full");
  });

  it("after a later the prompt waits for the remind days again", async () => {
    const { prompt, services } = await startedPrompt();
    services.setNow(firstStart + 2 * day);
    expect(prompt.conditionsMet()).toBe(true);
    await prompt.callEvent("later");
    expect(prompt.conditionsMet()).toBe(false);
    // The "later" came on day 2 and adds one day; the extra millisecond gets past the strict
    // comparison.
    services.setNow(firstStart + 3 * day + 1);
    expect(prompt.conditionsMet()).toBe(true);
  });

  it("an answer holds across starts", async () => {
    const { prompt, services } = await startedPrompt();
    await prompt.callEvent("rate");
    // Thirty days on, the date has long passed, so the stored flag is what keeps the prompt from
    // being due. The launch is still counted, from 1 to 2.
    const restarted = await startedPrompt({ rawTexts: services.stored() }, firstStart + 30 * day);
    expect(restarted.prompt.conditionsMet()).toBe(false);
    expect(restarted.services.stored()).toEqual(keys(firstStart + day, 2, true));
  });
});

describe("the store", () => {
  it("opens the Play Store page of the configured id; the App Store id is empty", async () => {
    const { prompt, services } = await startedPrompt();
    await prompt.launchStore();
    // Both ids go out in one call, because `launchStore` does not look at the platform.
    expect(services.storeReview.calls).toEqual([
      { operation: "openStorePage", identifiers: { android: rateConfig.storeId, ios: "" } },
    ]);
  });
});
