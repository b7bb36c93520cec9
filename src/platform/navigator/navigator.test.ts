/*
 * Exercises the Navigator through its public methods in three groups: how the stack changes and
 * pushes resolve, what observers are told, and how the back action treats guards. A push returns a
 * promise that settles when its route leaves the stack, so tests hold it or discard it with `void`
 * instead of awaiting it at once. pop() and removeRoute() act immediately without asking guards,
 * while back() and maybePop() ask first and answer through a promise.
 */
import { describe, expect, it, vi } from "vitest";
import { DialogRoute } from "./dialogRoute";
import { Navigator } from "./navigator";
import { PageRoute } from "./pageRoute";
import { UnknownRouteError } from "./routeTable";
import { createTestNavigator } from "./testNavigator";
import { rethrowLater } from "./rethrowLater";

// Vitest hoists this call above the imports, so the navigator gets the mock too, and an observer's
// error can be checked as an argument.
vi.mock("./rethrowLater", () => ({ rethrowLater: vi.fn() }));

/**
 * Makes a new route on each call, which matters because a route object can be pushed only once.
 */
const page = (name?: string) => new PageRoute({ name, builder: () => null });
/**
 * The instantiation expression `typeof DialogRoute<T>` carries T into the constructor's options.
 * They are spread last, so a test can replace the default builder.
 */
const dialog = <T>(options: Partial<ConstructorParameters<typeof DialogRoute<T>>[0]> = {}) =>
  new DialogRoute<T>({ builder: () => null, ...options });
const table = { "/home": () => null, "/about": () => null, "/custompage_1": () => null };

describe("Navigator stack", () => {
  it("pushes the initial route at construction and resolves pushes with the pop result", async () => {
    const { navigator, stackNames } = createTestNavigator({ routes: table, initialRoute: "/home" });
    expect(stackNames()).toEqual(["/home"]);

    const aboutClosed = navigator.pushNamed<string>("/about", { from: "menu" });
    expect(navigator.currentRoute.name).toBe("/about");
    expect(navigator.currentRoute.arguments).toEqual({ from: "menu" });
    expect(navigator.canPop()).toBe(true);

    expect(navigator.pop("done")).toBe(true);
    await expect(aboutClosed).resolves.toBe("done");
    expect(stackNames()).toEqual(["/home"]);
  });

  it("resolves a dialog's push with its result, or undefined without one", async () => {
    const { navigator } = createTestNavigator({ routes: table });
    const accepted = dialog<boolean>();
    const dismissed = dialog<boolean>();
    const first = navigator.push(accepted);
    const second = navigator.push(dismissed);
    navigator.pop();
    // The pop before this took `dismissed` off the top without a result, so `accepted` is now the
    // top route and gets `true`.
    navigator.removeRoute(accepted, true);
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBeUndefined();
  });

  it("never pops the last route", () => {
    const { navigator, stackNames, log } = createTestNavigator({ routes: table, initialRoute: "/home" });
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop("x")).toBe(false);
    expect(navigator.removeRoute(navigator.currentRoute)).toBe(false);
    expect(stackNames()).toEqual(["/home"]);
    // The refused pop and removal must not reach observers either: the log still holds just the
    // initial push.
    expect(log()).toEqual(["push /home"]);
  });

  it("closes a dialog only once, so a second close never pops the page beneath", () => {
    const { navigator, stackNames } = createTestNavigator({ routes: table, initialRoute: "/home" });
    void navigator.pushNamed("/about");
    const notice = dialog();
    void navigator.push(notice);
    expect(navigator.removeRoute(notice, true)).toBe(true);
    // removeRoute looks for this very route and answers false once it is gone. A close written as
    // a plain pop() would take /about here.
    expect(navigator.removeRoute(notice, true)).toBe(false);
    expect(stackNames()).toEqual(["/home", "/about"]);
  });

  it("refuses to push the same route object twice", () => {
    const { navigator } = createTestNavigator();
    const route = page("/again");
    void navigator.push(route);
    navigator.pop();
    // The error is thrown synchronously, not through the returned promise, and having been popped
    // in between does not make the route pushable again.
    expect(() => navigator.push(route)).toThrow(/"\/again" has already been pushed/);
  });

  // "constructor" and "toString" exist on every plain object through its prototype, so a bare
  // property lookup in the table would find a function and take it for a page builder.
  it.each(["/nowhere", "constructor", "toString"])("fails clearly for the unknown route %s", (name) => {
    const { navigator } = createTestNavigator({ routes: table });
    expect(() => navigator.pushNamed(name)).toThrow(UnknownRouteError);
    expect(() => navigator.pushNamed(name)).toThrow(`No route named "${name}"`);
    expect(navigator.routes).toHaveLength(1);
  });

  it("fails clearly for an unknown initial route", () => {
    expect(() => new Navigator({ routes: table, initialRoute: "/dashboard" })).toThrow('No route named "/dashboard"');
  });

  it("takes a later table entry over an earlier one with the same name", () => {
    const first = () => "first";
    const second = () => "second";
    // Setting an existing key overwrites its value, so the Map reaches the navigator with one
    // entry, "/a" leading to `second`.
    const navigator = new Navigator({ routes: new Map([["/a", first]]).set("/a", second), initialRoute: "/a" });
    expect((navigator.currentRoute as PageRoute).builder).toBe(second);
  });
});

