/** Base64 of the text's UTF-8 bytes. */
export function encodeBase64(text: string): string {
  let binary = "";
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The UTF-8 text of a Base64 value (standard or URL-safe alphabet, padding
 * optional). Throws when the value is not Base64 or not UTF-8.
 */
export function decodeBase64(value: string): string {
  const standard = value.replace(/-/g, "+").replace(/_/g, "/").replace(/\s/g, "");
  const binary = atob(standard);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder("utf-8", { fatal: true }).decode(bytes);
}
