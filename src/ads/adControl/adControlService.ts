import type { AdControlConfig } from "../../core/config";
import type { AppLifecycle, AppLifecycleState } from "../../platform/lifecycle";
import { print } from "../../platform/log";
import { errorText } from "../../platform/errorText";
import type { InterstitialAdManager } from "../interstitial/interstitialAdManager";
import { adControlUrl } from "./adControlUrl";
import { applyAdControlReply, decodeAdControlReply, type AdControlReplyTarget } from "./adControlReply";
import { readLimitedText } from "./readLimitedText";
import { withinTimeLimit } from "./requestTimeLimit";
import { signAdControlRequest } from "./signAdControlRequest";
import { SingleListenerStream } from "./singleListenerStream";

/** A timed ping follows 30 minutes after the end of the previous one. */
export const pingIntervalMs = 30 * 60 * 1000;

/**
 * Client of the vendor's ad-control service: once started it pings at once,
 * on every resume and 30 minutes after each ping, applies the reply (ads switch,
 * interstitial gap, splash delay), and reports interstitial impressions.
 */
export class AdControlService {
  /** The event reports' client, kept for the service's life (pings are one-off requests). */
  readonly requestClient: (url: string, signal: AbortSignal) => Promise<Response> = (url, signal) =>
    fetch(url, { method: "GET", signal });
  readonly pingPath = "/v3/ping/";
  readonly eventPath = "/v3/event/";
  /** One drawn delay per reply that carries both splash bounds; nothing listens in this app. */
  readonly splashDelays = new SingleListenerStream<number>();
  private firstLaunch = true;
  private backFromBackground = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;
  private enabled: boolean | undefined = true;
  private readonly switches = new Map<string, boolean>();

  constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly config: AdControlConfig,
    private readonly lifecycle: AppLifecycle,
  ) {}

  /** Follows the app's lifecycle from now on and sends the first ping without waiting for it. */
  start(): void {
    this.lifecycle.onAppLifecycleChanged((state) => this.onAppLifecycleChanged(state));
    void this.pingAdControl();
  }

  /** Closes the splash-delay stream. */
  close(): void {
    this.splashDelays.close();
  }

  /** The ads switch of the last reply that carried one. */
  get serviceEnabled(): boolean | undefined {
    return this.enabled;
  }

  /** Per-network switches, keyed "admob" for interstitials; nothing fills them yet. */
  get networkSwitches(): ReadonlyMap<string, boolean> {
    return this.switches;
  }

  /** Whether a timed ping is armed. */
  get pingScheduled(): boolean {
    return this.pingTimer !== undefined;
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (state === "paused") {
      this.backFromBackground = true;
      this.cancelPingTimer();
    } else if (state === "resumed") {
      void this.pingAdControl();
    }
  }

  takeFirstLaunch(): boolean {
    const value = this.firstLaunch;
    this.firstLaunch = false;
    return value;
  }

  takeBackFromBackground(): boolean {
    const value = this.backFromBackground;
    this.backFromBackground = false;
    return value;
  }

  /**
   * Sends one ping and applies its reply; never fails, and always arms the
   * next timed ping, also after a request that ran out of time.
   */
  async pingAdControl(): Promise<void> {
    // An armed timer would ping again on its own: one timer at a time.
    this.cancelPingTimer();
    try {
      const url = adControlUrl(this.config.serviceBaseUrl, this.pingPath, [
        ["_v", "3"],
        ["a", this.config.applicationKey],
        ["l", this.takeFirstLaunch() ? "1" : "0"],
        ["f", this.takeBackFromBackground() ? "1" : "0"],
        ["_cb", String(Date.now())],
      ]);
      print(`Ping url -> ${url}`);
      const decoded = await withinTimeLimit(async (signal) => {
        const response = await fetch(url, { method: "GET", signal });
        return decodeAdControlReply(await readLimitedText(response));
      });
      print(JSON.stringify(decoded));
      applyAdControlReply(decoded, this.replyTarget);
    } catch (error) {
      print(`Ad-control ping failed: ${errorText(error)}`);
    } finally {
      this.armPingTimer();
    }
  }

  /** Reports one interstitial impression with a signed request; never fails. */
  async reportAdEvent(): Promise<void> {
    try {
      const t = String(Date.now());
      const s = this.signAdControlRequest(`${this.config.applicationKey}:${t}:admob:i`);
      const url = adControlUrl(this.config.serviceBaseUrl, this.eventPath, [
        ["_v", "3"],
        ["a", this.config.applicationKey],
        ["n", "admob"],
        ["e", "i"],
        ["t", t],
        ["_s", s],
      ]);
      print(`Report url -> ${url}`);
      await withinTimeLimit(async (signal) => {
        const response = await this.requestClient(url, signal);
        await response.body?.cancel();
      });
    } catch (error) {
      print(`Ad-control event report failed: ${errorText(error)}`);
    }
  }

  signAdControlRequest(message: string): string {
    return signAdControlRequest(message, this.config.signingKey);
  }

  private readonly replyTarget: AdControlReplyTarget = {
    setServiceEnabled: (enabled) => {
      this.enabled = enabled;
    },
    setMinInterstitialInterval: (ms) => this.interstitialManager.setMinInterstitialInterval(ms),
    addSplashDelay: (ms) => this.splashDelays.add(ms),
  };

  private armPingTimer(): void {
    this.cancelPingTimer();
    this.pingTimer = setTimeout(() => {
      this.pingTimer = undefined;
      void this.pingAdControl();
    }, pingIntervalMs);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer === undefined) return;
    clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}
