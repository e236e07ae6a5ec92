/*
 * Renders the withdraw side of the pay confirmation, works out the fee and the limits, and decides
 * when an amount may be sold. The typed text is the state that the rest is derived from: each
 * render combines it with the wallet and the frame's config to get the figure after the fee. A tap
 * on the button first checks the typed amount, then converts it, then checks the result against
 * the payment method's range, and only then starts the sale. From there the state of
 * useWithdrawSell opens the account dialog and the sell drawer.
 */
import type Big from "big.js";
import { useEffect, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { LoadSection, sectionFailure } from "../../../ui/query/LoadSection";
import { useToast } from "../../../ui/toast/toast";
import { hasFields, type OrderAccountInfo, type PayChannelForm } from "../channelForm";
import { useFoxWallet } from "../hubMoney";
import type { BankOption } from "../sellConfirm/BankAccountForm";
import { SellConfirmDrawer } from "../sellConfirm/SellConfirmDrawer";
import { type AmountRefusal, rangeRefusal, withdrawRefusal } from "./amountChecks";
import { PayAmountField, PayGetLine, payCoinOf } from "./PayAmountField";
import styles from "./pay.module.css";
import type { PayConfirmFrame } from "./payConfirmFrame";
import { useWithdrawSell } from "./useWithdrawSell";
import { WithdrawTicker } from "./WithdrawTicker";
import { VipLackDialog, WithdrawInfoDialog, WithdrawVipBlock } from "./WithdrawVip";
import { countWithdrawDialog, maxAmountText, maxMarked, withdrawAmounts } from "./withdrawFigures";

/**
 * A marker among the preset numbers, not an amount. It has to be swapped for the real figure
 * before it reaches the amount box.
 */
const MAX = -1;

/** The withdraw side of the pay confirmation: amount, fee, VIP checks and the sell request. */
export function WithdrawConfirmForm({ frame }: { frame: PayConfirmFrame }) {
  const t = useTranslate();
  const toast = useToast();
  const wallet = useFoxWallet();
  // Returns a plain string, so store updates that leave the account unchanged do not render the
  // form again. A list that is missing, empty or starts with something other than text gives "".
  const momoAccount = useAppSelector((state) => {
    const list = state.user.userInfo?.momo_account_list;
    return Array.isArray(list) && typeof list[0] === "string" ? list[0] : "";
  });
  // Kept as text so that an empty box differs from 0 and a half-typed "1." is not rewritten under
  // the user's cursor.
  const [amount, setAmount] = useState("");
  // Which VIP shortfall to explain. The value comes from a refusal, and undefined stands for none.
  const [lack, setLack] = useState<1 | 2 | undefined>();
  const [infoOpen, setInfoOpen] = useState(false);
  const { method, usdtMode, config, channelForm } = frame;
  // without the fee no amount after it is known
  const configFailed = sectionFailure([frame.configLoad]).failed;
  const paymentMethod = String(method.payment_method ?? "");
  const report = (type: string, item: string, content?: unknown) =>
    reportEvent(type, ReportPage.gildfox_payment, "", paymentMethod, item, content);
  const sell = useWithdrawSell(frame, momoAccount, report);

  // The empty dependency list asks once per mount, so typing an amount cannot bring the dialog
  // back after it was closed.
  useEffect(() => {
    if (countWithdrawDialog()) setInfoOpen(true);
  }, []);

  // Undefined here means the fee is not known, which the code below keeps apart from a known fee
  // of 0.
  const withdrawRecord = recordOf(config?.withdraw);
  const feeRate = withdrawRecord?.fee_rate;
  const minimum = frame.range?.[0] ?? 0;
  // Expressed in the unit the user types in, so it can be compared with the amount directly. With
  // 2000 withdrawable at a rate of 0.0125, USDT mode gives 25, and the other mode leaves 2000 as
  // it is.
  const withdrawable = wallet
    ? exactOf(wallet.money_withdrawable).times(usdtMode ? exactOf(wallet.usdt_rate) : 1)
    : exactOf(0);
  // What is left after the fee: 200 at a fee rate of 0.03 is 200 × 0.97 = 194. Exact decimals keep
  // float noise out of the figure. An empty box or an unknown fee gives "0", and after a failed
  // config the form prints "--" instead.
  const actual =
    amount === "" || !withdrawRecord
      ? "0"
      : exactOf(amount)
          .times(exactOf(1).minus(exactOf(feeRate)))
          .toFixed();
  const coin = payCoinOf(wallet, usdtMode);
  const { label: coinLabel } = coin;
  const unit = usdtMode ? "USDT" : (wallet?.currency_symbol ?? "");
  // Undefined until the config is there. A config that lacks the level counts as level 0, so "not
  // known yet" and "no level" stay distinct.
  const vipLevel = config ? Number(config.vip_level ?? 0) : undefined;
  const go = (path: string) => getAppRouter()?.push(path);
  const goVip = (item: string) => {
    go("/gildfox/vip");
    report(ReportType.ITEM_CLICK, item);
  };

  // A refusal comes in two shapes: one with `lack` opens the VIP dialog, the other names a toast
  // with its text key and values.
  const refuse = (refusal: AmountRefusal) => {
    if ("lack" in refusal) setLack(refusal.lack);
    else if (refusal.toast === "error") toast.enqueueSnackbarError(t(refusal.key, refusal.values));
    else toast.enqueueSnackbarWarning(t(refusal.key, refusal.values));
  };

  const withdraw = () => {
    if (sell.busy) return;
    // What has not loaded is passed as undefined instead of the 0 used for display, so the check
    // can tell a missing minimum or balance from a real zero.
    const refused = withdrawRefusal({
      amount,
      coinLabel,
      minimum: config ? minimum : undefined,
      withdrawable: wallet ? withdrawable : undefined,
      vipLevel,
      withdrawRecord,
    });
    if (refused) {
      refuse(refused);
      return;
    }
    // The conversion below needs the wallet's rate, so without a wallet no sale is started.
    if (!wallet) return;
    const amounts = withdrawAmounts(amount, feeRate, wallet.usdt_rate, usdtMode);
    const symbol = wallet.currency_symbol ?? "";
    // The range is checked on the converted amount, not on the typed text, and is worded with the
    // wallet's symbol because the limits are local ones, even in USDT mode.
    const outOfRange = rangeRefusal(
      amounts.withdrawTrueAmount,
      method.amount_range_local,
      symbol,
      "sell",
    );
    // The sale starts only after both checks have passed, with the same amounts that were just
    // checked.
    if (outOfRange) refuse(outOfRange);
    else sell.start(amounts);
  };

  return (
    <main className={styles.form}>
      <WithdrawTicker wallet={wallet} />
      <div className={styles.line}>
        <span>{t("pay_with")}</span>
      </div>
      <PayAmountField label={t("pay_with")} coin={coin} amount={amount} onAmount={setAmount} />
      <WithdrawableLine
        minimum={minimum}
        withdrawable={withdrawable}
        unit={unit}
        onHistory={() => go("/gildfox/money/pay-history")}
      />
      <WithdrawPresets
        presets={frame.presets}
        amount={amount}
        withdrawable={withdrawable}
        unit={unit}
        onPick={(value) => {
          // MAX turns into the withdrawable figure as text. Other presets are stored as
          // String(value), the form in which WithdrawPresets compares them to mark the active
          // cell.
          setAmount(value === MAX ? maxAmountText(withdrawable) : String(value));
          // Reported as "max", so the marker value of -1 does not show up in the events as an
          // amount.
          report(ReportType.ITEM_CLICK, "pay_withdraw_select_v2", value === MAX ? "max" : value);
        }}
      />
      <PayGetLine coin={coin} figure={configFailed ? "--" : formatAmount(actual)} />
      <LoadSection loads={[frame.configLoad]} />
      {config && (
        <WithdrawVipBlock
          vipLevel={vipLevel}
          feeText={withdrawRecord && `${exactOf(feeRate).times(100).toFixed()}%`}
          onVip={goVip}
        />
      )}
      <ProButtonV2 color="fox" fullWidth loading={sell.busy} onClick={withdraw}>
        {t("withdraw_now")}
      </ProButtonV2>

      <SellConfirmDrawer
        dunmoorType={frame.hubGameType || "tg"}
        open={sell.drawerOpen}
        onClose={sell.closeDrawer}
        onConfirm={sell.confirmDrawer}
        momoAcount={momoAccount}
        priceUsdt={String(sell.expected.expectedUsdt)}
        priceLocal={String(sell.expected.expectedAmount)}
        country_code={frame.country}
        channel_type={String(frame.provider?.channel_type ?? "")}
        orderAccountInfo={frame.accountInfo}
        updateOrderAccountInfo={sell.editField}
        hasBindAccount={false}
        bankList={listOf(frame.provider?.bank_list) as BankOption[]}
        channelInfo={channelForm}
        hint={String(recordOf(frame.provider)?.hint ?? "")}
        errField={frame.fieldError}
      />
      <WithdrawAccountDialog
        open={sell.accountOpen}
        form={channelForm}
        values={frame.accountInfo}
        momoAccount={momoAccount}
        onClose={sell.closeAccount}
        onConfirm={sell.confirmAccount}
      />
      <VipLackDialog lack={lack} onClose={() => setLack(undefined)} />
      <WithdrawInfoDialog
        open={infoOpen}
        onClose={() => setInfoOpen(false)}
        onVip={() => goVip("withdraw_dialog_go_vip")}
      />
    </main>
  );
}

interface WithdrawPresetsProps {
  presets: number[];
  amount: string;
  /**
   * Must be in the same unit as `amount`, since the MAX cell is marked by comparing the two.
   */
  withdrawable: Big;
  unit: string;
  /** A preset amount, or MAX for all that can be withdrawn. */
  onPick: (value: number) => void;
}

/** The preset amounts, a sixth cell filling a row of five. */
function WithdrawPresets({ presets, amount, withdrawable, unit, onPick }: WithdrawPresetsProps) {
  // The filler is undefined because each number, -1 included, already has a meaning here.
  // Spreading into a new array leaves the frame's own presets unchanged.
  const cells: (number | undefined)[] = presets.length === 5 ? [...presets, undefined] : presets;
  return (
    <div className={styles.presets}>
      {cells.map((value, index) => {
        // Compared with undefined rather than tested for truth, so a preset of 0 would still be
        // drawn as a button.
        if (value === undefined) {
          // biome-ignore lint/suspicious/noArrayIndexKey: the filler cell
          return <span key={index} className={styles.presetFiller} />;
        }
        const max = value === MAX;
        // The MAX cell needs its own test because its value of -1 is not what gets typed in. Other
        // cells match on the exact text: "100" marks the 100 preset, "100.0" does not.
        const marked = max ? maxMarked(amount, withdrawable) : amount === String(value);
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: presets may repeat a value
            key={index}
            type="button"
            className={marked ? styles.presetActive : styles.preset}
            aria-pressed={marked}
            onClick={() => onPick(value)}
          >
            {max ? "MAX" : `${value}${unit}`}
          </button>
        );
      })}
    </div>
  );
}

