import type { FirebaseWebConfig } from "../../core/buildSettingsSchema";

export type { FirebaseWebConfig };

/** The Firebase core start (the app module only; no Firebase service is used). */
export interface FirebaseCore {
  start(config: FirebaseWebConfig): Promise<void>;
}
