/*
 * Checks a content page from two sides: pushed onto a running navigator, where its frame, its
 * title and the back button are observed, and built from a screen entry without rendering. Both
 * use one definition found by route in the generated configuration, so the tests depend on that
 * route staying registered.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { WebViewScreenEntry, type WebViewPageConfig } from "../../core/config";
import { buildAppConfig } from "../../core/generated/buildAppConfig";
import { placeholderPage, renderPages } from "../scaffold/pageTestHarness";
import { pushWebViewPage, WebViewPage } from "./WebViewPage";
import { buildScreen } from "../navigation/routeBuilders";

const config = buildAppConfig();
const birth = config.screens.find(
  (entry): entry is WebViewScreenEntry =>
    entry instanceof WebViewScreenEntry && entry.page.route === "/custompage_1623688793_52126cca54",
)!;
const definition = birth.page;

/**
 * The start page lies underneath so that back has a page to return to. The promise of the push is
 * dropped because it resolves only when the page closes; awaiting it here would hang.
 */
function pushedPage() {
  const view = renderPages({ routes: { "/start": placeholderPage("start") }, config });
  act(() => void pushWebViewPage(view.navigator, definition));
  return view;
}


describe("WebViewPage", () => {
  it("is pushed as a page named by its route, showing its file below the page's bar", () => {
    const view = pushedPage();
    expect(view.stackNames()).toEqual(["/start", definition.route]);
    expect(view.navigator.currentRoute.kind).toBe("page");
    const region = screen.getByRole("region", { name: "Web view page" });
    expect(within(region).getByRole("heading", { name: definition.title })).toBeTruthy();
    expect(within(region).getByTitle(definition.title).tagName).toBe("IFRAME");
  });

  it("closes on back while the web view is on its first entry", async () => {
    const view = pushedPage();
    // The asynchronous `act` lets promises started by the click settle before the stack is read.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(view.stackNames()).toEqual(["/start"]);
  });
});

describe("the route builder of a content page", () => {
  it("shows the definition its entry was registered with", () => {
    // Shares its route with the registered entry but has another asset path, so a builder that
    // looked the definition up by route would return the wrong object and fail the identity check
    // below.
    const sameRoute = new WebViewScreenEntry(definition.copyWith({ assetPath: "elsewhere.html" }), new Map());
    const element = buildScreen(sameRoute) as ReactElement<{ definition: WebViewPageConfig }>;
    expect(element.type).toBe(WebViewPage);
    expect(element.props.definition).toBe(sameRoute.page);
  });
});
