import type { FirebaseCore, FirebaseWebConfig } from "./firebaseCore";
import { webFirebaseCore } from "./webFirebaseCore";

let replacement: FirebaseCore | undefined;

/** Starts the Firebase core with this build's web config. */
export function startFirebaseCore(config: FirebaseWebConfig): Promise<void> {
  return (replacement ?? webFirebaseCore).start(config);
}

/** Puts `core` in place of the real Firebase start; `undefined` restores it. */
export function setFirebaseCoreForTests(core: FirebaseCore | undefined): void {
  replacement = core;
}
