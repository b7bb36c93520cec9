/*
 * Renders whole pages with the search in their frame and follows a query from the field through
 * the search to the results layer and back. The helpers open the search, type and press back
 * inside act, so the assertions after them see the settled view. The content and the results sit
 * in separate cross-fade layers, and the tests read the layers' data attributes to tell which is
 * shown, because hidden elements stay in the document. Most cases use a content page pushed over a
 * start page; the last uses the dashboard.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppConfig } from "../../core/config";
import { dashboardRoute } from "../../core/generated/appValues";
import type { AppServices } from "../../app/composeApp";
import { createTestAppServices } from "../../app/testAppServices";
import { useBackGuard } from "../../platform/navigator";
import { dashboardRoutes } from "../dashboard/dashboardTestRoutes";
import { MainScaffold } from "../scaffold/MainScaffold";
import { placeholderPage, renderPages } from "../scaffold/pageTestHarness";
import { loadPageMatcher } from "./pageMatcher";
import { PageSearcher } from "./pageSearcher";
import { drawnRingStroke } from "../../core/widgets/ringTestProbe";
import { SearchCubit } from "./searchCubit";
import { configWithPages, searchablePage, taggedPage } from "./searchTestFixtures";

const rapat = taggedPage("/custompage_rapat", "Sambutan Rapat Kantor", ["rapat", "kantor"]);
const page = searchablePage("/custompage_searchable");

/** Asked after the search's own guard, as the web view's history is on a content page. */
const pageGuard = vi.fn<() => boolean>();

/**
 * Adds a guard of the page's own beside the search's guard, so the back tests can tell from its
 * calls whether a back press got past the search.
 */
function GuardedPage() {
  useBackGuard(pageGuard);
  return <MainScaffold page={page} content={<p>speech text</p>} />;
}

/** A start page with the searchable page pushed over it. */
let services: AppServices;

function renderSearchablePage(config: AppConfig = configWithPages([rapat, page])) {
  const view = renderPages({
    config,
    services,
    routes: { "/start": placeholderPage("start"), [page.route]: () => <GuardedPage />, [rapat.route]: placeholderPage("rapat") },
  });
  // Pushed over the start page so that a back press has a page to return to.
  act(() => void view.navigator.pushNamed(page.route));
  return view;
}

/**
 * Call it after the search has been opened once: the field is not built before that, and the query
 * throws when it finds nothing. After a close the field remains, so its value can still be read.
 */
const field = () => screen.getByPlaceholderText<HTMLInputElement>("Search");
/**
 * Reads the visible flag, since the field's presence does not tell whether the search is open:
 * once built, it stays in the document.
 */
const overlayShown = () => screen.getByTestId("animated-selection").dataset.visible === "true";
/** The cross-fade layer that holds `element`. */
const layerOf = (element: HTMLElement) => element.closest<HTMLElement>("[data-shown]")!;

async function openSearch() {
  // The role is needed because the field carries the same label, "Search", as the button that
  // opens it.
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "Search" })));
}

/**
 * Sets the whole text in one change event, so a word starts one search and not one for each
 * letter.
 */
async function type(text: string) {
  await act(async () => fireEvent.change(field(), { target: { value: text } }));
}

async function pressBack(view: ReturnType<typeof renderPages>) {
  await act(async () => void (await view.navigator.back()));
}

// Opening the search loads the matcher; in tests the first load outlasts an act, so it is loaded once here.
beforeAll(async () => {
  await loadPageMatcher();
});

beforeEach(() => {
  // The reset also drops the return value, so it is set again here; true lets the page be left.
  pageGuard.mockReset().mockReturnValue(true);
  services = createTestAppServices();
});
afterEach(() => {
  // Several tests spy on class prototypes, and without this their spies would carry over into the
  // tests that follow.
  vi.restoreAllMocks();
});

