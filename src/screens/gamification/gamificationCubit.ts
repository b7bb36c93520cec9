import { Cubit } from "../../core/cubit";
import { PeriodicIsolateTimer } from "../../core/utils/periodicIsolateTimer";
import { errorMessage } from "../../platform/errorText";
import { developerLog } from "../../platform/log/index";
import type { TickerSpawner } from "../../platform/ticker/index";
import type { GamificationRepository } from "./gamificationRepository";
import { GamificationLoadedState, GamificationNoneState, type GamificationState } from "./gamificationState";

/** Milliseconds between two promotion refreshes. */
export const promotionRefreshPeriodMs = 300_000;

/** The developer-log line of a refresh timer that did not start begins so. */
export const timerStartErrorPrefix = "The promotion refresh timer did not start: ";

/** What the promotion needs of the ad-control service: the interstitial manager's exclusion list. */
export interface PromotionAdControl {
  readonly interstitialManager: { replaceExcludedRoutes(routes: readonly string[]): void };
}

/**
 * The app's current promotion. Once started, every 300 seconds (the first
 * time 300 seconds after the start) it asks the repository again, publishes the answer, and
 * keeps interstitials off the promotion's pages.
 */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly timer: PeriodicIsolateTimer;

  constructor(
    readonly repository: GamificationRepository,
    readonly adControlService: PromotionAdControl,
    spawner: TickerSpawner,
    private readonly reportFailure: (error: unknown) => void,
  ) {
    super(new GamificationNoneState());
    this.timer = new PeriodicIsolateTimer(promotionRefreshPeriodMs, () => void this.refreshPromotion(), spawner);
  }

  /** Starts the refresh ticks. */
  start(): void {
    // A refresh is not awaited: its failure is an uncaught error for the crash reporter.
    void this.timer.start().then(
      () => {
        if (this.isClosed) this.timer.stop();
      },
      (error: unknown) => {
        // No ticker, no refreshes for this run: the content is unaffected, the failure is reported.
        developerLog(`${timerStartErrorPrefix}${errorMessage(error)}`);
        this.reportFailure(error);
      },
    );
  }

  /** One refresh: the exclusion list is rewritten every time, the state only when it changes. */
  async refreshPromotion(): Promise<void> {
    const config = await this.repository.getConfig();
    if (this.isClosed) return;
    const routes = this.adControlService.interstitialManager;
    if (config === undefined || config.isEnabled !== true) {
      routes.replaceExcludedRoutes([]);
      this.emit(new GamificationNoneState());
    } else {
      routes.replaceExcludedRoutes(config.activityPaths);
      this.emit(new GamificationLoadedState(config));
    }
  }

  /** Hides the promotion until a refresh brings it back. */
  dismissPromotion(): void {
    this.emit(new GamificationNoneState());
  }

  /** Stops the ticks as well (the app never closes its promotion state). */
  override close(): void {
    this.timer.stop();
    super.close();
  }
}
