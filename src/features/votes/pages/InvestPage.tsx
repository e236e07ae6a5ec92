/*
 * Shows one savings activity and lets the user save into it or redeem from it. The two ids in the
 * address and the user id from the store select a single detail query, and its activity and
 * my_invest records feed the progress bar, the rule texts and the limits given to the drawers. One
 * open state decides which drawer is showing, so both cannot be open together. A successful save
 * or redeem goes through done, which closes the drawer and loads the detail again.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { numberOf, recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { NoData } from "../../../ui/empty/NoData";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { InvestDrawer } from "../invest/InvestDrawer";
import styles from "../invest/invest.module.css";
import { useGetActivityDetailQuery } from "../invest/investApi";
import { unitOf } from "../invest/unit";
import { InfoIcon } from "../shared/InfoIcon";

/**
 * Matched by index to the three tags in the page, so their animations start one after another. A
 * fourth tag would find no entry here and get no delay of its own.
 */
const TAG_DELAYS = ["0s", "0.5s", "0.9s"];

/** "/invest?actId=&investId=": one savings activity, its rules, and saving and redeeming. */
export default function InvestPage() {
  // The content is a separate component so that it is rendered inside WalletBalanceSync. The
  // balance it shows is read from the store, not handed down from here.
  return (
    <WalletBalanceSync>
      <Invest />
    </WalletBalanceSync>
  );
}

