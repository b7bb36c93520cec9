export { applySystemBarsAppearance, setSystemBarsForTests, type SystemBars, type SystemBarsAppearance } from "./systemBars";
