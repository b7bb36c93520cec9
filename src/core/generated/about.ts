/*
 * Builds the about page's configuration on the first call of aboutPage and hands out that same
 * object afterwards. Most values are fixed here; the developer's details come from the build
 * settings.
 */
import { AboutPageConfig, IconDescriptor, SearchType } from "../config";
import { buildSettings } from "../buildSettings";
import { lazy } from "../lazy";
import { aboutRoute } from "./appValues";

export const aboutPage = lazy(() => {
  // Read inside the callback, so importing the module reads no settings.
  const settings = buildSettings();
  return new AboutPageConfig({
    route: aboutRoute,
    icon: new IconDescriptor(61737, "FontAwesome5_Solid"),
    title: "About",
    searchType: SearchType.none,
    searchTags: [],
    navigationStyle: "null",
    menuEntries: [],
    theme: undefined,
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerNetworks: [],
    interstitialNetworks: [],
    developerName: settings.developerName,
    developerSite: settings.developerSite,
    privacyPolicyUrl: settings.privacyPolicyUrl,
    contactEmail: settings.developerEmail,
    aboutMenuEntries: [],
  });
});
