import type formatWithArguments from "use-intl/format-message";

/**
 * The translator's message formatter, put in place of use-intl's own by the
 * build (vite.config.ts). A text without ICU syntax is returned as it stands,
 * as the parser would; one with arguments or tags needs the parser (about
 * 10 KB of gzip), which loads beside the first page and its message table
 * instead of with start-up. Until it has arrived such a text is blank, as a
 * text whose table is on its way is, and the translator draws it again once
 * it has (see `TranslationProvider`).
 */

type FullFormatter = typeof formatWithArguments;

let full: FullFormatter | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Asks for the ICU formatter unless it has come or is on its way; a failed load is tried again on the next call. */
export function loadMessageFormatter(): Promise<void> {
  loading ??= import("use-intl/format-message").then(
    (module) => {
      full = module.default;
      for (const listener of listeners) listener();
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

export const messageFormatterReady = (): boolean => full !== undefined;

export function subscribeMessageFormatter(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A text without arguments, tags or quotes reads the same through the parser. */
const ICU_SYNTAX = /[{}<']/;

export default function formatMessage(
  ...args: Parameters<FullFormatter>
): ReturnType<FullFormatter> {
  const [, message] = args;
  if (typeof message === "string" && !ICU_SYNTAX.test(message)) return message;
  if (full) return full(...args);
  void loadMessageFormatter();
  return "";
}
formatMessage.raw = true;
