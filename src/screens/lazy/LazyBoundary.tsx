import { Component, Suspense, type ReactNode } from "react";
import { CodeLoadError } from "./loadOrReport";

export interface LazyBoundaryProps {
  /** Shown while the code loads; nothing by default. */
  readonly fallback?: ReactNode;
  /** Shown when the code could not be loaded (already reported). */
  readonly failure: ReactNode;
  readonly children: ReactNode;
}

interface CatcherState {
  readonly failed: unknown;
}

/** Catches only failed view loads; any other error goes on to the boundaries above. */
class LoadFailureCatcher extends Component<{ readonly failure: ReactNode; readonly children: ReactNode }, CatcherState> {
  override state: CatcherState = { failed: undefined };

  static getDerivedStateFromError(error: unknown): CatcherState {
    return { failed: error };
  }

  override render() {
    const { failed } = this.state;
    if (failed === undefined) return this.props.children;
    if (failed instanceof CodeLoadError) return this.props.failure;
    throw failed;
  }
}

/** Around views made by `lazyView`: a fallback while they load, `failure` when their code cannot be had. */
export function LazyBoundary({ fallback = null, failure, children }: LazyBoundaryProps) {
  return (
    <LoadFailureCatcher failure={failure}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </LoadFailureCatcher>
  );
}
