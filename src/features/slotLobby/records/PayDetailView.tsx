/*
 * Shows one DQ credit picked by the `assetId` in the address. The wallet version in the store
 * selects which of two queries runs and which fields and rows are drawn. Until the answer yields a
 * record, the page holds a skeleton, or an error view with a retry. A pending record adds an
 * unlock bar and a button that opens an explaining dialog.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { whWalletApi } from "../../../core/api/catalogues/whWalletApi";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { numberOf, recordOf } from "../../../core/utils/serviceValue";
import { ExplainDialog } from "../../../ui/dialog/ExplainDialog";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { assetStateKey, assetTypeKey } from "../../hashGames";
import { TarvoPage } from "../frame/TarvoPage";
import { dollars, ProgressBar } from "./ProgressBar";
import styles from "./records.module.css";

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div className={styles.detailRow}>
      <span>{label}</span>
      <span>{children}</span>
    </div>
  );
}

/** "/tarvo/money/pay-detail": one DQ credit, named by `assetId`. */
export function PayDetailView() {
  usePageView(ReportPage.lotto_pay_detail);
  const t = useTranslate();
  const [query] = useSearchParams();
  const assetId = query.get("assetId") ?? "";
  const userId = useAppSelector((state) => state.user.userId);
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  // Both query hooks are called on every render, as React requires, and their opposite `tarvoV2`
  // conditions let at most one of them ask. Without a user id or an `assetId`, neither does.
  const skip = { skip: !userId || !assetId || tarvoV2 };
  const first = useApiQuery(whWalletApi.useGetWhPayDetailQuery, { asset_id: assetId }, skip);
  const second = useApiQuery(
    whWalletApi.useGetWhPayDetailV2Query,
    { asset_id: assetId },
    { skip: !userId || !assetId || !tarvoV2 },
  );
  const detail = tarvoV2 ? second : first;
  const record = recordOf(detail.data);
  // Stands before the early return below, since hooks must run in the same order whether or not
  // the record has come.
  const [infoOpen, setInfoOpen] = useState(false);

  // The error view waits for the fetch to end, so pressing retry brings the skeleton back while
  // the new request runs.
  if (!record) {
    return (
      <TarvoPage>
        {detail.isError && !detail.isFetching ? (
          <NoData netError onRetry={detail.refetch} />
        ) : (
          <Skeleton />
        )}
      </TarvoPage>
    );
  }
  // Uses the plain state key, not the history's `historyStateKey`, so a failed record does not
  // read "status_lose" here.
  const state = assetStateKey(record.state);
  // The heading cuts the leading "$" off the formatted amount: 20 gives "$20", drawn as "+20($)".
  // Pending is tested before the state key because it needs the button and bar instead of plain
  // text. The current amount comes from `amount_cur` on the second version and `amount_remain` on
  // the first.
  return (
    <TarvoPage>
      <section className={styles.detail}>
        <img src="/coins/lotto_money_icon.svg" alt="" width={56} height={56} />
        <p className={styles.amount}>+{dollars(record.amount).slice(1)}($)</p>
        <Row label={t("history_state")}>
          {record.state === "pending" ? (
            <>
              <button type="button" className={styles.link} onClick={() => setInfoOpen(true)}>
                {t("state_pay_pending")}
              </button>
              <ProgressBar record={record} />
            </>
          ) : state ? (
            t(state)
          ) : (
            ""
          )}
        </Row>
        <Row label={t("history_type")}>{t(assetTypeKey(record.type))}</Row>
        <Row label={t("detail_create")}>{formatDate(numberOf(record.created_at))}</Row>
        <hr className={styles.divider} />
        {!tarvoV2 && (
          <Row label={t("detail_roll")}>{`${numberOf(record.rollover_times) ?? 0}x`}</Row>
        )}
        <Row label={t("detail_total")}>{dollars(record.bet_amount_to_unlock)}</Row>
        <Row label={t("detail_over")}>{dollars(record.bet_amount_finished)}</Row>
        <Row label={t("detail_current")}>
          {dollars(tarvoV2 ? record.amount_cur : record.amount_remain)}
        </Row>
      </section>
      <ExplainDialog
        open={infoOpen}
        title={t("state_pay_pending")}
        close={() => setInfoOpen(false)}
      >
        {t("state_pay_pending_extra")}
      </ExplainDialog>
    </TarvoPage>
  );
}
