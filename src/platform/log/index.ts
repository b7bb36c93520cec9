export {
  debugPrint,
  defaultDebugPrint,
  getDebugPrintHook,
  setDebugPrintHook,
  type DebugPrintFunction,
} from "./debugPrint";
export { developerLog } from "./developerLog";
export { print } from "./print";
export { recordLogs, type LogRecording } from "./recordLogs";
export type { LogChannel } from "./logSink";
