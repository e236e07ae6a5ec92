import type { AbstractIntlMessages } from "use-intl";

/**
 * The texts of the failure views (network error, retry, error toasts) in the
 * client's default locale, vi-VN, built in so that a page whose message
 * table failed still says what went wrong and offers its retry. A table that
 * arrives replaces them.
 */
export const FALLBACK_TEXTS: AbstractIntlMessages = {
  error_system: "Đã xảy ra lỗi. Vui lòng thử lại sau.",
  error_net: "Lỗi mạng. Vui lòng kiểm tra kết nối và thử lại.",
  error_net_try: "Lỗi mạng, vui lòng thử lại",
  net_retry: "Thử lại",
  net_retry_text: "Mạng không khả dụng. Hãy kiểm tra kết nối và thử lại.",
};
