/*
 * Renders a navigator's stack into jsdom and checks what a user would notice: which layers are
 * drawn, which take input, where focus goes and what a push resolves with. Most tests build a
 * navigator from a route table, drive it from outside inside act, and then inspect the layer
 * around a piece of text. The last group uses fake timers, because the standby page is built only
 * when the page is idle.
 */
import { act, fireEvent, render, renderHook, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DialogRoute } from "./dialogRoute";
import { useNavigator, useRoute, useRouteStatus } from "./navigatorContext";
import { NavigatorView } from "./NavigatorView";
import { createTestNavigator } from "./testNavigator";
import { useBackGuard } from "./useBackGuard";

/**
 * The label carries both the route's name and the count, so finding "/home 2" proves that the view
 * kept its state and was not mounted afresh.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const route = useRoute();
  return <button onClick={() => setCount(count + 1)}>{`${route.name} ${count}`}</button>;
}

function RouteInfo() {
  const { route, isCurrent, isFirst } = useRouteStatus();
  return <p>{`${route.name} arg=${String(route.arguments)} current=${isCurrent} first=${isFirst}`}</p>;
}

// jsdom keeps the attribute but not the behaviour of `inert`.
const layerOf = (element: HTMLElement) => element.closest<HTMLElement>("[data-route-id]")!;

/**
 * The first render happens here, so a test using fake timers has to install them before it
 * renders.
 */
function showNavigator(routes: Record<string, () => React.ReactNode>, initialRoute: string) {
  const test = createTestNavigator({ routes, initialRoute });
  render(<NavigatorView navigator={test.navigator} />);
  return test;
}

