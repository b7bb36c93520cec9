import type { BannerAdUnit, PageConfig } from "../../core/config";
import { lazy } from "../../core/lazy";
import type { NavigationListener, ProceedStep } from "../../screens/navigation/navigationListener";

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

/** The app's single banner manager, created on first use. */
export const bannerAdManager = lazy(() => new BannerAdManager());
