import { useCallback, useSyncExternalStore } from "react";
import type { SelectionHolder } from "./selectionHolder";

/** The holder's current choice; the view follows its changes. */
export function useSelection<T>(holder: SelectionHolder<T>): T | undefined {
  const subscribe = useCallback((onChange: () => void) => holder.addListener(onChange), [holder]);
  const read = () => holder.value;
  return useSyncExternalStore(subscribe, read, read);
}
