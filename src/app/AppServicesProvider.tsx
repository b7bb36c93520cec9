/*
 * Nests three context providers, platform outermost, then ads, then screens, and hands each the
 * matching part of one `AppServices` object. The children can read all three contexts, and the
 * groups are passed on without copying.
 */
import type { ReactNode } from "react";
import { AdServicesProvider } from "../ads/adServices";
import { PlatformServicesProvider } from "../platform/platformServices";
import { ScreenServicesProvider } from "../screens/screenServices";
import type { AppServices } from "./composeApp";

/** Provides the app's objects to every view below, each layer's through its own context. */
export function AppServicesProvider({ services, children }: { readonly services: AppServices; readonly children: ReactNode }) {
  return (
    <PlatformServicesProvider services={services.platform}>
      <AdServicesProvider services={services.ads}>
        <ScreenServicesProvider services={services.screens}>{children}</ScreenServicesProvider>
      </AdServicesProvider>
    </PlatformServicesProvider>
  );
}
