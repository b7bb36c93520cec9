import { hmac } from "@noble/hashes/hmac.js";
import { sha1 } from "@noble/hashes/legacy.js";

const utf8 = new TextEncoder();

/**
 * The signature the ad-control service expects on an event report:
 * HMAC-SHA1 of the message under the UTF-8 bytes of the key text, in
 * URL-safe Base64 without padding, percent-encoded as a URI component
 * (a no-op for that alphabet) and lower-cased.
 */
export function signAdControlRequest(message: string, signingKey: string): string {
  const digest = hmac(sha1, utf8.encode(signingKey), utf8.encode(message));
  const unpadded = base64Url(digest).replaceAll("=", "");
  return encodeURIComponent(unpadded).toLowerCase();
}

function base64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replaceAll("+", "-").replaceAll("/", "_");
}
