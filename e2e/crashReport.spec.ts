/*
 * Runs a small HTTP server in the test process that stands in for the crash-report server, then
 * throws uncaught errors inside the running app and checks what arrives. The body of a POST lands
 * in one shared list, which is not emptied between tests; a test finds its own report by the text
 * of the error it threw. The first test throws once the dashboard is up, the second while the
 * crash reporter's script is still held back. Both then parse the envelope and compare release,
 * user and extra data.
 */
import { createServer, type IncomingMessage, type Server } from "node:http";
import { expect, test } from "@playwright/test";
import { openApp } from "./fixtures/app";

// The journey build sends crash reports to this port on 127.0.0.1 (.env.e2e,
// moved by E2E_CRASH_PORT, which scripts/e2e.mjs also hands to the build).
const crashPort = Number(process.env.E2E_CRASH_PORT ?? 4391);
let server: Server;
// One fixture server on one port: the tests of this file run one after the other, in one worker.
test.describe.configure({ mode: "serial" });
const envelopes: string[] = [];

test.beforeAll(async () => {
  server = createServer(async (request, response) => {
    // The page comes from another origin than this port, so the browser needs these headers. A
    // preflight request gets them too and is answered 200, but is not recorded because it is no
    // POST.
    response.setHeader("access-control-allow-origin", "*");
    response.setHeader("access-control-allow-headers", "*");
    // The body is read to its end before the answer goes out, so a report the page sees as
    // accepted is already in the list.
    if (request.method === "POST") envelopes.push(await readBody(request));
    response.writeHead(200, { "content-type": "application/json" }).end("{}");
  });
  await new Promise<void>((resolve) => server.listen(crashPort, "127.0.0.1", resolve));
});

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

test("an uncaught error of the running app reaches the crash-report server with the build's scope", async ({ page }) => {
  // Sampling keeps an event when the random draw is at most the rate (0.1): make this one pass.
  await openApp(page, { initScript: () => (Math.random = () => 0.05) });
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
  // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject the
  // evaluate call and fail the test here.
  await page.evaluate(() => setTimeout(() => { throw new Error("journey crash"); }, 0));

  await expect.poll(() => envelopes.find((body) => body.includes("journey crash")), { timeout: 10_000 }).toBeTruthy();
  const event = parseEvent(envelopes.find((body) => body.includes("journey crash"))!);
  expect(event.release).toBe("com.lumeradi.sambutan+1.0.1+1005@2.51.0");
  expect(event.user).toMatchObject({ id: "301856" });
  expect(event.extra).toMatchObject({
    builderVersion: "2.51.0",
    appId: "com.lumeradi.sambutan",
    appVersion: "1.0.1",
    versionCode: "1005",
  });
  expect(event.tags ?? {}).not.toHaveProperty("versionCode");
});

test("an error thrown before the crash reporter's code has come is reported once, with the build's scope", async ({ page }) => {
  // The promise executor runs synchronously, so the function is assigned before anything can call
  // it; the exclamation mark tells TypeScript so.
  let letThrough!: () => void;
  const heldBack = new Promise<void>((resolve) => (letThrough = resolve));
  await page.route("**/assets/sentrySdk-*.js", async (route) => {
    await heldBack;
    await route.continue();
  });
  // The wait is set up before the app opens, as the request could otherwise pass unnoticed. Once
  // it resolves, the script has been asked for but is still held.
  const asked = page.waitForRequest("**/assets/sentrySdk-*.js");
  await openApp(page, { initScript: () => (Math.random = () => 0.05) });
  await asked;
  await page.evaluate(() => setTimeout(() => { throw new Error("early crash"); }, 0));
  await page.waitForTimeout(200);
  letThrough();

  const reports = () => envelopes.filter((body) => body.includes("early crash"));
  await expect.poll(() => reports().length, { timeout: 10_000 }).toBe(1);
  const event = parseEvent(reports()[0]);
  expect(event.release).toBe("com.lumeradi.sambutan+1.0.1+1005@2.51.0");
  expect(event.user).toMatchObject({ id: "301856" });
  expect(event.extra).toMatchObject({ builderVersion: "2.51.0", appId: "com.lumeradi.sambutan", appVersion: "1.0.1", versionCode: "1005" });
  // The poll stops as soon as the count is 1. This pause gives a second copy time to arrive before
  // the count is checked again.
  await page.waitForTimeout(500);
  expect(reports()).toHaveLength(1);
});

interface ReportedEvent {
  release?: string;
  user?: Record<string, unknown>;
  extra?: Record<string, unknown>;
  tags?: Record<string, unknown>;
  exception?: unknown;
}

function parseEvent(envelope: string): ReportedEvent {
  // An envelope is newline-separated JSON: a header, then item headers and payloads.
  const lines = envelope.split("\n").filter(Boolean).map((line) => JSON.parse(line) as ReportedEvent);
  // Picks the first line that carries an exception or a release; lines with neither are passed
  // over.
  const event = lines.find((line) => line.exception || line.release);
  if (!event) throw new Error(`No event in envelope: ${envelope.slice(0, 200)}`);
  return event;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    // The chunks are joined before decoding, because a multi-byte UTF-8 character may be split
    // between two of them.
    request.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    request.on("error", reject);
  });
}
