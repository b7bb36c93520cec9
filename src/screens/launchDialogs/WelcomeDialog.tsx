import Button from "@mui/material/Button";
import type { WelcomeDialogConfig } from "../../core/config";
import type { CloseDialog } from "../../platform/navigator";
import { LaunchDialog } from "./LaunchDialog";
import { reportFailure } from "./reportFailure";
import { useLaunchDialogsCubit } from "./launchDialogsContext";

export interface WelcomeDialogProps {
  readonly record: WelcomeDialogConfig;
  readonly close: CloseDialog<boolean>;
}

/** The one-time welcome notice with "OK". */
export function WelcomeDialog({ record, close }: WelcomeDialogProps) {
  const cubit = useLaunchDialogsCubit();
  const acknowledge = () => {
    close(true);
    cubit.acknowledgeWelcome().catch(reportFailure);
  };
  return <LaunchDialog record={record} actions={<Button onClick={acknowledge}>OK</Button>} />;
}
