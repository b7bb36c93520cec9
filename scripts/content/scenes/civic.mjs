// Tiles of work, office and village occasions.
import { C, backdrop, bunting, cloud, confetti, laurel, leaf, sparkle, star, tree, uid } from "../motifs.mjs";
import { circle, el, ellipse, g, line, path, polygon, radialGradient, rect } from "../svg.mjs";

/** Rays fanning out from a point, for festive backgrounds. */
function rays(cx, cy, count, length, fill, opacity) {
  const parts = [];
  for (let i = 0; i < count; i++) {
    // Each slot is 2 PI / count wide and a ray fills the first half, so rays and gaps are equal.
    // With 24 rays a slot is 15 degrees and a ray 7.5.
    const a = (Math.PI * 2 * i) / count;
    const b = a + Math.PI / count;
    // The rays are plain triangles with their tip at the centre. The length has to exceed the
    // distance to the farthest corner of the tile, or their outer ends show: from (360, 300) that
    // is about 553, and the caller passes 600.
    parts.push(polygon([[cx, cy], [cx + length * Math.cos(a), cy + length * Math.sin(a)], [cx + length * Math.cos(b), cy + length * Math.sin(b)]], fill));
  }
  // Opacity is set on the group and not on each triangle, so the fan fades as one picture and
  // touching tips do not add up to a brighter spot.
  return g({ opacity }, parts);
}

/** A flag waving from the pole at (x, y): `colors` from the top stripe down. */
function wavingFlag(x, y, width, height, colors) {
  // Top edge of a stripe, drawn left to right: it swells upwards by the pole and dips towards the
  // free end, and it starts and finishes at the same height.
  const edge = (yy) => `C ${x + width * 0.33} ${yy - 22} ${x + width * 0.66} ${yy + 22} ${x + width} ${yy}`;
  // The same curve drawn right to left, with the control points swapped. Keep the two in step,
  // since a stripe's lower edge has to coincide with the upper edge of the next stripe.
  const back = (yy) => `C ${x + width * 0.66} ${yy + 22} ${x + width * 0.33} ${yy - 22} ${x} ${yy}`;
  // The height is shared equally, so an empty colour list simply gives no stripes. For a height of
  // 56 and two colours at y 196, the bands are 28 high and start at 196 and 224.
  const band = height / colors.length;
  return colors.map((color, i) => {
    const top = y + band * i;
    return path(`M${x} ${top} ${edge(top)} L ${x + width} ${top + band} ${back(top + band)} Z`, color);
  });
}

export function farewellTransfer() {
  // One id ties the gradient in defs to the halo circle that is filled with it.
  const sun = uid("sun");
  // Distance on the road comes from the dashes: each is 2 wider and 6 longer than the one before,
  // and x moves left by 1 to keep it centred on 360. They measure 6 by 14, 8 by 20 and 10 by 26.
  // The suitcase handle is drawn before the body, which hides its lower ends.
  return [
    el("defs", {}, radialGradient(sun, [[0, "#fff6d8"], [1, "#fff6d8", 0]])),
    ...backdrop("#fbe3c4", "#f6c7a1", C.leafLight, 430),
    circle(470, 300, 150, `url(#${sun})`),
    circle(470, 300, 72, "#fff0c4"),
    path("M0 432 Q 120 360 250 410 T 480 400 T 720 380 V 432 Z", C.teal300),
    path("M0 432 Q 180 390 330 425 T 720 410 V 432 Z", "#8fc49b"),
    rect(0, 430, 720, 290, C.leafLight),
    polygon([[348, 430], [372, 430], [580, 720], [140, 720]], "#cdbca5"),
    [448, 478, 512].map((y, i) => rect(357 - i, y, 6 + i * 2, 14 + i * 6, C.paper, { rx: 2 })),
    path("M130 150 q 12 -12 24 0 q 12 -12 24 0", "none", { stroke: C.woodDark, "stroke-width": 3, "stroke-linecap": "round" }),
    path("M200 110 q 9 -9 18 0 q 9 -9 18 0", "none", { stroke: C.woodDark, "stroke-width": 3, "stroke-linecap": "round" }),
    ellipse(160, 528, 110, 12, C.leafDark, { opacity: 0.25 }),
    path("M125 372 v -26 a 14 14 0 0 1 14 -14 h 42 a 14 14 0 0 1 14 14 v 26", "none", { stroke: C.woodDark, "stroke-width": 10 }),
    rect(68, 368, 184, 150, C.terracotta, { rx: 16 }),
    rect(68, 420, 184, 10, "#b9603f"),
    rect(102, 368, 16, 150, C.sand, { opacity: 0.9 }),
    rect(202, 368, 16, 150, C.sand, { opacity: 0.9 }),
    circle(160, 470, 18, C.goldLight),
    rect(140, 384, 42, 26, C.mint, { rx: 5, transform: "rotate(-8 160 397)" }),
    circle(90, 528, 9, C.ink),
    circle(230, 528, 9, C.ink),
    rect(596, 290, 12, 250, C.woodDark),
    polygon([[540, 310], [668, 310], [690, 334], [668, 358], [540, 358]], C.woodLight),
    polygon([[664, 382], [540, 382], [518, 406], [540, 430], [664, 430]], C.wood),
    ellipse(602, 540, 40, 7, C.leafDark, { opacity: 0.3 }),
  ];
}

