/*
 * Checks the hand-over of early input: a test puts taps and a scroll offset on `window` under
 * `earlyInputProperty`, calls `takeOverFirstScreen`, then looks at which buttons were clicked or
 * where the grid stands. The page body and that window property are shared by the tests, so both
 * are cleared after each one and each test builds its own controls before the call.
 */
import { afterEach, describe, expect, it } from "vitest";
import { earlyInputProperty, type EarlyTap } from "./firstScreenMarks";
import { takeOverFirstScreen } from "./takeOverFirstScreen";

const holder = window as unknown as Record<string, unknown>;

/** The app's controls: the grid with two tiles (one under an inert layer) and a labelled button. */
function appControls() {
  document.body.innerHTML = `
    <div data-testid="dashboard-grid">
      <div data-grid-item="tile-1"><button>First</button></div>
      <div inert><div data-grid-item="tile-2"><button>Second</button></div></div>
    </div>
    <button aria-label="Open navigation menu"></button>`;
  const clicks: string[] = [];
  for (const button of document.querySelectorAll("button")) {
    // The menu button has no text, so its empty `textContent` falls through `||` to its
    // aria-label.
    button.addEventListener("click", () => clicks.push(button.textContent || button.getAttribute("aria-label")!));
  }
  return clicks;
}

afterEach(() => {
  delete holder[earlyInputProperty];
  document.body.innerHTML = "";
});

describe("taking over the first screen", () => {
  it.each<[string, EarlyTap[], string[]]>([
    ["a tile", [{ gridItem: "tile-1" }], ["First"]],
    ["a labelled button", [{ label: "Open navigation menu" }], ["Open navigation menu"]],
    ["the first of several taps only", [{ gridItem: "tile-1" }, { label: "Open navigation menu" }], ["First"]],
    ["nothing for a control under an inert layer", [{ gridItem: "tile-2" }], []],
    ["nothing for a control the app does not have", [{ gridItem: "tile-9" }], []],
    ["nothing when there was no tap", [], []],
  ])("gives %s to the app's control", (_case, taps, expected) => {
    // The controls must be in the page before the call, which looks them up at once. For `tile-2`
    // a button is found, but its inert ancestor stops the click; for `tile-9` nothing matches and
    // there is no label to fall back on.
    const clicks = appControls();
    holder[earlyInputProperty] = { taps, scrollTop: 0 };
    takeOverFirstScreen();
    expect(clicks).toEqual(expected);
    // The record is removed even when no tap could be delivered.
    expect(holder[earlyInputProperty]).toBeUndefined();
  });

  it("scrolls the grid as the reader left it", () => {
    appControls();
    // The offset is applied before the taps are looked at, so an empty list does not stop the
    // scrolling.
    holder[earlyInputProperty] = { taps: [], scrollTop: 640 };
    takeOverFirstScreen();
    expect(document.querySelector<HTMLElement>('[data-testid="dashboard-grid"]')!.scrollTop).toBe(640);
  });

  it("does nothing when index.html kept nothing, and acts once", () => {
    const clicks = appControls();
    takeOverFirstScreen();
    holder[earlyInputProperty] = { taps: [{ gridItem: "tile-1" }], scrollTop: 0 };
    takeOverFirstScreen();
    // The call before this one deleted the record, so this one finds nothing and the click count
    // stays at one.
    takeOverFirstScreen();
    expect(clicks).toEqual(["First"]);
  });
});
