/*
 * Checks that a dialog body decodes to its exact text, and that a refusal names the layer that
 * failed, Base64 or UTF-8.
 */
import { describe, expect, it } from "vitest";
import { base64OfUtf8 } from "../../core/generated/dialogs";
import { decodeDialogBody } from "./decodeDialogBody";

describe("decodeDialogBody", () => {
  it.each([
    ["the welcome body", "U2VsYW1hdCBkYXRhbmcgZGkgYXBsaWthc2kgaW5pLCBzZW1vZ2EgYmVybWFuZmFhdA==", "Selamat datang di aplikasi ini, semoga bermanfaat"],
    ["text beyond ASCII", base64OfUtf8("Mi'raj — “ṣalāt” 🌙"), "Mi'raj — “ṣalāt” 🌙"],
    ["line feeds", base64OfUtf8("Log Files\n\nLike most apps"), "Log Files\n\nLike most apps"],
    ["an empty body", "", ""],
  ])("decodes %s", (_case, body, expected) => {
    expect(decodeDialogBody(body)).toBe(expected);
  });

  // "SGk" has three characters where the pattern wants groups of four. The btoa rows are valid
  // Base64, so they pass the pattern and fail only in the fatal decoder.
  it.each([
    ["missing padding", "SGk", "Base64"],
    ["the URL-safe alphabet", "-_8=", "Base64"],
    ["a line break", "SGVs\nbG8=", "Base64"],
    ["a character outside the alphabet", "SGVsbG8*", "Base64"],
    ["malformed UTF-8", btoa("\xff\xfe\xfd"), "UTF-8"],
    ["a cut multi-byte sequence", btoa("\xe2\x80"), "UTF-8"],
  ])("refuses %s", (_case, body, message) => {
    expect(() => decodeDialogBody(body)).toThrow(message);
  });
});
