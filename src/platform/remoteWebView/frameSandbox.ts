/**
 * The remote page's frame: its scripts run (pages need them, and the
 * handler bridge is a script's message), under the page's own origin, so
 * that its storage works and its messages carry an origin the bridge can
 * check; the view never lets a page of the app's own origin in. Forms may
 * be sent. No popups and no top navigation: the page cannot open windows
 * or move the app.
 */
export const remoteFrameSandbox = "allow-scripts allow-same-origin allow-forms";

/** A packaged file (the error page) in the remote view: no scripts, no access to the app. */
export const assetFrameSandbox = "";

/** Media may play without a tap, in picture-in-picture and full screen, as in the native view. */
export const remoteFramePermissions = "autoplay; fullscreen; picture-in-picture";
