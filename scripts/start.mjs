// Builds the app and serves the build on 127.0.0.1, from this one process:
// stopping it (Ctrl-C, SIGTERM) stops the server and frees the port.
import { build, preview } from "vite";

const port = Number(process.env.PORT ?? 4173);

await build({ logLevel: "warn" });
const server = await preview({ logLevel: "warn", preview: { host: "127.0.0.1", port, strictPort: true } });
console.log(`Lumeradi is served at http://127.0.0.1:${port}/ (Ctrl-C stops it)`);

for (const signal of ["SIGINT", "SIGTERM"]) {
  process.on(signal, () => {
    server.close().finally(() => process.exit(0));
  });
}
