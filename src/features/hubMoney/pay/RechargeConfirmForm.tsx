import { useEffect, useMemo, useRef, useState } from "react";
import {
  useBuyUsdtMutation,
  useCancelOrderMutation,
  useLazyGetUnConfirmOrderQuery,
} from "../../../core/api/catalogues/agentApi";
import { useGetVipConfQuery, useGetVipProfileQuery } from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { reachAnalyticsGoal } from "../../../core/reporting/analyticsCounter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { BuyConfirmDrawer } from "../BuyConfirmDrawer";
import { useFoxWallet, useUserId } from "../hubMoney";
import { handOverBuyOrder } from "./buyHandOver";
import { PayAmountField, payCoinOf } from "./PayAmountField";
import styles from "./pay.module.css";
import type { PayConfirmFrame } from "./payConfirmFrame";
import {
  currentTier,
  defaultPreset,
  rechargePresets,
  rechargeTiers,
  vipLevels,
  vipPreview,
  youGet,
} from "./rechargeFigures";

interface Expected {
  expectedAmount: number;
  expectedUsdt: number;
  bonusChecked: "0" | "1";
}

/** The recharge side of the pay confirmation: amount, bonus, VIP preview and the buy request. */
export function RechargeConfirmForm({ frame }: { frame: PayConfirmFrame }) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const wallet = useFoxWallet();
  const userId = useUserId();
  const signedIn = userId > 0;
  const vipConfLoad = useApiQuery(useGetVipConfQuery, undefined, { skip: !signedIn });
  const profileLoad = useApiQuery(useGetVipProfileQuery, undefined, { skip: !signedIn });
  const { data: vipConf } = vipConfLoad;
  const { data: profile } = profileLoad;
  const [checkUnconfirmed] = useLazyGetUnConfirmOrderQuery();
  const [buyUsdt] = useBuyUsdtMutation();
  const [cancelOrder] = useCancelOrderMutation();
  const [amount, setAmount] = useState("1");
  const [ticked, setTicked] = useState(true);
  const [busy, setBusy] = useState(false);
  const [pending, setPending] = useState<Record<string, unknown> | undefined>();
  const [pendingOpen, setPendingOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const creating = useRef(false);
  const expected = useRef<Expected>({ expectedAmount: 0, expectedUsdt: 0, bonusChecked: "0" });
  const { method, usdtMode, config } = frame;
  const usdtRate = usdtMode ? wallet?.usdt_rate : undefined;
  const paymentMethod = String(method.payment_method ?? "");
  const unit = usdtMode ? "USDT" : (wallet?.currency_symbol ?? "");
  const minimum = frame.range?.[0] ?? 0;
  const report = (type: string, item: string, content?: unknown) =>
    reportEvent(type, ReportPage.gildfox_payment, "", paymentMethod, item, content);

  const tiers = useMemo(
    () => (config ? rechargeTiers(config, usdtMode ? (wallet?.usdt_rate ?? 0) : undefined) : []),
    [config, usdtMode, wallet?.usdt_rate],
  );
  const presets = useMemo(
    () => (config && wallet ? rechargePresets(frame.presets, tiers) : []),
    [config, wallet, frame.presets, tiers],
  );

  // new presets pick the default amount; without remaining times on the first the box unticks
  useEffect(() => {
    if (presets.length === 0) return;
    const chosen = defaultPreset(presets);
    if (chosen && chosen.amount > 0) setAmount(String(chosen.amount));
    if ((presets[0]?.enough ?? 0) <= 0) setTicked(false);
  }, [presets]);

  const tier = currentTier(tiers, amount);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new amount or new tiers tick the box again
  useEffect(() => {
    setTicked(tier.enough !== 0);
  }, [tier.enough, amount, tiers]);

  const gets = youGet(amount, tier, ticked, usdtRate);
  const levels = vipLevels(vipConf);
  const { current, next } = vipPreview(levels, profile, amount);

  const go = (path: string, item?: string) => {
    getAppRouter()?.push(path);
    if (item) report(ReportType.ITEM_CLICK, item);
  };

  const sendBuy = async (second: boolean) => {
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
      if (!second && Number(data.status) !== 0) {
        frame.setProvider(recordOf(data.agent));
        setDrawerOpen(true);
        report(ReportType.ITEM_CLICK, "withdraw_buy_drawer_show", expectedAmount);
        return;
      }
      // a created order names itself or its pay page; a reply with neither created nothing
      const url = String(data.receive_url || data.url || "");
      if (!data.order_id && !url) {
        throw { status: 200, data: { code: answer.code, msg: answer.msg } };
      }
      handOverBuyOrder(data, {
        tab: frame.tab,
        channelForm: frame.channelForm,
        accountInfo: frame.accountInfo,
      });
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

  const recharge = async () => {
    if (busy) return;
    setBusy(true);
    let answer: Awaited<ReturnType<typeof checkUnconfirmed>>["data"];
    try {
      answer = await checkUnconfirmed({ dunmoorGameType: frame.hubGameType }).unwrap();
    } catch {
      setBusy(false);
      return;
    }
    setBusy(false);
    const record = recordOf(answer?.data);
    if (Number(answer?.code) !== 200 || !record) {
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      return;
    }
    const goodsAmount = recordOf(record.goods)?.expected_amount;
    if (
      Object.keys(record).length > 0 &&
      goodsAmount !== undefined &&
      Number(goodsAmount) === Number(amount)
    ) {
      setPending(record);
      setPendingOpen(true);
      report(ReportType.ITEM_CLICK, "unconfirm_order_modal_show");
      return;
    }
    if (amount.trim() === "" || exactOf(amount).eq(0)) {
      toast.enqueueSnackbarError(t("pleaseInput_", { name: wallet?.currency_symbol ?? "" }));
      return;
    }
    if (exactOf(amount).lt(minimum)) {
      toast.enqueueSnackbarError(
        t("recharge_min_error", { money: `${minimum}${wallet?.currency_symbol ?? ""}` }),
      );
      return;
    }
    if (!wallet) return;
    const expectedAmount = Number(amount);
    const next: Expected = {
      expectedAmount,
      expectedUsdt: usdtMode
        ? expectedAmount
        : exactOf(amount).times(exactOf(wallet.usdt_rate)).round(2).toNumber(),
      bonusChecked: ticked ? "1" : "0",
    };
    const symbol = wallet.currency_symbol ?? "";
    const range = method.amount_range_local;
    const [low, high] = Array.isArray(range) ? range : [];
    if (!Number.isFinite(expectedAmount) || expectedAmount === 0) {
      toast.enqueueSnackbarWarning(t("recharge_quantity_required"));
      return;
    }
    if (creating.current) return;
    if (low !== undefined && exactOf(amount).lt(exactOf(low))) {
      toast.enqueueSnackbarWarning(
        t("withdraw_quick_buy_min_limit", { amount: String(low), unit: symbol }),
      );
      return;
    }
    if (high !== undefined && exactOf(amount).gt(exactOf(high))) {
      toast.enqueueSnackbarWarning(
        t("withdraw_quick_buy_max_limit", { amount: String(high), unit: symbol }),
      );
      return;
    }
    expected.current = next;
    await sendBuy(false);
  };

  const confirmDrawer = () => {
    if (frame.checkAll()) return;
    setDrawerOpen(false);
    void sendBuy(true);
  };

  const cancelPending = async () => {
    if (!pending?.uuid) return;
    setBusy(true);
    try {
      const answer = await cancelOrder({ order_id: String(pending.uuid) }).unwrap();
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

  const tapBonus = () => {
    if (ticked) {
      setTicked(false);
      return;
    }
    const first = tiers[0];
    if (first && exactOf(amount).lt(first.min)) {
      toast.enqueueSnackbarError(t("min_pay_bonus", { num: first.min.toFixed() }));
      return;
    }
    if (tier.enough <= 0) return;
    setTicked(true);
  };

  const cells = presets.length === 5 ? [...presets, undefined] : presets;
  const coin = payCoinOf(wallet, usdtMode);
  const rate = tier.rate.times(100).toFixed();

  return (
    <main className={styles.form}>
      {!next && (
        <button
          type="button"
          className={styles.vipTip}
          onClick={() => go("/gildfox/vip", "recharge_vip_top")}
        >
          {t("gildfox_recharge_vip_tips")}
        </button>
      )}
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
        <div className={styles.presets}>
          {cells.map((preset, index) =>
            preset ? (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: presets may repeat an amount
                key={index}
                type="button"
                className={amount === String(preset.amount) ? styles.presetActive : styles.preset}
                aria-pressed={amount === String(preset.amount)}
                onClick={() => {
                  setAmount(String(preset.amount));
                  report(ReportType.ITEM_CLICK, "pay_recharge_select_v2", preset.amount);
                }}
              >
                <span>
                  {preset.amount}
                  {unit}
                </span>
                {preset.enough > 0 && (
                  <small>
                    +
                    {formatAmount(exactOf(preset.amount).times(preset.rate).toFixed(), {
                      decimals: 1,
                    })}
                    {unit}
                  </small>
                )}
              </button>
            ) : (
              // biome-ignore lint/suspicious/noArrayIndexKey: the filler cell
              <span key={index} className={styles.presetFiller} />
            ),
          )}
        </div>
        <div className={styles.line}>
          <span>{t("pay_get")}</span>
        </div>
        <div className={styles.amountLine}>
          <span className={styles.coinLabel}>
            {wallet?.coin_logo && <img src={wallet.coin_logo} alt="" />}
            {wallet?.coin_name_extra}
          </span>
          <output className={styles.amountInput}>
            {formatAmount(gets.toFixed(), { decimals: 2 })}
          </output>
        </div>
        {!tier.rate.eq(0) && (
          <div className={styles.bonus}>
            <label className={styles.bonusLine}>
              <span>{t("number_recharge_bonus", { num: `${rate}%` })}</span>
              <span className={styles.enough}>
                {tier.enough !== 0
                  ? t("gildfox_pay_enough", { number: tier.enough })
                  : t("gildfox_pay_lack")}
                <input
                  type="checkbox"
                  className={styles.tick}
                  checked={ticked}
                  onChange={tapBonus}
                />
              </span>
            </label>
            <p className={styles.bonusExtra}>
              {t("number_bonus_extra", { wh: rate, nx: rate })}% {unit}{" "}
              <button
                type="button"
                className={styles.inlineLink}
                onClick={() => go("/gildfox/money/pay-info")}
              >
                {t("detail_rule")}
              </button>
            </p>
          </div>
        )}
      </LoadSection>
      <ProButtonV2 color="fox" fullWidth loading={busy} onClick={recharge}>
        {t("recharge_now")}
      </ProButtonV2>
      <LoadSection loads={[vipConfLoad, profileLoad]} compact />
      {current && next && (
        <button
          type="button"
          className={styles.vipPreview}
          onClick={() => go("/gildfox/vip", "recharge_vip_up")}
        >
          <b>{t("gildfox_recharge_vip_title")}</b>
          <span className={styles.vipColumns}>
            <span>
              <span>{t("mpet_cur_level").replace(":", "")}</span>
              <span>
                {t("mpet_shop_grade")} Lv.{current.level}
              </span>
              <span>
                {t("gildfox_bet_rebate")}{" "}
                {formatAmount(exactOf(current.unlock_ratio).times(100).toFixed())}%
              </span>
            </span>
            <span>
              <span>{t("gildfox_recharge_after")}</span>
              <span>
                {t("mpet_shop_grade")}Lv.{next.level}
              </span>
              <span>
                {t("gildfox_bet_rebate")}{" "}
                {formatAmount(exactOf(next.unlock_ratio).times(100).toFixed())}%
              </span>
              {!exactOf(next.level_cash).eq(0) && (
                <span>
                  {t("gildfox_cash_back")} {String(next.level_cash)}
                  {wallet?.currency_symbol}
                </span>
              )}
            </span>
          </span>
        </button>
      )}
      <BuyConfirmDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onConfirm={confirmDrawer}
        priceUsdt={String(expected.current.expectedUsdt)}
        priceLocal={String(expected.current.expectedAmount)}
        country_code={frame.country}
        channel_type={String(frame.provider?.channel_type ?? "")}
        platform={String(frame.provider?.platform ?? "")}
        orderAccountInfo={frame.accountInfo}
        updateOrderAccountInfo={(patch) => frame.setAccountInfo({ ...frame.accountInfo, ...patch })}
        hasBindAccount={false}
        channelInfo={frame.channelForm}
        dunmoorGameType={frame.hubGameType}
      />
      <AppDialog
        open={pendingOpen}
        content={t("exchange_order_unconfirm")}
        confirmBtnText={t("exchange_order_check")}
        cancelBtnText={t("exchange_cancel_order")}
        showClose={false}
        confirmLoading={busy}
        onConfirm={() => {
          setPendingOpen(false);
          go(
            `/gildfox/money/pay-order?formType=recharge&source=quick_unconfirm&orderId=${encodeURIComponent(String(pending?.uuid ?? ""))}`,
          );
        }}
        onCancel={cancelPending}
      />
    </main>
  );
}
