import type { EdgeInsets } from "../config";

/** Insets as a CSS padding or margin value (top, right, bottom, left). */
export function cssInsets(insets: EdgeInsets): string {
  return `${insets.top}px ${insets.right}px ${insets.bottom}px ${insets.left}px`;
}
