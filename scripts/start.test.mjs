// @vitest-environment node
import { spawn } from "node:child_process";
import { connect, createServer } from "node:net";
import { describe, expect, it } from "vitest";

/**
 * Port 0 lets the system pick an unused port. It is handed out only after the probe has closed,
 * since the server insists on exactly this port.
 */
const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, "127.0.0.1", () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

const portAnswers = (port) =>
  new Promise((resolve) => {
    const socket = connect(port, "127.0.0.1");
    socket.once("connect", () => (socket.destroy(), resolve(true)));
    socket.once("error", () => resolve(false));
  });

describe("npm start", () => {
  it.each(["SIGTERM", "SIGINT"])("frees its port when stopped with %s", async (signal) => {
    const port = await freePort();
    // Node runs the script directly, so the signal reaches the serving process itself and not a
    // wrapper.
    const start = spawn(process.execPath, ["scripts/start.mjs"], { env: { ...process.env, PORT: String(port) }, stdio: ["ignore", "pipe", "inherit"] });
    const exited = new Promise((resolve) => start.once("exit", (code) => resolve(code)));
    await new Promise((resolve, reject) => {
      start.stdout.on("data", (chunk) => String(chunk).includes(`127.0.0.1:${port}`) && resolve());
      // Without this an early exit would leave the test waiting until its time limit. After the
      // address was printed, the rejection has no effect.
      exited.then(() => reject(new Error("npm start ended before it served the app")));
    });
    expect(await portAnswers(port)).toBe(true);

    start.kill(signal);
    await exited;
    expect(await portAnswers(port)).toBe(false);
  }, 120_000);
});
