import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { LazyBoundary } from "../lazy/LazyBoundary";
import { lazyView } from "../lazy/lazyView";
import type { DrawerPanelProps } from "./DrawerPanel";
import { drawerMaxWidth, drawerWidth } from "./drawerSize";

export const drawerLoadFailureText = "The menu could not be loaded. Tap beside it to close it and try again.";

/** The drawer's panel, opened on demand: its code is loaded on the first opening (or a preload). */
export const DrawerPanelView = lazyView<DrawerPanelProps>("drawer panel", () =>
  import("./DrawerPanel").then((module) => module.DrawerPanel),
);

function DrawerLoadFailure() {
  return (
    <Box role="alert" sx={{ position: "absolute", insetBlock: 0, insetInlineStart: 0, width: drawerWidth, maxWidth: drawerMaxWidth, p: 3, bgcolor: "background.paper" }}>
      <Typography variant="body1">{drawerLoadFailureText}</Typography>
    </Box>
  );
}

/** The drawer panel behind its load boundary; nothing shows beside the barrier while it loads. */
export function LazyDrawerPanel(props: DrawerPanelProps) {
  return (
    <LazyBoundary failure={<DrawerLoadFailure />}>
      <DrawerPanelView {...props} />
    </LazyBoundary>
  );
}
