import { mkdirSync, renameSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import type { Plugin } from "vite";

/**
 * The build's source maps are for reading crash reports, not for the public:
 * they are written without a reference in the bundle and moved out of the
 * served folder into `<outDir>-sourcemaps/`, so neither the web server nor the
 * phone apps (which copy the served folder) carry them.
 */
export function sourceMapsAside(): Plugin {
  let outDir = "dist";
  return {
    name: "lumeradi-source-maps-aside",
    apply: "build",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      const aside = `${outDir}-sourcemaps`;
      for (const fileName of Object.keys(bundle).filter((name) => name.endsWith(".map"))) {
        const target = join(aside, fileName);
        mkdirSync(dirname(target), { recursive: true });
        renameSync(join(outDir, fileName), target);
      }
    },
  };
}
