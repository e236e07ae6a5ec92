import { useMemo } from "react";
import { useGetRecentWithdrawLogsQuery } from "../../../core/api/catalogues/gildfoxApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { hubAmount, type useFoxWallet } from "../hubMoney";
import styles from "./pay.module.css";
import { tickerName, withdrawTicker } from "./withdrawFigures";

/** The running line of other players' recent withdrawals. */
export function WithdrawTicker({ wallet }: { wallet: ReturnType<typeof useFoxWallet> }) {
  const t = useTranslate();
  const logsLoad = useApiQuery(useGetRecentWithdrawLogsQuery, undefined);
  const { data: logs } = logsLoad;
  const ticker = useMemo(
    () =>
      withdrawTicker(
        listOf(logs).map((entry) => {
          const record = recordOf(entry) ?? {};
          return { name: tickerName(String(record.username ?? "")), amount: record.amount };
        }),
      ),
    [logs],
  );
  return (
    <LoadSection loads={[logsLoad]} compact>
      <div className={styles.ticker} aria-hidden={ticker.length === 0}>
        <div className={styles.tickerTrack}>
          {ticker.map((line, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list holds each entry twice
            <p key={index}>
              {t("gildfox_withdraw_swiper_text", {
                name: line.name,
                amount: hubAmount(line.amount, wallet),
              })}
            </p>
          ))}
        </div>
      </div>
    </LoadSection>
  );
}
