/** Where the browser keeps the user's answer to the consent form. */
export const consentStorageKey = "lumeradi.adConsent";

const granted = "granted";
const denied = "denied";

export type StoredConsent =
  | { readonly kind: "answered"; readonly consented: boolean }
  | { readonly kind: "none" }
  /** Something else is stored under the key; it is left as it is. */
  | { readonly kind: "unreadable"; readonly value: string }
  /** The browser refuses storage (e.g. it is switched off). */
  | { readonly kind: "unavailable" };

export function readStoredConsent(): StoredConsent {
  let value: string | null;
  try {
    value = localStorage.getItem(consentStorageKey);
  } catch {
    return { kind: "unavailable" };
  }
  if (value === null) return { kind: "none" };
  if (value === granted || value === denied) return { kind: "answered", consented: value === granted };
  return { kind: "unreadable", value };
}

/** Keeps the answer; false when the browser would not store it. */
export function writeStoredConsent(consented: boolean): boolean {
  try {
    localStorage.setItem(consentStorageKey, consented ? granted : denied);
    return true;
  } catch {
    return false;
  }
}
