/*
 * Renders the welcome notice with one button, which closes the route and has the cubit store the
 * flag and end the launch dialogs.
 */
import Button from "@mui/material/Button";
import type { WelcomeDialogConfig } from "../../core/config";
import type { CloseDialog } from "../../platform/navigator";
import { LaunchDialog, type DialogBodyView } from "./LaunchDialog";
import { useReportFailure } from "./reportFailure";
import { useLaunchDialogsCubit } from "./launchDialogsContext";

export interface WelcomeDialogProps {
  readonly record: WelcomeDialogConfig;
  readonly Body: DialogBodyView;
  readonly close: CloseDialog<boolean>;
}

/** The one-time welcome notice with "OK". */
export function WelcomeDialog({ record, Body, close }: WelcomeDialogProps) {
  const cubit = useLaunchDialogsCubit();
  const reportFailure = useReportFailure();
  const acknowledge = () => {
    // The presenter acknowledges by itself when the route ends with undefined; passing true keeps
    // the flag from being written twice.
    close(true);
    cubit.acknowledgeWelcome().catch(reportFailure);
  };
  return <LaunchDialog record={record} Body={Body} actions={<Button onClick={acknowledge}>OK</Button>} />;
}
