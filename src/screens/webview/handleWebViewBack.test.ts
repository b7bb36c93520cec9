/*
 * Runs the back guard on a fake controller given a history and a start index, then checks two
 * results: the boolean answer and the entry the view is left on. The two belong together, since an
 * answer of true must leave the history where it was.
 */
import { describe, expect, it } from "vitest";
import { createFakeWebViewController } from "../../platform/webview/fakeWebViewController";
import { errorPageAsset } from "./errorPageAsset";
import { handleWebViewBack } from "./handleWebViewBack";

const page = "https://app.test/downloaded_assets/custompage_1_a/index.html";
const failed = "https://app.test/downloaded_assets/custompage_1_a/missing.html";
const other = "https://app.test/downloaded_assets/custompage_1_a/other.html";
const error = `https://app.test/${errorPageAsset}`;

describe("handleWebViewBack", () => {
  it("lets the page close while the web view has not reported its creation", async () => {
    await expect(handleWebViewBack(undefined)).resolves.toBe(true);
  });

  // Columns: history, start index, expected answer, entry shown afterwards. From index 2 on the
  // error page, two steps back land on 0; from index 1 they would land on -1, so the page closes.
  it.each([
    ["on the first entry", [page], 0, true, page],
    ["on a later entry", [page, other], 1, false, page],
    ["on the error page, over the failed entry", [page, failed, error], 2, false, page],
    ["on the error page with one entry before it", [failed, error], 1, true, error],
    ["on the error page as the only entry", [error], 0, true, error],
    ["in the middle of the history", [page, other, page], 1, false, page],
    ["before anything loaded", [], 0, true, undefined],
  ])("%s", async (_case, history, index, closes, currentAfter) => {
    const controller = createFakeWebViewController({ history, index });
    await expect(handleWebViewBack(controller)).resolves.toBe(closes);
    expect(controller.history.current).toBe(currentAfter);
  });
});
