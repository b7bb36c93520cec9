import { readdirSync } from "node:fs";
import { join, relative, sep } from "node:path";
import type { Plugin } from "vite";

const moduleId = "virtual:packaged-files";
const resolvedId = `\0${moduleId}`;

/** Every file under `dir`, as paths relative to it with "/" between the parts, sorted. */
export function listFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (current: string) => {
    for (const entry of readdirSync(current, { withFileTypes: true })) {
      const path = join(current, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) found.push(relative(dir, path).split(sep).join("/"));
    }
  };
  try {
    walk(dir);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "ENOENT") throw error;
  }
  return found.sort();
}

/**
 * The build's own list of the files it packages (its public folder) as the
 * module "virtual:packaged-files", so the app knows whether a packaged file
 * exists without fetching it.
 */
export function packagedFileList(): Plugin {
  let publicDir = "";
  return {
    name: "lumeradi-packaged-file-list",
    configResolved(config) {
      publicDir = config.publicDir;
    },
    resolveId(id) {
      return id === moduleId ? resolvedId : undefined;
    },
    load(id) {
      if (id !== resolvedId) return undefined;
      return `export default ${JSON.stringify(publicDir ? listFiles(publicDir) : [])};`;
    },
  };
}