describe("Navigator observers", () => {
  it("tell push, pop and removal with the route below", () => {
    const { navigator, records } = createTestNavigator({ routes: table, initialRoute: "/home" });
    const home = navigator.currentRoute;
    void navigator.pushNamed("/custompage_1");
    const custom = navigator.currentRoute;
    const covered = dialog();
    void navigator.push(covered);
    void navigator.pushNamed("/about");
    const about = navigator.currentRoute;
    // The covered dialog goes while /about stays on top. Its record names the route directly
    // beneath it, and the pop that follows names `custom` as well, since the dialog no longer lies
    // between them.
    navigator.removeRoute(covered);
    navigator.pop();

    expect(records.map(({ kind, route, previousRoute }) => [kind, route, previousRoute])).toEqual([
      ["push", home, undefined],
      ["push", custom, home],
      ["push", covered, custom],
      ["push", about, covered],
      ["remove", covered, custom],
      ["pop", about, custom],
    ]);
  });

  it("keep going when one observer throws, and hand its error on", () => {
    const failure = new Error("observer broke");
    const didPush = vi.fn();
    const { navigator } = createTestNavigator({ routes: table });
    // Added before the counting observer, so that one is reached only if the navigator carries on
    // after the throw. Both join after the initial push, which is why a single call is expected.
    navigator.addObserver({
      didPush: () => {
        throw failure;
      },
    });
    const remove = navigator.addObserver({ didPush });
    void navigator.pushNamed("/about");
    expect(didPush).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute.name).toBe("/about");
    expect(rethrowLater).toHaveBeenCalledWith(failure);

    remove();
    void navigator.pushNamed("/about");
    expect(didPush).toHaveBeenCalledTimes(1);
  });
});

