import type { PreferenceValueType } from "./preferenceStore";
import { PreferenceTypeError } from "./preferenceTypeError";

// Values are kept as JSON text, so that a boolean, a number and a text
// survive the platform store (which keeps texts only) with their kind.

export function encodeStoredValue(value: boolean | number | string): string {
  return JSON.stringify(value);
}

type Decoded = { readonly kind: "value"; readonly value: unknown } | { readonly kind: "notJson" };

function decode(text: string): Decoded {
  try {
    return { kind: "value", value: JSON.parse(text) as unknown };
  } catch {
    return { kind: "notJson" };
  }
}

function kindOf(decoded: Decoded): string {
  if (decoded.kind === "notJson") return "text that is not JSON";
  const { value } = decoded;
  if (value === null) return "null";
  if (Array.isArray(value)) return "list";
  if (typeof value === "number") return Number.isSafeInteger(value) ? "integer" : "number";
  return typeof value;
}

/** The value of `text` when it is of the expected kind; else a `PreferenceTypeError`. */
export function readStoredText(key: string, text: string, expected: "boolean"): boolean;
export function readStoredText(key: string, text: string, expected: "integer"): number;
export function readStoredText(key: string, text: string, expected: "string"): string;
export function readStoredText(key: string, text: string, expected: PreferenceValueType): unknown {
  const decoded = decode(text);
  const found = kindOf(decoded);
  if (found !== expected || decoded.kind !== "value") throw new PreferenceTypeError(key, expected, found);
  return decoded.value;
}
