/*
 * Renders the licence agreement and turns its two buttons into answers. Accepting closes the route
 * with true and has the cubit store the flag, which then emits the next state; declining only runs
 * the handler passed in, without closing the route.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import type { LicenseDialogConfig } from "../../core/config";
import type { CloseDialog } from "../../platform/navigator";
import { LaunchDialog, type DialogBodyView } from "./LaunchDialog";
import { useReportFailure } from "./reportFailure";
import { useLaunchDialogsCubit } from "./launchDialogsContext";

export interface LicenseDialogProps {
  readonly record: LicenseDialogConfig;
  readonly Body: DialogBodyView;
  readonly close: CloseDialog<boolean>;
  /** "DECLINE": the app is asked to close; the dialog stays and nothing is stored. */
  readonly onDecline: () => void;
}

/** The licence agreement with "DECLINE" and "ACCEPT". */
export function LicenseDialog({ record, Body, close, onDecline }: LicenseDialogProps) {
  const cubit = useLaunchDialogsCubit();
  const reportFailure = useReportFailure();
  const accept = () => {
    // The presenter takes a route that ends with undefined for a decline, so accepting has to pass
    // true.
    close(true);
    cubit.acceptLicense().catch(reportFailure);
  };
  return (
    <LaunchDialog
      record={record}
      Body={Body}
      actions={
        <>
          <Button onClick={onDecline}>DECLINE</Button>
          <Box sx={{ width: 24, flex: "none" }} />
          <Button onClick={accept}>ACCEPT</Button>
        </>
      }
    />
  );
}
