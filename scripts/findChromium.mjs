// Finds the Chromium that the browser tests drive: CHROMIUM_PATH, or chromium on PATH.
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const names = ["chromium", "chromium-browser"];

export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that cannot be executed ends the search, so a mistyped CHROMIUM_PATH leads
  // to the caller's error message and not to a different browser from PATH.
  if (configured) return isExecutable(configured) ? configured : undefined;
  // An earlier PATH folder wins over a later one, whichever of the two names it holds.
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

export const missingChromiumMessage =
  "Chromium not found: install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.";

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
