// Tiles of family celebrations: the weddings, the birthdays and the newborn.
import { C, backdrop, bunting, cloud, confetti, flower, hills, leaf, rose, sparkle, star, uid } from "../motifs.mjs";
import { circle, el, ellipse, g, line, path, polygon, rect } from "../svg.mjs";

/**
 * Every offset and size is multiplied by s while x and y are not, so a cluster grows or shrinks
 * around its own anchor. The leaves come first so that the roses and the flower paint over their
 * inner ends.
 */
const roseCluster = (x, y, s, outer, inner) => [
  leaf(x - 20 * s, y + 10 * s, 70 * s, 160, C.leaf),
  leaf(x + 20 * s, y + 12 * s, 70 * s, 20, C.leafDark),
  leaf(x, y - 10 * s, 64 * s, -80, C.leaf),
  rose(x - 26 * s, y + 4 * s, 30 * s, outer, inner),
  rose(x + 28 * s, y, 26 * s, C.roseLight, outer),
  rose(x, y - 22 * s, 24 * s, outer, inner),
  flower(x + 6 * s, y + 30 * s, 18 * s, C.white, C.goldLight, 5),
];

/**
 * The two rings look linked because of paint order. The right ring is drawn, the left ring goes
 * over it, and then the right ring is drawn again inside a small clip circle. Their centres are
 * 110 apart with radius 100, so they cross at x 365, near y 221 and y 389; the clip at (365, 385)
 * with radius 34 covers only the lower crossing. Move a ring and the clip has to move too.
 */
export function weddingBrideFamily() {
  // The clipPath and the url(#...) reference must carry the same id, so it is made once and kept
  // here.
  const clip = uid("crossing");
  // The 26 wide dark stroke shows as a 4 pixel rim on both sides of the 18 wide gold one. The
  // highlight's dashes add up to 520 on a circumference of about 603, so the pattern restarts for
  // the last 83 and joins the first dash into one long glint.
  const ring = (cx, cy, r) => [
    circle(cx, cy, r, "none", { stroke: C.goldDark, "stroke-width": 26 }),
    circle(cx, cy, r, "none", { stroke: C.gold, "stroke-width": 18 }),
    circle(cx, cy, r - 4, "none", { stroke: C.goldLight, "stroke-width": 5, "stroke-dasharray": "120 60 40 300", opacity: 0.9 }),
  ];
  return [
    ...backdrop("#fbe7e1", "#f3cbc3", "#eebcb2", 560),
    circle(365, 300, 190, C.white, { opacity: 0.35 }),
    ring(420, 305, 100),
    ring(310, 305, 100),
    el("clipPath", { id: clip }, circle(365, 385, 34, "#000")),
    g({ "clip-path": `url(#${clip})` }, ring(420, 305, 100)),
    polygon([[398, 190], [442, 190], [456, 204], [420, 236], [384, 204]], "#e8f4f8"),
    polygon([[398, 190], [420, 190], [420, 236], [384, 204]], "#c8e3ec"),
    polygon([[384, 204], [456, 204], [420, 236]], "#b2d6e2", { opacity: 0.7 }),
    roseCluster(92, 96, 1.25, C.roseDeep, "#a83e52"),
    roseCluster(640, 110, 1.05, C.coral, C.roseDeep),
    roseCluster(110, 470, 0.95, C.coral, C.roseDeep),
    roseCluster(618, 468, 1.1, C.roseDeep, "#a83e52"),
    sparkle(230, 160, 14, C.white),
    sparkle(540, 230, 10, C.white),
    sparkle(500, 430, 12, C.white, { opacity: 0.8 }),
  ];
}

