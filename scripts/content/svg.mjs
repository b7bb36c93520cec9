// Tiny SVG string builder shared by the tile and header drawings.

const escapeAttr = (value) => String(value).replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

/** One element: `el("rect", { x: 0, fill: "#fff" }, ...children)`. Undefined attributes are left out. */
export function el(tag, attrs = {}, ...children) {
  const attrText = Object.entries(attrs)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([name, value]) => ` ${name}="${escapeAttr(value)}"`)
    .join("");
  const body = children.flat(Infinity).filter((child) => child !== undefined && child !== null && child !== false).join("");
  return body ? `<${tag}${attrText}>${body}</${tag}>` : `<${tag}${attrText}/>`;
}

export const g = (attrs, ...children) => el("g", attrs, ...children);
export const rect = (x, y, width, height, fill, extra = {}) => el("rect", { x, y, width, height, fill, ...extra });
export const circle = (cx, cy, r, fill, extra = {}) => el("circle", { cx, cy, r, fill, ...extra });
export const ellipse = (cx, cy, rx, ry, fill, extra = {}) => el("ellipse", { cx, cy, rx, ry, fill, ...extra });
export const path = (d, fill, extra = {}) => el("path", { d, fill, ...extra });
export const line = (x1, y1, x2, y2, stroke, width, extra = {}) =>
  el("line", { x1, y1, x2, y2, stroke, "stroke-width": width, "stroke-linecap": "round", ...extra });
export const polygon = (points, fill, extra = {}) =>
  el("polygon", { points: points.map(([x, y]) => `${round(x)},${round(y)}`).join(" "), fill, ...extra });

export const round = (n) => Math.round(n * 100) / 100;

/** A vertical (default) or angled linear gradient definition. */
export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return el(
    "linearGradient",
    { id, x1, y1, x2, y2 },
    stops.map(([offset, color, opacity]) => el("stop", { offset, "stop-color": color, "stop-opacity": opacity })),
  );
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  return el(
    "radialGradient",
    { id, cx, cy, r },
    stops.map(([offset, color, opacity]) => el("stop", { offset, "stop-color": color, "stop-opacity": opacity })),
  );
}

/** A whole SVG document of the given size. */
export function svgDocument(width, height, ...children) {
  return el("svg", { xmlns: "http://www.w3.org/2000/svg", width, height, viewBox: `0 0 ${width} ${height}` }, ...children);
}

/** Deterministic pseudo-random numbers so every run draws the same picture. */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Points of a regular star (or polygon when inner equals outer). */
export function starPoints(cx, cy, outer, inner, points, rotation = -Math.PI / 2) {
  const result = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = rotation + (i * Math.PI) / points;
    result.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return result;
}
