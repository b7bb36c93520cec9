import { loadEnv } from "vite";
import { BuildSettingError, parseBuildSettings, type BuildSettings } from "../src/core/buildSettingsSchema.ts";

/** The build's checked settings; stops the build with a one-line message naming the first bad one. */
export function checkBuildSettings(mode: string): BuildSettings {
  // The environment's own VITE_ values win over the .env files, as in the app's build.
  const env = loadEnv(mode, process.cwd(), "VITE_");
  try {
    return parseBuildSettings(env);
  } catch (error) {
    if (error instanceof BuildSettingError) {
      console.error(`\n${error.message}\n`);
      process.exit(1);
    }
    throw error;
  }
}

