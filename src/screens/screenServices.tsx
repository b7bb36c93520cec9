import { createContext, useContext, type ReactNode } from "react";
import type { NavigationService } from "./navigation/navigationService";
import type { RateAppManager } from "./rate/rateAppManager";
import type { ItemSources } from "./settings/itemSources";

/** The screens' app-wide objects, made once by the composition root and kept until the app ends. */
export interface ScreenServices {
  readonly navigationService: NavigationService;
  readonly rateAppManager: RateAppManager;
  readonly itemSources: ItemSources;
}

const ScreenServicesContext = createContext<ScreenServices | undefined>(undefined);

/** Provides the screens' objects to every view below. */
export function ScreenServicesProvider({ services, children }: { readonly services: ScreenServices; readonly children: ReactNode }) {
  return <ScreenServicesContext.Provider value={services}>{children}</ScreenServicesContext.Provider>;
}

function useScreenServices(): ScreenServices {
  const services = useContext(ScreenServicesContext);
  if (!services) throw new Error("The screen services are not provided: the app's root provides them");
  return services;
}

export const useNavigationService = (): NavigationService => useScreenServices().navigationService;
export const useRateAppManager = (): RateAppManager => useScreenServices().rateAppManager;
export const useItemSources = (): ItemSources => useScreenServices().itemSources;
