/*
 * Draws a product's web3 offers as a list of cards and opens the one that is tapped. The list gets
 * raw offers from its parent and makes no request of its own; campaignOf turns each offer into the
 * Campaign that its card draws. The product's id and type pass through the list unchanged, because
 * a card needs them for its view report and for the navigation. A card's report and its tap both
 * identify the campaign by task_id.
 */
import { formatAmount } from "../../../core/format/amount";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openProductOrTask } from "../../../core/offers/openProductOrTask";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { coinContributeSmallImage } from "../../../ui/coin/coinPictures";
import { NoData } from "../../../ui/empty/NoData";
import { GameTitle } from "../../../ui/gameTitle/GameTitle";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { ActivityStatusTag } from "../detailWidgets";
import styles from "./product.module.css";
import { type Campaign, campaignOf, type ProductOffer } from "./productModel";

interface CampaignCardProps {
  campaign: Campaign;
  productId?: number;
  productType?: string;
}

const PAGE = ReportPage.game_product_detail;

function CampaignCard({ campaign, productId, productType }: CampaignCardProps) {
  // The view report names the campaign by title and task_id, and the product by the id handed
  // down, which may be undefined.
  const seenRef = useSeenOnce<HTMLButtonElement>(() =>
    reportEvent(ReportType.SUB_MODULE_VIEW, PAGE, "web3_task", "", "view", campaign.title, {
      product_id: productId,
      main_task_id: campaign.task_id,
    }),
  );
  const open = () => {
    // The router is looked up at the moment of the tap, not while rendering, so a card can be
    // drawn before there is one. A tap without a router does nothing.
    const router = getAppRouter();
    if (!router) return;
    openProductOrTask(
      {
        productId,
        productType,
        zqOfferId: campaign.task_id,
        title: campaign.title,
        reward: campaign.build,
      },
      router,
      "prdocut_detail",
      { reportPage: PAGE, isWeb3: true },
    );
  };
  // Status 2 only adds the finished style; the card can still be tapped. An amount of exactly 0
  // leaves its reward out: with build 0 and token 50 the card shows the token reward alone. A
  // token without a logo still shows its amount.
  return (
    <button
      ref={seenRef}
      type="button"
      className={campaign.status === 2 ? `${styles.card} ${styles.finished}` : styles.card}
      onClick={open}
    >
      <span className={styles.cardHead}>
        <span className={styles.cardTitle}>{campaign.title}</span>
        <ActivityStatusTag status={campaign.status} />
      </span>
      <span className={styles.rewards}>
        {campaign.build !== 0 && (
          <span className={styles.reward}>
            <img className={styles.coin} src={coinContributeSmallImage.src} alt="BUILD" />
            {formatAmount(campaign.build)}
          </span>
        )}
        {campaign.token !== 0 && (
          <span className={styles.reward}>
            {campaign.tokenLogo && <img className={styles.coin} src={campaign.tokenLogo} alt="" />}
            {formatAmount(campaign.token)}
          </span>
        )}
      </span>
    </button>
  );
}

export interface CampaignListProps {
  offers?: readonly ProductOffer[] | null;
  productId?: number;
  productType?: string;
}

/** The web3 campaigns of a product. */
export function CampaignList({ offers, productId, productType }: CampaignListProps) {
  // Null and undefined offers become an empty list, so they end in the same NoData box as a
  // product with no offers.
  const list = offers ?? [];
  return (
    <section className={styles.section}>
      <GameTitle title="Campaigns" />
      {list.length === 0 ? (
        <NoData inCard height="1.6rem" />
      ) : (
        <DrawnList items={list}>
          {(shown, end) => (
            <>
              {shown.map((offer) => (
                <CampaignCard
                  key={offer.zqOfferId}
                  campaign={campaignOf(offer)}
                  productId={productId}
                  productType={productType}
                />
              ))}
              {end}
            </>
          )}
        </DrawnList>
      )}
    </section>
  );
}
