const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/;

/** The colour at the given opacity: "#rgb" and "#rrggbb" become rgba(), any other text stays as written (lower case). */
export function colorWithOpacity(color: string, opacity: number): string {
  const text = color.toLowerCase();
  const match = HEX.exec(text);
  if (!match?.[1]) return text;
  const digits =
    match[1].length === 3 ? [...match[1]].map((digit) => digit + digit) : match[1].match(/../g);
  const [red, green, blue] = (digits ?? []).map((pair) => Number.parseInt(pair, 16));
  return `rgba(${red},${green},${blue},${opacity})`;
}
