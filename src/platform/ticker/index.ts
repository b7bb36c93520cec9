export type { TickerStartMessage } from "./tickerMessage";
export { runTickerIsolate } from "./runTickerIsolate";
export { spawnTicker, type TickerHandle, type TickerSpawner } from "./spawnTicker";
export { InProcessTickerSpawner } from "./inProcessTickerSpawner";
