/*
 * Drives the launch dialogs host through whole app starts and checks the dialogs on screen, the
 * preference texts stored and the calls its fakes record. A case calls startApp, which renders the
 * host around a navigator and flushes once; it then taps or goes back, and flushes again before
 * looking at the results. The reporter and launcher are module variables renewed before each test,
 * so answers set on the launcher last for that test only. The body renderer is shared by all
 * tests, because loadDialogBodyView keeps its promise.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { LicenseDialogConfig, WelcomeDialogConfig } from "../../core/config";
import { base64OfUtf8 } from "../../core/generated/dialogs";
import { createTestAppServices, renderWithServices } from "../../app/testAppServices";
import { FakeCrashReporter } from "../../platform/crashReporter/fakeCrashReporter";
import { NavigatorView, type Navigator } from "../../platform/navigator";
import { createTestNavigator } from "../../platform/navigator/testNavigator";
import { type MemoryPreferenceBackend } from "../../platform/preferences";
import { fakePreferenceLoader, type FakePreferenceSeed } from "../../platform/preferences/fakePreferences";
import { FakeUrlLauncher } from "../../platform/urlLauncher/fakeUrlLauncher";
import type { AppExit } from "./appExit";
import { loadDialogBodyView } from "./LaunchDialog";
import { LaunchDialogsHost } from "./LaunchDialogsHost";

const welcome = new WelcomeDialogConfig("Welcome", base64OfUtf8("Selamat datang"));
const plainLicense = new LicenseDialogConfig("License agreement", base64OfUtf8("Privacy Policy\n\nLog Files"));

// The body renderer is loaded on demand; loaded once here, a dialog shows within a flush in every case.
beforeAll(async () => {
  // Throwing from the report callback makes the cached promise reject, so a failed load stops the
  // suite here; otherwise the tests would go on with UnreadableDialogBody in place of the real
  // renderer.
  await loadDialogBodyView((error) => {
    throw error;
  });
});

let reporter: FakeCrashReporter;
let launcher: FakeUrlLauncher;
beforeEach(() => {
  reporter = new FakeCrashReporter();
  launcher = new FakeUrlLauncher();
});

/**
 * The zero timeout fires after promise callbacks already queued have run, and act applies the
 * React updates and effects they cause. It covers chains of settled promises, not work that waits
 * on a longer timer.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Counts exits without ending anything, so a test can still look at the screen after the app was
 * told to close.
 */
class FakeAppExit implements AppExit {
  exits = 0;
  constructor(readonly canExit: boolean) {}
  async exit() {
    this.exits += 1;
  }
}

/**
 * Fields left out mean a store without a seed, the plain text licence and an app that cannot close
 * itself.
 */
interface Start {
  readonly seed?: FakePreferenceSeed;
  readonly license?: LicenseDialogConfig;
  readonly canExit?: boolean;
}

/** One start of the app: the host around a navigator over the given store, once the start check is done. */
async function startApp({ seed, license = plainLicense, canExit = false }: Start = {}) {
  const { load, backend } = fakePreferenceLoader(seed);
  const { navigator } = createTestNavigator();
  const appExit = new FakeAppExit(canExit);
  const done = vi.fn();
  const view = renderWithServices(
    <LaunchDialogsHost welcomeDialog={welcome} licenseDialog={license} navigator={navigator} appExit={appExit} onDone={done}>
      <NavigatorView navigator={navigator} />
    </LaunchDialogsHost>,
    createTestAppServices({ crashReporter: reporter, urlLauncher: launcher, loadPreferences: load }),
  );
  await flush();
  return { navigator, backend, appExit, done, unmount: view.unmount };
}

/** What the next start finds: the texts this one stored. */
const storedBy = (backend: MemoryPreferenceBackend): FakePreferenceSeed => ({ rawTexts: Object.fromEntries(backend.texts) });

/**
 * Gives one title for each open dialog, so an empty list means none is open and a second dialog
 * would show up as an extra entry. DialogTitle renders the h2 read here.
 */
const dialogTitles = () => screen.queryAllByRole("alertdialog").map((dialog) => dialog.querySelector("h2")?.textContent);
const dialogBody = () => document.querySelector<HTMLElement>("[data-dialog-body]")!;
/**
 * The body is drawn in a shadow root, which document and screen queries do not enter, so its
 * content has to be read from here. The root is attached in open mode, or shadowRoot would be
 * null.
 */
const bodyRoot = () => dialogBody().shadowRoot!;
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
/**
 * Returns the promise of act, which callers await so that the route change is applied before they
 * look at the screen.
 */
const back = (navigator: Navigator) => act(() => navigator.back());