export function weddingGroomFamily() {
  const archLeaves = [];
  for (let i = 0; i <= 16; i++) {
    // Angles run from PI to 2 PI, and y grows downwards, so this is the upper half of the circle:
    // i=0 gives (182, 250), i=8 the top at (360, 72) and i=16 gives (538, 250). The centre and
    // radius match the arch path below, and its ends meet the two pillars.
    const a = Math.PI + (i * Math.PI) / 16;
    const x = 360 + 178 * Math.cos(a);
    const y = 250 + 178 * Math.sin(a);
    // The leaf angles are in degrees, while cos and sin above need radians.
    const deg = (a * 180) / Math.PI;
    archLeaves.push(leaf(x, y, 40, deg + 60, i % 2 ? C.leaf : C.leafDark), leaf(x, y, 36, deg - 70, C.leafLight));
    // Blooms land on i = 0, 3, 6, 9, 12 and 15. These alternate between even and odd, so the two
    // colours alternate as well.
    if (i % 3 === 0) archLeaves.push(flower(x, y, 22, i % 2 ? C.white : "#f7cdb5", C.gold, 6, i * 13));
  }
  // Leaves switch sides from one height to the next, and a flower of alternating colour sits 22
  // below each leaf's anchor.
  const pillarLeaves = (x) =>
    [300, 360, 420, 480].map((y, i) => [leaf(x, y, 38, i % 2 ? 200 : -20, C.leaf), flower(x, y + 22, 16, i % 2 ? "#f7cdb5" : C.white, C.gold, 5)]);
  // The curtains come before the pillars and the arch, which then cover their outer edges. The
  // base clusters come last to hide the feet of the pillars and the crown of the arch.
  return [
    ...backdrop("#dde9dc", "#eef3e6", "#c7d7be", 540),
    curtain(1),
    curtain(-1),
    polygon([[300, 540], [420, 540], [520, 720], [200, 720]], "#cfa27f", { opacity: 0.75 }),
    rect(168, 250, 26, 292, C.cream),
    rect(526, 250, 26, 292, C.cream),
    path("M182 250 A 178 178 0 0 1 538 250", "none", { stroke: C.cream, "stroke-width": 26 }),
    archLeaves,
    pillarLeaves(181),
    pillarLeaves(539),
    rect(150, 532, 62, 18, C.sandDark, { rx: 4 }),
    rect(508, 532, 62, 18, C.sandDark, { rx: 4 }),
    baseCluster(181, 510),
    baseCluster(539, 510),
    baseCluster(360, 78, 0.9),
  ];
}

/** A tied-back curtain hanging inside the arch; `side` 1 for the left, -1 for the right. */
const curtain = (side) =>
  g(
    { transform: side > 0 ? undefined : "translate(720 0) scale(-1 1)" },
    path("M196 540 V 236 Q 204 176 256 136 Q 270 250 240 330 Q 228 376 232 404 Q 246 476 262 540 Z", C.white, { opacity: 0.8 }),
    path("M218 392 Q 232 400 246 410", "none", { stroke: C.gold, "stroke-width": 8, "stroke-linecap": "round" }),
  );

/**
 * This const stands below the function that uses it, which works because the name is looked up
 * when that function runs and not while the module loads. Calling the scene from top-level code
 * above this line would throw.
 */
const baseCluster = (x, y, s = 1) => [
  leaf(x, y, 60 * s, 200, C.leafDark),
  leaf(x, y, 60 * s, -20, C.leaf),
  leaf(x, y, 50 * s, -90, C.leafLight),
  flower(x - 22 * s, y, 24 * s, C.white, C.gold, 6),
  flower(x + 22 * s, y + 4 * s, 22 * s, "#f7cdb5", C.gold, 6, 20),
  flower(x, y - 20 * s, 20 * s, C.white, C.gold, 5),
];

