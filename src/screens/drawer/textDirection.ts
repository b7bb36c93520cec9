/** Whether the app reads right to left: the root sets the document's direction from the locale. */
export function isRightToLeft(): boolean {
  return typeof document !== "undefined" && document.documentElement.dir === "rtl";
}
