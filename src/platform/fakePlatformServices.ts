/*
 * Assembles a whole set of platform services for one test, so code that takes `PlatformServices`
 * can run without a browser or native shell. The fakes are created inside the call, so starts
 * recorded by one set's Firebase fake do not show up in another's. A test that wants to inspect a
 * fake passes its own instance in `changes` and keeps the reference.
 */
import { createFakeAdSdk } from "./ads/fakeAdSdk";
import { FakeAnalyticsSdk } from "./analytics/fakeAnalyticsSdk";
import { createFakeConsentForm } from "./consent/fakeConsentForm";
import { FakeCrashReporter } from "./crashReporter/fakeCrashReporter";
import { createFakeDeviceInfo } from "./device/fakeDeviceInfo";
import { FakeFirebaseCore } from "./firebase/fakeFirebaseCore";
import { createFakeAppLifecycle } from "./lifecycle/fakeAppLifecycle";
import { FakeOrientationService } from "./orientation/fakeOrientationService";
import type { PlatformServices } from "./platformServices";
import { fakePreferenceLoader } from "./preferences/fakePreferences";
import { createFakeRemoteWebViews } from "./remoteWebView/fakeRemoteWebView";
import { FakeStoreReview } from "./review/fakeStoreReview";
import { createFakeTrackingAuthorization } from "./tracking/fakeTrackingAuthorization";
import { FakeUrlLauncher } from "./urlLauncher/fakeUrlLauncher";

/**
 * The platform services of a test: an in-memory fake of each, with
 * `changes` put in their place. Nothing here reaches the platform.
 */
export function createFakePlatformServices(changes: Partial<PlatformServices> = {}): PlatformServices {
  // The spread comes last and is shallow: a given key replaces the whole service, and a key
  // present with the value `undefined` also overrides the fake.
  return {
    platform: "web",
    crashReporter: new FakeCrashReporter(),
    analyticsSdk: new FakeAnalyticsSdk(),
    urlLauncher: new FakeUrlLauncher(),
    adSdk: createFakeAdSdk(),
    consentForm: createFakeConsentForm(),
    trackingAuthorization: createFakeTrackingAuthorization(),
    deviceInfo: createFakeDeviceInfo(),
    appLifecycle: createFakeAppLifecycle(),
    orientation: new FakeOrientationService(),
    storeReview: new FakeStoreReview(),
    loadPreferences: fakePreferenceLoader().load,
    systemBars: { apply: async () => {} },
    firebaseCore: new FakeFirebaseCore(),
    // Rejects when called, not when built, so only a test that actually asks for the image cache
    // has to supply a source.
    imageSource: () => Promise.reject(new Error("No image cache in this test")),
    remoteWebView: createFakeRemoteWebViews().View,
    ...changes,
  };
}
