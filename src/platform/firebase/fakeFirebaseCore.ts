import type { FirebaseCore, FirebaseWebConfig } from "./firebaseCore";

/** Records each start and resolves it, or rejects it with `failure` when one is set. */
export class FakeFirebaseCore implements FirebaseCore {
  readonly starts: FirebaseWebConfig[] = [];

  constructor(public failure?: unknown) {}

  async start(config: FirebaseWebConfig): Promise<void> {
    this.starts.push(config);
    if (this.failure !== undefined) throw this.failure;
  }
}
