/** The Firebase web app's settings of this build. */
export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly messagingSenderId: string;
  readonly appId: string;
}

/** The Firebase core start (the app module only; no Firebase service is used). */
export interface FirebaseCore {
  start(config: FirebaseWebConfig): Promise<void>;
}
