// Renders SVG drawings to image files in a headless Chromium (the one the end-to-end tests use).
/* global Image, document -- used inside page.evaluate, which runs in the browser */
import { chromium } from "@playwright/test";

export async function withPage(use) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || "/usr/bin/chromium" });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    return await use(page);
  } finally {
    await browser.close();
  }
}

async function show(page, svg, width, height) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><html><body style="margin:0;overflow:hidden">${svg}</body></html>`);
}

/** A JPEG no bigger than `maxBytes`: starts at `quality` and steps down until it fits. */
export async function renderJpeg(page, svg, { width, height, maxBytes, quality = 82, minQuality = 40 }) {
  await show(page, svg, width, height);
  for (let q = quality; q >= minQuality; q -= 4) {
    const image = await page.screenshot({ type: "jpeg", quality: q, clip: { x: 0, y: 0, width, height } });
    if (image.length <= maxBytes) return { image, quality: q };
  }
  throw new Error(`cannot fit the drawing into ${maxBytes} bytes even at quality ${minQuality}`);
}

export async function renderPng(page, svgOrHtml, { width, height }) {
  await show(page, svgOrHtml, width, height);
  return page.screenshot({ type: "png", clip: { x: 0, y: 0, width, height } });
}

/** The RGBA pixels of an SVG drawn on a transparent canvas (flat fills only, so nothing is dithered). */
export async function rasterize(page, svg, { width, height }) {
  const base64 = await page.evaluate(
    async ({ svg, width, height }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d");
      context.drawImage(image, 0, 0);
      const bytes = context.getImageData(0, 0, width, height).data;
      let binary = "";
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return btoa(binary);
    },
    { svg, width, height },
  );
  return new Uint8Array(Buffer.from(base64, "base64"));
}
