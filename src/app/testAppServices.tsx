// Test double of the composition root: the app's real objects over fake platform services.
import { render, type RenderOptions } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { buildAppConfig } from "../core/generated/buildAppConfig";
import type { AppConfig } from "../core/config";
import { createFakePlatformServices } from "../platform/fakePlatformServices";
import type { PlatformServices } from "../platform/platformServices";
import { AppServicesProvider } from "./AppServicesProvider";
import { composeApp, type AppServices } from "./composeApp";

/** The app's objects as the root makes them, over in-memory platform services with `changes` in place. */
export function createTestAppServices(changes: Partial<PlatformServices> = {}, config: AppConfig = buildAppConfig()): AppServices {
  return composeApp(config, createFakePlatformServices(changes));
}

/** `ui` rendered below the providers of `services` (test services by default). */
export function renderWithServices(ui: ReactElement, services: AppServices = createTestAppServices(), options?: RenderOptions) {
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <AppServicesProvider services={services}>{children}</AppServicesProvider>
  );
  return { ...render(ui, { ...options, wrapper }), services };
}
