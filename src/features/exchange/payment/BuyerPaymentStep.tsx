/*
 * Renders the buyer's payment step in one of three layouts and carries the order from opening the
 * pay page to confirming that the money was sent. A tap on the pay button opens the pay link at
 * once, or first asks the server for a redirect address and falls back to the pay link when that
 * keeps failing. openPayLink decides how the address is opened and may call requestDialog, which
 * shows ConfirmPaidDialog after a delay and starts its lock. The retries and the delayed dialog
 * share one timer set and one mounted flag.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import {
  type ExchangeOrder,
  type OrderAgent,
  useConfirmOrderMutation,
  useLazyGetRedirectPayUrlQuery,
} from "../../../core/api/catalogues/agentApi";
import { ceilToDecimals, groupedNumber } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useHubGameType } from "../../../core/navigation/hubSection";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent } from "../../../core/reporting/report";
import { readText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { CopyText } from "../../../ui/frame/CopyText";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useToast } from "../../../ui/toast/toast";
import styles from "./BuyerPaymentStep.module.css";
import { ConfirmPaidDialog } from "./ConfirmPaidDialog";
import { openPayLink, PAYMENT_ORDER_ID_KEY } from "./openPayLink";
import { PaymentLoading } from "./PaymentLoading";

const PAGE = ReportPage.zusd_trade_status;
/** The pay page is asked for again this many times, a second apart. */
const REDIRECT_RETRIES = 10;
const RETRY_MS = 1000;
const DIALOG_DELAY_MS = 1000;
/**
 * Starting value of lock: it counts 3, 2, 1, 0, so the dialog takes no tick for about three
 * seconds after it appears.
 */
const LOCK_SECONDS = 3;
const PROVIDER_APP_VERSION = "3.1.761";

export interface BuyerPaymentStepProps {
  payLink: string;
  total: string;
  channelType: string;
  channelName: string;
  currencyDecimals: number;
  platform: string;
  orderId: string;
  country: string;
  currency: string;
  own: boolean;
  /**
   * Here bank_list only serves to turn the order's bank code into a name.
   */
  agent: (OrderAgent & { bank_list?: { code: string; name: string }[] }) | undefined;
  order: ExchangeOrder;
  /**
   * A non-empty deposit address or QR code selects the layout with just the "paid" button, even
   * when gray is set or a pay link exists.
   */
  depositAddress: string;
  qrCode: string;
  gray: boolean;
  source: string;
}

/**
 * Narrows loosely typed order fields: anything but a string, a number included, becomes "", which
 * the code below treats as missing.
 */
const text = (value: unknown) => (typeof value === "string" ? value : "");

function PayInfoCopyText({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <span>{label}</span>
      <CopyText text={value}>
        <button type="button" className={styles.copyValue}>
          {value}
          <svg viewBox="0 0 16 16" aria-hidden="true" focusable="false">
            <rect
              x="5"
              y="5"
              width="9"
              height="9"
              rx="1.5"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.4"
            />
            <path
              d="M11 3H3.5A1.5 1.5 0 0 0 2 4.5V11"
              fill="none"
              stroke="currentColor"
              strokeWidth="1.4"
            />
          </svg>
        </button>
      </CopyText>
    </div>
  );
}

