import type { ReactNode } from "react";
import type { AdError, InlineAd, ResponseInfo } from "../adSdk";
import { noFillError } from "./testAdErrors";
import { testResponseInfo } from "./testResponseInfo";
import type { FormatBehaviour, LoadOutcome } from "./testAdSettings";

type Status = "new" | "loading" | "loaded" | "failed" | "disposed";

/**
 * Loading and disposal shared by the test banner and native ads: a load
 * fills or fails after the format's latency, as the setting says; a
 * disposed ad never calls back.
 */
export abstract class TestInlineAd implements InlineAd {
  private status: Status = "new";
  private timer: ReturnType<typeof setTimeout> | undefined;
  private info: ResponseInfo | null = null;

  protected constructor(
    readonly adUnitId: string,
    private readonly format: "banner" | "native",
    private readonly behaviour: FormatBehaviour<LoadOutcome>,
    protected readonly serial: number,
  ) {}

  get responseInfo(): ResponseInfo | null {
    return this.info;
  }

  protected get isLoaded(): boolean {
    return this.status === "loaded";
  }

  load(): Promise<void> {
    if (this.status !== "new") return Promise.resolve();
    this.status = "loading";
    const refusal = this.loadRefusal();
    const delay = refusal === undefined ? this.behaviour.latencyMs : 0;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      const error = refusal ?? (this.behaviour.outcome === "fill" ? undefined : noFillError(this.format));
      if (error === undefined) {
        this.status = "loaded";
        this.info = testResponseInfo(this.format, this.serial);
        this.notifyLoaded();
      } else {
        this.status = "failed";
        this.notifyFailed(error);
      }
    }, delay);
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.status = "disposed";
    return Promise.resolve();
  }

  /** A reason to fail the load at once, whatever the setting says. */
  protected loadRefusal(): AdError | undefined {
    return undefined;
  }

  protected abstract notifyLoaded(): void;
  protected abstract notifyFailed(error: AdError): void;
  abstract renderView(): ReactNode;
  abstract toString(): string;
}
