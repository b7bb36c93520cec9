/*
 * Draws the consent question and reports the outcome through `onAnswer`: true or false from the
 * buttons, undefined from Escape. It keeps no state and never closes itself, so whoever renders it
 * has to take it away after the answer, as `openConsentDialog` does by unmounting its root.
 */
import Button from "@mui/material/Button";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";

/** The consent question; `onAnswer(undefined)` when closed with Escape. */
export function ConsentDialog({ onAnswer }: { readonly onAnswer: (consented: boolean | undefined) => void }) {
  // `open` is constant, so the dialog stays until it is unmounted. The title's id gives it the
  // accessible name by which the tests find it.
  return (
    <Dialog
      open
      aria-labelledby="consent-dialog-title"
      onClose={(_event, reason) => {
        // A stray tap beside the dialog is no answer; Escape is the way out.
        if (reason === "escapeKeyDown") onAnswer(undefined);
      }}
    >
      <DialogTitle id="consent-dialog-title">Ads and your consent</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Lumeradi is free thanks to ads. This web build shows only test ads of its own, marked “Test ad”: no ad
          network is contacted and nothing about you leaves this browser.
        </DialogContentText>
        <DialogContentText sx={{ mt: 1.5 }}>
          Do you consent to personalised ads? Your answer is kept in this browser; clear this site’s data to be asked
          again.
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Do not consent</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          Consent
        </Button>
      </DialogActions>
    </Dialog>
  );
}
