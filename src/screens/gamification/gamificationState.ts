/*
 * The two states of the promotion, told apart by `kind`. Their value fields make two none states
 * equal, and two loaded states equal when their configs are, so an unchanged promotion is
 * recognisable.
 */
import type { ValueRecord } from "../../core/valueRecord";
import type { GamificationConfig } from "./gamificationConfig";

/** No promotion to show. */
export class GamificationNoneState implements ValueRecord {
  readonly kind = "none";

  valueFields(): readonly unknown[] {
    return [];
  }
}

/** The promotion of the last successful refresh. */
export class GamificationLoadedState implements ValueRecord {
  readonly kind = "loaded";

  constructor(readonly config: GamificationConfig) {}

  valueFields(): readonly unknown[] {
    return [this.config];
  }
}

export type GamificationState = GamificationNoneState | GamificationLoadedState;
