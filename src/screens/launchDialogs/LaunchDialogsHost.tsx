import { useEffect, useState, type ReactNode } from "react";
import type { LicenseDialogConfig, WelcomeDialogConfig } from "../../core/config";
import type { Navigator } from "../../platform/navigator";
import { usePlatformServices } from "../../platform/platformServices";
import { platformAppExit, type AppExit } from "./appExit";
import { LaunchDialogPresenter } from "./launchDialogPresenter";
import { LaunchDialogsCubit } from "./launchDialogsCubit";
import { LaunchDialogsCubitContext } from "./launchDialogsContext";
import { LaunchDialogNoneState, type LaunchDialogState } from "./launchDialogState";
import { LaunchDialogStore } from "./launchDialogStore";
import { useReportFailure } from "./reportFailure";

export interface LaunchDialogsHostProps {
  readonly welcomeDialog: WelcomeDialogConfig;
  readonly licenseDialog: LicenseDialogConfig;
  /** The app's navigator: the dialogs are routes on it. */
  readonly navigator: Navigator;
  /** The navigator's view. */
  readonly children: ReactNode;
  /** What declining does (the platform's answer by default). */
  readonly appExit?: AppExit;
  /** Runs once no launch dialog is due or shown any more this run. */
  readonly onDone?: () => void;
}

/**
 * Wraps the navigator with the launch dialogs: provides their state holder
 * to the navigator and its dialogs, and shows each dialog its states ask for.
 */
export function LaunchDialogsHost({ welcomeDialog, licenseDialog, navigator, children, appExit, onDone }: LaunchDialogsHostProps) {
  const { loadPreferences, platform } = usePlatformServices();
  const reportFailure = useReportFailure();
  const [cubit] = useState(
    () => {
      const created = new LaunchDialogsCubit(new LaunchDialogStore(loadPreferences, reportFailure), welcomeDialog, licenseDialog, reportFailure);
      created.start();
      return created;
    },
  );
  const [presenter] = useState(
    () => new LaunchDialogPresenter(navigator, cubit, appExit ?? platformAppExit(platform), reportFailure),
  );

  useEffect(() => {
    const show = (state: LaunchDialogState) => {
      presenter.present(state);
      if (state instanceof LaunchDialogNoneState) onDone?.();
    };
    const stop = cubit.subscribe(show);
    // A state that came before this listener did is shown now.
    show(cubit.state);
    return stop;
  }, [cubit, presenter, onDone]);

  return <LaunchDialogsCubitContext.Provider value={cubit}>{children}</LaunchDialogsCubitContext.Provider>;
}
