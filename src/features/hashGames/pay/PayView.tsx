import { useState } from "react";
import { useSearchParams } from "react-router";
import { whApi } from "../../../core/api/catalogues/whApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { HashGamePage } from "../frame/HashGamePage";
import { HashGameHeader } from "../header/HashGameHeader";
import styles from "./pay.module.css";
import { RechargeTab } from "./RechargeTab";
import { WithdrawTab } from "./WithdrawTab";

const TABS = [
  { key: "recharge", label: "win_recharge" },
  { key: "withdraw", label: "win_withdraw" },
] as const;

/** "/win/money/pay": recharge WH with USDT, or withdraw it back, by `tab`. */
export function PayView() {
  usePageView(ReportPage.lotto_money_pay);
  const t = useTranslate();
  const [query] = useSearchParams();
  const [tab, setTab] = useState(() => query.get("tab") ?? "recharge");
  const userId = useAppSelector((state) => state.user.userId);
  const config = useApiQuery(whApi.useGetWhConfigQuery, undefined, { skip: !userId });
  const failed = config.isError && !config.data && !config.isFetching;
  const tabProps = { config: config.data, refetchConfig: () => void config.refetch() };

  return (
    <HashGamePage header={<HashGameHeader scrollNum={false} />} titleBar>
      <div className={styles.tabs} role="tablist">
        {TABS.map(({ key, label }) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === key}
            className={tab === key ? `${styles.tabButton} ${styles.tabOn}` : styles.tabButton}
            onClick={() => setTab(key)}
          >
            {t(label)}
          </button>
        ))}
      </div>
      {failed && <NoData netError onRetry={config.refetch} height="auto" />}
      {tab === "recharge" && <RechargeTab {...tabProps} />}
      {tab === "withdraw" && <WithdrawTab {...tabProps} />}
    </HashGamePage>
  );
}
