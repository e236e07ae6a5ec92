/*
 * Offers the actions that fit an order's state and holds the dialogs behind them. While the user
 * still has to pay, they can open the payment, declare it made or cancel; ended or releasing
 * orders lead to support instead. The dialogs are rendered outside the state conditions and driven
 * by local flags, so they stay mounted while the buttons change. Confirm and cancel send the
 * order's uuid to the server and do nothing without one. Clicks and dialog steps are reported
 * along the way.
 */
import { useEffect, useRef, useState } from "react";
import {
  type ExchangeOrder,
  useCancelOrderMutation,
  useConfirmOrderMutation,
} from "../../../core/api/catalogues/agentApi";
import { hubCryptoBotLink } from "../../../core/hubSettings";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { ConfirmPaidDialog } from "./ConfirmPaidDialog";
import styles from "./order.module.css";
import { isBuy, type PageState, supportContact } from "./orderModel";
import { openPayWindow } from "./payLinks";
import { usePayButton } from "./usePayButton";

export interface PayOrderActionsProps {
  formType: string;
  /**
   * "record" keeps the user on the page after a successful cancel; any other value goes back.
   */
  source: string;
  state: PageState;
  /**
   * May be undefined; the confirm and cancel requests are then not sent, though their dialogs can
   * still open.
   */
  order: Partial<ExchangeOrder> | undefined;
  /**
   * Without a link the quick-pay button is not rendered, and declaring the payment or cancelling
   * remains.
   */
  payLink: string | undefined;
  channelType: string;
  userId: number;
  country: string;
  /**
   * Sent along with the paid confirmation and used, with the country, to choose the support
   * contact.
   */
  hubGameType: string;
  goBack: () => void;
}

/**
 * Fixes the event type and page, so callers give only the module, submodule and item.
 */
const report = (module: string, subModule: string, item: string, content?: unknown) =>
  reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_payment, module, subModule, item, content);

/** What the user can do in the order's state: pay, declare paid, cancel, ask support. */
export function PayOrderActions(props: PayOrderActionsProps) {
  const { state, formType, order } = props;
  const t = useTranslate();
  // The pay button shows its loading state for as long as `watching` is true.
  const { pay, watching } = usePayButton(order, props.payLink, props.channelType, state);
  const [paidOpen, setPaidOpen] = useState(false);
  const [cancelOpen, setCancelOpen] = useState(false);
  const [serviceOpen, setServiceOpen] = useState(false);
  // Kept in a ref so the pending timer's id survives renders without causing one.
  const delay = useRef<number | undefined>(undefined);
  const [confirmOrder] = useConfirmOrderMutation();
  // Reads the ref at unmount, not at mount, so it clears the latest timer and the dialog is not
  // opened on a component that is gone.
  useEffect(() => () => window.clearTimeout(delay.current), []);

  // Opens the paid dialog one second after the click. Each click first drops the pending timer, so
  // two clicks 400 ms apart lead to one opening and one show report, a second after the latter.
  const openPaid = () => {
    window.clearTimeout(delay.current);
    delay.current = window.setTimeout(() => {
      report("waitUserPay", "steps", "info_seller_show");
      setPaidOpen(true);
    }, 1000);
  };

  return (
    <section className={styles.actions}>
      {state === "waitUserPay" && (
        <>
          {props.payLink && (
            <ProButtonV2 color="fox" fullWidth loading={watching} onClick={pay}>
              {t("exchange_quick_pay")}
            </ProButtonV2>
          )}
          <ProButtonV2 color="fox" fullWidth onClick={openPaid}>
            {t("exchange_pay_process_btn_new")}
          </ProButtonV2>
          <button
            type="button"
            className={styles.textLink}
            onClick={() => {
              report(state, "cancel_modal", "show");
              setCancelOpen(true);
            }}
          >
            {t("exchange_cancel_order")}
          </button>
        </>
      )}
      {(state === "cancel" || state === "fail" || state === "releasing") && (
        <ServiceLink
          userId={props.userId}
          order={order}
          onOpen={() => setServiceOpen(true)}
          label={t("exchange_custom_service")}
        />
      )}
      {state === "complete" && !isBuy(formType) && props.channelType === "ton_usdt" && (
        <div className={styles.cryptoBot}>
          <p>{t("gildfox_crypto_bot_text")}</p>
          <ProButtonV2
            color="fox"
            fullWidth
            onClick={() => {
              openPayWindow(hubCryptoBotLink);
              report("", "", "crypto_bot_check");
            }}
          >
            {t("gildfox_check_btn")}
          </ProButtonV2>
        </div>
      )}
      <ConfirmPaidDialog
        open={paidOpen}
        onClose={(item) => {
          // The item tells a click outside the dialog from its cancel button.
          report("waitUserPay", "steps", item);
          setPaidOpen(false);
        }}
        onConfirm={() => {
          // The dialog closes at once, before the server answers.
          report("waitUserPay", "steps", "info_seller");
          setPaidOpen(false);
          // Nothing here waits for the result. The empty catch absorbs a rejection of `unwrap()`,
          // which would otherwise surface as an unhandled promise rejection.
          if (order?.uuid) {
            confirmOrder({ order_id: order.uuid, dunmoorGameType: props.hubGameType })
              .unwrap()
              .catch(() => undefined);
          }
        }}
      />
      <CancelDialog
        open={cancelOpen}
        order={order}
        state={state}
        source={props.source}
        onClose={() => setCancelOpen(false)}
        goBack={props.goBack}
      />
      <AppDialog
        open={serviceOpen}
        onClose={() => setServiceOpen(false)}
        maskStyle={{ background: "transparent" }}
        label={t("gildfox_order_cs_title")}
      >
        <div className={styles.dialogBody}>
          <span className={styles.serviceIcon} aria-hidden="true" />
          <h2>{t("gildfox_order_cs_title")}</h2>
          <p>{t("gildfox_order_cs_text")}</p>
          <ProButtonV2
            color="fox"
            fullWidth
            onClick={() => openExternalUrl(supportContact(props.hubGameType, props.country))}
          >
            {t("gildfox_order_cs_btn")}
          </ProButtonV2>
        </div>
      </AppDialog>
    </section>
  );
}

