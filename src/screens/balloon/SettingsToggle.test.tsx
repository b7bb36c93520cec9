/*
 * Renders the toggle as the only page and follows it through loading, opening and closing. The
 * first test compares the indicators before and after their lists arrive; the second goes through
 * the navigator, whose current route and stack show whether the balloon is open.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { baseTheme, cssColor } from "../../core/theme";
import { renderPages } from "../scaffold/pageTestHarness";
import { SettingsBalloonRoute, SettingsToggle } from "./SettingsToggle";
import { drawnRingStroke } from "../../core/widgets/ringTestProbe";

/**
 * An empty async act lets promises that are already pending resolve and applies the state updates
 * they cause.
 */
const settle = () => act(async () => {});

describe("SettingsToggle", () => {
  it("shows busy indicators while the lists load, then the language and currency icons in the bar's colour", async () => {
    renderPages({ routes: { "/": () => <SettingsToggle /> } });
    // The button's own label names it, so this lookup works whether rings or icons are inside.
    const toggle = screen.getByRole("button", { name: "Settings" });
    // 16 px busy rings with a 4 px stroke.
    expect(within(toggle).getAllByRole("progressbar").map(drawnRingStroke)).toEqual([
      { size: 16, stroke: 4 },
      { size: 16, stroke: 4 },
    ]);
    await settle();
    expect(within(toggle).queryAllByRole("progressbar")).toHaveLength(0);
    const icons = ["Language", "Currency"].map((name) => within(toggle).getByLabelText(name));
    // Computed styles report colours in rgb() form, so the theme's hex colour is converted before
    // comparing.
    for (const icon of icons) expect(getComputedStyle(icon).color).toBe(hexToRgb(cssColor(baseTheme().colorScheme.background)));
    expect(toggle.textContent).toContain(" / ");
  });

  it("opens the settings panel in a balloon; the indicators in it close it again", async () => {
    const view = renderPages({ routes: { "/": () => <SettingsToggle /> } });
    fireEvent.click(screen.getByRole("button", { name: "Settings" }));
    // The route is pushed during the click itself, so nothing has to be awaited before looking for
    // the balloon.
    expect(view.navigator.currentRoute).toBeInstanceOf(SettingsBalloonRoute);
    const balloon = screen.getByTestId("settings-balloon");
    expect(within(balloon).getByText("Language:")).toBeTruthy();
    expect(within(balloon).getByText("Currency:")).toBeTruthy();
    expect(getComputedStyle(balloon).clipPath).toContain("path(");
    fireEvent.click(within(balloon).getByRole("button", { name: "Close settings" }));
    expect(view.stackNames()).toEqual(["/"]);
  });
});

/**
 * Expects a leading # and six digits: #1a2b3c is parsed as one number and split by shifts into
 * rgb(26, 43, 60).
 */
function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 0xff}, ${(value >> 8) & 0xff}, ${value & 0xff})`;
}
