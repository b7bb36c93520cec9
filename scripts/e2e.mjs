// Builds the app for the browser journeys and runs them in Debian's Chromium.
import { spawnSync } from "node:child_process";
import { findChromium, missingChromiumMessage } from "./findChromium.mjs";

const chromium = findChromium();
if (!chromium) {
  console.error(missingChromiumMessage);
  process.exit(1);
}

// E2E_PORT moves the journey server, E2E_CRASH_PORT the crash-report fixture
// (the build is told where to send its reports), so two runs can share a machine.
const crashPort = process.env.E2E_CRASH_PORT ?? "4391";
const env = { ...process.env, CHROMIUM_PATH: chromium, E2E_CRASH_PORT: crashPort, VITE_CRASH_REPORT_HOST: `127.0.0.1:${crashPort}` };

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: "inherit", env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run("npx", ["vite", "build", "--mode", "e2e", "--outDir", "dist-e2e", "--logLevel", "warn", "--bypass-lock"]);
run("npx", ["playwright", "test", ...process.argv.slice(2)]);
