/*
 * Takes a recharge from the check for an unconfirmed order to the hand-over of a new one. A caller
 * first awaits `noUnconfirmed`, and on true passes the amounts to `start`, which keeps them in a
 * ref and sends the order without a provider. The reply either creates the order or names a
 * provider; then the drawer opens and `confirmDrawer` sends the same amounts again with that
 * provider's id. Both sendings go through `sendBuy`, so they share the ref, the busy flag and the
 * error handling.
 */
import { useRef, useState } from "react";
import {
  useBuyUsdtMutation,
  useCancelOrderMutation,
  useLazyGetUnConfirmOrderQuery,
} from "../../../core/api/catalogues/agentApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reachAnalyticsGoal } from "../../../core/reporting/analyticsCounter";
import { ReportType } from "../../../core/reporting/report";
import { recordOf } from "../../../core/utils/serviceValue";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { handOverBuyOrder } from "./buyHandOver";
import type { PayConfirmFrame } from "./payConfirmFrame";

/**
 * The buy request carries `expectedAmount` and `bonusChecked`; `expectedUsdt` is not sent and is
 * only there for readers of `expected`.
 */
export interface RechargeExpected {
  expectedAmount: number;
  expectedUsdt: number;
  bonusChecked: "0" | "1";
}

type Report = (type: string, item: string, content?: unknown) => void;

/**
 * The buy order behind a recharge: an unconfirmed order of the same amount is
 * shown first; the order goes out without a provider, and when the service
 * names one, after its drawer. One busy flag covers the check, the order and a
 * cancel.
 */
export function useRechargeBuy(frame: PayConfirmFrame, report: Report) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const [checkUnconfirmed] = useLazyGetUnConfirmOrderQuery();
  const [buyUsdt] = useBuyUsdtMutation();
  const [cancelOrder] = useCancelOrderMutation();
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<Record<string, unknown> | undefined>();
  const [pendingOpen, setPendingOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A ref beside the busy state: `creating()` reads it at the moment of the call, so even a
  // callback kept from an earlier render gets the current answer.
  const creating = useRef(false);
  // Kept across both sendings, so the second one after the drawer uses the amounts that were
  // checked for the first.
  const expected = useRef<RechargeExpected>({
    expectedAmount: 0,
    expectedUsdt: 0,
    bonusChecked: "0",
  });
  const paymentMethod = String(frame.method.payment_method ?? "");

  /** False when the check failed or an unconfirmed order of this amount is shown instead. */
  const noUnconfirmed = async (amount: string) => {
    setBusy(true);
    let answer: Awaited<ReturnType<typeof checkUnconfirmed>>["data"];
    try {
      answer = await checkUnconfirmed({ dunmoorGameType: frame.hubGameType }).unwrap();
    } catch {
      setBusy(false);
      return false;
    }
    setBusy(false);
    const record = recordOf(answer?.data);
    if (Number(answer?.code) !== 200 || !record) {
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      return false;
    }
    // The amounts are compared as numbers, so "100.00" from the service matches an entered "100".
    // An order of another amount, or a record without goods, does not hold up the new order.
    const goodsAmount = recordOf(record.goods)?.expected_amount;
    if (
      Object.keys(record).length > 0 &&
      goodsAmount !== undefined &&
      Number(goodsAmount) === Number(amount)
    ) {
      setPending(record);
      setPendingOpen(true);
      report(ReportType.ITEM_CLICK, "unconfirm_order_modal_show");
      return false;
    }
    return true;
  };

  const sendBuy = async (second: boolean) => {
    // `frame.provider` comes from the render this closure belongs to, so the second sending works
    // only from a render that followed `setProvider`.
    if (second && !frame.provider) {
      toast.enqueueSnackbarWarning(t("recharge_method_required"));
      return;
    }
    creating.current = true;
    setBusy(true);
    const { expectedAmount, bonusChecked } = expected.current;
    try {
      const answer = await buyUsdt({
        payment_method: paymentMethod,
        expected_amount: expectedAmount,
        agent_id: second ? Number(frame.provider?.id ?? 0) : 0,
        dunmoorGameType: frame.hubGameType,
        bonus_checked: bonusChecked,
        ui_ver: "gildfox",
        params: { ...frame.accountInfo },
      }).unwrap();
      const data = recordOf(answer.data);
      if (!data) throw new Error("no pay url");
      // Only the first sending may open the drawer. A nonzero status there means that a provider
      // was named instead of an order being created; the return still passes through `finally`,
      // which frees the buttons for the drawer.
      if (!second && Number(data.status) !== 0) {
        frame.setProvider(recordOf(data.agent));
        setDrawerOpen(true);
        report(ReportType.ITEM_CLICK, "withdraw_buy_drawer_show", expectedAmount);
        return;
      }
      // a created order names itself or its pay page; a reply with neither created nothing
      const url = String(data.receive_url || data.url || "");
      if (!data.order_id && !url) {
        // Shaped like a failed request, with the service's own code and message, so the catch
        // below handles it in the same way as a rejected call.
        throw { status: 200, data: { code: answer.code, msg: answer.msg } };
      }
      handOverBuyOrder(data, {
        tab: frame.tab,
        channelForm: frame.channelForm,
        accountInfo: frame.accountInfo,
      });
      // An order known only by its id is still handed over and reported as a success, but the
      // analytics goal counts only orders with a pay page.
      if (url) reachAnalyticsGoal("recharge_create_js");
      report(ReportType.SUCCESS, "recharge_confirm", expectedAmount);
    } catch (error) {
      showError(error);
      report(ReportType.FAILED, "recharge_confirm_error", expectedAmount);
    } finally {
      creating.current = false;
      setBusy(false);
    }
  };

  const confirmDrawer = () => {
    // A truthy result of `checkAll` is a failed field: the drawer stays open and nothing is sent.
    if (frame.checkAll()) return;
    setDrawerOpen(false);
    void sendBuy(true);
  };

  const cancelPending = async () => {
    if (!pending?.uuid) return;
    setBusy(true);
    try {
      const answer = await cancelOrder({ order_id: String(pending.uuid) }).unwrap();
      // Only code 200 closes the dialog; a refusal or a failed call leaves it open, so the user
      // can try the cancel again.
      if (Number(answer.code) === 200) {
        toast.enqueueSnackbarSuccess(t("exchange_order_cancel_success"));
        setPendingOpen(false);
      } else toast.enqueueSnackbarWarning(refusalText(answer, t("error_system")));
    } catch (error) {
      showError(error);
    } finally {
      setBusy(false);
    }
  };

  return {
    busy,
    drawerOpen,
    pending,
    pendingOpen,
    /** The amounts of the order on its way. */
    expected: expected.current,
    /** An order is being created. */
    creating: () => creating.current,
    noUnconfirmed,
    /** The checked amounts go out, first without a provider. */
    start: (next: RechargeExpected) => {
      // The ref must be set before `sendBuy`, which reads it at once; the render caused by the
      // busy flag then hands the new amounts out as `expected`.
      expected.current = next;
      return sendBuy(false);
    },
    confirmDrawer,
    closeDrawer: () => setDrawerOpen(false),
    closePending: () => setPendingOpen(false),
    cancelPending,
  };
}
