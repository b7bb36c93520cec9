import type { FirebaseCore } from "./firebaseCore";

/** Loads the Firebase app module on first start, so it stays out of the start-up bundle. */
export const webFirebaseCore: FirebaseCore = {
  async start(config) {
    const { initializeApp } = await import("firebase/app");
    initializeApp({ ...config });
  },
};
