/*
 * Drives the web view harness from outside, through real clicks, keys and touches in its iframe
 * and through calls on the controller it exposes on the window. The results are read back from the
 * harness's own record of decisions, events and refreshes, mostly by polling, because loads finish
 * some time after the action that starts them. One server is started before the tests and shared
 * by them, while each test opens the harness in a fresh page, so its record starts anew.
 */
import { expect, test, type Page } from "@playwright/test";
import { buildAndServeHarness } from "./fixtures/harness";

// The packaged web view in real Chromium: its own build of a small harness
// (e2e/fixtures/webview), served by a throwaway server on 127.0.0.1.

test.describe.configure({ mode: "serial" });
test.use({ hasTouch: true });

let origin = "";
let stopServer: (() => Promise<void>) | undefined;

// The longer limit applies to this hook, which has to build the harness before it can serve it.
test.beforeAll(async () => {
  test.setTimeout(120_000);
  const harness = await buildAndServeHarness("webview", new URL("./fixtures/webview/vite.config.ts", import.meta.url));
  origin = harness.origin;
  stopServer = harness.close;
});

// The hook also runs when the set-up failed, and then there is no server to stop.
test.afterAll(async () => {
  await stopServer?.();
});

/**
 * A function, because origin is still empty when the module is loaded and is filled in by
 * beforeAll.
 */
const pages = () => `${origin}/downloaded_assets/pages`;

type HarnessView = { created: number; decisions: string[]; events: string[]; refreshes: number };

/**
 * Returns a snapshot of the plain data and leaves out the controller, whose methods could not be
 * passed back from the page. Later events do not show up in it, so callers that wait must call
 * again.
 */
function harness(page: Page): Promise<HarnessView> {
  return page.evaluate(() => {
    const { created, decisions, events, refreshes } = (window as unknown as { harness: HarnessView }).harness;
    return { created, decisions: [...decisions], events: [...events], refreshes };
  });
}

/**
 * Calls the named method inside the page, on the controller itself so that `this` stays right. A
 * promise it returns is awaited there, and its value comes back to the test.
 */
function controller(page: Page, call: string, arg?: number): Promise<unknown> {
  return page.evaluate(
    ([name, value]) => {
      const target = (window as unknown as { harness: { controller: Record<string, (v?: number) => Promise<unknown>> } }).harness.controller;
      return target[name as string](value as number | undefined);
    },
    [call, arg] as const,
  );
}

/**
 * Waits for the first page's stop event, so that a test neither clicks in a half-loaded frame nor
 * mistakes that first load for one of its own.
 */
async function openHarness(page: Page) {
  await page.goto(`${origin}/index.html`);
  await expect.poll(async () => (await harness(page)).events).toContain(`stop ${pages()}/start.html`);
}

const frameOf = (page: Page) => page.frameLocator('iframe[title="Packaged page"]');

async function lastEvent(page: Page) {
  return (await harness(page)).events.at(-1);
}

