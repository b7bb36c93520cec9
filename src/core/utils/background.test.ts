/*
 * Checks the path from an image address to CSS: `assetUrl` places it under a base, `cssUrl` quotes
 * it, and the background builders combine the result with a fill colour. The two helpers are also
 * tested alone, with bases and characters that the builders' cases do not reach.
 */
import { describe, expect, it } from "vitest";
import { assetUrl } from "./assetUrl";
import { buildBackgroundDecoration, buildBackgroundImage } from "./background";
import { cssUrl } from "./cssUrl";

describe("background", () => {
  it("covers the box with the image under the app's base, centred, not repeated", () => {
    // The expected address uses the configured base, so the test holds whatever base the app is
    // built with.
    expect(buildBackgroundImage("downloaded_assets/custompage_1_a/file_1.jpg")).toEqual({
      backgroundImage: `url("${import.meta.env.BASE_URL}downloaded_assets/custompage_1_a/file_1.jpg")`,
      backgroundSize: "cover",
      backgroundPosition: "center",
      backgroundRepeat: "no-repeat",
    });
  });

  it("has no image without one, and the decoration then only its colour", () => {
    expect(buildBackgroundImage(undefined)).toBeUndefined();
    expect(buildBackgroundDecoration(undefined, { color: 0xff1e88e5 })).toEqual({ backgroundColor: "#1e88e5" });
    expect(buildBackgroundDecoration()).toEqual({});
  });

  it("puts the colour under the image", () => {
    // Alpha 0x80 is 128, and 128 / 255 rounds to 0.502; a colour that is not opaque takes the rgba
    // form.
    expect(buildBackgroundDecoration("a.png", { color: 0x80000000 })).toMatchObject({
      backgroundColor: "rgba(0, 0, 0, 0.502)",
      backgroundImage: `url("${import.meta.env.BASE_URL}a.png")`,
    });
  });
});

describe("assetUrl", () => {
  // Joining leaves one slash between base and path: leading slashes of the path are dropped, and
  // "/app" gains the one it lacks.
  it.each([
    ["downloaded_assets/x/file_1.jpg", "/", "/downloaded_assets/x/file_1.jpg"],
    ["/downloaded_assets/x/file_1.jpg", "./", "./downloaded_assets/x/file_1.jpg"],
    ["downloaded_assets/x/file_1.jpg", "/app", "/app/downloaded_assets/x/file_1.jpg"],
    ["https://cdn.example/i.png", "/app/", "https://cdn.example/i.png"],
  ])("%s under %s is %s", (path, base, expected) => {
    expect(assetUrl(path, base)).toBe(expected);
  });
});

describe("cssUrl", () => {
  // The space after `\a` ends the hex escape. Without it the "b" of "break" would be read as
  // another hex digit.
  it.each([
    ["plain.jpg", 'url("plain.jpg")'],
    ['a"); background: red; ("', 'url("a\\"); background: red; (\\"")'],
    ["back\\slash", 'url("back\\\\slash")'],
    ["line\nbreak", 'url("line\\a break")'],
  ])("quotes %j safely", (address, expected) => {
    expect(cssUrl(address)).toBe(expected);
  });
});
