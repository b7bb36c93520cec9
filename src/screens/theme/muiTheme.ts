import { createTheme, type Theme } from "@mui/material/styles";
import type { Localization } from "@mui/material/locale";
import type { TypographyStyle, TypographyVariant, TypographyVariantsOptions } from "@mui/material/styles";
import { cssColor, type AppTheme, type TextStyleSlot } from "../../core/theme";
import { valueEquals } from "../../core/valueRecord";
import { textStyleCss } from "./cssStyles";

/**
 * Which Material UI typography variant stands for each type-scale role.
 * Headline large and label medium have no variant of their own; this build
 * leaves both empty anyway.
 */
export const TYPOGRAPHY_VARIANT_OF_SLOT: ReadonlyArray<readonly [TextStyleSlot, TypographyVariant]> = [
  ["displayLarge", "h1"],
  ["displayMedium", "h2"],
  ["displaySmall", "h3"],
  ["headlineMedium", "h4"],
  ["headlineSmall", "h5"],
  ["titleLarge", "h6"],
  ["titleMedium", "subtitle1"],
  ["titleSmall", "subtitle2"],
  ["bodyLarge", "body1"],
  ["bodyMedium", "body2"],
  ["bodySmall", "caption"],
  ["labelLarge", "button"],
  ["labelSmall", "overline"],
];

function typography(theme: AppTheme): TypographyVariantsOptions {
  const variants: Partial<Record<TypographyVariant, TypographyStyle>> = {};
  for (const [slot, variant] of TYPOGRAPHY_VARIANT_OF_SLOT) {
    const style = theme.textStyles[slot];
    if (style !== undefined) variants[variant] = { ...textStyleCss(style) };
  }
  return { fontFamily: theme.typography.fontFamily, ...variants };
}

function buildMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const card = theme.cardStyle;
  const divider = theme.dividerStyle;
  return createTheme({
    palette: {
      mode: theme.isDark ? "dark" : "light",
      primary: {
        main: cssColor(theme.primaryColor),
        dark: cssColor(scheme.primaryDeep),
        contrastText: cssColor(theme.onPrimaryColor),
      },
      secondary: {
        main: cssColor(theme.accentColor),
        dark: cssColor(scheme.secondaryDeep),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(theme.errorColor), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(theme.pageBackground), paper: cssColor(theme.canvasColor) },
      text: { primary: cssColor(scheme.onBackground) },
      divider: cssColor(divider?.color ?? theme.dividerColor),
    },
    typography: typography(theme),
    components: {
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(card.color),
            borderRadius: card.cornerRadius,
            // Drawn inside the shape: the border does not grow the card.
            boxSizing: "border-box",
            border: card.borderStyle === "solid" ? `${card.borderWidth}px solid ${cssColor(card.borderColor)}` : "none",
          },
        },
      },
      ...(divider && {
        MuiDivider: {
          styleOverrides: {
            root: ({ ownerState }) =>
              ownerState.orientation === "vertical"
                ? {}
                : {
                    borderBottomWidth: divider.thickness,
                    marginBlock: (divider.space - divider.thickness) / 2,
                  },
          },
        },
      }),
    },
  });
}

const builtByObject = new WeakMap<AppTheme, Theme>();
// Every page has a theme object of its own, most of them equal in value; the
// few distinct themes are built once each.
const builtByValue: { readonly theme: AppTheme; readonly mui: Theme }[] = [];

const localised = new WeakMap<Theme, Map<Localization, Theme>>();

/**
 * The Material UI theme of an app theme: palette from the scheme and the
 * derived colours, typography variants from `textStyles` in the catalogue's
 * fonts, divider and card look; with `locale`, Material UI's own texts in
 * that language. Built once per distinct theme and locale.
 */
export function toMuiTheme(theme: AppTheme, locale?: Localization): Theme {
  const mui = baseMuiTheme(theme);
  if (locale === undefined) return mui;
  let byLocale = localised.get(mui);
  if (byLocale === undefined) localised.set(mui, (byLocale = new Map()));
  let built = byLocale.get(locale);
  if (built === undefined) byLocale.set(locale, (built = createTheme(mui, locale)));
  return built;
}

function baseMuiTheme(theme: AppTheme): Theme {
  let mui = builtByObject.get(theme);
  if (mui === undefined) {
    mui = builtByValue.find((entry) => valueEquals(entry.theme, theme))?.mui;
    if (mui === undefined) {
      mui = buildMuiTheme(theme);
      builtByValue.push({ theme, mui });
    }
    builtByObject.set(theme, mui);
  }
  return mui;
}