/**
 * The support link. Besides opening the dialog, it puts the user's and the order's ids on the
 * clipboard, ready to paste into the support chat.
 */
function ServiceLink({
  userId,
  order,
  onOpen,
  label,
}: {
  userId: number;
  order: Partial<ExchangeOrder> | undefined;
  onOpen: () => void;
  label: string;
}) {
  const link = useRef<HTMLButtonElement>(null);
  return (
    <button
      ref={link}
      type="button"
      className={styles.textLink}
      onClick={() => {
        // Both ids are needed for the copy: with a userId of 0 or no uuid the clipboard is left
        // alone. User 7 with order "abc" gives "UserId:7,OrderId:abc".
        if (userId > 0 && order?.uuid) {
          // handed to support without a toast; the copy stays bound to this link
          copyToClipboard(document.createElement("span"), `UserId:${userId},OrderId:${order.uuid}`);
        }
        // Outside the condition, so the dialog opens whether or not there was something to copy.
        onOpen();
      }}
    >
      {label}
    </button>
  );
}

/**
 * Asks before cancelling and owns the request. The parent holds the open flag and supplies the way
 * back.
 */
function CancelDialog({
  open,
  order,
  state,
  source,
  onClose,
  goBack,
}: {
  open: boolean;
  order: Partial<ExchangeOrder> | undefined;
  state: PageState;
  source: string;
  onClose: () => void;
  goBack: () => void;
}) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const [cancelOrder, { isLoading }] = useCancelOrderMutation();
  const cancel = async () => {
    // Stops a second request while one is running, and a request without an order id. The report
    // comes after this check, so ignored clicks are not counted as confirmations.
    if (!order?.uuid || isLoading) return;
    report(state, "cancel_modal", "confirm");
    try {
      // the plain path: a cancel names no game type
      const answer = await cancelOrder({ order_id: order.uuid }).unwrap();
      // Any answer closes the dialog, a refusal included. A thrown error skips this line, so the
      // dialog stays open for another try.
      onClose();
      // The conversion accepts the code as a number or as a string: 200 and "200" both count as
      // success. Other codes show the refusal's text as a warning.
      if (Number(answer.code) === 200) {
        toast.enqueueSnackbarSuccess(t("exchange_order_cancel_success"));
        if (source !== "record") goBack();
      } else toast.enqueueSnackbarWarning(refusalText(answer, t("error_system")));
    } catch (error) {
      // Reached when `unwrap()` rejects, not when the server answers with a refusing code.
      showError(error);
    }
  };
  return (
    <AppDialog
      open={open}
      showClose={false}
      outSideClose={onClose}
      maskStyle={{ background: "transparent" }}
      label={t("exchange_cancel_order")}
    >
      <div className={styles.dialogBody}>
        <span className={styles.cancelIcon} aria-hidden="true" />
        <h2>{t("exchange_cancel_order")}</h2>
        <p>{t("gildfox_order_wait")}</p>
        <ProButtonV2 color="fox" fullWidth loading={isLoading} onClick={cancel}>
          {t("gildfox_order_cancel_payment")}
        </ProButtonV2>
        <ProButtonV2 color="fox" type="outlined" fullWidth onClick={onClose}>
          {t("tiger_close")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}
