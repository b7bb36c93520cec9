/*
 * Drives the browser's consent form through its real dialog and checks the answer, what is left in
 * `localStorage` and the status that follows; a last group covers the fake form. Storage is
 * emptied before each case and spies are restored after it, because some cases replace the storage
 * methods and `console.warn`.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeConsentForm } from "./fakeConsentForm";
import { consentStorageKey } from "./storedConsent";
import { createWebConsentForm } from "./webConsentForm";

// The dialog's code is loaded on demand; loaded once here, its first opening is not slower than the rest.
beforeAll(async () => {
  await import("./openConsentDialog");
});

beforeEach(() => {
  localStorage.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Opens the form, answers it by button name or Escape, and gives back the form's answer. Pass
 * `form` to query the same instance afterwards.
 */
async function answerWith(buttonName: string | "Escape", form = createWebConsentForm()) {
  const shown = form.showConsentForm({ testMode: false });
  const dialog = await screen.findByRole("dialog", { name: "Ads and your consent" });
  await act(async () => {
    if (buttonName === "Escape") fireEvent.keyDown(dialog, { key: "Escape" });
    else fireEvent.click(screen.getByRole("button", { name: buttonName }));
    await shown;
  });
  // The dialog leaves the page once answered.
  await waitFor(() => expect(document.querySelector("[data-consent-form]")).toBeNull());
  // Already settled by now. The wait above is needed because a timer removes the dialog's host
  // after the answer, and a leftover dialog could be found by the next search.
  return shown;
}

describe("web consent form", () => {
  it.each([
    ["Consent", true, "granted"],
    ["Do not consent", false, "denied"],
  ])("%s answers %s, is stored, and the status becomes obtained", async (button, consented, stored) => {
    const form = createWebConsentForm();
    expect(await form.consentStatus()).toBe("required");
    expect(await answerWith(button, form)).toBe(consented);
    expect(localStorage.getItem(consentStorageKey)).toBe(stored);
    expect(await form.consentStatus()).toBe("obtained");
    // A later visit reads the stored answer.
    expect(await createWebConsentForm().consentStatus()).toBe("obtained");
  });

  it("stores nothing when closed with Escape", async () => {
    const form = createWebConsentForm();
    // Escape gives false just as "Do not consent" does, but it isn't an answer: nothing is stored
    // and consent is still required.
    expect(await answerWith("Escape", form)).toBe(false);
    expect(localStorage.getItem(consentStorageKey)).toBeNull();
    expect(await form.consentStatus()).toBe("required");
  });

  it("reports a stored value that is no answer and keeps it until the user answers", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Neither "granted" nor "denied", so it reads as unreadable; asking for the status must not
    // overwrite it, only a real answer may.
    localStorage.setItem(consentStorageKey, "yes please");
    const form = createWebConsentForm();
    expect(await form.consentStatus()).toBe("required");
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"yes please"'));
    expect(localStorage.getItem(consentStorageKey)).toBe("yes please");
    await answerWith("Consent", form);
    expect(localStorage.getItem(consentStorageKey)).toBe("granted");
  });

  it("is unknown without storage, and remembers an answer for the visit", async () => {
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("denied", "SecurityError");
    });
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const form = createWebConsentForm();
    expect(await form.consentStatus()).toBe("unknown");
    expect(await answerWith("Do not consent", form)).toBe(false);
    expect(warn).toHaveBeenCalledOnce();
    // Storage still throws, so this can only come from the form's own memory. "obtained" means
    // that the user has answered, here with a refusal.
    expect(await form.consentStatus()).toBe("obtained");
  });
});

describe("fake consent form", () => {
  it("answers in turn, records the calls and becomes obtained", async () => {
    // The third show repeats the last answer: min(3, 2) - 1 = 1 picks the error again.
    const fake = createFakeConsentForm({ status: "unknown", answers: [false, new Error("form failed")] });
    expect(await fake.consentStatus()).toBe("unknown");
    expect(await fake.showConsentForm({ testMode: false })).toBe(false);
    await expect(fake.showConsentForm({ testMode: false })).rejects.toThrow("form failed");
    await expect(fake.showConsentForm({ testMode: false })).rejects.toThrow("form failed");
    // Set by the first show, although its answer was false; the failing shows leave the status
    // alone.
    expect(fake.status).toBe("obtained");
    expect(fake.showCalls).toEqual([{ testMode: false }, { testMode: false }, { testMode: false }]);
    await expect(createFakeConsentForm({ status: new Error("no status") }).consentStatus()).rejects.toThrow("no status");
  });
});
