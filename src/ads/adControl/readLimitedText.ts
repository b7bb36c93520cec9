/** The largest ad-control reply body read; a real reply is a few dozen bytes. */
export const maxAdControlReplyBytes = 64 * 1024;

export class ReplyTooLargeError extends Error {
  constructor(limit: number) {
    super(`The reply body is larger than ${limit} bytes`);
    this.name = "ReplyTooLargeError";
  }
}

/**
 * Reads a response body as UTF-8 text, giving up (and cancelling the rest
 * of the body) once it grows past `maxBytes`, so a hostile or broken server
 * cannot make the app buffer an unbounded reply.
 */
export async function readLimitedText(response: Response, maxBytes: number = maxAdControlReplyBytes): Promise<string> {
  const declared = Number(response.headers.get("content-length") ?? Number.NaN);
  if (declared > maxBytes) {
    await response.body?.cancel().catch(() => {});
    throw new ReplyTooLargeError(maxBytes);
  }
  const body = response.body;
  if (body === null) return "";
  const reader = body.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => {});
      throw new ReplyTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}
