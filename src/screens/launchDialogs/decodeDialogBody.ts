// Standard alphabet, padded to whole groups of four, nothing else (no line breaks or spaces).
const strictBase64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * A dialog body: standard Base64 of UTF-8 text. Throws on anything else
 * (bad characters, missing padding, malformed UTF-8) rather than guessing.
 */
export function decodeDialogBody(body: string): string {
  if (!strictBase64.test(body)) throw new Error("The dialog body is not valid Base64");
  const binary = atob(body);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
  } catch {
    throw new Error("The dialog body is not valid UTF-8");
  }
}
