// The 23 speech pages as the app packages them: title, page and tile image,
// read from the build's page table so the baseline shows the same content.
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const rowPattern =
  /\{\s*stampHash:\s*("(?:[^"\\]|\\.)*"),\s*title:\s*("(?:[^"\\]|\\.)*"),\s*tileImage:\s*("(?:[^"\\]|\\.)*")\s*\}/g;

/** The rows of the page table's source text, in grid order. */
export function parsePageTable(source) {
  return [...source.matchAll(rowPattern)].map(([, stampHash, title, tileImage]) => {
    const row = { stampHash: JSON.parse(stampHash), title: JSON.parse(title), tileImage: JSON.parse(tileImage) };
    if (!/^[0-9]+_[0-9a-f]+$/.test(row.stampHash) || !/^[0-9]+$/.test(row.tileImage)) {
      throw new Error(`Unexpected page table row: ${JSON.stringify(row)}`);
    }
    return {
      title: row.title,
      pagePath: `downloaded_assets/custompage_${row.stampHash}/index.html`,
      tileImagePath: `downloaded_assets/custompage_${row.stampHash}/file_${row.tileImage}.jpg`,
    };
  });
}

/** The content pages of the project at `projectRoot`; throws when the table or a packaged file is missing. */
export function readContentPages(projectRoot) {
  const tableFile = join(projectRoot, "src/core/generated/pageTable.ts");
  const pages = parsePageTable(readFileSync(tableFile, "utf8"));
  if (pages.length === 0) throw new Error(`No page rows found in ${tableFile}`);
  for (const page of pages) {
    for (const path of [page.pagePath, page.tileImagePath]) {
      if (!existsSync(join(projectRoot, "public", path))) throw new Error(`Packaged file missing: public/${path}`);
    }
  }
  return pages;
}
