import { type MemoryPreferenceBackend } from "../../platform/preferences";
import { createFakePreferenceStore, type FakePreferenceSeed } from "../../platform/preferences/fakePreferences";
import type { Platform } from "../../platform/platform";
import { FakeStoreReview } from "../../platform/review/fakeStoreReview";
import { RatePrompt, type RatePromptServices } from "./ratePrompt";
import { ratePromptSettings } from "./rateAppManager";
import { RateAppConfig } from "../../core/config";

export const day = 86_400_000;
export const firstStart = Date.UTC(2026, 0, 1, 9);

export const rateConfig = new RateAppConfig(true, 1, 1, "com.lumeradi.sambutan", "Please rate us.");

export interface RateTestServices extends RatePromptServices {
  readonly backend: MemoryPreferenceBackend;
  readonly storeReview: FakeStoreReview;
  /** Moves the clock. */
  setNow(time: number): void;
  /** What the store holds, by key. */
  stored(): Record<string, string>;
}

/** Services over a fake store seeded with `seed`, a fake store review and a clock at `firstStart`. */
export async function rateTestServices(seed: FakePreferenceSeed = {}, platform: Platform = "android"): Promise<RateTestServices> {
  const { store, backend } = await createFakePreferenceStore(seed);
  const storeReview = new FakeStoreReview();
  let now = firstStart;
  return {
    preferences: async () => store,
    review: () => storeReview,
    platform: () => platform,
    now: () => now,
    backend,
    storeReview,
    setNow: (time) => {
      now = time;
    },
    stored: () => Object.fromEntries(backend.texts),
  };
}

/** The prompt of this build's settings over `services`. */
export const ratePromptOver = (services: RatePromptServices, config = rateConfig) => new RatePrompt(ratePromptSettings(config), services);
