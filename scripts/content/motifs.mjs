// Drawing pieces that several scenes share: the palette, plants, sky ornaments, festive bits and buildings.
import { circle, el, ellipse, g, line, path, polygon, rect, round, seeded, starPoints } from "./svg.mjs";

/** One palette for all tiles, so the dashboard reads as one set. */
export const C = {
  teal900: "#14453a",
  teal700: "#206150",
  teal500: "#2f8a72",
  teal300: "#7fbfa8",
  mint: "#cfe8dc",
  cream: "#fbf3e4",
  paper: "#fffaf0",
  sand: "#ecd9b0",
  sandDark: "#d8bf8c",
  gold: "#e3b04b",
  goldLight: "#f3d58a",
  goldDark: "#b8862f",
  terracotta: "#d27a55",
  coral: "#e8927c",
  rose: "#f0b8b0",
  roseLight: "#f8dcd6",
  roseDeep: "#c9566a",
  sky: "#cfe7ec",
  skyDeep: "#86bfd0",
  blue: "#4f86b8",
  navy: "#24405e",
  night: "#13223f",
  plum: "#6b4a73",
  lilac: "#c9b6dd",
  red: "#cf2e2e",
  white: "#fffdf8",
  ink: "#2a2a2a",
  grey: "#9aa3a8",
  wood: "#b07645",
  woodDark: "#7d4f2c",
  woodLight: "#d6a572",
  leaf: "#6fa35d",
  leafDark: "#47773d",
  leafLight: "#a9cf8f",
};

/**
 * Counts on across pictures and is not reset, so two motifs with the same prefix still get
 * different ids. The number in an id therefore depends on what was drawn before.
 */
let nextId = 0;
/** Ids for masks and gradients that may occur several times in one picture. */
export const uid = (prefix) => `${prefix}${++nextId}`;

/** The usual frame of a tile: a backdrop above and a calm ground band below `groundY`. */
export function backdrop(top, bottom, groundColor, groundY = 540, groundShade) {
  // The sky runs one unit below `groundY` and the ground is painted over it, so no hairline shows
  // at the seam. Without `groundShade`, the returned list ends in null instead of the 10-unit
  // strip along the ground's top edge.
  const id = uid("sky");
  return [
    el("defs", {}, el("linearGradient", { id, x1: 0, y1: 0, x2: 0, y2: 1 }, el("stop", { offset: 0, "stop-color": top }), el("stop", { offset: 1, "stop-color": bottom }))),
    rect(0, 0, 720, groundY + 1, `url(#${id})`),
    rect(0, groundY, 720, 720 - groundY, groundColor),
    groundShade ? rect(0, groundY, 720, 10, groundShade) : null,
  ];
}

/** A leaf pointing along `angle` (degrees) from its stalk at (x, y). */
export function leaf(x, y, length, angle, fill, width = 0.38) {
  // Sideways offset of the control points. A quadratic curve reaches half of it, so a leaf 100
  // long with the default 0.38 has its points at 38 to either side, bulges 19 each way and is 38
  // across.
  const w = length * width;
  // Drawn from the origin to the right, then turned and moved. Angle 0 points right and positive
  // angles turn clockwise, as y grows downwards.
  return path(`M0 0 Q ${round(length * 0.45)} ${round(-w)} ${length} 0 Q ${round(length * 0.45)} ${round(w)} 0 0 Z`, fill, {
    transform: `translate(${round(x)} ${round(y)}) rotate(${round(angle)})`,
  });
}

/** A round flower of `petals` petals. */
export function flower(cx, cy, r, petal, heart, petals = 5, rotation = 0) {
  const parts = [];
  for (let i = 0; i < petals; i++) {
    // Evenly spaced from `rotation`: five petals stand 72 degrees apart. An unturned petal points
    // up.
    const a = rotation + (360 / petals) * i;
    // The ellipse is centred 0.55 r out with a radius of 0.55 r, so it starts at the flower's
    // centre and ends at 1.1 r, a little beyond the nominal radius.
    parts.push(ellipse(0, -r * 0.55, r * 0.42, r * 0.55, petal, { transform: `rotate(${round(a)})` }));
  }
  // Painted last, to cover the point where the petals meet.
  parts.push(circle(0, 0, r * 0.32, heart));
  return g({ transform: `translate(${round(cx)} ${round(cy)})` }, parts);
}