test("every way out of the page asks the decision first, with the URL as written, and leaves the app's history alone", async ({ page, context }) => {
  await openHarness(page);
  const frame = frameOf(page);
  const historyLength = await page.evaluate(() => history.length);
  expect((await harness(page)).created).toBe(1);

  // Cancelled by the decision: nothing loads.
  for (const id of ["app", "mail", "external"]) await frame.locator(`#${id}`).click();
  // The capitals matter: a parsed URL would have its scheme and host in lower case, so these
  // strings show that the decision gets the link's text unchanged.
  await expect.poll(async () => (await harness(page)).decisions).toEqual([
    "pluvineV3://custompage_1623688793_52126cca54/index.html",
    "Mailto:Someone@Example.org",
    "HTTPS://Example.org/Page",
  ]);
  await expect(frame.locator("#title")).toHaveText("Start page");

  // Allowed: a relative link loads in the frame, resolved against its URL.
  await frame.locator("#relative").click();
  await expect(frame.locator("#title")).toHaveText("Second page");
  // Follows the link by keyboard, which produces no pointer press.
  await frame.locator("#back").focus();
  await page.keyboard.press("Enter");
  await expect(frame.locator("#title")).toHaveText("Start page");

  // A middle click, like the Control click below, would normally open a new tab; here both must
  // load in the frame.
  await frame.locator("#relative").click({ button: "middle" });
  await expect(frame.locator("#title")).toHaveText("Second page");
  await frame.locator("#back").click({ modifiers: ["Control"] });
  await expect(frame.locator("#title")).toHaveText("Start page");

  // The via value tells apart loads of the same file, which its title alone could not do.
  await frame.locator("#blank").click();
  await expect.poll(() => lastEvent(page)).toBe(`stop ${pages()}/second.html?via=blank`);
  await frame.locator("#back").click();
  await frame.locator("#top").click();
  await expect.poll(() => lastEvent(page)).toBe(`stop ${pages()}/second.html?via=top`);
  expect(page.url()).toBe(`${origin}/index.html`);
  await frame.locator("#back").click();

  // Form encoding writes a space as a plus sign, so q=a+b stands for the value "a b".
  await frame.locator("#submit").click();
  await expect.poll(() => lastEvent(page)).toBe(`stop ${pages()}/second.html?q=a+b`);

  // The call is made from the app's page, yet the relative address must resolve against the
  // packaged page's folder, not against index.html.
  await page.evaluate(() => document.querySelector("iframe")!.contentWindow!.open("start.html?via=open"));
  await expect.poll(() => lastEvent(page)).toBe(`stop ${pages()}/start.html?via=open`);

  const { decisions } = await harness(page);
  // Skips the three cancelled links. The rest must match in order, one decision per load, so a way
  // out that asked twice or not at all would fail.
  expect(decisions.slice(3)).toEqual([
    `${pages()}/second.html`,
    `${pages()}/start.html`,
    `${pages()}/second.html`,
    `${pages()}/start.html`,
    `${pages()}/second.html?via=blank`,
    `${pages()}/start.html`,
    `${pages()}/second.html?via=top`,
    `${pages()}/start.html`,
    `${pages()}/second.html?q=a+b`,
    `${pages()}/start.html?via=open`,
  ]);
  // No tab was opened, the browser's history did not grow, and the view was not created a second
  // time.
  expect(context.pages()).toHaveLength(1);
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  expect((await harness(page)).created).toBe(1);
});

test("back and forward go through the view's own history, truncated by a new load", async ({ page }) => {
  await openHarness(page);
  const frame = frameOf(page);
  await frame.locator("#relative").click();
  await expect(frame.locator("#title")).toHaveText("Second page");
  const historyLength = await page.evaluate(() => history.length);

  // The view's history holds start and second, with second current: one step back exists, two
  // would fall before the first entry.
  expect(await controller(page, "canGoBackOrForward", -1)).toBe(true);
  expect(await controller(page, "canGoBackOrForward", -2)).toBe(false);
  await controller(page, "goBackOrForward", -1);
  await expect(frame.locator("#title")).toHaveText("Start page");
  expect(await controller(page, "currentUrl")).toBe(`${pages()}/start.html`);
  expect(await controller(page, "canGoBackOrForward", 1)).toBe(true);

  await controller(page, "goBackOrForward", 1);
  await expect(frame.locator("#title")).toHaveText("Second page");
  await controller(page, "goBackOrForward", -1);
  await expect(frame.locator("#title")).toHaveText("Start page");

  // Clicked while second still lies ahead, the fragment link counts as a new load and drops that
  // forward entry.
  await frame.locator("#fragment").click();
  await expect.poll(() => lastEvent(page)).toBe(`stop ${pages()}/start.html#end`);
  expect(await controller(page, "canGoBackOrForward", 1)).toBe(false);
  expect(await page.evaluate(() => history.length)).toBe(historyLength);

  // The app's own back button is not the view's: the app page stays.
  expect(page.url()).toBe(`${origin}/index.html`);
});

