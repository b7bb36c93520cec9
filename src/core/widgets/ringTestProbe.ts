/**
 * For tests: the on-screen width of a progress ring's stroke, px: the circle's
 * stroke in view-box units scaled by the ring's size over its view box.
 */
export function drawnRingStroke(progressbar: HTMLElement): { readonly size: number; readonly stroke: number } {
  const svg = progressbar.querySelector("svg");
  const circle = progressbar.querySelector("circle");
  if (svg === null || circle === null) throw new Error("not a progress ring");
  const size = Number.parseFloat(progressbar.style.width);
  const boxWidth = Number(svg.getAttribute("viewBox")?.split(/\s+/)[2]);
  const stroke = (Number(circle.getAttribute("stroke-width")) * size) / boxWidth;
  return { size, stroke: Math.round(stroke * 1000) / 1000 };
}
