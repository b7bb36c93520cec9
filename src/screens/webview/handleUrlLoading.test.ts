/*
 * Checks what `handleUrlLoading` decides for a link, "allow" to let the web view load it or
 * "cancel" to stop it, and which action it starts on the way. Each test hands it a set of
 * recording actions, awaits the decision and then compares the recorded calls and debug lines. App
 * links are resolved against the generated screen list, so the expected routes must exist there.
 * The last tests replace single actions to see how a failing screen list and unfinished or failed
 * work affect the decision.
 */
import { describe, expect, it } from "vitest";
import type { PageConfig, WebViewPageConfig } from "../../core/config";
import { screenList } from "../../core/generated/screens";
import { handleUrlLoading, type PageLinkActions } from "./handleUrlLoading";

const birthPage = "/custompage_1623688793_52126cca54";

/** Link actions that record what they were asked to do. */
function recordingActions(overrides: Partial<PageLinkActions> = {}) {
  // `calls` keeps every started action as text in order, so one comparison also proves that
  // nothing else ran. `opened` and `navigated` keep the objects themselves for identity checks.
  const calls: string[] = [];
  const opened: Array<{ route: string; rest: string; definition: WebViewPageConfig }> = [];
  const navigated: PageConfig[] = [];
  const debug: string[] = [];
  // The overrides are spread last, so a replaced action no longer records anything unless the test
  // does so itself.
  const actions: PageLinkActions = {
    appBaseUrl: "https://app.test/lumeradi/",
    screens: screenList,
    openPackagedPage: async (route, rest, definition) => {
      calls.push(`open ${route} ${rest}`);
      opened.push({ route, rest, definition });
    },
    navigate: async (destination) => {
      calls.push(`navigate ${destination.route}`);
      navigated.push(destination);
    },
    launchUrl: async (url) => void calls.push(`launch ${url}`),
    debugPrint: (text) => void debug.push(text),
    ...overrides,
  };
  // These are the live arrays: they fill up as the handler runs, so a test reads them after
  // awaiting the decision.
  return { actions, calls, opened, navigated, debug };
}

/**
 * A route missing from the list throws here instead of yielding undefined, which could make a
 * later comparison misleading.
 */
const pageOf = (route: string) => screenList().find((entry) => entry.page.route === route)!.page;

