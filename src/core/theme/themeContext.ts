import { createContext } from "react";
import type { AppTheme } from "./appTheme";

/** The app theme in force at a view; page frames provide their page's, the root the app's. */
export const AppThemeContext = createContext<AppTheme | null>(null);
