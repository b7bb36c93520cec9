// Builds the app and serves the build on 127.0.0.1.
import { spawnSync, spawn } from "node:child_process";

const port = process.env.PORT ?? "4173";
const build = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--bypass-lock"], { stdio: "inherit" });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn("npx", ["vite", "preview", "--host", "127.0.0.1", "--port", port, "--strictPort", "--bypass-lock"], {
  stdio: ["ignore", "pipe", "inherit"],
});
let announced = false;
server.stdout.on("data", (chunk) => {
  if (!announced && String(chunk).includes(port)) {
    announced = true;
    console.log(`Lumeradi is served at http://127.0.0.1:${port}/`);
  }
});
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
