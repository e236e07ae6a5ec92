/*
 * Sends a withdrawal as a sell order in one or two rounds. `start` stores the amounts in a ref and
 * sends them without a provider; a reply with an id leads straight to the order page, while a
 * nonzero status stores the named provider and opens the drawer. From there `confirmDrawer` checks
 * the fields and swaps the drawer for the account dialog, and `confirmAccount` sends the stored
 * amounts again with the provider's id. Replies without an order and failed calls end in the same
 * catch.
 */
import { useRef, useState } from "react";
import { useSellUsdtMutation } from "../../../core/api/catalogues/agentApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportType } from "../../../core/reporting/report";
import { recordOf } from "../../../core/utils/serviceValue";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { sellAccountPreCheck } from "../channelChecks";
import { hasFields } from "../channelForm";
import type { PayConfirmFrame } from "./payConfirmFrame";
import { sellParams, type WithdrawAmounts } from "./withdrawFigures";

type Report = (type: string, item: string, content?: unknown) => void;

/**
 * The sell order behind a withdrawal: sent first without a provider; when the
 * service names one, its account drawer and a last look at the account come
 * before the second sending.
 */
export function useWithdrawSell(frame: PayConfirmFrame, momoAccount: string, report: Report) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const [sellUsdt] = useSellUsdtMutation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [accountOpen, setAccountOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const expected = useRef<WithdrawAmounts>({
    expectedAmount: 0,
    expectedUsdt: 0,
    withdrawTrueAmount: 0,
  });
  const { channelForm } = frame;
  const paymentMethod = String(frame.method.payment_method ?? "");

  // `second` tells the two rounds apart: the first sends agent id 0 and may open the drawer, the
  // second needs a provider and has to end in an order or an error.
  const sendSell = async (second: boolean) => {
    if (second && !frame.provider) return;
    setBusy(true);
    // Taken once before the request, so the reports after the wait name the amounts that were sent
    // even if the ref has changed meanwhile.
    const sent = expected.current;
    try {
      const withFields = hasFields(channelForm);
      // The request carries the entered amount before the fee, while the reports use the amount
      // after it. With 100 entered outside USDT mode and a fee rate of 0.02, `expected_amount` is
      // 100 and the reported figure is 98.
      const answer = await sellUsdt({
        agent_id: second ? Number(frame.provider?.id ?? 0) : 0,
        payment_method: paymentMethod,
        expected_amount: sent.withdrawTrueAmount,
        dunmoorGameType: frame.hubGameType,
        ui_ver: "gildfox",
        ...(withFields
          ? { params: sellParams(channelForm, frame.accountInfo, momoAccount, frame.country) }
          : {}),
      }).unwrap();
      const data = recordOf(answer.data);
      if (!data) throw new Error("no order");
      if (!second && Number(data.status) !== 0) {
        frame.setProvider(recordOf(data.agent));
        setDrawerOpen(true);
        report(ReportType.ITEM_CLICK, "withdraw_sell_drawer_show", sent.expectedAmount);
        return;
      }
      // an order that names no id was not created: no order page without one
      if (!data.uuid) throw { status: 200, data: { code: answer.code, msg: answer.msg } };
      toast.enqueueSnackbarSuccess(t("confirm_success"));
      report(ReportType.SUCCESS, "withdraw_confirm", sent.expectedAmount);
      // `replace` drops the form from the history, so going back from the order page does not
      // return to a form that was already sent.
      getAppRouter()?.replace(
        `/gildfox/money/pay-order?formType=${frame.tab}&source=quick&orderId=${encodeURIComponent(String(data.uuid))}`,
      );
    } catch (error) {
      showError(error);
      report(ReportType.FAILED, "withdraw_confirm_error", sent.expectedAmount);
    } finally {
      setBusy(false);
    }
  };

  // Checks the first entry of the patch only, so callers should pass one field at a time; a
  // cleared field is checked as an empty string.
  const editField = (patch: Record<string, string | undefined>) => {
    const [key = "", value = ""] = Object.entries(patch)[0] ?? [];
    const error = frame.checkOne(key, value ?? "");
    const shown = frame.fieldError;
    // One error is shown at a time. Editing the marked field updates or clears its error; editing
    // another field replaces the error only with one of its own, so a valid edit elsewhere does
    // not hide it.
    if (shown && shown.name === key) frame.setFieldError(error);
    else if (error) frame.setFieldError(error);
    frame.setAccountInfo({ ...frame.accountInfo, ...patch });
  };

  const confirmDrawer = () => {
    const channel = String(frame.provider?.channel_type ?? "");
    // The GCash check runs before the general one and also gets the setter for the account values;
    // a failure in either keeps the drawer open with the field marked.
    if (channel === "gcash") {
      const failed = sellAccountPreCheck(channel, frame.country, t, {
        values: frame.accountInfo,
        setValues: frame.setAccountInfo,
        warn: (message) => toast.enqueueSnackbarWarning(message),
      });
      if (failed) {
        frame.setFieldError(failed);
        return;
      }
    }
    const failed = frame.checkAll();
    if (failed) {
      frame.setFieldError(failed);
      return;
    }
    // Clears an error left by an earlier attempt before the account dialog takes the drawer's
    // place.
    frame.setFieldError(undefined);
    setDrawerOpen(false);
    setAccountOpen(true);
  };

  return {
    busy,
    drawerOpen,
    accountOpen,
    /** The amounts of the order on its way. */
    expected: expected.current,
    /** The checked amounts go out, first without a provider. */
    start: (amounts: WithdrawAmounts) => {
      // Must come before `sendSell`, which reads the ref as its first step after setting busy.
      expected.current = amounts;
      void sendSell(false);
    },
    editField,
    confirmDrawer,
    closeDrawer: () => setDrawerOpen(false),
    closeAccount: () => setAccountOpen(false),
    // The dialog closes first in either case; without a provider nothing is reported or sent.
    confirmAccount: () => {
      setAccountOpen(false);
      if (!frame.provider) return;
      report(
        ReportType.ITEM_CLICK,
        "withdraw_sell_drawer_confirm",
        expected.current.expectedAmount,
      );
      void sendSell(true);
    },
  };
}
