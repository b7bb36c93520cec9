import type { AdapterStatus, ResponseInfo } from "../adSdk";
import type { TestAdFormat } from "./testAdSettings";

/** The adapter that serves every test creative. */
export const testCreativeAdapterName = "lumeradi.testAds.TestCreativeAdapter";

/** The adapters the test SDK reports when it starts, in this order. */
export const testAdapterStatuses: ReadonlyMap<string, AdapterStatus> = new Map([
  [testCreativeAdapterName, { description: "Serves labelled test creatives; no ad network is contacted." }],
  ["lumeradi.testAds.MediationStandIn", { description: "Stands in for a mediation network; never serves an ad." }],
]);

export function testResponseInfo(format: TestAdFormat, serial: number): ResponseInfo {
  return { responseId: `test-${format}-${serial}`, mediationAdapterClassName: testCreativeAdapterName };
}
