import { createContext, useContext, type ReactNode } from "react";
import type { AppConfig } from "../../core/config";

const AppConfigContext = createContext<AppConfig | undefined>(undefined);

/** Provides the app's configuration to every screen below. */
export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }) {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

/** The app's configuration; it never changes while the app runs. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error("useAppConfig needs an AppConfigProvider above it");
  return config;
}
