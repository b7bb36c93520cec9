import type { ReactNode } from "react";
import type { Navigator } from "../../platform/navigator";

/** Where the launch dialogs (licence, welcome) will wrap the navigator. */
export function LaunchDialogsSlot({ children }: { readonly navigator: Navigator; readonly children: ReactNode }) {
  return children;
}
