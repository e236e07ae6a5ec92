import { useCallback, useState } from "react";

/** Leading zeros go while a digit stays before the point: "007" → "7", "00.5" → "0.5". */
function dropLeadingZeros(text: string): string {
  return text.replace(/^0+(?=\d)/, "");
}

/**
 * What an amount field keeps of an entry: the empty text, or the number with
 * "." as its point and leading zeros dropped; undefined when it is refused.
 */
export function amountEntry(text: string, locale = ""): string | undefined {
  const next = locale === "vi-VN" ? text.replace(",", ".") : text;
  if (next === "") return "";
  if (Number.isNaN(Number(next))) return undefined;
  return /^\d/.test(next) ? dropLeadingZeros(next) : next;
}

/**
 * The text of an amount field that takes numbers only. A keystroke that
 * would make the text something other than a number is refused; under
 * "vi-VN" the first comma is the decimal point.
 */
export function useAmountInput(
  initial = "",
  locale = "",
): [amount: string, setAmount: (text: string) => void] {
  const [amount, setText] = useState(initial);
  const setAmount = useCallback(
    (text: string) => {
      const next = amountEntry(text, locale);
      if (next !== undefined) setText(next);
    },
    [locale],
  );
  return [amount, setAmount];
}
