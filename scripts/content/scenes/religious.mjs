// Tiles of Islamic occasions. None of them depicts a figure.
import { C, backdrop, crescent, lantern, leaf, mosque, palm, sparkle, star, starField, uid } from "../motifs.mjs";
import { circle, el, ellipse, g, line, linearGradient, path, polygon, radialGradient, rect } from "../svg.mjs";

/** Faint eight-pointed stars in a grid, a common ornament of Islamic geometric art. */
function ornamentGrid(fill, opacity, rows, gap = 120) {
  const parts = [];
  for (let row = 0; row < rows; row++) {
    // Seven columns fit the default gap: 6 * 120 = 720, the tile's full width. A smaller gap would
    // leave the right side bare unless this count grows too.
    for (let col = 0; col < 7; col++) {
      // Odd rows move half a gap to the right, so at the default gap row 0 starts at x 0 and row 1
      // at x 60, giving a staggered pattern instead of straight columns.
      const x = col * gap + (row % 2 ? gap / 2 : 0);
      // Rows sit closer than columns, 96 against 120. Six rows therefore have their centres from y
      // 40 to y 520, above the floors at 550 and 560 of the scenes that use this.
      const y = 40 + row * gap * 0.8;
      parts.push(star(x, y, 26, fill, 8, 0.62));
    }
  }
  return g({ opacity }, parts);
}

/**
 * The array's order is the painting order. The mosque comes after the far hill and before the near
 * one, whose edge passes through (360, 500), the point where the mosque is placed, and so covers
 * what reaches below it. Wall, dome and trim share one colour, which leaves a silhouette with lit
 * openings.
 */
export function israMiraj() {
  // Each id is made once and kept, because the gradient's definition and the url(#...) that paints
  // with it must carry the same text.
  const beam = uid("beam");
  const glow = uid("glow");
  return [
    el(
      "defs",
      {},
      linearGradient(beam, [[0, "#fff3c8", 0], [0.6, "#fff3c8", 0.22], [1, "#fff3c8", 0.4]]),
      radialGradient(glow, [[0, "#fff6d6", 0.5], [1, "#fff6d6", 0]]),
    ),
    ...backdrop("#0d1a36", "#2e4676", "#0f1c33", 540),
    starField(12, 90, [0, 0, 720, 400], "#fdf6dc"),
    circle(600, 120, 130, `url(#${glow})`),
    crescent(600, 120, 64, "#fbe6a2", { dx: 0.42, dy: -0.2, cut: 0.84 }),
    star(640, 146, 11, "#fbe6a2"),
    polygon([[320, 0], [400, 0], [430, 360], [290, 360]], `url(#${beam})`),
    path("M0 470 Q 160 410 320 450 T 720 430 V 542 H 0 Z", "#1e3158"),
    mosque(360, 500, 0.95, { wall: "#0e1a30", dome: "#0e1a30", trim: "#0e1a30", openings: "#f0c96a" }),
    path("M0 540 V 500 Q 180 480 360 500 T 720 496 V 540 Z", "#0f1c33"),
    sparkle(150, 300, 12, "#fdf6dc", { opacity: 0.8 }),
  ];
}

/**
 * The ribbon runs between x 60 and x 660, the centre lines of the two posts, which are drawn last
 * to cover its round ends. Its curve is lowest at y 476, just behind the bow's knot at (360, 479),
 * so a change to the sag has to move the bow as well. The ground is painted after the palms and
 * hides their lowest 10 units.
 */
export function mosqueOpening() {
  return [
    ...backdrop("#a9d8e8", "#eef7f2", "#d7c8a8", 520),
    circle(360, 240, 230, C.white, { opacity: 0.35 }),
    palm(70, 530, 1, 1),
    palm(660, 530, 0.9, -1),
    mosque(360, 520, 1.05, { wall: "#f7f1e3", dome: C.teal500, trim: C.gold, openings: C.teal900 }),
    rect(0, 520, 720, 200, "#d7c8a8"),
    rect(130, 520, 460, 14, "#e9decb"),
    path("M60 452 Q 360 500 660 452", "none", { stroke: C.red, "stroke-width": 12, "stroke-linecap": "round" }),
    path("M360 478 C 320 440 300 470 316 486 C 326 496 348 488 360 478 C 372 488 394 496 404 486 C 420 470 400 440 360 478 Z", C.red),
    path("M354 482 l -26 52 M366 482 l 26 52", "none", { stroke: C.red, "stroke-width": 10, "stroke-linecap": "round" }),
    circle(360, 479, 10, "#a82323"),
    rect(52, 436, 16, 100, C.goldDark, { rx: 4 }),
    rect(652, 436, 16, 100, C.goldDark, { rx: 4 }),
  ];
}

