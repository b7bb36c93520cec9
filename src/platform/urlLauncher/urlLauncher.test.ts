/*
 * Checks which links the browser and phone launchers accept and by which route each link leaves
 * the app. The routes are replaced by recorders: `window.open` and the anchor click through spies,
 * the in-app browser tab through a module mock. Nothing is really opened, and a refused link shows
 * as empty recordings.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { nativeUrlLauncher } from "./nativeUrlLauncher";
import { webUrlLauncher } from "./webUrlLauncher";

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created through
 * `vi.hoisted` to exist by then.
 */
const { browserOpen } = vi.hoisted(() => ({ browserOpen: vi.fn(async () => {}) }));
vi.mock("@capacitor/browser", () => ({ Browser: { open: browserOpen } }));

afterEach(() => {
  vi.restoreAllMocks();
  // This mock is shared by the whole module, so its recorded calls are cleared to keep the exact
  // call count below valid.
  browserOpen.mockClear();
});

function spyOnAnchorClicks(): string[] {
  const followed: string[] = [];
  // A plain function, not an arrow, because `this` has to be the clicked anchor. Replacing the
  // click also keeps the test page from navigating.
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    followed.push(this.href);
  });
  return followed;
}

describe("the browser's URL launcher", () => {
  it.each([
    ["https://lumeradi.example", true],
    ["HTTP://lumeradi.example", true],
    ["mailto:hello@lumeradi.example", true],
    ["tel:+6221555", true],
    ["sms:+6221555", true],
    ["market://details?id=com.lumeradi.sambutan", false],
    ["hello@lumeradi.example", false],
    ["javascript:alert(1)", false],
    ["pluvineV3://open", false],
    ["", false],
  ])("can launch %s: %s", async (url, expected) => {
    // The rows fix that the scheme's case does not matter and that text without a scheme, even the
    // empty string, is refused.
    expect(await webUrlLauncher.canLaunchUrl(url)).toBe(expected);
  });

  it("opens a web address in a new tab that cannot reach the app", async () => {
    // With `noopener`, `window.open` gives null even when the tab opens, so the launcher must not
    // take null as a failure.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(await webUrlLauncher.launchUrl("https://lumeradi.example", { webAddress: true })).toBe(true);
    expect(open).toHaveBeenCalledWith("https://lumeradi.example", "_blank", "noopener,noreferrer");
  });

  it("follows a mail link through an anchor and leaves no anchor behind", async () => {
    const followed = spyOnAnchorClicks();
    expect(await webUrlLauncher.launchUrl("mailto:hello@lumeradi.example", { webAddress: false })).toBe(true);
    expect(followed).toEqual(["mailto:hello@lumeradi.example"]);
    expect(document.querySelectorAll("a")).toHaveLength(0);
  });

  it("answers false and opens nothing for a store link", async () => {
    const open = vi.spyOn(window, "open");
    const followed = spyOnAnchorClicks();
    expect(await webUrlLauncher.launchUrl("market://details?id=x", { webAddress: false })).toBe(false);
    // Both ways out are compared together, so a refused link that slipped through either one would
    // show.
    expect([open.mock.calls, followed]).toEqual([[], []]);
  });
});

describe("the phone's URL launcher", () => {
  it("knows the store scheme on Android only", async () => {
    const url = "market://details?id=com.lumeradi.sambutan";
    expect(await nativeUrlLauncher("android").canLaunchUrl(url)).toBe(true);
    expect(await nativeUrlLauncher("ios").canLaunchUrl(url)).toBe(false);
  });

  it("opens web addresses in the in-app browser tab and hands other links to the system", async () => {
    const followed = spyOnAnchorClicks();
    const launcher = nativeUrlLauncher("android");
    await launcher.launchUrl("https://lumeradi.example", { webAddress: true });
    await launcher.launchUrl("market://details?id=x", { webAddress: false });
    // Exactly one call also proves that the store link did not go to the in-app tab, which takes
    // web addresses only.
    expect(browserOpen).toHaveBeenCalledExactlyOnceWith({ url: "https://lumeradi.example" });
    expect(followed).toEqual(["market://details?id=x"]);
  });
});
