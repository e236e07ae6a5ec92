import { nativeBridge } from "../../../core/bridge/nativeBridge";
import type { AppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { safePayLink, safeWebviewLink } from "../../../core/navigation/payLink";
import { withLocale } from "../../../core/routing/localePath";
import { writeText } from "../../../core/storage/storage";
import { encodeBase64 } from "../../../core/utils/base64";
import { getTelegramWebApp } from "../../../platform/telegram/webApp";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";

const MOMO_PACKAGE = "com.mservice.momotransfer";
export const PAYMENT_ORDER_ID_KEY = "payment_order_id";
const PAYMENT_JUMP_URL_KEY = "payment_jump_url";

/** What the step knows when it opens a pay link. */
export interface PayLinkContext {
  channelType: string;
  platform: string;
  orderId: string;
  /** GCash or DANA through their provider, on an app that opens them in its web view. */
  provider: boolean;
  pageModel: string;
  dunmoorGameType: string;
  /** The bank that an SBP order pays with. */
  bankName: string;
  router: AppRouter | undefined;
  /** Asks for the confirm-paid dialog, which shows a second later. */
  requestDialog: () => void;
  warn: (key: string) => void;
}

/** Appends one query field, with "&" when the address already has a query. */
function withQueryField(url: string, field: string): string {
  return `${url}${url.includes("?") ? "&" : "?"}${field}`;
}

function appRoute(router: AppRouter | undefined, path: string): string {
  return router ? withLocale(router.locale, path) : path;
}

function openWindow(url: string): void {
  window.open(url, "_blank", "noopener");
}

async function openMomo(link: string, context: PayLinkContext): Promise<void> {
  if (nativeBridge.checkApp()) {
    const installed = await nativeBridge.checkAppInstall(MOMO_PACKAGE);
    if (installed) {
      if (link.startsWith("momo:")) {
        context.requestDialog();
        pageLocation.assign(link);
      } else {
        openExternalUrl(link);
        context.requestDialog();
      }
    } else if (context.pageModel) {
      pageLocation.assign(link);
    } else {
      context.warn("withdraw_need_install_momo");
    }
    return;
  }
  if (/^https?:/i.test(link)) openWindow(link);
  else if (nativeBridge.checkTgMiniApp()) {
    openWindow(appRoute(context.router, `/openDeepLinkInTg?url=${encodeURIComponent(link)}`));
  } else pageLocation.assign(link);
  context.requestDialog();
}

/**
 * Opens the pay page or wallet app the order's channel needs. A link that
 * fails the pay-link check is never opened and asks for no dialog.
 */
export async function openPayLink(url: string, context: PayLinkContext): Promise<void> {
  const link = safePayLink(url, { momo: context.channelType === "momo" });
  if (!link) return;
  if (context.channelType === "momo") {
    await openMomo(link, context);
    return;
  }
  if (context.channelType === "sbp_official") {
    if (getTelegramWebApp()) {
      openWindow(
        appRoute(
          context.router,
          `/openLinkOutsideTg?url=${encodeURIComponent(link)}&bank=${encodeURIComponent(context.bankName)}`,
        ),
      );
    } else pageLocation.assign(link);
    context.requestDialog();
    return;
  }
  if (context.provider) {
    if (nativeBridge.checkApp()) {
      const secure = safeWebviewLink(link);
      if (!secure) return;
      void nativeBridge.openWebview(withQueryField(secure, "cua=1"), false).catch(() => undefined);
    } else openExternalUrl(link);
    context.requestDialog();
    return;
  }
  if (context.dunmoorGameType === "tg") {
    const framed = context.platform === "bullpay" ? withQueryField(link, "from=gildfox") : link;
    const router = context.router;
    if (router) writeText(PAYMENT_JUMP_URL_KEY, `${router.pathname}${router.search}`, "session");
    writeText(PAYMENT_ORDER_ID_KEY, context.orderId, "session");
    router?.push(`/gildfox/payment-frame?url=${encodeBase64(framed)}`);
    return;
  }
  openExternalUrl(link);
  context.requestDialog();
}
