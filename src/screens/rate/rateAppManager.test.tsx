/*
 * Drives a `RateAppManager` with a real `RatePrompt` over fake services and a rendered navigator,
 * then checks the dialog on screen, the stored texts, the review operations and the captured
 * failures. Initialisation and the dialog's opening are both asynchronous, so a test acts, lets
 * pending work settle and then asserts. The cases follow the manager from setup, through frame
 * checks and the launch-dialog hold, to the answers and the iOS review dialog.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { createTestAppServices, renderWithServices } from "../../app/testAppServices";
import { beforeEach, describe, expect, it } from "vitest";
import { RateAppConfig, type AppConfig } from "../../core/config";
import { FakeCrashReporter } from "../../platform/crashReporter/fakeCrashReporter";
import { DialogRoute, NavigatorView, type Navigator } from "../../platform/navigator";
import { createTestNavigator } from "../../platform/navigator/testNavigator";
import type { FakePreferenceSeed } from "../../platform/preferences/fakePreferences";
import type { Platform } from "../../platform/platform";
import { failureReporter } from "../launchDialogs/reportFailure";
import { RateAppManager } from "./rateAppManager";
import { RatePrompt } from "./ratePrompt";
import { day, firstStart, rateConfig, rateTestServices, type RateTestServices } from "./rateTestServices";

/**
 * Made anew before each test, because captured failures accumulate and the tests compare the whole
 * list or its length.
 */
