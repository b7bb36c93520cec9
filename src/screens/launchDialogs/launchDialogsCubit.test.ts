/*
 * Runs the cubit over a real LaunchDialogStore on a fake preference backend, so the tests cover
 * the path from stored text to emitted state. They pin the order of the two dialogs, the rule that
 * a flag is stored before the next state is emitted, and the fallback to "not set" for flags that
 * cannot be read. The last group checks how the states compare, which the other expectations do
 * not rely on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { LicenseDialogConfig, WelcomeDialogConfig } from "../../core/config";
import { valueEquals } from "../../core/valueRecord";
import { FakeCrashReporter } from "../../platform/crashReporter/fakeCrashReporter";
import { PreferenceTypeError } from "../../platform/preferences";
import { fakePreferenceLoader, type FakePreferenceSeed } from "../../platform/preferences/fakePreferences";
import { LaunchDialogsCubit } from "./launchDialogsCubit";
import { LaunchDialogStore } from "./launchDialogStore";
import { failureReporter } from "./reportFailure";
import {
  LaunchDialogInitialState,
  LaunchDialogNoneState,
  LicenseDialogState,
  WelcomeDialogState,
  type LaunchDialogState,
} from "./launchDialogState";

/**
 * The bodies are never decoded here; the cubit only passes the records on inside its states.
 */
const welcome = new WelcomeDialogConfig("Welcome", btoa("Hello"));
const license = new LicenseDialogConfig("License agreement", btoa("Terms"));
const licenseState = new LicenseDialogState(license);
const welcomeState = new WelcomeDialogState(welcome);
const noneState = new LaunchDialogNoneState();

let reporter: FakeCrashReporter;
beforeEach(() => {
  reporter = new FakeCrashReporter();
});

/**
 * The start check is not awaited by start(), so this waits for one timer turn, which comes after
 * the promise callbacks already queued and those they queue in turn.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A holder over a store seeded with `seed`, with every state it emits, once its start check is done. */
async function startCubit(seed: FakePreferenceSeed = {}) {
  const { load, backend } = fakePreferenceLoader(seed);
  const report = failureReporter(reporter);
  const cubit = new LaunchDialogsCubit(new LaunchDialogStore(load, report), welcome, license, report);
  // Read before start(), while the state is still the one given to the constructor.
  const initial = cubit.state;
  const emitted: LaunchDialogState[] = [];
  // Subscribing before start() makes the list hold the start check's own state as its first entry.
  cubit.subscribe((state) => emitted.push(state));
  cubit.start();
  await settle();
  return { cubit, backend, initial, emitted };
}

describe("the start check", () => {
  // The licence flag decides first. With only launchNoticeShown set, the check still ends at the
  // licence and does not get to the welcome flag; that flag matters only when
  // licenseAgreementAccepted is true.
  it.each<[string, FakePreferenceSeed, LaunchDialogState]>([
    ["an empty store shows the licence", {}, licenseState],
    ["an accepted licence shows the welcome", { values: { licenseAgreementAccepted: true } }, welcomeState],
    ["both flags set show nothing", { values: { licenseAgreementAccepted: true, launchNoticeShown: true } }, noneState],
    ["a seen welcome without an accepted licence shows the licence", { values: { launchNoticeShown: true } }, licenseState],
    ["a licence flag stored false shows the licence", { values: { licenseAgreementAccepted: false, launchNoticeShown: true } }, licenseState],
  ])("%s", async (_case, seed, expected) => {
    const { initial, emitted } = await startCubit(seed);
    expect(initial).toEqual(new LaunchDialogInitialState());
    // Exactly one state comes out of a start check; the initial state is not among the emitted
    // ones.
    expect(emitted).toEqual([expected]);
    expect(reporter.captured).toEqual([]);
  });
});

describe("answers", () => {
  it("accepting stores the licence flag before the welcome state comes", async () => {
    const { cubit, backend, emitted } = await startCubit();
    const storedWhenEmitted: Array<string | undefined> = [];
    // Looks into the backend at the moment of each emission. If the cubit emitted before its write
    // had finished, undefined would be recorded here instead of "true".
    cubit.subscribe(() => storedWhenEmitted.push(backend.texts.get("licenseAgreementAccepted")));
    await cubit.acceptLicense();
    expect(emitted).toEqual([licenseState, welcomeState]);
    expect(storedWhenEmitted).toEqual(["true"]);
    expect(backend.texts.has("launchNoticeShown")).toBe(false);
  });

  it("accepting when the welcome was seen before ends with no dialog", async () => {
    // After the licence is stored, the cubit reads the welcome flag again from the store; here it
    // is true, so the welcome notice is skipped.
    const { cubit, emitted } = await startCubit({ values: { launchNoticeShown: true } });
    await cubit.acceptLicense();
    expect(emitted).toEqual([licenseState, noneState]);
  });

  it("acknowledging the welcome stores its flag, then no dialog", async () => {
    const { cubit, backend, emitted } = await startCubit({ values: { licenseAgreementAccepted: true } });
    await cubit.acknowledgeWelcome();
    expect(emitted).toEqual([welcomeState, noneState]);
    expect(Object.fromEntries(backend.texts)).toEqual({ licenseAgreementAccepted: "true", launchNoticeShown: "true" });
  });

  it("a failed write keeps the state and stores nothing", async () => {
    const { cubit, backend, emitted } = await startCubit();
    // Set after the start check, so only the write made by acceptLicense meets the error.
    backend.failWrites = new Error("disk full");
    // The cubit does not catch a failed write: the rejection goes to the caller, and the emit
    // after the write is not reached.
    await expect(cubit.acceptLicense()).rejects.toThrow("disk full");
    expect(emitted).toEqual([licenseState]);
    expect(backend.texts.size).toBe(0);
  });
});

