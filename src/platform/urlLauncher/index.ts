export type { LaunchOptions, UrlLauncher } from "./urlLauncher";
export { createUrlLauncher } from "./createUrlLauncher";
export { isWebAddress } from "./urlScheme";
