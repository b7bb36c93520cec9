import { dashboardGridSelector, earlyInputProperty, type EarlyInput } from "./firstScreenMarks";

/**
 * The app has taken the first screen's place: the grid is scrolled as the
 * reader left it, and the first tap that screen took (on a tile or a
 * labelled button) is given to the same control of the app, when it is
 * there and takes input. Later taps of that moment are dropped.
 */
export function takeOverFirstScreen(view: Window = window): void {
  const holder = view as unknown as Record<string, unknown>;
  const input = holder[earlyInputProperty] as EarlyInput | undefined;
  delete holder[earlyInputProperty];
  if (!input || !Array.isArray(input.taps)) return;
  const doc = view.document;
  const grid = doc.querySelector(dashboardGridSelector);
  if (grid && input.scrollTop > 0) grid.scrollTop = input.scrollTop;
  const tap = input.taps[0];
  if (!tap) return;
  const withAttribute = (selector: string, name: string, value: string | undefined) =>
    value === undefined ? undefined : [...doc.querySelectorAll(selector)].find((element) => element.getAttribute(name) === value);
  const target =
    withAttribute("[data-grid-item]", "data-grid-item", tap.gridItem)?.querySelector("button") ??
    withAttribute("button[aria-label]", "aria-label", tap.label);
  if (target instanceof HTMLElement && target.closest("[inert]") === null) target.click();
}
