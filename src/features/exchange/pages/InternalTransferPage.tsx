/*
 * Collects a receiver's id and four amounts and posts them as one transfer, then shows a success
 * or error toast. The fields are controlled by the page's state, with useAmountInput holding the
 * amount texts until `send` turns them into numbers. Both the button and the form's submit go
 * through `send`, whose `busy` ref lets one transfer run at a time. The typed values stay in place
 * after either outcome.
 */
import { useId, useRef, useState } from "react";
import { useTransferMutation } from "../../../core/api/catalogues/cwalletApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { useAmountInput } from "../../../ui/walletForm/useAmountInput";
import styles from "../transfer/InternalTransfer.module.css";

/**
 * An empty field counts as 0 and "1.5" becomes 1.5. Text that is no number would give NaN, which
 * JSON writes as null, so the amount fields must stay numeric.
 */
const amountOf = (text: string) => (text === "" ? 0 : Number(text));

function Field({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  // A generated id per field ties the label to its input without clashes between the five fields.
  const id = useId();
  return (
    <div className={styles.field}>
      <label htmlFor={id}>{label}</label>
      <input
        id={id}
        className={styles.input}
        autoComplete="off"
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
    </div>
  );
}

/** Sends off-chain balances to another user, by id; an internal form reached by its address only. */
export default function InternalTransferPage() {
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const [transfer, { isLoading }] = useTransferMutation();
  const [receiver, setReceiver] = useState("");
  const [usdt, setUsdt] = useAmountInput();
  const [zuriz, setZuriz] = useAmountInput();
  const [contribute, setContribute] = useAmountInput();
  const [happy, setHappy] = useAmountInput();
  usePageView(ReportPage.transfer);
  // taps before the loading mark shows are dropped too
  const busy = useRef(false);

  const send = async () => {
    if (busy.current || isLoading) return;
    // Checked before `busy` is set, so this early return cannot leave the form locked.
    if (receiver === "") {
      toast.enqueueSnackbarWarning("请填写用户id");
      return;
    }
    busy.current = true;
    try {
      // Without unwrap a failed mutation would resolve with an error object, and the success toast
      // would show anyway.
      await transfer({
        accept_user_id: receiver,
        ctoken_kusdt: amountOf(usdt),
        ctoken_zuriz: amountOf(zuriz),
        ctoken_happy: amountOf(happy),
        ctoken_contribute_list: [{ contribute_id: 1, ctoken_contribute: amountOf(contribute) }],
        reason: "head_transfer",
      }).unwrap();
      toast.enqueueSnackbarSuccess("转账成功");
    } catch (error) {
      reportError(error);
    } finally {
      // Released after failure as well, so the user can try again.
      busy.current = false;
    }
  };

  return (
    <PageWapper type="blue">
      <form
        className={styles.form}
        onSubmit={(event) => {
          // Stops the browser's own form submission, which would reload the page.
          event.preventDefault();
          void send();
        }}
      >
        <Field label="用户id" value={receiver} onChange={setReceiver} />
        <Field label="USDT" value={usdt} onChange={setUsdt} />
        <Field label={t("zuriz_coin")} value={zuriz} onChange={setZuriz} />
        <Field label={t("contribute_coin")} value={contribute} onChange={setContribute} />
        <Field label={t("happy_coin")} value={happy} onChange={setHappy} />
        <ProButtonV2 fullWidth color="orange" loading={isLoading} action={send}>
          转账
        </ProButtonV2>
      </form>
    </PageWapper>
  );
}
