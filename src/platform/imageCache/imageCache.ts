import type { CachedImageEntry, ImageCacheIndex } from "./imageCacheIndex";
import type { ImageFileStore } from "./imageFileStore";
import { readBodyAtMost } from "../readBodyAtMost";
import { isWebAddress } from "../urlLauncher";

const day = 24 * 60 * 60 * 1000;

export interface ImageCacheOptions {
  readonly index: ImageCacheIndex;
  readonly files: ImageFileStore;
  readonly fetch: typeof fetch;
  readonly now: () => number;
  readonly newFileKey: () => string;
  /** How long a stored copy is used before the server is asked again. */
  readonly validForMs?: number;
  /** Images not asked for in this time are let go. */
  readonly unusedForMs?: number;
  readonly maxEntries?: number;
  /** Larger images are refused: the addresses come from outside the app. */
  readonly maxBytes?: number;
}

export class ImageCacheError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ImageCacheError";
  }
}

/**
 * Images from web addresses, kept on the device: a stored copy is served
 * while it is valid, and also afterwards when the server cannot be reached.
 * Only http and https addresses are fetched, without credentials, and only
 * answers that are images of at most `maxBytes` are kept.
 */
export class ImageCache {
  private readonly pending = new Map<string, Promise<Blob>>();
  private readonly validForMs: number;
  private readonly unusedForMs: number;
  private readonly maxEntries: number;
  private readonly maxBytes: number;

  constructor(private readonly options: ImageCacheOptions) {
    this.validForMs = options.validForMs ?? 7 * day;
    this.unusedForMs = options.unusedForMs ?? 30 * day;
    this.maxEntries = options.maxEntries ?? 200;
    this.maxBytes = options.maxBytes ?? 5 * 1024 * 1024;
  }

  /** The image at `url`; callers asking at the same time share one download. */
  getImage(url: string): Promise<Blob> {
    let image = this.pending.get(url);
    if (image === undefined) {
      image = this.load(url).finally(() => this.pending.delete(url));
      this.pending.set(url, image);
    }
    return image;
  }

  private async load(url: string): Promise<Blob> {
    requireWebAddress(url);
    const { index, files, now } = this.options;
    const entry = index.find(url);
    const stored = entry === undefined ? undefined : await files.read(entry.fileKey);
    if (entry !== undefined && stored === undefined) index.remove(url);
    if (entry === undefined || stored === undefined) return this.download(url, undefined);
    if (entry.validTill > now()) {
      index.touch(url, now());
      return stored;
    }
    try {
      return await this.download(url, entry);
    } catch {
      // An old copy is better than no image.
      index.touch(url, now());
      return stored;
    }
  }

  private async download(url: string, previous: CachedImageEntry | undefined): Promise<Blob> {
    const { index, files, now } = this.options;
    const response = await this.options.fetch(url, { credentials: "omit", redirect: "follow" });
    if (!response.ok) throw new ImageCacheError(`${url} answered HTTP ${response.status}`);
    const type = response.headers.get("content-type")?.split(";")[0].trim().toLowerCase() ?? "";
    if (!type.startsWith("image/")) throw new ImageCacheError(`${url} is not an image (${type || "no content type"})`);
    const tooLarge = () => new ImageCacheError(`${url} is larger than ${this.maxBytes} bytes`);
    const image = new Blob(await readBodyAtMost(response, this.maxBytes, tooLarge), { type });

    const fileKey = this.options.newFileKey();
    try {
      await files.write(fileKey, image);
    } catch {
      // Storage is full or refused: show the image, keep nothing.
      return image;
    }
    const at = now();
    index.put({ url, fileKey, validTill: at + this.validForMs, touched: at, length: image.size });
    if (previous !== undefined) await files.remove(previous.fileKey).catch(() => {});
    for (const surplus of index.takeSurplus(at - this.unusedForMs, this.maxEntries)) {
      await files.remove(surplus.fileKey).catch(() => {});
    }
    return image;
  }
}

function requireWebAddress(url: string): void {
  if (!isWebAddress(url)) throw new ImageCacheError(`Not a web address: ${JSON.stringify(url)}`);
}
