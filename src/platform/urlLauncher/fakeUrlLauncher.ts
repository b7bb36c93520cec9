import type { LaunchOptions, UrlLauncher } from "./urlLauncher";

export type UrlLauncherCall =
  | { readonly operation: "canLaunchUrl"; readonly url: string }
  | { readonly operation: "launchUrl"; readonly url: string; readonly options: LaunchOptions };

/** Records every call in order and answers as configured. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly calls: UrlLauncherCall[] = [];

  constructor(
    /** The answer of `canLaunchUrl`; by default every link can be opened. */
    public canLaunch: (url: string) => boolean = () => true,
    /** The answer of `launchUrl`. */
    public launchResult = true,
  ) {}

  async canLaunchUrl(url: string): Promise<boolean> {
    this.calls.push({ operation: "canLaunchUrl", url });
    return this.canLaunch(url);
  }

  async launchUrl(url: string, options: LaunchOptions): Promise<boolean> {
    this.calls.push({ operation: "launchUrl", url, options: { ...options } });
    return this.launchResult;
  }

  /** The links handed to `launchUrl`, in order. */
  get launched(): readonly string[] {
    return this.calls.flatMap((call) => (call.operation === "launchUrl" ? [call.url] : []));
  }
}
