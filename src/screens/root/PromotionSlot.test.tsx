import { createTestAppServices, renderWithServices } from "../../app/testAppServices";
import { afterEach, describe, expect, it, vi } from "vitest";
import { buildAppConfig } from "../../core/generated/buildAppConfig";
import { FakeTickerSpawner } from "../../platform/ticker/fakeTickerSpawner";
import type { GamificationCubit } from "../gamification/gamificationCubit";
import { useGamificationCubit } from "../gamification/gamificationCubitContext";
import { GamificationNoneState } from "../gamification/gamificationState";
import { AppConfigProvider } from "./appConfigContext";
import { PromotionSlot } from "./PromotionSlot";

const fakes = vi.hoisted(() => ({ spawners: [] as FakeTickerSpawner[] }));

vi.mock("../../platform/ticker", async (importOriginal) => {
  const original = await importOriginal<typeof import("../../platform/ticker")>();
  const { FakeTickerSpawner } = await import("../../platform/ticker/fakeTickerSpawner");
  return {
    ...original,
    spawnTicker: (message: Parameters<FakeTickerSpawner["spawn"]>[0]) => {
      const spawner = new FakeTickerSpawner();
      fakes.spawners.push(spawner);
      return spawner.spawn(message);
    },
  };
});

let seen: GamificationCubit[] = [];

function Reader() {
  seen.push(useGamificationCubit());
  return null;
}

afterEach(() => {
  for (const cubit of new Set(seen)) cubit.close();
  seen = [];
  fakes.spawners.length = 0;
});

describe("PromotionSlot", () => {
  it("makes one promotion state at the first build, for this app, and provides it below", () => {
    const config = buildAppConfig();
    const services = createTestAppServices({}, config);
    const slot = (
      <AppConfigProvider config={config}>
        <PromotionSlot>
          <Reader />
        </PromotionSlot>
      </AppConfigProvider>
    );
    const view = renderWithServices(slot, services);
    view.rerender(slot);
    expect(new Set(seen).size).toBe(1);
    const cubit = seen[0];
    expect(cubit.state).toEqual(new GamificationNoneState());
    expect([cubit.repository.packageName, cubit.repository.projectId]).toEqual([config.applicationId, config.projectId]);
    expect(cubit.adControlService.interstitialManager).toBe(services.ads.interstitialAdManager);
    expect(fakes.spawners.flatMap((spawner) => spawner.messages.map((message) => message.tickRate))).toEqual([300000]);
  });
});
