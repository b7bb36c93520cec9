export type { FirebaseCore, FirebaseWebConfig } from "./firebaseCore";
export { webFirebaseCore } from "./webFirebaseCore";