/** A ketupat: a diamond of woven young coconut leaf with its two leaf ends at the top. */
function ketupat(cx, cy, s) {
  // Half the diamond's diagonal, so the outline's corners lie r away from the centre: 70 units at
  // scale 1.
  const r = 70 * s;
  const cells = [];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 3; j++) {
      // Stepping i goes down and right, stepping j down and left, which turns a 3 by 3 grid by 45
      // degrees. At r = 70, cell (0, 0) is centred 46.67 above the middle and its upper corner
      // reaches exactly 70, the outline's top corner.
      const ux = (i - j) * (r / 3);
      const uy = (i + j - 2) * (r / 3);
      const x = cx + ux;
      const y = cy + uy;
      const d = r / 3;
      // Neighbouring cells differ by one in i + j, so the two greens alternate like a weave, five
      // light cells and four dark.
      cells.push(polygon([[x, y - d], [x + d, y], [x, y + d], [x - d, y]], (i + j) % 2 ? "#8dbb5a" : "#b9d46e"));
    }
  }
  return g(
    {},
    path(`M${cx} ${cy - r} q -30 -50 -70 -60 M${cx} ${cy - r} q 26 -58 64 -70`, "none", { stroke: "#9cc45f", "stroke-width": 10 * s, "stroke-linecap": "round" }),
    cells,
    polygon([[cx, cy - r], [cx + r, cy], [cx, cy + r], [cx - r, cy]], "none", { stroke: "#6e9a45", "stroke-width": 4 * s, "stroke-linejoin": "round" }),
  );
}

export function halalBiHalal() {
  // The centre lies 70 * s for the half diagonal plus 40 * s for a gap below the string's end.
  // With length 90 and s 1 it is at y 200, the diamond's top corner at y 130, and the leaf ends
  // fill the gap around the string.
  const hang = (x, length, s) => [line(x, 0, x, length, C.goldDark, 3), ketupat(x, length + 70 * s + 40 * s, s)];
  return [
    ...backdrop("#f4f0dc", "#e7efd6", "#cfdcb4", 560),
    ornamentGrid(C.teal500, 0.07, 6),
    crescent(600, 120, 58, C.gold, { dx: 0.4, dy: -0.22, cut: 0.84 }),
    star(630, 150, 10, C.gold),
    ...hang(170, 90, 1),
    ...hang(360, 200, 1.15),
    ...hang(540, 250, 0.9),
    sparkle(100, 320, 12, C.gold, { opacity: 0.7 }),
    sparkle(250, 470, 10, C.gold, { opacity: 0.6 }),
    sparkle(630, 420, 12, C.gold, { opacity: 0.7 }),
  ];
}

/**
 * Ornaments and tassels stay nested arrays here; el flattens its children to any depth, whereas a
 * plain join on this result would put commas into the SVG. The black cap's upper arc has the same
 * radii, 106 and 20, as the ellipse drawn over it, so both must change together for the top to
 * close.
 */
export function circumcision() {
  // A kind other than "moon" draws a star. Each figure's centre is dropped below the string by
  // about the figure's size, 30 for 28 and 22 for 22, so it hangs from the end instead of being
  // crossed by the string.
  const ornament = (x, length, kind) => [line(x, 0, x, length, C.goldDark, 2.5), kind === "moon" ? crescent(x, length + 30, 28, C.gold, { dx: 0.45, dy: -0.15, cut: 0.82 }) : star(x, length + 22, 22, C.gold)];
  // (x, y) is the centre of the knob, and the skirt widens from 12 to 20 units below it. The
  // callers pass y 514, the cushion's lower edge (430 + 84).
  const tassel = (x, y) => [circle(x, y, 7, C.gold), path(`M${x - 6} ${y + 4} L ${x - 10} ${y + 30} H ${x + 10} L ${x + 6} ${y + 4} Z`, C.gold)];
  return [
    ...backdrop("#dcefe4", "#eef6ef", "#bcd7c6", 550),
    ornamentGrid(C.teal700, 0.08, 6),
    ornament(90, 120, "moon"),
    ornament(170, 60, "star"),
    ornament(560, 70, "star"),
    ornament(640, 130, "moon"),
    circle(360, 380, 200, C.white, { opacity: 0.4 }),
    rect(0, 550, 720, 170, "#bcd7c6"),
    rect(180, 430, 360, 84, C.teal700, { rx: 30 }),
    rect(180, 430, 360, 84, "none", { rx: 30, stroke: C.gold, "stroke-width": 6 }),
    path("M200 472 H 520", "none", { stroke: C.gold, "stroke-width": 3, "stroke-dasharray": "10 10", opacity: 0.7 }),
    tassel(186, 514),
    tassel(534, 514),
    ellipse(360, 436, 130, 18, C.teal900, { opacity: 0.4 }),
    path("M246 434 L 254 346 A 106 20 0 0 1 466 346 L 474 434 Q 360 452 246 434 Z", "#1f1f22"),
    ellipse(360, 346, 106, 20, "#323236"),
    ellipse(344, 342, 70, 9, "#4a4a50", { opacity: 0.7 }),
    path("M252 370 Q 360 388 468 370", "none", { stroke: "#3a3a3f", "stroke-width": 6 }),
    path("M250 424 Q 360 440 470 424", "none", { stroke: "#45454b", "stroke-width": 4 }),
    sparkle(470, 240, 12, C.gold),
    sparkle(240, 260, 9, C.gold, { opacity: 0.8 }),
  ];
}

