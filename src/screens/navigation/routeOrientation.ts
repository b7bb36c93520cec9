import { Cubit } from "../../core/cubit";
import type { ValueRecord } from "../../core/valueRecord";
import type { NavigatorObserver, Route } from "../../platform/navigator";
import type { Orientation } from "../../platform/orientation";

/** The last route name the orientation followed; no view reads it. */
export class RouteOrientationState implements ValueRecord {
  constructor(readonly routeName: string | undefined) {}

  valueFields(): readonly unknown[] {
    return [this.routeName];
  }
}

const portraitOnly: readonly Orientation[] = ["portraitUp", "portraitDown"];
const anyOrientation: readonly Orientation[] = ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"];

/** Audio screens are portrait only; every other route may turn. */
export function orientationsForRoute(name: string): readonly Orientation[] {
  return /audio|podcast|radio/.test(name) ? portraitOnly : anyOrientation;
}

export class RouteOrientationCubit extends Cubit<RouteOrientationState> {
  constructor(private readonly apply: (orientations: Orientation[]) => Promise<void>) {
    super(new RouteOrientationState(undefined));
  }

  routeChanged(name: string | undefined): void {
    if (name === undefined) return;
    void this.apply([...orientationsForRoute(name)]);
    this.emit(new RouteOrientationState(name));
  }
}

/** Tells the orientation cubit of the route on top after every push and pop. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly orientationCubit: RouteOrientationCubit) {}

  didPush(route: Route): void {
    this.orientationCubit.routeChanged(route.name);
  }

  didPop(_route: Route, previousRoute: Route | undefined): void {
    this.orientationCubit.routeChanged(previousRoute?.name);
  }
}
