/*
 * Shows the WH balance with its parts, the bonus tiers and the ways to the other wallet pages. On
 * mount it asks for a refresh of the user record, from which the wallet is read, while the tiers
 * come from a separate configuration query, so either half can be drawn without the other. Taps on
 * amounts and buttons push a route; taps on the labels set one shared state that selects which
 * explanation dialog is open.
 */
import { type ReactNode, useEffect, useState } from "react";
import { type WhWalletRecord, whApi } from "../../../core/api/catalogues/whApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf, percentText } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { walletBonusRows } from "../../../ui/coin/bonusTiers";
import { ExplainDialog } from "../../../ui/dialog/ExplainDialog";
import { NoData } from "../../../ui/empty/NoData";
import { ArrowRightIcon, InfoIcon } from "../../../ui/gameHeader/icons";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { HashGamePage } from "../frame/HashGamePage";
import { WinTabBar } from "../frame/WinTabBar";
import { HashGameHeader } from "../header/HashGameHeader";
import { useWhWallet, whSpendable } from "../whWallet";
import styles from "./wallet.module.css";

/**
 * Builds a click handler, so the router is looked up at the tap and not while rendering; without a
 * router the tap does nothing.
 */
const go = (path: string) => () => getAppRouter()?.push(path);

/**
 * One value for all three dialogs, so at most one can be open; undefined means that none is.
 */
type Explained = "real" | "bonus" | "lock" | undefined;

/** A wallet that has not come (its load failed or is under way) has no figures yet. */
const NO_FIGURE = "$--";

/** The last wallet record seen; kept while a reload has dropped it from the user record. */
function useLastWallet(): WhWalletRecord | undefined {
  const wallet = useWhWallet();
  const [last, setLast] = useState(wallet);
  // State is set during rendering, which React allows for a component's own state and answers by
  // rendering again at once. The comparison ends that cycle, and the check for a wallet keeps a
  // missing one from erasing the stored record. With the sequence A, missing, B the hook returns
  // A, A, B.
  if (wallet && wallet !== last) setLast(wallet);
  return wallet ?? last;
}

/**
 * One line with two separate buttons: the label asks for an explanation and the amount leads on to
 * a page. The caller supplies both actions, so the line itself knows no routes.
 */
function BalanceLine({
  label,
  amount,
  onLabel,
  onAmount,
}: {
  label: string;
  /**
   * Undefined means that no wallet is known and draws the placeholder. A zero is a real figure and
   * is drawn as one, so callers must not turn a missing wallet into 0.
   */
  amount: unknown;
  onLabel: () => void;
  onAmount: () => void;
}) {
  return (
    <div className={styles.balanceLine}>
      <button type="button" className={styles.lineLabel} onClick={onLabel}>
        {label}
        <InfoIcon />
      </button>
      <button type="button" className={styles.lineAmount} onClick={onAmount}>
        {amount === undefined ? NO_FIGURE : `$${formatAmount(exactOf(amount).toFixed())}`}
        <ArrowRightIcon />
      </button>
    </div>
  );
}

