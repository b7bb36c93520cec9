import { lazy, type ComponentType, type LazyExoticComponent } from "react";
import { loadCode } from "./loadCode";

export type LazyView<P extends object> = LazyExoticComponent<ComponentType<P>> & {
  /** Starts loading the code now, so a later first render does not wait. */
  preload(): void;
};

/**
 * A view whose code is loaded on its first render (or `preload()`), kept out
 * of the start-up bundle. A failed load surfaces as a `CodeLoadError` for
 * the `LazyBoundary` around it, which reports it.
 */
export function lazyView<P extends object>(view: string, load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (loading ??= loadCode(view, load).then((component) => ({ default: component })));
  const component = lazy(start) as LazyView<P>;
  // A preload that fails is reported and shown by the boundary when the view renders.
  component.preload = () => void start().catch(() => {});
  return component;
}
