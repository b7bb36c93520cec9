// Tiles of the two school farewells.
import { C, backdrop, cloud, sparkle, tree } from "../motifs.mjs";
import { circle, ellipse, g, line, path, polygon, rect } from "../svg.mjs";

/** A graduation cap (mortarboard) seen a little from above, tilted by `angle`. */
function mortarboard(cx, cy, s, angle, board = C.navy) {
  // SVG applies this list from right to left: the cap is scaled and turned about its own button at
  // (0, 0), then moved to (cx, cy). With translate last in the list, the cap would swing around
  // the tile's corner instead. At s = 0.75 the 192 wide board becomes 144.
  return g(
    { transform: `translate(${cx} ${cy}) rotate(${angle}) scale(${s})` },
    path("M-52 6 V 40 Q 0 62 52 40 V 6 Z", "#1b2f46"),
    polygon([[0, -40], [96, 0], [0, 40], [-96, 0]], board),
    polygon([[0, -40], [96, 0], [0, 8], [-96, 0]], "#ffffff", { opacity: 0.08 }),
    circle(0, 0, 6, C.gold),
    path("M0 0 Q 50 10 70 20 V 64", "none", { stroke: C.gold, "stroke-width": 4, "stroke-linecap": "round" }),
    path("M64 62 h 12 l 4 26 h -20 Z", C.gold),
  );
}

export function schoolFarewell() {
  // Collected up front but placed in the scene after the walls, which would otherwise paint over
  // the panes.
  const windows = [];
  for (const y of [340, 410]) {
    // Three panes fill x 150 to 300 and three x 420 to 570, up to the edges of the middle block,
    // which spans 300 to 420. A wider pane would overlap that block.
    for (const x of [150, 205, 260, 420, 475, 530]) windows.push(rect(x, y, 40, 44, C.sky, { rx: 3 }), line(x + 20, y, x + 20, y + 44, C.white, 3));
  }
  return [
    ...backdrop("#9fd2e8", "#e6f4f1", "#c9d9b0", 520),
    cloud(600, 90, 0.8, C.white),
    cloud(120, 150, 0.55, C.white, { opacity: 0.9 }),
    tree(60, 522, 1.0),
    tree(668, 522, 0.85, "#7fb069"),
    rect(120, 320, 480, 200, "#f4ead6"),
    rect(120, 320, 480, 14, "#e3d3b3"),
    polygon([[96, 324], [624, 324], [570, 262], [150, 262]], C.terracotta),
    rect(300, 300, 120, 220, "#efe2c8"),
    polygon([[284, 304], [436, 304], [360, 230], [360, 230]], "#b9603f"),
    circle(360, 272, 16, C.white),
    circle(360, 272, 10, C.gold),
    rect(330, 420, 60, 100, C.teal700, { rx: 4 }),
    line(360, 420, 360, 520, C.teal900, 3),
    windows,
    rect(120, 500, 480, 20, "#e3d3b3"),
    rect(0, 520, 720, 200, "#c9d9b0"),
    polygon([[330, 520], [390, 520], [430, 720], [290, 720]], "#e8ddc4"),
    mortarboard(230, 140, 0.75, -18),
    mortarboard(450, 100, 0.6, 14, C.teal900),
    mortarboard(330, 190, 0.45, 28),
    sparkle(560, 200, 12, C.white),
    sparkle(180, 230, 9, C.white, { opacity: 0.8 }),
  ];
}

export function schoolCommittee() {
  // `y` is the top edge, and the books stack by hand-set numbers: 302 + 50 = 352, 352 + 56 = 408,
  // 408 + 62 = 470. A changed height means shifting the books above it. `offset` slides a book
  // sideways from the centre line.
  const book = (y, width, height, cover, page, offset = 0) =>
    g(
      {},
      rect(360 - width / 2 + offset, y, width, height, cover, { rx: 6 }),
      rect(360 - width / 2 + offset + 8, y + 6, width - 24, height - 12, page, { rx: 2 }),
      rect(360 - width / 2 + offset, y, 14, height, "#000000", { opacity: 0.12 }),
      line(360 - width / 2 + offset + 24, y + height / 2, 360 + width / 2 + offset - 24, y + height / 2, "#000000", 2, { opacity: 0.08 }),
    );
  // The cap's x of 366 follows the top book, which is centred at 360 + 6. The last strip starts at
  // y 530 and covers the bottom 10 units of the lowest book, which ends at 540.
  return [
    ...backdrop("#fbe6b5", "#f6d79b", "#c98f5a", 540),
    circle(360, 300, 220, C.white, { opacity: 0.3 }),
    sparkle(120, 120, 16, C.white),
    sparkle(600, 150, 12, C.white),
    sparkle(560, 320, 9, C.white, { opacity: 0.8 }),
    sparkle(150, 330, 10, C.white, { opacity: 0.8 }),
    book(470, 300, 70, C.teal700, C.paper),
    book(408, 270, 62, C.terracotta, C.paper, 14),
    book(352, 250, 56, C.navy, C.paper, -10),
    book(302, 220, 50, C.gold, C.paper, 6),
    mortarboard(366, 262, 1.05, -6),
    g(
      { transform: "rotate(-14 585 470)" },
      rect(520, 452, 150, 38, C.paper, { rx: 19 }),
      ellipse(670, 471, 12, 19, "#eadfc6"),
      rect(584, 450, 16, 42, C.red),
      path("M592 490 l -12 34 l 10 -6 l 6 10 Z M592 490 l 12 32 l -10 -4 l -4 10 Z", C.red),
    ),
    g({ transform: "rotate(18 140 470)" }, rect(60, 462, 160, 16, C.gold, { rx: 3 }), polygon([[220, 462], [244, 470], [220, 478]], C.sand), rect(60, 462, 20, 16, C.coral, { rx: 3 })),
    rect(0, 530, 720, 12, "#b37d4b"),
  ];
}
