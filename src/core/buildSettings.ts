import { parseBuildSettings, type BuildSettings } from "./buildSettingsSchema";
import { lazy } from "./lazy";

/** This build's settings, read from the environment the build was made with. */
export const buildSettings: () => BuildSettings = lazy(() => parseBuildSettings(import.meta.env));
