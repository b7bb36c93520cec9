// Runs at build time, in Node: the markup and styles of the first screen for index.html.
import { renderToString } from "react-dom/server";
import createCache from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { buildAppConfig } from "../core/generated/buildAppConfig";
import { currentPlatform } from "../platform/platform";
import { FirstScreen } from "../screens/firstScreen/FirstScreen";
import { AppServicesProvider } from "./AppServicesProvider";
import { composeApp, createPlatformServices } from "./composeApp";

export interface RenderedFirstScreen {
  /** What goes inside the root element. */
  readonly html: string;
  /** Every rule the markup uses, global ones first. */
  readonly css: string;
}

/**
 * Renders the first screen as the app draws it once its ads have started
 * (the ad units handed to their managers), with the class names and rules
 * the app's own style sheet makes, so the app can take its place unseen.
 * Making the app's objects has no effect, so nothing here starts.
 */
export function renderFirstScreen(): RenderedFirstScreen {
  const config = buildAppConfig();
  const services = composeApp(config, createPlatformServices(currentPlatform()));
  services.ads.bannerAdManager.units.push(...config.bannerAdUnits);
  services.ads.nativeAdManager.units.push(...config.nativeAdUnits);
  const cache = createCache({ key: "css" });
  // Rules are kept in the cache instead of written next to the markup.
  cache.compat = true;
  const html = renderToString(
    <CacheProvider value={cache}>
      <AppServicesProvider services={services}>
        <FirstScreen config={config} />
      </AppServicesProvider>
    </CacheProvider>,
  );
  const css = Object.values(cache.inserted)
    .filter((rule): rule is string => typeof rule === "string")
    .join("");
  return { html, css };
}
