import { useState, type ReactNode } from "react";
import type { Navigator } from "../../platform/navigator";
import { LaunchDialogsHost } from "../launchDialogs/LaunchDialogsHost";
import { useRateAppManager } from "../screenServices";
import { useAppConfig } from "./appConfigContext";

/**
 * The launch dialogs (licence, then welcome) around the navigator. The rate
 * prompt waits for them, then is checked at once on the screen they leave.
 */
export function LaunchDialogsSlot({ navigator, children }: { readonly navigator: Navigator; readonly children: ReactNode }) {
  const { welcomeDialog, licenseDialog } = useAppConfig();
  const rateAppManager = useRateAppManager();
  const [onDone] = useState(() => {
    rateAppManager.holdForLaunchDialogs();
    return () => rateAppManager.launchDialogsDone(navigator);
  });
  return (
    <LaunchDialogsHost
      welcomeDialog={welcomeDialog}
      licenseDialog={licenseDialog}
      navigator={navigator}
      onDone={onDone}
    >
      {children}
    </LaunchDialogsHost>
  );
}
