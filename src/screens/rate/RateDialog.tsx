import Button from "@mui/material/Button";
import DialogContentText from "@mui/material/DialogContentText";
import type { CloseDialog } from "../../platform/navigator";
import { AlertDialogSurface } from "../launchDialogs/AlertDialogSurface";
import { useReportFailure } from "../launchDialogs/reportFailure";
import type { RateEvent } from "./rateConditions";
import type { RateAnswer } from "./rateDialogRoute";
import type { RatePrompt } from "./ratePrompt";

export interface RateDialogProps {
  readonly prompt: RatePrompt;
  readonly message: string;
  readonly close: CloseDialog<RateAnswer>;
}

/** "Rate app" with the three answers; each is stored, and "RATE" opens the store page. */
export function RateDialog({ prompt, message, close }: RateDialogProps) {
  const reportFailure = useReportFailure();
  const answer = (event: RateEvent, result: RateAnswer) => {
    prompt.callEvent(event).catch(reportFailure);
    close(result);
  };
  const rate = () => {
    answer("rate", "rate");
    prompt.launchStore().catch(reportFailure);
  };
  return (
    <AlertDialogSurface
      title="Rate app"
      actions={
        <>
          <Button onClick={rate}>RATE</Button>
          <Button onClick={() => answer("no", "no")}>NO THANKS</Button>
          <Button onClick={() => answer("later", "later")}>MAYBE LATER</Button>
        </>
      }
    >
      <DialogContentText>{message}</DialogContentText>
    </AlertDialogSurface>
  );
}