/** How the buyer pays the agent, the pay link, and the confirmation that the payment went out. */
export default function BuyerPaymentStep(props: BuyerPaymentStepProps) {
  const { payLink, channelType, platform, orderId, order, source } = props;
  const t = useTranslate();
  const toast = useToast();
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const dunmoorGameType = useHubGameType();
  const hub = dunmoorGameType !== "";
  const newProviderApp = useAppVersionAtLeast(PROVIDER_APP_VERSION);
  // Channel, platform and app version must all match. With any one of them failing, openPayLink
  // passes over its provider branch and opens the link by its later rules.
  const provider =
    (channelType === "gcash" || channelType === "dana") && platform === "haipay" && newProviderApp;
  const [fetchRedirect] = useLazyGetRedirectPayUrlQuery();
  const [confirmOrder, { isLoading: confirming }] = useConfirmOrderMutation();

  const [dialogOpen, setDialogOpen] = useState(false);
  const [checked, setChecked] = useState(false);
  const [lock, setLock] = useState(0);
  const [loading, setLoading] = useState(false);
  // leaving the step stops its retries and its delayed dialog
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Covers what clearing timers cannot: a redirect request still in flight when the step unmounts.
  // Its continuation checks this flag and stops before it opens a page.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs in development; left false, it would make later() drop every callback.
    alive.current = true;
    // The Set is mutated and never replaced, so the cleanup also sees timers added after this line
    // ran.
    const pending = timers.current;
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A fired timer takes itself out, so the set holds just the pending ones.
      timers.current.delete(timer);
      if (alive.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const common = [`recharge_${source}`, `${platform}_${channelType}`, orderId] as const;
  const stepEvent = (itemId: string) =>
    reportEvent("item_click", PAGE, "waitUserPay", `steps_${source}`, itemId, channelType);

  // requestDialog keeps one identity and runs its body a second late. Reading through this ref
  // gives it the values of the latest render instead of those from when it was created.
  const latest = useRef({ stepEvent, common });
  latest.current = { stepEvent, common };
  const requestDialog = useCallback(() => {
    later(() => {
      latest.current.stepEvent("info_seller_show");
      reportEvent("item_click", PAGE, "info_seller_show", ...latest.current.common);
      setDialogOpen(true);
      // Each opening restarts the countdown, so a lock left part-way by an earlier close does not
      // carry over.
      setLock(LOCK_SECONDS);
    }, DIALOG_DELAY_MS);
  }, [later]);

  // Each tick changes lock, which reruns this effect and arms the next one-second timer until 0.
  // Closing the dialog clears the pending tick.
  useEffect(() => {
    if (!dialogOpen || lock <= 0) return;
    const timer = setTimeout(() => setLock((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(timer);
  }, [dialogOpen, lock]);

  // back from the game hub's payment frame with this order: ask for the confirmation
  // biome-ignore lint/correctness/useExhaustiveDependencies: checked once, when the step is shown
  useEffect(() => {
    // On the "tg" hub path openPayLink stores the order id, moves to the frame page and asks for
    // no dialog, so the request is made here on return. An id stored for another order does not
    // match and is ignored.
    if (hub && readText(PAYMENT_ORDER_ID_KEY, "session") === orderId) requestDialog();
  }, []);

  const bankCode = text(order.goods?.params?.bank_code);
  // A code that is absent from the list, or a missing list, gives "" and not undefined, as the
  // link context needs a string.
  const bankName = props.agent?.bank_list?.find((bank) => bank?.code === bankCode)?.name ?? "";
  const open = (url: string) =>
    openPayLink(url, {
      channelType,
      platform,
      orderId,
      provider,
      pageModel,
      dunmoorGameType,
      bankName,
      router: getAppRouter(),
      requestDialog,
      warn: (key) => toast.enqueueSnackbarWarning(t(key)),
    });

  // A failure waits RETRY_MS and calls again with one retry fewer. Starting from 10, the 11th
  // failure finds retriesLeft at 0 and opens payLink itself. A successful answer without a
  // redirect address also opens payLink.
  const fetchPayPage = async (retriesLeft: number): Promise<void> => {
    try {
      const answer = await fetchRedirect({ order_id: orderId, pay_url: payLink }).unwrap();
      if (!alive.current) return;
      reportEvent("success", PAGE, "get_pay_url", ...common);
      setLoading(false);
      await open(text(answer?.data?.redirect_pay_url) || payLink);
    } catch {
      if (!alive.current) return;
      if (retriesLeft > 0) {
        // Waiting through later() ties the pause to the step's life: if the step unmounts, the
        // timer is cleared, this promise never settles and the chain ends here.
        await new Promise<void>((resolve) => later(resolve, RETRY_MS));
        return fetchPayPage(retriesLeft - 1);
      }
      reportEvent("failed", PAGE, "get_pay_url", ...common);
      setLoading(false);
      await open(payLink);
    }
  };

  // one tap, one pay page: the button takes no other tap until the page is open
  const pay = async () => {
    reportEvent("item_click", PAGE, "pay_btn_click", ...common);
    if (order.goods?.redirect) {
      reportEvent("item_click", PAGE, "get_pay_url", ...common);
      // Stays on through all the retries; both ways out of fetchPayPage turn it off just before
      // opening the link.
      setLoading(true);
      await fetchPayPage(REDIRECT_RETRIES);
    } else await open(payLink);
  };

  const closeDialog = (itemId: string) => {
    stepEvent(itemId);
    setDialogOpen(false);
    // Clearing the tick makes the buyer tick again the next time the dialog opens.
    setChecked(false);
  };

  const confirm = async () => {
    stepEvent("info_seller");
    reportEvent("item_click", PAGE, "info_seller_confirm", ...common);
    try {
      // unwrap() turns a failed mutation into a throw for the catch below; without it a failure
      // would pass as a normal result.
      await confirmOrder({ order_id: orderId, dunmoorGameType }).unwrap();
    } catch {
      // the dialog stays, so the buyer can confirm again
    }
  };

  const amountText = `${groupedNumber(ceilToDecimals(props.total, props.currencyDecimals))} ${props.currency}`;
  const payButton = (
    <ProButtonV2 className={styles.payButton} color={hub ? "fox" : "primary"} action={pay}>
      {t("exchange_quick_pay")}
    </ProButtonV2>
  );
  // The empty object lets the lookups below yield undefined, and so "", when the order has no
  // payee data.
  const third = order.goods?.third_result ?? {};
  // Pairs of label key and value in display order. The label depends on the channel, and rows with
  // an empty value are filtered out below. The label key is also the React key, so the four must
  // stay distinct.
  const payeeFields: [string, string][] = [
    ["payment_info_bank_name", text(third.bank_name)],
    ["payment_info_payee_name", text(third.payee_name)],
    [
      channelType === "bank" ? "payment_info_bank_account" : "exchange_sell_account",
      text(third.account),
    ],
    [
      channelType === "sbp" ? "payment_info_sbp_account" : "exchange_sell_bank_phone",
      text(third.phone),
    ],
  ];

  let view: ReactNode;
  // The order of the branches matters: deposit address or QR code first rules out this layout,
  // then takes the next one. What is left gets the numbered steps, with a pay button if there is a
  // link and the payee's details if not.
  if (props.gray && payLink && !props.depositAddress && !props.qrCode) {
    view = (
      <div className={styles.grayTip}>
        <p>
          {t.rich("payment_channel_tips", {
            channel: props.channelName,
            amount: amountText,
            b: (chunks) => <b>{chunks}</b>,
          })}
        </p>
        {payButton}
      </div>
    );
  } else if (props.depositAddress || props.qrCode) {
    view = (
      <div className={styles.fixedBar}>
        <ProButtonV2 color={hub ? "fox" : "primary"} onClick={requestDialog}>
          {t("exchange_pay_process_btn_new")}
        </ProButtonV2>
      </div>
    );
  } else {
    view = (
      <>
        <h3 className={styles.stepTitle}>{t("exchange_pay_process_title")}</h3>
        <ol className={styles.steps}>
          <li>
            {t("exchange_pay_process_1", {
              wallet: props.own ? "[Web3 Wallet]" : props.channelName,
            })}
          </li>
          {payLink ? (
            <li>
              {t("exchange_pay_process_2_new", { amount: amountText })}
              {payButton}
            </li>
          ) : (
            <li>
              {t("exchange_pay_process_2_new2", { amount: amountText })}
              {payeeFields
                .filter(([, value]) => value)
                .map(([label, value]) => (
                  <PayInfoCopyText key={label} label={t(label)} value={value} />
                ))}
            </li>
          )}
        </ol>
      </>
    );
  }

  // The loading layer and the dialog sit outside view, so they work the same with each of the
  // three layouts.
  return (
    <section className={styles.step}>
      {view}
      {loading && <PaymentLoading />}
      <ConfirmPaidDialog
        open={dialogOpen}
        countdown={lock}
        checked={checked}
        onToggle={() => setChecked((mark) => !mark)}
        onClose={() => closeDialog("info_seller_close")}
        onCancel={() => closeDialog("info_seller_cancel")}
        onConfirm={() => void confirm()}
        confirming={confirming}
      />
    </section>
  );
}
