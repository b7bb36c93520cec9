import type { Argb } from "../../core/theme/index";
import { findFontFamily } from "../../platform/fonts/index";
import { isWebAddress } from "../../platform/urlLauncher/index";
import { parseColorString } from "./parseColorString";
import { errorMessage } from "../../platform/errorText";

/** A JSON object of the promotional service's reply. */
export type ReplyObject = Readonly<Record<string, unknown>>;

/** A reply that does not have the promotion's shape; the message names the key. */
export class PromotionReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "PromotionReplyError";
  }
}

export function isReplyObject(value: unknown): value is ReplyObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function jsonTypeOf(value: unknown): string {
  if (value === null) return "null";
  return Array.isArray(value) ? "array" : typeof value;
}

/** The value of `key`; only the object's own keys count. */
function required(reply: ReplyObject, key: string): unknown {
  if (!Object.hasOwn(reply, key)) throw new PromotionReplyError(`"${key}" is missing`);
  return reply[key];
}

function wrongType(key: string, expected: string, value: unknown): PromotionReplyError {
  return new PromotionReplyError(`"${key}" must be ${expected}, got ${jsonTypeOf(value)}`);
}

export function readBoolean(reply: ReplyObject, key: string): boolean {
  const value = required(reply, key);
  if (typeof value !== "boolean") throw wrongType(key, "a boolean", value);
  return value;
}

export function readString(reply: ReplyObject, key: string): string {
  const value = required(reply, key);
  if (typeof value !== "string") throw wrongType(key, "a string", value);
  return value;
}

/** A font size: a number above zero. */
export function readSize(reply: ReplyObject, key: string): number {
  const value = required(reply, key);
  if (typeof value !== "number") throw wrongType(key, "a number", value);
  if (!Number.isFinite(value) || value <= 0) throw new PromotionReplyError(`"${key}" must be a size above 0, got ${value}`);
  return value;
}

export function readArray(reply: ReplyObject, key: string): readonly unknown[] {
  const value = required(reply, key);
  if (!Array.isArray(value)) throw wrongType(key, "an array", value);
  return value;
}

/** A colour text; a missing key, null or a text that is no colour all fail. */
export function readColor(reply: ReplyObject, key: string): Argb {
  const value = required(reply, key);
  if (typeof value !== "string") throw wrongType(key, "a colour text", value);
  try {
    return parseColorString(value);
  } catch (error) {
    throw new PromotionReplyError(`"${key}": ${errorMessage(error)}`);
  }
}

/**
 * A font family name. Only families the app ships can be drawn; any other
 * name fails here, so a reply cannot break the page it would be shown on.
 */
export function readFontFamily(reply: ReplyObject, key: string): string {
  const name = readString(reply, key);
  if (findFontFamily(name) === undefined) throw new PromotionReplyError(`"${key}": the app has no font family ${JSON.stringify(name)}`);
  return name;
}

/**
 * An address to open or load: only http and https addresses are taken, so a
 * reply cannot make the app run a "javascript:" address or open local files.
 */
export function readWebAddress(reply: ReplyObject, key: string): string {
  const text = readString(reply, key);
  if (!isWebAddress(text)) {
    throw new PromotionReplyError(`"${key}" must be an http or https address, got ${JSON.stringify(text)}`);
  }
  return text;
}

/** An array element in its text form: texts as they are, other values as JSON. */
export function elementText(element: unknown): string {
  return typeof element === "string" ? element : JSON.stringify(element);
}
