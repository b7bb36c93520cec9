import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import { DialogRoute, type Navigator } from "../../platform/navigator";
import { LazyBoundary } from "../lazy/LazyBoundary";
import { lazyView } from "../lazy/lazyView";
import type { WebDialogProps } from "./WebDialog";
import { webDialogInsets } from "./webDialogInsets";

export const webDialogLoadFailureText = "The page could not be loaded. Tap outside to close it and try again.";

// The dialog and the remote web view behind it are loaded when a dialog first opens.
const WebDialogView = lazyView<WebDialogProps>("web dialog", () => import("./WebDialog").then((module) => module.WebDialog));

/** Where the dialog would be, when its code could not be loaded. */
function WebDialogLoadFailure() {
  return (
    <Paper role="alert" elevation={24} sx={{ position: "absolute", top: webDialogInsets.vertical, insetInline: webDialogInsets.horizontal, p: 3, borderRadius: "14px" }}>
      <Typography variant="body1">{webDialogLoadFailureText}</Typography>
    </Paper>
  );
}

/** Shows `url` in a `WebDialog` over the navigator's top route; resolves when the dialog has closed. */
export async function openWebDialog(navigator: Navigator, url: string): Promise<void> {
  await navigator.push(
    new DialogRoute<void>({
      builder: () => (
        <LazyBoundary failure={<WebDialogLoadFailure />}>
          <WebDialogView url={url} />
        </LazyBoundary>
      ),
    }),
  );
}
