/*
 * Runs one shared case on three consent forms, then checks how the AdMob adapter reads the
 * plugin's answers and failures. A subject joins a form with the way its user consents: the
 * browser dialog needs a click, while the two fakes behind the other subjects answer by
 * themselves. The adapter's cases also record the logs, since an answer it can't read shows up
 * there as well as in the result.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { FakeAdMobPlugin } from "../ads/admob/fakeAdMobPlugin";
import { recordLogs, type LogRecording } from "../log";
import { createAdMobConsentForm } from "./admobConsentForm";
import type { ConsentForm, ConsentStatus } from "./consentForm";
import { createFakeConsentForm } from "./fakeConsentForm";
import { createWebConsentForm } from "./webConsentForm";

// One contract for every consent form: the browser's dialog, the fake of
// the unit tests, and the ad network's form through the AdMob plugin.

interface Subject {
  readonly form: ConsentForm;
  /** Shows the form and lets the user consent. */
  showAndConsent(): Promise<boolean>;
}

const statuses: readonly ConsentStatus[] = ["required", "notRequired", "obtained", "unknown"];

/**
 * Each entry is a factory, so a case starts with a form that remembers nothing from another case.
 */
const subjects: readonly (readonly [string, () => Subject])[] = [
  [
    "browser dialog",
    () => {
      const form = createWebConsentForm();
      return {
        form,
        async showAndConsent() {
          // Kept rather than awaited here: the promise settles only after the click below, so
          // awaiting it now would hang.
          const shown = form.showConsentForm({ testMode: false });
          await screen.findByRole("dialog", { name: "Ads and your consent" });
          // Awaiting `shown` inside `act` lets React work off the updates caused by the click
          // before the case goes on.
          await act(async () => {
            fireEvent.click(screen.getByRole("button", { name: "Consent" }));
            await shown;
          });
          return shown;
        },
      };
    },
  ],
  [
    "fake",
    () => {
      const form = createFakeConsentForm();
      return { form, showAndConsent: () => form.showConsentForm({ testMode: false }) };
    },
  ],
  [
    "AdMob plugin adapter",
    () => {
      const form = createAdMobConsentForm(new FakeAdMobPlugin());
      return { form, showAndConsent: () => form.showConsentForm({ testMode: false }) };
    },
  ],
];

beforeAll(async () => {
  // The browser dialog's code loads on demand; loaded once here, no case waits for it.
  await import("./openConsentDialog");
});

// The browser form reads its answer from `localStorage`; a "granted" left by an earlier case would
// make a new user's status "obtained".
beforeEach(() => {
  localStorage.clear();
});

describe.each(subjects)("consent form contract: %s", (_name, make) => {
  it("needs consent from a new user, and has it once the user has answered the form", async () => {
    const { form, showAndConsent } = make();
    const before = await form.consentStatus();
    expect(statuses).toContain(before);
    expect(before).toBe("required");
    expect(await showAndConsent()).toBe(true);
    expect(await form.consentStatus()).toBe("obtained");
  });
});

describe("the AdMob consent form", () => {
  let logs: LogRecording;
  beforeEach(() => {
    logs = recordLogs();
  });
  afterEach(() => {
    logs.stop();
  });

  it.each([
    ["REQUIRED", "required"],
    ["NOT_REQUIRED", "notRequired"],
    ["OBTAINED", "obtained"],
    ["UNKNOWN", "unknown"],
    ["MAYBE", "unknown"],
  ] as const)("reads the plugin's status %s as %s", async (pluginStatus, status) => {
    const form = createAdMobConsentForm(new FakeAdMobPlugin({ consentStatus: pluginStatus }));
    expect(await form.consentStatus()).toBe(status);
    // UNKNOWN and MAYBE both give "unknown", but only MAYBE is missing from the adapter's table,
    // so the log line is expected for it alone.
    expect(logs.developer.some((line) => line.includes("unknown consent status taken as unknown: MAYBE"))).toBe(pluginStatus === "MAYBE");
  });

  it("asks for the consent information before it shows the form, once per run", async () => {
    const plugin = new FakeAdMobPlugin();
    const form = createAdMobConsentForm(plugin);
    await form.showConsentForm({ testMode: false });
    await form.showConsentForm({ testMode: false });
    // The first show finds no consent information and requests it; the second skips that step,
    // which gives three calls instead of four.
    expect(plugin.methods).toEqual(["requestConsentInfo", "showConsentForm", "showConsentForm"]);
  });

  it("passes a failing plugin call on, for the consent flow to print and go on", async () => {
    const plugin = new FakeAdMobPlugin();
    plugin.fail("requestConsentInfo");
    const form = createAdMobConsentForm(plugin);
    await expect(form.consentStatus()).rejects.toMatchObject({ message: "requestConsentInfo failed" });
    // The failed request didn't mark the form as informed, so showing it requests the information
    // again and fails before the form is reached.
    await expect(form.showConsentForm({ testMode: false })).rejects.toMatchObject({ message: "requestConsentInfo failed" });
  });

  it("takes a form answer without the can-request-ads flag as no consent, and logs it", async () => {
    const form = createAdMobConsentForm({
      requestConsentInfo: () => new FakeAdMobPlugin().requestConsentInfo(),
      // The status says OBTAINED, yet the adapter goes by the flag alone and answers false. The
      // cast lets this incomplete answer pass the type check.
      showConsentForm: () => Promise.resolve({ status: "OBTAINED" } as never),
    });
    expect(await form.showConsentForm({ testMode: false })).toBe(false);
    expect(logs.developer).toEqual(['AdMob plugin: consent form answered no "canRequestAds" flag; taken as false']);
  });
});
