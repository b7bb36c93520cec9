import { resolveTestAdSettings, type TestAdSettings } from "./testAdSettings";

/** Browser tests set this key before the app starts to choose the test ads' behaviour. */
export const testAdSettingsStorageKey = "lumeradi.testAds";

/**
 * The build's default (`VITE_TEST_ADS`), then the runtime override kept in
 * `localStorage` under "lumeradi.testAds", both in the setting syntax.
 */
export function readTestAdSettings(): TestAdSettings {
  return resolveTestAdSettings([
    { source: "VITE_TEST_ADS", text: readBuildDefault() },
    { source: `localStorage "${testAdSettingsStorageKey}"`, text: readStoredOverride() },
  ]);
}

function readBuildDefault(): string | undefined {
  const value: unknown = import.meta.env.VITE_TEST_ADS;
  return typeof value === "string" ? value : undefined;
}

function readStoredOverride(): string | null {
  try {
    return globalThis.localStorage?.getItem(testAdSettingsStorageKey) ?? null;
  } catch {
    // Storage can be switched off; then only the build default applies.
    return null;
  }
}
