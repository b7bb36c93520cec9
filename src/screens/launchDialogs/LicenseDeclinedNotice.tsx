import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";

export interface LicenseDeclinedNoticeProps {
  /** Shows the licence agreement again. */
  readonly onReadAgain: () => void;
}

/**
 * Where the app cannot close itself (a browser, iOS), declining the licence
 * ends here: a screen over the whole app that says why it cannot be used,
 * with the way back to the agreement.
 */
export function LicenseDeclinedNotice({ onReadAgain }: LicenseDeclinedNoticeProps) {
  return (
    <Box
      role="alertdialog"
      aria-modal="true"
      aria-labelledby="license-declined-title"
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: "background.default",
        color: "text.primary",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 2,
        p: 4,
        textAlign: "center",
      }}
    >
      <Typography id="license-declined-title" variant="h6" component="h1">
        License agreement not accepted
      </Typography>
      <Typography variant="body1" sx={{ maxWidth: 480 }}>
        This app can be used only after you accept its license agreement. Nothing has been stored: you can read
        the agreement again and accept it, or close this page.
      </Typography>
      <Button variant="contained" onClick={onReadAgain}>
        READ THE LICENSE AGREEMENT
      </Button>
    </Box>
  );
}
