import { lazy } from "../lazy";
import { themeFromScheme, type AppTheme } from "./appTheme";
import { appColorScheme, onBarColor } from "./colorScheme";
import { fontStyleByFamily } from "./fontStyle";
import { frozenCopy } from "./frozenCopy";
import { recolorTextStyles, type TextStyleSet, type TextStyleSlot } from "./textStyles";

/** Sizes of the app's type scale; headline large and label medium keep Material UI's defaults. */
const typeScaleSizes: readonly (readonly [TextStyleSlot, number])[] = [
  ["displayLarge", 96],
  ["displayMedium", 60],
  ["displaySmall", 48],
  ["headlineMedium", 34],
  ["headlineSmall", 24],
  ["titleLarge", 20],
  ["titleMedium", 16],
  ["titleSmall", 14],
  ["bodyLarge", 16],
  ["bodyMedium", 14],
  ["bodySmall", 12],
  ["labelLarge", 14],
  ["labelSmall", 10],
];

/** The type scale in light Roboto, not yet coloured. */
function robotoTypeScale(): TextStyleSet {
  return Object.fromEntries(
    typeScaleSizes.map(([slot, size]) => [
      slot,
      fontStyleByFamily("Roboto", { size, weight: 300, slant: "normal", inherit: true }),
    ]),
  );
}

/**
 * The app's theme: the scheme's colours, the light Roboto type scale in black
 * on the background and white on bars, and the configured card look. It has
 * no bar style, so a bar under it (the about page) takes the primary colour.
 */
export function buildBaseTheme(): AppTheme {
  const scheme = appColorScheme();
  const onBar = onBarColor(scheme);
  const typeScale = robotoTypeScale();
  return frozenCopy<AppTheme>({
    ...themeFromScheme(scheme),
    textStyles: recolorTextStyles(typeScale, scheme.onBackground),
    barTextStyles: recolorTextStyles(typeScale, onBar),
    iconStyle: { color: scheme.onBackground, size: 20, opacity: 1.0 },
    barIconStyle: { color: onBar, size: 20, opacity: 1.0 },
    cardStyle: {
      color: 0xffb5daea,
      cornerRadius: 5.0,
      borderColor: 0xff15473a,
      borderWidth: 1.0,
      borderStyle: "solid",
      borderPlacement: "inside",
    },
  });
}

/** The base theme, built on first read; the page variants start from it. */
export const baseTheme: () => AppTheme = lazy(buildBaseTheme);
