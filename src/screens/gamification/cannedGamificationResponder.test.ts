/*
 * Calls `cannedGamificationResponder` directly with hand-made requests and checks its three kinds
 * of answer: 400 for a missing header, 200 with a fixed JSON reply, and 404 for other addresses.
 * `allHeaders` makes a request complete, and `without` takes one header away.
 */
import { describe, expect, it } from "vitest";
import { cannedBannerReply, cannedGamificationResponder, cannedIconReply } from "./cannedGamificationResponder";

const allHeaders = { packageName: "com.example.app", projectId: "42", uuid: "id" };
/**
 * A bare path is enough, because the responder only looks for the path within the address.
 */
const request = (url: string, headers: Record<string, string> = allHeaders) => ({ method: "GET" as const, url, headers });
const without = (name: string) => Object.fromEntries(Object.entries(allHeaders).filter(([key]) => key !== name));

describe("cannedGamificationResponder", () => {
  it.each(["uuid", "projectId", "packageName"])("refuses a request without the %s header", async (name) => {
    // The address is a known one, so the 400 shows that the headers are checked before the
    // address.
    expect(await cannedGamificationResponder(request("/gamification_banner", without(name)))).toEqual({
      status: 400,
      headers: {},
      body: "Headers are not found",
    });
  });

  it.each([
    ["/gamification_banner", cannedBannerReply],
    ["/gamification_icon", cannedIconReply],
  ])("answers %s with its JSON reply", async (url, reply) => {
    const response = await cannedGamificationResponder(request(url));
    expect([response.status, response.headers]).toEqual([200, { "content-type": "application/json" }]);
    expect(JSON.parse(response.body)).toEqual(reply);
  });

  it("writes the banner's keys in their order", async () => {
    const response = await cannedGamificationResponder(request("/gamification_banner"));
    // `toEqual` on objects ignores the order of keys, so the key names are compared as an array,
    // in the order they have in the JSON text.
    expect(Object.keys(JSON.parse(response.body))).toEqual([
      "type", "title", "text", "buttonText", "titleColor", "textColor", "themeColor", "buttonColor", "buttonTextColor",
      "titleFonts", "titleSize", "textFonts", "textSize", "url", "isEnabled", "activityPaths",
    ]);
  });

  it("reads header names in any case and answers other addresses with 404", async () => {
    const lower = { packagename: "p", PROJECTID: "1", Uuid: "u" };
    expect((await cannedGamificationResponder(request("/gamification_banner", lower))).status).toBe(200);
    // All the headers are present here; otherwise the answer would be 400.
    expect(await cannedGamificationResponder(request("/elsewhere"))).toEqual({ status: 404, headers: {}, body: "Not found" });
  });
});