/** A janur: a bamboo pole bending over at the top with young coconut-leaf strips hanging from the curve. */
function janur() {
  // Quadratic Bézier with t from 0 at the pole to 1 at the tip; t=0.5 gives (192.5, 138.5). The
  // three points repeat the Q segment of the pole path below, so change both together or the
  // strips will hang beside the pole.
  const curve = (t) => {
    const p0 = [150, 250];
    const p1 = [150, 96];
    const p2 = [320, 112];
    const u = 1 - t;
    return [u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0], u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1]];
  };
  const strips = [];
  // Dividing by 14 over 15 steps puts a strip on both ends of the curve.
  for (let i = 0; i <= 14; i++) {
    const [x, y] = curve(i / 14);
    // Lengths cycle through 60, 76 and 92 so the fringe has an uneven edge.
    const length = 60 + (i % 3) * 16;
    strips.push(path(`M${x.toFixed(1)} ${y.toFixed(1)} q 10 ${length / 2} -2 ${length}`, "none", { stroke: i % 2 ? "#e6d35c" : "#cfc24a", "stroke-width": 5, "stroke-linecap": "round" }));
  }
  const side = [];
  // Six pairs of leaves, from y 280 to y 500, stay on the straight part of the pole, which runs
  // from 250 down to 545. The angles 30 and 150 mirror each other.
  for (let y = 280; y <= 500; y += 44) side.push(leaf(150, y, 50, 30, "#d9cc55", 0.2), leaf(150, y + 16, 50, 150, "#e9dc6d", 0.2));
  // The hanging ornament is built from the end of the curve, so it follows the tip at (320, 112)
  // if the curve changes.
  const [tipX, tipY] = curve(1);
  // Side leaves lie behind the pole and the strips in front of it; the two leaves at the end cover
  // its foot.
  return g(
    {},
    side,
    path("M150 545 L 150 250 Q 150 96 320 112", "none", { stroke: "#c8b25a", "stroke-width": 12, "stroke-linecap": "round" }),
    strips,
    line(tipX, tipY, tipX, tipY + 50, "#b9a24c", 3),
    polygon([[tipX, tipY + 50], [tipX + 22, tipY + 78], [tipX, tipY + 106], [tipX - 22, tipY + 78]], "#e6d35c"),
    polygon([[tipX, tipY + 62], [tipX + 12, tipY + 78], [tipX, tipY + 94], [tipX - 12, tipY + 78]], "#b7a940"),
    path(`M${tipX} ${tipY + 106} q 8 24 -4 44 M${tipX} ${tipY + 106} q -10 22 2 40`, "none", { stroke: "#d9cc55", "stroke-width": 4, "stroke-linecap": "round" }),
    leaf(140, 540, 90, 200, C.leaf, 0.3),
    leaf(160, 540, 90, -20, C.leafDark, 0.3),
  );
}

/**
 * The second janur is the first one mirrored around x 360, because the transform maps x to 720 -
 * x. The tips at 320 and 400 therefore bend towards each other above the path.
 */
export function weddingJanur() {
  return [
    ...backdrop("#a8d5e6", "#e5f2ef", "#d9c59c", 540),
    cloud(360, 110, 0.9, C.white),
    cloud(600, 250, 0.55, C.white, { opacity: 0.9 }),
    hills(470, "#9fcf9a", 22, 1),
    rect(0, 470, 720, 72, "#9fcf9a"),
    path("M0 540 V 500 Q 90 470 180 500 T 360 498 T 540 500 T 720 496 V 540 Z", C.leafDark, { opacity: 0.55 }),
    rect(0, 540, 720, 180, "#d9c59c"),
    polygon([[300, 540], [420, 540], [470, 720], [250, 720]], "#e8d7b2"),
    janur(),
    g({ transform: "translate(720 0) scale(-1 1)" }, janur()),
  ];
}

