/*
 * Holds the build's fixed values as constants, while the two ids are functions that ask the build
 * settings on each call.
 */
import { buildSettings } from "../buildSettings";

/** Plain values of this build's configuration. */
export const appTitle = "Lumeradi";
export const versionName = "1.0.1";
export const versionCode = 1005;
export const builderVersion = "2.51.0";
export const interstitialIntervalMs = 120000;
/**
 * Both the dashboard page's own route and the dashboard half of every grid reference, so the two
 * must stay equal.
 */
export const dashboardRoute = "/dashboard_1622552654_169d859649";
export const aboutRoute = "/about";
export const analyticsAndroidKey = "TRVNBX48LQWMCP6DHKJF";
export const analyticsIosKey = "MPLQ7RTWVX3NBKZC9DHG";
export const rateAppMessage =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

export const applicationId = (): string => buildSettings().applicationId;
export const projectId = (): string => buildSettings().projectId;
