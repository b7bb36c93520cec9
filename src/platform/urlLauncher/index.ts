export type { LaunchOptions, UrlLauncher } from "./urlLauncher";
export { setUrlLauncherForTests, urlLauncher } from "./urlLauncherInstance";
export { FakeUrlLauncher, type UrlLauncherCall } from "./fakeUrlLauncher";
export { isWebAddress } from "./urlScheme";