function Invest() {
  usePageView(ReportPage.finance);
  const t = useTranslate();
  const toast = useToast();
  const [query] = useSearchParams();
  // A missing parameter becomes an empty string, which is falsy and therefore makes the detail
  // query below skip.
  const actId = query.get("actId") ?? "";
  const investId = query.get("investId") ?? "";
  const userId = useAppSelector((state) => state.user.userId);
  const userInfo = recordOf(useAppSelector((state) => state.user.userInfo));
  // The amount offered to the save drawer comes from the user's wallet in the store. The redeem
  // drawer gets its balance from my_invest instead, so the two must not be swapped.
  const usdt = exactOf(recordOf(userInfo?.cwallet)?.ctoken_kusdt).toNumber();
  // Waits until the user id and both address ids are present. With "/invest?actId=a" and no
  // investId nothing is requested, and the page shows its fixed texts without figures.
  const detail = useApiQuery(
    useGetActivityDetailQuery,
    { user_id: userId, act_id: actId, invest_id: investId },
    { skip: !userId || !actId || !investId },
  );
  // On an error the data is dropped even if the query still holds an earlier answer. Everything
  // derived below then becomes undefined together, so the bar, the bottom buttons and the drawers
  // disappear while the retry block shows.
  const data = detail.isError ? undefined : recordOf(detail.data);
  const activity = recordOf(data?.activity);
  const mine = recordOf(data?.my_invest);
  const unit = unitOf(activity?.token_name);
  const [apyOpen, setApyOpen] = useState(false);
  // Undefined means that neither drawer is open. A single value, instead of a flag for each
  // drawer, keeps the two exclusive.
  const [open, setOpen] = useState<"save" | "redeem">();
  const total = exactOf(activity?.total_amount);
  const cap = exactOf(activity?.total_amount_max);
  // Percentage of the activity's capacity already taken: a total of 250 with a cap of 1000 gives
  // 25, used both as the bar's width and as its aria value. The check on the cap avoids a division
  // by zero and gives 0 when the cap is not positive.
  const filled = cap.gt(0) ? total.div(cap).times(100).toNumber() : 0;
  // The value is tested as a number but printed as it came, so the service's own notation is kept
  // in the rule text. An unusable value becomes an empty string, which keeps the word "undefined"
  // out of the sentence.
  const limit = (value: unknown) => (numberOf(value) === undefined ? "" : String(value));

  // Shared end of both drawers, called with the message key of the action that succeeded. The
  // detail is loaded again because the filled share and the redeemable amounts come from it. The
  // result is not awaited, so the drawer closes without waiting for the new figures.
  const done = (key: string) => {
    toast.enqueueSnackbarSuccess(t(key));
    setOpen(undefined);
    void detail.refetch();
  };

  // Props that do not depend on the mode, spread into both drawers so that they act on the same
  // activity and user. Limits and balances are passed separately because they differ between
  // saving and redeeming.
  const common = {
    onClose: () => setOpen(undefined),
    unit,
    userId,
    actId,
    investId,
    tokenType: activity?.token_type,
  };

  // The title, tags and rules are drawn in every load state, while the bar, the totals and the
  // bottom actions need an activity. Once there is one, both drawers stay mounted and are shown or
  // hidden through their open prop.
  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar
          theme="dark"
          hideTitleText={false}
          right={
            <button
              type="button"
              className={styles.iconButton}
              aria-label={t("record")}
              onClick={() =>
                getAppRouter()?.push(
                  `/invest/record?actId=${encodeURIComponent(actId)}&investId=${encodeURIComponent(investId)}`,
                )
              }
            >
              <img src="/icon/icon_record_dark.png" alt="" width={22} height={22} />
            </button>
          }
        >
          {t("invest_title", { token: unit })}
        </ZTitleBar>
      }
    >
      <div className={styles.page}>
        <div className={styles.tags}>
          {["invest_page_tag_1", "invest_page_tag_2", "invest_page_tag_3"].map((key, index) => (
            <span key={key} className={styles.tag} style={{ animationDelay: TAG_DELAYS[index] }}>
              {t(key)}
            </span>
          ))}
        </div>
        <section className={styles.card}>
          <h1 className={styles.title}>{t("invest_page_title")}</h1>
          <p className={styles.muted}>{t("invest_page_subtitle")}</p>
          <img src="/invest/partner.svg" alt="" width={120} height={32} />
          {/* figures of a load that failed are not drawn as zeros */}
          {activity && (
            <div
              className={styles.bar}
              role="progressbar"
              aria-valuenow={filled}
              aria-label={t("invest_apy")}
            >
              <div className={styles.fill} style={{ width: `${filled}%` }} />
            </div>
          )}
          <div className={styles.between}>
            <span>
              <span className={styles.apy}>8-15%</span>
              <br />
              {t("invest_apy")}
              <button
                type="button"
                className={styles.iconButton}
                aria-label="APY"
                onClick={() => setApyOpen(true)}
              >
                <InfoIcon />
              </button>
            </span>
            {activity && (
              <span>
                {String(activity.total_amount ?? 0)}/{String(activity.total_amount_max ?? 0)} {unit}
              </span>
            )}
          </div>
        </section>
        {detail.isError && (
          <NoData netError height="1.5rem" onRetry={() => void detail.refetch()} />
        )}
        <section className={styles.card}>
          <h2>{t("rule")}</h2>
          <ol className={styles.rules}>
            <li>{t("invest_page_rule_01")}</li>
            <li>{t("invest_page_rule_02")}</li>
            <li>
              {t("invest_page_rule_03", {
                time: formatDate(numberOf(activity?.revenue_est_ts), true),
              })}
            </li>
            <li>{t("invest_page_rule_04")}</li>
            <li>
              {t("invest_page_rule_05", {
                min: limit(activity?.min_amount_per_user),
                max: limit(activity?.max_amount_per_user),
                token: unit,
              })}
            </li>
          </ol>
        </section>
      </div>
      {activity && (
        <>
          <div className={styles.bottom}>
            <ProButtonV2 type="outlined" fullWidth onClick={() => setOpen("redeem")}>
              {t("invest_redeem")}
            </ProButtonV2>
            <ProButtonV2 type="filled" fullWidth onClick={() => setOpen("save")}>
              {t("invest_save")}
            </ProButtonV2>
          </div>
          <InvestDrawer
            {...common}
            mode="save"
            open={open === "save"}
            balance={usdt}
            min={numberOf(activity.min_amount_per_user)}
            max={numberOf(activity.max_amount_per_user)}
            revenueTs={numberOf(activity.revenue_est_ts)}
            onSuccess={() => done("invest_save_success")}
          />
          <InvestDrawer
            {...common}
            mode="redeem"
            open={open === "redeem"}
            balance={numberOf(mine?.all_amount) ?? 0}
            revenueBalance={numberOf(mine?.all_amount_in_revenue) ?? 0}
            revenueDR={numberOf(activity.interest_dr_est) ?? 0}
            onSuccess={() => done("invest_redeem_success")}
          />
        </>
      )}
      <AppDialog
        open={apyOpen}
        title="APY"
        content={t("invest_apy_state")}
        doubleBtn={false}
        confirmBtnText={t("known")}
        onConfirm={() => setApyOpen(false)}
        onClose={() => setApyOpen(false)}
      />
    </PageWapper>
  );
}
