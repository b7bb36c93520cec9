import { useEffect, useRef, type CSSProperties } from "react";
import { assetFrameSandbox, remoteFramePermissions, remoteFrameSandbox } from "./frameSandbox";
import { listenForHandlerCalls } from "./javaScriptBridge";
import type { RemotePageLoader, ShownEntry } from "./remotePageLoader";

const frameStyle: CSSProperties = { display: "block", width: "100%", height: "100%", border: 0 };

/**
 * The frame of the shown entry, one element per load, with the handler
 * bridge listening to whatever page that element holds.
 */
export function RemoteFrame({ loader, entry, title }: { readonly loader: RemotePageLoader; readonly entry: ShownEntry; readonly title: string }) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(
    () =>
      listenForHandlerCalls({
        source: () => frame.current?.contentWindow,
        origin: () => loader.acceptedOrigin(),
        handlers: () => loader.handlers,
      }),
    [loader],
  );

  if (entry.kind === "none") return null;
  const remote = entry.kind === "remote";
  return (
    <iframe
      key={entry.key}
      ref={frame}
      title={title}
      // Sandbox and permissions come before the address, so they hold from its first load.
      sandbox={remote ? remoteFrameSandbox : assetFrameSandbox}
      allow={remote ? remoteFramePermissions : ""}
      referrerPolicy="no-referrer"
      src={entry.href}
      onLoad={() => loader.frameLoaded(entry.key, remote && documentReadable(frame.current))}
      style={remote && !entry.revealed ? { ...frameStyle, visibility: "hidden" } : frameStyle}
    />
  );
}

/** Whether the app can read the frame's document, i.e. the frame holds a page of the app's origin. */
function documentReadable(element: HTMLIFrameElement | null): boolean {
  try {
    return element?.contentDocument != null;
  } catch {
    return false;
  }
}