let reporter: FakeCrashReporter;
beforeEach(() => {
  reporter = new FakeCrashReporter();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so the chains over the fakes
 * finish first; `act` flushes the React updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The cast is enough because `initRateApp` reads nothing but `rateApp` from the configuration.
 */
const appConfig = (rateApp: RateAppConfig) => ({ rateApp }) as AppConfig;
/**
 * Due at `firstStart`: the minimum date lies one day back and no answer is stored. Initialisation
 * raises the launch count from 3 to 4.
 */
const dueSeed: FakePreferenceSeed = { values: { rateApp_minimumDate: firstStart - day, rateApp_launches: 3, rateApp_doNotOpenAgain: false } };

interface Setup {
  readonly seed?: FakePreferenceSeed;
  readonly platform?: Platform;
  readonly config?: RateAppConfig;
}

/** A manager set up over fake services, a navigator on screen, once the prompt's initialisation is done. */
async function setUp({ seed = dueSeed, platform = "android", config = rateConfig }: Setup = {}) {
  const services: RateTestServices = await rateTestServices(seed, platform);
  const manager = new RateAppManager((settings) => new RatePrompt(settings, services), failureReporter(reporter));
  const { navigator } = createTestNavigator();
  // The rendered services share `reporter` with the manager, so a failure caught inside the dialog
  // and one caught by the manager land in the same list.
  renderWithServices(<NavigatorView navigator={navigator} />, createTestAppServices({ crashReporter: reporter }));
  manager.initRateApp(appConfig(config));
  await settle();
  // `checkRatePrompt` returns before the dialog is pushed, since `showRateDialog` first awaits the
  // "dialogOpened" event; without settling, a test would look too early.
  const check = async () => {
    act(() => manager.checkRatePrompt(navigator));
    await settle();
  };
  return { manager, services, navigator, check };
}

/**
 * The query form gives an empty list when nothing matches instead of throwing, so absence can be
 * asserted too.
 */
const rateDialogs = () => screen.queryAllByRole("alertdialog");
const back = (navigator: Navigator) => act(() => navigator.back());

describe("setting up", () => {
  it("a disabled configuration makes no prompt, stores nothing and never shows a dialog", async () => {
    const { manager, services, check } = await setUp({ seed: {}, config: new RateAppConfig(false, 1, 1, "id", "m") });
    await check();
    // `initRateApp` returns before calling the factory when the configuration is disabled, so no
    // launch is counted and the store stays empty.
    expect([manager.ratePrompt, manager.ready, services.stored(), rateDialogs()]).toEqual([undefined, false, {}, []]);
  });

  it("runs once", async () => {
    const { manager } = await setUp();
    expect(() => manager.initRateApp(appConfig(rateConfig))).toThrow("already been set up");
  });

  it("an unset manager checks nothing", () => {
    const { navigator } = createTestNavigator();
    // The factory throws to prove it is not reached: without a configuration, `checkRatePrompt`
    // returns at its first guard.
    expect(() => new RateAppManager(() => {
      throw new Error("an unset manager makes no prompt");
    }, failureReporter(reporter)).checkRatePrompt(navigator)).not.toThrow();
  });

  it("a stored value of the wrong type is reported, left as it is, and no prompt shows this run", async () => {
    // The launch count is text here, so `getInt` throws while the conditions are still being read,
    // before the "initialized" event could write anything.
    const seed = { values: { rateApp_minimumDate: firstStart - day, rateApp_launches: "3", rateApp_doNotOpenAgain: false } };
    const { manager, services, check } = await setUp({ seed });
    await check();
    expect(manager.ready).toBe(false);
    expect(reporter.captured).toHaveLength(1);
    expect(reporter.captured[0].error).toMatchObject({ key: "rateApp_launches" });
    // The inner quotes belong to the stored text: the value is still a string and was not
    // rewritten as the number 3 or 4.
    expect(services.stored().rateApp_launches).toBe('"3"');
    expect(rateDialogs()).toEqual([]);
  });
});

describe("the check after a frame", () => {
  it("no prompt on the first day", async () => {
    // With nothing stored, the minimum date becomes `firstStart` plus one day, which the clock has
    // not passed.
    const { check } = await setUp({ seed: {} });
    await check();
    expect(rateDialogs()).toEqual([]);
  });

  it("a due prompt shows the rate dialog with the configured message", async () => {
    const { check } = await setUp();
    await check();
    expect(rateDialogs()).toHaveLength(1);
    expect(screen.getByText("Rate app")).toBeTruthy();
    expect(screen.getByText("Please rate us.")).toBeTruthy();
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["RATE", "NO THANKS", "MAYBE LATER"]);
  });

  it("checks from later frames while the dialog is open show no second one", async () => {
    const { check, navigator } = await setUp();
    await check();
    await check();
    await check();
    expect(rateDialogs()).toHaveLength(1);
    // One page and one dialog. The conditions are still met while the dialog is open, as
    // "dialogOpened" changes none of them; the route on top not being a page is what stops the
    // later checks.
    expect(navigator.routes).toHaveLength(2);
  });

  it("waits while a dialog lies on top of the pages", async () => {
    const { check, navigator } = await setUp();
    // `void` keeps the push's promise from being returned to `act`, which would otherwise wait for
    // a dialog that is still open.
    act(() => void navigator.push(new DialogRoute({ builder: () => <p>License agreement</p> })));
    await check();
    expect(rateDialogs()).toEqual([]);
    await back(navigator);
    await check();
    expect(rateDialogs()).toHaveLength(1);
  });

  /** A manager whose initialisation has only been started, over a navigator on screen. */
  async function startManager() {
    const services = await rateTestServices(dueSeed, "android");
    const manager = new RateAppManager((settings) => new RatePrompt(settings, services), failureReporter(reporter));
    const { navigator } = createTestNavigator();
    renderWithServices(<NavigatorView navigator={navigator} />, createTestAppServices({ crashReporter: reporter }));
    return { manager, navigator };
  }

  it("a prompt due at launch shows once its initialisation completes, when the first frame's check came too early", async () => {
    const { manager, navigator } = await startManager();
    manager.initRateApp(appConfig(rateConfig));
    // This early check shows nothing but records the navigator, which the manager uses to check
    // again when initialisation completes. The test makes no second check itself.
    act(() => manager.checkRatePrompt(navigator));
    expect([manager.ready, rateDialogs()]).toEqual([false, []]);
    await settle();
    expect(rateDialogs()).toHaveLength(1);
  });

  it("held for the launch dialogs, the prompt shows when they are done and not before", async () => {
    const { manager, navigator } = await startManager();
    manager.initRateApp(appConfig(rateConfig));
    // The hold has to block both paths: the check the manager makes when initialisation completes,
    // and the explicit one after it. `ready` is true by then, so the hold alone keeps the dialog
    // away.
    manager.holdForLaunchDialogs();
    act(() => manager.checkRatePrompt(navigator));
    await settle();
    act(() => manager.checkRatePrompt(navigator));
    expect([manager.ready, rateDialogs()]).toEqual([true, []]);
    act(() => manager.launchDialogsDone(navigator));
    await settle();
    expect(rateDialogs()).toHaveLength(1);
  });

  // Both outcomes start from `dueSeed` with the launch counted, 3 + 1 = 4. A "later" moves the
  // date to `firstStart` plus one remind day and leaves the count at 4, as `remindLaunches` is 0;
  // an answer keeps the date and sets the flag.
  const later = { rateApp_minimumDate: String(firstStart + day), rateApp_launches: "4", rateApp_doNotOpenAgain: "false" };
  const answered = { rateApp_minimumDate: String(firstStart - day), rateApp_launches: "4", rateApp_doNotOpenAgain: "true" };
  // The last column is how many times the store page opens. A tap beside the dialog and the back
  // action close it without an answer, so `onDismissed` stores a "later", giving the same result
  // as the button.
  it.each<[string, (navigator: Navigator) => unknown, Record<string, string>, number]>([
    ["RATE", () => fireEvent.click(screen.getByRole("button", { name: "RATE" })), answered, 1],
    ["NO THANKS", () => fireEvent.click(screen.getByRole("button", { name: "NO THANKS" })), answered, 0],
    ["MAYBE LATER", () => fireEvent.click(screen.getByRole("button", { name: "MAYBE LATER" })), later, 0],
    ["a tap beside the dialog", (navigator) => fireEvent.click(document.querySelector(`[data-route-id="${navigator.currentRoute.id}"]`)!), later, 0],
    ["the back action", (navigator) => back(navigator), later, 0],
  ])("%s closes the dialog and stores its answer", async (_case, answer, stored, storePages) => {
    const { check, navigator, services } = await setUp();
    await check();
    await answer(navigator);
    await settle();
    expect(rateDialogs()).toEqual([]);
    expect(services.stored()).toEqual(stored);
    expect(services.storeReview.operations.filter((operation) => operation === "openStorePage")).toHaveLength(storePages);
    // The next frame of the same day finds nothing due.
    await check();
    expect(rateDialogs()).toEqual([]);
  });

  it("a store page that cannot be opened is reported; the answer is kept", async () => {
    const { check, services } = await setUp();
    // The answer and the store page are started separately, each with its own catch, so a failing
    // page does not undo the stored flag.
    services.storeReview.storePageFailure = new Error("Could not open the store page");
    await check();
    fireEvent.click(screen.getByRole("button", { name: "RATE" }));
    await settle();
    expect(reporter.captured.map(({ error }) => (error as Error).message)).toEqual(["Could not open the store page"]);
    expect(services.stored().rateApp_doNotOpenAgain).toBe("true");
  });
});

describe("the platform's review dialog", () => {
  it("on iOS it takes the place of the own dialog and counts as a later", async () => {
    const { check, services } = await setUp({ platform: "ios" });
    services.storeReview.nativeReviewAvailable = true;
    await check();
    expect(rateDialogs()).toEqual([]);
    // The list is exact: availability is asked first, then the review is requested. The "later" is
    // stored between the two, which moves the date one day past `firstStart`.
    expect(services.storeReview.operations).toEqual(["isNativeReviewAvailable", "requestNativeReview"]);
    expect(services.stored().rateApp_minimumDate).toBe(String(firstStart + day));
  });

  // Either condition failing leads to the own dialog: iOS without a review dialog, or another
  // platform even when the fake says one is available.
  it.each<[Platform, boolean]>([
    ["ios", false],
    ["android", true],
    ["web", true],
  ])("on %s with a review dialog there: %s, the own dialog shows", async (platform, available) => {
    const { check, services } = await setUp({ platform });
    services.storeReview.nativeReviewAvailable = available;
    await check();
    expect(rateDialogs()).toHaveLength(1);
    expect(services.storeReview.operations).not.toContain("requestNativeReview");
  });
});
