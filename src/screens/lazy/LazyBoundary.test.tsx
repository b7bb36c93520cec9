/*
 * Checks how lazyView and LazyBoundary share the work of loading a view's code: fallback while
 * loading, the view once loaded, and the failure element when loading fails. A failed load is
 * reported and stays inside the boundary, while an error thrown by the loaded view passes through
 * to an outer boundary without being reported here.
 */
import { Component, type ReactNode } from "react";
import { screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createTestAppServices, renderWithServices } from "../../app/testAppServices";
import { FakeCrashReporter } from "../../platform/crashReporter/fakeCrashReporter";
import { LazyBoundary } from "./LazyBoundary";
import { lazyView } from "./lazyView";
import { CodeLoadError } from "./loadCode";

let reporter: FakeCrashReporter;
beforeEach(() => {
  reporter = new FakeCrashReporter();
});

/**
 * Keeps only the captureException calls, so other calls recorded by the reporter do not affect the
 * counts.
 */
const captured = () => reporter.calls.filter((call) => call.operation === "captureException").map((call) => call.error);

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

/** The outer boundary a non-load error must reach. */
class Outer extends Component<{ readonly children: ReactNode }, { readonly error?: unknown }> {
  override state: { readonly error?: unknown } = {};
  /**
   * React calls this when a child throws while rendering; the returned state switches render() to
   * the error text.
   */
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>outer caught {String((this.state.error as Error).message)}</p> : this.props.children;
  }
}

function shown(view: ReactNode) {
  return renderWithServices(
    <Outer>
      <LazyBoundary fallback={<p>loading</p>} failure={<p role="alert">could not load</p>}>
        {view}
      </LazyBoundary>
    </Outer>,
    createTestAppServices({ crashReporter: reporter }),
  );
}

describe("lazyView in a LazyBoundary", () => {
  it("shows the fallback, then the loaded view with its props; loads the code once", async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView("greeting", load);
    shown(<View name="Ana" />);
    expect(screen.getByText("loading")).toBeTruthy();
    expect(await screen.findByText("Hello Ana")).toBeTruthy();
    // The code is already loaded, so preloading again must not call the loader a second time.
    View.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(captured()).toEqual([]);
  });

  it("a preloaded view loads before its first render", async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView("greeting", load);
    View.preload();
    // Checked before rendering, which proves that preload() starts the load by itself.
    expect(load).toHaveBeenCalledTimes(1);
    shown(<View name="Bo" />);
    expect(await screen.findByText("Hello Bo")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("a failed load shows the failure and is reported once as a CodeLoadError with its cause", async () => {
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const cause = new TypeError("Failed to fetch dynamically imported module");
    const View = lazyView<{ readonly name: string }>("greeting", () => Promise.reject(cause));
    // Preloading and rendering both meet the same failure, yet it may be reported only once.
    View.preload();
    shown(<View name="Cy" />);
    expect((await screen.findByRole("alert")).textContent).toBe("could not load");
    const [error, ...more] = captured();
    expect(more).toEqual([]);
    expect(error).toBeInstanceOf(CodeLoadError);
    expect([(error as CodeLoadError).what, (error as CodeLoadError).cause]).toEqual(["greeting", cause]);
  });

  it("lets any other error of the view reach the boundaries above", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The load itself succeeds; the component it yields throws on render, so the error is not a
    // CodeLoadError.
    const Broken = lazyView("broken", async () => () => {
      throw new Error("render failed");
    });
    shown(<Broken />);
    expect(await screen.findByText("outer caught render failed")).toBeTruthy();
    expect(captured()).toEqual([]);
  });
});
