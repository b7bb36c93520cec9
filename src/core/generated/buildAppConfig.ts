/*
 * Joins the values of the neighbouring modules into one createAppConfig call. The composite parts
 * come from lazy getters, so calling them here triggers their construction, and other callers
 * later receive the same instances.
 */
import { createAppConfig, type AppConfig } from "../config/index";
import { adControlConfig, adPublisher, bannerAdUnits, interstitialAdUnits, nativeAdUnits } from "./ads";
import {
  analyticsAndroidKey,
  analyticsIosKey,
  appTitle,
  applicationId,
  builderVersion,
  dashboardRoute,
  interstitialIntervalMs,
  projectId,
  versionCode,
  versionName,
} from "./appValues";
import { licenseDialog, welcomeDialog } from "./dialogs";
import { drawerConfig } from "./drawer";
import { screenList } from "./screens";
import { crashReport, optionTriple, rateApp } from "./services";
import { baseTheme } from "./themes";

/**
 * Gathers this build's generated constants into the app's configuration
 * record. The composite constants are read in a fixed order, each built on
 * its first read.
 */
export function buildAppConfig(): AppConfig {
  // These locals fix the build order, with the screens first. Calling the getters inside the
  // object literal instead would tie that order to the order of its properties.
  const screens = screenList();
  const theme = baseTheme();
  const bannerUnits = bannerAdUnits();
  const interstitialUnits = interstitialAdUnits();
  const drawer = drawerConfig();
  const nativeUnits = nativeAdUnits();
  const adControl = adControlConfig();
  // The getters called within this argument run after the locals above. welcomeDialog and
  // optionTriple are passed as they are, without a call.
  return createAppConfig({
    title: appTitle,
    versionName,
    versionCode,
    applicationId: applicationId(),
    builderVersion,
    screens,
    theme,
    drawer,
    interstitialAdUnits: interstitialUnits,
    bannerAdUnits: bannerUnits,
    nativeAdUnits: nativeUnits,
    interstitialIntervalMs,
    optionFlag1: true,
    optionTriple,
    welcomeDialog,
    licenseDialog: licenseDialog(),
    dashboardRoute,
    adControl,
    analyticsAndroidKey,
    analyticsIosKey,
    rateApp: rateApp(),
    crashReport: crashReport(),
    projectId: projectId(),
    adPublisher: adPublisher(),
    optionFlag2: true,
  });
}
