/*
 * Holds the failure texts of six further locales as one constant keyed by locale, with the same
 * five keys in every entry. Both imports are of types and vanish when compiled, so loading the
 * module brings in the texts and runs nothing else.
 */
import type { AbstractIntlMessages } from "use-intl";
import type { Locale } from "../../core/constants";

/** The locales whose failure texts are built into the first load. */
export type BuiltInLocale = "vi-VN" | "en-US";
/**
 * What is left of `Locale` without the built-in two. As long as `Locale` is a union of literal
 * names, the record below must hold exactly these: a new locale does not compile until it has an
 * entry, and one moved to `BuiltInLocale` must lose its entry here. The inner tables are typed
 * loosely, so the compiler does not notice a key missing from one of them; keep their keys alike
 * by hand.
 */
export type OtherLocale = Exclude<Locale, BuiltInLocale>;

/** The failure texts of the locales not built into the first load (see `fallbackTexts.ts`). */
export const OTHER_FALLBACK_TEXTS: Record<OtherLocale, AbstractIntlMessages> = {
  "pt-BR": {
    error_system: "Algo deu errado. Tente novamente mais tarde.",
    error_net: "Erro de rede. Verifique sua conexão e tente novamente.",
    error_net_try: "Erro de rede, tente novamente",
    net_retry: "Tentar novamente",
    net_retry_text: "A rede não está disponível. Verifique sua conexão e tente novamente.",
  },
  "id-ID": {
    error_system: "Terjadi kesalahan. Silakan coba lagi nanti.",
    error_net: "Kesalahan jaringan. Periksa koneksi Anda dan coba lagi.",
    error_net_try: "Kesalahan jaringan, silakan coba lagi",
    net_retry: "Coba lagi",
    net_retry_text: "Jaringan tidak tersedia. Periksa koneksi Anda dan coba lagi.",
  },
  "ms-MY": {
    error_system: "Berlaku ralat. Sila cuba lagi kemudian.",
    error_net: "Ralat rangkaian. Sila semak sambungan anda dan cuba lagi.",
    error_net_try: "Ralat rangkaian, sila cuba lagi",
    net_retry: "Cuba lagi",
    net_retry_text: "Rangkaian tidak tersedia. Semak sambungan anda dan cuba lagi.",
  },
  "th-TH": {
    error_system: "เกิดข้อผิดพลาด กรุณาลองใหม่อีกครั้งภายหลัง",
    error_net: "เครือข่ายขัดข้อง กรุณาตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง",
    error_net_try: "เครือข่ายขัดข้อง กรุณาลองใหม่อีกครั้ง",
    net_retry: "ลองใหม่",
    net_retry_text: "เครือข่ายไม่พร้อมใช้งาน ตรวจสอบการเชื่อมต่อแล้วลองใหม่อีกครั้ง",
  },
  "ru-RU": {
    error_system: "Что-то пошло не так. Повторите попытку позже.",
    error_net: "Ошибка сети. Проверьте подключение и повторите попытку.",
    error_net_try: "Ошибка сети, повторите попытку",
    net_retry: "Повторить",
    net_retry_text: "Сеть недоступна. Проверьте подключение и повторите попытку.",
  },
  "es-MX": {
    error_system: "Algo salió mal. Inténtalo de nuevo más tarde.",
    error_net: "Error de red. Revisa tu conexión e inténtalo de nuevo.",
    error_net_try: "Error de red, inténtalo de nuevo",
    net_retry: "Reintentar",
    net_retry_text: "La red no está disponible. Revisa tu conexión e inténtalo de nuevo.",
  },
};
