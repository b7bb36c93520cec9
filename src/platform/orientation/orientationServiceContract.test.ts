/*
 * Runs one set of requests against several setups of the orientation service and expects each
 * promise to resolve with undefined. Every row of `services` pairs a label with a factory, which
 * prepares the shared plugin mocks where needed and returns the service to test. What was locked
 * is not looked at here.
 */
import { CapacitorException, ExceptionCode } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { capacitorOrientationService } from "./capacitorOrientationService";
import { FakeOrientationService } from "./fakeOrientationService";
import type { Orientation, OrientationService } from "./orientationService";

const plugin = vi.hoisted(() => ({ lock: vi.fn(), unlock: vi.fn() }));
vi.mock("@capacitor/screen-orientation", () => ({ ScreenOrientation: plugin }));

const unavailable = new CapacitorException("ScreenOrientation API not available in this browser", ExceptionCode.Unavailable);

// Capacitor's service on a phone that locks and in a browser that cannot,
// and the fake.
const services: [string, () => OrientationService][] = [
  [
    "Capacitor's service on a phone",
    () => {
      // The mocks are set inside the factory, which runs within each test; set once at load, they
      // would be wiped by the first reset.
      plugin.lock.mockResolvedValue(undefined);
      plugin.unlock.mockResolvedValue(undefined);
      return capacitorOrientationService;
    },
  ],
  [
    "Capacitor's service in a browser without a lock",
    () => {
      plugin.lock.mockRejectedValue(unavailable);
      plugin.unlock.mockRejectedValue(unavailable);
      return capacitorOrientationService;
    },
  ],
  ["the fake service", () => new FakeOrientationService()],
];

afterEach(() => {
  plugin.lock.mockReset();
  plugin.unlock.mockReset();
});

const sets: Orientation[][] = [
  ["portraitUp", "portraitDown"],
  ["portraitUp"],
  ["landscapeLeft", "landscapeRight"],
  ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"],
  ["portraitUp", "portraitUp"],
  ["portraitUp", "landscapeLeft"],
  [],
];

describe.each(services)("%s", (_name, create) => {
  // Each set is wrapped in an array of its own because `it.each` spreads an array row into
  // separate arguments.
  it.each(sets.map((set) => [set]))("takes the preferred orientations %j without failing", async (orientations) => {
    await expect(create().setPreferredOrientations(orientations)).resolves.toBeUndefined();
  });
});