/** "/win/money": the WH balance and its parts, recharge and withdraw, the current activities. */
export function WalletHomeView() {
  usePageView(ReportPage.lotto_money);
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const refreshUser = useRefreshUserInfo();
  const wallet = useLastWallet();
  const [explained, setExplained] = useState<Explained>();
  // Waits for a user id; until then there is no configuration and the tier table has only its
  // head.
  const config = useApiQuery(whApi.useGetWhConfigQuery, undefined, { skip: !userId });

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at mount
  useEffect(() => {
    // The balances come from the user record in the store, so entering the page asks for it anew.
    // The empty dependency list keeps this to the mount; running it after every render would
    // repeat the request as each answer changes the store.
    refreshUser();
  }, []);

  const rows = walletBonusRows(config.data);
  // Compared as an exact decimal to decide on the bonus line, which appears only for a gift above
  // zero. The real and locked lines stay at zero too.
  const gift = exactOf(wallet?.nx_gift);
  const close = () => setExplained(undefined);
  // The same idea as `go`, shaped for `t.rich`: the returned function wraps the marked words of a
  // dialog text in a button that pushes the path.
  const link = (path: string) => (chunks: ReactNode) => (
    <button type="button" className={styles.inlineLink} onClick={go(path)}>
      {chunks}
    </button>
  );

  // The total is real money plus gift: 90 real and 8.5 gift make 98.5, whatever is locked. A known
  // wallet that lacks a field shows 0 on that line, while an unknown wallet shows the placeholder.
  // The retry panel replaces the tiers only when the load failed, nothing was loaded before and no
  // request is running, so a retry brings the table back at once. In a tier row the gift is the
  // minimum times the ratio: 100 at 0.3 gives 30.
  return (
    <HashGamePage header={<HashGameHeader scrollNum={false} />} titleBar withTabBar>
      <section className={styles.walletBox}>
        <div className={styles.walletTitle}>
          <span>WH Balance</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t("money_info_1")}
            onClick={go("/win/money/money-info")}
          >
            <InfoIcon />
          </button>
        </div>
        <p className={styles.total} data-testid="wh-total">
          {wallet ? `$${formatAmount(whSpendable(wallet).toFixed())}` : NO_FIGURE}
        </p>
        <BalanceLine
          label={t("money_real")}
          amount={wallet ? (wallet.real_money_all ?? 0) : undefined}
          onLabel={() => setExplained("real")}
          onAmount={go("/win/money/pay-history")}
        />
        {wallet && gift.gt(0) && (
          <BalanceLine
            label={t("money_bonus")}
            amount={wallet.nx_gift}
            onLabel={() => setExplained("bonus")}
            onAmount={go("/win/money/pay-history")}
          />
        )}
        <BalanceLine
          label={t("money_lock")}
          amount={wallet ? (wallet.nx_locked ?? 0) : undefined}
          onLabel={() => setExplained("lock")}
          onAmount={go("/win/money/lock")}
        />
        <div className={styles.walletButtons}>
          <ProButtonV2 color="win" onClick={go("/win/money/pay")}>
            {t("win_recharge")}
          </ProButtonV2>
          <ProButtonV2 color="win_yellow" onClick={go("/win/money/pay?tab=withdraw")}>
            {t("win_withdraw")}
          </ProButtonV2>
        </div>
      </section>

      <h2 className={styles.sectionTitle}>{t("current_activity")}</h2>
      <section className={styles.card}>
        <h3 className={styles.cardTitle}>{t("user_top_activity")}</h3>
        {config.isError && !config.data && !config.isFetching ? (
          <NoData netError onRetry={config.refetch} />
        ) : (
          <div className={styles.tiers}>
            <div className={styles.tierHead}>
              <span>{t("friend_history_recharge_amount")}</span>
              <span>{t("tarvo_gift_ratio")}</span>
              <span>{t("tarvo_gift_amount")}</span>
            </div>
            {rows.map((tier) => (
              <button
                key={tier.min.toFixed()}
                type="button"
                className={styles.tierRow}
                onClick={go("/win/money/pay-info")}
              >
                <span>${tier.min.toFixed()}</span> <span>{percentText(tier.ratio)}</span>{" "}
                <span>$ {tier.min.times(tier.ratio).toFixed()}</span>
              </button>
            ))}
          </div>
        )}
        <ProButtonV2 color="win" fullWidth onClick={go("/win/money/pay")}>
          {t("deposit_now")}
        </ProButtonV2>
      </section>

      <button type="button" className={styles.spinBox} onClick={go("/win/money/lottery")}>
        <span>
          <b>{t("lucky_spin")}</b>
          <span>{t("lucky_spin_text")}</span>
        </span>
        <span className={styles.fakeButton}>{t("play_now")}</span>
      </button>

      <ExplainDialog open={explained === "real"} title={t("money_real")} close={close}>
        {t("money_real_info")}
      </ExplainDialog>
      <ExplainDialog open={explained === "bonus"} title={t("money_bonus")} close={close}>
        {t.rich("money_bonus_info", { span: link("/win/money/pay-history") })}
      </ExplainDialog>
      <ExplainDialog open={explained === "lock"} title={t("money_lock")} close={close}>
        {t.rich("money_lock_info", { span: link("/win/money/lock") })}
      </ExplainDialog>
      <WinTabBar activeTab="nx" />
    </HashGamePage>
  );
}
