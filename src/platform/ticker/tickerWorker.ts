// The ticker's worker: the first message starts it; nothing else is read.
import { runTickerIsolate } from "./runTickerIsolate";

self.addEventListener(
  "message",
  (event: MessageEvent<unknown>) => {
    runTickerIsolate(event.data, () => self.close());
  },
  { once: true },
);
