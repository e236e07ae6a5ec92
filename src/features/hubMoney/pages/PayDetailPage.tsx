/*
 * Loads one money record by the id in the address and lists its state, type, date and betting
 * amounts. The wallet only adds the coin logo and the currency symbol, so the record can be drawn
 * before the wallet is there. A skeleton stands in until a readable record arrives. Tapping a
 * pending state sets a flag that opens the explanation dialog.
 */
import { useState } from "react";
import { useLocation } from "react-router";
import { useGetFoxPayDetailQuery } from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { formatDate } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { recordOf } from "../../../core/utils/serviceValue";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { FoxHeader } from "../../gameHub";
import { useFoxWallet, useUserId } from "../hubMoney";
import { AssetState, assetTypeLabel } from "../records/assetLabels";
import styles from "../records/records.module.css";
import { TopLineBox } from "../records/TopLineBox";
import { InfoDialog } from "../wallet/InfoDialog";

/** "/gildfox/money/pay-detail": one hub money record and its betting requirement. */
export default function PayDetailPage() {
  const t = useTranslate();
  const { search } = useLocation();
  // A missing id becomes an empty string, which the query below treats as a reason not to ask.
  const assetId = new URLSearchParams(search).get("assetId") ?? "";
  const wallet = useFoxWallet();
  const userId = useUserId();
  // Set by the tap on the state label and cleared by the dialog, which sits outside the record's
  // branch.
  const [explain, setExplain] = useState(false);
  // Needs both a user and an id. The 30 is in seconds: reopening the same record sooner uses the
  // cached answer, and later it is fetched again.
  const { data } = useApiQuery(
    useGetFoxPayDetailQuery,
    { asset_id: assetId },
    { skip: !(userId > 0) || assetId === "", refetchOnMountOrArgChange: 30 },
  );
  usePageView(ReportPage.lotto_pay_detail);
  // Undefined for a loading, skipped or unreadable answer alike; in each of these cases the
  // skeleton is what shows.
  const record = recordOf(data);
  // Empty until the wallet is known, so amounts appear without a unit at first and gain it on a
  // later render.
  const symbol = wallet?.currency_symbol ?? "";
  // Converts the raw value, formats its decimal text and puts the symbol directly behind it: a
  // formatted "12.5" with the symbol "X" reads "12.5X". The three betting lines share it, while
  // the heading formats its own amount because there the symbol stands in brackets.
  const amount = (value: unknown) => `${formatAmount(exactOf(value).toFixed())}${symbol}`;

  return (
    <div className={styles.page}>
      <FoxHeader />
      <ZTitleBar hideStickyStyle />
      <main className={styles.body}>
        {!record ? (
          <Skeleton />
        ) : (
          <>
            <div className={styles.detailHead}>
              {wallet?.coin_logo && <img src={wallet.coin_logo} alt="" />}
              <b>
                +{formatAmount(exactOf(record.amount).toFixed())}({symbol})
              </b>
            </div>
            <TopLineBox>
              <dl className={styles.lines}>
                <div>
                  <dt>{t("history_state")}</dt>
                  <dd>
                    <AssetState record={record} t={t} onPendingTap={() => setExplain(true)} />
                  </dd>
                </div>
                <div>
                  <dt>{t("history_type")}</dt>
                  <dd>{assetTypeLabel(record.type, t)}</dd>
                </div>
                <div>
                  <dt>{t("detail_create")}</dt>
                  <dd>{formatDate(record.created_at as number)}</dd>
                </div>
              </dl>
              <hr className={styles.separator} />
              <dl className={styles.lines}>
                <div>
                  <dt>{t("detail_total")}</dt>
                  <dd>{amount(record.bet_amount_to_unlock)}</dd>
                </div>
                <div>
                  <dt>{t("detail_over")}</dt>
                  <dd>{amount(record.bet_amount_finished)}</dd>
                </div>
                <div>
                  <dt>{t("detail_current")}</dt>
                  <dd>{amount(record.amount_cur)}</dd>
                </div>
              </dl>
            </TopLineBox>
          </>
        )}
      </main>
      <InfoDialog open={explain} title={t("state_pay_pending")} onClose={() => setExplain(false)}>
        {t("state_pay_pending_extra")}
      </InfoDialog>
    </div>
  );
}
