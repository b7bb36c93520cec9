// Draws the dashboard tile images and the drawer header image into public/downloaded_assets.
//   node scripts/content/draw-tiles.mjs [--sheet /tmp/tiles-sheet.png]
// The optional sheet shows every tile under a caption band, for checking them by eye.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { contactSheetHtml } from "./contactSheet.mjs";
import { drawHeaderImage } from "./headerImage.mjs";
import { renderJpeg, renderPng, withPage } from "./render.mjs";
import { scenes } from "./scenes/index.mjs";
import { svgDocument } from "./svg.mjs";
import { headerImageFile, tileTable } from "./tileTable.mjs";

/**
 * The shared motifs draw to a fixed 720 × 720 area (`backdrop`, `hills`), so another size here
 * needs them changed too.
 */
const TILE_SIZE = 720;
const MAX_TILE_BYTES = 80_000;
const HEADER_SIZE = { width: 1080, height: 600 };
const MAX_HEADER_BYTES = 150_000;

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/**
 * Paths count from the repository root, so the images land in the same place whatever directory
 * the script is started from.
 */
async function save(relativePath, bytes) {
  const target = resolve(root, relativePath);
  await mkdir(dirname(target), { recursive: true });
  await writeFile(target, bytes);
}

/**
 * `indexOf` gives -1 without the flag. With the flag as the last argument the path is undefined,
 * and no sheet is made.
 */
const sheetIndex = process.argv.indexOf("--sheet");
const sheetPath = sheetIndex > 0 ? process.argv[sheetIndex + 1] : undefined;

await withPage(async (page) => {
  const drawn = [];
  // Tiles are saved one by one, so a page without a scene stops the run with the earlier tiles
  // already written. `page` is renamed because the browser page has that name.
  for (const { page: number, title, file } of tileTable) {
    const scene = scenes[number];
    if (!scene) throw new Error(`no scene for page ${number}`);
    const svg = svgDocument(TILE_SIZE, TILE_SIZE, scene());
    const { image, quality } = await renderJpeg(page, svg, { width: TILE_SIZE, height: TILE_SIZE, maxBytes: MAX_TILE_BYTES });
    await save(file, image);
    // The sheet gets the very bytes that were saved, so it shows the JPEG's quality as well as the
    // drawing.
    drawn.push({ page: number, title, jpeg: image });
    console.log(`${file}: ${image.length} bytes (quality ${quality})`);
  }

  const header = await drawHeaderImage(page, HEADER_SIZE);
  // Checked before saving, so a header over the limit does not replace the one on disk.
  if (header.length > MAX_HEADER_BYTES) throw new Error(`header image is ${header.length} bytes, over ${MAX_HEADER_BYTES}`);
  await save(headerImageFile, header);
  console.log(`${headerImageFile}: ${header.length} bytes`);

  if (sheetPath) {
    const { html, width, height } = contactSheetHtml(drawn, header);
    // Unlike the images, a relative sheet path counts from the current directory, which must
    // exist.
    await writeFile(sheetPath, await renderPng(page, html, { width, height }));
    console.log(`contact sheet: ${sheetPath}`);
  }
});
