import { DialogRoute, type Navigator } from "../../platform/navigator";
import type { LicenseDialogConfig, WelcomeDialogConfig } from "../../core/config";
import type { AppExit } from "./appExit";
import { LicenseDeclinedNotice } from "./LicenseDeclinedNotice";
import { loadDialogBodyView } from "./LaunchDialog";
import { LicenseDialog } from "./LicenseDialog";
import type { LaunchDialogsCubit } from "./launchDialogsCubit";
import type { ReportFailure } from "./reportFailure";
import { LicenseDialogState, WelcomeDialogState, type LaunchDialogState } from "./launchDialogState";
import { WelcomeDialog } from "./WelcomeDialog";

/**
 * Shows the launch dialogs on the app's navigator as the holder's states
 * ask for them. Both are modal routes that a tap beside them does not
 * close; the back action closes them with no result: for the licence that
 * is a decline, for the welcome notice it counts as seen. Each opens once
 * its body's code is loaded, at its full size.
 */
export class LaunchDialogPresenter {
  private presented: LaunchDialogState | undefined;
  private licenseRoute: DialogRoute<boolean> | undefined;
  private declinedRoute: DialogRoute<void> | undefined;

  constructor(
    private readonly navigator: Navigator,
    private readonly cubit: LaunchDialogsCubit,
    private readonly appExit: AppExit,
    private readonly reportFailure: ReportFailure,
  ) {}

  /** Acts on each dialog state once; the other states show nothing. */
  present(state: LaunchDialogState): void {
    if (state === this.presented) return;
    this.presented = state;
    if (state instanceof LicenseDialogState) this.showLicense(state.dialog).catch(this.reportFailure);
    else if (state instanceof WelcomeDialogState) this.showWelcome(state.dialog).catch(this.reportFailure);
  }

  private async showLicense(record: LicenseDialogConfig): Promise<void> {
    const Body = await loadDialogBodyView(this.reportFailure);
    const route = new DialogRoute<boolean>({
      barrierDismissible: false,
      builder: (close) => <LicenseDialog record={record} Body={Body} close={close} onDecline={() => this.decline()} />,
    });
    this.licenseRoute = route;
    const accepted = await this.navigator.push(route);
    if (accepted === undefined) this.decline();
  }

  private async showWelcome(record: WelcomeDialogConfig): Promise<void> {
    const Body = await loadDialogBodyView(this.reportFailure);
    const route = new DialogRoute<boolean>({
      barrierDismissible: false,
      builder: (close) => <WelcomeDialog record={record} Body={Body} close={close} />,
    });
    const acknowledged = await this.navigator.push(route);
    if (acknowledged === undefined) this.cubit.acknowledgeWelcome().catch(this.reportFailure);
  }

  /**
   * The licence was declined: nothing is stored and the app is asked to
   * close. Where it cannot close itself, a screen over the app says that
   * it needs the licence, and leads back to the agreement.
   */
  private decline(): void {
    if (this.appExit.canExit) {
      this.appExit.exit().catch(this.reportFailure);
      return;
    }
    if (this.isOpen(this.declinedRoute)) return;
    const route = new DialogRoute<void>({
      barrierDismissible: false,
      backDismissible: false,
      builder: (close) => (
        <LicenseDeclinedNotice
          onReadAgain={() => {
            close();
            this.readAgain();
          }}
        />
      ),
    });
    this.declinedRoute = route;
    void this.navigator.push(route);
  }

  private readAgain(): void {
    // "DECLINE" leaves the agreement open below the notice; after a back action it is gone.
    if (!this.isOpen(this.licenseRoute)) this.showLicense(this.cubit.licenseDialog).catch(this.reportFailure);
  }

  private isOpen(route: DialogRoute<unknown> | undefined): boolean {
    return route !== undefined && this.navigator.routes.includes(route);
  }
}
