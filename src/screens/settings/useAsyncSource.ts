import { useSyncExternalStore } from "react";
import type { AsyncSource, AsyncValue } from "./asyncSource";

/** Follows an asynchronous source in a view; the first read starts its fetch. */
export function useAsyncSource<T>(source: AsyncSource<T>): AsyncValue<T> {
  return useSyncExternalStore(source.subscribe, source.read, source.read);
}
