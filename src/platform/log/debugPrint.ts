import { writeLine } from "./logSink";

export type DebugPrintFunction = (message: string) => void;

/** Writes to the debug channel; the hook starts out as this. */
export const defaultDebugPrint: DebugPrintFunction = (message) => writeLine("debug", message);

let hook: DebugPrintFunction = defaultDebugPrint;

/** The app-wide debug-print function (start-up replaces it with one that prints nothing). */
export function getDebugPrintHook(): DebugPrintFunction {
  return hook;
}

export function setDebugPrintHook(next: DebugPrintFunction): void {
  hook = next;
}

/** Prints a debug line through whatever hook is in place now. */
export function debugPrint(message: string): void {
  hook(message);
}
