import { readBodyAtMost } from "../../platform/readBodyAtMost";

/** The largest ad-control reply body read; a real reply is a few dozen bytes. */
export const maxAdControlReplyBytes = 64 * 1024;

export class ReplyTooLargeError extends Error {
  constructor(limit: number) {
    super(`The reply body is larger than ${limit} bytes`);
    this.name = "ReplyTooLargeError";
  }
}

/**
 * Reads a response body as UTF-8 text, giving up once it grows past
 * `maxBytes`, so a hostile or broken server cannot make the app buffer an
 * unbounded reply.
 */
export async function readLimitedText(response: Response, maxBytes: number = maxAdControlReplyBytes): Promise<string> {
  const chunks = await readBodyAtMost(response, maxBytes, () => new ReplyTooLargeError(maxBytes));
  return new TextDecoder("utf-8", { fatal: true }).decode(await new Blob(chunks).arrayBuffer());
}
