import type { LaunchOptions, UrlLauncher } from "./urlLauncher";

export type UrlLauncherCall =
  | { readonly operation: "canLaunchUrl"; readonly url: string }
  | { readonly operation: "launchUrl"; readonly url: string; readonly options: LaunchOptions };

/**
 * Records every call in order and answers as configured. Like the real
 * launchers, it never opens a link that `canLaunchUrl` refuses.
 */
export class FakeUrlLauncher implements UrlLauncher {
  readonly calls: UrlLauncherCall[] = [];
  private readonly opened: string[] = [];

  constructor(
    /** The answer of `canLaunchUrl`; by default every link can be opened. */
    public canLaunch: (url: string) => boolean = () => true,
    /** The answer of `launchUrl` for a link that can be opened (false: the system failed to open it). */
    public launchResult = true,
  ) {}

  async canLaunchUrl(url: string): Promise<boolean> {
    this.calls.push({ operation: "canLaunchUrl", url });
    return this.canLaunch(url);
  }

  async launchUrl(url: string, options: LaunchOptions): Promise<boolean> {
    this.calls.push({ operation: "launchUrl", url, options: { ...options } });
    if (!this.canLaunch(url)) return false;
    this.opened.push(url);
    return this.launchResult;
  }

  /** The links handed on to the system, in order (a refused link never is). */
  get launched(): readonly string[] {
    return [...this.opened];
  }
}
