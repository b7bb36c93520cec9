// The plain-HTML counterpart of the dashboard: the same tiles (title over
// image, one square tile per row as on the app's dashboard, grid order) as
// links to the same packaged speech pages, with no script and one inline
// style sheet.

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c]);

/** The baseline's index page listing `pages` (from `readContentPages`). */
export function buildBaselinePage(pages, { title = "Contoh Lumerin" } = {}) {
  const tiles = pages
    .map(
      (page) =>
        `<li><a href="/${escapeHtml(page.pagePath)}"><img src="/${escapeHtml(page.tileImagePath)}" alt="" width="720" height="720" loading="lazy"><span>${escapeHtml(page.title)}</span></a></li>`,
    )
    .join("\n");
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font: 16px/1.3 system-ui, sans-serif; background: #fafafa; }
  h1 { margin: 0; padding: 16px; font-size: 20px; background: #206150; color: #fff; }
  ul { list-style: none; margin: 0; padding: 5px; display: grid; grid-template-columns: 1fr; }
  li { padding: 5px; }
  a { display: block; position: relative; color: #000; text-decoration: none; border-radius: 5px; overflow: hidden; }
  img { display: block; width: 100%; height: auto; }
  span { position: absolute; inset: auto 0 0 0; padding: 8px 15px 15px; background: rgba(250, 250, 250, .45); font-weight: 700; font-size: 20px; }
</style>
</head>
<body>
<h1>${escapeHtml(title)}</h1>
<ul>
${tiles}
</ul>
</body>
</html>
`;
}
