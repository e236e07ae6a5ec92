/*
 * Shows the two tab buttons and the form of the chosen tab. The choice starts from the address and
 * then lives in local state, which both taps and later address changes write to. The caller owns
 * the configuration query; its data goes to the open form unchecked, and may still be undefined
 * then.
 */
import { useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { NoData } from "../../../ui/empty/NoData";
import styles from "./pay.module.css";
import { type PayFamily, WH_PAY_FAMILY } from "./payFamily";
import { RechargeTab } from "./RechargeTab";
import { WithdrawTab } from "./WithdrawTab";

const TABS = [
  { key: "recharge", label: "win_recharge" },
  { key: "withdraw", label: "win_withdraw" },
] as const;

export interface PayFormsProps {
  /** The family's recharge configuration query. */
  config: { data: unknown; isError: boolean; isFetching: boolean; refetch: () => unknown };
  family?: PayFamily;
}

/** The recharge and withdraw tabs of a game coin; the address's `tab` picks one. */
export function PayForms({ config, family = WH_PAY_FAMILY }: PayFormsProps) {
  const t = useTranslate();
  const [query] = useSearchParams();
  const wanted = query.get("tab");
  const [tab, setTab] = useState(() => wanted ?? "recharge");
  // a changed `tab` in the address switches the tab; a tap does not change the address
  useEffect(() => {
    // An address without `tab` leaves the current choice alone.
    if (wanted) setTab(wanted);
  }, [wanted]);
  // Data from an earlier answer keeps the error away, and so does a retry under way.
  const failed = config.isError && !config.data && !config.isFetching;
  // `void` drops what `refetch` returns, so the forms get a callback without a result.
  const tabProps = { config: config.data, refetchConfig: () => void config.refetch(), family };

  return (
    <>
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
    </>
  );
}
