import type { BannerAdUnit, PageConfig } from "../../core/config";
import type { NavigationListener, ProceedStep } from "../../core/navigationListener";

/**
 * Holds the configured banner units for the banner bars. It is a navigation
 * listener only because the start-up registers it; it never takes a
 * navigation over.
 */
export class BannerAdManager implements NavigationListener {
  readonly units: BannerAdUnit[] = [];

  beforeNavigation(_destination: PageConfig, _proceed: ProceedStep): Promise<boolean> {
    return Promise.resolve(false);
  }

  afterNavigation(_destination: PageConfig): void {}
}