interface WithdrawAccountDialogProps {
  open: boolean;
  /** The channel's account form; one without fields pays to the MoMo account. */
  form: PayChannelForm | undefined;
  /**
   * Values typed so far, keyed by field name.
   */
  values: OrderAccountInfo;
  momoAccount: string;
  onClose: () => void;
  onConfirm: () => void;
}

/** The last look at the account the money goes to before the order is sent. */
function WithdrawAccountDialog(props: WithdrawAccountDialogProps) {
  const { open, form, values, momoAccount, onClose, onConfirm } = props;
  const t = useTranslate();
  // a chosen option is read by its label
  const lines = hasFields(form)
    ? (form?.fields ?? []).map((field) => {
        // A field that was not filled in still gets its line, with an empty value, so the user can
        // notice the gap before confirming.
        const value = values[field.name] ?? "";
        // A select stores the option's value, which may be a bare code. With an option of value
        // "12" and label "City Bank", a stored "12" is shown as "City Bank", while a value that
        // matches no option is shown as stored.
        const shown =
          field.value_type === "select"
            ? (field.options?.find((option) => option.value === value)?.label ?? value)
            : value;
        // The field name serves as the React key, so names have to be unique within one form.
        return { key: field.name, label: field.label, value: shown };
      })
    : undefined;
  // Tapping outside, cancelling and closing all end in onClose, so the confirm button is the one
  // way on to the order.
  return (
    <AppDialog
      open={open}
      outSideClose={onClose}
      onCancel={onClose}
      onClose={onClose}
      onConfirm={onConfirm}
      content={
        lines ? (
          <div className={styles.accountLines}>
            <p>{t("withdraw_confirm_bank_account")}</p>
            {lines.map((line) => (
              <p key={line.key}>
                {line.label}: {line.value}
              </p>
            ))}
          </div>
        ) : (
          t("withdraw_confirm_account", { account: momoAccount })
        )
      }
    />
  );
}

interface WithdrawableLineProps {
  /**
   * 0 stands for a minimum that is not known and is shown as "--".
   */
  minimum: number;
  withdrawable: Big;
  unit: string;
  onHistory: () => void;
}

/** The smallest withdrawal beside what can be withdrawn, which leads to the history. */
function WithdrawableLine({ minimum, withdrawable, unit, onHistory }: WithdrawableLineProps) {
  const t = useTranslate();
  // The balance itself is the button that opens the history. It is formatted from the exact
  // decimal's plain text, so large or tiny values do not arrive in exponent form.
  return (
    <div className={styles.greyLine}>
      <span>
        {t("mini")}: {minimum === 0 ? "--" : minimum}
        {unit}
      </span>
      <button type="button" className={styles.inlineLink} onClick={onHistory}>
        {t("withdraw_value")}: {formatAmount(withdrawable.toFixed())}
        {unit}
      </button>
    </div>
  );
}
