/*
 * Lists the figures of a user's share in one crowdfunding, adding the sale's figures when the
 * record has a selling time. All values are formatted into strings first and then drawn through
 * PendingFigure, so the loading and failure state applies to each figure while the labels stay in
 * place.
 */
import { formatAmount } from "../../../core/format/amount";
import { formatDateTime } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import styles from "../detail/detail.module.css";
import type { NftDetail } from "../model/records";

/** The user's order in this crowdfunding, and the sale once there is one. */
export function NftOrderDetails({
  nft,
  state,
}: {
  nft: NftDetail;
  /** The detail's answer is on its way, or did not come: no figure is drawn then. */
  state: { pending: boolean; failed: boolean };
}) {
  const t = useTranslate();
  // The first member of each pair is both translation key and React key, so it must not repeat.
  // Currency and percent signs are added here, around the formatted amount.
  const rows: [string, string][] = [
    ["participantNum", t("_people", { num: nft.userCnt })],
    ["decisionMaker", nft.decisionMakerName ?? "-"],
    ["crowdfundingPrice", `$${formatAmount(nft.goal)}`],
    ["myShares", `${formatAmount(nft.stake)}%`],
    ["crowdfundingCost", `$${formatAmount(nft.paid)}`],
  ];
  // A selling time of exactly 0 stands for no sale: the card then has five rows, otherwise nine,
  // with the sale's rows last.
  if (nft.sellingTs !== 0) {
    rows.push(
      ["sellingPrice", `$${formatAmount(nft.sellingPrice)}`],
      ["sellingTime", formatDateTime(nft.sellingTs)],
      ["hanldingFee", `${formatAmount(nft.feePercent)}%`],
      ["incomeAfterSale", `$${formatAmount(nft.earning)}`],
    );
  }
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{t("orderDetails")}</h2>
      <dl className={styles.rows} data-testid="order-details">
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt>{t(label)}</dt>
            <dd>
              <PendingFigure {...state}>{value}</PendingFigure>
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
