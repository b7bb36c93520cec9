function escapeChar(char: string): string {
  if (char === '"' || char === "\\") return `\\${char}`;
  const code = char.charCodeAt(0);
  return code < 0x20 || code === 0x7f ? `\\${code.toString(16)} ` : char;
}

/**
 * `url("...")` with the address quoted safely: quotes and backslashes are
 * escaped and control characters written as CSS hex escapes, so no address
 * can end the string or the declaration.
 */
export function cssUrl(address: string): string {
  return `url("${Array.from(address, escapeChar).join("")}")`;
}
