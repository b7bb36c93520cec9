/*
 * Pins the link built from a configured contact value: surrounding blanks go, a bare address gets
 * a mailto scheme with its special characters escaped, and a value that already starts with a
 * scheme comes back unchanged.
 */
import { describe, expect, it } from "vitest";
import { contactLink } from "./contactLink";

describe("contactLink", () => {
  // Escaping covers the whole address and then restores the @ signs, so + becomes %2B and a comma
  // %2C, while even an @ behind the question mark stays literal.
  it.each([
    ["hello@lumeradi.example", "mailto:hello@lumeradi.example"],
    [" hello@lumeradi.example ", "mailto:hello@lumeradi.example"],
    ["first.last+app@lumeradi.example", "mailto:first.last%2Bapp@lumeradi.example"],
    // Nothing in the address can add headers or recipients to the mail.
    ["hello@lumeradi.example?cc=x@evil.example&body=hi", "mailto:hello@lumeradi.example%3Fcc%3Dx@evil.example%26body%3Dhi"],
    ["a,b@lumeradi.example", "mailto:a%2Cb@lumeradi.example"],
    ["mailto:hello@lumeradi.example", "mailto:hello@lumeradi.example"],
    ["https://lumeradi.example/contact", "https://lumeradi.example/contact"],
  ])("turns %j into %j", (contactEmail, expected) => {
    expect(contactLink(contactEmail)).toBe(expected);
  });
});
