/*
 * Draws the hub wallet page from four separate loads: the wallet, the VIP profile, the
 * first-recharge config and the VIP table. Each section waits for its own load and shows its own
 * failure, so one slow or failed answer does not blank the others. The wallet is loaded once in
 * the page and handed down to the figures, while the page also takes its currency symbol for the
 * recharge table. Taps on the figures' labels come back up through a callback and open one of two
 * explanation dialogs.
 */
import { useRef, useState } from "react";
import {
  useGetFoxConfigQuery,
  useGetVipConfQuery,
  useGetVipProfileQuery,
} from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useDrawnCount } from "../../../ui/list/useDrawnCount";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import {
  FoxBackLayout,
  FoxGuideBall,
  type FoxWalletLoad,
  GildfoxTabBar,
  useFoxWalletLoad,
  vipPicture,
} from "../../gameHub";
import { hubAmount, useUserId } from "../hubMoney";
import { InfoDialog } from "../wallet/InfoDialog";
import styles from "../wallet/wallet.module.css";
import { firstRechargeRows, vipTableRows } from "../wallet/walletTables";

/**
 * Without a router the tap does nothing, since the optional call skips the push.
 */
const go = (path: string) => getAppRouter()?.push(path);
/**
 * The module and sub-module stay empty here; a click on this page is told apart by its item name
 * alone.
 */
const report = (item: string) =>
  reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_me, "", "", item);

interface WalletFiguresProps {
  /**
   * The whole load is passed, not just the wallet, because the figures need its failure, its
   * loading flag and its retry as well.
   */
  load: FoxWalletLoad;
  /**
   * The names match the page's dialog state, so the page can pass its state setter here directly.
   * A new dialog needs its name added in both places.
   */
  onExplain: (dialog: "available" | "lock") => void;
}

/** The balance, available, locked and trial figures; the failure view when the wallet did not come. */
function WalletFigures({ load, onExplain }: WalletFiguresProps) {
  // Must stay above the early returns below: React needs the same hooks in the same order on each
  // render, and a failed or loading wallet returns early.
  const t = useTranslate();
  const { wallet } = load;
  // Tested before `loading`, so a load that reports both shows the failure with its retry and not
  // the skeletons.
  if (load.failed) {
    return <NoData netError failure={load.failure} onRetry={load.retry} height="1.6rem" />;
  }
  if (load.loading) {
    return (
      <div className={styles.figuresLoading} data-testid="wallet-figures-loading">
        <SkeletonItem className={styles.figureSkeleton} />
        <SkeletonItem className={styles.figureSkeleton} />
        <SkeletonItem className={styles.figureSkeleton} />
      </div>
    );
  }
  // Past the two returns above the wallet may still be absent, for it is a separate field of the
  // load. The figures then read "0", and hubAmount is not called without the wallet it needs as
  // its second argument.
  const amount = (value: number | undefined) => (wallet ? hubAmount(value, wallet) : "0");
  // Adds money_real and money_trial through exactOf, as a plain + on numbers turns 0.1 and 0.2
  // into 0.30000000000000004, and on strings would join them. It stays undefined without a wallet,
  // which the row below shows as "0".
  const trial = wallet ? exactOf(wallet.money_real).plus(exactOf(wallet.money_trial)) : undefined;
  return (
    <>
      <div className={styles.total}>
        <span className={styles.coin}>{wallet && <img src={wallet.coin_logo} alt="" />}</span>
        <b>{wallet ? formatAmount(exactOf(wallet.money_all).toFixed()) : "0"}</b>
        <button type="button" className={styles.link} onClick={() => go("/gildfox/history")}>
          {t("marketHistory")}
        </button>
      </div>
      <div className={styles.row}>
        <button type="button" className={styles.label} onClick={() => onExplain("available")}>
          {t("tarvo_available_amount")}
        </button>
        <button
          type="button"
          className={styles.value}
          onClick={() => {
            // Opens the same history page as the trial row further down, with the same path; only
            // the reported item tells the two taps apart.
            go("/gildfox/money/pay-history");
            report("pay_history_real");
          }}
        >
          {amount(wallet?.money_withdrawable)}
        </button>
      </div>
      <div className={styles.row}>
        <button type="button" className={styles.label} onClick={() => onExplain("lock")}>
          {t("money_lock")}
        </button>
        <button type="button" className={styles.value} onClick={() => go("/gildfox/money/lock")}>
          {amount(wallet?.money_locked)}
        </button>
      </div>
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.trialRow}
        onClick={() => {
          // No filter goes along in the path, so the history page is not told that the trial row
          // was tapped.
          go("/gildfox/money/pay-history");
          report("pay_history_trial");
        }}
      >
        <span>{t("trial_money")}:</span>
        <span className={styles.value}>
          {trial ? hubAmount(trial.toFixed(), wallet) : "0"}
          <span aria-hidden="true"> ›</span>
        </span>
      </button>
    </>
  );
}

