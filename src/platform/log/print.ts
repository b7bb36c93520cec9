import { writeLine } from "./logSink";

/** The process's standard print (standard output). */
export function print(message: string): void {
  writeLine("print", message);
}
