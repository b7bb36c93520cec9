/*
 * Checks which messages from a framed page reach the app's handlers, and what is posted back to
 * the page. Before each test two iframes are attached and a listener is started for the first one;
 * deliver then dispatches a hand-made message event on the app's window and waits for the answer.
 * Handler calls show up in the received list, answers in a spy on the frame's postMessage. The
 * readHandlerCall test passes its data straight to the parser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bridgeChannel, listenForHandlerCalls, readHandlerCall } from "./javaScriptBridge";
import type { JavaScriptHandler } from "./javaScriptHandler";

const pageOrigin = "https://promo.lumeradi.example";

/**
 * The iframe must be in the document before contentWindow is read, because a detached one has
 * none.
 */
function frameWindow(): Window {
  const frame = document.createElement("iframe");
  document.body.append(frame);
  return frame.contentWindow!;
}

/**
 * Extra fields are spread last and override the valid ones, so an undefined id stands for a
 * missing one.
 */
const call = (extra: Record<string, unknown> = {}) => ({
  channel: bridgeChannel,
  type: "callHandler",
  id: 7,
  handlerName: "closeWebView",
  args: ["now", 2],
  ...extra,
});

let frame: Window;
let otherFrame: Window;
let received: unknown[][];
let stop: () => void;

beforeEach(() => {
  frame = frameWindow();
  otherFrame = frameWindow();
  received = [];
  const handlers = new Map<string, JavaScriptHandler>([
    ["closeWebView", { handlerName: "closeWebView", callback: (args) => void received.push([...args]) }],
    ["answer", { handlerName: "answer", callback: async ([x]) => (x as number) * 2 }],
    [
      "broken",
      {
        handlerName: "broken",
        // Throws synchronously, so the failure takes the catch around the callback, not the path
        // of a rejected promise.
        callback: () => {
          throw new Error("internal detail");
        },
      },
    ],
    ["unsendable", { handlerName: "unsendable", callback: () => () => 1 }],
  ]);
  stop = listenForHandlerCalls({ source: () => frame, origin: () => pageOrigin, handlers: () => handlers });
});

afterEach(() => {
  // A listener left on the shared window would read the module's variables, match the next test's
  // frame too and record a call twice.
  stop();
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

async function deliver(data: unknown, origin: string, source: Window | null) {
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));
  // The handler runs at once; its answer is posted after the result settles.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("the handler bridge", () => {
  const self = () => window;
  // Sources are functions because the table is built before beforeEach assigns the frames. The
  // last column is what received should hold: [["now", 2]] is one call with two arguments, [] is
  // no call, and [[]] is one call whose undefined args became an empty list.
  it.each([
    ["the frame's window from the loaded origin", call(), pageOrigin, () => frame, [["now", 2]]],
    ["another origin", call(), "https://evil.example", () => frame, []],
    ["the loaded host over http", call(), "http://promo.lumeradi.example", () => frame, []],
    ["an opaque origin", call(), "null", () => frame, []],
    ["another frame of the loaded origin", call(), pageOrigin, () => otherFrame, []],
    ["the app's own window", call(), pageOrigin, self, []],
    ["no window at all", call(), pageOrigin, () => null, []],
    ["a plain string", "closeWebView", pageOrigin, () => frame, []],
    ["another channel", call({ channel: "other" }), pageOrigin, () => frame, []],
    ["another message type", call({ type: "handlerResult" }), pageOrigin, () => frame, []],
    ["a missing id", call({ id: undefined }), pageOrigin, () => frame, []],
    ["an id that is an object", call({ id: { x: 1 } }), pageOrigin, () => frame, []],
    ["a fractional id", call({ id: 1.5 }), pageOrigin, () => frame, []],
    ["a name that is not text", call({ handlerName: 3 }), pageOrigin, () => frame, []],
    ["arguments that are not a list", call({ args: "now" }), pageOrigin, () => frame, []],
    ["no arguments (an empty list)", call({ args: undefined }), pageOrigin, () => frame, [[]]],
  ])("a call from %s reaches the handler only when it should", async (_case, data, origin, source, expected) => {
    await deliver(data, origin, source());
    expect(received).toEqual(expected);
  });

  it("accepts nothing while no remote page is shown", async () => {
    // The listener from beforeEach would still accept this call, so it is removed first; reusing
    // stop lets afterEach remove the new one.
    stop();
    stop = listenForHandlerCalls({ source: () => frame, origin: () => undefined, handlers: () => new Map() });
    await deliver(call(), pageOrigin, frame);
    await deliver(call(), "null", frame);
    expect(received).toEqual([]);
  });

  it("answers the calling window, addressed to the loaded origin only", async () => {
    const post = vi.spyOn(frame, "postMessage").mockImplementation(() => {});
    await deliver(call({ handlerName: "answer", id: "a1", args: [21] }), pageOrigin, frame);
    // The id comes back unchanged, here as text, and 21 doubled gives 42.
    expect(post).toHaveBeenCalledExactlyOnceWith({ channel: bridgeChannel, type: "handlerResult", id: "a1", result: 42 }, pageOrigin);
  });

  it("gives a call of an unknown name no answer", async () => {
    const post = vi.spyOn(frame, "postMessage").mockImplementation(() => {});
    await deliver(call({ handlerName: "openSettings" }), pageOrigin, frame);
    expect([post.mock.calls, received]).toEqual([[], []]);
  });

  it("answers a failing handler with a plain message and keeps the error for crash reporting", async () => {
    const post = vi.spyOn(frame, "postMessage").mockImplementation(() => {});
    const rethrown: unknown[] = [];
    // Running the task at once inside a try catches the handler's error here; in a real microtask
    // it would surface as an uncaught error.
    vi.spyOn(globalThis, "queueMicrotask").mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        rethrown.push(error);
      }
    });
    await deliver(call({ handlerName: "broken" }), pageOrigin, frame);
    expect(post).toHaveBeenCalledExactlyOnceWith(
      { channel: bridgeChannel, type: "handlerError", id: 7, message: 'The handler "broken" failed' },
      pageOrigin,
    );
    expect(rethrown).toEqual([new Error("internal detail")]);
  });

  it("answers with an error when the result cannot be copied to the page", async () => {
    // The first post throws, as a browser does for a function; the second, carrying the error
    // message, uses the quiet implementation set below. The spy records both, hence the look at
    // the last call.
    const post = vi.spyOn(frame, "postMessage").mockImplementationOnce(() => {
      throw new DOMException("could not be cloned", "DataCloneError");
    });
    post.mockImplementation(() => {});
    await deliver(call({ handlerName: "unsendable" }), pageOrigin, frame);
    expect(post.mock.calls.at(-1)).toEqual([
      { channel: bridgeChannel, type: "handlerError", id: 7, message: "The handler's result cannot be sent to the page" },
      pageOrigin,
    ]);
  });
});

describe("readHandlerCall", () => {
  it("copies the arguments, so the page's object is not kept", () => {
    const args = [1];
    const read = readHandlerCall(call({ args }));
    args.push(2);
    expect(read).toEqual({ id: 7, handlerName: "closeWebView", args: [1] });
  });
});
