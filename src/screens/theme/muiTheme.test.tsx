/*
 * Checks how an app theme becomes a Material UI theme and how a page's theme reaches the views
 * below it. The first group calls `toMuiTheme` without a locale, compares its palette and type
 * scale with literal values, and uses object identity to show when a built theme is reused. The
 * second group renders a probe under `PageThemeProvider` and reads the theme back through hooks.
 * The module's caches outlive a single test, so themes built earlier in the file are still found
 * later.
 */
import { render, screen } from "@testing-library/react";
import { useTheme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { buildAppConfig } from "../../core/generated/buildAppConfig";
import { aboutPage } from "../../core/generated/about";
import { dashboardConfig } from "../../core/generated/dashboard";
import type { PageConfig } from "../../core/config";
import { baseTheme, buildDashboardThemeVariant, buildPageThemeVariant, deriveHeaderTheme } from "../../core/theme";
import { useAdTheme } from "../../ads/adTheme";
import { AppConfigProvider } from "../root/appConfigContext";
import { useAppTheme } from "./appThemeContext";
import { toMuiTheme } from "./muiTheme";
import { PageThemeProvider } from "./PageThemeProvider";

describe("toMuiTheme", () => {
  // Built once while the group is being collected; the reuse test below compares against this very
  // object.
  const mui = toMuiTheme(baseTheme());

  it("takes the palette from the scheme and the derived colours", () => {
    expect({
      mode: mui.palette.mode,
      primary: mui.palette.primary.main,
      primaryDark: mui.palette.primary.dark,
      onPrimary: mui.palette.primary.contrastText,
      secondary: mui.palette.secondary.main,
      error: mui.palette.error.main,
      background: mui.palette.background.default,
      paper: mui.palette.background.paper,
      text: mui.palette.text.primary,
      divider: mui.palette.divider,
    }).toEqual({
      mode: "light",
      primary: "#206150",
      primaryDark: "#15473a",
      onPrimary: "#ffffff",
      secondary: "#265795",
      error: "#b00020",
      background: "#f1f7f5",
      paper: "#f1f7f5",
      text: "#000000",
      divider: "rgba(0, 0, 0, 0.122)",
    });
  });

  it.each([
    ["h1", 96],
    ["h5", 24],
    ["h6", 20],
    ["subtitle1", 16],
    ["body1", 16],
    ["body2", 14],
    ["caption", 12],
    ["overline", 10],
  ] as const)("draws %s in light black Roboto at %i px", (variant, size) => {
    // The sizes are plain numbers because `textStyleCss` passes `style.size` on unchanged;
    // Material UI's own defaults would be rem strings.
    expect(mui.typography[variant]).toMatchObject({ fontSize: size, fontWeight: 300, color: "#000000" });
    expect(mui.typography[variant].fontFamily).toMatch(/^"Roboto"/);
  });

  it("gives the drawer theme's divider colour and builds one Material UI theme per app theme", () => {
    const header = deriveHeaderTheme(baseTheme());
    // A divider style's own colour wins over the theme's general divider colour, so the header
    // theme ends at another opacity than the 0.122 of the base theme.
    expect(toMuiTheme(header).palette.divider).toBe("rgba(0, 0, 0, 0.239)");
    expect(toMuiTheme(baseTheme())).toBe(mui);
  });

  it("builds one Material UI theme for page themes that are equal in value, and another for a different one", () => {
    const [first, second] = [buildPageThemeVariant(), buildPageThemeVariant()];
    // Guards the premise: with two distinct objects the lookup by object misses for the second,
    // and only the comparison by value can find the theme already built.
    expect(first).not.toBe(second);
    expect(toMuiTheme(first)).toBe(toMuiTheme(second));
    expect(toMuiTheme(deriveHeaderTheme(first))).toBe(toMuiTheme(deriveHeaderTheme(second)));
    // Without this, a value comparison that called every theme equal would pass the lines above.
    expect(toMuiTheme(buildDashboardThemeVariant())).not.toBe(toMuiTheme(first));
  });
});

/**
 * Puts three readings into one line of text: whether the ads get the identical theme object, the
 * bar colour as a decimal number (0xff0a8a13 prints as 4278880787) or "none", and the primary
 * colour of the Material UI theme.
 */
function ThemeProbe() {
  const theme = useAppTheme();
  const ads = useAdTheme();
  const mui = useTheme();
  return <p data-testid="probe">{[theme === ads, theme.barStyle?.backgroundColor ?? "none", mui.palette.primary.main].join(" ")}</p>;
}

describe("PageThemeProvider", () => {
  // Both rows share the primary colour, so the bar colour in the middle is what tells the page's
  // theme from the app's.
  it.each<[string, () => PageConfig, string]>([
    ["a page with a theme of its own shows it", () => dashboardConfig(), `true ${0xff0a8a13} #206150`],
    ["a page without one shows the app's theme", () => aboutPage(), "true none #206150"],
  ])("%s", (_name, page, expected) => {
    render(
      <AppConfigProvider config={buildAppConfig()}>
        <PageThemeProvider page={page()}>
          <ThemeProbe />
        </PageThemeProvider>
      </AppConfigProvider>,
    );
    expect(screen.getByTestId("probe").textContent).toBe(expected);
  });
});
