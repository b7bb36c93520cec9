import { AdError } from "../adSdk";
import type { TestAdFormat } from "./testAdSettings";

// Codes follow the usual ad SDK meaning: 0 internal, 1 invalid request, 3 no fill.

export function noFillError(format: TestAdFormat): AdError {
  return new AdError(3, `No fill: the test ad setting makes ${format} loads fail`);
}

export function unknownFactoryError(factoryId: string): AdError {
  return new AdError(0, `No native ad factory is registered under "${factoryId}"`);
}

export function showFailureError(reason: string): AdError {
  return new AdError(1, `The interstitial could not be shown: ${reason}`);
}
