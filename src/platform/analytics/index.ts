export type {
  AnalyticsCall,
  AnalyticsEventParams,
  AnalyticsEventResult,
  AnalyticsKeys,
  AnalyticsSdk,
} from "./analyticsSdk";
export { analyticsSdk, logEvent, recentAnalyticsCalls, setAnalyticsSdkForTests } from "./analyticsInstance";
export type { AnalyticsTestHook } from "./exposeAnalyticsForTests";
export { FakeAnalyticsSdk } from "./fakeAnalyticsSdk";
