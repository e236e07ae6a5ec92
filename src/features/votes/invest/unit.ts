/** The unit shown for a coin code; a code outside the table has none. */
const coinDisplayAlias: Readonly<Record<string, string>> = { ZUSD: "USDT" };

export const unitOf = (tokenName: unknown) =>
  typeof tokenName === "string" ? (coinDisplayAlias[tokenName] ?? "") : "";
