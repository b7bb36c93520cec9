import { expect, test, type Page } from "@playwright/test";
import { expectDashboardShown, expectSpeechShown, tapBack, tapTile, topRoute } from "./fixtures/ads";
import { openApp } from "./fixtures/app";

// What the served build declares of itself: a Content-Security-Policy that the
// app's own journeys never run into, and no source maps for the public.

const recordViolations = () => {
  const seen: string[] = [];
  (window as unknown as { policyViolations: string[] }).policyViolations = seen;
  document.addEventListener("securitypolicyviolation", (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
};
const violations = (page: Page) => page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations);

test("a journey through dashboard, speech, drawer, about page and privacy policy breaks none of the app's policy", async ({ page }) => {
  await page.route("https://lumeradi.example/privacy-policy**", (route) =>
    route.fulfill({ status: 200, contentType: "text/html; charset=utf-8", body: "<!doctype html><title>Privacy Policy</title><h1>Privacy Policy</h1>" }),
  );
  await openApp(page, { testAds: "interstitial=fail", initScript: recordViolations });
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute("content", /script-src 'self'/);

  await tapTile(page, "Sambutan Perpisahan Pindah Tugas");
  await expectSpeechShown(page, "Sambutan Perpisahan Pindah Tugas");
  await expect(topRoute(page).frameLocator("iframe").locator("h1")).toBeVisible();
  await tapBack(page);
  await expectDashboardShown(page);

  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("navigation", { name: "Navigation menu" }).getByRole("button", { name: "About" }).click();
  await expect(page.getByRole("heading", { name: "About" })).toBeVisible();
  await page.getByRole("button", { name: "Terms & Conditions" }).click();
  await expect(page.frameLocator('iframe[title="Terms & Conditions"]').getByRole("heading", { name: "Privacy Policy" })).toBeVisible();

  expect(await violations(page)).toEqual([]);
});

test("a script written into a speech page does not run there", async ({ page }) => {
  await openApp(page, { testAds: "interstitial=fail" });
  await tapTile(page, "Sambutan Perpisahan Pindah Tugas");
  await expect(topRoute(page).frameLocator("iframe").locator("h1")).toBeVisible();
  const frame = page.frames().find((candidate) => candidate.url().includes("/downloaded_assets/"))!;
  // Even with scripts allowed by the frame, the page's own policy refuses them.
  const ran = await page.evaluate(async (url) => {
    const probe = document.createElement("iframe");
    probe.src = url;
    document.body.append(probe);
    await new Promise((resolve) => probe.addEventListener("load", resolve, { once: true }));
    const doc = probe.contentDocument!;
    const script = doc.createElement("script");
    script.textContent = "document.body.dataset.ran = 'yes'";
    doc.body.append(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    const result = doc.body.dataset.ran ?? "no";
    probe.remove();
    return result;
  }, frame.url());
  expect(ran).toBe("no");
});

test("the bridge script an older Android web view writes in at the head's start still runs", async ({ page }) => {
  // Without document-start scripts, Capacitor puts its bridge inline right after "<head>",
  // ahead of the policy, which governs only what follows it.
  await page.route("**/", async (route) => {
    const response = await route.fetch();
    const html = (await response.text()).replace("<head>", '<head>\n<script type="text/javascript">window.bridgeRan = true;</script>\n');
    await route.fulfill({ response, body: html });
  });
  await openApp(page, { initScript: recordViolations });
  await expect(page.getByText("Contoh Lumerin").first()).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { bridgeRan?: boolean }).bridgeRan)).toBe(true);
  expect(await violations(page)).toEqual([]);
});

test("the served build publishes no source maps", async ({ page, request }) => {
  await openApp(page);
  await expectDashboardShown(page);
  // index.html's loader imports the app's code: its files are the scripts the page fetched.
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType("resource")
      .map((entry) => entry.name)
      .filter((url) => new URL(url).pathname.endsWith(".js")),
  );
  expect(scripts.length).toBeGreaterThan(0);
  for (const src of scripts) {
    const body = await (await request.get(src)).text();
    expect(body).not.toContain("sourceMappingURL");
    // The preview server answers unknown paths with the app's page; what matters is that no map comes back.
    expect(await (await request.get(`${src}.map`)).text()).not.toContain('"mappings"');
  }
});