export function seminarChair() {
  // Names the gradient that fills the projector beam, which is nearly opaque at the lamp on the
  // left and fades to 0.15 at the screen.
  const beam = uid("beam");
  // Shades are picked with the index modulo the length of this list, so the list can grow or
  // shrink without touching the row of seven figures.
  const audience = ["#a9b7c2", "#b5bfc8", "#aebbc4", "#b9c2ca"];
  // The beam widens from 14 at the lamp (y 34 to 48) to 234 at x 306, the left edge of the white
  // screen, and it stays within the screen's height. If the screen or the projector moves, the
  // beam's corners must be moved by hand.
  return [
    el("defs", {}, el("linearGradient", { id: beam, x1: 0, y1: 0, x2: 1, y2: 0 }, el("stop", { offset: 0, "stop-color": "#fffbe6", "stop-opacity": 0.9 }), el("stop", { offset: 1, "stop-color": "#fffbe6", "stop-opacity": 0.15 }))),
    ...backdrop("#e9f0f1", "#d6e3e6", "#c5d0d4", 520),
    rect(0, 470, 720, 38, C.woodLight),
    rect(0, 500, 720, 20, C.wood),
    rect(296, 66, 368, 262, "#ccd6da", { rx: 6 }),
    rect(306, 76, 348, 242, C.white),
    rect(470, 40, 20, 28, C.grey),
    rect(346, 250, 268, 3, C.grey),
    rect(366, 190, 40, 60, C.teal300),
    rect(426, 150, 40, 100, C.teal500),
    rect(486, 170, 40, 80, C.gold),
    rect(546, 120, 40, 130, C.coral),
    path("M366 170 L 426 128 L 486 146 L 546 98 L 606 108", "none", { stroke: C.navy, "stroke-width": 5, "stroke-linecap": "round", "stroke-linejoin": "round" }),
    rect(150, 24, 70, 34, C.navy, { rx: 8 }),
    circle(212, 41, 10, "#fffbe6"),
    polygon([[214, 34], [306, 80], [306, 314], [214, 48]], `url(#${beam})`, { opacity: 0.55 }),
    line(185, 0, 185, 24, C.navy, 5),
    path("M160 290 q 4 -40 36 -58", "none", { stroke: C.ink, "stroke-width": 5, "stroke-linecap": "round" }),
    ellipse(204, 226, 16, 11, C.ink, { transform: "rotate(-30 204 226)" }),
    polygon([[64, 294], [236, 294], [228, 316], [72, 316]], C.teal900),
    polygon([[84, 316], [216, 316], [204, 470], [96, 470]], C.teal700),
    circle(150, 380, 24, C.gold),
    star(150, 380, 14, C.teal700),
    [0, 1, 2, 3, 4, 5, 6].map((i) => {
      // Figures stand 103 apart, from x 52 to x 670. Their bodies are 112 wide, so neighbours
      // overlap by 9 and the row runs slightly past both edges of the tile.
      const x = 52 + i * 103;
      const color = audience[i % audience.length];
      return g({}, ellipse(x, 636, 56, 44, color), circle(x, 576, 30, color));
    }),
  ];
}

/** A chair at one end of the table, seen from the side; `side` 1 for the left end, -1 for the right. */
function sideChair(side) {
  // Mirrors a single point across the 720 wide tile: 26 becomes 694 on the right.
  const x = (dx) => (side > 0 ? dx : 720 - dx);
  // A rectangle is placed by its left corner, so mirroring must subtract the width too. The back
  // at 14, 20 wide, becomes 686 to 706, the exact reflection of 14 to 34.
  const box = (dx, y, width, height, fill, rx) => rect(side > 0 ? dx : 720 - dx - width, y, width, height, fill, { rx });
  return g(
    {},
    box(14, 372, 20, 118, C.teal700, 9),
    box(14, 470, 74, 16, C.teal900, 7),
    box(46, 486, 10, 46, "#5c6b74", 3),
    line(x(26), 536, x(78), 536, "#5c6b74", 6),
  );
}

