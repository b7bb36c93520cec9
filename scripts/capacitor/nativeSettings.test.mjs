// @vitest-environment node
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import {
  applyToAndroidBuildGradle,
  applyToAndroidManifest,
  applyToAndroidStrings,
  applyToInfoPlist,
  applyToXcodeProject,
  parseNativeSettings,
  readAppIdentity,
  readNativeSettings,
} from "./nativeSettings.mjs";

/**
 * Two levels up from this folder is the repository root, where the first test below looks for the
 * build's real `.env`.
 */
const repoRoot = fileURLToPath(new URL("../..", import.meta.url));

/**
 * A complete, valid set that the refusal cases spoil one entry at a time. The sentence holds `&`,
 * `<` and `>` so that the Info.plist test has something to escape.
 */
const good = {
  NATIVE_ADMOB_ANDROID_APP_ID: "ca-app-pub-3940256099942544~3347511713",
  NATIVE_ADMOB_IOS_APP_ID: "ca-app-pub-3940256099942544~1458002511",
  NATIVE_TRACKING_USAGE_DESCRIPTION: "Ads that fit you & <your> interests",
};
/**
 * Parsed while the module loads, so a rule that refuses one of these values fails the whole file
 * before its tests run.
 */
const settings = parseNativeSettings(good);
/**
 * Built by hand, without the project paths that `readAppIdentity` adds, since the `applyTo…`
 * functions read just the id and the name. The apostrophe matters: Android strings need it as
 * `\'`, a plist takes it as it is.
 */
const identity = { appId: "com.lumeradi.sambutan", appName: "Lumeradi's Speeches" };

describe("native settings", () => {
  // Reads the real settings through Vite's `loadEnv`, so a `.env.local` or a `NATIVE_…`
  // environment variable with another id makes this fail.
  it("this build's .env carries the ad network's sample application ids", () => {
    expect(readNativeSettings(repoRoot)).toMatchObject({
      admobAndroidAppId: "ca-app-pub-3940256099942544~3347511713",
      admobIosAppId: "ca-app-pub-3940256099942544~1458002511",
    });
  });

  // Each case changes one setting of a good set, so the error can come from that setting alone.
  // Blank text counts as missing because values are trimmed before they are checked.
  it.each([
    [{ NATIVE_ADMOB_ANDROID_APP_ID: "" }, "NATIVE_ADMOB_ANDROID_APP_ID is missing"],
    // An ad unit id is not an application id.
    [{ NATIVE_ADMOB_IOS_APP_ID: "ca-app-pub-3940256099942544/1458002511" }, 'NATIVE_ADMOB_IOS_APP_ID must be of the form "ca-app-pub-<16 digits>~<10 digits>"'],
    [{ NATIVE_TRACKING_USAGE_DESCRIPTION: "  " }, "NATIVE_TRACKING_USAGE_DESCRIPTION is missing"],
  ])("refuses %o, naming the setting", (change, message) => {
    expect(() => parseNativeSettings({ ...good, ...change })).toThrow(message);
  });

  // The id is checked before the name, so the last case needs a valid id to reach the name check.
  // "lumeradi" fails because an id needs at least two parts joined by a dot.
  it.each([
    ["not JSON", "{", "could not be read"],
    ["a bad application id", JSON.stringify({ appId: "lumeradi", appName: "Lumeradi" }), "reverse domain name"],
    ["no name", JSON.stringify({ appId: "com.lumeradi.sambutan" }), "name is missing"],
  ])("refuses a Capacitor configuration with %s", (_case, json, message) => {
    expect(() => readAppIdentity(json)).toThrow(message);
  });
});

/**
 * The provider's own `<meta-data>` must survive: the search goes by the ad network's key, not by
 * the element.
 */
const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application android:label="@string/app_name">
        <provider android:name="x"><meta-data android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml/file_paths"/></provider>
    </application>
</manifest>
`;

describe("the Android project", () => {
  it("gets the application id as the application's meta-data, once, however often it is applied", () => {
    const once = applyToAndroidManifest(manifest, settings);
    expect(once).toContain(
      '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713" />\n    </application>',
    );
    // The second pass takes the replacing branch and must give the same text to the byte, because
    // `applyNativeSettings` writes a file just when its text differs.
    expect(applyToAndroidManifest(once, settings)).toBe(once);
    const changed = applyToAndroidManifest(once, { ...settings, admobAndroidAppId: "ca-app-pub-0000000000000000~0000000000" });
    expect(changed.match(/APPLICATION_ID/g)).toHaveLength(1);
    expect(changed).toContain('android:value="ca-app-pub-0000000000000000~0000000000"');
  });

  it("gets the app's name and id in its strings and build file, escaped for Android resources", () => {
    // Holds two of the four strings that are set, so both ways are covered: these two are
    // replaced, `title_activity_main` and `custom_url_scheme` are added. The latter comes last,
    // right before `</resources>`.
    const strings = `<resources>\n    <string name="app_name">Old</string>\n    <string name="package_name">com.old.app</string>\n</resources>\n`;
    const applied = applyToAndroidStrings(strings, identity);
    // In this template literal `\\'` stands for one backslash and an apostrophe.
    expect(applied).toContain(`<string name="app_name">Lumeradi\\'s Speeches</string>`);
    expect(applied).toContain(`<string name="package_name">com.lumeradi.sambutan</string>`);
    expect(applied).toContain(`<string name="custom_url_scheme">com.lumeradi.sambutan</string>\n</resources>`);
    expect(applyToAndroidBuildGradle(`defaultConfig {\n        applicationId "com.old.app"\n}`, identity)).toContain(
      'applicationId "com.lumeradi.sambutan"',
    );
  });
});

describe("the iOS project", () => {
  // One key is present already, with its value indented by spaces, and a nested `<dict>` closes
  // before the outer one. A search for the first `</dict>` would put new keys inside the array.
  const plist = `<plist version="1.0">
<dict>
	<key>CFBundleDisplayName</key>
        <string>Old</string>
	<key>UISupportedInterfaceOrientations</key>
	<array><dict><key>inner</key><string>x</string></dict></array>
</dict>
</plist>
`;

  it("gets the application id, the tracking prompt's text and the app's name in its Info.plist, escaped", () => {
    const applied = applyToInfoPlist(plist, settings, identity);
    expect(applied).toContain("<key>GADApplicationIdentifier</key>\n\t<string>ca-app-pub-3940256099942544~1458002511</string>");
    expect(applied).toContain("<string>Ads that fit you &amp; &lt;your&gt; interests</string>");
    // Replacing a value keeps the whitespace between key and value, here eight spaces, while an
    // added key gets a tab.
    expect(applied).toContain("<key>CFBundleDisplayName</key>\n        <string>Lumeradi's Speeches</string>");
    // Added to the top-level dictionary, not to one inside it.
    expect(applied.indexOf("GADApplicationIdentifier")).toBeGreaterThan(applied.indexOf("</array>"));
    expect(applyToInfoPlist(applied, settings, identity)).toBe(applied);
  });

  it("gets the bundle id in every build configuration", () => {
    // Two entries with another setting between them: each id must change, and the match must end
    // at its own semicolon.
    const project = "PRODUCT_BUNDLE_IDENTIFIER = com.old.app;\nX = 1;\nPRODUCT_BUNDLE_IDENTIFIER = com.old.app;\n";
    expect(applyToXcodeProject(project, identity)).toBe(
      "PRODUCT_BUNDLE_IDENTIFIER = com.lumeradi.sambutan;\nX = 1;\nPRODUCT_BUNDLE_IDENTIFIER = com.lumeradi.sambutan;\n",
    );
  });
});
