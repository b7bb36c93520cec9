// Run by `npx cap sync` after each platform's sync ("capacitor:sync:after"):
// writes the native settings and the app's id and name into that platform's project.
import { applyNativeSettings, NativeSettingError, readAppIdentity, readNativeSettings } from "./nativeSettings.mjs";

const platform = process.env.CAPACITOR_PLATFORM_NAME;
const rootDir = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();

try {
  if (platform === "android" || platform === "ios") {
    const identity = readAppIdentity(process.env.CAPACITOR_CONFIG);
    const changed = applyNativeSettings({ rootDir, platform, settings: readNativeSettings(rootDir), identity });
    console.log(`Native settings for ${platform}: ${changed.length > 0 ? `written to ${changed.join(", ")}` : "already in place"}`);
  }
} catch (error) {
  if (!(error instanceof NativeSettingError)) throw error;
  console.error(`Native settings for ${platform}: ${error.message}`);
  process.exitCode = 1;
}