describe("a stored flag that cannot be read as a boolean", () => {
  // The last column is the key the reported error must name. Where launchNoticeShown is true
  // beside a bad licence flag, taking that flag as accepted would give the none state, so those
  // rows would show the mistake. In the last row the licence is accepted, so the check goes on to
  // the welcome flag, whose text "true" is not a boolean.
  it.each<[string, FakePreferenceSeed, LaunchDialogState, string]>([
    ["a licence flag that is text", { values: { licenseAgreementAccepted: "TRUE" } }, licenseState, "licenseAgreementAccepted"],
    ["a licence flag that is empty text", { values: { licenseAgreementAccepted: "", launchNoticeShown: true } }, licenseState, "licenseAgreementAccepted"],
    ["a licence flag that is a number", { values: { licenseAgreementAccepted: 1, launchNoticeShown: true } }, licenseState, "licenseAgreementAccepted"],
    ["a licence flag that is null", { rawTexts: { licenseAgreementAccepted: "null" } }, licenseState, "licenseAgreementAccepted"],
    ["a licence flag that is not JSON", { rawTexts: { licenseAgreementAccepted: "accepted" } }, licenseState, "licenseAgreementAccepted"],
    ["a welcome flag that is text", { values: { licenseAgreementAccepted: true, launchNoticeShown: "true" } }, welcomeState, "launchNoticeShown"],
  ])("%s counts as not set: the dialog shows, the value is reported and kept until answered", async (_case, seed, expected, key) => {
    const { backend, emitted } = await startCubit(seed);
    const before = Object.fromEntries(backend.texts);
    expect(emitted).toEqual([expected]);
    // One report is enough even with two flags: a bad licence flag ends the check before the
    // welcome flag is read.
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0].error).toBeInstanceOf(PreferenceTypeError);
    expect(reporter.captured[0].error).toMatchObject({ key });
    // Reading must not repair or remove the bad value; only an answer from the user overwrites it.
    expect(Object.fromEntries(backend.texts)).toEqual(before);
  });

  it("accepting writes true over a bad licence flag", async () => {
    // The number 1 counts as not set, so the licence shows first. Accepting replaces it with true,
    // and the welcome flag then leads to the none state.
    const { cubit, backend, emitted } = await startCubit({ values: { licenseAgreementAccepted: 1, launchNoticeShown: true } });
    await cubit.acceptLicense();
    expect(emitted).toEqual([licenseState, noneState]);
    expect(backend.texts.get("licenseAgreementAccepted")).toBe("true");
  });

  it("a preference store that cannot be opened is reported and the licence shows", async () => {
    // The loader itself rejects, so the failure comes before any flag is looked up; the store
    // catches it in the same place as a bad value.
    const unavailable = () => Promise.reject(new Error("storage unavailable"));
    const report = failureReporter(reporter);
    const cubit = new LaunchDialogsCubit(new LaunchDialogStore(unavailable, report), welcome, license, report);
    cubit.start();
    await settle();
    expect(cubit.state).toEqual(licenseState);
    // A single message, because the check stops at the licence and does not try the loader again
    // for the welcome flag.
    expect(reporter.captured.map(({ error }) => (error as Error).message)).toEqual(["storage unavailable"]);
  });
});

describe("dialog states compare by the record they hold", () => {
  // The first row builds a separate record with the same texts, so equality has to look at content
  // rather than identity. The initial and none states both list no fields, so their kinds alone
  // must keep them apart.
  it.each<[string, LaunchDialogState, LaunchDialogState, boolean]>([
    ["equal licence records", licenseState, new LicenseDialogState(new LicenseDialogConfig("License agreement", btoa("Terms"))), true],
    ["licence bodies that differ", licenseState, new LicenseDialogState(new LicenseDialogConfig("License agreement", btoa("Other"))), false],
    ["welcome and licence with the same texts", new WelcomeDialogState(new WelcomeDialogConfig("T", "B")), new LicenseDialogState(new LicenseDialogConfig("T", "B")), false],
    ["initial and none", new LaunchDialogInitialState(), noneState, false],
    ["two none states", new LaunchDialogNoneState(), noneState, true],
  ])("%s", (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});
