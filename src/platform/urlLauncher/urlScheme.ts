import type { Platform } from "../platform";

/** The link's scheme in lower case ("https", "mailto"), or undefined when it does not parse as a URL. */
export function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol.slice(0, -1);
  } catch {
    return undefined;
  }
}

export function isWebScheme(scheme: string | undefined): boolean {
  return scheme === "http" || scheme === "https";
}

/** Whether `url` parses as an http or https address. */
export function isWebAddress(url: string): boolean {
  return isWebScheme(schemeOf(url));
}

// Only schemes that some app of the platform handles; anything else (an
// unknown scheme, javascript:, data:, a bare e-mail address) is never opened.
const launchableSchemes: Record<Platform, ReadonlySet<string>> = {
  web: new Set(["http", "https", "mailto", "tel", "sms"]),
  android: new Set(["http", "https", "mailto", "tel", "sms", "market"]),
  ios: new Set(["http", "https", "mailto", "tel", "sms"]),
};

export function isLaunchable(url: string, platform: Platform): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && launchableSchemes[platform].has(scheme);
}