describe("Navigator back action", () => {
  const twoPages = () => {
    const test = createTestNavigator({ routes: table, initialRoute: "/home" });
    void test.navigator.pushNamed("/about");
    return test;
  };

  // Guards are asked in the order they were added, up to the first false. With true, false, true
  // the third is not asked, so `asked` is 2 and the recorded calls are 0 and 1.
  it.each([
    { answers: [true], outcome: "popped", asked: 1 },
    { answers: [false], outcome: "kept", asked: 1 },
    { answers: [true, false, true], outcome: "kept", asked: 2 },
    { answers: [true, true], outcome: "popped", asked: 2 },
  ])("with guards answering $answers: $outcome", async ({ answers, outcome, asked }) => {
    const { navigator, stackNames } = twoPages();
    const calls: number[] = [];
    answers.forEach((answer, index) =>
      navigator.addBackGuard(navigator.currentRoute, async () => {
        calls.push(index);
        return answer;
      }),
    );
    await expect(navigator.back()).resolves.toBe(outcome);
    expect(calls).toEqual([0, 1, 2].slice(0, asked));
    expect(stackNames()).toEqual(outcome === "popped" ? ["/home"] : ["/home", "/about"]);
  });

  it("asks only the top route's guards, and a removed guard no more", async () => {
    const { navigator } = twoPages();
    const belowGuard = vi.fn(() => false);
    navigator.addBackGuard(navigator.routes[0], belowGuard);
    const removeTopGuard = navigator.addBackGuard(navigator.currentRoute, () => false);
    // maybePop() reduces the outcome to a boolean that is true only when a route was popped.
    await expect(navigator.maybePop()).resolves.toBe(false);
    removeTopGuard();
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(belowGuard).not.toHaveBeenCalled();
  });

  it.each([
    { guard: true, outcome: "atBottom" },
    { guard: false, outcome: "kept" },
  ])("on the bottom route asks its guards and stays ($outcome)", async ({ guard, outcome }) => {
    const { navigator, stackNames } = createTestNavigator({ routes: table, initialRoute: "/home" });
    const ask = vi.fn(() => guard);
    navigator.addBackGuard(navigator.currentRoute, ask);
    await expect(navigator.back()).resolves.toBe(outcome);
    // Both rows expect false here, because "atBottom" and "kept" alike leave the stack as it was.
    // This call asks the guard a second time, hence the count of two below.
    await expect(navigator.maybePop()).resolves.toBe(false);
    expect(ask).toHaveBeenCalledTimes(2);
    expect(stackNames()).toEqual(["/home"]);
  });

  it("keeps a dialog that back may not dismiss", async () => {
    const { navigator } = twoPages();
    const locked = dialog({ backDismissible: false });
    void navigator.push(locked);
    // No guard is registered here: the route's own backDismissible setting is enough to keep it.
    await expect(navigator.back()).resolves.toBe("kept");
    expect(navigator.currentRoute).toBe(locked);
  });

  it("keeps the route and rejects when a guard throws", async () => {
    const { navigator, stackNames } = twoPages();
    navigator.addBackGuard(navigator.currentRoute, () => Promise.reject(new Error("guard broke")));
    // The rejection passes through back() to its caller, and a failed guard does not count as
    // consent, so /about stays.
    await expect(navigator.back()).rejects.toThrow("guard broke");
    expect(stackNames()).toEqual(["/home", "/about"]);
  });

  it("pops nothing when the stack changed while a guard was thinking", async () => {
    const { navigator, stackNames } = twoPages();
    const answers: Array<(value: boolean) => void> = [];
    navigator.addBackGuard(navigator.currentRoute, () => new Promise<boolean>((resolve) => answers.push(resolve)));
    // Both back actions start while /about is on top, and each waits for its own answer from the
    // same guard.
    const first = navigator.back();
    const second = navigator.back();
    navigator.pop();
    // The answers arrive after pop() has already removed /about. Agreement given for a route that
    // has since gone must not pop another one, so both calls report "kept".
    for (const answer of answers) answer(true);
    await expect(Promise.all([first, second])).resolves.toEqual(["kept", "kept"]);
    expect(stackNames()).toEqual(["/home"]);
  });

  it("gives a route that is gone no guard", async () => {
    const { navigator } = twoPages();
    const gone = navigator.currentRoute;
    navigator.pop();
    const guard = vi.fn(() => false);
    // The trailing call runs the returned remover at once: even for a route that is gone,
    // addBackGuard has to hand back a function that can be called.
    navigator.addBackGuard(gone, guard)();
    void navigator.pushNamed("/about");
    await expect(navigator.maybePop()).resolves.toBe(true);
    expect(guard).not.toHaveBeenCalled();
  });
});
