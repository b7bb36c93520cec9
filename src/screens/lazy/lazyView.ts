import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import { captureException } from "../../platform/crashReporter";

/** A view's code could not be loaded (a lost connection, a build replaced under a running app). */
export class ViewLoadError extends Error {
  constructor(
    readonly view: string,
    override readonly cause: unknown,
  ) {
    super(`The code of the view "${view}" could not be loaded: ${String(cause)}`);
    this.name = "ViewLoadError";
  }
}

export type LazyView<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the code now, so a later first render does not wait. */
  preload(): void;
};

/**
 * A view whose code is loaded on its first render (or `preload()`), kept out
 * of the start-up bundle. A failed load is reported to crash reporting once
 * and surfaces as a `ViewLoadError` for the `LazyBoundary` around it.
 */
export function lazyView<P extends object>(view: string, load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (loading ??= load().then(
      (component) => ({ default: component }),
      (cause: unknown) => {
        const error = new ViewLoadError(view, cause);
        captureException(error).catch(() => {});
        throw error;
      },
    ));
  const component = lazy(start) as LazyView<P>;
  // A preload that fails is reported here and again shown by the boundary when the view renders.
  component.preload = () => void start().catch(() => {});
  return component;
}
