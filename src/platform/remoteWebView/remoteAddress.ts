import { WebViewErrorCode } from "../webview";

/** An address the remote view may show: an https page of another origin than the app's. */
export interface RemotePage {
  readonly href: string;
  /** The origin whose messages the view's bridge accepts. */
  readonly origin: string;
}

export type RemoteAddressCheck =
  | ({ readonly ok: true } & RemotePage)
  | { readonly ok: false; readonly code: number; readonly message: string };

/**
 * Whether `url` may be shown in the remote view. Only https pages load:
 * the view lets their scripts run, so a page of the app's own origin (which
 * could then reach into the app) and plain http (whose content anyone on
 * the way can change) are refused, as is anything that is not a web address.
 */
export function checkRemoteAddress(url: string, appOrigin: string = window.location.origin): RemoteAddressCheck {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { ok: false, code: WebViewErrorCode.badUrl, message: `Not a valid web address: ${url}` };
  }
  if (parsed.protocol !== "https:") {
    return { ok: false, code: WebViewErrorCode.unsupportedScheme, message: `Only https pages open here, not ${url}` };
  }
  if (parsed.origin === appOrigin) {
    return { ok: false, code: WebViewErrorCode.unsupportedScheme, message: `The app's own pages do not open as remote pages: ${url}` };
  }
  return { ok: true, href: parsed.href, origin: parsed.origin };
}
