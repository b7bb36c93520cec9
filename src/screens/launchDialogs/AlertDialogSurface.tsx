import { useId, type ReactNode } from "react";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Paper from "@mui/material/Paper";

export interface AlertDialogSurfaceProps {
  readonly title: string;
  /** Scrolls inside the dialog when it is taller than the room left. */
  readonly children: ReactNode;
  /** The buttons at the bottom, in order. */
  readonly actions: ReactNode;
  /** The actions keep only the gaps placed between them. */
  readonly actionsSpacing?: "default" | "none";
}

/**
 * A standard alert dialog's box, drawn inside a dialog route (which lays the
 * barrier and centres it): title, scrolling content, actions.
 */
export function AlertDialogSurface({ title, children, actions, actionsSpacing = "default" }: AlertDialogSurfaceProps) {
  const titleId = useId();
  return (
    <Paper
      role="alertdialog"
      aria-modal="true"
      aria-labelledby={titleId}
      elevation={24}
      sx={{
        m: 4,
        width: "calc(100% - 64px)",
        maxWidth: 560,
        maxHeight: "calc(100% - 64px)",
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <DialogTitle id={titleId}>{title}</DialogTitle>
      <DialogContent>{children}</DialogContent>
      <DialogActions disableSpacing={actionsSpacing === "none"}>{actions}</DialogActions>
    </Paper>
  );
}
