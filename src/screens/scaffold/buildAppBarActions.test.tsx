/*
 * Checks how a list of entries is split between inline buttons and the overflow menu, and that an
 * entry chosen either way runs its action with the bar's context. The controls are rendered inside
 * a toolbar element and found by role and accessible name; the click tests then look at the mock
 * actions that the render helper hands back.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import SearchIcon from "@mui/icons-material/Search";
import { describe, expect, it, vi } from "vitest";
import { createTestNavigator } from "../../platform/navigator/testNavigator";
import type { ActionContext, AppBarActionEntry } from "./appBarActionEntry";
import { buildAppBarActions } from "./buildAppBarActions";

const look = { actionIcon: { color: 0xffffffff, size: 34, opacity: 1 }, menuBackground: 0xfff1f7f5 };

/**
 * Tooltip and menu label get different texts, so an assertion shows which of the two a control
 * uses.
 */
function entry(name: string) {
  const perform = vi.fn<(context: ActionContext) => void>();
  return { id: name, icon: SearchIcon, tooltip: `${name} tooltip`, menuLabel: `${name} item`, perform } satisfies AppBarActionEntry;
}

function renderBar(count: number) {
  const entries = ["one", "two", "three", "four", "five"].slice(0, count).map(entry);
  const context: ActionContext = { navigator: createTestNavigator().navigator, openSearch: vi.fn() };
  render(<div role="toolbar">{buildAppBarActions(entries, context, look)}</div>);
  return { entries, context };
}

const inlineNames = () => within(screen.getByRole("toolbar")).getAllByRole("button").map((button) => button.getAttribute("aria-label"));

describe("buildAppBarActions", () => {
  // Three is the last count that fits inline. From four on, the menu button takes the third place,
  // so 4 and 5 entries give the same names.
  it.each([
    [1, ["one tooltip"]],
    [3, ["one tooltip", "two tooltip", "three tooltip"]],
    [4, ["one tooltip", "two tooltip", "Show menu"]],
    [5, ["one tooltip", "two tooltip", "Show menu"]],
  ])("with %i entries shows %j on the bar", (count, expected) => {
    renderBar(count);
    expect(inlineNames()).toEqual(expected);
  });

  it("with four entries puts the third and fourth in the overflow menu, which runs the chosen one", () => {
    const { entries, context } = renderBar(4);
    fireEvent.click(screen.getByRole("button", { name: "Show menu" }));
    // MUI renders an open menu in a portal under the body, so it is looked up on the whole screen,
    // not in the toolbar.
    const menu = screen.getByRole("menu");
    expect(within(menu).getAllByRole("menuitem").map((item) => item.textContent)).toEqual(["three item", "four item"]);
    fireEvent.click(within(menu).getByRole("menuitem", { name: "four item" }));
    // The menu's list starts at entry index 2, so its second item is index 3.
    expect(entries[3].perform).toHaveBeenCalledWith(context);
    expect(entries[2].perform).not.toHaveBeenCalled();
  });

  it("runs an inline entry's action with the bar's context", () => {
    const { entries, context } = renderBar(3);
    fireEvent.click(screen.getByRole("button", { name: "two tooltip" }));
    expect(entries[1].perform).toHaveBeenCalledWith(context);
  });
});
