// The drawer header: a calm dark teal field with a faint kawung batik pattern and a microphone at the
// right, dark and quiet at the bottom left where the white header texts sit. The smooth parts (field,
// glow, pattern fade) are computed here per pixel; Chromium only rasterizes the flat shapes.
import { encodePng } from "./png.mjs";
import { rasterize } from "./render.mjs";
import { ellipse, el, g, line, path, rect, svgDocument } from "./svg.mjs";

const LIGHT = [0x2b, 0x7b, 0x67];
const DARK = [0x0c, 0x2f, 0x26];
const GLOW = [0x5f, 0xb8, 0x9a];
const MIC = { x: 0.79, y: 0.42 };

const clamp01 = (t) => Math.min(1, Math.max(0, t));
const smooth = (t) => t * t * (3 - 2 * t);

/** One kawung cell: four oval petals around a dot. */
function kawungCell(size) {
  const h = size / 2;
  const petal = (angle) =>
    ellipse(h, h - size * 0.26, size * 0.15, size * 0.22, "#fff", { transform: `rotate(${angle} ${h} ${h})` });
  return [petal(0), petal(90), petal(180), petal(270)];
}

function patternSvg(width, height) {
  return svgDocument(
    width,
    height,
    el("defs", {}, el("pattern", { id: "kawung", width: 132, height: 132, patternUnits: "userSpaceOnUse" }, kawungCell(132))),
    rect(0, 0, width, height, "url(#kawung)"),
  );
}

function microphoneSvg(width, height) {
  const cx = Math.round(width * MIC.x);
  const shadow = "#164539";
  return svgDocument(
    width,
    height,
    g(
      {},
      rect(cx - 48, 110, 96, 190, shadow, { rx: 48 }),
      path(`M${cx - 80} 250 v 30 a 80 80 0 0 0 160 0 v -30`, "none", { stroke: shadow, "stroke-width": 16, "stroke-linecap": "round" }),
      rect(cx - 8, 360, 16, 150, shadow),
      rect(cx - 70, 506, 140, 18, shadow, { rx: 9 }),
    ),
    g({ opacity: 0.4 }, [160, 190, 220].map((y) => line(cx - 34, y, cx + 34, y, "#8fd6bb", 3))),
  );
}

export async function drawHeaderImage(page, { width, height }) {
  const pattern = await rasterize(page, patternSvg(width, height), { width, height });
  const microphone = await rasterize(page, microphoneSvg(width, height), { width, height });
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const u = x / width;
      const v = y / height;
      const i = (y * width + x) * 4;
      // Light at the top right, darkest at the bottom left.
      const darkness = clamp01((1 - u) * 0.65 + v * 0.6);
      const glowDistance = Math.hypot((u - MIC.x) * width, (v - MIC.y) * height) / 320;
      const glow = 0.3 * smooth(clamp01(1 - glowDistance));
      const patternAlpha = (pattern[i + 3] / 255) * 0.09 * smooth(clamp01((u * 0.7 + (1 - v) * 0.5 - 0.45) / 0.5));
      const micAlpha = microphone[i + 3] / 255;
      for (let k = 0; k < 3; k++) {
        let value = LIGHT[k] + (DARK[k] - LIGHT[k]) * darkness;
        value += (GLOW[k] - value) * glow;
        value += (pattern[i + k] - value) * patternAlpha;
        value += (microphone[i + k] - value) * micAlpha;
        pixels[i + k] = Math.round(value);
      }
      pixels[i + 3] = 255;
    }
  }
  return encodePng(width, height, pixels);
}