export function meeting() {
  // The chair back reaches down to y 414, while the table top starts at 404 and is painted later,
  // so the chair seems to stand behind the table.
  const chair = (x) => g({}, rect(x, 318, 84, 96, C.teal700, { rx: 18 }), rect(x + 10, 328, 64, 14, C.teal500, { rx: 7, opacity: 0.6 }));
  // Here x is the lower left corner of the lid. The lid narrows by 6 on both sides towards the
  // top, and the base sticks out 10 beyond it left and right.
  const laptop = (x) => g({}, polygon([[x, 402], [x + 92, 402], [x + 86, 346], [x + 6, 346]], "#5c6b74"), circle(x + 46, 374, 7, "#aab6bc"), rect(x - 10, 400, 112, 7, "#3f4a51", { rx: 3 }));
  // The handle leaves the cup's right edge at y 410, bows out by 12 and returns to the same edge
  // at 428, inside the cup's own 404 to 432.
  const cup = (x) => g({}, rect(x, 404, 24, 28, C.white, { rx: 4 }), path(`M${x + 24} 410 q 12 0 12 9 q 0 9 -12 9`, "none", { stroke: C.white, "stroke-width": 4 }));
  // The order of the list gives the depth: wall, chairs, table, things on the table, and finally
  // the two end chairs, which overlap the table's ends. Each sticky note turns around its own
  // centre, for example (369, 125) for the one at (346, 102) with side 46, so moving a note means
  // changing its pivot too.
  return [
    ...backdrop("#f5eadb", "#efdcc3", "#cfae86", 540),
    rect(58, 72, 196, 196, C.white, { rx: 6 }),
    rect(70, 84, 172, 172, C.skyDeep),
    path("M70 216 Q 130 176 180 206 T 242 196 V 256 H 70 Z", C.teal300),
    cloud(132, 132, 0.6, C.white),
    rect(151, 84, 10, 172, C.white),
    rect(70, 165, 172, 10, C.white),
    rect(312, 70, 352, 210, "#c9cfd2", { rx: 6 }),
    rect(322, 80, 332, 190, C.white),
    rect(346, 102, 46, 46, C.goldLight, { transform: "rotate(-4 369 125)" }),
    rect(404, 100, 46, 46, C.mint, { transform: "rotate(3 427 123)" }),
    rect(346, 162, 46, 46, C.rose, { transform: "rotate(2 369 185)" }),
    rect(404, 160, 46, 46, C.sky, { transform: "rotate(-3 427 183)" }),
    path("M480 240 L 520 196 L 560 212 L 620 130", "none", { stroke: C.teal500, "stroke-width": 6, "stroke-linecap": "round", "stroke-linejoin": "round" }),
    line(480, 250, 630, 250, C.grey, 3),
    line(480, 120, 480, 250, C.grey, 3),
    [120, 240, 360, 480].map((x) => chair(x + 18)),
    polygon([[100, 404], [620, 404], [676, 458], [44, 458]], C.wood),
    rect(44, 458, 632, 16, C.woodDark),
    rect(72, 474, 16, 66, C.woodDark),
    rect(632, 474, 16, 66, C.woodDark),
    laptop(150),
    laptop(420),
    polygon([[286, 414], [344, 414], [352, 440], [278, 440]], C.white),
    polygon([[560, 416], [612, 416], [620, 442], [552, 442]], C.paper),
    cup(318),
    cup(588),
    sideChair(1),
    sideChair(-1),
    ellipse(360, 548, 300, 10, C.woodDark, { opacity: 0.18 }),
  ];
}

