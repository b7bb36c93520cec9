// Promotion states for the overlay tests, from scripted replies of the promotional service.
import type { AppServices } from "../../app/composeApp";
import { createTestAppServices, renderWithServices } from "../../app/testAppServices";
import { testInterstitialManager } from "../../ads/adTestFixtures";
import { NavigatorView } from "../../platform/navigator/index";
import { createTestNavigator } from "../../platform/navigator/testNavigator";
import { FakeTickerSpawner } from "../../platform/ticker/fakeTickerSpawner";
import { cannedBannerReply, cannedIconReply } from "./cannedGamificationResponder";
import { GamificationCubit } from "./gamificationCubit";
import { GamificationCubitProvider } from "./gamificationCubitContext";
import { GamificationOverlay } from "./GamificationOverlay";
import { GamificationRepository } from "./gamificationRepository";
import { CannedHttpClient } from "./httpClient";

/**
 * `changes` is spread last, so its keys replace those of the canned reply or add to them.
 */
export const bannerReply = (changes: Record<string, unknown> = {}) => ({ ...cannedBannerReply, ...changes });
export const iconReply = (changes: Record<string, unknown> = {}) => ({ ...cannedIconReply, ...changes });

/** A promotion state whose every refresh gives `reply`; its timer is started but never ticks in these tests. */
export function scriptedCubit(reply: object): GamificationCubit {
  // The reply is serialised for each request and goes through the repository's real parsing; one
  // that the parser refuses ends in the none state.
  const client = new CannedHttpClient(async () => ({ status: 200, headers: {}, body: JSON.stringify(reply) }));
  const repository = new GamificationRepository("com.example.app", "4711", client, async () => "client-1");
  // Throwing here turns a timer that did not start into an unhandled rejection instead of a quiet
  // failure.
  const cubit = new GamificationCubit(repository, { interstitialManager: testInterstitialManager() }, new FakeTickerSpawner().spawn, (error) => {
    throw error;
  });
  // The state is still none after this; a test that wants the promotion has to await
  // refreshPromotion().
  cubit.start();
  return cubit;
}

/** The page of `route` with its overlay, under `cubit`. */
export function renderPromotedPage(cubit: GamificationCubit, route = "/a", services: AppServices = createTestAppServices()) {
  // The route is registered and given to the overlay under the same name, so the promotion shows
  // only if its activityPaths fit `route`.
  const test = createTestNavigator({ routes: { [route]: () => <GamificationOverlay route={route} /> } });
  // The provider stands above the navigator, so whatever the navigator renders can read the cubit.
  const view = renderWithServices(
    <GamificationCubitProvider cubit={cubit}>
      <NavigatorView navigator={test.navigator} />
    </GamificationCubitProvider>,
    services,
  );
  // Joins the render result and the navigator's test tools; where both have a key, the navigator's
  // wins.
  return { ...view, ...test };
}