/** "/gildfox/money": the hub wallet with its balances, VIP level and rule tables. */
export default function HubWalletPage() {
  const t = useTranslate();
  const toast = useToast();
  const userId = useUserId();
  const username = useAppSelector((state) => String(state.user.userInfo?.username ?? ""));
  // The one wallet load of this page: WalletFigures draws it and its retry repeats it, while the
  // recharge table below reads the currency symbol from the same object.
  const load = useFoxWalletLoad();
  const wallet = load.wallet;
  // An id of 0 or less counts as nobody signed in. This gates the two table queries and the
  // copying of the UID, but not the profile query.
  const signedIn = userId > 0;
  // asked also without a user: the header box waits for it
  const profileLoad = useApiQuery(useGetVipProfileQuery, undefined);
  // May be missing even after the load has ended, so the header draws its content only when there
  // is a record; the level then falls back to 0 if vip_level is absent.
  const profile = recordOf(profileLoad.data);
  // Worked out before the profile is known to exist, hence the optional access; the header leaves
  // the picture out when this gives nothing.
  const vipIcon = vipPicture(profile?.vip_level);
  // Skipped until there is a user. `signedIn` is worked out anew on each render, so the query
  // starts by itself once the id arrives.
  const configLoad = useApiQuery(useGetFoxConfigQuery, undefined, { skip: !signedIn });
  const vipConfLoad = useApiQuery(useGetVipConfQuery, undefined, { skip: !signedIn });
  const config = configLoad.data;
  const vipConf = vipConfLoad.data;
  // One value serves both dialogs, so they can't be open together; undefined means that neither
  // is. Each dialog's onClose sets it back to undefined.
  const [dialog, setDialog] = useState<"available" | "lock" | undefined>();
  // Holds the UID button itself, because copyToClipboard takes an element as its first argument
  // along with the text.
  const uid = useRef<HTMLButtonElement>(null);
  usePageView(ReportPage.gildfox_me);

  // Called on each render, also before the config or the wallet has come, so firstRechargeRows has
  // to accept undefined for both. The amount of a row serves as its React key below and must
  // therefore be unique.
  const rows = firstRechargeRows(config, wallet?.currency_symbol);
  // Each row is one property and each of its cells one level. The first row's length sets the
  // number of columns for the whole table, 0 when there are no rows, so the rows need equally many
  // cells. The same `levels.count` cuts each of them: with a count of 10 and 30 levels, each row
  // draws cells 0 to 9 and the columns stay in line. The end marker goes into the first row alone,
  // as a td because it sits inside a tr.
  const vipRows = vipTableRows(vipConf);
  // one column a level: drawn as the table is scrolled sideways
  const levels = useDrawnCount(vipRows[0]?.cells.length ?? 0, {
    first: 10,
    axis: "x",
    endAs: "td",
  });

  return (
    <FoxBackLayout hideTitle>
      <main className={styles.page}>
        <section className={styles.vipHeader}>
          <LoadSection loads={[profileLoad]} height="auto">
            {profile && (
              <>
                <div className={styles.vipUser}>
                  <button type="button" className={styles.level} onClick={() => go("/gildfox/vip")}>
                    LV.{String(profile.vip_level ?? 0)}
                  </button>
                  <p className={styles.username}>{username}</p>
                  <button
                    ref={uid}
                    type="button"
                    className={styles.uid}
                    onClick={() => {
                      // The button is drawn for a visitor too, with nothing after "UID:", so the
                      // tap has to stop here or it would copy an id such as 0.
                      if (!signedIn) return;
                      // Copies the bare number without the "UID:" label. The success toast is
                      // passed as a callback, so copyToClipboard decides when it shows.
                      copyToClipboard(uid.current, String(userId), () =>
                        toast.enqueueSnackbarSuccess(t("copy_success")),
                      );
                    }}
                  >
                    UID:{signedIn ? userId : ""}
                  </button>
                </div>
                <button
                  type="button"
                  className={styles.privilege}
                  onClick={() => go("/gildfox/vip")}
                >
                  {vipIcon && <img src={vipIcon} alt="" />}
                  <span>{t("gildfox_view_privi")}</span>
                </button>
              </>
            )}
          </LoadSection>
        </section>

        <section className={styles.walletBox}>
          <WalletFigures load={load} onExplain={setDialog} />
          <div className={styles.buttons}>
            <ProButtonV2 color="fox" fullWidth onClick={() => go("/gildfox/money/pay")}>
              {t("win_recharge")}
            </ProButtonV2>
            <ProButtonV2
              color="fox"
              type="outlined"
              fullWidth
              onClick={() => go("/gildfox/money/pay?tab=withdraw")}
            >
              {t("win_withdraw")}
            </ProButtonV2>
          </div>
        </section>

        <section className={styles.block}>
          <h2>{t("user_top_activity")}</h2>
          <LoadSection loads={[configLoad]}>
            <DrawnList items={rows}>
              {(shownRows, rowsEnd) => (
                <>
                  <table className={styles.table}>
                    <thead>
                      <tr>
                        <th>{t("friend_history_recharge_amount")}</th>
                        <th>{t("tarvo_gift_ratio")}</th>
                        <th>{t("tarvo_gift_amount")}</th>
                      </tr>
                    </thead>
                    <tbody>
                      {shownRows.map((row) => (
                        <tr
                          key={row.amount}
                          className={styles.tierRow}
                          onClick={() => go("/gildfox/money/pay-info")}
                        >
                          <td>{row.amount}</td>
                          <td>{row.ratio}</td>
                          <td>{row.gift}</td>
                        </tr>
                      ))}
                    </tbody>
                  </table>
                  {rowsEnd}
                </>
              )}
            </DrawnList>
          </LoadSection>
          <ProButtonV2 color="fox" fullWidth onClick={() => go("/gildfox/money/pay")}>
            {t("deposit_now")}
          </ProButtonV2>
        </section>

        <section className={styles.block}>
          <h2>{t("user_top_activity")}</h2>
          <LoadSection loads={[vipConfLoad]}>
            {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the wide table scrolls sideways, and keyboards must reach it */}
            <section className={styles.vipTableBox} aria-label={t("gildfox_vip_lv")} tabIndex={0}>
              <table className={styles.table}>
                <tbody>
                  {vipRows.map((row, rowIndex) => (
                    <tr key={row.title}>
                      <th scope="row">{t(row.title)}</th>
                      {row.cells.slice(0, levels.count).map((cell, index) => (
                        // biome-ignore lint/suspicious/noArrayIndexKey: one cell per level
                        <td key={index}>{cell}</td>
                      ))}
                      {rowIndex === 0 && levels.end}
                    </tr>
                  ))}
                </tbody>
              </table>
            </section>
          </LoadSection>
          <ProButtonV2 color="fox" fullWidth onClick={() => go("/gildfox/vip")}>
            {t("deposit_now")}
          </ProButtonV2>
        </section>
      </main>
      <FoxGuideBall />
      <GildfoxTabBar activeTab="wallet" />
      <InfoDialog
        open={dialog === "available"}
        title={t("tarvo_available_amount")}
        onClose={() => setDialog(undefined)}
      >
        {t("gildfox_withdraw_info_text")}
      </InfoDialog>
      <InfoDialog
        open={dialog === "lock"}
        title={t("money_lock")}
        onClose={() => setDialog(undefined)}
      >
        {t.rich("money_lock_info", {
          // The translation marks which words become the link by a "span" tag, so each language
          // can place it where its sentence needs it. The tag name in the translated text must
          // match this key.
          span: (chunks) => (
            <button
              type="button"
              className={styles.inlineLink}
              onClick={() => go("/gildfox/money/lock")}
            >
              {chunks}
            </button>
          ),
        })}
      </InfoDialog>
    </FoxBackLayout>
  );
}