export function villageHead() {
  // The posts start at y 338 and the lower roof, painted after them, reaches down to 346, so the
  // eaves cover their tops. The upper roof likewise overlaps the lower one by 8, which leaves no
  // gap between the tiers. The flag starts at x 620, the right edge of the pole.
  return [
    ...backdrop("#cde6ee", "#eef6ef", "#b7d59c", 500),
    cloud(150, 110, 0.9, C.white),
    cloud(560, 80, 0.7, C.white),
    path("M0 430 Q 160 370 320 420 T 720 400 V 502 H 0 Z", C.teal300),
    path("M0 470 Q 220 430 420 466 T 720 452 V 502 H 0 Z", "#9dcc92"),
    rect(0, 500, 720, 220, "#b7d59c"),
    polygon([[318, 520], [402, 520], [470, 720], [250, 720]], C.sand),
    tree(70, 480, 1.05),
    tree(660, 470, 0.8, "#7fb069"),
    rect(170, 454, 380, 42, C.sandDark),
    rect(170, 454, 380, 8, "#c9ad77"),
    rect(318, 496, 84, 12, "#cdb27f"),
    rect(306, 508, 108, 12, "#c2a673"),
    [200, 290, 420, 510].map((x) => rect(x, 338, 14, 116, C.woodDark)),
    rect(170, 338, 380, 16, "#7a3f2a", { opacity: 0.35 }),
    polygon([[122, 346], [598, 346], [524, 278], [196, 278]], "#b4583a"),
    polygon([[228, 286], [492, 286], [404, 166], [316, 166]], "#c96a45"),
    rect(300, 156, 120, 14, "#9b4a31", { rx: 4 }),
    polygon([[300, 156], [290, 138], [312, 150]], "#9b4a31"),
    polygon([[420, 156], [430, 138], [408, 150]], "#9b4a31"),
    line(122, 346, 598, 346, "#8e4430", 5),
    line(228, 286, 492, 286, "#8e4430", 5),
    rect(612, 190, 8, 310, C.grey),
    circle(616, 186, 7, C.gold),
    ...wavingFlag(620, 196, 86, 56, [C.red, C.white]),
  ];
}

export function inauguration() {
  // Shared by the gradient definition and the full-size rectangle that serves as the background
  // here, in place of a backdrop call.
  const glow = uid("glow");
  // The white ribbon is painted over the red one where they cross. Both end at y 262, and the
  // medal, whose top is at 236, is drawn afterwards and hides the cut ends. Medal and star get
  // their outlines from a slightly larger dark shape underneath: radius 104 below 96 leaves a rim
  // of 8.
  return [
    el("defs", {}, radialGradient(glow, [[0, "#3c6d8f"], [1, "#1d324b"]], { cx: 0.5, cy: 0.42, r: 0.7 })),
    rect(0, 0, 720, 720, `url(#${glow})`),
    rays(360, 330, 28, 700, "#ffffff", 0.05),
    rect(0, 560, 720, 160, "#1a2c43"),
    rect(0, 560, 720, 6, "#2b4764"),
    polygon([[270, 40], [338, 40], [392, 262], [324, 262]], C.red),
    polygon([[382, 40], [450, 40], [396, 262], [328, 262]], C.white),
    polygon([[270, 40], [338, 40], [342, 56], [274, 56]], "#a82323"),
    polygon([[382, 40], [450, 40], [446, 56], [378, 56]], "#ddd6c8"),
    laurel(360, 340, 138, -1, "#8fbf7a", 9),
    laurel(360, 340, 138, 1, "#8fbf7a", 9),
    circle(360, 340, 104, C.goldDark),
    circle(360, 340, 96, C.gold),
    circle(360, 340, 74, C.goldLight),
    circle(360, 340, 74, "none", { stroke: C.goldDark, "stroke-width": 3, "stroke-dasharray": "4 8" }),
    star(360, 342, 52, C.goldDark),
    star(360, 342, 44, C.gold),
    sparkle(160, 150, 18, C.goldLight),
    sparkle(586, 200, 14, C.goldLight),
    sparkle(560, 470, 10, C.goldLight, { opacity: 0.7 }),
    sparkle(150, 430, 11, C.goldLight, { opacity: 0.7 }),
  ];
}

