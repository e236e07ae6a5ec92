/**
 * A text no longer than `width` as it is; a longer one as its first and last
 * characters with dots between, `width` characters in all.
 */
export function shortenMiddle(text: string, first: number, last: number, width: number): string {
  if (text.length <= width) return text;
  const dots = Math.max(0, width - first - last);
  return `${text.slice(0, first)}${".".repeat(dots)}${text.slice(text.length - last)}`;
}

/** A property's shown value: its name without any "." and the word after it ("Gold.png" is "Gold"). */
const propertyValue = (name: string) => name.replace(/\.\w*/g, "");

/** The members of the properties text, each as its key and shown value; not an object: none. */
export function propertyRows(properties: string | undefined): { key: string; value: string }[] {
  if (!properties) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(properties);
  } catch {
    return [];
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return [];
  return Object.entries(parsed).map(([key, member]) => {
    const name =
      typeof member === "object" && member !== null && "name" in member ? member.name : undefined;
    return { key, value: typeof name === "string" ? propertyValue(name) : "" };
  });
}