/** A rose seen from above: rings of petals darkening inwards. */
export function rose(cx, cy, r, outer, inner) {
  // Painted from the outside in, each layer over the one before. The wide arc passes over the top
  // and the small one under the middle, which suggests petals folded round each other.
  return g(
    { transform: `translate(${round(cx)} ${round(cy)})` },
    circle(0, 0, r, outer),
    path(`M${-r * 0.7} 0 A ${r * 0.7} ${r * 0.7} 0 0 1 ${r * 0.7} 0`, "none", { stroke: inner, "stroke-width": r * 0.12, "stroke-linecap": "round" }),
    circle(0, r * 0.05, r * 0.5, inner, { opacity: 0.55 }),
    path(`M${-r * 0.35} ${r * 0.1} A ${r * 0.35} ${r * 0.35} 0 0 0 ${r * 0.35} ${r * 0.1}`, "none", { stroke: outer, "stroke-width": r * 0.1, "stroke-linecap": "round" }),
    circle(0, -r * 0.05, r * 0.18, inner),
  );
}

/**
 * `innerRatio` is a share of `outer`, so a star keeps its shape at any size: an outer radius of 20
 * goes with an inner one of 9.
 */
export const star = (cx, cy, outer, fill, points = 5, innerRatio = 0.45, extra = {}) =>
  polygon(starPoints(cx, cy, outer, outer * innerRatio, points), fill, extra);

/** A four-pointed twinkle. */
export function sparkle(cx, cy, r, fill, extra = {}) {
  // The control points lie on the diagonals close to the centre and pull the four sides inwards. A
  // larger share than 0.22 makes the twinkle fatter.
  const k = r * 0.22;
  return path(
    `M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r}Z`,
    fill,
    extra,
  );
}

/**
 * The overlapping shapes sit in one group that takes `extra`, so an opacity given there fades the
 * cloud as a whole and the overlaps do not show.
 */
export function cloud(cx, cy, s, fill, extra = {}) {
  return g(
    { fill, ...extra },
    ellipse(cx, cy, 60 * s, 22 * s, fill),
    circle(cx - 22 * s, cy - 14 * s, 24 * s, fill),
    circle(cx + 14 * s, cy - 22 * s, 30 * s, fill),
  );
}

/** A crescent moon: a disc with an offset disc taken out of it. */
export function crescent(cx, cy, r, fill, { dx = 0.38, dy = -0.18, cut = 0.86 } = {}) {
  // White parts of the mask show the disc, black ones hide it, and the white square has a margin
  // of 2 to keep the disc's edge whole. With r = 100 the hole has radius 86 and lies 38 right and
  // 18 up, which leaves a crescent about 56 thick at the lower left.
  const id = uid("moon");
  return [
    el("mask", { id }, rect(cx - r - 2, cy - r - 2, r * 2 + 4, r * 2 + 4, "#fff"), circle(cx + r * dx, cy + r * dy, r * cut, "#000")),
    circle(cx, cy, r, fill, { mask: `url(#${id})` }),
  ];
}

/** Small triangle flags along a sagging string from (x1, y) to (x2, y). */
export function bunting(x1, x2, y, sag, count, colors, size = 34) {
  // The control point hangs at twice `sag`, because the curve's middle drops half as far as its
  // control point.
  const parts = [path(`M${x1} ${y} Q ${(x1 + x2) / 2} ${y + sag * 2} ${x2} ${y}`, "none", { stroke: C.woodDark, "stroke-width": 2.5, opacity: 0.7 })];
  for (let i = 0; i < count; i++) {
    // The half step centres each flag in its share of the string: four flags hang at 0.125, 0.375,
    // 0.625 and 0.875, none at the very ends.
    const t = (i + 0.5) / count;
    const x = x1 + (x2 - x1) * t;
    // The same curve as the string's, so the flags' top edges hang on it: at t = 0.5 this is y +
    // `sag`. Change both together.
    const yy = y + sag * 4 * t * (1 - t);
    parts.push(polygon([[x - size / 2, yy], [x + size / 2, yy], [x, yy + size * 1.15]], colors[i % colors.length]));
  }
  return parts;
}

/** Scattered confetti pieces inside a box, the same every run. */
export function confetti(seed, count, colors, [x0, y0, x1, y1], size = 10) {
  // Each piece takes five random numbers in a fixed order, whatever its kind. One more or one
  // fewer would move the pieces that follow.
  const random = seeded(seed);
  const parts = [];
  for (let i = 0; i < count; i++) {
    const x = x0 + random() * (x1 - x0);
    const y = y0 + random() * (y1 - y0);
    const color = colors[Math.floor(random() * colors.length)];
    const kind = random();
    const angle = Math.round(random() * 180);
    // About 40% of the pieces are dots, 35% turned strips and the remaining 25% squiggles. A dot
    // leaves its angle unused.
    if (kind < 0.4) parts.push(circle(round(x), round(y), size * 0.42, color));
    else if (kind < 0.75) parts.push(rect(round(x), round(y), size * 1.4, size * 0.55, color, { rx: 2, transform: `rotate(${angle} ${round(x)} ${round(y)})` }));
    else parts.push(path(`M${round(x)} ${round(y)} q ${size * 0.5} ${-size * 0.7} ${size} 0 t ${size} 0`, "none", { stroke: color, "stroke-width": 3, "stroke-linecap": "round" }));
  }
  return parts;
}

