/*
 * Renders the recharge side of the pay confirmation and decides when a typed amount may become an
 * order. The amount and the bonus tick live in useRechargeTiers, and on each render they feed the
 * figure the user gets, while the amount alone feeds the VIP preview. A tap on the button runs a
 * fixed series of checks, then hands the amounts to useRechargeBuy, whose state opens the confirm
 * drawer or the dialog about an unconfirmed order. Account details are kept in the frame, so the
 * drawer edits them there.
 */
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useToast } from "../../../ui/toast/toast";
import { BuyConfirmDrawer } from "../BuyConfirmDrawer";
import { useFoxWallet } from "../hubMoney";
import { rangeRefusal, rechargeRefusal, type ToastRefusal } from "./amountChecks";
import { PayAmountField, PayGetLine, payCoinOf } from "./PayAmountField";
import styles from "./pay.module.css";
import type { PayConfirmFrame } from "./payConfirmFrame";
import { RechargeBonus, RechargePresets } from "./RechargeTiers";
import { RechargeVipPreview, RechargeVipTip, useRechargeVip } from "./RechargeVip";
import { youGet } from "./rechargeFigures";
import { useRechargeBuy } from "./useRechargeBuy";
import { useRechargeTiers } from "./useRechargeTiers";

/** The recharge side of the pay confirmation: amount, bonus, VIP preview and the buy request. */
export function RechargeConfirmForm({ frame }: { frame: PayConfirmFrame }) {
  const t = useTranslate();
  const toast = useToast();
  const wallet = useFoxWallet();
  const { method, usdtMode } = frame;
  // Set only in USDT mode. For an amount typed in the wallet's own coin, youGet receives undefined
  // and so no rate to apply.
  const usdtRate = usdtMode ? wallet?.usdt_rate : undefined;
  const paymentMethod = String(method.payment_method ?? "");
  const unit = usdtMode ? "USDT" : (wallet?.currency_symbol ?? "");
  // A missing range gives a minimum of 0 here, which is also what the line above the amount box
  // shows.
  const minimum = frame.range?.[0] ?? 0;
  // Binds the page and payment method once. The buy hook gets the same function, so its events
  // carry the same two values as the form's.
  const report = (type: string, item: string, content?: unknown) =>
    reportEvent(type, ReportPage.gildfox_payment, "", paymentMethod, item, content);
  const buy = useRechargeBuy(frame, report);
  const { amount, setAmount, presets, tier, ticked, tapBonus } = useRechargeTiers(frame, wallet);

  const gets = youGet(amount, tier, ticked, usdtRate);
  const vip = useRechargeVip(amount);
  // Without `next` the form shows the general VIP tip at the top, and with it the preview near the
  // bottom, so the two cannot appear together.
  const { current, next } = vip;

  // Links that pass no item, such as the bonus rules and the order page, navigate without a click
  // report.
  const go = (path: string, item?: string) => {
    getAppRouter()?.push(path);
    if (item) report(ReportType.ITEM_CLICK, item);
  };

  // Returns true once a refusal has been shown, so a caller can stop with `if (warn(...)) return`.
  // No refusal gives false and the checks go on.
  const warn = (refusal: ToastRefusal | undefined) => {
    if (!refusal) return false;
    if (refusal.toast === "error") toast.enqueueSnackbarError(t(refusal.key, refusal.values));
    else toast.enqueueSnackbarWarning(t(refusal.key, refusal.values));
    return true;
  };

  const recharge = async () => {
    if (buy.busy) return;
    // This check is awaited and comes before the amount is validated. A false result ends the tap
    // here.
    if (!(await buy.noUnconfirmed(amount))) return;
    if (warn(rechargeRefusal(amount, minimum, wallet?.currency_symbol ?? ""))) return;
    // The steps below need the wallet's rate and symbol, so nothing can be ordered until it has
    // loaded.
    if (!wallet) return;
    const expectedAmount = Number(amount);
    // Number("") is 0, so an empty box and a typed "0" get the same warning, and text such as
    // "1.2.3" becomes NaN and is caught as well.
    if (!Number.isFinite(expectedAmount) || expectedAmount === 0) {
      toast.enqueueSnackbarWarning(t("recharge_quantity_required"));
      return;
    }
    // `buy.busy` is the value from the render in which the tap happened and cannot change during
    // the await above. Calling creating() asks again at this point, so a second tap that waited
    // alongside the first can still be stopped.
    if (buy.creating()) return;
    const symbol = wallet.currency_symbol ?? "";
    if (warn(rangeRefusal(amount, method.amount_range_local, symbol, "buy"))) return;
    // A local amount is converted with exact decimals and rounded to cents: 1234 at a rate of
    // 0.011 is 13.574, sent as 13.57. In USDT mode the typed amount is already the USDT figure and
    // is not converted.
    await buy.start({
      expectedAmount,
      expectedUsdt: usdtMode
        ? expectedAmount
        : exactOf(amount).times(exactOf(wallet.usdt_rate)).round(2).toNumber(),
      bonusChecked: ticked ? "1" : "0",
    });
  };

  // The coin paid with follows the mode. The line for what the user gets asks for the coin with
  // `false` instead, because the recharge is credited in the wallet's own coin either way.
  const coin = payCoinOf(wallet, usdtMode);

  return (
    <main className={styles.form}>
      {!next && <RechargeVipTip onVip={() => go("/gildfox/vip", "recharge_vip_top")} />}
      <div className={styles.line}>
        <span>{t("pay_with")}</span>
        <span className={styles.minimum}>
          {t("mini")}: {minimum}
          {unit}
        </span>
      </div>
      <PayAmountField label={t("pay_with")} coin={coin} amount={amount} onAmount={setAmount} />
      {/* the presets, the bonus and what the amount gets come from the tiers */}
      <LoadSection loads={[frame.configLoad]}>
        <RechargePresets
          presets={presets}
          amount={amount}
          unit={unit}
          onPick={(value) => {
            // Stored as text because RechargePresets marks the active cell by comparing the amount
            // with String(preset.amount). Picking 500 stores "500", and that cell lights up.
            setAmount(String(value));
            report(ReportType.ITEM_CLICK, "pay_recharge_select_v2", value);
          }}
        />
        <PayGetLine
          coin={payCoinOf(wallet, false)}
          figure={formatAmount(gets.toFixed(), { decimals: 2 })}
        />
        {!tier.rate.eq(0) && (
          <RechargeBonus
            tier={tier}
            ticked={ticked}
            unit={unit}
            onTap={tapBonus}
            onRules={() => go("/gildfox/money/pay-info")}
          />
        )}
      </LoadSection>
      <ProButtonV2 color="fox" fullWidth loading={buy.busy} onClick={recharge}>
        {t("recharge_now")}
      </ProButtonV2>
      <LoadSection loads={vip.loads} compact />
      {current && next && (
        <RechargeVipPreview
          current={current}
          next={next}
          currencySymbol={wallet?.currency_symbol}
          onVip={() => go("/gildfox/vip", "recharge_vip_up")}
        />
      )}
      <BuyConfirmDrawer
        open={buy.drawerOpen}
        onClose={buy.closeDrawer}
        onConfirm={buy.confirmDrawer}
        priceUsdt={String(buy.expected.expectedUsdt)}
        priceLocal={String(buy.expected.expectedAmount)}
        country_code={frame.country}
        channel_type={String(frame.provider?.channel_type ?? "")}
        platform={String(frame.provider?.platform ?? "")}
        orderAccountInfo={frame.accountInfo}
        updateOrderAccountInfo={(patch) => frame.setAccountInfo({ ...frame.accountInfo, ...patch })}
        hasBindAccount={false}
        channelInfo={frame.channelForm}
        dunmoorGameType={frame.hubGameType}
      />
      <UnconfirmedOrderDialog
        buy={buy}
        onCheck={(orderId) =>
          go(
            `/gildfox/money/pay-order?formType=recharge&source=quick_unconfirm&orderId=${encodeURIComponent(orderId)}`,
          )
        }
      />
    </main>
  );
}

/** An unconfirmed order of the same amount: checked on its page, or cancelled. */
function UnconfirmedOrderDialog({
  buy,
  onCheck,
}: {
  /**
   * Takes the hook's whole result, so the dialog follows the same pending order and busy state as
   * the form.
   */
  buy: ReturnType<typeof useRechargeBuy>;
  onCheck: (orderId: string) => void;
}) {
  const t = useTranslate();
  return (
    <AppDialog
      open={buy.pendingOpen}
      content={t("exchange_order_unconfirm")}
      confirmBtnText={t("exchange_order_check")}
      cancelBtnText={t("exchange_cancel_order")}
      showClose={false}
      confirmLoading={buy.busy}
      onConfirm={() => {
        // The dialog is closed before the navigation, so it is not left open over the order page.
        buy.closePending();
        onCheck(String(buy.pending?.uuid ?? ""));
      }}
      onCancel={buy.cancelPending}
    />
  );
}
