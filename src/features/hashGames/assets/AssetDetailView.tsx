/*
 * Shows one credit, chosen by the `assetId` in the page address. The id and the signed-in user
 * gate a single query, whose answer is narrowed to a record. Record, error and fetching flags then
 * decide whether the body is a skeleton, an empty state, a retry or the facts, inside the same
 * frame and header. Fields arrive untyped, so they pass through a reader or a key lookup before
 * display.
 */
import type { ReactNode } from "react";
import { useSearchParams } from "react-router";
import { whApi } from "../../../core/api/catalogues/whApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { HashGamePage } from "../frame/HashGamePage";
import { HashGameHeader } from "../header/HashGameHeader";
import { numberOf, recordOf, textOf } from "../read";
import styles from "./assets.module.css";
import { assetStateKey, assetTypeKey } from "./assetTexts";

/**
 * toFixed() gets no digit count, so the rounding is left to formatAmount; a betting figure then
 * reads like "$72.50".
 */
const dollars = (value: unknown) => `$${formatAmount(exactOf(value).toFixed())}`;

function Fact({
  label,
  className,
  separated,
  children,
}: {
  label: string;
  className?: string;
  /** A line above it sets the betting figures apart. */
  separated?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={separated ? `${styles.fact} ${styles.separated}` : styles.fact}>
      <dt>{label}</dt>
      <dd className={className}>{children}</dd>
    </div>
  );
}

/** "/win/money/pay-detail": one credit with its betting progress. */
export function AssetDetailView() {
  usePageView(ReportPage.lotto_pay_detail);
  const t = useTranslate();
  const [query] = useSearchParams();
  const assetId = query.get("assetId") ?? "";
  const userId = useAppSelector((state) => state.user.userId);
  // Skipped without an asset id or while userId is 0, so neither case sends a request.
  const detail = useApiQuery(
    whApi.useGetWhPayDetailQuery,
    { asset_id: assetId },
    { skip: !assetId || !userId },
  );
  const record = recordOf(detail.data);
  // Stays undefined until a record arrives and for a state without a key. The state cell then has
  // no text and no class; "pending" gives the text state_pay_pending and the class of the same
  // name.
  const state = assetStateKey(record?.state);

  // The missing id is tested first: its query is skipped and brings neither record nor error, so
  // the skeleton would never end. A record already held is shown even if a later request failed.
  let body = <Skeleton />;
  if (!assetId) body = <NoData />;
  else if (!record && detail.isError && !detail.isFetching) {
    // Reached with no record and no request running; while one runs, the skeleton stands here
    // instead of the retry button.
    body = <NoData netError onRetry={detail.refetch} />;
  } else if (record) {
    body = (
      <section className={styles.detail}>
        <img src="/win/asset_icon.png" alt="" width={64} height={64} />
        <p className={styles.credit}>+{formatAmount(exactOf(record.amount).toFixed())}($)</p>
        <dl className={styles.facts}>
          <Fact
            label={t("history_state")}
            className={state ? styles[textOf(record.state) ?? ""] : undefined}
          >
            {state ? t(state) : ""}
          </Fact>
          <Fact label={t("history_type")}>{t(assetTypeKey(record.type))}</Fact>
          <Fact label={t("detail_create")}>{formatDate(numberOf(record.created_at))}</Fact>
          <Fact label={t("detail_roll")} separated>
            {textOf(record.rollover_times) ?? ""}x
          </Fact>
          <Fact label={t("detail_total")}>{dollars(record.bet_amount_to_unlock)}</Fact>
          <Fact label={t("detail_over")}>{dollars(record.bet_amount_finished)}</Fact>
          <Fact label={t("detail_current")}>{dollars(record.amount_remain)}</Fact>
        </dl>
      </section>
    );
  }

  return (
    <HashGamePage header={<HashGameHeader scrollNum={false} />} titleBar>
      {body}
    </HashGamePage>
  );
}
