/*
 * Checks the repository's single request and the two ways it can fail. A failed request, status or
 * reply gives undefined and one developer-log line, while a failure to get the client id reaches
 * the caller. repositoryAnswering builds a repository around one fixed answer and records the
 * requests that reach the client.
 */
import { afterEach, describe, expect, it } from "vitest";
import { recordLogs, type LogRecording } from "../../platform/log/index";
import { cannedBannerReply, cannedGamificationResponder } from "./cannedGamificationResponder";
import { GamificationBannerLayout, GamificationType } from "./gamificationConfig";
import { GamificationRepository } from "./gamificationRepository";
import { CannedHttpClient, type HttpRequest, type HttpResponse } from "./httpClient";

let logs: LogRecording | undefined;
// Optional because a test that records no logs may run before the variable is ever set.
afterEach(() => logs?.stop());

/**
 * An Error as `response` plays a request that got no answer at all: the handler rejects, and send
 * rejects with it.
 */
function repositoryAnswering(response: HttpResponse | Error, clientId = async () => "client-1") {
  const requests: HttpRequest[] = [];
  const client = new CannedHttpClient(async (request) => {
    requests.push(request);
    if (response instanceof Error) throw response;
    return response;
  });
  return { repository: new GamificationRepository("com.example.app", "4711", client, clientId), requests };
}

/**
 * A string becomes the body unchanged, which allows bodies that are no JSON; ok("null") has the
 * JSON value null as its body. Other values are serialised.
 */
const ok = (body: unknown): HttpResponse => ({ status: 200, headers: {}, body: typeof body === "string" ? body : JSON.stringify(body) });

describe("GamificationRepository.getConfig", () => {
  it("asks for the banner with the app's ids and the client id, in that order", async () => {
    const { repository, requests } = repositoryAnswering(ok(cannedBannerReply));
    await repository.getConfig();
    expect(requests).toHaveLength(1);
    expect(requests[0].method).toBe("GET");
    expect(requests[0].url).toBe("/gamification_banner");
    // Compared as entries because toEqual on the object itself would ignore the order of the
    // headers.
    expect(Object.entries(requests[0].headers)).toEqual([
      ["packageName", "com.example.app"],
      ["projectId", "4711"],
      ["uuid", "client-1"],
    ]);
  });

  it("gets the canned banner from this build's client: on, listed for no page", async () => {
    const repository = new GamificationRepository("p", "1", new CannedHttpClient(cannedGamificationResponder), async () => "u");
    const config = await repository.getConfig();
    expect(config?.isEnabled).toBe(true);
    expect(config?.type).toBe(GamificationType.banner);
    expect(config?.layout).toBeInstanceOf(GamificationBannerLayout);
    expect(config?.activityPaths).toEqual([]);
  });

  // The last column is a piece of the expected log line, showing which step refused: the status
  // check, JSON.parse, the object check, the parser or the request itself. The array and null
  // cases are valid JSON, so they get as far as the object check.
  it.each([
    ["a status other than 200", { status: 503, headers: {}, body: "" }, "status 503"],
    ["a body that is no JSON", ok("<html>"), "JSON"],
    ["a JSON array", ok([cannedBannerReply]), "not a JSON object"],
    ["JSON null", ok("null"), "not a JSON object"],
    ["a bad location", ok({ ...cannedBannerReply, type: "icon", imageUrl: "https://example.com/i.png", location: "top" }), "top is not a valid Location"],
    ["a failed request", new Error("connection refused"), "connection refused"],
  ])("gives nothing and logs one line on %s", async (_case, response, reason) => {
    logs = recordLogs();
    const { repository } = repositoryAnswering(response);
    expect(await repository.getConfig()).toBeUndefined();
    expect(logs.developer).toHaveLength(1);
    expect(logs.developer[0]).toMatch(/^GamificationRepository\.getConfig\(\) error: /);
    expect(logs.developer[0]).toContain(reason);
  });

  it("lets a failure to get the client id through, before any request", async () => {
    logs = recordLogs();
    const { repository, requests } = repositoryAnswering(ok(cannedBannerReply), async () => {
      throw new Error("preferences unavailable");
    });
    await expect(repository.getConfig()).rejects.toThrow("preferences unavailable");
    // The id is awaited outside the repository's try block, so its error is neither logged nor
    // turned into undefined, and no request goes out.
    expect([requests.length, logs.developer]).toEqual([0, []]);
  });
});
