import type { AppConfig } from "../../core/config";
import { adControlService } from "../../ads";
import type { TickerSpawner } from "../../platform/ticker";
import { cannedGamificationResponder } from "./cannedGamificationResponder";
import { GamificationCubit, type PromotionAdControl } from "./gamificationCubit";
import { GamificationRepository } from "./gamificationRepository";
import { CannedHttpClient } from "./httpClient";

export interface GamificationWiring {
  /** The ad-control service; the app's single one unless given. */
  readonly adControl?: PromotionAdControl;
  readonly spawner?: TickerSpawner;
}

/**
 * The app's promotion state: asks this build's on-device promotional service
 * as this app, and keeps the app's interstitials off the promoted pages.
 */
export function createGamificationCubit(config: AppConfig, wiring: GamificationWiring = {}): GamificationCubit {
  const repository = new GamificationRepository(config.applicationId, config.projectId, new CannedHttpClient(cannedGamificationResponder));
  return new GamificationCubit(repository, wiring.adControl ?? adControlService(), wiring.spawner);
}
