export type { LaunchOptions, UrlLauncher } from "./urlLauncher";
export { createUrlLauncher } from "./createUrlLauncher";
export { FakeUrlLauncher, type UrlLauncherCall } from "./fakeUrlLauncher";
export { isWebAddress } from "./urlScheme";
