/*
 * Checks that claims come before the navigator's own back handling. Claims live in a module-wide
 * list, so both must be released before back can pop a route.
 */
import { describe, expect, it } from "vitest";
import { claimBackAction } from "./backClaims";
import { createTestNavigator } from "./testNavigator";

describe("a claimed back action", () => {
  it("goes to the latest claim and leaves the routes alone until it is released", async () => {
    const { navigator, stackNames } = createTestNavigator({ routes: { "/": () => null, "/page": () => null } });
    void navigator.pushNamed("/page");
    const calls: string[] = [];
    const releaseFirst = claimBackAction(() => calls.push("first"));
    const releaseSecond = claimBackAction(() => calls.push("second"));

    // "kept" means a claim took the action; the second one gets it, being the latest.
    expect(await navigator.back()).toBe("kept");
    releaseSecond();
    expect(await navigator.back()).toBe("kept");
    expect(calls).toEqual(["second", "first"]);
    expect(stackNames()).toEqual(["/", "/page"]);

    releaseFirst();
    // With no claim left, the same call pops the page.
    expect(await navigator.back()).toBe("popped");
    expect(stackNames()).toEqual(["/"]);
  });
});
