/*
 * Renders the view into a test DOM with `fetch` stubbed and checks what its user can observe: the
 * callbacks it makes and the attributes of its iframe. The cases cover a first file the build
 * lacks, which ends in a load error, and the frame as it stands right after rendering, before any
 * load has finished.
 */
import { StrictMode } from "react";
import { render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PackagedWebView } from "./PackagedWebView";

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("PackagedWebView", () => {
  // Strict Mode runs the effects, cleans them up and runs them again. The view keeps a ref across
  // that, so the second pass reactivates the navigator without creating or loading again.
  it("reports its controller once and starts the initial load, also under StrictMode", async () => {
    // The file is not among the build's packaged files: that is known without fetching it.
    const fetch = vi.fn(async () => new Response("missing", { status: 404 }));
    vi.stubGlobal("fetch", fetch);
    const onCreated = vi.fn();
    const onLoadError = vi.fn();
    render(
      <StrictMode>
        <PackagedWebView initialAsset="downloaded_assets/custompage_1/index.html" title="Sambutan" onCreated={onCreated} onLoadError={onLoadError} />
      </StrictMode>,
    );
    // The failed file check arrives as a promise rejection after rendering, so the error has to be
    // awaited.
    await waitFor(() => expect(onLoadError).toHaveBeenCalled());
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(fetch).not.toHaveBeenCalled();
    expect(onLoadError).toHaveBeenCalledWith(
      `${location.origin}/downloaded_assets/custompage_1/index.html`,
      404,
      expect.stringContaining("does not exist"),
    );
    // A failed load stays the current history entry, so the address is still reported although the
    // frame shows nothing of it.
    expect(await onCreated.mock.calls[0][0].currentUrl()).toBe(`${location.origin}/downloaded_assets/custompage_1/index.html`);
  });

  it("shows the page in a script-less frame of the app's origin", () => {
    // This fetch never settles, so no answer from it can change the frame before the assertions.
    vi.stubGlobal("fetch", vi.fn(() => new Promise(() => {})));
    render(<PackagedWebView initialAsset="downloaded_assets/x/index.html" title="Sambutan" />);
    const frame = screen.getByTitle("Sambutan");
    // Sorting makes the order of the tokens irrelevant. Without `allow-scripts` the page runs no
    // scripts, while `allow-same-origin` lets the view read its document and attach listeners.
    expect(frame.getAttribute("sandbox")?.split(" ").sort()).toEqual(["allow-forms", "allow-same-origin"]);
  });
});

describe("the first file of the view", () => {
  it.each([
    ["a packaged file starts loading with the frame itself", "downloaded_assets/custompage_1622552741_254b7675f9/index.html", true],
    ["a file the build does not package is left to the load, which reports it", "downloaded_assets/nosuchpage/index.html", false],
  ])("%s", (_case, asset, withFrame) => {
    vi.stubGlobal("fetch", vi.fn(() => new Promise(() => {})));
    render(<PackagedWebView initialAsset={asset} title="Sambutan" />);
    const src = screen.getByTitle("Sambutan").getAttribute("src");
    // `getAttribute` gives null when the attribute is absent, which is how a frame created without
    // a first address looks.
    expect(src).toBe(withFrame ? `${location.origin}/${asset}` : null);
  });
});
