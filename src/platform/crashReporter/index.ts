export {
  defaultCrashReportOptions,
  type CaptureDetails,
  type CrashReporter,
  type CrashReportOptions,
  type CrashReportScope,
  type CrashReportUser,
} from "./crashReporter";
export {
  addNavigationBreadcrumb,
  captureException,
  crashReporter,
  setCrashReporterForTests,
} from "./crashReporterInstance";
export { FakeCrashReporter, type CrashReporterCall } from "./fakeCrashReporter";
