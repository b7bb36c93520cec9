import type { ReactNode } from "react";
import { Route, type RouteSettings } from "./route";

/** Ends a dialog: its push resolves with `result` (undefined when none). */
export type CloseDialog<T> = (result?: T) => void;

export interface DialogRouteOptions<T> extends RouteSettings {
  /** Builds the dialog's content; `close` pops this very route, wherever it stands. */
  readonly builder: (close: CloseDialog<T>) => ReactNode;
  /** A tap on the barrier outside the content closes the dialog with no result. Default true. */
  readonly barrierDismissible?: boolean;
  /** The back action (system back, browser back, app-bar back) closes it with no result. Default true. */
  readonly backDismissible?: boolean;
  /** CSS colour of the barrier over the page below. */
  readonly barrierColor?: string;
}

/** Translucent black, the usual modal barrier. */
export const defaultBarrierColor = "rgba(0, 0, 0, 0.54)";

/**
 * A modal route drawn over the route below it (which stays visible behind
 * the barrier). Its push resolves with the result given to `close`.
 */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = "dialog";
  readonly builder: (close: CloseDialog<T>) => ReactNode;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly barrierColor: string;

  constructor(options: DialogRouteOptions<T>) {
    super(options);
    this.builder = options.builder;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.backDismissible = options.backDismissible ?? true;
    this.barrierColor = options.barrierColor ?? defaultBarrierColor;
  }
}
