// The ticker's worker: it says it has loaded, then the first message starts
// it; nothing else is read.
import { runTickerIsolate } from "./runTickerIsolate";
import { tickerLoadedMessage } from "./tickerMessage";

self.addEventListener(
  "message",
  (event: MessageEvent<unknown>) => {
    runTickerIsolate(event.data, () => self.close());
  },
  { once: true },
);
self.postMessage(tickerLoadedMessage);
