import { Component, Suspense, type ReactNode } from "react";
import { useCrashReporter } from "../../platform/platformServices";
import { CodeLoadError } from "./loadCode";

export interface LazyBoundaryProps {
  /** Shown while the code loads; nothing by default. */
  readonly fallback?: ReactNode;
  /** Shown when the code could not be loaded (the boundary reports the failure). */
  readonly failure: ReactNode;
  readonly children: ReactNode;
}

interface CatcherState {
  readonly failed: unknown;
}

interface CatcherProps {
  readonly failure: ReactNode;
  readonly report: (error: CodeLoadError) => void;
  readonly children: ReactNode;
}

/** Catches only failed view loads; any other error goes on to the boundaries above. */
class LoadFailureCatcher extends Component<CatcherProps, CatcherState> {
  override state: CatcherState = { failed: undefined };

  static getDerivedStateFromError(error: unknown): CatcherState {
    return { failed: error };
  }

  override componentDidCatch(error: unknown): void {
    if (error instanceof CodeLoadError) this.props.report(error);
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
  const crashReporter = useCrashReporter();
  return (
    <LoadFailureCatcher failure={failure} report={(error) => void crashReporter.captureException(error).catch(() => {})}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </LoadFailureCatcher>
  );
}
