/*
 * Turns an untyped environment record into a checked `BuildSettings` object, or throws a
 * `BuildSettingError` naming the variable at fault. Two tables drive the work: `rules` gives each
 * plain setting its variable, check and wording, while `firebaseRules` lists variables that need
 * only be non-empty. `parseBuildSettings` runs `read` over both tables, then applies the checks
 * that span several values: distinct ad unit ids, and a crash-report scheme that depends on the
 * host already read.
 */
import type { FirebaseWebConfig } from "../platform/firebase/firebaseCore";

export type { FirebaseWebConfig };

/**
 * The values that differ per build of the app (ids, addresses, names, keys).
 * They come from the build's environment (`.env`, overridable per build) and
 * are checked here, once, by the build and again at start-up.
 */
export interface BuildSettings {
  readonly applicationId: string;
  readonly projectId: string;
  readonly vendorAccountId: string;
  readonly crashReportHost: string;
  /** "https", or "http" for a crash-report host on this machine (test builds). */
  readonly crashReportScheme: "https" | "http";
  readonly crashReportProject: string;
  readonly adPublisherId: string;
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly nativeAdUnitId: string;
  readonly developerName: string;
  readonly developerSite: string;
  readonly developerEmail: string;
  readonly privacyPolicyUrl: string;
  readonly adControlBaseUrl: string;
  /**
   * Kept as text in the letter case it was given; the check accepts both cases.
   */
  readonly adControlSigningKey: string;
  readonly firebase: FirebaseWebConfig;
}

type Check = (value: string) => boolean;

const nonEmpty: Check = (value) => value.trim().length > 0;
const digits: Check = (value) => /^\d+$/.test(value);
const httpsAddress: Check = (value) => {
  try {
    const url = new URL(value);
    return url.protocol === "https:" && url.hostname.length > 0;
  } catch {
    return false;
  }
};
/**
 * A slash is not allowed and a colon only before a closing port number, so a full address with its
 * scheme is refused.
 */
const hostName: Check = (value) => /^[a-z0-9.-]+(:\d+)?$/i.test(value);
const adUnitId: Check = (value) => /^ca-app-pub-\d{16}\/\d{10}$/.test(value);
const email: Check = (value) => /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value);

/** Each setting: its environment name, what it must look like, and how to say so. */
const rules = {
  applicationId: ["VITE_APPLICATION_ID", (v: string) => /^com\.[a-z][a-z0-9_]*\.[a-z][a-z0-9_]*$/.test(v), "of the form com.<developer>.<app>"],
  projectId: ["VITE_PROJECT_ID", digits, "a number"],
  vendorAccountId: ["VITE_VENDOR_ACCOUNT_ID", digits, "a number"],
  crashReportHost: ["VITE_CRASH_REPORT_HOST", hostName, "a host name"],
  crashReportProject: ["VITE_CRASH_REPORT_PROJECT", digits, "a number"],
  adPublisherId: ["VITE_AD_PUBLISHER_ID", (v: string) => /^pub-\d{16}$/.test(v), 'of the form "pub-<16 digits>"'],
  bannerAdUnitId: ["VITE_BANNER_AD_UNIT_ID", adUnitId, 'of the form "ca-app-pub-<16 digits>/<10 digits>"'],
  interstitialAdUnitId: ["VITE_INTERSTITIAL_AD_UNIT_ID", adUnitId, 'of the form "ca-app-pub-<16 digits>/<10 digits>"'],
  nativeAdUnitId: ["VITE_NATIVE_AD_UNIT_ID", adUnitId, 'of the form "ca-app-pub-<16 digits>/<10 digits>"'],
  developerName: ["VITE_DEVELOPER_NAME", nonEmpty, "a name"],
  developerSite: ["VITE_DEVELOPER_SITE", httpsAddress, "an https address"],
  developerEmail: ["VITE_DEVELOPER_EMAIL", email, "an e-mail address"],
  privacyPolicyUrl: ["VITE_PRIVACY_POLICY_URL", httpsAddress, "an https address"],
  adControlBaseUrl: ["VITE_AD_CONTROL_BASE_URL", httpsAddress, "an https address"],
  adControlSigningKey: ["VITE_AD_CONTROL_SIGNING_KEY", (v: string) => /^[0-9a-fA-F]{8}$/.test(v), "8 hexadecimal digits"],
} as const satisfies Record<Exclude<keyof BuildSettings, "firebase" | "crashReportScheme">, readonly [string, Check, string]>;