export function weddingBouquet() {
  // String lengths follow the index, giving 5, 6 and 7 beads on the left and again 5, 6 and 7 on
  // the right. Beads are 30 apart and the thread stops at the last one: with 5 beads that is y
  // 140.
  const strings = [60, 130, 200, 520, 590, 660].map((x, i) => {
    const count = 5 + (i % 3);
    const beads = [];
    for (let k = 0; k < count; k++) beads.push(flower(x, 20 + k * 30, 9, C.white, "#f2e3b3", 5, k * 20));
    return g({}, line(x, 0, x, 20 + (count - 1) * 30, "#d7c7a0", 2), beads, ellipse(x, 24 + count * 30, 5, 9, "#efe6cc"));
  });
  // All stems start at (360, 510) and each ends within about a dozen pixels of one of the seven
  // blooms below. When a bloom moves, move its point here as well, or the bare end of the stem
  // will show.
  const stems = [[290, 270], [330, 230], [380, 222], [430, 260], [320, 320], [410, 318], [360, 280]].map(([x, y]) =>
    line(360, 510, x, y, C.leafDark, 6),
  );
  // The three-part transform enlarges the bouquet by 1.3 around (360, 330), which stays in place.
  // Coordinates inside the group are the ones before scaling: the foot of the stems at y 510
  // appears at 330 + 180 * 1.3 = 564.
  return [
    ...backdrop("#f8f0e3", "#f1e2cc", "#e6d2b2", 560),
    circle(360, 300, 210, C.white, { opacity: 0.5 }),
    strings,
    g(
      { transform: "translate(360 330) scale(1.3) translate(-360 -330)" },
      stems,
    leaf(300, 300, 90, 200, C.leaf),
    leaf(420, 296, 90, -20, C.leafDark),
    leaf(336, 250, 80, -120, C.leafLight),
    leaf(392, 246, 80, -60, C.leaf),
    rose(292, 272, 38, C.rose, C.coral),
    rose(430, 262, 36, C.rose, C.coral),
    flower(330, 226, 32, C.white, C.goldLight, 6),
    flower(392, 222, 30, C.white, C.goldLight, 6),
    rose(360, 280, 40, C.roseLight, C.rose),
    flower(318, 330, 28, C.white, C.goldLight, 5, 20),
    rose(408, 326, 32, C.coral, C.roseDeep),
    polygon([[330, 400], [390, 400], [380, 452], [340, 452]], C.gold),
    path("M360 420 C 320 390 290 410 310 430 C 320 440 345 430 360 420 C 375 430 400 440 410 430 C 430 410 400 390 360 420 Z", C.goldLight),
    path("M356 424 q -20 40 -34 70 M364 424 q 18 40 30 72", "none", { stroke: C.gold, "stroke-width": 8, "stroke-linecap": "round" }),
      circle(360, 421, 9, C.goldDark),
    ),
    sparkle(250, 420, 12, C.gold, { opacity: 0.6 }),
    sparkle(476, 400, 10, C.gold, { opacity: 0.6 }),
  ];
}

