// The phone projects' own settings, and how they are written into the
// Android and iOS projects that `npx cap add` generates. The projects are
// not kept in the repository; `npx cap sync` runs this after every sync
// (the package's "capacitor:sync:after" script), so a fresh clone's
// `npx cap add android && npx cap sync android` gives a project ready to build.
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { loadEnv } from "vite";

/** Each native setting: its name in `.env`, what it must look like, and how to say so. */
const rules = {
  admobAndroidAppId: ["NATIVE_ADMOB_ANDROID_APP_ID", (v) => /^ca-app-pub-\d{16}~\d{10}$/.test(v), 'of the form "ca-app-pub-<16 digits>~<10 digits>"'],
  admobIosAppId: ["NATIVE_ADMOB_IOS_APP_ID", (v) => /^ca-app-pub-\d{16}~\d{10}$/.test(v), 'of the form "ca-app-pub-<16 digits>~<10 digits>"'],
  trackingUsageDescription: ["NATIVE_TRACKING_USAGE_DESCRIPTION", (v) => v.length > 0, "a sentence for the tracking prompt"],
};

export class NativeSettingError extends Error {
  constructor(message) {
    super(message);
    this.name = "NativeSettingError";
  }
}

/** Reads and checks the native settings from `env`; the first bad one fails with its name. */
export function parseNativeSettings(env) {
  return Object.fromEntries(
    Object.entries(rules).map(([key, [name, check, expected]]) => {
      const raw = env[name];
      if (typeof raw !== "string" || raw.trim() === "") throw new NativeSettingError(`Build setting ${name} is missing`);
      const value = raw.trim();
      if (!check(value)) throw new NativeSettingError(`Build setting ${name} must be ${expected}, got "${value}"`);
      return [key, value];
    }),
  );
}

/** The native settings of the build in `rootDir` (`.env`, `.env.local`, the environment). */
export function readNativeSettings(rootDir) {
  // Like the web build's settings, the environment comes before `.env.local` and `.env`.
  return parseNativeSettings(loadEnv("production", rootDir, "NATIVE_"));
}

/** The app's id and name as Capacitor used them for this sync. */
export function readAppIdentity(capacitorConfigJson) {
  let config;
  try {
    config = JSON.parse(capacitorConfigJson ?? "");
  } catch {
    throw new NativeSettingError("The Capacitor configuration of this sync could not be read (CAPACITOR_CONFIG)");
  }
  const { appId, appName } = config ?? {};
  if (typeof appId !== "string" || !/^[A-Za-z][\w]*(\.[A-Za-z][\w]*)+$/.test(appId)) {
    throw new NativeSettingError(`The application id must be a reverse domain name, got ${JSON.stringify(appId)}`);
  }
  if (typeof appName !== "string" || appName.trim() === "") throw new NativeSettingError("The application name is missing");
  return { appId, appName: appName.trim(), androidPath: config.android?.path ?? "android", iosPath: config.ios?.path ?? "ios" };
}

export const admobAppIdKey = "com.google.android.gms.ads.APPLICATION_ID";

/** The Android manifest with the ad network's application id in its application's meta-data. */
export function applyToAndroidManifest(manifest, settings) {
  const entry = `<meta-data android:name="${admobAppIdKey}" android:value="${escapeXml(settings.admobAndroidAppId)}" />`;
  const existing = new RegExp(`<meta-data\\s+android:name="${admobAppIdKey.replaceAll(".", "\\.")}"[^>]*?/>`);
  if (existing.test(manifest)) return manifest.replace(existing, () => entry);
  if (!manifest.includes("</application>")) throw new NativeSettingError("The Android manifest has no <application> element");
  return manifest.replace("</application>", () => `    ${entry}\n    </application>`);
}

/** The Android string resources with the app's name and id. */
export function applyToAndroidStrings(strings, identity) {
  const values = {
    app_name: identity.appName,
    title_activity_main: identity.appName,
    package_name: identity.appId,
    custom_url_scheme: identity.appId,
  };
  let text = strings;
  for (const [name, value] of Object.entries(values)) {
    const entry = new RegExp(`(<string name="${name}">)[\\s\\S]*?(</string>)`);
    const escaped = escapeXml(value).replaceAll("'", "\\'");
    text = entry.test(text)
      ? text.replace(entry, (_all, open, close) => `${open}${escaped}${close}`)
      : text.replace("</resources>", () => `    <string name="${name}">${escaped}</string>\n</resources>`);
  }
  return text;
}

/** The app module's build file with the application id. */
export function applyToAndroidBuildGradle(gradle, identity) {
  return gradle.replace(/(\bapplicationId\s+)"[^"]*"/, (_all, start) => `${start}"${identity.appId}"`);
}

/** The iOS Info.plist with the ad network's application id, the tracking prompt's text and the app's name. */
export function applyToInfoPlist(plist, settings, identity) {
  let text = plist;
  const values = {
    GADApplicationIdentifier: settings.admobIosAppId,
    NSUserTrackingUsageDescription: settings.trackingUsageDescription,
    CFBundleDisplayName: identity.appName,
  };
  for (const [key, value] of Object.entries(values)) {
    const entry = new RegExp(`(<key>${key}</key>\\s*)<string>[\\s\\S]*?</string>`);
    const string = `<string>${escapeXml(value)}</string>`;
    if (entry.test(text)) {
      text = text.replace(entry, (_all, keyPart) => `${keyPart}${string}`);
    } else {
      const end = text.lastIndexOf("</dict>");
      if (end < 0) throw new NativeSettingError("The iOS Info.plist has no top-level <dict>");
      text = `${text.slice(0, end)}\t<key>${key}</key>\n\t${string}\n${text.slice(end)}`;
    }
  }
  return text;
}

/** The Xcode project with the bundle id. */
export function applyToXcodeProject(project, identity) {
  return project.replaceAll(/(PRODUCT_BUNDLE_IDENTIFIER = )[^;]*;/g, (_all, start) => `${start}${identity.appId};`);
}

/** Writes the settings into the generated project of `platform` below `rootDir`; answers the files changed. */
export function applyNativeSettings({ rootDir, platform, settings, identity }) {
  const edits =
    platform === "android"
      ? [
          [join(identity.androidPath, "app/src/main/AndroidManifest.xml"), (text) => applyToAndroidManifest(text, settings)],
          [join(identity.androidPath, "app/src/main/res/values/strings.xml"), (text) => applyToAndroidStrings(text, identity)],
          [join(identity.androidPath, "app/build.gradle"), (text) => applyToAndroidBuildGradle(text, identity)],
        ]
      : platform === "ios"
        ? [
            [join(identity.iosPath, "App/App/Info.plist"), (text) => applyToInfoPlist(text, settings, identity)],
            [join(identity.iosPath, "App/App.xcodeproj/project.pbxproj"), (text) => applyToXcodeProject(text, identity)],
          ]
        : [];
  const changed = [];
  for (const [file, edit] of edits) {
    const path = join(rootDir, file);
    let before;
    try {
      before = readFileSync(path, "utf8");
    } catch {
      throw new NativeSettingError(`${file} is missing: make the project with "npx cap add ${platform}" first`);
    }
    const after = edit(before);
    if (after !== before) {
      writeFileSync(path, after);
      changed.push(file);
    }
  }
  return changed;
}

function escapeXml(text) {
  return text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll(">", "&gt;").replaceAll('"', "&quot;");
}
