/*
 * Opens the web dialog over a start page through the real opening function, with a fake in place
 * of the remote web view. The tests then act as the page's script or as the user closing the
 * phone's browser, and check the route stack, the promise of the opening call and whether the view
 * is still mounted. Every test begins with the helper that waits for the dialog and its view.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { PageRoute } from "../../platform/navigator";
import { createTestAppServices } from "../../app/testAppServices";
import { createFakeRemoteWebViews, type FakeRemoteWebViews } from "../../platform/remoteWebView/fakeRemoteWebView";
import { placeholderPage, renderPages } from "../scaffold/pageTestHarness";
import { openWebDialog } from "./openWebDialog";

// The dialog's code is loaded on demand; loaded once here, its first opening is not slower than the rest.
beforeAll(async () => {
  await import("./WebDialog");
});

const promo = "https://promo.lumeradi.example/offer";

let fake: FakeRemoteWebViews;
beforeEach(() => {
  fake = createFakeRemoteWebViews();
});

async function openedDialog() {
  const pages = renderPages({ routes: { "/start": placeholderPage("start") }, services: createTestAppServices({ remoteWebView: fake.View }) });
  let closed = false;
  // The promise of the opening call resolves when the dialog has closed, which the flag records.
  // Discarding it with void keeps act synchronous; returning it would make act wait for a close
  // that has not come yet.
  act(() => void openWebDialog(pages.navigator, promo).then(() => (closed = true)));
  // The dialog's code is loaded on its first opening.
  await screen.findByRole("dialog", { name: "Web page" });
  // The view is recorded once its effects have run, which can be after the dialog is in the page.
  const view = await waitFor(() => fake.latest());
  // The flag is handed out as a function because it changes later; a plain value would stay false.
  return { ...pages, view, isClosed: () => closed };
}

describe("WebDialog", () => {
  it("shows the page in a dialog route with a cleared cache and no pull-to-refresh", async () => {
    const { navigator, view } = await openedDialog();
    expect(navigator.currentRoute.kind).toBe("dialog");
    expect(screen.getByRole("dialog", { name: "Web page" })).toBeTruthy();
    expect([view.props.url, view.props.clearCache, view.props.refresh]).toEqual([promo, true, undefined]);
  });

  it("closes when the page's script calls closeWebView, giving the script no value", async () => {
    const dialog = await openedDialog();
    // A starting value other than undefined tells an answer of undefined apart from a call that
    // never finished.
    let answer: unknown = "none yet";
    // The async act also covers what follows the script's call: the route's removal and the
    // resolving of the opening promise.
    await act(async () => {
      answer = await dialog.view.callHandler("closeWebView", "extra");
    });
    expect(answer).toBeUndefined();
    expect(dialog.stackNames()).toEqual(["/start"]);
    expect(dialog.isClosed()).toBe(true);
    expect(dialog.view.mounted).toBe(false);
  });

  it("gives a call of any other handler name no answer and stays open", async () => {
    const dialog = await openedDialog();
    // Handler names must match exactly, including case. The calls are not awaited, so undefined
    // here means that no handler took them, not even one answering with a promise.
    expect(dialog.view.callHandler("close")).toBeUndefined();
    expect(dialog.view.callHandler("CloseWebView")).toBeUndefined();
    expect(dialog.navigator.currentRoute.kind).toBe("dialog");
  });

  it("takes out its own route only, also when another route lies over it", async () => {
    const dialog = await openedDialog();
    act(() => void dialog.navigator.push(new PageRoute({ name: "/over", builder: placeholderPage("over") })));
    await act(async () => void (await dialog.view.callHandler("closeWebView")));
    // The dialog lay between these two routes. Popping the top route instead would have removed
    // the page over it and left the dialog open.
    expect(dialog.stackNames()).toEqual(["/start", "/over"]);
  });

  it("closes when the user closes the phone's in-app browser", async () => {
    const dialog = await openedDialog();
    // Here the close comes from the platform's side, with no script handler involved, and it
    // removes the dialog's route just the same.
    act(() => dialog.view.externalClose());
    expect(dialog.stackNames()).toEqual(["/start"]);
  });
});
