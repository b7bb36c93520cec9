export { applySystemBarsAppearance, deviceSystemBars, type SystemBars, type SystemBarsAppearance } from "./systemBars";
