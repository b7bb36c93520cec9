/*
 * Renders MainScaffold inside a real navigator with test services and checks what a user would
 * find: bar style, title, actions, back handling, search and banner. Most tests go through
 * renderPushed, which puts the page above a start page, since the back control needs a page to
 * return to. The back guard's answer is a module variable shared by the tests and reset before
 * each one.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { SearchType, type PageConfig } from "../../core/config";
import { aboutPage } from "../../core/generated/about";
import { contentPages } from "../../core/generated/pages";
import { buildPageThemeVariant, type AppTheme } from "../../core/theme";
import { testPage } from "../../ads/adTestFixtures";
import { useBackGuard } from "../../platform/navigator";
import type { SystemBarsAppearance } from "../../platform/systemBars";
import { createTestAppServices } from "../../app/testAppServices";
import { MainScaffold } from "./MainScaffold";
import { placeholderPage, renderPages } from "./pageTestHarness";

let allowBack = true;

function GuardedContent() {
  // The guard reads the variable when it is called, so a test can change the answer without
  // rendering again.
  useBackGuard(() => allowBack);
  return <p>speech text</p>;
}

/** A start page, with `page` pushed on top of it. */
function renderPushed(page: PageConfig, services = createTestAppServices()) {
  // The routes hold two placeholders beside the page under test: one to go back to and one as the
  // target of the About action.
  const view = renderPages({
    services,
    routes: {
      "/start": placeholderPage("start"),
      "/about": placeholderPage("about"),
      [page.route]: () => <MainScaffold page={page} content={<GuardedContent />} />,
    },
  });
  // The void operator drops the push's return value, so act gets nothing to await and stays
  // synchronous.
  act(() => void view.navigator.pushNamed(page.route));
  return view;
}

const translucentBar = (): AppTheme => {
  const theme = buildPageThemeVariant();
  // Copies both the theme and its bar style, so only the background differs from the built theme
  // and no shared object is altered.
  return { ...theme, barStyle: { ...theme.barStyle!, backgroundColor: 0x8008990d } };
};

beforeEach(() => {
  // A test that fails while the guard refuses would otherwise pass that refusal on to the next
  // one.
  allowBack = true;
});

describe("MainScaffold", () => {
  it("gives the system bars its app bar's style while it is on top, and again when it is uncovered", async () => {
    const applied: SystemBarsAppearance[] = [];
    // Records each call in order, so repeated applications of an equal style can be counted.
    const systemBars = { apply: async (appearance: SystemBarsAppearance) => void applied.push(appearance) };
    {
      const page = contentPages()[0];
      const view = renderPushed(page, createTestAppServices({ systemBars }));
      // One entry, although two pages were shown: the start placeholder applied no style.
      expect(applied).toEqual([{ statusBarIcons: "light" }]);
      // A page pushed over it without a bar style of its own leaves the bars alone.
      fireEvent.click(screen.getByRole("button", { name: "About" }));
      expect(applied).toHaveLength(1);
      await act(() => view.navigator.maybePop());
      // The second, equal entry shows that uncovering the page applies its style anew, even though
      // nothing changed it in between.
      expect(applied).toEqual([{ statusBarIcons: "light" }, { statusBarIcons: "light" }]);
    }
  });

  it("names the page region by the page kind and shows the title, the content and the About action", () => {
    const page = contentPages()[0];
    renderPushed(page);
    const region = screen.getByRole("region", { name: "Web view page" });
    expect(within(region).getByRole("heading", { name: page.title })).toBeTruthy();
    expect(within(region).getByText("speech text")).toBeTruthy();
    expect(within(region).getByRole("button", { name: "About" })).toBeTruthy();
    expect(within(region).queryByRole("button", { name: "Search" })).toBeNull();
    expect(within(region).queryByRole("button", { name: "Open navigation menu" })).toBeNull();
  });

  it("pushes the about page from its About action", () => {
    const view = renderPushed(contentPages()[0]);
    fireEvent.click(screen.getByRole("button", { name: "About" }));
    expect(view.stackNames()).toEqual(["/start", contentPages()[0].route, "/about"]);
  });

  it("has a back control that asks the page's back guards before leaving", async () => {
    const view = renderPushed(contentPages()[0]);
    allowBack = false;
    // The async act lets the back action and its guard finish before the stack is read.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(view.stackNames()).toEqual(["/start", contentPages()[0].route]);
    allowBack = true;
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(view.stackNames()).toEqual(["/start"]);
  });

  it("shows no back control on the first page", () => {
    const page = contentPages()[0];
    // The page is the only route here, so it is the first one and ImpliedLeading returns null for
    // it.
    renderPages({ routes: { [page.route]: () => <MainScaffold page={page} content={null} /> } });
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("about page: base theme, back control, and no About action", () => {
    renderPushed(aboutPage());
    const region = screen.getByRole("region", { name: "About page" });
    expect(within(region).getByRole("button", { name: "Back" })).toBeTruthy();
    expect(within(region).queryByRole("button", { name: "About" })).toBeNull();
    // The colour equals hex 206150, so a change of the base theme's bar background has to be
    // matched here.
    expect(getComputedStyle(screen.getByTestId("page-app-bar")).backgroundColor).toBe("rgb(32, 97, 80)");
  });

  it("the Search action opens the search field over the bar and keeps the content", async () => {
    renderPushed(testPage({ route: "/custompage_search", searchType: SearchType.activityTags }));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Search" })));
    expect(screen.getByTestId("animated-selection").dataset.visible).toBe("true");
    // The content is found because ContentCrossFade keeps both layers mounted; this lookup by text
    // does not check visibility.
    expect(screen.getByText("speech text")).toBeTruthy();
  });

  // Each row gives a function, so its page is built when the test runs and not while the tests are
  // being collected.
  it.each<[string, () => PageConfig, string]>([
    ["an opaque bar keeps the standard elevation", () => contentPages()[0], "MuiPaper-elevation4"],
    ["a translucent bar lies flat", () => testPage({ route: "/custompage_glass", theme: translucentBar() }), "MuiPaper-elevation0"],
  ])("%s", (_name, page, elevationClass) => {
    renderPushed(page());
    expect(screen.getByTestId("page-app-bar").classList).toContain(elevationClass);
  });

  // Exactly one of the two elements is expected in each case: with true, one bar and no empty box;
  // with false, the reverse.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])("bannerEnabled %s: banner bars %i, empty boxes %i", (bannerEnabled, bars, empty) => {
    renderPushed(testPage({ route: "/custompage_banner", bannerEnabled }));
    expect(screen.queryAllByTestId("banner-ad-bar")).toHaveLength(bars);
    const none = screen.queryAllByTestId("no-banner");
    expect(none).toHaveLength(empty);
    // With a banner the list is empty and this loop checks nothing. Without one, the box must have
    // no inline size and still compute to zero width, so it reserves no space across the page.
    for (const box of none) expect([box.style.width, box.style.height, getComputedStyle(box).width]).toEqual(["", "", "0px"]);
  });
});
