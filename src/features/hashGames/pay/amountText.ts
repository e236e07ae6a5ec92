import Big from "big.js";

/** A typed amount as a decimal; text that is no number reads as 0. */
export function typedAmount(text: string): Big {
  const trimmed = text.trim();
  if (trimmed === "") return new Big(0);
  try {
    return new Big(trimmed);
  } catch {
    return new Big(0);
  }
}

/** Whether a typed amount can be sent at all: a number above 0. */
export const isSendable = (text: string): boolean => typedAmount(text).gt(0);
