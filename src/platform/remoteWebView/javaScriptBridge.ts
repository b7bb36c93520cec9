import { rethrowLater } from "../navigator/rethrowLater";
import type { JavaScriptHandler } from "./javaScriptHandler";

/**
 * The message protocol between a remote page and the app. The page calls a
 * handler with
 *
 *   parent.postMessage({ channel: "lumeradi-web-view", type: "callHandler",
 *                        id: 1, handlerName: "closeWebView", args: [] }, "*")
 *
 * and, when a handler of that name exists, gets back (on its own window,
 * from the app's origin) one message with the same `id`:
 * `{ channel, type: "handlerResult", id, result }` or
 * `{ channel, type: "handlerError", id, message }`. A call of a name no
 * handler has gets no answer. `id` is a string or an integer the page picks
 * to match answers to calls.
 */
export const bridgeChannel = "lumeradi-web-view";

export interface HandlerCall {
  readonly id: string | number;
  readonly handlerName: string;
  readonly args: readonly unknown[];
}

export type HandlerReply =
  | { readonly channel: typeof bridgeChannel; readonly type: "handlerResult"; readonly id: string | number; readonly result: unknown }
  | { readonly channel: typeof bridgeChannel; readonly type: "handlerError"; readonly id: string | number; readonly message: string };

const maxIdLength = 200;

/** The call a message carries, or undefined when it is not a well-formed call. */
export function readHandlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== bridgeChannel || message.type !== "callHandler") return undefined;
  const { id, handlerName, args = [] } = message;
  const validId = (typeof id === "string" && id.length <= maxIdLength) || Number.isSafeInteger(id);
  if (!validId || typeof handlerName !== "string" || handlerName === "" || !Array.isArray(args)) return undefined;
  return { id: id as string | number, handlerName, args: [...(args as unknown[])] };
}

/**
 * Runs the handler `call` names. Undefined when there is none: the call
 * reaches nothing and gets no answer. A handler that fails answers with a
 * plain message (its error goes to the app's crash reporting, not to the
 * page).
 */
export function runHandlerCall(handlers: ReadonlyMap<string, JavaScriptHandler>, call: HandlerCall): Promise<HandlerReply> | undefined {
  const handler = handlers.get(call.handlerName);
  if (!handler) return undefined;
  const failed = (error: unknown): HandlerReply => {
    rethrowLater(error);
    return { channel: bridgeChannel, type: "handlerError", id: call.id, message: `The handler "${call.handlerName}" failed` };
  };
  let outcome: unknown;
  try {
    outcome = handler.callback(call.args);
  } catch (error) {
    return Promise.resolve(failed(error));
  }
  return Promise.resolve(outcome).then(
    (result): HandlerReply => ({ channel: bridgeChannel, type: "handlerResult", id: call.id, result }),
    failed,
  );
}

export interface HandlerBridgeOptions {
  /** The window the page's messages arrive at: the app's. */
  readonly host?: Window;
  /** The frame's window; a message from any other window is dropped. */
  readonly source: () => MessageEventSource | null | undefined;
  /** The origin of the page the view loaded; while undefined nothing is accepted. */
  readonly origin: () => string | undefined;
  readonly handlers: () => ReadonlyMap<string, JavaScriptHandler>;
}

/**
 * Listens for handler calls of one frame. A message counts only when it
 * comes from that frame's window and from the origin of the address the
 * view loaded (so a page the frame wandered off to, another frame or the
 * app itself cannot call the handlers), and when it is a well-formed call.
 * Answers go to the calling window and to that origin only. Returns the
 * function that stops listening.
 */
export function listenForHandlerCalls(options: HandlerBridgeOptions): () => void {
  const host = options.host ?? window;
  const onMessage = (event: MessageEvent) => {
    const source = options.source();
    const origin = options.origin();
    if (!source || event.source !== source || origin === undefined || event.origin !== origin) return;
    const call = readHandlerCall(event.data);
    if (!call) return;
    void runHandlerCall(options.handlers(), call)?.then((reply) => sendReply(source, origin, reply));
  };
  host.addEventListener("message", onMessage);
  return () => host.removeEventListener("message", onMessage);
}

function sendReply(target: MessageEventSource, origin: string, reply: HandlerReply): void {
  const post = (message: HandlerReply) => (target as Window).postMessage(message, origin);
  try {
    post(reply);
  } catch {
    // A result that cannot be copied into the page (a function, say).
    post({ channel: bridgeChannel, type: "handlerError", id: reply.id, message: "The handler's result cannot be sent to the page" });
  }
}