describe("the launch dialogs over the navigator", () => {
  it("first start: the licence, after ACCEPT the welcome, after OK nothing (and only then done), and nothing at the next start", async () => {
    const first = await startApp();
    expect(dialogTitles()).toEqual(["License agreement"]);
    tap("ACCEPT");
    await flush();
    expect(first.backend.texts.get("licenseAgreementAccepted")).toBe("true");
    expect(dialogTitles()).toEqual(["Welcome"]);
    expect(bodyRoot().textContent).toBe("Selamat datang");
    expect(first.done).not.toHaveBeenCalled();
    tap("OK");
    await flush();
    expect(dialogTitles()).toEqual([]);
    expect(first.backend.texts.get("launchNoticeShown")).toBe("true");
    expect(first.done).toHaveBeenCalledOnce();
    // The first tree has to go before the second start, since dialogTitles searches the whole
    // document and would mix the two.
    first.unmount();

    const next = await startApp({ seed: storedBy(first.backend) });
    expect(dialogTitles()).toEqual([]);
    // One route is the page itself; an open dialog adds a second, which is why other cases expect
    // 2.
    expect(next.navigator.routes).toHaveLength(1);
    expect(next.done).toHaveBeenCalledOnce();
  });

  it("a tap beside a dialog does nothing", async () => {
    const { navigator } = await startApp();
    // With the licence open, the current route is the dialog's own. The click goes to its layer
    // element, not to the alert dialog box inside, and so stands for a tap on the barrier.
    const layer = document.querySelector(`[data-route-id="${navigator.currentRoute.id}"]`)!;
    fireEvent.click(layer);
    expect(dialogTitles()).toEqual(["License agreement"]);
  });

  it("the welcome notice closed by back counts as seen", async () => {
    // With the licence already accepted in the store, the start goes straight to the welcome.
    const { navigator, backend } = await startApp({ seed: { values: { licenseAgreementAccepted: true } } });
    expect(dialogTitles()).toEqual(["Welcome"]);
    await back(navigator);
    await flush();
    expect(dialogTitles()).toEqual([]);
    expect(backend.texts.get("launchNoticeShown")).toBe("true");
  });

  it("with only the welcome seen, ACCEPT shows no welcome", async () => {
    const { navigator } = await startApp({ seed: { values: { launchNoticeShown: true } } });
    tap("ACCEPT");
    await flush();
    expect(dialogTitles()).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
  });
});

describe("declining the licence", () => {
  it.each([
    ["DECLINE", (_navigator: Navigator) => tap("DECLINE")],
    ["the back action", (navigator: Navigator) => back(navigator)],
  ])("%s closes the app where it can close, and stores nothing", async (_case, decline) => {
    const { navigator, backend, appExit } = await startApp({ canExit: true });
    await decline(navigator);
    await flush();
    expect(appExit.exits).toBe(1);
    // Neither key is written, so the store is as empty as at a first start, which shows the
    // licence.
    expect(backend.texts.size).toBe(0);
  });

  it("DECLINE keeps the dialog open, and the launch dialogs are not done", async () => {
    const { done } = await startApp({ canExit: true });
    tap("DECLINE");
    await flush();
    expect(dialogTitles()).toEqual(["License agreement"]);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ["DECLINE", (_navigator: Navigator) => tap("DECLINE")],
    ["the back action", (navigator: Navigator) => back(navigator)],
  ])("where the app cannot close, %s leads to a screen that needs the licence and back to it", async (_case, decline) => {
    const { navigator, backend, appExit } = await startApp({ canExit: false });
    await decline(navigator);
    await flush();
    expect(appExit.exits).toBe(0);
    expect(screen.getByText("License agreement not accepted")).toBeTruthy();
    // Back does not get past the notice.
    await back(navigator);
    expect(screen.getByText("License agreement not accepted")).toBeTruthy();

    tap("READ THE LICENSE AGREEMENT");
    await flush();
    expect(screen.queryByText("License agreement not accepted")).toBeNull();
    expect(dialogTitles()).toEqual(["License agreement"]);
    // The page and the reopened licence make 2 routes; a notice left as a route beneath the dialog
    // would make it 3.
    expect(navigator.routes).toHaveLength(2);
    expect(backend.texts.size).toBe(0);

    tap("ACCEPT");
    await flush();
    expect(dialogTitles()).toEqual(["Welcome"]);
  });
});

