import type { AdSdk, InitializationStatus } from "../platform/ads";
import { print } from "../platform/log";

/** The start-up waits this long for the ad SDK; a slower start goes on without it. */
export const adSdkStartLimitMs = 3000;

/** Starts the ad SDK, waiting at most 3 seconds; prints its adapters. Always answers true. */
export async function initializeAdSdk(adSdk: AdSdk): Promise<boolean> {
  // An SDK that throws at once is a failed start like any other.
  const start = (async () => adSdk.initialize())();
  const status = await withinLimit(start, adSdkStartLimitMs);
  if (status === undefined) {
    print(":::Admob initialize timeout:::");
    return true;
  }
  for (const [name, adapter] of status.adapterStatuses) {
    print(":::Admob adapters:::");
    print(`${name}::${adapter.description}`);
  }
  return true;
}

/** The status, or undefined when the start fails or takes longer than `limitMs`. */
function withinLimit(start: Promise<InitializationStatus>, limitMs: number): Promise<InitializationStatus | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), limitMs);
    start.then(
      (status) => {
        clearTimeout(timer);
        resolve(status);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}