test("a missing packaged file or an unloadable scheme reports a load error, not the server's page", async ({ page }) => {
  await openHarness(page);
  const frame = frameOf(page);

  await frame.locator("#missing").click();
  await expect.poll(() => lastEvent(page)).toBe(`error ${pages()}/missing.html 404`);
  await expect(frame.locator("body")).not.toContainText("Not here");
  // The failed address becomes the current entry, which is why one step back then returns to the
  // start page.
  expect(await controller(page, "currentUrl")).toBe(`${pages()}/missing.html`);

  await controller(page, "goBackOrForward", -1);
  await expect(frame.locator("#title")).toHaveText("Start page");
  await frame.locator("#upper").click();
  await expect.poll(() => lastEvent(page)).toBe("error PLUVINEV3://custompage_1623688793_52126cca54/index.html -10");

  // The view still works afterwards.
  await controller(page, "goBackOrForward", -1);
  await expect(frame.locator("#title")).toHaveText("Start page");
  await frame.locator("#relative").click();
  await expect(frame.locator("#title")).toHaveText("Second page");
});

test("pulling down at the top refreshes; scrolling is left to the browser", async ({ page }) => {
  await openHarness(page);
  const box = (await page.locator("iframe").boundingBox())!;
  const x = box.x + box.width / 2;
  const indicator = page.getByTestId("pull-to-refresh-indicator");
  const cdp = await page.context().newCDPSession(page);
  // Moves the finger in ten equal steps; from 20 to 300, for example, each step is 28 px. The end
  // event carries no touch points because no finger is left on the screen.
  const touchDrag = async (fromY: number, toY: number) => {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= 10; i++) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / 10 }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  // Playwright's own mouse waits for a script it cannot run in a script-less
  // frame once a button is down, so the mouse goes through the protocol too.
  const mouse = (type: "mousePressed" | "mouseMoved" | "mouseReleased", y: number) =>
    cdp.send("Input.dispatchMouseEvent", { type, x, y, button: "left", buttons: type === "mouseReleased" ? 0 : 1, clickCount: 1 });
  const scrollTop = () => page.evaluate(() => document.querySelector("iframe")!.contentDocument!.scrollingElement!.scrollTop);

  // A short pull shows the indicator while pulling but does not refresh.
  await mouse("mousePressed", box.y + 20);
  for (const y of [40, 60, 80]) await mouse("mouseMoved", box.y + y);
  await expect(indicator).toBeVisible();
  await mouse("mouseReleased", box.y + 80);
  await expect(indicator).toBeHidden();
  expect((await harness(page)).refreshes).toBe(0);

  // A long touch pull refreshes: the page reloads and the indicator goes away when the load stops.
  const before = (await harness(page)).events.length;
  await touchDrag(box.y + 20, box.y + 300);
  await expect.poll(async () => (await harness(page)).refreshes).toBe(1);
  await expect.poll(async () => (await harness(page)).events.slice(before)).toEqual([
    "progress 0",
    "progress 50",
    "progress 100",
    `stop ${pages()}/start.html`,
  ]);
  await expect(indicator).toBeHidden();

  // Dragging up scrolls the page as usual, and a pull that starts scrolled down does nothing.
  await touchDrag(box.y + 400, box.y + 100);
  await expect.poll(scrollTop).toBeGreaterThan(0);
  // No scroll position is -1, so the first poll cannot match. Each poll compares the previous
  // reading with a new one and then keeps the new one: readings of 180, 240 and 240 would give
  // false, false, true.
  let scrolled = -1;
  await expect.poll(async () => scrolled === (scrolled = await scrollTop())).toBe(true); // the fling is over
  await touchDrag(box.y + 100, box.y + 250);
  // The finger moves down 150 px, which scrolls the content back towards the top, and the refresh
  // count must stay at 1.
  await expect.poll(scrollTop).toBeLessThan(scrolled);
  expect((await harness(page)).refreshes).toBe(1);
});
