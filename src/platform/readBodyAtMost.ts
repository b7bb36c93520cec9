/**
 * Reads a response body as its chunks, giving up (and cancelling the rest of
 * the body) once its declared or counted size passes `maxBytes`, so a hostile
 * or broken server cannot make the app buffer an unbounded body. `tooLarge`
 * makes the error thrown then.
 */
export async function readBodyAtMost(response: Response, maxBytes: number, tooLarge: () => Error): Promise<Uint8Array<ArrayBuffer>[]> {
  if (Number(response.headers.get("content-length") ?? Number.NaN) > maxBytes) {
    await response.body?.cancel().catch(() => {});
    throw tooLarge();
  }
  if (response.body === null) return [];
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return chunks;
    total += value.byteLength;
    if (total > maxBytes) {
      await reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }
}
