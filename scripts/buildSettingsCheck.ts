import { loadEnv } from "vite";
import { BuildSettingError, parseBuildSettings } from "../src/core/buildSettingsSchema.ts";

/** Stops the build with a one-line message naming the first bad setting. */
export function checkBuildSettings(mode: string): void {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...pickViteVars(process.env) };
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

function pickViteVars(env: NodeJS.ProcessEnv): Record<string, string> {
  return Object.fromEntries(
    Object.entries(env).filter((e): e is [string, string] => e[0].startsWith("VITE_") && e[1] !== undefined),
  );
}
