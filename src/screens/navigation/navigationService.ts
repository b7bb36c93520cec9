import type { PageConfig } from "../../core/config";
import type { NavigationListener, ProceedStep } from "../../core/navigationListener";

/** The navigator operations a navigation needs. */
export interface NavigationTarget {
  pushNamed(name: string): Promise<unknown>;
  pop(): boolean;
}

/** What the service reports to and logs through. */
export interface NavigationServiceDeps {
  logEvent(name: string, parameters: Record<string, string>): unknown;
  captureException(error: unknown, details: { stackTrace?: string; hint?: Record<string, unknown> }): Promise<void> | void;
  /** Readies the destination's view while the listeners are asked (a web view page starts loading its file). */
  prepareDestination?(destination: PageConfig): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super("Concurrent modification during iteration: the navigation listener list changed");
    this.name = "ConcurrentModificationError";
  }
}

/**
 * The road of every navigation to a page definition: the listeners are asked
 * whether one takes the navigation over, then the proceed step logs it, tells
 * the listeners and pushes the page's route.
 */
export class NavigationService {
  /** Only ever appended to: the interstitial manager, the banner manager, then the analytics listener. */
  readonly listeners: NavigationListener[] = [];

  constructor(private readonly deps: NavigationServiceDeps) {}

  /** Starts the chain and returns at once; the push follows later. */
  async navigate(destination: PageConfig, navigator: NavigationTarget): Promise<void> {
    if (!destination) throw new Error("navigate needs a destination page");
    this.prepare(destination);
    const pushNamedRoute = async () => {
      void navigator.pushNamed(destination.route);
    };
    void this.runNavigationChain(destination, pushNamedRoute);
  }

  /** Closes the open drawer (the top route), then navigates. */
  async navigateFromDrawer(destination: PageConfig, navigator: NavigationTarget): Promise<void> {
    navigator.pop();
    await this.navigate(destination, navigator);
  }

  async isNavigationBlocked(_destination: PageConfig): Promise<boolean> {
    return false;
  }

  /**
   * Asks every listener in order, then proceeds unless one took the
   * navigation over. Any error is reported and the navigation still
   * proceeds — once: a proceed step that already ran is not run again, and
   * one that failed part-way only finishes its push.
   */
  async runNavigationChain(destination: PageConfig, proceed: ProceedStep): Promise<void> {
    const run = new ProceedOnce(proceed);
    const logNavigation: ProceedStep = async () => {
      if (!run.begin()) return;
      this.deps.logEvent("v3-navigation", { to: destination.kindName });
      this.forEachListener((listener) => listener.afterNavigation(destination));
      await run.push();
    };
    try {
      if (await this.isNavigationBlocked(destination)) return;
      let takenOver = false;
      const count = this.listeners.length;
      for (let i = 0; i < count; i++) {
        if (this.listeners.length !== count) throw new ConcurrentModificationError();
        const answer: unknown = await this.listeners[i].beforeNavigation(destination, logNavigation);
        if (typeof answer !== "boolean") {
          throw new TypeError(`A navigation listener answered ${String(answer)} instead of true or false`);
        }
        takenOver ||= answer;
      }
      if (this.listeners.length !== count) throw new ConcurrentModificationError();
      if (!takenOver) await logNavigation();
    } catch (error) {
      await this.deps.captureException(error, {
        stackTrace: error instanceof Error ? error.stack : undefined,
        hint: { exception: `Error when navigating to ${String(destination)}` },
      });
      if (run.started) await run.push();
      else await logNavigation();
    }
  }

  /** Only a head start: a failure is reported and the navigation goes on without it. */
  private prepare(destination: PageConfig): void {
    try {
      this.deps.prepareDestination?.(destination);
    } catch (error) {
      void this.deps.captureException(error, {
        stackTrace: error instanceof Error ? error.stack : undefined,
        hint: { exception: `Error when preparing the page ${String(destination)}` },
      });
    }
  }

  private forEachListener(action: (listener: NavigationListener) => void): void {
    const count = this.listeners.length;
    for (let i = 0; i < count; i++) {
      if (this.listeners.length !== count) throw new ConcurrentModificationError();
      action(this.listeners[i]);
    }
    if (this.listeners.length !== count) throw new ConcurrentModificationError();
  }
}

/** Keeps a chain's proceed step to one run and its push to one call. */
class ProceedOnce {
  started = false;
  private pushed = false;

  constructor(private readonly proceed: ProceedStep) {}

  begin(): boolean {
    if (this.started) return false;
    this.started = true;
    return true;
  }

  async push(): Promise<void> {
    if (this.pushed) return;
    this.pushed = true;
    await this.proceed();
  }
}
