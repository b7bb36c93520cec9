/*
 * Checks how lines are routed from the three print functions to either a recording or the console.
 * Both the debug hook and the set of running recordings are module-wide, so each test stops its
 * recording and the hook is put back after each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { debugPrint, defaultDebugPrint, developerLog, print, recordLogs, setDebugPrintHook } from ".";

afterEach(() => {
  setDebugPrintHook(defaultDebugPrint);
  vi.restoreAllMocks();
});

describe("log channels", () => {
  it("keeps the three channels apart", () => {
    const logs = recordLogs();
    debugPrint("Ping url -> https://example.test/v3/ping/");
    print("Report url -> https://example.test/v3/event/");
    developerLog("Firebase init(analytics) failed");
    logs.stop();
    // A partial match, because the recording also carries its stop function.
    expect(logs).toMatchObject({
      debug: ["Ping url -> https://example.test/v3/ping/"],
      print: ["Report url -> https://example.test/v3/event/"],
      developer: ["Firebase init(analytics) failed"],
    });
  });

  it("prints nothing on the debug channel once the hook is silenced", () => {
    const logs = recordLogs();
    // The hook sits in front of the sink, so the line is dropped before any recording could see
    // it.
    setDebugPrintHook(() => {});
    debugPrint("Admob banner imp loaded");
    logs.stop();
    expect(logs.debug).toEqual([]);
  });

  it("writes to the console when nothing records, the developer log with its prefix", () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const info = vi.spyOn(console, "info").mockImplementation(() => {});
    debugPrint("a");
    print("b");
    developerLog("c");
    expect([debug.mock.calls, log.mock.calls, info.mock.calls]).toEqual([[["a"]], [["b"]], [["[dev] c"]]]);
  });

  it("stops recording on stop()", () => {
    // Once the recording ends, the line goes to the console again; the mock keeps it out of the
    // test output.
    vi.spyOn(console, "log").mockImplementation(() => {});
    const logs = recordLogs();
    logs.stop();
    print("after");
    expect(logs.print).toEqual([]);
  });
});
