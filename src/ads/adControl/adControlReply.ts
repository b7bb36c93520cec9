import { randomIntInRange } from "../randomIntInRange";

/** A reply of the ad-control service that cannot be applied. */
export class AdControlReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "AdControlReplyError";
  }
}

/** Where a reply's settings go, in the order they are applied. */
export interface AdControlReplyTarget {
  setServiceEnabled(enabled: boolean): void;
  setMinInterstitialInterval(ms: number): void;
  addSplashDelay(ms: number): void;
}

export type AdControlReply = Readonly<Record<string, unknown>>;

// Keys that would reach an object's prototype if the reply were ever copied.
const prototypeKeys = new Set(["__proto__", "constructor", "prototype"]);

/**
 * Decodes a reply body as JSON, dropping prototype keys at any depth. They
 * are never read (the settings are read as own keys), so the rest of such a
 * reply still applies.
 */
export function decodeAdControlReply(body: string): unknown {
  return JSON.parse(body, (key, value: unknown) => (prototypeKeys.has(key) ? undefined : value));
}

/**
 * Applies a decoded reply key by key: "isEnabled", then "interstitialDelay",
 * then the splash bounds. The first bad value throws; what was applied
 * before it stays applied. Absent (or null) keys change nothing.
 */
export function applyAdControlReply(decoded: unknown, target: AdControlReplyTarget): void {
  if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded)) {
    throw new AdControlReplyError(`The reply is not a JSON object: ${shortText(decoded)}`);
  }
  const reply = decoded as AdControlReply;
  const enabled = read(reply, "isEnabled");
  if (enabled !== undefined) target.setServiceEnabled(asFlag("isEnabled", enabled));
  const delay = read(reply, "interstitialDelay");
  if (delay !== undefined) target.setMinInterstitialInterval(asInteger("interstitialDelay", delay));
  const splashMin = read(reply, "splashDelayMin");
  const splashMax = read(reply, "splashDelayMax");
  if (splashMin !== undefined && splashMax !== undefined) {
    const min = asInteger("splashDelayMin", splashMin);
    const max = asInteger("splashDelayMax", splashMax);
    if (max < min) throw new AdControlReplyError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
    target.addSplashDelay(randomIntInRange(min, max));
  }
}

function read(reply: AdControlReply, key: string): unknown {
  return Object.hasOwn(reply, key) && reply[key] !== null ? reply[key] : undefined;
}

function asFlag(key: string, value: unknown): boolean {
  if (typeof value !== "boolean") throw new AdControlReplyError(`"${key}" must be true or false, got ${shortText(value)}`);
  return value;
}

function asInteger(key: string, value: unknown): number {
  if (typeof value !== "number" || !Number.isSafeInteger(value)) {
    throw new AdControlReplyError(`"${key}" must be an integer, got ${shortText(value)}`);
  }
  return value;
}

function shortText(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}
