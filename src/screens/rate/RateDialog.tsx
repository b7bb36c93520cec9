import Button from "@mui/material/Button";
import DialogContentText from "@mui/material/DialogContentText";
import { DialogRoute, type CloseDialog } from "../../platform/navigator";
import { AlertDialogSurface } from "../launchDialogs/AlertDialogSurface";
import { useReportFailure } from "../launchDialogs/reportFailure";
import type { RateEvent } from "./rateConditions";

/** The button the user answered with. */
export type RateAnswer = "rate" | "no" | "later";

/** What the dialog's answers do: store the answer, open the store page. */
export interface RateDialogActions {
  callEvent(event: RateEvent): Promise<void>;
  launchStore(): Promise<void>;
}

export interface RateDialogProps {
  readonly prompt: RateDialogActions;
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

/**
 * The prompt's own dialog as a modal route. A tap beside it or the back
 * action closes it without an answer.
 */
export class RateDialogRoute extends DialogRoute<RateAnswer> {
  constructor(prompt: RateDialogActions, message: string) {
    super({ builder: (close) => <RateDialog prompt={prompt} message={message} close={close} /> });
  }
}
