import { addLogSink } from "./logSink";

export interface LogRecording {
  /** Lines that reached the debug output (nothing, while the debug hook is silenced). */
  readonly debug: string[];
  readonly print: string[];
  readonly developer: string[];
  /** Ends the recording; the console gets the lines again once no recording runs. */
  stop(): void;
}

/** Records every line of the three channels, in place of the console, until `stop()`. */
export function recordLogs(): LogRecording {
  const recording = { debug: [] as string[], print: [] as string[], developer: [] as string[] };
  const remove = addLogSink((channel, message) => recording[channel].push(message));
  return { ...recording, stop: remove };
}
