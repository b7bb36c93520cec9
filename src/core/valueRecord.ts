/**
 * Value equality for immutable records: a record lists the fields it compares,
 * in a fixed order, and equality and hash are both taken over that list.
 */
export interface ValueRecord {
  /** The compared fields, in declared order. */
  valueFields(): readonly unknown[];
}

function isValueRecord(value: unknown): value is ValueRecord {
  return typeof value === "object" && value !== null && typeof (value as ValueRecord).valueFields === "function";
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // Also makes 0 equal to -0; NaN fails here and is handled by the last line.
  if (a === b) return true;
  if (isValueRecord(a) && isValueRecord(b)) {
    // Records of different classes are unequal even when their fields match.
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    return listEquals(a.valueFields(), b.valueFields());
  }
  if (Array.isArray(a) && Array.isArray(b)) return listEquals(a, b);
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      // Keys are found by the Map's own lookup, so object keys match by identity; only values are
      // compared in depth. `has` tells a missing key from one holding undefined.
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // With equal key counts, finding each key of `a` in `b` proves the key sets are the same,
    // whatever their order.
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  // Anything else reaching this line, such as two separate Date objects, is unequal.
  return Number.isNaN(a) && Number.isNaN(b);
}

function listEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  // Objects without a prototype count as plain, so one can equal an object literal with the same
  // keys.
  return proto === Object.prototype || proto === null;
}

/** A 32-bit hash over the same fields that equality compares. */
export function valueHash(value: unknown): number {
  if (isValueRecord(value)) return combine(hashText(value.constructor.name), listHash(value.valueFields()));
  if (Array.isArray(value)) return listHash(value);
  if (value instanceof Map) {
    // Order-independent, like equality.
    let sum = 0;
    for (const [key, item] of value) sum = (sum + combine(valueHash(key), valueHash(item))) | 0;
    return sum;
  }
  if (isPlainObject(value)) {
    let sum = 0;
    for (const key of Object.keys(value)) sum = (sum + combine(hashText(key), valueHash(value[key]))) | 0;
    return sum;
  }
  switch (typeof value) {
    case "string":
      return hashText(value);
    case "number":
      // 0 and -0 are equal above, so they must share a hash.
      return hashText(Object.is(value, -0) ? "0" : String(value));
    case "boolean":
      return value ? 1231 : 1237;
    case "undefined":
      return 0;
    default:
      // Null and undefined are unequal yet share the hash 0: equal hashes do not prove equality.
      return value === null ? 0 : hashText(String(value));
  }
}

function listHash(items: readonly unknown[]): number {
  // Starting from 17 keeps an empty list apart from undefined; `[true]` gives 17 * 31 + 1231 =
  // 1758.
  return items.reduce<number>((hash, item) => combine(hash, valueHash(item)), 17);
}

function combine(hash: number, next: number): number {
  // Wraps to a signed 32-bit integer, so a hash can be negative.
  return (Math.imul(hash, 31) + next) | 0;
}

function hashText(text: string): number {
  let hash = 0;
  // For "ab" this gives 97 * 31 + 98 = 3105; an empty text stays 0.
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
