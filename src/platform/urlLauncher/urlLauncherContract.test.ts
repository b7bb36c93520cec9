/*
 * Holds the browser, Android, iOS and fake launchers to the same promises about which links they
 * open. Each table row builds a harness that pairs a launcher with a way to read what it has
 * opened so far, whatever route the link took. The tests then compare that list with the links
 * handed in. Only the store link is expected to differ between platforms.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Platform } from "../platform";
import { FakeUrlLauncher } from "./fakeUrlLauncher";
import { nativeUrlLauncher } from "./nativeUrlLauncher";
import type { UrlLauncher } from "./urlLauncher";
import { isLaunchable, isWebAddress } from "./urlScheme";
import { webUrlLauncher } from "./webUrlLauncher";

/**
 * The parameter is typed although unused, so that `mock.calls` carries the `url` that `phone`
 * reads.
 */
const { browserOpen } = vi.hoisted(() => ({ browserOpen: vi.fn(async (_options: { url: string }) => {}) }));
vi.mock("@capacitor/browser", () => ({ Browser: { open: browserOpen } }));

/** A launcher and the links it has handed to the system so far. */
interface Harness {
  readonly launcher: UrlLauncher;
  /**
   * A function rather than a list, so that it is read after the launches and not when the harness
   * is built.
   */
  opened(): readonly string[];
}

/** Links a launcher followed by a click (they leave the web view) or opened with window.open. */
function watchBrowser(): () => string[] {
  const opened: string[] = [];
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
    opened.push(this.href);
  });
  vi.spyOn(window, "open").mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  return () => [...opened];
}

/**
 * Gives a factory instead of a harness: the spies must be installed inside each test, because
 * `afterEach` restores them.
 */
function phone(platform: Exclude<Platform, "web">): () => Harness {
  return () => {
    const followed = watchBrowser();
    return {
      launcher: nativeUrlLauncher(platform),
      // In-app tabs are listed before clicked links, whatever the real order. This matches
      // `openable` only because its web addresses come first.
      opened: () => [...browserOpen.mock.calls.map(([options]) => options.url), ...followed()],
    };
  };
}

// Every launcher keeps the same promises; they differ only in the schemes
// their system handles (the fake is set up with the browser's).
const launchers: [string, Platform, () => Harness][] = [
  ["the browser's launcher", "web", () => ({ launcher: webUrlLauncher, opened: watchBrowser() })],
  ["the Android launcher", "android", phone("android")],
  ["the iOS launcher", "ios", phone("ios")],
  [
    "the fake launcher",
    "web",
    () => {
      // The fake accepts every link by default, so it is given the browser's rule to be able to
      // refuse any.
      const fake = new FakeUrlLauncher((url) => isLaunchable(url, "web"));
      return { launcher: fake, opened: () => fake.launched };
    },
  ],
];

const openable = ["https://lumeradi.example/a?b=c", "HTTP://lumeradi.example", "mailto:hello@lumeradi.example", "tel:+6221555", "sms:+6221555"];
const neverOpened = ["javascript:alert(1)", "data:text/html,<b>x</b>", "hello@lumeradi.example", "pluvineV3://open", ""];
const storeLink = "market://details?id=com.lumeradi.sambutan";

afterEach(() => {
  vi.restoreAllMocks();
  browserOpen.mockClear();
});

describe.each(launchers)("%s", (_name, platform, create) => {
  it("can launch web, mail, telephone and SMS links, and hands each to the system once", async () => {
    const { launcher, opened } = create();
    for (const url of openable) {
      expect(await launcher.canLaunchUrl(url)).toBe(true);
      // `webAddress` is derived from each link, so `mailto:` is launched with false and `https:`
      // with true.
      expect(await launcher.launchUrl(url, { webAddress: isWebAddress(url) })).toBe(true);
    }
    expect(opened().map((url) => url.toLowerCase().replace(/\/$/, ""))).toEqual(openable.map((url) => url.toLowerCase()));
  });

  it("refuses script, data, bare and unknown links, answering false and opening nothing", async () => {
    const { launcher, opened } = create();
    for (const url of neverOpened) {
      expect(await launcher.canLaunchUrl(url)).toBe(false);
      // `launchUrl` has to refuse by itself; a caller need not have asked `canLaunchUrl` first.
      expect(await launcher.launchUrl(url, { webAddress: false })).toBe(false);
    }
    expect(opened()).toEqual([]);
  });

  it("opens the store link exactly where it can launch it", async () => {
    const { launcher, opened } = create();
    // One flag drives all three expectations: on Android the link is accepted and opened once,
    // elsewhere it is refused and the list stays empty.
    const launchable = platform === "android";
    expect(await launcher.canLaunchUrl(storeLink)).toBe(launchable);
    expect(await launcher.launchUrl(storeLink, { webAddress: false })).toBe(launchable);
    expect(opened()).toEqual(launchable ? [storeLink] : []);
  });
});
