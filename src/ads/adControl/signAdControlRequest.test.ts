// @vitest-environment node
import { createHmac } from "node:crypto";
import { hmac } from "@noble/hashes/hmac.js";
import { sha1 } from "@noble/hashes/legacy.js";
import { describe, expect, it } from "vitest";
import { signAdControlRequest } from "./signAdControlRequest";

/**
 * Turns a digest into lower-case hex, the form in which the expected digests below are written.
 */
const hex = (bytes: Uint8Array): string => Buffer.from(bytes).toString("hex");
const bytes = (text: string): Uint8Array => new TextEncoder().encode(text);
const repeated = (byte: number, count: number): Uint8Array => new Uint8Array(count).fill(byte);

/** The expected signature from a digest, computed with Node's own Base64url (which has no padding). */
const encoded = (digestHex: string): string => Buffer.from(digestHex, "hex").toString("base64url").toLowerCase();

// These cases call the library's `hmac` directly and skip `signAdControlRequest`, so a failure
// here points at the digest itself and not at its text encoding. Case 6 has an 80-byte key, longer
// than SHA-1's 64-byte block, which HMAC must hash before use.
describe("HMAC-SHA1 (RFC 2202 test cases)", () => {
  it.each([
    { case: 1, key: repeated(0x0b, 20), data: bytes("Hi There"), digest: "b617318655057264e28bc0b6fb378c8ef146be00" },
    { case: 2, key: bytes("Jefe"), data: bytes("what do ya want for nothing?"), digest: "effcdf6ae5eb2fa2d27416d5f184df9c259a7c79" },
    { case: 3, key: repeated(0xaa, 20), data: repeated(0xdd, 50), digest: "125d7342b9ac11cd91a39af48aa17b4f63f175d3" },
    {
      case: 6,
      key: repeated(0xaa, 80),
      data: bytes("Test Using Larger Than Block-Size Key - Hash Key First"),
      digest: "aa4ae5e15272d00e95705637ce8a3b55ed402112",
    },
  ])("case $case", ({ key, data, digest }) => {
    expect(hex(hmac(sha1, key, data))).toBe(digest);
  });
});

describe("signAdControlRequest", () => {
  it("encodes the RFC 2202 text-key digest", () => {
    expect(signAdControlRequest("what do ya want for nothing?", "Jefe")).toBe(
      encoded("effcdf6ae5eb2fa2d27416d5f184df9c259a7c79"),
    );
  });

  // Each row is a message and a key text. The last message has characters that take several bytes
  // in UTF-8, so it passes only if both sides encode the text the same way.
  it.each([
    ["3f8a1c74-29be-4d06-a5e1-7b90c4d2e8f3:1700000000000:admob:i", "0a1b2c3d"],
    ["3f8a1c74-29be-4d06-a5e1-7b90c4d2e8f3:1:admob:i", "FFFFFFFF"],
    ["", "00000000"],
    ["Sambutan kepala desa: ünïcödé ✓", "deadbeef"],
  ])("matches Node's HMAC-SHA1 for %j under the key text %s", (message, key) => {
    const expected = createHmac("sha1", Buffer.from(key, "utf8")).update(message, "utf8").digest("base64url");
    expect(signAdControlRequest(message, key)).toBe(expected.toLowerCase());
  });

  it("uses the key's 8 characters, not the 4 bytes its digits spell", () => {
    // Read as hex, the key is the 4 bytes 0a 1b 2c 3d; read as text, it is 8 bytes. HMAC accepts
    // keys of either length, so a mix-up would raise no error and only this comparison shows it.
    const asBytes = createHmac("sha1", Buffer.from("0a1b2c3d", "hex")).update("m").digest("base64url").toLowerCase();
    expect(signAdControlRequest("m", "0a1b2c3d")).not.toBe(asBytes);
  });

  it("always gives 27 characters of lower-case URL-safe Base64", () => {
    for (let i = 0; i < 200; i++) {
      const signature = signAdControlRequest(`message-${i}:${i * 7919}`, "0a1b2c3d");
      // A SHA-1 digest has 20 bytes, or 160 bits, and Base64 carries 6 bits per character, which
      // gives 27 characters once the padding is gone. Varying the message varies the digest, so a
      // leftover "+", "/" or "=" would fail the pattern.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });
});
