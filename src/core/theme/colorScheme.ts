import { lazy } from "../lazy";
import { frozenCopy } from "./frozenCopy";
import type { Argb, Brightness } from "./color";

/** The configured colour roles of the app; every other role is left to Material UI. */
export interface AppColorScheme {
  /** Selects the branch of `barColor` and `onBarColor`. */
  readonly brightness: Brightness;
  /** Bar colour in light mode; drawer header background. */
  readonly primary: Argb;
  /** Text and icons on bars in light mode. */
  readonly onPrimary: Argb;
  /** The theme's accent. */
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  /** Page background; app-bar overflow menu background. */
  readonly background: Argb;
  /** All text and icons on the background. */
  readonly onBackground: Argb;
  /** Bar colour in dark mode; the theme's surface roles. */
  readonly surface: Argb;
  /** Text and icons on bars in dark mode; base of the divider colour. */
  readonly onSurface: Argb;
  /** Deeper shade of `primary`: the primary-variant (and primary-container) role. */
  readonly primaryDeep: Argb;
  /** Deeper shade of `secondary`: the secondary-variant (and secondary-container) role. */
  readonly secondaryDeep: Argb;
}

/** The colour scheme configured for this build. */
export function buildColorScheme(): AppColorScheme {
  return frozenCopy<AppColorScheme>({
    brightness: "light",
    primary: 0xff206150,
    onPrimary: 0xffffffff,
    secondary: 0xff265795,
    onSecondary: 0xff000000,
    error: 0xffb00020,
    onError: 0xffffffff,
    background: 0xfff1f7f5,
    onBackground: 0xff000000,
    surface: 0xffb5daea,
    onSurface: 0xff000000,
    primaryDeep: 0xff15473a,
    secondaryDeep: 0xff1e4478,
  });
}

/** The build's scheme, built on first read and shared by every theme. */
export const appColorScheme: () => AppColorScheme = lazy(buildColorScheme);

/** Colour of app bars under the scheme: `surface` when dark, else `primary`. */
export function barColor(scheme: AppColorScheme): Argb {
  return scheme.brightness === "dark" ? scheme.surface : scheme.primary;
}

/** Colour of text and icons on bars: `onSurface` when dark, else `onPrimary`. */
export function onBarColor(scheme: AppColorScheme): Argb {
  return scheme.brightness === "dark" ? scheme.onSurface : scheme.onPrimary;
}
