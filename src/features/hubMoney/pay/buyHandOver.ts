import { getAppRouter } from "../../../core/navigation/appRouter";
import { safePayLink } from "../../../core/navigation/payLink";
import { isIOS } from "../../../core/navigation/userAgent";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { writeText } from "../../../core/storage/storage";
import { getTelegramWebApp } from "../../../platform/telegram/webApp";
import { telegramVersionAtLeast } from "../../../ui/hooks/telegramLink";
import type { OrderAccountInfo, PayChannelForm } from "../channelForm";
import {
  isTelegramLink,
  openPayWindow,
  outsideLinkRoute,
  PAYMENT_JUMP_URL_KEY,
  paymentFrameRoute,
  withGildfoxFrom,
} from "../order/payLinks";

export interface HandOverContext {
  tab: string;
  channelForm: PayChannelForm | undefined;
  accountInfo: OrderAccountInfo;
}

const text = (value: unknown) => (value === undefined || value === null ? "" : String(value));

function orderRoute(tab: string, orderId: unknown): string {
  return `/gildfox/money/pay-order?formType=${encodeURIComponent(tab)}&source=quick&orderId=${encodeURIComponent(text(orderId))}`;
}

/** The bank of an SBP order: the chosen option's label, else its code. */
function bankNameOf(context: HandOverContext): string {
  const code = context.accountInfo.bank_code ?? "";
  const field = context.channelForm?.fields?.find((entry) => entry.name === "bank_code");
  return field?.options?.find((option) => option.value === code)?.label ?? code;
}

const inLocale = (path: string) => {
  const router = getAppRouter();
  return router ? `/${router.locale}${path}` : path;
};

/**
 * Takes a created buy order to where it is paid: the order page, the
 * provider's page in a new window or through Telegram, the outside-link page
 * of an SBP bank app, or the hub's payment frame. A pay URL that is no web
 * address counts as none.
 */
export function handOverBuyOrder(data: Record<string, unknown>, context: HandOverContext): void {
  const router = getAppRouter();
  const payUrl = safePayLink(text(data.receive_url) || text(data.url));
  const toOrder = () => router?.replace(orderRoute(context.tab, data.order_id));
  if (!payUrl) {
    toOrder();
    return;
  }
  const agent = (data.agent ?? {}) as Record<string, unknown>;
  const platform = text(agent.platform);
  const channel = text(agent.channel_type);
  const link =
    platform === "bullpay" && channel !== "sbp_official" ? withGildfoxFrom(payUrl) : payUrl;
  const report = (item: string, content: unknown) =>
    reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_payment, "", "bova", item, content);

  if (platform === "vedoopay" || platform === "bova") {
    const webApp = getTelegramWebApp();
    if (webApp && telegramVersionAtLeast("7.8", webApp.version)) {
      webApp.openLink(link, { try_browser: "chrome" });
      report("telegram_open_order_new", webApp.version);
    } else {
      openPayWindow(link);
      report("telegram_open_order_old", webApp?.version ?? "");
    }
    toOrder();
    return;
  }
  if (isTelegramLink(link) || platform === "payport" || platform === "inpay") {
    openPayWindow(link);
    toOrder();
    return;
  }
  if (channel === "sbp_official") {
    const webApp = getTelegramWebApp();
    const bank = bankNameOf(context);
    if (webApp && isIOS()) {
      webApp.openLink(
        `${window.location.origin}${inLocale(outsideLinkRoute(link, bank, { ios: true }))}`,
      );
    } else {
      window.open(inLocale(outsideLinkRoute(link, bank)), "_blank", "noopener");
    }
    return;
  }
  writeText(PAYMENT_JUMP_URL_KEY, "", "session");
  router?.replace(paymentFrameRoute(link));
}
