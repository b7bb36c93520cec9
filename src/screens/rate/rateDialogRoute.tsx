import { DialogRoute } from "../../platform/navigator";
import { RateDialog } from "./RateDialog";
import type { RatePrompt } from "./ratePrompt";

/** The button the user answered with. */
export type RateAnswer = "rate" | "no" | "later";

/**
 * The prompt's own dialog as a modal route. A tap beside it or the back
 * action closes it without an answer.
 */
export class RateDialogRoute extends DialogRoute<RateAnswer> {
  constructor(prompt: RatePrompt, message: string) {
    super({ builder: (close) => <RateDialog prompt={prompt} message={message} close={close} /> });
  }
}
