// Builds the app for the browser journeys and runs them in Debian's Chromium.
import { spawnSync } from "node:child_process";
import { findChromium, missingChromiumMessage } from "./findChromium.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error(missingChromiumMessage);
  process.exit(1);
}

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, CHROMIUM_PATH: chromium } });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run("npx", ["vite", "build", "--mode", "e2e", "--outDir", "dist-e2e", "--logLevel", "warn", "--bypass-lock"]);
run("npx", ["playwright", "test", ...process.argv.slice(2)]);