/** Night-sky stars of a few sizes. */
export function starField(seed, count, [x0, y0, x1, y1], fill) {
  const random = seeded(seed);
  const parts = [];
  for (let i = 0; i < count; i++) {
    const x = round(x0 + random() * (x1 - x0));
    const y = round(y0 + random() * (y1 - y0));
    const size = random();
    // Roughly one star in eight becomes a twinkle of fixed size. For the others one number sets
    // both radius and opacity, so larger stars are also brighter: from 1.2 at 0.5 up to about 3 at
    // 0.94.
    parts.push(size > 0.88 ? sparkle(x, y, 9, fill) : circle(x, y, 1.2 + size * 2, fill, { opacity: round(0.5 + size * 0.5) }));
  }
  return parts;
}

/** A round-crowned tree standing on `baseY`. */
export function tree(x, baseY, s, crown = C.leaf, crownDark = C.leafDark) {
  // The crown reaches down to 53 s above the base and the trunk up to 70 s, so they overlap
  // without a gap. The whole tree is 157 s tall.
  return g(
    {},
    rect(x - 7 * s, baseY - 70 * s, 14 * s, 70 * s, C.woodDark),
    circle(x, baseY - 105 * s, 52 * s, crown),
    circle(x + 20 * s, baseY - 92 * s, 34 * s, crownDark, { opacity: 0.35 }),
  );
}

/** A coconut palm leaning a little. */
export function palm(x, baseY, s, lean = 1) {
  // `lean` is a factor with a sign: 1 moves the top 30 s to the right, -1 as far to the left.
  const topX = x + 30 * s * lean;
  const topY = baseY - 230 * s;
  // For a palm leaning left the angles are negated and turned by 180 degrees, which mirrors them:
  // with `lean` -1 the frond at 10 goes to 170. The fronds come after the trunk and hide its end.
  const fronds = [-160, -125, -95, -60, -25, 10].map((a, i) => leaf(topX, topY, 95 * s, a * lean + (lean < 0 ? 180 : 0), i % 2 ? C.leaf : C.leafDark, 0.22));
  return g(
    {},
    path(`M${x} ${baseY} Q ${x + 5 * s * lean} ${baseY - 120 * s} ${topX} ${topY}`, "none", { stroke: C.wood, "stroke-width": 14 * s, "stroke-linecap": "round" }),
    fronds,
  );
}

/** Rolling hills across the picture, their tops near `y`. */
export function hills(y, fill, amplitude = 30, phase = 0) {
  // Thirteen points, 60 apart, follow one full sine wave. With phase 0 the crest is at x = 180,
  // `amplitude` above `y`, and the dip at x = 540. The shape is closed along the picture's bottom
  // edge, so what stands behind the hills must be drawn before them.
  const pts = [];
  for (let x = 0; x <= 720; x += 60) pts.push(`${x} ${round(y - amplitude * Math.sin((x / 720) * Math.PI * 2 + phase))}`);
  return path(`M0 720 L ${pts.join(" L ")} L 720 720 Z`, fill, { "stroke-linejoin": "round" });
}

