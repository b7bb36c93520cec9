/*
 * Drives the navigation service with fake listeners, a fake navigator and a fake reporter that
 * write to one shared log, so the order of steps across all of them can be compared as a list. The
 * tests cover the normal chain, a listener taking over, failures at different points and the
 * preparation of the destination. Throughout, one navigation must log one event and push one
 * route, whatever fails on the way.
 */
import { describe, expect, it } from "vitest";
import { aboutPage } from "../../core/generated/about";
import { contentPages } from "../../core/generated/pages";
import type { PageConfig } from "../../core/config";
import type { NavigationListener, ProceedStep } from "../../core/navigationListener";
import { NavigationService } from "./navigationService";

/** Records every step of a navigation in one ordered log. */
function harness(prepareDestination?: (destination: PageConfig) => void) {
  const log: string[] = [];
  const reports: { error: unknown; hint?: Record<string, unknown> }[] = [];
  const service = new NavigationService({
    logEvent: (name, parameters) => log.push(`event ${name} ${JSON.stringify(parameters)}`),
    captureException: async (error, details) => {
      log.push("report");
      reports.push({ error, hint: details.hint });
    },
    prepareDestination: prepareDestination && ((destination) => (log.push(`prepare ${destination.route}`), prepareDestination(destination))),
  });
  const navigator = {
    pushNamed: async (name: string) => log.push(`push ${name}`),
    pop: () => (log.push("pop"), true),
  };
  // Keeps the proceed step it was handed, so a test can call it later as a listener that took over
  // would. By default it answers false and lets the navigation go on.
  const listener = (name: string, answer: (proceed: ProceedStep) => unknown = () => false): NavigationListener & { proceed?: ProceedStep } => {
    const self: NavigationListener & { proceed?: ProceedStep } = {
      beforeNavigation: async (_destination: PageConfig, proceed: ProceedStep) => {
        log.push(`ask ${name}`);
        self.proceed = proceed;
        // The cast lets a test return something other than a boolean, which the service checks at
        // run time.
        return answer(proceed) as boolean;
      },
      afterNavigation: () => {
        log.push(`after ${name}`);
      },
    };
    return self;
  };
  return { service, navigator, listener, log, reports };
}

/**
 * navigate() resolves before its chain has finished. A zero timeout runs after the pending promise
 * callbacks, so by then these fakes have been through the whole chain.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const page = contentPages()[0];
const event = `event v3-navigation {"to":"WebViewPageConfig"}`;

describe("the navigation chain", () => {
  it("with no listeners returns first, then logs, notifies and pushes", async () => {
    const { service, navigator, log } = harness();
    // Not awaited yet: the chain waits for the blocked check before it logs anything, so
    // "returned" comes first.
    const started = service.navigate(page, navigator);
    log.push("returned");
    await started;
    await settle();
    expect(log).toEqual(["returned", event, `push ${page.route}`]);
  });

  it("asks every listener, then notifies each before the push", async () => {
    const { service, navigator, listener, log } = harness();
    service.listeners.push(listener("ads"), listener("banner"));
    await service.navigate(page, navigator);
    await settle();
    expect(log).toEqual(["ask ads", "ask banner", event, "after ads", "after banner", `push ${page.route}`]);
  });

  it("waits for a listener that takes the navigation over; later listeners are still asked", async () => {
    const { service, navigator, listener, log } = harness();
    const ads = listener("ads", () => true);
    service.listeners.push(ads, listener("banner"));
    await service.navigate(page, navigator);
    await settle();
    expect(log).toEqual(["ask ads", "ask banner"]);
    await ads.proceed!();
    // Skips the two "ask" entries; the rest must appear only once the kept proceed step is called.
    expect(log.slice(2)).toEqual([event, "after ads", "after banner", `push ${page.route}`]);
  });

  it("names the destination's kind in the event", async () => {
    const { service, navigator, log } = harness();
    await service.navigate(aboutPage(), navigator);
    await settle();
    expect(log[0]).toBe(`event v3-navigation {"to":"AboutPageConfig"}`);
  });

  it("closes the drawer before navigating from it", async () => {
    const { service, navigator, log } = harness();
    await service.navigateFromDrawer(page, navigator);
    await settle();
    expect(log).toEqual(["pop", event, `push ${page.route}`]);
  });

  // The first three fail before the proceed step has begun, so recovery runs it whole. The last
  // fails after the event is logged, so recovery does only the push that is still due.
  const failures: [string, (h: ReturnType<typeof harness>) => void][] = [
    ["a listener throws", (h) => h.service.listeners.push(h.listener("ads", () => { throw new Error("boom"); }))],
    ["a listener answers no boolean", (h) => h.service.listeners.push(h.listener("ads", () => "yes"))],
    [
      "the list grows during the walk",
      (h) => h.service.listeners.push(h.listener("ads", () => (h.service.listeners.push(h.listener("late")), false))),
    ],
    [
      "a listener's notification throws inside the proceed step",
      (h) => {
        // The event is logged before listeners are notified, so running the whole step again would
        // log it twice.
        const broken = h.listener("ads");
        broken.afterNavigation = () => { throw new Error("after failed"); };
        h.service.listeners.push(broken);
      },
    ],
  ];

  it.each(failures)("when %s, reports once and still navigates once", async (_case, arrange) => {
    const h = harness();
    arrange(h);
    await h.service.navigate(page, h.navigator);
    await settle();
    expect(h.reports).toHaveLength(1);
    expect(h.reports[0].hint).toEqual({ exception: `Error when navigating to ${String(page)}` });
    expect(h.log.filter((line) => line === event)).toHaveLength(1);
    expect(h.log.filter((line) => line.startsWith("push"))).toEqual([`push ${page.route}`]);
    // The report is awaited before the recovery push, so it comes first in the log.
    expect(h.log.indexOf("report")).toBeLessThan(h.log.indexOf(`push ${page.route}`));
  });

  // The failing listener makes the service report and proceed by itself although "ads" answered
  // true. The later call to the kept step then finds the run already started and does nothing.
  it("runs a taken-over proceed step only once even when a later listener fails", async () => {
    const h = harness();
    const ads = h.listener("ads", () => true);
    h.service.listeners.push(ads, h.listener("bad", () => { throw new Error("boom"); }));
    await h.service.navigate(page, h.navigator);
    await settle();
    await ads.proceed!();
    expect(h.log.filter((line) => line.startsWith("push"))).toHaveLength(1);
    expect(h.log.filter((line) => line === event)).toHaveLength(1);
  });
});

describe("preparing the destination", () => {
  // Preparation runs synchronously inside navigate(), ahead of the chain.
  it("readies the destination's view first, before any listener is asked", async () => {
    const h = harness(() => {});
    h.service.listeners.push(h.listener("ads"));
    await h.service.navigate(page, h.navigator);
    await settle();
    expect(h.log).toEqual([`prepare ${page.route}`, "ask ads", event, "after ads", `push ${page.route}`]);
  });

  it("reports a failing preparation and navigates all the same", async () => {
    const h = harness(() => {
      throw new Error("no frame");
    });
    await h.service.navigate(page, h.navigator);
    await settle();
    // A preparation error is caught apart from the chain and carries its own hint, so the single
    // report shows that the chain itself did not fail.
    expect(h.reports.map((report) => report.hint)).toEqual([{ exception: `Error when preparing the page ${String(page)}` }]);
    expect(h.log.slice(-2)).toEqual([event, `push ${page.route}`]);
  });
});

