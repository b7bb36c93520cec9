import type { LicenseDialogConfig, WelcomeDialogConfig } from "../../core/config";
import { Cubit } from "../../core/cubit";
import type { LaunchDialogRecord } from "./dialogPreferenceKey";
import type { LaunchDialogStore } from "./launchDialogStore";
import type { ReportFailure } from "./reportFailure";
import {
  LaunchDialogInitialState,
  LaunchDialogNoneState,
  LicenseDialogState,
  WelcomeDialogState,
  type LaunchDialogState,
} from "./launchDialogState";

/**
 * Decides which launch dialog is due: the licence at every start until it
 * is accepted, then the welcome notice once. The start check begins with
 * `start()`, which its host calls when it makes the holder. A flag that cannot be read counts as not set (the
 * store reports it); a failing write stops the operation where it is, keeps
 * the state, and is reported.
 */
export class LaunchDialogsCubit extends Cubit<LaunchDialogState> {
  constructor(
    readonly store: LaunchDialogStore,
    readonly welcomeDialog: WelcomeDialogConfig,
    readonly licenseDialog: LicenseDialogConfig,
    private readonly reportFailure: ReportFailure,
  ) {
    super(new LaunchDialogInitialState());
  }

  /** Starts the start check without waiting for it. */
  start(): void {
    void this.checkLaunchDialogs().catch(this.reportFailure);
  }

  /** The licence flag first; the welcome flag only once the licence is accepted. */
  async checkLaunchDialogs(): Promise<void> {
    if (await this.isDialogPending(this.licenseDialog)) {
      this.emit(new LicenseDialogState(this.licenseDialog));
      return;
    }
    this.emit(await this.nextWelcomeState());
  }

  async nextWelcomeState(): Promise<LaunchDialogState> {
    return (await this.isDialogPending(this.welcomeDialog))
      ? new WelcomeDialogState(this.welcomeDialog)
      : new LaunchDialogNoneState();
  }

  async isDialogPending(record: LaunchDialogRecord): Promise<boolean> {
    return !(await this.store.readDialogFlag(record));
  }

  async acknowledgeWelcome(): Promise<void> {
    await this.store.writeDialogFlag(this.welcomeDialog);
    this.emit(new LaunchDialogNoneState());
  }

  async acceptLicense(): Promise<void> {
    await this.store.writeDialogFlag(this.licenseDialog);
    this.emit(await this.nextWelcomeState());
  }
}
