export {
  defaultCrashReportOptions,
  type CaptureDetails,
  type CrashReporter,
  type CrashReportOptions,
  type CrashReportScope,
  type CrashReportUser,
} from "./crashReporter";
export { createSentryCrashReporter } from "./sentryCrashReporter";

