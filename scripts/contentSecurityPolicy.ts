import type { Plugin } from "vite";
import type { BuildSettings } from "../src/core/buildSettingsSchema.ts";

/**
 * The app's Content-Security-Policy, from this build's settings. Script comes
 * only from the app's own files (SQLite's WebAssembly is compiled, never
 * eval'd text); styles may be inline because Emotion writes them at run time,
 * and small font files come inlined in the stylesheet.
 * Requests go to the app's files, the crash-report host (plain http only for a
 * loopback test host) and https: the ad-control service and Firebase are
 * https, and so are the images the image cache fetches and the pages whose
 * reachability the in-app frame checks, which may live on any host.
 */
export function appContentSecurityPolicy(settings: BuildSettings, inlineScripts: readonly string[] = []): string {
  const crashReportOrigin = `${settings.crashReportScheme}://${settings.crashReportHost}`;
  const directives: Record<string, readonly string[]> = {
    "default-src": ["'self'"],
    "script-src": ["'self'", "'wasm-unsafe-eval'", ...inlineScripts],
    "worker-src": ["'self'"],
    "style-src": ["'self'", "'unsafe-inline'"],
    "font-src": ["'self'", "data:"],
    "img-src": ["'self'", "data:", "blob:", "https:"],
    "connect-src": ["'self'", ...(settings.crashReportScheme === "https" ? [] : [crashReportOrigin]), "https:"],
    "frame-src": ["'self'", "https:"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}

/**
 * Writes the policy first in the built index.html's head (the dev server, with
 * its live reload, goes without). Android web views without document-start
 * scripts get Capacitor's bridge inline right after "<head>": it comes before
 * the policy, which governs only what follows it, so the bridge still runs.
 */
export function contentSecurityPolicy(settings: BuildSettings, inlineScripts: readonly string[] = []): Plugin {
  return {
    name: "lumeradi-content-security-policy",
    apply: "build",
    transformIndexHtml() {
      return [{ tag: "meta", attrs: { "http-equiv": "Content-Security-Policy", content: appContentSecurityPolicy(settings, inlineScripts) }, injectTo: "head-prepend" as const }];
    },
  };
}