describe("NavigatorView", () => {
  it("keeps a covered page mounted with its state, hidden and inert", () => {
    const { navigator } = showNavigator({ "/home": () => <Counter />, "/about": () => <Counter /> }, "/home");
    fireEvent.click(screen.getByText("/home 0"));
    fireEvent.click(screen.getByText("/home 1"));

    // The push's promise settles only when the route is closed. Discarding it with void keeps act
    // synchronous; returned to act, it would be waited for.
    act(() => void navigator.pushNamed("/about"));
    const homeLayer = layerOf(screen.getByText("/home 2"));
    expect(homeLayer.hasAttribute("inert")).toBe(true);
    // Hidden by style rather than unmounted: home is at index 0, below the top page at index 1.
    expect(homeLayer.style.visibility).toBe("hidden");
    expect(layerOf(screen.getByText("/about 0")).hasAttribute("inert")).toBe(false);

    act(() => void navigator.pop());
    expect(screen.queryByText("/about 0")).toBeNull();
    expect(layerOf(screen.getByText("/home 2")).hasAttribute("inert")).toBe(false);
    expect(layerOf(screen.getByText("/home 2")).style.visibility).toBe("");
  });

  it("gives each view its route and where it stands", () => {
    const { navigator } = showNavigator({ "/home": () => <RouteInfo />, "/about": () => <RouteInfo /> }, "/home");
    act(() => void navigator.pushNamed("/about", 7));
    // The covered page shows current=false, so a view reading the status is rendered again when
    // another route goes on top, not only when its own route changes.
    expect(screen.getByText("/home arg=undefined current=false first=true")).toBeTruthy();
    expect(screen.getByText("/about arg=7 current=true first=false")).toBeTruthy();
  });

  it("shows a dialog over the visible page and resolves its push with the result", async () => {
    const { navigator } = showNavigator({ "/home": () => <Counter /> }, "/home");
    const dialog = new DialogRoute<string>({
      barrierDismissible: false,
      builder: (close) => <button onClick={() => close("accepted")}>Accept</button>,
    });
    // Assigned inside act so that the result can be awaited after the dialog has been closed.
    let closed: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => void (closed = navigator.push(dialog)));

    const pageLayer = layerOf(screen.getByText("/home 0"));
    // A dialog does not count as a page: home stays the topmost page at index 0, and only layers
    // below that index are hidden. It is inert all the same, as it is no longer the current route.
    expect(pageLayer.style.visibility).toBe("");
    expect(pageLayer.hasAttribute("inert")).toBe(true);
    // With nothing focused inside the dialog, its layer takes focus itself. This happens in the
    // effect, without the wait for a painted frame that a newly pushed page has.
    expect(document.activeElement).toBe(layerOf(screen.getByText("Accept")));

    // A click whose target is the layer itself counts as a tap on the barrier, which this dialog
    // ignores.
    fireEvent.click(layerOf(screen.getByText("Accept")));
    expect(screen.getByText("Accept")).toBeTruthy();

    fireEvent.click(screen.getByText("Accept"));
    await expect(closed).resolves.toBe("accepted");
    expect(screen.queryByText("Accept")).toBeNull();
  });

  it("closes a barrier-dismissible dialog on a tap outside its content only", async () => {
    const { navigator } = showNavigator({ "/home": () => null }, "/home");
    const dialog = new DialogRoute({ builder: () => <p>Notice</p> });
    // Starts with a value other than undefined, so the last expectation cannot pass unless the
    // push replaced it.
    let closed: Promise<unknown> = Promise.resolve("never");
    act(() => void (closed = navigator.push(dialog)));

    // This click bubbles up to the layer, but its target is the paragraph, so it is not taken for
    // a barrier tap.
    fireEvent.click(screen.getByText("Notice"));
    expect(navigator.currentRoute).toBe(dialog);
    fireEvent.click(layerOf(screen.getByText("Notice")));
    await expect(closed).resolves.toBeUndefined();
  });

  it("gives focus back to the control that opened a route", () => {
    function Opener() {
      const navigator = useNavigator();
      const open = () => void navigator.push(new DialogRoute({ builder: (close) => <button onClick={() => close()}>Close</button> }));
      return <button onClick={open}>Open</button>;
    }
    showNavigator({ "/home": () => <Opener /> }, "/home");
    const opener = screen.getByText("Open");
    // fireEvent.click does not move focus as a real click would. Focusing first lets the home
    // layer remember the button as the place to return to.
    opener.focus();
    fireEvent.click(opener);
    fireEvent.click(screen.getByText("Close"));
    expect(document.activeElement).toBe(opener);
  });

  it("moves focus out of a closing layer before the layer goes, so nothing keeps the closed layer", () => {
    function Opener() {
      const navigator = useNavigator();
      return <button onClick={() => void navigator.pushNamed("/page")}>Open</button>;
    }
    // Where focus was, and whether that element was still in the document, each time focus left it.
    const focusLeft: [string, boolean][] = [];
    // focusout bubbles, unlike blur, so one listener on the document sees focus leave any layer.
    document.addEventListener("focusout", (event) => {
      const target = event.target as HTMLElement;
      focusLeft.push([target.textContent ?? "", target.isConnected]);
    });
    const { navigator } = showNavigator({ "/home": () => <Opener />, "/page": () => <button>In the page</button> }, "/home");
    screen.getByText("Open").focus();
    fireEvent.click(screen.getByText("Open"));
    screen.getByText("In the page").focus();
    // Forgets the events from opening the page, leaving only what closing it causes.
    focusLeft.length = 0;
    act(() => void navigator.pop());
    // The true is the point: the layer blurs the button in a layout effect's cleanup, which runs
    // before React removes the element.
    expect(focusLeft).toEqual([["In the page", true]]);
    expect(document.activeElement).toBe(screen.getByText("Open"));
  });

  it("asks a view's back guard while the view is mounted and no longer after", async () => {
    function SearchPanel() {
      useBackGuard(() => false);
      return <p>search open</p>;
    }
    function Page() {
      const [open, setOpen] = useState(true);
      return (
        <>
          {open ? <SearchPanel /> : null}
          <button onClick={() => setOpen(false)}>close search</button>
        </>
      );
    }
    // The guard belongs to a view inside the page, not to the page, so unmounting the panel alone
    // must lift it.
    const { navigator, stackNames } = showNavigator({ "/home": () => null, "/custompage_1": () => <Page /> }, "/home");
    act(() => void navigator.pushNamed("/custompage_1"));

    // maybePop answers asynchronously, so the act is awaited to let the updates from a pop settle
    // before the stack is read.
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    expect(stackNames()).toEqual(["/home", "/custompage_1"]);

    fireEvent.click(screen.getByText("close search"));
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(stackNames()).toEqual(["/home"]);
  });

  // The guard closes over dirty. Keeping the one from the first render would refuse the pop even
  // after saving.
  it("uses the latest guard a view rendered", async () => {
    function Editor() {
      const [dirty, setDirty] = useState(true);
      useBackGuard(() => !dirty);
      return <button onClick={() => setDirty(false)}>save</button>;
    }
    const { navigator } = showNavigator({ "/home": () => null, "/edit": () => <Editor /> }, "/home");
    act(() => void navigator.pushNamed("/edit"));
    await act(async () => expect(await navigator.maybePop()).toBe(false));
    fireEvent.click(screen.getByText("save"));
    await act(async () => expect(await navigator.maybePop()).toBe(true));
  });

  it("tells a view outside any navigator what is missing", () => {
    // Rendered without a provider, so the hooks find no context and must throw instead of
    // returning undefined.
    expect(() => renderHook(() => useNavigator())).toThrow("useNavigator() needs a view inside a <NavigatorView>");
    expect(() => renderHook(() => useRoute())).toThrow(/inside a route/);
  });
});

