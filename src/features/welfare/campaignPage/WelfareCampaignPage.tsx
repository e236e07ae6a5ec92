/*
 * Shows one partner product's campaign offers as cards under its banner pictures. The product id
 * comes from the route and the user from the CPL start-up, and the offers are requested once both
 * are ready. The answer then decides between an empty view, an error view with a retry,
 * placeholders and the list. Reward figures, pictures and link targets are worked out by the
 * helpers in campaignOffers, so the page only arranges them.
 */
import type { ReactNode } from "react";
import { useGetProductCplInfoQuery } from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useRouteProductId } from "../../../ui/query/useProductRecord";
import { GameBanners } from "../../task";
import { Card } from "../taskCard";
import {
  type CampaignOffer,
  campaignBuild,
  campaignOfferPath,
  campaignToken,
  picturesOf,
} from "./campaignOffers";
import styles from "./welfareCampaignPage.module.css";

/**
 * Used for the start-up and for the query, so both ask for the same country.
 */
const CPL_COUNTRY = "vn";
/** The section's fixed English title. */
const SECTION_TITLE = "Campaigns";

/**
 * The answer is cast to this shape without a runtime check, so its fields are optional and read
 * defensively.
 */
interface CampaignCplInfo {
  product?: { imgs?: unknown } | null;
  offers?: CampaignOffer[] | null;
}

/** The campaign offers of one partner product, each leading to its welfare page. */
export default function WelfareCampaignPage() {
  const t = useTranslate();
  const productId = useRouteProductId();
  const { initSuccess, userId } = useCplInit(CPL_COUNTRY);
  // The 0 is there for the argument's type only: without a product id the query is skipped.
  const answer = useApiQuery(
    useGetProductCplInfoQuery,
    { productId: productId ?? 0, user_id: userId, country: CPL_COUNTRY },
    { skip: !initSuccess || productId === undefined },
  );
  const info = answer.data as CampaignCplInfo | undefined;
  const offers = Array.isArray(info?.offers) ? info.offers : [];
  // An error counts only while there is no data to show. During a retry isFetching makes this
  // false, so the placeholders return in place of the error view.
  const failed = answer.isError && info === undefined && !answer.isFetching;
  const loading = info === undefined;

  // The missing product id is tested first, since the skipped query leaves info undefined and the
  // page would otherwise stay on its placeholders.
  let content: ReactNode;
  if (productId === undefined) content = <NoData />;
  else if (failed) content = <NoData netError onRetry={() => void answer.refetch()} />;
  else {
    // An id that is missing, 0 or not numeric reaches the card as undefined, except taskId, which
    // falls back to 0.
    content = (
      <>
        <CardTitle loading={loading} title={SECTION_TITLE} />
        {loading ? (
          [0, 1, 2].map((index) => <SkeletonItem key={index} className={styles.cardPlaceholder} />)
        ) : (
          <DrawnList items={offers}>
            {(shown, end) => (
              <>
                {shown.map((offer) => (
                  <Card
                    key={String(offer.zqOfferId)}
                    type="campaign"
                    title={offer.title ?? ""}
                    build={campaignBuild(offer)}
                    token={campaignToken(offer)}
                    token_logo={offer.reward_data?.token_logo ?? ""}
                    offer_status={offer.offer_status}
                    productId={Number(offer.product_id) || undefined}
                    offerId={Number(offer.zqOfferId) || undefined}
                    taskId={Number(offer.zqOfferId) || 0}
                    report_module="web3_task"
                    onClick={() => getAppRouter()?.push(campaignOfferPath(offer))}
                  />
                ))}
                {end}
              </>
            )}
          </DrawnList>
        )}
      </>
    );
  }

  // The title bar and banners stand outside the content, so they stay in every state; before an
  // answer the picture list is empty.
  return (
    <PageWapper type="pure">
      <div className={styles.page}>
        <ZTitleBar theme="dark" bgColor="#fff" hideTitleText={false}>
          {t("product_tab_welfare")}
        </ZTitleBar>
        <GameBanners imgs={picturesOf(info?.product?.imgs)} />
        <div className={styles.content}>{content}</div>
      </div>
    </PageWapper>
  );
}
