import { isValidElement } from "react";

/**
 * Formats the texts that use only literal text, plain arguments ("{name}")
 * and tags ("<b>…</b>", "<br></br>"), with the same result as the ICU
 * formatter gives them: arguments as text (numbers unformatted, a missing
 * value is an error of the full formatter's), tags through the function of
 * their name, parts merged the same way. Anything else (plurals, selects,
 * formatted numbers and dates, quoting apostrophes, stray braces or angle
 * brackets, self-closing tags) answers `undefined`: the full formatter's job.
 */

type Values = Record<string, unknown> | undefined;

interface Part {
  literal: boolean;
  value: unknown;
}

/** An apostrophe that quotes (or doubles) the next character in ICU syntax. */
const QUOTING = /'[{}<>#|']/;
const TOKEN = /\{\s*([A-Za-z_]\w*)\s*\}|<([A-Za-z][\w.-]*)>|<\/([A-Za-z][\w.-]*)>|[{}<]/g;

function pushLiteral(parts: Part[], text: string): void {
  if (text === "") return;
  const last = parts[parts.length - 1];
  if (last?.literal) last.value = `${last.value as string}${text}`;
  else parts.push({ literal: true, value: text });
}

function push(parts: Part[], value: unknown): void {
  if (typeof value === "string") pushLiteral(parts, value);
  else parts.push({ literal: false, value });
}

/** The argument as the formatter shows it: text and numbers as text, other falsy values as "". */
function argumentValue(value: unknown): unknown {
  if (typeof value === "string" || typeof value === "number" || typeof value === "bigint") {
    return String(value);
  }
  return value || "";
}

/** The formatter's result of its parts: one part as it stands, else merged texts and objects. */
function resultOf(parts: Part[]): unknown {
  if (parts.length === 1) return parts[0]?.value;
  const result: unknown[] = [];
  for (const part of parts) {
    const last = result[result.length - 1];
    if (part.literal && typeof last === "string") result[result.length - 1] = last + part.value;
    else result.push(part.value);
  }
  if (result.length <= 1) return result[0] || "";
  return result;
}

export function formatSimpleMessage(message: string, values: Values): unknown {
  if (QUOTING.test(message)) return undefined;
  const stack: { tag: string; parts: Part[] }[] = [{ tag: "", parts: [] }];
  const top = () => stack[stack.length - 1] as { tag: string; parts: Part[] };
  let at = 0;
  for (const match of message.matchAll(TOKEN)) {
    pushLiteral(top().parts, message.slice(at, match.index));
    at = match.index + match[0].length;
    const [, argument, opening, closing] = match;
    if (argument !== undefined) {
      if (!values || !(argument in values)) return undefined;
      push(top().parts, argumentValue(values[argument]));
    } else if (opening !== undefined) {
      stack.push({ tag: opening, parts: [] });
    } else if (closing !== undefined) {
      const element = stack.pop();
      if (!element || stack.length === 0 || element.tag !== closing) return undefined;
      const wrap = values?.[closing];
      if (typeof wrap !== "function") return undefined;
      const chunks: unknown = wrap(element.parts.map((part) => part.value));
      for (const chunk of Array.isArray(chunks) ? chunks : [chunks]) push(top().parts, chunk);
    } else {
      return undefined;
    }
  }
  if (stack.length !== 1) return undefined;
  pushLiteral(top().parts, message.slice(at));
  const result = resultOf(top().parts);
  // as use-intl's formatter hands on the ICU formatter's result
  return isValidElement(result) || Array.isArray(result) || typeof result === "string"
    ? result
    : String(result);
}
