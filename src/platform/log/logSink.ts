/** The three output channels of the app; each one is written and read on its own. */
export type LogChannel = "debug" | "print" | "developer";

type Sink = (channel: LogChannel, message: string) => void;

const sinks = new Set<Sink>();

const consoleWriters: Record<LogChannel, (message: string) => void> = {
  debug: (message) => console.debug(message),
  print: (message) => console.log(message),
  developer: (message) => console.info(`[dev] ${message}`),
};

/**
 * Writes one line to a channel: to the console, or, while a recording is
 * running, to the recordings instead (so tests stay quiet and can read it).
 */
export function writeLine(channel: LogChannel, message: string): void {
  if (sinks.size === 0) {
    consoleWriters[channel](message);
    return;
  }
  for (const sink of sinks) sink(channel, message);
}

/** Adds a sink; the returned function removes it again. */
export function addLogSink(sink: Sink): () => void {
  sinks.add(sink);
  return () => {
    sinks.delete(sink);
  };
}
