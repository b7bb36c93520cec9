// Builds the app as `npm start` does (production mode), into a directory of the bench's own.
import { spawnSync } from "node:child_process";

/** Runs `vite build` of the project at `projectRoot` into `outDir`; throws when the build fails. */
export function buildApp(projectRoot, outDir) {
  const result = spawnSync("npx", ["vite", "build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
    cwd: projectRoot,
    stdio: ["ignore", "inherit", "inherit"],
  });
  if (result.error) throw new Error(`vite build could not start: ${result.error.message}`);
  if (result.status !== 0) throw new Error(`vite build failed (exit code ${result.status ?? result.signal})`);
}