/** Rice ears (left) or cotton bolls (right) curving up one side of an emblem, as on village emblems. */
function emblemBranch(cx, cy, r, side) {
  // The stem goes in first so that the grains or bolls cover it. Multiplying the horizontal
  // offsets by side, -1 or 1, mirrors the curve around cx.
  const parts = [path(`M${cx + side * 20} ${cy + r} Q ${cx + side * r * 1.15} ${cy + r * 0.6} ${cx + side * r} ${cy - r * 0.55}`, "none", { stroke: C.goldDark, "stroke-width": 4 })];
  for (let i = 0; i < 11; i++) {
    // Angles start 9 degrees away from straight down and sweep 111.6 degrees upwards. With side 1
    // they go from 81 to -30.6 degrees, up the right; with side -1 from 99 to 210.6, up the left.
    const angle = Math.PI / 2 - side * (Math.PI * 0.05 + (i / 10) * Math.PI * 0.62);
    // After toFixed these are strings, fine inside a transform or an attribute; the leaf call
    // below converts them back to numbers first.
    const x = (cx + Math.cos(angle) * r).toFixed(1);
    const y = (cy + Math.sin(angle) * r).toFixed(1);
    if (side < 0) {
      // Only side -1 gets here, so the sum comes to the angle plus 90. That lays the long axis of
      // the ellipse along the line from the emblem's centre: the first grain, at 99 degrees, is
      // turned by 189.
      const deg = ((angle * 180) / Math.PI + 90 * side + 180).toFixed(1);
      // The ellipse sits at the origin, so the rotation turns it in place before the translation
      // carries it to the branch.
      parts.push(ellipse(0, 0, 9, 17, C.goldLight, { transform: `translate(${x} ${y}) rotate(${deg})` }));
    } else if (i % 2 === 0) {
      // Every other step is left empty on this side, which gives six bolls against eleven grains
      // on the other. Each leaf is added before its boll and so lies under it.
      parts.push(leaf(Number(x), Number(y), 22, 90, C.leafDark, 0.5), circle(x, y, 13, C.white));
    }
  }
  return parts;
}

export function youthInauguration() {
  // The outline is symmetric around x 360 and drawn twice: a dark copy shifted down by 6 shows as
  // a lower edge beneath the coloured one.
  const shield = "M360 150 L 470 190 Q 470 350 360 430 Q 250 350 250 190 Z";
  // The ribbon tails come before the middle piece, which spans x 270 to 450 and hides 30 of each
  // tail. It also starts at y 420, covering the shield's tip at 430.
  return [
    ...backdrop("#fde9cf", "#f7cfa6", "#e6b98a", 560),
    rays(360, 300, 24, 600, "#ffffff", 0.28),
    rect(0, 560, 720, 160, "#e6b98a"),
    emblemBranch(360, 300, 165, -1),
    emblemBranch(360, 300, 165, 1),
    path(shield, C.teal900, { transform: "translate(0 6)" }),
    path(shield, C.teal700, { stroke: C.gold, "stroke-width": 10, "stroke-linejoin": "round" }),
    star(360, 240, 42, C.gold),
    leaf(360, 370, 70, -120, C.leafLight, 0.42),
    leaf(360, 370, 70, -60, C.leafLight, 0.42),
    leaf(360, 370, 56, -90, "#c7e4b1", 0.42),
    polygon([[200, 452], [300, 436], [300, 488], [200, 504], [222, 478]], "#b8512f"),
    polygon([[520, 452], [420, 436], [420, 488], [520, 504], [498, 478]], "#b8512f"),
    polygon([[270, 420], [450, 420], [450, 478], [270, 478]], C.terracotta),
  ];
}

export function independenceDay() {
  // The pole covers x 244 to 258 and the flag is attached at 258, so the two have to move
  // together. At 190 high, each of the two stripes takes 95: the first from y 130 to 225, the
  // second down to 320.
  return [
    ...backdrop("#7fbfe0", "#d7eef5", "#9ccc84", 520),
    cloud(560, 130, 1.1, C.white),
    cloud(130, 250, 0.7, C.white, { opacity: 0.9 }),
    ...bunting(-20, 740, 24, 24, 12, [C.red, C.white], 40),
    path("M0 470 Q 200 420 400 462 T 720 440 V 522 H 0 Z", C.leaf),
    rect(0, 520, 720, 200, "#9ccc84"),
    rect(222, 530, 60, 14, C.grey, { rx: 4 }),
    rect(244, 118, 14, 414, "#d3d7d9"),
    rect(244, 118, 5, 414, "#eef0f1"),
    circle(251, 112, 12, C.gold),
    ...wavingFlag(258, 130, 300, 190, [C.red, C.white]),
    path("M258 320 C 358 342 458 298 558 320", "none", { stroke: "#d9d1c4", "stroke-width": 3 }),
    sparkle(620, 300, 16, C.white),
    sparkle(120, 140, 12, C.white, { opacity: 0.8 }),
  ];
}

