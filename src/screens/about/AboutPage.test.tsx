/*
 * Renders the about page above a start page with a fake URL launcher and fake remote web views,
 * then drives it by its buttons. The developer links must end in launcher calls, while the terms
 * button pushes a second page holding a web view. Both pages carry the same region name, so the
 * helpers work on the one placed last in the document. The tests read the navigator's stack to see
 * which pages are open, and use the fake view to act out failures and closing.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { buildAppConfig } from "../../core/generated/buildAppConfig";
import { buildSettings } from "../../core/buildSettings";
import { aboutPage } from "../../core/generated/about";
import type { AppServices } from "../../app/composeApp";
import { createTestAppServices } from "../../app/testAppServices";
import { toRouteMap } from "../../platform/navigator/routeTable";
import { createFakeRemoteWebViews, type FakeRemoteWebViews } from "../../platform/remoteWebView/fakeRemoteWebView";
import { FakeUrlLauncher } from "../../platform/urlLauncher/fakeUrlLauncher";
import { buildRouteTable } from "../navigation/routeBuilders";
import { placeholderPage, renderPages } from "../scaffold/pageTestHarness";
import { AboutPage, type AboutPageProps } from "./AboutPage";
import { LazyAboutPage } from "./LazyAboutPage";

const config = buildAppConfig();
const definition = aboutPage();
const settings = buildSettings();

let launcher: FakeUrlLauncher;
let fake: FakeRemoteWebViews;
let services: AppServices;

// The launcher records its calls and the fake keeps track of its views, so both are made anew;
// otherwise `calls` and `latest()` could reflect an earlier test.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  fake = createFakeRemoteWebViews();
  services = createTestAppServices({ urlLauncher: launcher, remoteWebView: fake.View });
});

function aboutShown() {
  const view = renderPages({
    services,
    routes: { "/start": placeholderPage("start"), "/about": () => <AboutPage definition={definition} /> },
    config,
  });
  // `void` drops the push's result so that the callback returns nothing and `act` stays
  // synchronous.
  act(() => void view.navigator.pushNamed("/about"));
  return view;
}

/**
 * The about page stays mounted under the policy page, so two regions can match; the last one
 * belongs to the page on top. `getAllByRole` throws when there is none, so the result is not
 * undefined.
 */
const aboutRegion = () => screen.getAllByRole("region", { name: "About page" }).at(-1)!;

async function tap(name: string) {
  // The async form of `act` also lets promise steps started by the click finish, such as the
  // launch that follows the `canLaunchUrl` answer.
  await act(async () => fireEvent.click(within(aboutRegion()).getByRole("button", { name })));
}

describe("AboutPage", () => {
  it("is what the route table opens for the about route, with the screen list's definition", () => {
    // The builder is called but its element is not rendered, so the lazy page's type can be
    // compared without waiting for it to load.
    const element = toRouteMap(buildRouteTable(config.screens)).get("/about")!() as ReactElement<AboutPageProps>;
    expect([element.type, element.props.definition]).toEqual([LazyAboutPage, definition]);
  });

  it("shows, from the top, the version line, the app's title and the developer, then the links", () => {
    aboutShown();
    const texts = [`VERSION 2.51.0 / 1.0.1`, "Lumeradi", settings.developerName, "DEVELOPER'S PAGE (AD)", "Terms & Conditions", "Contact Developer"];
    const nodes = texts.map((text) => within(aboutRegion()).getByText(text));
    // `compareDocumentPosition` returns a bit mask, hence the `&`: a non-zero result means the
    // node comes after the one before it. The first node has no predecessor and passes.
    const inOrder = nodes.every((node, index) => index === 0 || nodes[index - 1].compareDocumentPosition(node) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(inOrder).toBe(true);
  });

  it("has the page's title and a back control in its bar, and no About action", () => {
    aboutShown();
    const region = aboutRegion();
    expect(within(region).getByRole("heading", { name: "About" })).toBeTruthy();
    expect(within(region).getByRole("button", { name: "Back" })).toBeTruthy();
    expect(within(region).queryByRole("button", { name: "About" })).toBeNull();
    expect(within(region).queryByRole("button", { name: "Open navigation menu" })).toBeNull();
  });

  it.each([
    ["DEVELOPER'S PAGE (AD)", settings.developerSite, true],
    ["Contact Developer", `mailto:${settings.developerEmail}`, false],
  ])("%s hands %s to the system", async (button, url, webAddress) => {
    aboutShown();
    await tap(button);
    // Comparing the whole list fixes the order, the question before the launch, and rules out a
    // further call. `webAddress` is true for the site and false for the `mailto:` address.
    expect(launcher.calls).toEqual([
      { operation: "canLaunchUrl", url },
      { operation: "launchUrl", url, options: { webAddress } },
    ]);
  });

  describe("Terms & Conditions", () => {
    it("opens the privacy policy on a plain page route above the about page, framed with the about title and a back button", async () => {
      const view = aboutShown();
      await tap("Terms & Conditions");
      // The policy's route is pushed without a name, so it shows as undefined in the stack.
      expect(view.stackNames()).toEqual(["/start", "/about", undefined]);
      expect(view.navigator.currentRoute.kind).toBe("page");
      const policy = aboutRegion();
      expect(within(policy).getByRole("heading", { name: "About" })).toBeTruthy();
      expect(within(policy).getByRole("button", { name: "Back" })).toBeTruthy();
      expect(within(policy).queryByRole("button", { name: "About" })).toBeNull();
      expect(within(policy).queryByRole("button", { name: "Open navigation menu" })).toBeNull();
      // Refresh must be enabled here, since a disabled controller would ignore the pull.
      const web = fake.latest();
      expect([web.props.url, web.props.clearCache, web.props.refresh?.enabled]).toEqual([settings.privacyPolicyUrl, false, true]);
    });

    it("reloads the policy when pulled down, and shows the packaged error page when it fails", async () => {
      aboutShown();
      await tap("Terms & Conditions");
      const web = fake.latest();
      act(() => web.props.refresh!.requestRefresh());
      expect(web.controller.reloads).toBe(1);
      act(() => web.loadError());
      expect(web.controller.loadedAssets).toEqual(["assets/error_page.html"]);
      // The pull set the flag to true, so false here shows that the failed load ended the refresh
      // and the indicator does not stay up.
      expect(web.props.refresh!.isRefreshing()).toBe(false);
    });

    it("returns to the about page on back, which kept its state", async () => {
      const view = aboutShown();
      // Held from before the policy opens: finding the same DOM node after going back shows the
      // about page was not mounted again, which would have created a new one.
      const aboutScroller = screen.getByTestId("about-scroll");
      await tap("Terms & Conditions");
      await act(async () => fireEvent.click(within(aboutRegion()).getByRole("button", { name: "Back" })));
      expect(view.stackNames()).toEqual(["/start", "/about"]);
      expect(screen.getByTestId("about-scroll")).toBe(aboutScroller);
      expect(fake.latest().mounted).toBe(false);
    });

    it("returns to the about page when the phone's in-app browser is closed", async () => {
      const view = aboutShown();
      await tap("Terms & Conditions");
      // Closing from outside the app must take off the policy's route alone, leaving the same
      // stack as the Back button does.
      act(() => fake.latest().externalClose());
      expect(view.stackNames()).toEqual(["/start", "/about"]);
    });
  });
});
