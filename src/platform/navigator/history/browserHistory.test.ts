/*
 * Runs connectHistory over jsdom's window history and compares the address with the navigator's
 * stack after opening, pushing, popping and going back. The tests share one window, so each sync
 * is disconnected afterwards; one left connected would go on answering the popstate events of
 * later tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createTestNavigator } from "../testNavigator";
import { createBrowserHistory } from "./browserHistory";
import { connectHistory } from "./historySync";

// jsdom's own session history: moves arrive as popstate events, later.
function nextPopState(): Promise<void> {
  // Call this before starting the move, or the event may be missed. The extra timer lets the back
  // action's promises settle after popstate, so the stack can be checked at once.
  return new Promise((resolve) => window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true }));
}

let disconnect = () => {};
afterEach(() => disconnect());

function connected() {
  const test = createTestNavigator({ routes: { "/dashboard_1": () => null, "/about": () => null }, initialRoute: "/dashboard_1" });
  disconnect = connectHistory(test.navigator, createBrowserHistory());
  return test;
}

describe("createBrowserHistory with connectHistory", () => {
  it("starts on a reloaded address with a hash, keeping path and query", () => {
    window.history.replaceState({ unrelated: true }, "", "/app/?mode=test#/about");
    const { stackNames } = connected();
    expect(stackNames()).toEqual(["/dashboard_1"]);
    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe("/app/?mode=test");
  });

  it("names pushed routes in the address and pops on the browser's back", async () => {
    const { navigator, stackNames, log } = connected();
    void navigator.pushNamed("/about");
    expect(window.location.hash).toBe("#/about");

    const moved = nextPopState();
    window.history.back();
    await moved;
    expect(stackNames()).toEqual(["/dashboard_1"]);
    expect(window.location.hash).toBe("");
    expect(log()).toEqual(["push /dashboard_1", "push /about", "pop /about"]);
  });

  it("steps back once for a pop made by the app", async () => {
    const { navigator, stackNames } = connected();
    void navigator.pushNamed("/about");
    void navigator.pushNamed("/dashboard_1");
    const moved = nextPopState();
    // The sync stands at index 2 with two routes left, so it calls go(-1) and the address returns
    // to the middle entry.
    navigator.pop();
    await moved;
    expect(window.location.hash).toBe("#/about");
    expect(stackNames()).toEqual(["/dashboard_1", "/about"]);
  });
});
