import { createServicesContext } from "../platform/servicesContext";
import type { NavigationService } from "./navigation/navigationService";
import type { RateAppManager } from "./rate/rateAppManager";
import type { ItemSources } from "./settings/itemSources";

/** The screens' app-wide objects, made once by the composition root and kept until the app ends. */
export interface ScreenServices {
  readonly navigationService: NavigationService;
  readonly rateAppManager: RateAppManager;
  readonly itemSources: ItemSources;
}

const screenServicesContext = createServicesContext<ScreenServices>("the screen services");

/** Provides the screens' objects to every view below. */
export const ScreenServicesProvider = screenServicesContext.Provider;

const useScreenServices = screenServicesContext.useServices;

export const useNavigationService = (): NavigationService => useScreenServices().navigationService;
export const useRateAppManager = (): RateAppManager => useScreenServices().rateAppManager;
export const useItemSources = (): ItemSources => useScreenServices().itemSources;
