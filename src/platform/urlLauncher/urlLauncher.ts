export interface LaunchOptions {
  /**
   * The link is a web address (http or https). On a phone it then opens in the
   * in-app browser tab; in the browser every web address opens in a new tab.
   */
  readonly webAddress: boolean;
}

/** Hands links to the system: browser, mail, telephone, SMS, app store. */
export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  /** Answers whether the system was asked to open the link. */
  launchUrl(url: string, options: LaunchOptions): Promise<boolean>;
}