describe("the dialog body", () => {
  const htmlLicense = (html: string) => new LicenseDialogConfig("License agreement", base64OfUtf8(html));

  // Each payload would set ran on the test's window; the frame has to go through parent, because
  // srcdoc content has a window of its own.
  it.each([
    ["a script", '<p>Terms</p><script>window.ran = true</script>'],
    ["an event handler", '<p onclick="window.ran = true">Terms</p><img src="x" onerror="window.ran = true">'],
    ["a script address", '<p>Terms</p><a href="javascript:window.ran = true">more</a>'],
    ["a frame", '<p>Terms</p><iframe srcdoc="<script>parent.ran = true</script>"></iframe>'],
  ])("is sanitised of %s", async (_case, html) => {
    await startApp({ license: htmlLicense(html) });
    const root = bodyRoot();
    expect(root.textContent).toContain("Terms");
    // A script inserted through innerHTML does not run even when it is left in, so the check of
    // ran alone would not show that it was removed.
    expect(root.querySelectorAll("script, iframe")).toHaveLength(0);
    const attributes = [...root.querySelectorAll("*")].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith("on"))).toEqual([]);
    expect(root.innerHTML).not.toContain("javascript:");
    expect((window as { ran?: boolean }).ran).toBeUndefined();
  });

  it("keeps its own styles inside the dialog", async () => {
    await startApp({ license: htmlLicense("<style>p { color: red }</style><p>Terms</p>") });
    expect(bodyRoot().querySelector("style")?.textContent).toBe("p { color: red }");
    // This query does not reach into shadow roots, so the list holds page styles only, and the
    // licence's rule would appear in it only if it had leaked out.
    const pageStyles = [...document.querySelectorAll("style")].map((style) => style.textContent);
    expect(pageStyles).not.toContain("p { color: red }");
  });

  // For plain text the host gets "pre-line"; without it the blank line between "Privacy Policy"
  // and "Log Files" would collapse into a space. For HTML the style is left undefined, which reads
  // back as an empty string.
  it.each([
    ["plain text keeps its line breaks", "Privacy Policy\n\nLog Files", "pre-line"],
    ["HTML lays itself out", "<h3>Privacy Policy</h3>\n<p>Log Files</p>", ""],
  ])("%s", async (_case, text, whiteSpace) => {
    await startApp({ license: htmlLicense(text) });
    expect(dialogBody().style.whiteSpace).toBe(whiteSpace);
    expect(dialogBody().style.margin).toBe("0px");
    expect(dialogBody().style.padding).toBe("0px");
  });

  it("opens a link outside the app and stays open", async () => {
    const { navigator } = await startApp({
      license: htmlLicense('<p>See <a href="https://policies.google.com/technologies/ads"><b>Google</b></a> and <a>no address</a></p>'),
    });
    const open = vi.spyOn(window, "open");
    // The click lands on the b inside the link, so the handler has to climb to the enclosing
    // anchor to find the address.
    fireEvent.click(bodyRoot().querySelector("b")!);
    // The second anchor has no href: its click is cancelled but passes nothing on, so launched
    // below holds one address, not two.
    fireEvent.click(bodyRoot().querySelectorAll("a")[1]);
    await flush();
    expect(launcher.launched).toEqual(["https://policies.google.com/technologies/ads"]);
    expect(open).not.toHaveBeenCalled();
    expect(dialogTitles()).toEqual(["License agreement"]);
    expect(navigator.routes).toHaveLength(2);
    open.mockRestore();
  });

  it("opens a link without asking first whether it can be, and a link that does not open is not reported", async () => {
    // An opening that asked first would be told no here and stop; the false launch result then
    // makes the opening itself fail.
    launcher.canLaunch = () => false;
    launcher.launchResult = false;
    await startApp({ license: htmlLicense('<a href="ftp://files.example/terms">terms</a>') });
    fireEvent.click(bodyRoot().querySelector("a")!);
    await flush();
    // The whole call list is compared, so a second launch or another recorded operation would fail
    // the case.
    expect(launcher.calls).toEqual([{ operation: "launchUrl", url: "ftp://files.example/terms", options: { webAddress: false } }]);
    expect(reporter.captured).toEqual([]);
    expect(dialogTitles()).toEqual(["License agreement"]);
  });

  it("a body that cannot be decoded is reported, and the dialog keeps its buttons", async () => {
    // The space and the exclamation mark are outside the Base64 alphabet, so decoding throws.
    // LaunchDialogBody catches that, reports it from an effect and draws the fallback line, while
    // the title and buttons come from the surrounding dialog.
    await startApp({ license: new LicenseDialogConfig("License agreement", "not base64!") });
    expect(screen.getByRole("alert").textContent).toBe("The text of this dialog could not be read.");
    expect(reporter.captured.map(({ error }) => (error as Error).message)).toEqual(["The dialog body is not valid Base64"]);
    expect(screen.getByRole("button", { name: "ACCEPT" })).toBeTruthy();
  });
});
