import { type ReactNode, useEffect, useRef, useState } from "react";
import { type AbstractIntlMessages, IntlErrorCode, IntlProvider } from "use-intl";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { buildId } from "../../core/settings";

/** Locale of the table address when the page has none. */
const TABLE_DEFAULT_LOCALE = "en-US";
const MAX_MISSING_KEYS = 3;
const MISSING_REPORT_DELAY_MS = 3000;
const REPORT_PAGE = "home";

const EMPTY_TABLE: AbstractIntlMessages = {};

/** Address of the message table of one route pattern, e.g. "/" gives "/resource/i18n//en-US.json?…". */
export function tableAddress(pattern: string, locale: string): string {
  const tableLocale = locale || TABLE_DEFAULT_LOCALE;
  return `/resource/i18n${pattern}/${tableLocale}.json?version=${encodeURIComponent(buildId)}`;
}

function isRecord(value: unknown): value is AbstractIntlMessages {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

async function fetchTable(address: string, signal: AbortSignal): Promise<AbstractIntlMessages> {
  const response = await fetch(address, { signal });
  // A missing table is usually an HTML error page; a JSON error body is no table either.
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const table: unknown = await response.json();
  if (!isRecord(table)) throw new Error("not a message table");
  return table;
}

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

export interface TranslationProviderProps {
  /** Locale of the page, e.g. "vi-VN"; the table address uses "en-US" when empty. */
  locale: string;
  /** Route pattern of the page on screen, e.g. "/profile/[xid]". */
  pattern: string;
  /** A table the page brought itself; when given, nothing is fetched. */
  messages?: AbstractIntlMessages;
  children?: ReactNode;
}

/**
 * The translator's message table for the page on screen: the page's own
 * table, else the last table fetched for a route, else an empty one. A
 * missing key shows as the key itself.
 */
export function TranslationProvider({
  locale,
  pattern,
  messages,
  children,
}: TranslationProviderProps) {
  const [fetched, setFetched] = useState<AbstractIntlMessages>(EMPTY_TABLE);
  const [collector] = useState(() => createMissingKeyCollector(reportMissingKeys));
  const hasOwnTable = messages !== undefined;

  useEffect(() => {
    collector.resume();
    return () => collector.pause();
  }, [collector]);

  useEffect(() => {
    if (hasOwnTable) return;
    const address = tableAddress(pattern, locale);
    const controller = new AbortController();
    fetchTable(address, controller.signal).then(
      (table) => {
        if (controller.signal.aborted) return;
        setFetched(table);
        reportEvent(ReportType.SUCCESS, REPORT_PAGE, "", "", "fetch_i18n_json", address);
      },
      () => {
        // a superseded request is no failure; the newer one reports
        if (controller.signal.aborted) return;
        reportEvent(ReportType.FAILED, REPORT_PAGE, "", "", "fetch_i18n_json", address);
      },
    );
    return () => controller.abort();
  }, [pattern, locale, hasOwnTable]);

  // Stable across renders so that use-intl keeps its translator cache.
  const fallbackRef = useRef(
    ({ error, key, namespace }: { error: { code: string }; key: string; namespace?: string }) => {
      const fullKey = namespace ? `${namespace}.${key}` : key;
      if (error.code === IntlErrorCode.MISSING_MESSAGE) collector.add(fullKey);
      return fullKey;
    },
  );

  return (
    <IntlProvider
      locale={locale || TABLE_DEFAULT_LOCALE}
      messages={messages ?? fetched}
      onError={ignoreError}
      getMessageFallback={fallbackRef.current}
    >
      {children}
    </IntlProvider>
  );
}