describe("handleUrlLoading", () => {
  // App links carry the route without its slash, hence `slice(1)`. A rest matters only for a web
  // view page: "about/x" navigates to "/about" and drops "/x". Addresses that leave the app are
  // launched exactly as written, capitals included. An address counts as the app's own only below
  // the full base URL, so the same origin outside "/lumeradi/" is launched, as is the same address
  // on plain http.
  it.each([
    ["app link with a rest", `pluvinev3://${birthPage.slice(1)}/index.html`, "cancel", [`open ${birthPage} /index.html`]],
    ["app link in the other form", `pluvineV3://${birthPage.slice(1)}/index.html`, "cancel", [`open ${birthPage} /index.html`]],
    ["app link without a rest", `pluvineV3://${birthPage.slice(1)}`, "cancel", [`navigate ${birthPage}`]],
    ["app link to a page that is not a web view", "pluvinev3://about/x", "cancel", ["navigate /about"]],
    ["app link to the dashboard", "pluvinev3://dashboard_1622552654_169d859649", "cancel", ["navigate /dashboard_1622552654_169d859649"]],
    ["app link to no screen", "pluvinev3://nosuchpage/index.html", "cancel", []],
    ["scheme in capitals", `PLUVINEV3://${birthPage.slice(1)}/index.html`, "allow", []],
    ["web link", "https://lumeradi.example/a", "cancel", ["launch https://lumeradi.example/a"]],
    ["web link in capitals", "HTTPS://Lumeradi.example/A", "cancel", ["launch HTTPS://Lumeradi.example/A"]],
    ["plain http link", "http://lumeradi.example", "cancel", ["launch http://lumeradi.example"]],
    ["mail link, mixed case", "Mailto:Hello@lumeradi.example", "cancel", ["launch Mailto:Hello@lumeradi.example"]],
    ["text message", "sms:+6221555", "cancel", ["launch sms:+6221555"]],
    ["store link", "market://details?id=com.lumeradi", "cancel", ["launch market://details?id=com.lumeradi"]],
    ["phone link", "tel:+6221555", "cancel", ["launch tel:+6221555"]],
    ["blank page", "about:blank", "allow", []],
    ["file link", "file:///sdcard/page.html", "allow", []],
    ["relative link between a page's files", "other.html", "allow", []],
    ["another file of the app", "https://app.test/lumeradi/downloaded_assets/custompage_1_a/other.html", "allow", []],
    ["the app's origin outside its base", "https://app.test/elsewhere.html", "cancel", ["launch https://app.test/elsewhere.html"]],
    ["a look-alike host", "https://app.test.example/lumeradi/x.html", "cancel", ["launch https://app.test.example/lumeradi/x.html"]],
    ["the app's host on plain http", "http://app.test/lumeradi/x.html", "cancel", ["launch http://app.test/lumeradi/x.html"]],
    ["empty URL", "", "allow", []],
  ])("%s: %s → %s", async (_case, url, decision, calls) => {
    const recording = recordingActions();
    await expect(handleUrlLoading({ url }, recording.actions)).resolves.toBe(decision);
    expect(recording.calls).toEqual(calls);
    // Holds for the link to no screen as well: it is cancelled silently, without a debug line.
    expect(recording.debug).toEqual([]);
  });

  // The opener and the navigation must receive the object from the screen list, not an equal copy,
  // which is why `toBe` is used beside `toEqual`.
  it("hands the found definition itself to the packaged-page opener and to the navigation", async () => {
    const recording = recordingActions();
    await handleUrlLoading({ url: `pluvinev3://${birthPage.slice(1)}/index.html` }, recording.actions);
    await handleUrlLoading({ url: "pluvinev3://about/x" }, recording.actions);
    expect(recording.opened[0].definition).toBe(pageOf(birthPage));
    expect(recording.navigated).toEqual([pageOf("/about")]);
    expect(recording.navigated[0]).toBe(pageOf("/about"));
  });

  // A crafted rest could reach files outside the page's folder; the link does nothing.
  it.each([
    `pluvinev3://${birthPage.slice(1)}/../../index.html`,
    `pluvinev3://${birthPage.slice(1)}/%2e%2e/%2e%2e/index.html`,
    `pluvinev3://${birthPage.slice(1)}//evil.example/x`,
    `pluvinev3://${birthPage.slice(1)}/\\evil`,
    `pluvinev3://${birthPage.slice(1)}/javascript:alert(1)`,
  ])("refuses %s: cancel, nothing opens, a debug line", async (url) => {
    // The route in each of these links is a real content page, so the refusal can come only from
    // the rest.
    const recording = recordingActions();
    await expect(handleUrlLoading({ url }, recording.actions)).resolves.toBe("cancel");
    expect(recording.calls).toEqual([]);
    // Exactly one line is expected. The pattern leaves the printed link open but requires a reason
    // starting with "it contains", which all five rests produce.
    expect(recording.debug).toEqual([expect.stringMatching(new RegExp(`^Refused the link .+: it contains`))]);
  });

  it("prints the error and lets the web view load the link when the screen list cannot be read", async () => {
    // The override throws synchronously while the link is being resolved. The handler must turn
    // that into a decision instead of a rejection, so the web view still gets an answer.
    const recording = recordingActions({
      screens: () => {
        throw new Error("no configuration");
      },
    });
    await expect(handleUrlLoading({ url: "pluvinev3://about" }, recording.actions)).resolves.toBe("allow");
    expect(recording.debug).toEqual(["Error: no configuration"]);
    expect(recording.calls).toEqual([]);
  });

  it("decides at once, without waiting for the work it starts, whose failure stays uncaught", async () => {
    // Keeps the rejected promise so that the test can inspect it after the decision has been made.
    const launches: Promise<void>[] = [];
    // Replaced by the promise's own `resolve` once the opener is called, which lets the test
    // choose when opening ends.
    let finishOpen: () => void = () => {};
    const recording = recordingActions({
      launchUrl: (url) => {
        const launch = Promise.reject(`Could not launch ${url}`);
        launches.push(launch);
        return launch;
      },
      openPackagedPage: () => new Promise<void>((resolve) => (finishOpen = resolve)),
    });
    await expect(handleUrlLoading({ url: "mailto:x" }, recording.actions)).resolves.toBe("cancel");
    // The opener's promise is still pending here. A handler that waited for it would never decide,
    // and the test would time out.
    await expect(handleUrlLoading({ url: `pluvinev3://${birthPage.slice(1)}/index.html` }, recording.actions)).resolves.toBe(
      "cancel",
    );
    // Releases the opener only after its decision was received, so no promise is left pending.
    finishOpen();
    // The decision did not consume the rejection: it is still there for the app's error handling.
    await expect(launches[0]).rejects.toBe("Could not launch mailto:x");
  });
});
