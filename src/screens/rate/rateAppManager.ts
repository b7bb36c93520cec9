import type { AppConfig, RateAppConfig } from "../../core/config";
import type { Navigator } from "../../platform/navigator";
import type { ReportFailure } from "../launchDialogs/reportFailure";
import type { RatePrompt, RatePromptSettings } from "./ratePrompt";

/** The prompt's settings for a rate configuration: launches always count as enough. */
export function ratePromptSettings(config: RateAppConfig): RatePromptSettings {
  return {
    preferencesPrefix: "rateApp_",
    googlePlayIdentifier: config.storeId,
    appStoreIdentifier: "",
    minDays: config.minDays,
    remindDays: config.remindDays,
    minLaunches: 0,
    remindLaunches: 0,
  };
}

/**
 * The app-wide holder of the rating prompt: set up once by the root with the
 * app's rate configuration, then asked after every build of a page frame
 * whether the prompt is due. A prompt already due at launch is also checked
 * when its initialisation completes and when the launch dialogs are done, so
 * it shows on the first screen without waiting for a navigation.
 */
export class RateAppManager {
  private rateConfig: RateAppConfig | undefined;
  private prompt: RatePrompt | undefined;
  private initialised = false;
  private heldForLaunchDialogs = false;
  /** Where the last check looked; checked again once the initialisation completes. */
  private lastNavigator: Navigator | undefined;

  constructor(
    private readonly createPrompt: (settings: RatePromptSettings) => RatePrompt,
    private readonly reportFailure: ReportFailure,
  ) {}

  get config(): RateAppConfig | undefined {
    return this.rateConfig;
  }

  /** Made only when the configuration is enabled. */
  get ratePrompt(): RatePrompt | undefined {
    return this.prompt;
  }

  /** The prompt has read and stored its conditions. */
  get ready(): boolean {
    return this.initialised;
  }

  /**
   * Takes the configuration (once: a second call throws) and, when it is
   * enabled, starts the prompt's initialisation without waiting. A failing
   * initialisation is reported and leaves the prompt off for this run.
   */
  initRateApp(appConfig: AppConfig): void {
    if (this.rateConfig) throw new Error("The rate prompt has already been set up");
    this.rateConfig = appConfig.rateApp;
    if (!this.rateConfig.enabled) return;
    const prompt = this.createPrompt(ratePromptSettings(this.rateConfig));
    this.prompt = prompt;
    prompt.initialize().then(() => {
      this.initialised = true;
      if (this.lastNavigator) this.checkRatePrompt(this.lastNavigator);
    }, this.reportFailure);
  }

  /** The launch dialogs are still to come: no prompt shows before `launchDialogsDone`, so none covers them. */
  holdForLaunchDialogs(): void {
    this.heldForLaunchDialogs = true;
  }

  /** The launch dialogs are done: the prompt is checked now, on the screen they leave. */
  launchDialogsDone(navigator: Navigator): void {
    this.heldForLaunchDialogs = false;
    this.checkRatePrompt(navigator);
  }

  /**
   * Shows the rate dialog on `navigator` when it is due. While a dialog lies
   * on top (the launch dialogs, the drawer, a rate dialog already open) the
   * prompt waits for a later frame rather than covering it.
   */
  checkRatePrompt(navigator: Navigator): void {
    const config = this.rateConfig;
    const prompt = this.prompt;
    if (!config?.enabled || !prompt) return;
    this.lastNavigator = navigator;
    if (!this.initialised || this.heldForLaunchDialogs) return;
    if (!prompt.conditionsMet()) return;
    if (navigator.currentRoute.kind !== "page") return;
    prompt.showRateDialog(navigator, { message: config.message, onDismissed: () => prompt.callEvent("later") }).catch(this.reportFailure);
  }
}

