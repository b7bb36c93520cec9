import { writeLine } from "./logSink";

/** The developer log, a channel of its own; on the console its lines start with "[dev]". */
export function developerLog(message: string): void {
  writeLine("developer", message);
}
