import type { AbstractIntlMessages } from "use-intl";
import { isLocale, type Locale } from "../../core/constants";

/** Locale whose texts a page without a served locale gets, as its translator does. */
const UNSERVED_LOCALE: Locale = "en-US";

/**
 * The texts of the failure views (network error, retry, error toasts) in
 * every locale the client serves, built in so that a page whose message
 * table failed still says what went wrong, in its own language, and offers
 * its retry. A table that arrives replaces them.
 */
export const FALLBACK_TEXTS: Record<Locale, AbstractIntlMessages> = {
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

/** The built-in failure texts for a page's locale. */
export function fallbackTextsFor(locale: string): AbstractIntlMessages {
  return FALLBACK_TEXTS[isLocale(locale) ? locale : UNSERVED_LOCALE];
}