describe("the search in a content page's frame", () => {
  it("opens over the bar with the field focused; the content stays until a query is typed", async () => {
    renderSearchablePage();
    expect(overlayShown()).toBe(false);
    await openSearch();
    expect(overlayShown()).toBe(true);
    expect(document.activeElement).toBe(field());
    expect(layerOf(screen.getByText("speech text")).dataset.shown).toBe("true");
  });

  it("results replace the content through the 200 ms cross-fade, and come back out when the query is cleared", async () => {
    renderSearchablePage();
    await openSearch();
    await type("rapat");
    const results = screen.getByTestId("search-results");
    expect(layerOf(results).dataset.shown).toBe("true");
    expect(layerOf(screen.getByText("speech text")).dataset.shown).toBe("false");
    expect(getComputedStyle(layerOf(results)).transition).toContain("opacity 200ms");
    expect(within(results).getByRole("button", { name: "Sambutan Rapat Kantor" })).toBeTruthy();
    // An empty query puts the search back to idle, and the content layer returns although the
    // search itself is still open.
    await type("");
    expect(layerOf(screen.getByText("speech text")).dataset.shown).toBe("true");
  });

  it("shows \"No matches found\" when nothing matches", async () => {
    renderSearchablePage();
    await openSearch();
    await type("xyzzy");
    expect(within(screen.getByTestId("search-results")).getByText("No matches found")).toBeTruthy();
  });

  it("shows the progress indicator while a search runs and the error text when it fails", async () => {
    // Replaced with the real reject function when the search is started, so the text must be typed
    // before fail is called.
    let fail: (error: Error) => void = () => {};
    vi.spyOn(PageSearcher.prototype, "searchPages").mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    renderSearchablePage();
    await openSearch();
    await type("rapat");
    const results = screen.getByTestId("search-results");
    // The ring is drawn with a 4 px stroke.
    expect(drawnRingStroke(within(results).getByRole("progressbar", { name: "Searching" }))).toEqual({ size: 36, stroke: 4 });
    await act(async () => fail(new Error("index broken")));
    expect(within(results).getByText("Error retrieving search data")).toBeTruthy();
  });

  it("a result row navigates to its page through the navigation service", async () => {
    // The spy has no replacement behaviour, so the real navigation still runs while the call is
    // recorded.
    const navigate = vi.spyOn(services.screens.navigationService, "navigate");
    const view = renderSearchablePage();
    await openSearch();
    await type("kantor");
    fireEvent.click(screen.getByRole("button", { name: "Sambutan Rapat Kantor" }));
    expect(navigate).toHaveBeenCalledWith(rapat, view.navigator);
  });

  it("back closes the open search before the page's own back handling; the next back leaves the page", async () => {
    const view = renderSearchablePage();
    await openSearch();
    await type("rapat");
    // The overlay's guard closes the search and answers false, which keeps the page; the page's
    // own guard is then not asked.
    await pressBack(view);
    expect(view.stackNames()).toEqual(["/start", page.route]);
    expect(pageGuard).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    expect(field().value).toBe("");
    expect(layerOf(screen.getByText("speech text")).dataset.shown).toBe("true");

    // With the search closed, the overlay's guard answers true, so the page's guard is asked and
    // the page is left.
    await pressBack(view);
    expect(pageGuard).toHaveBeenCalledTimes(1);
    expect(view.stackNames()).toEqual(["/start"]);
  });

  it.each([
    ["the back arrow clears the field and closes", "Close search"],
    ["the search button searches the text, closes, and the close clears it", "Search and close"],
  ])("%s", async (_name, button) => {
    const runSearch = vi.spyOn(SearchCubit.prototype, "runSearch");
    renderSearchablePage();
    await openSearch();
    await type("rapat");
    // Forgets the search started by typing but keeps the spy, so the first recorded call is one
    // made by the button.
    runSearch.mockClear();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: button })));
    expect(overlayShown()).toBe(false);
    expect(field().value).toBe("");
    // Holds for both buttons, because the closed state reports "" to the parent whichever way the
    // search was closed.
    expect(runSearch.mock.calls.at(-1)?.[1]).toBe("");
    if (button === "Search and close") expect(runSearch.mock.calls[0][1]).toBe("rapat");
    expect(layerOf(screen.getByText("speech text")).dataset.shown).toBe("true");
  });

  it("a tap on the results takes the focus from the field and leaves the search open", async () => {
    renderSearchablePage();
    await openSearch();
    await type("xyzzy");
    // Confirms that the field had the focus, without which the check after the tap would prove
    // nothing.
    expect(document.activeElement).toBe(field());
    // The click bubbles from the text to the root of the results view, whose handler takes the
    // focus away without sending a close event.
    fireEvent.click(screen.getByText("No matches found"));
    expect(document.activeElement).not.toBe(field());
    expect(overlayShown()).toBe(true);
  });

  it("reads both settings selections, which makes them, before every search", async () => {
    const sources = services.screens.itemSources;
    const language = vi.spyOn(sources, "itemSelection");
    const currency = vi.spyOn(sources, "currencySelection");
    const runSearch = vi.spyOn(SearchCubit.prototype, "runSearch");
    renderSearchablePage();
    await openSearch();
    await type("r");
    // Vitest numbers calls across all mocks from one counter, so a smaller number means an earlier
    // call even between different spies.
    const searched = runSearch.mock.invocationCallOrder[0];
    expect(language.mock.invocationCallOrder[0]).toBeLessThan(searched);
    expect(currency.mock.invocationCallOrder[0]).toBeLessThan(searched);
    expect([sources.itemSelection().value, sources.currencySelection().value]).toEqual([undefined, undefined]);
  });
});

describe("the search on the dashboard", () => {
  it("in this build finds nothing; the grid keeps its scroll offset when the results hide again", async () => {
    const view = renderPages({ routes: dashboardRoutes(), services });
    const grid = screen.getByTestId("dashboard-grid");
    // An offset other than the initial one, so that a grid built anew could not pass the final
    // check by chance; the event lets listeners hear of it.
    grid.scrollTop = 900;
    fireEvent.scroll(grid);
    await openSearch();
    await type("Sambutan");
    const results = screen.getByTestId("search-results");
    expect(within(results).getByText("No matches found")).toBeTruthy();
    expect(layerOf(grid).dataset.shown).toBe("false");

    await pressBack(view);
    // The dashboard is the only page on the stack, and the back press is used up by closing the
    // search.
    expect(view.stackNames()).toEqual([dashboardRoute]);
    expect(overlayShown()).toBe(false);
    // The same element as before shows that the grid was hidden and not rebuilt, which is what
    // preserves its scroll offset.
    expect(screen.getByTestId("dashboard-grid")).toBe(grid);
    expect(layerOf(grid).dataset.shown).toBe("true");
    expect(grid.scrollTop).toBe(900);
  });
});
