import { lazy } from "../../core/lazy";
import type { AdSdk } from "./adSdk";
import { createTestAdSdk } from "./testAdSdk/createTestAdSdk";

// No native ad SDK is bridged into this app, so every build shows the
// labelled test creatives; a native bridge would be chosen here.
const appAdSdk = lazy(() => createTestAdSdk());
let replacement: AdSdk | undefined;

/** The app-wide ad SDK, created on first use. */
export function adSdk(): AdSdk {
  return replacement ?? appAdSdk();
}

/** Puts `sdk` in place of the app's SDK; `undefined` restores it. */
export function setAdSdkForTests(sdk: AdSdk | undefined): void {
  replacement = sdk;
}
