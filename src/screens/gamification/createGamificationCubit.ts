/*
 * Puts together the promotion's parts: a repository that asks the canned responder through an HTTP
 * client, and the cubit that works on that repository with the caller's ad control, ticker and
 * failure reporter.
 */
import type { AppConfig } from "../../core/config/index";
import type { LoadPreferences } from "../../platform/preferences/index";
import { spawnTicker, type TickerSpawner } from "../../platform/ticker/index";
import type { ReportFailure } from "../launchDialogs/reportFailure";
import { cannedGamificationResponder } from "./cannedGamificationResponder";
import { GamificationCubit, type PromotionAdControl } from "./gamificationCubit";
import { GamificationRepository } from "./gamificationRepository";
import { gamificationUuid } from "./gamificationUuid";
import { CannedHttpClient } from "./httpClient";

/**
 * What the caller supplies besides the config; `spawner` may be left out, and `spawnTicker` is
 * then used.
 */
export interface GamificationWiring {
  readonly adControl: PromotionAdControl;
  readonly loadPreferences: LoadPreferences;
  readonly reportFailure: ReportFailure;
  readonly spawner?: TickerSpawner;
}

/**
 * The app's promotion state: asks this build's on-device promotional service
 * as this app, and keeps the app's interstitials off the promoted pages.
 */
export function createGamificationCubit(config: AppConfig, wiring: GamificationWiring): GamificationCubit {
  // The uuid is passed as a function, so building the repository here does not itself load the
  // preferences.
  const repository = new GamificationRepository(
    config.applicationId,
    config.projectId,
    new CannedHttpClient(cannedGamificationResponder),
    () => gamificationUuid(wiring.loadPreferences),
  );
  return new GamificationCubit(repository, wiring.adControl, wiring.spawner ?? spawnTicker, wiring.reportFailure);
}