/** A mosque seen from the front: a domed prayer hall between two minarets. */
export function mosque(cx, baseY, s, { wall, dome, trim, openings }) {
  // Measures are multiples of `s`, counted up from `baseY`. At s = 1 the mosque is 370 wide, with
  // its trims, and 372 tall at the minarets' tips.
  const w = 250 * s;
  const h = 120 * s;
  const hallTop = baseY - h;
  const domeR = 82 * s;
  const minaret = (mx) =>
    g(
      {},
      rect(mx - 14 * s, baseY - 300 * s, 28 * s, 300 * s, wall),
      rect(mx - 20 * s, baseY - 230 * s, 40 * s, 10 * s, trim),
      rect(mx - 18 * s, baseY - 312 * s, 36 * s, 14 * s, trim),
      path(`M${mx - 16 * s} ${baseY - 312 * s} Q ${mx} ${baseY - 345 * s} ${mx} ${baseY - 372 * s} Q ${mx} ${baseY - 345 * s} ${mx + 16 * s} ${baseY - 312 * s} Z`, dome),
    );
  // Straight sides with a half circle on top, whose radius is half the width. The height must
  // exceed that radius: the middle door, 54 by 90, has sides of 63 under an arc of 27.
  const arch = (x, width, height) =>
    path(`M${x - width / 2} ${baseY} V ${baseY - height + width / 2} A ${width / 2} ${width / 2} 0 0 1 ${x + width / 2} ${baseY - height + width / 2} V ${baseY} Z`, openings);
  // Later shapes cover earlier ones: the dome hides the top of the block that carries it, and the
  // openings must follow the wall to be seen.
  return g(
    {},
    minaret(cx - w / 2 - 40 * s),
    minaret(cx + w / 2 + 40 * s),
    rect(cx - w / 2, hallTop, w, h, wall),
    rect(cx - w / 2 - 6 * s, hallTop - 8 * s, w + 12 * s, 12 * s, trim),
    rect(cx - 30 * s, hallTop - 26 * s, 60 * s, 20 * s, wall),
    path(`M${cx - domeR} ${hallTop - 18 * s} A ${domeR} ${domeR * 1.05} 0 0 1 ${cx + domeR} ${hallTop - 18 * s} Z`, dome),
    line(cx, hallTop - 18 * s - domeR * 1.05, cx, hallTop - 18 * s - domeR * 1.05 - 26 * s, trim, 4 * s),
    circle(cx, hallTop - 18 * s - domeR * 1.05 - 30 * s, 6 * s, trim),
    arch(cx, 54 * s, 90 * s),
    arch(cx - 80 * s, 34 * s, 64 * s),
    arch(cx + 80 * s, 34 * s, 64 * s),
  );
}

/** A hanging lantern (lentera) with a warm glow. */
export function lantern(cx, topY, s, body = C.gold, glass = "#ffe9a8", withGlow = true, hanging = true) {
  // The glow comes first, to lie behind the lantern. `topY` is near the ring, not the upper end:
  // the cord starts 60 s above it and the body ends 150 s below. Switched-off parts leave a null
  // among the children.
  return g(
    {},
    withGlow ? circle(cx, topY + 95 * s, 70 * s, "#ffe9a8", { opacity: 0.28 }) : null,
    hanging ? line(cx, topY - 60 * s, cx, topY + 10 * s, C.goldDark, 3 * s) : null,
    circle(cx, topY + 14 * s, 9 * s, "none", { stroke: body, "stroke-width": 4 * s }),
    path(`M${cx - 26 * s} ${topY + 44 * s} L ${cx} ${topY + 22 * s} L ${cx + 26 * s} ${topY + 44 * s} Z`, body),
    path(`M${cx - 26 * s} ${topY + 44 * s} L ${cx - 34 * s} ${topY + 120 * s} L ${cx + 34 * s} ${topY + 120 * s} L ${cx + 26 * s} ${topY + 44 * s} Z`, glass),
    line(cx, topY + 44 * s, cx, topY + 120 * s, body, 4 * s),
    line(cx - 30 * s, topY + 82 * s, cx + 30 * s, topY + 82 * s, body, 3 * s, { opacity: 0.6 }),
    circle(cx, topY + 92 * s, 9 * s, "#ffb347"),
    rect(cx - 40 * s, topY + 120 * s, 80 * s, 12 * s, body, { rx: 4 * s }),
    path(`M${cx - 22 * s} ${topY + 132 * s} L ${cx} ${topY + 150 * s} L ${cx + 22 * s} ${topY + 132 * s} Z`, body),
  );
}

/** A laurel branch curving up from (x, y); `side` -1 for the left, 1 for the right. */
export function laurel(cx, cy, r, side, fill, count = 8) {
  // (`cx`, `cy`) is the centre of the circle that the branch follows at distance `r`. The leaves
  // have fixed lengths, so a larger `r` spreads them further apart; raise `count` with it.
  const parts = [];
  for (let i = 0; i < count; i++) {
    // Runs from just past the lowest point up the left side: for 8 pairs from about 104 to 218
    // degrees, with y downwards.
    const a = (Math.PI * (0.58 + (0.72 * i) / count)) * 1;
    // Mirrors the angle for the right branch, so that two calls with the same centre make a
    // symmetrical wreath.
    const angle = side < 0 ? a : Math.PI - a;
    const x = cx + r * Math.cos(angle);
    const y = cy + r * Math.sin(angle);
    // The direction of growth along the circle, a quarter turn from the radius. From it one leaf
    // of each pair leans forwards and inwards, the other backwards and outwards; the factor `side`
    // mirrors both.
    const deg = (angle * 180) / Math.PI + (side < 0 ? 90 : -90);
    parts.push(leaf(x, y, 34, deg - 25 * side, fill, 0.4));
    parts.push(leaf(x, y, 30, deg + 150 * side, fill, 0.4));
  }
  return parts;
}
