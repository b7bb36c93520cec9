export type {
  AnalyticsCall,
  AnalyticsEventParams,
  AnalyticsEventResult,
  AnalyticsKeys,
  AnalyticsSdk,
} from "./analyticsSdk";
export { logEvent } from "./logEvent";
export { DeveloperLogAnalyticsSdk } from "./developerLogAnalyticsSdk";

