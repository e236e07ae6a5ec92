import type { AbstractIntlMessages } from "use-intl";
import { isLocale, type Locale } from "../../core/constants";
import { loadModule } from "../../core/utils/moduleLoad";
import type { BuiltInLocale, OtherLocale } from "./otherFallbackTexts";

/** Locale whose texts a page without a served locale gets, as its translator does. */
const UNSERVED_LOCALE = "en-US";

/**
 * The texts of the failure views (network error, retry, error toasts), so
 * that a page whose message table failed still says what went wrong, in its
 * own language, and offers its retry. A table that arrives replaces them.
 * The two main locales' are built in; the others' load the first time a page
 * in one of them asks (en-US meanwhile, or if that load fails).
 */
export const FALLBACK_TEXTS: Record<BuiltInLocale, AbstractIntlMessages> = {
  "vi-VN": {
    error_system: "Đã xảy ra lỗi. Vui lòng thử lại sau.",
    error_net: "Lỗi mạng. Vui lòng kiểm tra kết nối và thử lại.",
    error_net_try: "Lỗi mạng, vui lòng thử lại",
    net_retry: "Thử lại",
    net_retry_text: "Mạng không khả dụng. Hãy kiểm tra kết nối và thử lại.",
  },
  "en-US": {
    error_system: "Something went wrong. Please try again later.",
    error_net: "Network error. Please check your connection and try again.",
    error_net_try: "Network error, please try again",
    net_retry: "Retry",
    net_retry_text: "The network is not available. Check your connection and try again.",
  },
};

let others: Record<OtherLocale, AbstractIntlMessages> | undefined;
let loading: Promise<void> | undefined;
let redraws = 0;
const listeners = new Set<() => void>();

/** Asks for the other locales' texts unless they came or are on their way; a failed load is tried again on the next call. */
export function loadOtherFallbackTexts(): Promise<void> {
  loading ??= loadModule(() => import("./otherFallbackTexts")).then(
    (module) => {
      others = module.OTHER_FALLBACK_TEXTS;
      redraws += 1;
      for (const listener of listeners) listener();
    },
    () => {
      loading = undefined;
    },
  );
  return loading;
}

/** How often the texts changed since the page loaded: once, when the other locales' came. */
export const fallbackTextsRedraws = (): number => redraws;

export function subscribeFallbackTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const isBuiltIn = (locale: Locale): locale is BuiltInLocale => locale in FALLBACK_TEXTS;

/** The failure texts for a page's locale; for a locale whose texts are still to come, en-US's until they have. */
export function fallbackTextsFor(locale: string): AbstractIntlMessages {
  if (!isLocale(locale)) return FALLBACK_TEXTS[UNSERVED_LOCALE];
  if (isBuiltIn(locale)) return FALLBACK_TEXTS[locale];
  if (others) return others[locale];
  void loadOtherFallbackTexts();
  return FALLBACK_TEXTS[UNSERVED_LOCALE];
}
