export type { FirebaseCore, FirebaseWebConfig } from "./firebaseCore";
export { setFirebaseCoreForTests, startFirebaseCore } from "./firebaseCoreInstance";
export { FakeFirebaseCore } from "./fakeFirebaseCore";
