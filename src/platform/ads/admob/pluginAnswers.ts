import { developerLog } from "../../log";
import { AdError } from "../adSdk";

/**
 * What the phone adapters make of the plugin's answers. A plugin can reject,
 * answer in a shape its typings do not promise, or fire an event for an ad
 * that is gone; each is written to the developer log and treated as the
 * failure it stands for, so the content never waits on it.
 */
export function logPluginProblem(what: string, detail?: unknown): void {
  developerLog(detail === undefined ? `AdMob plugin: ${what}` : `AdMob plugin: ${what}: ${describe(detail)}`);
}

/** An ad error from a rejection or a failure event ({ code, message }). */
export function toAdError(value: unknown): AdError {
  if (typeof value === "object" && value !== null) {
    const { code, message } = value as { code?: unknown; message?: unknown };
    const number = typeof code === "number" && Number.isInteger(code) ? code : typeof code === "string" && /^-?\d+$/.test(code) ? Number(code) : 0;
    return new AdError(number, typeof message === "string" && message !== "" ? message : describe(value));
  }
  return new AdError(0, describe(value));
}

/** Runs `callback` once the current call has returned, as the SDK's own callbacks do. */
export function later(callback: () => void): void {
  void Promise.resolve().then(callback);
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.message || value.name;
  if (typeof value === "string") return value;
  const message = (value as { message?: unknown } | null)?.message;
  if (typeof message === "string" && message !== "") return message;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
