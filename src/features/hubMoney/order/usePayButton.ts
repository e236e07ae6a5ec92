/*
 * Turns a tap on the pay button into one of several ways to open the pay link, chosen by the
 * order's platform, the channel type and the user's tag. Most branches open the link and end
 * there. The Telegram branch for two platforms also starts a watchdog: the tap sets a counter to 0
 * and turns `watching` on, the effect then counts in steps, and either a hidden page or the limit
 * ends the watch. What no earlier branch takes goes to the in-app payment frame.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { ExchangeOrder } from "../../../core/api/catalogues/agentApi";
import { GAME_HUB_USER_TAG } from "../../../core/constants";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { writeText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { getTelegramWebApp } from "../../../platform/telegram/webApp";
import {
  isTelegramLink,
  openPayWindow,
  outsideLinkRoute,
  PAYMENT_JUMP_URL_KEY,
  PAYMENT_ORDER_ID_KEY,
  paymentFrameRoute,
  withGildfoxFrom,
} from "./payLinks";

/** The watchdog gives Telegram this long to hand the link to a browser. */
const WATCHDOG_LIMIT_MS = 2200;
/**
 * Also the size of each count: 22 ticks bring the counter from 0 to 2200, and the 23rd finds the
 * limit reached, at about 2300 ms.
 */
const WATCHDOG_STEP_MS = 100;

const report = (subModule: string, item: string, content?: unknown, module = "") =>
  reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_payment, module, subModule, item, content);

/**
 * The order page's pay button: opens the pay link the way its provider
 * needs, and for vedoopay and bova in Telegram watches whether the page was
 * left; when it was not within about 2.3 s, the link opens in a new window.
 */
export function usePayButton(
  order: Partial<ExchangeOrder> | undefined,
  payLink: string | undefined,
  channelType: string,
  state: string,
) {
  const userTag = useAppSelector((s) => s.user.userInfo?.user_tag);
  const [watching, setWatching] = useState(false);
  // −1 means no watch is counting. A ref keeps the ticks from rendering the page again.
  const elapsed = useRef(-1);
  const link = useRef(payLink);
  // Renewed on each render, because the interval is set up once per watch and would otherwise open
  // the link it started with.
  link.current = payLink;

  useEffect(() => {
    if (!watching) return;
    const timer = window.setInterval(() => {
      if (elapsed.current >= WATCHDOG_LIMIT_MS) {
        elapsed.current = -1;
        setWatching(false);
        openPayWindow(link.current);
        report("bova", "telegram_window_open");
      } else if (elapsed.current >= 0) {
        elapsed.current += WATCHDOG_STEP_MS;
      }
      // A hidden page is taken as the link having opened elsewhere, so the watch ends without a
      // second window.
      if (document.hidden) {
        elapsed.current = -1;
        setWatching(false);
        report("bova", "telegram_open_link");
      }
    }, WATCHDOG_STEP_MS);
    return () => window.clearInterval(timer);
  }, [watching]);

  const pay = useCallback(() => {
    // A tap during a watch is dropped; it would set the counter back to 0 and put off the fallback
    // window.
    if (!payLink || !order || watching) return;
    report("bottom", "quickpay", channelType, state);
    const platform = String(order.agent?.platform ?? "");
    const webApp = getTelegramWebApp();
    if (platform === "vedoopay" || platform === "bova") {
      if (userTag === GAME_HUB_USER_TAG) openPayWindow(payLink);
      else {
        // Outside Telegram nothing opens here, and the watchdog's window is what opens the link.
        webApp?.openLink(payLink, { try_browser: "chrome" });
        elapsed.current = 0;
        setWatching(true);
      }
      report("bova", "order_click_btn", webApp?.version ?? "");
      return;
    }
    if (
      channelType === "momo" ||
      isTelegramLink(payLink) ||
      platform === "payport" ||
      platform === "inpay"
    ) {
      openPayWindow(payLink);
      return;
    }
    if (channelType === "sbp_official") {
      if (webApp) {
        const code = order.goods?.params?.bank_code;
        // An unknown bank code leaves the name empty; the route then still carries "bank=".
        const bank = order.agent?.bank_list?.find((entry) => entry.code === code)?.name ?? "";
        const router = getAppRouter();
        // This bypasses the router, so the locale prefix has to be added by hand.
        window.open(
          `${router ? `/${router.locale}` : ""}${outsideLinkRoute(payLink, bank, { urlFirst: true })}`,
          "_blank",
          "noopener",
        );
      } else pageLocation.assign(payLink);
      return;
    }
    const framed = platform === "bullpay" ? withGildfoxFrom(payLink) : payLink;
    const router = getAppRouter();
    // Read before the push, while the router still gives the page the user is leaving.
    if (router) writeText(PAYMENT_JUMP_URL_KEY, `${router.pathname}${router.search}`, "session");
    writeText(PAYMENT_ORDER_ID_KEY, String(order.uuid ?? ""), "session");
    router?.push(paymentFrameRoute(framed));
  }, [payLink, order, watching, channelType, state, userTag]);

  return { pay, watching };
}
