import type formatWithArguments from "use-intl/format-message";
import { onFirstIntent } from "../../core/navigation/pageWarmup";
import { loadModule } from "../../core/utils/moduleLoad";
import { formatSimpleMessage } from "./simpleMessage";

/**
 * The translator's message formatter, put in place of use-intl's own by the
 * build (vite.config.ts). Texts of plain words, arguments and tags, nearly
 * all of them, are formatted here as the ICU formatter would; the others
 * (plurals, selects, formatted figures) need its parser, about 10 KB of
 * gzip, which loads the first time such a text is met and once the page has
 * done its loading. Until it has arrived such a text is blank, as a text
 * whose table is on its way is, and the translator draws it again once it
 * has (see `TranslationProvider`). When no text waited for it, its arrival
 * redraws nothing: a new translator would make pages run their effects again.
 */

type FullFormatter = typeof formatWithArguments;

let full: FullFormatter | undefined;
let loading: Promise<void> | undefined;
/** Whether a text was drawn blank for want of the parser. */
let blanked = false;
let redraws = 0;
const listeners = new Set<() => void>();

/** Asks for the ICU formatter unless it has come or is on its way; a failed load is tried again on the next call. */
export function loadMessageFormatter(): Promise<void> {
  loading ??= loadModule(() => import("use-intl/format-message")).then(
    (module) => {
      full = module.default;
      if (!blanked) return;
      redraws += 1;
      for (const listener of listeners) listener();
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

/** How often texts drawn blank have to be drawn again: once, when the parser has come for them. */
export const messageFormatterRedraws = (): number => redraws;

export function subscribeMessageFormatter(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** use-intl's own shortcut: a text without values or quoting apostrophes stands as it is. */
const QUOTING = /'[{}<#|']/;

export default function formatMessage(
  ...args: Parameters<FullFormatter>
): ReturnType<FullFormatter> {
  const [, message, values] = args;
  if (full) return full(...args);
  if (typeof message === "string") {
    if (!values && !QUOTING.test(message)) return message;
    const simple = formatSimpleMessage(message, values as Record<string, unknown> | undefined);
    if (simple !== undefined) return simple as ReturnType<FullFormatter>;
  }
  blanked = true;
  void loadMessageFormatter();
  return "";
}
formatMessage.raw = true;

/**
 * Loads the full formatter ahead when the visitor starts to act, for the texts
 * it alone formats that an action may bring; a text that needs it before
 * loads it at once (see above). A page only looked at never loads it.
 */
export function loadMessageFormatterOnIntent(): void {
  onFirstIntent(() => void loadMessageFormatter());
}
