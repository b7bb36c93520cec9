export type { TickerStartMessage } from "./tickerMessage";
export { runTickerIsolate } from "./runTickerIsolate";
export { spawnTicker, spawnTickerWith, TickerLoadError, type TickerHandle, type TickerSpawner, type TickerWorker } from "./spawnTicker";
