import type { FirebaseCore } from "./firebaseCore";

/** Resolves once the frame being drawn now has been painted (or after a second, where no frame comes, as in a hidden tab). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 1000);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/**
 * Loads the Firebase app module on first start, so it stays out of the
 * start-up bundle, and only once the screen that start-up shows with it has
 * been painted, so it never holds that screen back.
 */
export const webFirebaseCore: FirebaseCore = {
  async start(config) {
    await afterNextPaint();
    const { initializeApp } = await import("firebase/app");
    initializeApp({ ...config });
  },
};