describe("the standby page", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A page that shows its route's name and counts its builds and its mounted effects. */
  function counting() {
    // Called during render, whereas the other mock is called from an effect; comparing the two
    // tells a page merely built from one that is live.
    const builds = vi.fn();
    const effects = vi.fn();
    function Page() {
      builds();
      const route = useRoute();
      useEffect(() => effects(), []);
      return <p data-page="">{`page of ${route.name}`}</p>;
    }
    const counts = () => ({ builds: builds.mock.calls.length, effects: effects.mock.calls.length });
    return { counts, Page };
  }

  function showWithStandby(routes: Record<string, () => React.ReactNode>, standby: () => React.ReactNode) {
    // Must come before the render, since the idle wait is scheduled from an effect as soon as the
    // view mounts.
    vi.useFakeTimers();
    const test = createTestNavigator({ routes, initialRoute: "/home", standby });
    render(<NavigatorView navigator={test.navigator} />);
    // Built once the page is idle (jsdom has no idle callback: a timer stands in).
    act(() => vi.advanceTimersByTime(500));
    return test;
  }

  // Only the standby's layer sets aria-hidden, so this gives null whenever no standby is built.
  const standbyLayer = () => document.querySelector<HTMLElement>("[data-navigator] > [aria-hidden]");

  it("is built ahead, out of sight and without its effects, and the next page pushed takes its view over", () => {
    const { counts, Page } = counting();
    const { navigator } = showWithStandby({ "/home": () => <p>home</p>, "/speech": () => <Page /> }, () => <Page />);
    const built = document.querySelector("[data-page]")!;
    expect(standbyLayer()?.hasAttribute("data-route-id")).toBe(false);
    expect(standbyLayer()?.hasAttribute("inert")).toBe(true);
    // The layer sits in a hidden Activity, which renders its children but holds back their
    // effects.
    expect(counts()).toEqual({ builds: 1, effects: 0 });

    // The pushed page's layer gets the key the standby had, and both builders return the same
    // component, so React keeps the existing element.
    act(() => void navigator.pushNamed("/speech"));
    const shown = screen.getByText("page of /speech");
    // The same element, now in the pushed page's layer, with its effects running.
    expect(shown).toBe(built);
    expect(layerOf(shown).getAttribute("data-route-name")).toBe("/speech");
    expect(layerOf(shown).hasAttribute("inert")).toBe(false);
    expect(counts().effects).toBe(1);

    // The next standby comes once the page is idle again.
    expect(standbyLayer()).toBeNull();
    act(() => vi.advanceTimersByTime(500));
    expect(standbyLayer()?.querySelector("[data-page]")).not.toBeNull();
    // Still 1: a second standby now exists, but its effects wait until it is pushed too.
    expect(counts().effects).toBe(1);
  });

  it("is left for a later page by a dialog, and gives way to a page of another kind", () => {
    const { Page } = counting();
    const { navigator } = showWithStandby({ "/home": () => <p>home</p>, "/about": () => <Counter /> }, () => <Page />);
    const built = document.querySelector("[data-page]")!;

    act(() => void navigator.push(new DialogRoute({ builder: () => <p>Notice</p> })));
    // A dialog does not use up the standby's key, so the very same element stays in place.
    expect(document.querySelector("[data-page]")).toBe(built);
    expect(standbyLayer()).not.toBeNull();
    act(() => void navigator.pop());

    act(() => void navigator.pushNamed("/about"));
    expect(screen.getByText("/about 0")).toBeTruthy();
    expect(layerOf(screen.getByText("/about 0")).getAttribute("data-route-name")).toBe("/about");
    // The about page returns a different component under that key, so React discards the prebuilt
    // view and mounts a new one.
    expect(built.isConnected).toBe(false);
  });
});

