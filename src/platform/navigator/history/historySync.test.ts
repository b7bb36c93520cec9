/*
 * Plays app pushes and pops, and a user's back, forward and typed addresses, against an in-memory
 * history, then compares its entries with the navigator's stack. History moves land in later timer
 * tasks and guards answer through promises, so a test has to settle before it checks their effect.
 * Pushes reach the history synchronously unless a move or a back action is still under way.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DialogRoute } from "../dialogRoute";
import { createTestNavigator } from "../testNavigator";
import { connectHistory } from "./historySync";
import { createMemoryHistory, type MemoryHistory } from "./memoryHistory";

const routes = { "/dashboard_1": () => null, "/custompage_1": () => null, "/about": () => null, "/odd name?": () => null };

// Lets the history's moves and the navigator's guards run to the end.
async function settle(): Promise<void> {
  // One correction can start another move, each needing its own timer, so a single turn would not
  // be enough for the longer chains.
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

let disconnect = () => {};
afterEach(() => disconnect());

function connected(history: MemoryHistory = createMemoryHistory()) {
  const test = createTestNavigator({ routes, initialRoute: "/dashboard_1" });
  disconnect = connectHistory(test.navigator, history);
  // Stops at the current entry: after a step back the history still holds the entries ahead, which
  // stand for routes already gone.
  return { ...test, history, hashes: () => history.entries.slice(0, history.index + 1).map((entry) => entry.hash) };
}

describe("connectHistory", () => {
  it.each([
    { opened: { state: null, hash: "" } },
    { opened: { state: { navigatorEntry: { session: "earlier", index: 3, routeId: "route-1" } }, hash: "#/custompage_1" } },
    { opened: { state: "something else", hash: "#/%3Cscript%3E" } },
  ])("starts at the initial route whatever entry it opens on ($opened.hash)", ({ opened }) => {
    // The sync overwrites the opening entry without reading it, so even a well-formed state from
    // another session restores nothing.
    const { history, stackNames } = connected(createMemoryHistory(opened));
    expect(stackNames()).toEqual(["/dashboard_1"]);
    expect(history.entries).toHaveLength(1);
    expect(history.hash).toBe("");
  });

  it("adds an entry per pushed route, named after plainly named pages", () => {
    const { navigator, hashes } = connected();
    void navigator.pushNamed("/custompage_1");
    void navigator.push(new DialogRoute({ builder: () => null }));
    void navigator.pushNamed("/odd name?");
    // The dialog has no name and "/odd name?" fails the plain-name pattern because of its space
    // and question mark, so for indexes 2 and 3 hashFor walks down to index 1.
    expect(hashes()).toEqual(["", "#/custompage_1", "#/custompage_1", "#/custompage_1"]);
  });

  it("steps back over the entry of a route popped by the app, without popping again", async () => {
    const { navigator, history, log } = connected();
    void navigator.pushNamed("/custompage_1");
    void navigator.pushNamed("/about");
    navigator.pop();
    await settle();
    expect(log()).toEqual(["push /dashboard_1", "push /custompage_1", "push /about", "pop /about"]);
    expect(history.index).toBe(1);
    expect(history.hash).toBe("#/custompage_1");
  });

  it("turns the browser's back button into the back action", async () => {
    const { navigator, history, stackNames } = connected();
    void navigator.pushNamed("/custompage_1");
    history.back();
    await settle();
    expect(stackNames()).toEqual(["/dashboard_1"]);
    expect(history.index).toBe(0);
  });

  it("makes the entry again when a guard keeps the route", async () => {
    const { navigator, history, stackNames, hashes } = connected();
    void navigator.pushNamed("/custompage_1");
    const removeGuard = navigator.addBackGuard(navigator.currentRoute, () => false);
    // The move to index 0 cuts the sync's list to one entry. Once the guard has refused, two
    // routes face that one entry, so reconcile pushes the second again.
    history.back();
    await settle();
    expect(stackNames()).toEqual(["/dashboard_1", "/custompage_1"]);
    expect(hashes()).toEqual(["", "#/custompage_1"]);

    removeGuard();
    history.back();
    await settle();
    expect(stackNames()).toEqual(["/dashboard_1"]);
    expect(history.index).toBe(0);
  });

  it("answers a jump of two entries back with two back actions, stopping where a guard objects", async () => {
    const { navigator, history, stackNames, hashes } = connected();
    void navigator.pushNamed("/custompage_1");
    navigator.addBackGuard(navigator.currentRoute, () => false);
    void navigator.pushNamed("/about");
    // From index 2 to 0 makes two steps: the first back() pops /about, the second is refused and
    // ends the loop. One entry is then pushed again for /custompage_1.
    history.go(-2);
    await settle();
    expect(stackNames()).toEqual(["/dashboard_1", "/custompage_1"]);
    expect(hashes()).toEqual(["", "#/custompage_1"]);
  });

  it("undoes a forward move to the entry of a route that is gone", async () => {
    const { navigator, history, stackNames, log } = connected();
    void navigator.pushNamed("/about");
    navigator.pop();
    await settle();
    // The old entry carries index 1 while the sync's list ends at 0. That is how it recognises a
    // forward move, and it goes back by one.
    history.forward();
    await settle();
    expect(stackNames()).toEqual(["/dashboard_1"]);
    expect(history.index).toBe(0);
    expect(log()).toEqual(["push /dashboard_1", "push /about", "pop /about"]);
  });

  it("catches up with quick pushes and pops made while a move is under way", async () => {
    const { navigator, history, hashes } = connected();
    void navigator.pushNamed("/custompage_1");
    void navigator.pushNamed("/about");
    navigator.pop();
    navigator.pop();
    void navigator.pushNamed("/about");
    const dialog = new DialogRoute({ builder: () => null });
    void navigator.push(dialog);
    void navigator.pushNamed("/custompage_1");
    navigator.removeRoute(dialog);
    // The first pop starts a move to index 1, and the later changes wait for it. On arrival only
    // the bottom route still matches, since the new /about has another id, so a second move goes
    // to 0. Then the two remaining routes are pushed, which makes three entries.
    await settle();
    expect(hashes()).toEqual(["", "#/about", "#/custompage_1"]);
    expect(history.entries).toHaveLength(3);

    history.back();
    await settle();
    expect(navigator.currentRoute.name).toBe("/about");
  });

  it("takes over an entry it did not make, such as an address typed by hand", async () => {
    const { navigator, history, stackNames } = connected();
    void navigator.pushNamed("/about");
    // The typed address adds a third entry, which the sync rewrites as index 1. Two neighbouring
    // entries now stand for /about, so the first back below only moves between them and the second
    // one pops.
    history.visit("#/typed");
    await settle();
    expect(stackNames()).toEqual(["/dashboard_1", "/about"]);
    expect(history.hash).toBe("#/about");

    history.back();
    await settle();
    expect(stackNames()).toEqual(["/dashboard_1", "/about"]);
    history.back();
    await settle();
    expect(stackNames()).toEqual(["/dashboard_1"]);
  });

  it("leaves the history alone once disconnected", async () => {
    const { navigator, history } = connected();
    disconnect();
    void navigator.pushNamed("/about");
    // With no entry added for /about, the history is still at its first entry, and a step back
    // from there is out of range and does nothing.
    history.back();
    await settle();
    expect(history.entries).toHaveLength(1);
    expect(navigator.routes).toHaveLength(2);
  });
});
