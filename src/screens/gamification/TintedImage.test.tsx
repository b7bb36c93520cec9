/*
 * Checks where `TintedImage` gets its picture from: a blob address made from the cached copy, or
 * the web address when the cache fails. Each test passes its own `ImageSource` through the test
 * services and watches the `href` of the drawn image.
 */
import { screen, waitFor } from "@testing-library/react";
import { createTestAppServices, renderWithServices } from "../../app/testAppServices";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ImageSource } from "../../platform/imageCache/index";
import { TintedImage } from "./TintedImage";

const url = "https://promo.example/icon.png";
/**
 * Undefined as long as the `image` element is not drawn, which is how the empty square is
 * recognised.
 */
const imageHref = () => screen.getByTestId("promotion-image").querySelector("image")?.getAttribute("href");

/** The image under test, served from `cache`. */
const renderImage = (cache: ImageSource) =>
  renderWithServices(
    <TintedImage url={url} color={0xff000000} size={50} />,
    createTestAppServices({ imageSource: async () => cache }),
  );

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("TintedImage", () => {
  it("shows the cached copy, nothing while it comes, and lets the copy go when it leaves", async () => {
    let serve: ((image: Blob) => void) | undefined;
    // The promise is resolved by hand through `serve`, so the test can look at the square while
    // the image is still on its way.
    const cache: ImageSource = { getImage: () => new Promise((resolve) => (serve = resolve)) };
    const revoke = vi.fn();
    // A subclass of `URL` keeps `new URL()` working while the two blob functions are replaced.
    vi.stubGlobal("URL", Object.assign(class extends URL {}, { createObjectURL: () => "blob:local/1", revokeObjectURL: revoke }));

    const view = renderImage(cache);
    // The cache itself is delivered by an async function, so `getImage` is called some time after
    // the render.
    await waitFor(() => expect(serve).toBeDefined());
    expect(imageHref()).toBeUndefined();
    serve!(new Blob(["png"], { type: "image/png" }));
    await waitFor(() => expect(imageHref()).toBe("blob:local/1"));
    view.unmount();
    // A blob address holds its data in memory until it is revoked.
    expect(revoke).toHaveBeenCalledWith("blob:local/1");
  });

  it("loads the image from its address when the cache cannot serve it", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    renderImage({ getImage: () => Promise.reject(new TypeError("Failed to fetch")) });
    await waitFor(() => expect(imageHref()).toBe(url));
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
