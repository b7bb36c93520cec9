/*
 * Checks which file a packaged page link reads and which pages it pushes, using a definition from
 * the real screen list. The fake actions record both kinds of call and can be told to fail at
 * either step. Each test then compares the recorded calls, or the rejection, with the path built
 * from the route.
 */
import { describe, expect, it } from "vitest";
import type { WebViewPageConfig } from "../../core/config";
import { screenList } from "../../core/generated/screens";
import { errorPageAsset } from "./errorPageAsset";
import { openPackagedPage, type PackagedPageActions } from "./openPackagedPage";

const route = "/custompage_1623688793_52126cca54";
/**
 * The route must stay in the generated screen list: without it `find` gives undefined and reading
 * `.page` throws while the module loads, before any test runs.
 */
const definition = screenList().find((entry) => entry.page.route === route)!.page as WebViewPageConfig;
const expectedPath = "downloaded_assets/custompage_1623688793_52126cca54/index.html";

function fakeActions({ readFails = false, firstPushFails = false } = {}) {
  const read: string[] = [];
  const pushed: WebViewPageConfig[] = [];
  const actions: PackagedPageActions = {
    readAsset: async (path) => {
      read.push(path);
      if (readFails) throw new Error(`Could not read the packaged asset "${path}"`);
      return "<html></html>";
    },
    pushPage: (page) => {
      // The failing push is recorded before it throws, so the length is 1 at the next call and the
      // error page's push goes through.
      if (firstPushFails && pushed.length === 0) {
        pushed.push(page);
        throw new Error("push failed");
      }
      pushed.push(page);
    },
  };
  return { actions, read, pushed };
}

describe("openPackagedPage", () => {
  it.each([
    ["the file is there", {}, [expectedPath]],
    ["the file is missing", { readFails: true }, [errorPageAsset]],
    ["the push fails", { firstPushFails: true }, [expectedPath, errorPageAsset]],
  ])("when %s it pushes pages showing %j", async (_case, options, assetPaths) => {
    const fake = fakeActions(options);
    await openPackagedPage(fake.actions, route, "/index.html", definition);
    // One read even in the failing cases: the error page is pushed without being read first.
    expect(fake.read).toEqual([expectedPath]);
    expect(fake.pushed.map((page) => page.assetPath)).toEqual(assetPaths);
  });

  it("keeps everything of the definition but the file", async () => {
    const fake = fakeActions({ readFails: true });
    await openPackagedPage(fake.actions, route, "/index.html", definition);
    const [page] = fake.pushed;
    expect(page).not.toBe(definition);
    // Putting the old asset path back must give an equal definition, which shows that no other
    // compared field changed.
    expect(page.copyWith({ assetPath: definition.assetPath })).toEqual(definition);
    expect(page).toMatchObject({ route, title: definition.title, bannerEnabled: definition.bannerEnabled, theme: definition.theme });
  });

  // The second push happens inside the catch block, so nothing catches its error and the returned
  // promise rejects.
  it("fails when not even the error page can be pushed", async () => {
    const actions: PackagedPageActions = {
      readAsset: async () => "",
      pushPage: () => {
        throw new Error("no navigator");
      },
    };
    await expect(openPackagedPage(actions, route, "/index.html", definition)).rejects.toThrow("no navigator");
  });
});
