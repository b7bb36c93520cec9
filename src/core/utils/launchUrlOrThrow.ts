import { isWebAddress, type UrlLauncher } from "../../platform/urlLauncher";

/** Asks the system to open `url`, as a web address when it is one; answers whether it did. */
export function openUrlOutside(url: string, launcher: UrlLauncher): Promise<boolean> {
  return launcher.launchUrl(url, { webAddress: isWebAddress(url) });
}

/**
 * Hands `url` to the system. Throws the text "Could not launch <url>" (a
 * string, not an Error) when no app can open it, or when opening it fails.
 */
export async function launchUrlOrThrow(url: string, launcher: UrlLauncher): Promise<void> {
  if (!(await launcher.canLaunchUrl(url))) throw `Could not launch ${url}`;
  const opened = await openUrlOutside(url, launcher);
  if (!opened) throw `Could not launch ${url}`;
}