/**
 * The `satisfies` clause makes the compiler demand a variable for each field of
 * `FirebaseWebConfig`, so a field added there can't be forgotten here.
 */
const firebaseRules = {
  apiKey: "VITE_FIREBASE_API_KEY",
  authDomain: "VITE_FIREBASE_AUTH_DOMAIN",
  projectId: "VITE_FIREBASE_PROJECT_ID",
  storageBucket: "VITE_FIREBASE_STORAGE_BUCKET",
  messagingSenderId: "VITE_FIREBASE_MESSAGING_SENDER_ID",
  appId: "VITE_FIREBASE_APP_ID",
} as const satisfies Record<keyof FirebaseWebConfig, string>;

/**
 * Carries the variable's name both in `setting` and at the start of the message, where the tests
 * look for it.
 */
export class BuildSettingError extends Error {
  constructor(readonly setting: string, detail: string) {
    super(`Build setting ${setting} ${detail}`);
    this.name = "BuildSettingError";
  }
}

/**
 * Blank text counts as missing. Surrounding spaces are removed before the check and from the
 * result, so " 42 " passes as a number and comes back as "42".
 */
function read(env: Readonly<Record<string, unknown>>, name: string, check: Check, expected: string): string {
  const raw = env[name];
  if (typeof raw !== "string" || raw.trim() === "") throw new BuildSettingError(name, "is missing");
  const value = raw.trim();
  if (!check(value)) throw new BuildSettingError(name, `must be ${expected}, got "${value}"`);
  return value;
}

/** Reads and checks every setting; the first bad one fails with its name. */
export function parseBuildSettings(env: Readonly<Record<string, unknown>>): BuildSettings {
  // Settings are read in table order and `read` throws, so the earliest bad entry is the one
  // reported, and the Firebase values are reached only when all of these pass. The cast restores
  // the key names that `Object.fromEntries` loses.
  const values = Object.fromEntries(
    Object.entries(rules).map(([key, [name, check, expected]]) => [key, read(env, name, check, expected)]),
  ) as Record<keyof typeof rules, string>;
  const firebase = Object.fromEntries(
    Object.entries(firebaseRules).map(([key, name]) => [key, read(env, name, nonEmpty, "set")]),
  ) as unknown as FirebaseWebConfig;
  const unitIds = [values.bannerAdUnitId, values.interstitialAdUnitId, values.nativeAdUnitId];
  // Compares only the digits after the slash, which the format check guarantees are there. Endings
  // 1111111111, 2222222222 and 1111111111 leave a set of 2 against 3 ids, so they are refused even
  // if the parts before the slash differ.
  if (new Set(unitIds.map((id) => id.split("/")[1])).size !== unitIds.length) {
    throw new BuildSettingError("VITE_NATIVE_AD_UNIT_ID", "must differ from the other ad unit ids");
  }
  // The scheme comes last because it needs the host that `read` has already checked and trimmed.
  return { ...values, crashReportScheme: readCrashReportScheme(env, values.crashReportHost), firebase };
}

/** Plain http is accepted only for a crash-report host on the loopback interface. */
function readCrashReportScheme(env: Readonly<Record<string, unknown>>, host: string): "https" | "http" {
  // This setting is optional, so it bypasses `read`, which would refuse an absent or empty value;
  // here both mean https.
  const raw = env.VITE_CRASH_REPORT_SCHEME;
  if (raw === undefined || raw === "" || raw === "https") return "https";
  // Anchored at both ends, so "localhost:4391" matches but "127.0.0.1.example.com" does not.
  const loopback = /^(127\.\d+\.\d+\.\d+|localhost)(:\d+)?$/.test(host);
  if (raw === "http" && loopback) return "http";
  throw new BuildSettingError("VITE_CRASH_REPORT_SCHEME", "must be https (http only for a loopback crash-report host)");
}
