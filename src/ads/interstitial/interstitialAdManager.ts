import { interstitialNetworkName, type InterstitialAdUnit, type PageConfig } from "../../core/config";
import type { NavigationListener, ProceedStep } from "../../core/navigationListener";
import { randomIntInRange } from "../randomIntInRange";
import type { AdControlSwitches, InterstitialAdManagerDeps } from "./interstitialDeps";
import { loadInterstitial, showInterstitial, type InterstitialHost } from "./interstitialUnitAds";

export type { AdControlSwitches, InterstitialAdManagerDeps };

const unitListChanged = () => new Error("Concurrent modification during iteration: the interstitial unit list changed");

/**
 * Shows interstitials between pages. As a navigation listener it decides,
 * before each navigation, whether an ad is due; when it shows one it keeps
 * the navigation and lets it proceed once the ad has closed.
 */
export class InterstitialAdManager implements NavigationListener, InterstitialHost {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum milliseconds between two show decisions. */
  minIntervalMs: number | undefined = 0;
  /** The proceed step of the navigation the ad on screen holds. */
  pendingNavigation: ProceedStep | undefined;
  /** Time of the last show decision; 0 means never. */
  lastShowMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  /** Completed navigations, forward or back. */
  navigationCount = 0;
  firstShowThreshold: number | undefined;
  started: boolean | undefined;
  private readonly excluded: string[] = [];
  private intervalFromService = false;

  constructor(readonly deps: InterstitialAdManagerDeps) {}

  /** Routes on which no interstitial is shown (the promotion's pages). */
  get excludedRoutes(): readonly string[] {
    return this.excluded;
  }

  /** Replaces the excluded routes with `routes`. */
  replaceExcludedRoutes(routes: readonly string[]): void {
    this.excluded.splice(0, this.excluded.length, ...routes);
  }

  /** The ad-control service's interval: the service paces the ads, so its value always applies. */
  setMinInterstitialInterval(ms: number | undefined): void {
    this.minIntervalMs = ms;
    this.intervalFromService = true;
  }

  /**
   * The build's interval, set by the ads start-up. The first ping is sent
   * before the start-up gets here and its reply often comes first: the
   * service's newer value must not be overwritten by the build's default.
   */
  setDefaultMinInterstitialInterval(ms: number): void {
    if (!this.intervalFromService) this.minIntervalMs = ms;
  }

  markStarted(): void {
    this.started = true;
  }

  /** Every unit gets this manager and starts its first load; then the first-show threshold is drawn. */
  startInterstitialUnits(): void {
    const count = this.units.length;
    for (let i = 0; i < count; i++) {
      if (this.units.length !== count) throw unitListChanged();
      const unit = this.units[i];
      unit.manager = this;
      loadInterstitial(unit, this);
    }
    if (this.units.length !== count) throw unitListChanged();
    this.firstShowThreshold = randomIntInRange(2, 5);
  }

  async beforeNavigation(destination: PageConfig, proceed: ProceedStep): Promise<boolean> {
    return this.shouldDeferNavigation(destination, proceed);
  }

  afterNavigation(_destination: PageConfig): void {
    this.navigationCount += 1;
  }

  /** True when an interstitial is shown for this navigation and `proceed` now waits for it. */
  shouldDeferNavigation(page: PageConfig, proceed: ProceedStep): boolean {
    if (this.started !== true || this.firstShowThreshold === undefined) {
      throw new Error("The interstitial manager was asked before the ads start-up started it");
    }
    if (this.navigationCount < this.firstShowThreshold || this.units.length === 0) return false;
    if (!page.interstitialEnabled || page.interstitialNetworks.length === 0) return false;
    if (this.excluded.includes(page.route)) return false;
    const candidates = page.interstitialNetworks.includes(interstitialNetworkName) ? [...this.units] : [];
    if (candidates.length === 0) return false;

    const now = Date.now();
    this.pendingNavigation = undefined;
    if (this.lastShowMs !== 0 && now - this.lastShowMs < (this.minIntervalMs ?? 0)) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.loading && !unit.loaded) loadInterstitial(unit, this);
      if (!unit.loaded || !this.networkSwitchOn()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingNavigation = proceed;
        this.lastShowMs = now;
        this.lastShownUnit = unit;
        showInterstitial(unit);
        return true;
      }
      fallback = unit;
    }
    if (fallback === undefined) return false;
    this.pendingNavigation = proceed;
    this.lastShowMs = now;
    showInterstitial(fallback);
    return true;
  }

  /** Lets the navigation that the ad held proceed, once. */
  resumePendingNavigation(): void {
    const pending = this.pendingNavigation;
    this.pendingNavigation = undefined;
    // Not awaited: a failure on the way is an uncaught error for the crash reporter.
    if (pending !== undefined) void pending();
  }

  private networkSwitchOn(): boolean {
    const service = this.deps.adControl();
    if (service.serviceEnabled !== true) return false;
    return service.networkSwitches.get("admob") ?? true;
  }
}