export function birthday() {
  // The stick runs from y 232 to y 290, the top of the upper tier, so only x may vary. The flame
  // ends at 228, just above the stick.
  const candle = (x, color) => [
    rect(x - 6, 232, 12, 58, color, { rx: 3 }),
    path(`M${x} 200 q 12 16 0 28 q -12 -12 0 -28 Z`, "#ffb347"),
    path(`M${x} 210 q 6 9 0 16 q -6 -7 0 -16 Z`, "#fff1c4"),
  ];
  // Each pass moves 12 + 8 + 8 + 8 + 4 = 40 to the right and returns to the starting height, so
  // the drips join without a step. A width that is a multiple of 40 ends exactly at x1: 260 to 460
  // takes five passes. The path then closes 14 above y, which is the top edge of the tier.
  const drips = (x0, x1, y, fill) => {
    let d = `M${x0} ${y}`;
    for (let x = x0; x < x1; x += 40) d += ` h 12 q 8 0 8 14 q 0 10 8 10 q 8 0 8 -10 v -14 h 4`;
    return path(`${d} V ${y - 14} H ${x0} Z`, fill);
  };
  // Candle positions and candle colours are two lists matched by index, so a new candle needs an
  // entry in both.
  return [
    ...backdrop("#fbe9d0", "#f6d9b8", "#d9a77a", 540),
    ...bunting(-10, 730, 26, 26, 12, [C.coral, C.gold, C.teal300, C.white], 36),
    confetti(8, 30, [C.coral, C.gold, C.teal500, C.roseDeep], [40, 110, 680, 330], 10),
    circle(360, 330, 190, C.white, { opacity: 0.35 }),
    ellipse(360, 520, 200, 20, C.white, { opacity: 0.9 }),
    rect(346, 520, 28, 20, C.white),
    rect(210, 380, 300, 130, "#f2c2ae", { rx: 10 }),
    drips(210, 510, 394, C.white),
    [245, 300, 360, 420, 475].map((x, i) => circle(x, 458, 9, i % 2 ? C.teal500 : C.roseDeep)),
    rect(260, 290, 200, 92, "#f7d8c6", { rx: 10 }),
    drips(260, 460, 304, C.white),
    [280, 320, 360, 400, 440].map((x, i) => candle(x, [C.teal500, C.gold, C.roseDeep, C.gold, C.teal500][i])),
    rect(580, 430, 90, 80, C.teal500, { rx: 6 }),
    rect(618, 430, 14, 80, C.gold),
    rect(574, 414, 102, 22, C.teal700, { rx: 5 }),
    path("M625 414 c -30 -30 -46 0 0 0 c 30 -30 46 0 0 0", "none", { stroke: C.gold, "stroke-width": 6 }),
  ];
}

export function childBirthday() {
  // The second control point lies 80 straight above the tail, which makes the string arrive
  // vertically. The tails end at y 372, just above the cake. The highlight turns around its own
  // centre, so it keeps its place on the balloon.
  const balloon = (x, y, color, tail) => [
    path(`M${x} ${y + 62} C ${x - 10} ${y + 120} ${tail[0]} ${tail[1] - 80} ${tail[0]} ${tail[1]}`, "none", { stroke: C.grey, "stroke-width": 2.5 }),
    ellipse(x, y, 48, 60, color),
    ellipse(x - 16, y - 22, 10, 18, C.white, { opacity: 0.45, transform: `rotate(20 ${x - 16} ${y - 22})` }),
    polygon([[x - 8, y + 66], [x + 8, y + 66], [x, y + 56]], color),
  ];
  // The point (x, y) is the middle of the brim and also the pivot, so tilting leaves the hat
  // standing on its spot. At the band's height, 30 up a 90 high cone, the half width is 34 * 60 /
  // 90, about 22.7, hence the 22.
  const hat = (x, y, color, angle) =>
    g({ transform: `rotate(${angle} ${x} ${y})` }, polygon([[x - 34, y], [x + 34, y], [x, y - 90]], color), path(`M${x - 22} ${y - 30} L ${x + 22} ${y - 30}`, "none", { stroke: C.white, "stroke-width": 6 }), circle(x, y - 92, 11, C.gold));
  const sprinkles = confetti(92, 26, [C.red, C.blue, C.gold, C.teal500, C.plum], [260, 400, 460, 490], 8);
  return [
    ...backdrop("#cfeaf4", "#eaf6f6", "#f3d38f", 540),
    confetti(9, 40, [C.coral, C.gold, C.blue, C.teal500, C.plum], [20, 20, 700, 360], 11),
    balloon(120, 130, C.red, [300, 372]),
    balloon(210, 90, C.gold, [320, 372]),
    balloon(520, 96, C.blue, [400, 372]),
    balloon(612, 150, C.plum, [420, 372]),
    balloon(300, 60, C.teal500, [340, 372]),
    rect(240, 380, 240, 140, "#fbd0da", { rx: 18 }),
    path("M240 410 q 30 30 60 0 q 30 30 60 0 q 30 30 60 0 q 30 30 60 0 V 398 a 18 18 0 0 0 -18 -18 H 258 a 18 18 0 0 0 -18 18 Z", "#ffffff"),
    sprinkles,
    rect(352, 300, 16, 80, C.blue, { rx: 5 }),
    path("M352 316 l 16 -10 M352 336 l 16 -10 M352 356 l 16 -10", "none", { stroke: C.white, "stroke-width": 4 }),
    path("M360 250 q 16 22 0 40 q -16 -18 0 -40 Z", "#ffb347"),
    star(360, 232, 20, C.gold),
    ellipse(360, 524, 160, 10, "#d9b36a", { opacity: 0.6 }),
    hat(140, 530, C.teal500, -10),
    hat(590, 530, C.coral, 12),
  ];
}

