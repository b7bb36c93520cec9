import type { HttpRequest, HttpResponse } from "./httpClient";
import { headerValue } from "./httpClient";

const promotedPage = "https://example.com/";

/** The banner this build's promotional service always gives: on, but listed for no page. */
export const cannedBannerReply = Object.freeze({
  type: "banner",
  title: "Title",
  text: "Some text",
  buttonText: "Some button text",
  titleColor: "2773FF",
  textColor: "000000",
  themeColor: "FFFFFF",
  buttonColor: "00C64F",
  buttonTextColor: "FFFFFF",
  titleFonts: "Roboto",
  titleSize: 18,
  textFonts: "Roboto",
  textSize: 14,
  url: promotedPage,
  isEnabled: true,
  activityPaths: Object.freeze([]),
});

/** The icon reply of the same service (nothing asks for it in this build). */
export const cannedIconReply = Object.freeze({
  type: "icon",
  title: "Title",
  imageUrl: "https://example.com/promotion-icon.png",
  location: "left",
  titleColor: "000000",
  iconColor: "FFFFFF",
  themeColor: "2773FF",
  titleFonts: "Roboto",
  titleSize: 16,
  isEnabled: true,
  url: promotedPage,
  activityPaths: Object.freeze(["/audioPlayer"]),
});

const requiredHeaders = ["uuid", "projectId", "packageName"];

function reply(status: number, body: string, headers: Record<string, string> = {}): HttpResponse {
  return { status, headers, body };
}

/** The promotional service of this build, answered on the device from fixed replies. */
export async function cannedGamificationResponder(request: HttpRequest): Promise<HttpResponse> {
  if (requiredHeaders.some((name) => headerValue(request.headers, name) === undefined)) {
    return reply(400, "Headers are not found");
  }
  const json = { "content-type": "application/json" };
  if (request.url.includes("/gamification_banner")) return reply(200, JSON.stringify(cannedBannerReply), json);
  if (request.url.includes("/gamification_icon")) return reply(200, JSON.stringify(cannedIconReply), json);
  return reply(404, "Not found");
}
