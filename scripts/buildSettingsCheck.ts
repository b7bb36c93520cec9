import { loadEnv } from "vite";
import { BuildSettingError, parseBuildSettings } from "../src/core/buildSettingsSchema.ts";

/** Stops the build with a one-line message naming the first bad setting. */
export function checkBuildSettings(mode: string): void {
  // The environment's own VITE_ values win over the .env files, as in the app's build.
  const env = loadEnv(mode, process.cwd(), "VITE_");
  try {
    parseBuildSettings(env);
  } catch (error) {
    if (error instanceof BuildSettingError) {
      console.error(`\n${error.message}\n`);
      process.exit(1);
    }
    throw error;
  }
}

