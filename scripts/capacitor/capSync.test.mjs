// @vitest-environment node
import { execFileSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

// What a fresh clone does to make its phone projects: `npx cap add <platform>`
// then `npx cap sync <platform>`, in a temporary copy of what they read.
// Neither needs the Android SDK or Xcode: they write the projects, and the
// sync hook writes the native settings into them. Building the apps does.
const repoRoot = fileURLToPath(new URL("../..", import.meta.url));
let copy;

function cap(args, env = {}) {
  return execFileSync("npx", ["--no-install", "cap", ...args], {
    cwd: copy,
    encoding: "utf8",
    stdio: "pipe",
    timeout: 90_000,
    env: { ...process.env, ...env },
  });
}

const read = (file) => readFileSync(join(copy, file), "utf8");

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), "lumeradi-cap-"));
  for (const file of ["package.json", "capacitor.config.ts", ".env", "scripts/capacitor"]) {
    cpSync(join(repoRoot, file), join(copy, file), { recursive: true });
  }
  symlinkSync(join(repoRoot, "node_modules"), join(copy, "node_modules"), "dir");
  // The sync copies the web build; a stand-in page serves for what is checked here.
  mkdirSync(join(copy, "dist"));
  writeFileSync(join(copy, "dist/index.html"), "<!doctype html><title>Lumeradi</title>");
});

afterAll(() => {
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe("npx cap add and npx cap sync", () => {
  it("make an Android project with the ad network's application id, the app's name and the plugins registered", () => {
    cap(["add", "android"]);
    const output = cap(["sync", "android"]);
    expect(output).toContain("Native settings for android");
    expect(read("android/app/src/main/AndroidManifest.xml")).toContain(
      '<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-3940256099942544~3347511713" />',
    );
    expect(read("android/app/src/main/res/values/strings.xml")).toContain('<string name="app_name">Lumeradi</string>');
    expect(read("android/app/build.gradle")).toContain('applicationId "com.lumeradi.sambutan"');
    const plugins = JSON.parse(read("android/app/src/main/assets/capacitor.plugins.json")).map((plugin) => plugin.classpath);
    expect(plugins).toEqual(
      expect.arrayContaining(["com.getcapacitor.community.admob.AdMob", "com.getcapacitor.community.inappreview.InAppReviewPlugin"]),
    );
    const gradle = read("android/app/capacitor.build.gradle");
    expect(gradle).toContain("implementation project(':capacitor-community-admob')");
    expect(gradle).toContain("implementation project(':capacitor-community-in-app-review')");
    // A second sync finds everything in place.
    expect(cap(["sync", "android"])).toContain("Native settings for android: already in place");
    // A malformed setting stops the sync, naming it.
    expect(() => cap(["sync", "android"], { NATIVE_ADMOB_ANDROID_APP_ID: "ca-app-pub-3940256099942544/3347511713" })).toThrow(
      /NATIVE_ADMOB_ANDROID_APP_ID must be of the form/,
    );
  }, 120_000);

  it("make an iOS project with the application id, the tracking prompt's text and the plugins' pods", () => {
    cap(["add", "ios"]);
    cap(["sync", "ios"]);
    const plist = read("ios/App/App/Info.plist");
    expect(plist).toContain("<key>GADApplicationIdentifier</key>\n\t<string>ca-app-pub-3940256099942544~1458002511</string>");
    expect(plist).toMatch(/<key>NSUserTrackingUsageDescription<\/key>\s*<string>Lumeradi is free thanks to ads\./);
    expect(read("ios/App/App.xcodeproj/project.pbxproj")).toContain("PRODUCT_BUNDLE_IDENTIFIER = com.lumeradi.sambutan;");
    const podfile = read("ios/App/Podfile");
    expect(podfile).toContain("pod 'CapacitorCommunityAdmob'");
    expect(podfile).toContain("pod 'CapacitorCommunityInAppReview'");
  }, 120_000);
});
