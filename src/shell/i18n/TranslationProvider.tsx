import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { type AbstractIntlMessages, IntlErrorCode, IntlProvider } from "use-intl";
import { onRetryAnnounced } from "../../core/locale/retrySignal";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { fallbackTextsFor, fallbackTextsRedraws, subscribeFallbackTexts } from "./fallbackTexts";
import { messageFormatterRedraws, subscribeMessageFormatter } from "./messageFormatter";
import { type MessageTables, messageTables } from "./messageTables";

/** Locale given to the translator when the page has none. */
const DEFAULT_TRANSLATOR_LOCALE = "en-US";
const MAX_MISSING_KEYS = 3;
const MISSING_REPORT_DELAY_MS = 3000;
const REPORT_PAGE = "home";

const EMPTY_TABLE: AbstractIntlMessages = {};

const TextsWaiting = createContext(false);

/** Whether the page's texts are still on their way (drawn blank until they come). */
export const useTextsWaiting = () => useContext(TextsWaiting);

/**
 * Keeps the first few distinct missing keys of the page load and reports the
 * whole list a while after it last grew. Lookups happen during render, so
 * this must not touch React state; the timer pauses while unmounted.
 */
export function createMissingKeyCollector(report: (keys: string[]) => void) {
  const keys: string[] = [];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  let active = true;

  const schedule = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      pending = false;
      report([...keys]);
    }, MISSING_REPORT_DELAY_MS);
  };

  return {
    add(key: string): void {
      if (key === "" || keys.includes(key) || keys.length >= MAX_MISSING_KEYS) return;
      keys.push(key);
      pending = true;
      if (active) schedule();
    },
    pause(): void {
      active = false;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
    resume(): void {
      active = true;
      if (pending && timer === undefined) schedule();
    },
  };
}

function reportMissingKeys(keys: string[]): void {
  reportEvent(ReportType.FAILED, REPORT_PAGE, "", "", "intl_key_error_v2", keys.join(","));
}

// Only missing keys are reported; other translator errors (formatting, time
// zone fallback) would flood the console of every page and say nothing new.
const ignoreError = () => {};

/** How a lookup that finds no text is answered. */
type Lookup = "key" | "blank";

export interface TranslationProviderProps {
  /** Locale of the page, e.g. "vi-VN"; the table address uses "en-US" when empty. */
  locale: string;
  /** Route pattern of the page on screen, e.g. "/profile/[xid]". */
  pattern: string;
  /** A table the page brought itself; when given, nothing is fetched. */
  messages?: AbstractIntlMessages;
  /** Where the tables come from; the page's own by default. */
  tables?: MessageTables;
  children?: ReactNode;
}

/**
 * The translator's message table for the page on screen: the page's own
 * table, else the route's fetched table, else the last one that arrived,
 * always over the built-in texts of the failure views in the page's
 * locale. While the route's table is on its way a missing key shows as
 * nothing; once it arrived (or failed) a missing key shows as the key itself.
 */
export function TranslationProvider({
  locale,
  pattern,
  messages,
  tables = messageTables,
  children,
}: TranslationProviderProps) {
  const [collector] = useState(() => createMissingKeyCollector(reportMissingKeys));
  const hasOwnTable = messages !== undefined;
  const state = useSyncExternalStore(tables.subscribe, () => tables.state(pattern, locale));
  const formatterRedraws = useSyncExternalStore(subscribeMessageFormatter, messageFormatterRedraws);
  const fallbackRedraws = useSyncExternalStore(subscribeFallbackTexts, fallbackTextsRedraws);

  useEffect(() => {
    collector.resume();
    return () => collector.pause();
  }, [collector]);

  // A failure view's retry, or the network coming back, asks again for a failed table.
  useEffect(() => {
    const retry = () => tables.retryFailed();
    const stopListening = onRetryAnnounced(retry);
    window.addEventListener("online", retry);
    return () => {
      stopListening();
      window.removeEventListener("online", retry);
    };
  }, [tables]);

  // The route loader asks first; this covers a pattern reached without it.
  useEffect(() => {
    if (!hasOwnTable) void tables.load(pattern, locale);
  }, [tables, pattern, locale, hasOwnTable]);

  const arrived = state?.status === "ready" ? state.table : undefined;
  const [lastArrived, setLastArrived] = useState<AbstractIntlMessages>();
  if (arrived !== undefined && arrived !== lastArrived) setLastArrived(arrived);

  const waiting = !hasOwnTable && (state === undefined || state.status === "loading");
  // A failed table's keys are not missing keys: the failure is reported already.
  const collecting = hasOwnTable || arrived !== undefined;
  const lookup = useRef<{ answer: Lookup; collecting: boolean }>({ answer: "key", collecting });
  lookup.current = { answer: waiting ? "blank" : "key", collecting };

  const table = messages ?? arrived ?? lastArrived ?? EMPTY_TABLE;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new record when the waiting ends or the formatter arrives for blank texts, so that blank texts are looked up again
  const shown = useMemo(
    () => (hasOwnTable ? table : { ...fallbackTextsFor(locale), ...table }),
    [hasOwnTable, table, locale, waiting, formatterRedraws, fallbackRedraws],
  );

  // Stable across renders so that use-intl keeps its translator cache.
  const fallbackRef = useRef(
    ({ error, key, namespace }: { error: { code: string }; key: string; namespace?: string }) => {
      const fullKey = namespace ? `${namespace}.${key}` : key;
      if (lookup.current.answer === "blank") return "";
      if (error.code === IntlErrorCode.MISSING_MESSAGE && lookup.current.collecting) {
        collector.add(fullKey);
      }
      return fullKey;
    },
  );

  return (
    <IntlProvider
      locale={locale || DEFAULT_TRANSLATOR_LOCALE}
      messages={shown}
      onError={ignoreError}
      getMessageFallback={fallbackRef.current}
    >
      <TextsWaiting.Provider value={waiting}>{children}</TextsWaiting.Provider>
    </IntlProvider>
  );
}