/**
 * The book and its stand mirror about x = 360, so a point moved on one side needs its partner at
 * 720 - x: the pages' outer corners are at 232 and 488. The stand is painted first, and the covers
 * and pages then hide the tops of its arms.
 */
export function recitation() {
  // One outline serves three times: as the dark fill, as the clip for the lattice and as the gold
  // frame. The frame is painted after the lattice to cover its cut ends.
  const window = "M210 470 V 230 Q 210 120 360 70 Q 510 120 510 230 V 470 Z";
  const lattice = [];
  // Bars run at full height from x 230 to x 470, although the arch is lower at the sides; the clip
  // path below trims what sticks out.
  for (let x = 230; x < 510; x += 40) lattice.push(line(x, 80, x, 470, "#2a6a5a", 2));
  for (let y = 110; y < 470; y += 40) lattice.push(line(210, y, 510, y, "#2a6a5a", 2));
  // Shared by the clipPath element and the group that refers to it. Clipping uses the path's shape
  // alone, so the black fill given there never shows.
  const clip = uid("window");
  return [
    ...backdrop("#f6ecd9", "#efdfc2", "#d39a80", 540),
    rect(0, 540, 720, 12, "#bf8168"),
    path(window, C.teal900),
    el("clipPath", { id: clip }, path(window, "#000")),
    g({ "clip-path": `url(#${clip})`, opacity: 0.8 }, lattice, circle(360, 200, 90, "#f6d98a", { opacity: 0.25 })),
    path(window, "none", { stroke: C.gold, "stroke-width": 10 }),
    path("M360 410 L 230 530 M360 410 L 490 530", "none", { stroke: C.woodDark, "stroke-width": 22, "stroke-linecap": "round" }),
    path("M360 410 L 250 330 M360 410 L 470 330", "none", { stroke: C.wood, "stroke-width": 20, "stroke-linecap": "round" }),
    circle(360, 410, 8, C.goldDark),
    path("M360 360 Q 300 318 222 330 L 238 312 Q 310 300 360 340 Z", C.teal700),
    path("M360 360 Q 420 318 498 330 L 482 312 Q 410 300 360 340 Z", C.teal700),
    path("M360 346 Q 304 300 232 312 L 250 250 Q 318 242 360 282 Z", C.paper),
    path("M360 346 Q 416 300 488 312 L 470 250 Q 402 242 360 282 Z", "#fff4de"),
    path("M264 276 Q 312 270 346 298 M270 296 Q 310 292 340 316", "none", { stroke: C.gold, "stroke-width": 3, opacity: 0.5 }),
    path("M456 276 Q 408 270 374 298 M450 296 Q 410 292 380 316", "none", { stroke: C.gold, "stroke-width": 3, opacity: 0.5 }),
    line(360, 282, 360, 346, "#e0d3b8", 3),
    lantern(600, 330, 1.15, C.gold, "#ffe9a8", true, false),
    rect(560, 505, 80, 14, C.goldDark, { rx: 5 }),
    ellipse(130, 520, 70, 14, C.woodDark, { opacity: 0.2 }),
    leaf(110, 520, 80, -100, C.leafDark, 0.3),
    leaf(126, 520, 86, -70, C.leaf, 0.3),
    leaf(100, 520, 70, -130, C.leaf, 0.3),
    path("M92 470 H 168 L 156 530 H 104 Z", C.terracotta),
  ];
}