export function newborn() {
  // The foot is drawn around its own origin and then moved; a flip of -1 mirrors it, toes
  // included. The toes shrink from radius 4.5 to 3, and the middle two sit 2 higher than the outer
  // two.
  const foot = (x, y, flip) =>
    g({ transform: `translate(${x} ${y}) scale(${flip} 1)`, fill: "#e9b7c3" }, ellipse(0, 0, 16, 24, "#e9b7c3"), [-14, -5, 4, 12].map((dx, i) => circle(dx, -32 + Math.abs(i - 1.5) * 2, 4.5 - i * 0.5, "#e9b7c3")));
  // Threads start at y 130, the height of the bar that spans x 220 to 380, so x should stay in
  // that range. The callback receives the lower end of the thread and adds its own offset to place
  // the shape beneath it.
  const hanging = (x, length, shape) => [line(x, 130, x, 130 + length, "#b7a8c8", 2), shape(x, 130 + length)];
  return [
    ...backdrop("#e9eef8", "#f6eef2", "#e3d3da", 550),
    circle(330, 330, 230, C.white, { opacity: 0.35 }),
    rect(0, 550, 720, 170, "#e3d3da"),
    path("M500 540 V 120 q 0 -30 -30 -30 H 300", "none", { stroke: C.woodLight, "stroke-width": 10, "stroke-linecap": "round" }),
    path("M220 130 H 380", "none", { stroke: C.woodLight, "stroke-width": 6, "stroke-linecap": "round" }),
    line(300, 90, 300, 130, "#b7a8c8", 2),
    ...hanging(230, 60, (x, y) => star(x, y + 16, 20, C.gold)),
    ...hanging(280, 100, (x, y) => crescentMoon(x, y + 18)),
    ...hanging(330, 50, (x, y) => cloud(x, y + 22, 0.38, C.white)),
    ...hanging(375, 90, (x, y) => star(x, y + 14, 16, "#f3b6c5")),
    rect(120, 340, 440, 150, C.white, { rx: 18 }),
    rect(120, 340, 440, 18, C.woodLight, { rx: 9 }),
    [160, 200, 240, 280, 320, 360, 400, 440, 480, 520].map((x) => rect(x - 5, 358, 10, 110, "#ead7c3")),
    path("M140 420 q 100 -40 200 0 t 200 0 V 468 H 140 Z", "#cfe0f2"),
    path("M140 440 q 100 -30 200 0 t 200 0", "none", { stroke: C.white, "stroke-width": 6, opacity: 0.7 }),
    rect(120, 468, 440, 22, C.woodLight, { rx: 6 }),
    rect(130, 488, 16, 52, C.wood),
    rect(534, 488, 16, 52, C.wood),
    foot(600, 250, 1),
    foot(644, 230, -1),
    sparkle(90, 120, 12, "#f3b6c5"),
    sparkle(630, 110, 10, "#b7a8c8"),
  ];
}

function crescentMoon(x, y) {
  return path(`M${x + 8} ${y - 20} A 20 20 0 1 0 ${x + 8} ${y + 20} A 15 15 0 1 1 ${x + 8} ${y - 20} Z`, "#f4d77f");
}
