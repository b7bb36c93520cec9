/*
 * Builds the two dialogs with Base64 bodies. The welcome body is stored already encoded; the
 * licence body is encoded on first read from the policy text.
 */
import { LicenseDialogConfig, WelcomeDialogConfig } from "../config";
import { buildSettings } from "../buildSettings";
import { lazy } from "../lazy";
import { privacyPolicyText } from "./privacyPolicyText";

/** Standard Base64 of a text's UTF-8 bytes. */
export function base64OfUtf8(text: string): string {
  // btoa rejects characters above 0xFF, so each UTF-8 byte becomes one character first: "é"
  // becomes 0xC3 and 0xA9 and ends as "w6k=".
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Body: "Selamat datang di aplikasi ini, semoga bermanfaat". */
export const welcomeDialog = new WelcomeDialogConfig(
  "Welcome",
  "U2VsYW1hdCBkYXRhbmcgZGkgYXBsaWthc2kgaW5pLCBzZW1vZ2EgYmVybWFuZmFhdA==",
);

export const licenseDialog = lazy(() => {
  const settings = buildSettings();
  return new LicenseDialogConfig(
    "License agreement",
    base64OfUtf8(privacyPolicyText(settings.developerName, settings.developerSite)),
  );
});
