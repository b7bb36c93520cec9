import type { ReactNode } from "react";
import type { Navigator } from "../../platform/navigator";
import { LaunchDialogsHost } from "../launchDialogs/LaunchDialogsHost";
import { useAppConfig } from "./appConfigContext";

/** The launch dialogs (licence, then welcome) around the navigator. */
export function LaunchDialogsSlot({ navigator, children }: { readonly navigator: Navigator; readonly children: ReactNode }) {
  const { welcomeDialog, licenseDialog } = useAppConfig();
  return (
    <LaunchDialogsHost welcomeDialog={welcomeDialog} licenseDialog={licenseDialog} navigator={navigator}>
      {children}
    </LaunchDialogsHost>
  );
}
