/*
 * Renders RemoteWebView both ways: in a browser as a sandboxed frame with a reachability probe and
 * a message bridge, and on a phone as a page handed to the in-app browser. The platform, the
 * browser plugin and fetch are replaced, so cases fire the plugin's events by hand and read the
 * outcome from callbacks and recorded calls.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createRefreshController } from "../webview";
import { bridgeChannel } from "./javaScriptBridge";
import type { RemoteWebViewController } from "./remoteWebViewTypes";
import { RemoteWebView } from "./RemoteWebView";

/**
 * The vi.mock calls are hoisted above the imports, so what their factories use has to be created
 * in vi.hoisted. `platform.current` is read on each call, which lets a case switch platform after
 * the modules have loaded.
 */
const { platform, browser } = vi.hoisted(() => {
  const listeners = new Map<string, () => void>();
  return {
    platform: { current: "web" as "web" | "android" },
    browser: {
      listeners,
      open: vi.fn(async (_options: { url: string }) => {}),
      close: vi.fn(async () => {}),
      addListener: vi.fn(async (name: string, listener: () => void) => {
        // One listener per event name, removed again by its handle, so an empty map means that
        // nothing is still listening.
        listeners.set(name, listener);
        return { remove: async () => void listeners.delete(name) };
      }),
    },
  };
});
vi.mock("../platform", () => ({ currentPlatform: () => platform.current }));
vi.mock("@capacitor/browser", () => ({ Browser: browser }));

const promo = "https://promo.lumeradi.example/banner?id=3";

let fetches: string[];
beforeEach(() => {
  fetches = [];
  // The reachability probe: answered here, never on the network.
  vi.spyOn(globalThis, "fetch").mockImplementation(async (input) => {
    fetches.push(String(input));
    return new Response(null, { status: 200 });
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  platform.current = "web";
  browser.listeners.clear();
  // mockClear drops the recorded calls but keeps the implementation, which later cases still need.
  browser.open.mockClear();
  browser.close.mockClear();
});

async function flush() {
  // Lets chained promises settle inside act, so that the state they set is rendered before the
  // case goes on. It does not wait for timers.
  await act(async () => {
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

describe("RemoteWebView in the browser", () => {
  it("shows the page in a sandboxed frame that cannot reach the app, after its server answered", async () => {
    render(<RemoteWebView url={promo} title="Promotion" />);
    const frame = screen.getByTitle("Promotion") as HTMLIFrameElement;
    expect(frame.getAttribute("sandbox")).toBe("allow-scripts allow-same-origin allow-forms");
    expect(frame.getAttribute("referrerpolicy")).toBe("no-referrer");
    expect(frame.getAttribute("src")).toBe(promo);
    expect(frame.style.visibility).toBe("hidden");
    await flush();
    expect(fetches).toEqual([promo]);
    expect(frame.style.visibility).toBe("");
  });

  it("passes calls from its frame, and only from its frame, to the registered handlers", async () => {
    const calls: unknown[] = [];
    const onCreated = (controller: RemoteWebViewController) =>
      controller.addJavaScriptHandler({ handlerName: "closeWebView", callback: (args) => void calls.push(args) });
    render(
      <>
        <iframe title="Other" />
        <RemoteWebView url={promo} title="Promotion" onCreated={onCreated} />
      </>,
    );
    await flush();
    const message = { channel: bridgeChannel, type: "callHandler", id: 1, handlerName: "closeWebView", args: [] };
    // Both sends carry the same message and origin and differ only in the source window, so the
    // source alone decides which one reaches the handler.
    const send = (title: string) =>
      window.dispatchEvent(
        new MessageEvent("message", {
          data: message,
          origin: "https://promo.lumeradi.example",
          source: (screen.getByTitle(title) as HTMLIFrameElement).contentWindow,
        }),
      );
    send("Other");
    expect(calls).toEqual([]);
    send("Promotion");
    // One call, whose argument list was empty.
    expect(calls).toEqual([[]]);
  });

  it("puts the page below a pull strip when it has pull-to-refresh", () => {
    const refresh = createRefreshController();
    const { rerender } = render(<RemoteWebView url={promo} refresh={refresh} />);
    expect(screen.getByTestId("pull-zone-scroller")).toBeTruthy();
    rerender(<RemoteWebView url={promo} refresh={createRefreshController({ enabled: false })} />);
    expect(screen.queryByTestId("pull-zone-scroller")).toBeNull();
  });
});

describe("RemoteWebView on a phone", () => {
  beforeEach(() => {
    platform.current = "android";
  });

  it("opens the page in the in-app browser and tells when the user closed it", async () => {
    const events: string[] = [];
    render(
      <RemoteWebView
        url={promo}
        onProgressChanged={(progress) => events.push(`progress ${progress}`)}
        onLoadStop={() => events.push("stop")}
        onExternalClose={() => events.push("closed")}
      />,
    );
    await flush();
    expect(browser.open).toHaveBeenCalledExactlyOnceWith({ url: promo });
    expect([fetches, document.querySelector("iframe")]).toEqual([[], null]);
    act(() => browser.listeners.get("browserPageLoaded")!());
    // Finishing also marks the page as loaded, but that happens once per entry, so "progress 100"
    // and "stop" are not repeated before "closed".
    act(() => browser.listeners.get("browserFinished")!());
    expect(events).toEqual(["progress 0", "progress 100", "stop", "closed"]);
    expect(browser.close).not.toHaveBeenCalled();
  });

  it("closes the in-app browser when the view goes first", async () => {
    const view = render(<RemoteWebView url={promo} />);
    await flush();
    // The flush before this lets the session arrive, so the effect's cleanup can close it
    // directly; otherwise the closing would wait until the browser had opened.
    view.unmount();
    await flush();
    expect(browser.close).toHaveBeenCalledTimes(1);
    expect(browser.listeners.size).toBe(0);
  });

  it("reports a browser that does not open as a load error", async () => {
    // Rejects the next opening only; later calls use the default again.
    browser.open.mockRejectedValueOnce(new Error("no browser app"));
    const errors: string[] = [];
    render(<RemoteWebView url={promo} onLoadError={(url, _code, message) => errors.push(`${url}: ${message}`)} />);
    await flush();
    expect(errors).toEqual([`${promo}: The in-app browser did not open: no browser app`]);
  });
});
