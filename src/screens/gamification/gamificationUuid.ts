import { v1 as timeBasedUuid } from "uuid";
import type { LoadPreferences } from "../../platform/preferences/index";

/** Preference key of the client id sent with every promotion request. */
export const gamificationUuidKey = "gamification_uuid";

/**
 * The client id of this installation: a time-based UUID made and stored on
 * the first call, the stored one on every later call.
 */
export async function gamificationUuid(loadPreferences: LoadPreferences): Promise<string> {
  const preferences = await loadPreferences();
  if (!preferences.containsKey(gamificationUuidKey)) {
    await preferences.setString(gamificationUuidKey, timeBasedUuid());
  }
  const stored = preferences.getString(gamificationUuidKey);
  if (stored === undefined) throw new Error(`The preference "${gamificationUuidKey}" vanished right after it was stored`);
  return stored;
}
