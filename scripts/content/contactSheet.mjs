// An overview page of all tiles, each under a caption band like the dashboard's, for looking them over
// by eye (never shipped).
const escapeHtml = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;");

/**
 * Answers the page together with the size to render it at. `jpeg` and `header` are Buffers,
 * embedded as base64 data so that the page loads no image files.
 */
export function contactSheetHtml(tiles, header, { thumb = 300, columns = 5 } = {}) {
  // The band is at least 19% of the tile's height: 57 px for the default 300.
  const band = Math.round(thumb * 0.19);
  const cells = tiles.map(
    ({ title, page, jpeg }) =>
      `<div style="position:relative;width:${thumb}px;height:${thumb}px;background:#327eaf63 url(data:image/jpeg;base64,${jpeg.toString("base64")}) center/cover">` +
      `<div style="position:absolute;left:0;right:0;bottom:0;min-height:${band}px;box-sizing:border-box;padding:6px 12px;background:#fafafa73;font:bold 16px Lato,sans-serif;color:#000">${page}. ${escapeHtml(title)}</div></div>`,
  );
  cells.push(
    `<div style="position:relative;width:300px;height:160px;background:#206150 url(data:image/png;base64,${header.toString("base64")}) center/cover">` +
      `<div style="position:absolute;left:16px;bottom:12px;color:#fff;font:15px sans-serif"><b>Aplikasi Lumeradi</b><br>Aplikasi Lumeradi Offline</div></div>`,
  );
  // Counted after the header cell is added: 21 tiles and the header make 22 cells, so 5 rows of 5
  // columns. Each column takes its tile and an 8 px gap, and one more 8 completes the padding: 5 ×
  // 308 + 8 = 1548.
  const rows = Math.ceil(cells.length / columns);
  const html = `<div style="display:grid;grid-template-columns:repeat(${columns},${thumb}px);gap:8px;padding:8px;background:#ddd">${cells.join("")}</div>`;
  return { html, width: columns * (thumb + 8) + 8, height: rows * (thumb + 8) + 8 };
}