export function youthAnniversary() {
  // Scales around the fixed base point (360, 330), so flames of different sizes share one foot.
  // The tip is at 330 - 150 * s: 127.5 for 1.35, 180 for 1 and 240 for 0.6.
  const flame = (s, fill) => path(`M360 ${330 - 150 * s} C ${360 + 90 * s} ${330 - 60 * s} ${360 + 70 * s} 330 360 330 C ${360 - 70 * s} 330 ${360 - 90 * s} ${330 - 60 * s} 360 ${330 - 150 * s} Z`, fill);
  // Flames go from largest to smallest, because a larger one drawn later would hide those inside
  // it. The bowl and its rim follow and cover the point where the flames meet.
  return [
    ...backdrop("#2a7a66", "#1f5f50", "#1c5447", 560),
    rays(360, 260, 30, 700, "#ffffff", 0.06),
    ...bunting(-10, 730, 30, 30, 11, [C.gold, C.coral, C.white, C.teal300], 38),
    confetti(17, 46, [C.gold, C.coral, C.white, C.goldLight, C.teal300], [40, 100, 680, 500], 11),
    circle(360, 250, 120, "#ffd98a", { opacity: 0.18 }),
    flame(1.35, C.terracotta),
    flame(1.0, C.gold),
    flame(0.6, "#fff1c4"),
    polygon([[300, 330], [420, 330], [400, 372], [320, 372]], C.goldDark),
    rect(296, 322, 128, 16, C.gold, { rx: 6 }),
    polygon([[330, 372], [390, 372], [374, 530], [346, 530]], C.woodDark),
    rect(336, 400, 48, 10, C.goldDark),
    rect(340, 450, 40, 10, C.goldDark),
  ];
}

export function youthEnterprise() {
  const scallops = [];
  // Eight scallops of 60 span x 120 to 600, the lower edge of the awning. They use the same even
  // and odd colours as its stripes, so each stripe seems to run on into its scallop.
  for (let i = 0; i < 8; i++) {
    const x = 120 + i * 60;
    scallops.push(path(`M${x} 330 a 30 26 0 0 0 60 0 Z`, i % 2 ? C.white : C.teal500));
  }
  // Awning stripes narrow towards the top, since the upper edge is 420 / 8 = 52.5 per stripe and
  // the lower one 480 / 8 = 60. All the goods end at y 450, where the counter begins, so a new
  // item needs y + height = 450 to stand on it.
  return [
    ...backdrop("#d9efe5", "#eef7f0", "#c6ddc9", 560),
    circle(360, 150, 118, "#fff3c4", { opacity: 0.6 }),
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => {
      // Seven steps between eight rays put the first and last level with the centre, one on each
      // side, and the others above it.
      const a = Math.PI + (i * Math.PI) / 7;
      // Each ray runs from radius 105 to radius 135 around (360, 150); the first goes from (255,
      // 150) to (225, 150).
      return line(360 + 105 * Math.cos(a), 150 + 105 * Math.sin(a), 360 + 135 * Math.cos(a), 150 + 135 * Math.sin(a), C.gold, 7);
    }),
    circle(360, 140, 72, C.goldLight),
    rect(328, 200, 64, 30, C.grey, { rx: 6 }),
    rect(334, 228, 52, 12, "#7d878c", { rx: 5 }),
    path("M360 190 V 130", "none", { stroke: C.leafDark, "stroke-width": 6, "stroke-linecap": "round" }),
    leaf(360, 150, 44, -150, C.leaf),
    leaf(360, 136, 46, -30, C.leafDark),
    rect(150, 330, 420, 20, C.teal700),
    polygon([[150, 282], [570, 282], [600, 330], [120, 330]], C.teal700),
    [0, 1, 2, 3, 4, 5, 6, 7].map((i) => polygon([[150 + i * 52.5, 282], [202.5 + i * 52.5, 282], [180 + i * 60, 330], [120 + i * 60, 330]], i % 2 ? C.white : C.teal500)),
    scallops,
    rect(166, 350, 12, 110, C.woodDark),
    rect(542, 350, 12, 110, C.woodDark),
    rect(196, 392, 60, 58, C.goldLight, { rx: 8 }),
    rect(266, 402, 46, 48, C.coral, { rx: 6 }),
    rect(322, 384, 70, 66, C.sand, { rx: 6 }),
    rect(402, 396, 50, 54, C.teal300, { rx: 6 }),
    circle(494, 424, 26, C.terracotta),
    rect(140, 450, 440, 90, C.wood),
    rect(140, 450, 440, 12, C.woodDark),
    [0, 1, 2, 3].map((i) => ellipse(630, 530 - i * 16, 36, 11, i % 2 ? C.gold : C.goldDark)),
    ellipse(630, 478, 36, 11, C.goldLight),
  ];
}
