import { useEffect, useMemo, useState } from "react";
import Paper from "@mui/material/Paper";
import { useNavigator, useRoute } from "../../platform/navigator";
import { closeWebViewHandler } from "./closeWebViewHandler";
import { InAppBrowserCubit } from "./inAppBrowserCubit";
import { InAppBrowserCubitContext } from "./inAppBrowserCubitContext";
import { InAppBrowserView } from "./InAppBrowserView";
import { webDialogInsets } from "./webDialogInsets";

export interface WebDialogProps {
  /** The page the dialog shows. */
  readonly url: string;
}


/**
 * The content of a dialog that shows a remote page: rounded, inset from the
 * screen's edges, with a fresh web-view cache and no pull-to-refresh. The
 * page's script closes it by calling the handler "closeWebView". Show it in
 * a dialog route (see `openWebDialog`, which loads this view on demand).
 */
export function WebDialog({ url }: WebDialogProps) {
  const [cubit] = useState(() => new InAppBrowserCubit({ pullToRefresh: false }));
  useEffect(() => () => cubit.close(), [cubit]);

  const navigator = useNavigator();
  const route = useRoute();
  const handlers = useMemo(() => {
    // Takes out this dialog's own route, so a route pushed over it is never popped instead.
    const close = () => void navigator.removeRoute(route);
    return { close, list: [closeWebViewHandler(close)] };
  }, [navigator, route]);

  return (
    <InAppBrowserCubitContext.Provider value={cubit}>
      <Paper
        role="dialog"
        aria-modal="true"
        aria-label="Web page"
        elevation={24}
        sx={{
          position: "absolute",
          inset: `${webDialogInsets.vertical}px ${webDialogInsets.horizontal}px`,
          borderRadius: "14px",
          overflow: "hidden",
          // The page is clipped to the same rounded shape.
          isolation: "isolate",
          transition: "inset 100ms ease-out",
          m: 0,
        }}
      >
        <InAppBrowserView url={url} javaScriptHandlers={handlers.list} clearCache onExternalClose={handlers.close} />
      </Paper>
    </InAppBrowserCubitContext.Provider>
  );
}
