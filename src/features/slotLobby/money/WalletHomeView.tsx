/*
 * Draws the DQ wallet home page: the user, the balance card, the bonus tiers and the way to the
 * lucky spin. The version flag in the store decides both the layout of the card and the filter
 * that turns the configuration into tier rows. Wallet and configuration come from hooks of their
 * own and a refresh of the user info is requested at mount, so the page draws before the data is
 * there and fills in later. Amounts stay exact numbers through sums and products and become text
 * only at the end.
 */
import { useEffect, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { exactOf, percentText } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { secondWalletBonusRows, walletBonusRows } from "../../../ui/coin/bonusTiers";
import { ExplainDialog } from "../../../ui/dialog/ExplainDialog";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { InfoIcon } from "../../../ui/gameHeader/icons";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { TarvoPage } from "../frame/TarvoPage";
import { useDqWallet } from "../wallet/dqWallet";
import { useDqConfig } from "../wallet/useDqConfig";
import { go, linkTo } from "./links";
import styles from "./money.module.css";

/**
 * Takes a raw service value or an already exact one, such as the first version's sum: 5 plus 1.5
 * gives "$6.50". toFixed() has no digit count here and keeps the decimals for formatAmount.
 * Callers must check for a missing wallet first and show NO_FIGURE, or an unknown balance could
 * read as a real amount.
 */
const dollars = (value: unknown) => `$${formatAmount(exactOf(value).toFixed())}`;
/** A wallet that has not come (its load failed or is under way) has no figures yet. */
const NO_FIGURE = "$--";

/**
 * The user record has no guaranteed shape, so its fields pass through a reader before they are
 * drawn. Without a picture the default avatar stands in. The id is accepted as text or as a
 * number; with neither, only "ID:" is left.
 */
function UserLine() {
  const user = recordOf(useAppSelector((state) => state.user.userInfo));
  return (
    <div className={styles.user}>
      <img src={textOf(user?.head_url) ?? avatar_default.src} alt="" width={40} height={40} />
      <span>
        <b>{textOf(user?.username)}</b>
        <span>ID:{textOf(user?.id) ?? (typeof user?.id === "number" ? String(user.id) : "")}</span>
      </span>
    </div>
  );
}

/**
 * Takes the total as finished text because the versions work it out differently: money_all in the
 * second, real_money_all plus nx_gift in the first. It also lets either of them pass the
 * placeholder while no wallet is there. The tests find the total by its test id.
 */
function BalanceTitle({ total }: { total: string }) {
  const t = useTranslate();
  return (
    <div className={styles.balanceRow}>
      <button type="button" className={styles.balanceLabel} onClick={go("/tarvo/money/money-info")}>
        DQ Balance <InfoIcon />
      </button>
      <button type="button" className={styles.history} onClick={go("/tarvo/history")}>
        {t("marketHistory")}
      </button>
      <p className={styles.total} data-testid="dq-total">
        {total}
      </p>
    </div>
  );
}

/**
 * Both buttons open the same pay route. The tab=withdraw query is what makes that page start on
 * withdrawing, so it must stay in step with what the pay page reads.
 */
function Buttons() {
  const t = useTranslate();
  return (
    <div className={styles.buttons}>
      <ProButtonV2 color="dq" onClick={go("/tarvo/money/pay")}>
        {t("win_recharge")}
      </ProButtonV2>
      <ProButtonV2 color="win_yellow" onClick={go("/tarvo/money/pay?tab=withdraw")}>
        {t("win_withdraw")}
      </ProButtonV2>
    </div>
  );
}

/** "/tarvo/money": the DQ wallet card, the bonus tiers and the lucky spin. */
export function WalletHomeView() {
  usePageView(ReportPage.lotto_money);
  const t = useTranslate();
  // The card layout and the tier filter must follow the same flag, since each layout reads wallet
  // fields of its own version.
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  const refreshUser = useRefreshUserInfo();
  // Empty until a wallet record is there. Each figure checks this for itself, so the buttons and
  // links of the card work in the meantime.
  const wallet = useDqWallet();
  const config = useDqConfig();
  // One state serves both dialogs: it names the explanation on show, and undefined means none, so
  // the two can't be open together. Only the first version's labels set it.
  const [explained, setExplained] = useState<"real" | "lock">();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, at mount
  useEffect(() => {
    // The empty dependency list keeps this to the mount. Were it to run again whenever refreshUser
    // changed, an answer that renders the page anew could lead to another request.
    refreshUser();
  }, []);

  // For tiers from 10 to 60 with uses 2, -1, 0, 1, 1, 1, the first version keeps 10, 20, 40 and
  // 50, the second 10, 40, 50 and 60. A row's bonus is its lower bound times the ratio, so 40 at
  // 0.4 shows "$ 16". The lower bound is also the row's key, so no two tiers may start at the same
  // amount.
  const rows = tarvoV2 ? secondWalletBonusRows(config.data) : walletBonusRows(config.data);
  const close = () => setExplained(undefined);

  return (
    <TarvoPage tab="wh">
      <section className={styles.card}>
        <UserLine />
        {tarvoV2 ? (
          <>
            <BalanceTitle total={wallet ? dollars(wallet.money_all) : NO_FIGURE} />
            <button
              type="button"
              className={styles.available}
              onClick={go("/tarvo/money/pay-history")}
            >
              {t("tarvo_available_amount")}:
              {wallet ? dollars(wallet.money_withdrawable) : NO_FIGURE}
            </button>
            <hr className={styles.divider} />
          </>
        ) : (
          <>
            <BalanceTitle
              total={
                wallet
                  ? dollars(exactOf(wallet.real_money_all).plus(exactOf(wallet.nx_gift)))
                  : NO_FIGURE
              }
            />
            <div className={styles.detail}>
              <button
                type="button"
                className={styles.detailLabel}
                onClick={() => setExplained("real")}
              >
                {t("money_real")}
              </button>
              <button
                type="button"
                className={styles.detailFigure}
                onClick={go("/tarvo/money/pay-history")}
              >
                {wallet ? dollars(wallet.real_money_all) : NO_FIGURE}
              </button>
            </div>
            <div className={styles.detail}>
              <button
                type="button"
                className={styles.detailLabel}
                onClick={() => setExplained("lock")}
              >
                {t("money_lock")}
              </button>
              <button
                type="button"
                className={styles.detailFigure}
                onClick={go("/tarvo/money/lock")}
              >
                {wallet ? dollars(wallet.nx_locked) : NO_FIGURE}
              </button>
            </div>
          </>
        )}
        <Buttons />
      </section>

      <h2 className={styles.sectionTitle}>{t("current_activity")}</h2>
      <section className={styles.card}>
        <h3 className={styles.cardTitle}>{t("user_top_activity")}</h3>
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
            onClick={go("/tarvo/money/pay-info")}
          >
            <span>${tier.min.toFixed()}</span>
            <span>{percentText(tier.ratio)}</span>
            <span>$ {tier.min.times(tier.ratio).toFixed()}</span>
          </button>
        ))}
        <ProButtonV2 color="dq" fullWidth onClick={go("/tarvo/money/pay")}>
          {t("deposit_now")}
        </ProButtonV2>
      </section>

      <button type="button" className={styles.spinBox} onClick={go("/tarvo/money/lottery")}>
        <span>
          <b>{t("lucky_spin")}</b>
          <span>{t("lucky_spin_text")}</span>
        </span>
        <span className={styles.fakeButton}>{t("play_now")}</span>
      </button>

      <ExplainDialog open={explained === "real"} title={t("money_real")} close={close}>
        {t("money_real_info")}
      </ExplainDialog>
      <ExplainDialog open={explained === "lock"} title={t("money_lock")} close={close}>
        {t.rich("money_lock_info", { span: linkTo("/tarvo/money/lock") })}
      </ExplainDialog>
    </TarvoPage>
  );
}
