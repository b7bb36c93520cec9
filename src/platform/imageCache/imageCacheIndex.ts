import type { Database } from "@sqlite.org/sqlite-wasm";

/** One cached image: where it came from, where its bytes are kept, and its dates (ms since the epoch). */
export interface CachedImageEntry {
  readonly url: string;
  readonly fileKey: string;
  /** Until then the stored copy is used without asking the server again. */
  readonly validTill: number;
  /** The last time the image was asked for; the least recently used go first. */
  readonly touched: number;
  readonly length: number;
}

const schema = `
  CREATE TABLE IF NOT EXISTS cached_image (
    url TEXT PRIMARY KEY NOT NULL,
    file_key TEXT NOT NULL,
    valid_till INTEGER NOT NULL,
    touched INTEGER NOT NULL,
    length INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS cached_image_touched ON cached_image (touched);`;

const columns = "url, file_key AS fileKey, valid_till AS validTill, touched, length";

/**
 * The index of cached images in SQLite. Every value reaches SQL as a bound
 * parameter, so no address can change what a statement does.
 */
export class ImageCacheIndex {
  constructor(private readonly db: Database) {
    db.exec(schema);
  }

  find(url: string): CachedImageEntry | undefined {
    const row = this.db.selectObject(`SELECT ${columns} FROM cached_image WHERE url = ?`, [url]);
    return row === undefined ? undefined : toEntry(row);
  }

  /** Adds `entry`, or replaces the one of the same address. */
  put(entry: CachedImageEntry): void {
    this.db.exec({
      sql: `INSERT INTO cached_image (url, file_key, valid_till, touched, length) VALUES (?, ?, ?, ?, ?)
            ON CONFLICT (url) DO UPDATE SET file_key = excluded.file_key, valid_till = excluded.valid_till,
              touched = excluded.touched, length = excluded.length`,
      bind: [entry.url, entry.fileKey, entry.validTill, entry.touched, entry.length],
    });
  }

  touch(url: string, now: number): void {
    this.db.exec({ sql: "UPDATE cached_image SET touched = ? WHERE url = ?", bind: [now, url] });
  }

  remove(url: string): void {
    this.db.exec({ sql: "DELETE FROM cached_image WHERE url = ?", bind: [url] });
  }

  /**
   * Takes out and returns the entries to let go: those not asked for since
   * `unusedSince`, and beyond the `keep` most recently used.
   */
  takeSurplus(unusedSince: number, keep: number): CachedImageEntry[] {
    const rows = this.db.selectObjects(
      `SELECT ${columns} FROM cached_image WHERE touched < ?
       UNION SELECT ${columns} FROM cached_image WHERE url NOT IN
         (SELECT url FROM cached_image ORDER BY touched DESC, url LIMIT ?)`,
      [unusedSince, keep],
    );
    const entries = rows.map(toEntry);
    for (const entry of entries) this.remove(entry.url);
    return entries;
  }
}

function toEntry(row: Record<string, unknown>): CachedImageEntry {
  return {
    url: String(row.url),
    fileKey: String(row.fileKey),
    validTill: Number(row.validTill),
    touched: Number(row.touched),
    length: Number(row.length),
  };
}
