/*
 * Exercises the settings parser from one complete environment, read as it is once and otherwise
 * copied with a small change. A refusal can then be put down to that change, and the error must
 * name the setting concerned. The crash-report scheme and the distinctness of ad unit ids have
 * tests of their own because they depend on more than one value.
 */
import { describe, expect, it } from "vitest";
import { BuildSettingError, parseBuildSettings } from "./buildSettingsSchema";

/**
 * Holds each required setting in a form its rule accepts. The crash-report scheme is left out
 * because it is optional, and the three ad unit ids differ after the slash, as the parser demands.
 */
const good: Record<string, string> = {
  VITE_APPLICATION_ID: "com.lumeradi.sambutan",
  VITE_PROJECT_ID: "482917",
  VITE_VENDOR_ACCOUNT_ID: "301856",
  VITE_CRASH_REPORT_HOST: "o1.ingest.example.com",
  VITE_CRASH_REPORT_PROJECT: "5830214",
  VITE_AD_PUBLISHER_ID: "pub-1234567890123456",
  VITE_BANNER_AD_UNIT_ID: "ca-app-pub-1234567890123456/1111111111",
  VITE_INTERSTITIAL_AD_UNIT_ID: "ca-app-pub-1234567890123456/2222222222",
  VITE_NATIVE_AD_UNIT_ID: "ca-app-pub-1234567890123456/3333333333",
  VITE_DEVELOPER_NAME: "Lumeradi Studio",
  VITE_DEVELOPER_SITE: "https://lumeradi.example",
  VITE_DEVELOPER_EMAIL: "hello@lumeradi.example",
  VITE_PRIVACY_POLICY_URL: "https://lumeradi.example/privacy",
  VITE_AD_CONTROL_BASE_URL: "https://ads.lumeradi.example",
  VITE_AD_CONTROL_SIGNING_KEY: "5be1c0a7",
  VITE_FIREBASE_API_KEY: "key",
  VITE_FIREBASE_AUTH_DOMAIN: "x.firebaseapp.com",
  VITE_FIREBASE_PROJECT_ID: "x",
  VITE_FIREBASE_STORAGE_BUCKET: "x.appspot.com",
  VITE_FIREBASE_MESSAGING_SENDER_ID: "1",
  VITE_FIREBASE_APP_ID: "1:1:web:1",
};

describe("build settings", () => {
  it("reads a complete set", () => {
    const settings = parseBuildSettings(good);
    expect(settings.adControlSigningKey).toBe("5be1c0a7");
    expect(settings.firebase.projectId).toBe("x");
  });

  it.each([
    ["VITE_AD_CONTROL_SIGNING_KEY", "5be1c0a", "8 hexadecimal digits"],
    ["VITE_AD_CONTROL_SIGNING_KEY", "5be1c0ag", "8 hexadecimal digits"],
    ["VITE_BANNER_AD_UNIT_ID", "ca-app-pub-123/1111111111", "ca-app-pub-<16 digits>/<10 digits>"],
    ["VITE_NATIVE_AD_UNIT_ID", "ca-app-pub-1234567890123456/333333333", "ca-app-pub-<16 digits>/<10 digits>"],
    ["VITE_AD_CONTROL_BASE_URL", "http://ads.lumeradi.example", "https address"],
    ["VITE_AD_CONTROL_BASE_URL", "not a url", "https address"],
    ["VITE_APPLICATION_ID", "lumeradi", "com.<developer>.<app>"],
    ["VITE_AD_PUBLISHER_ID", "pub-12", "pub-<16 digits>"],
    ["VITE_FIREBASE_APP_ID", "", "missing"],
    ["VITE_PROJECT_ID", undefined, "missing"],
  ])("refuses %s = %j by name", (name, value, detail) => {
    const env = { ...good, [name]: value };
    // Deleting the key tests a variable that is absent, not merely one set to undefined.
    if (value === undefined) delete env[name];
    expect(() => parseBuildSettings(env)).toThrow(BuildSettingError);
    // The detail is escaped because texts such as "com.<developer>.<app>" hold regex characters;
    // the leading `^` ties the message's start to this setting's name.
    expect(() => parseBuildSettings(env)).toThrow(new RegExp(`^Build setting ${name} .*${escape(detail)}`));
  });

  it.each([
    ["127.0.0.1:4391", "http", "http"],
    ["o1.ingest.example.com", undefined, "https"],
  ])("takes the crash-report scheme for %s", (host, scheme, expected) => {
    // The scheme is added only when the row gives one, so the second row tests the default.
    const env = { ...good, VITE_CRASH_REPORT_HOST: host, ...(scheme ? { VITE_CRASH_REPORT_SCHEME: scheme } : {}) };
    expect(parseBuildSettings(env).crashReportScheme).toBe(expected);
  });

  it("refuses plain http for a crash-report host elsewhere", () => {
    // The host in `good` is not a loopback address, so asking for http must fail.
    expect(() => parseBuildSettings({ ...good, VITE_CRASH_REPORT_SCHEME: "http" })).toThrow(/VITE_CRASH_REPORT_SCHEME/);
  });

  it("refuses two ad units with the same id", () => {
    // Both ids now end in 1111111111, though each is well formed on its own.
    const env = { ...good, VITE_NATIVE_AD_UNIT_ID: good.VITE_BANNER_AD_UNIT_ID };
    expect(() => parseBuildSettings(env)).toThrow(/VITE_NATIVE_AD_UNIT_ID/);
  });
});

/**
 * Puts a backslash before each regex metacharacter, so "a.b" becomes "a\.b" and matches only
 * itself.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
}
