import { useEffect } from "react";
import { cplReport } from "../../../core/offers/cplReport";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import type { activeCampaignOf, mainOfferOf } from "./detailModel";
import type { useDetailData } from "./useDetailData";

const PAGE = "game_product_detail";

export interface DetailViewsOptions {
  data: ReturnType<typeof useDetailData>;
  hasWelfare: boolean;
  mainOffer: ReturnType<typeof mainOfferOf>;
  activeCampaign: ReturnType<typeof activeCampaignOf>;
}

/** The product detail's view reports: the page once its record is in, the welfare tab at each load. */
export function useDetailViews({
  data,
  hasWelfare,
  mainOffer,
  activeCampaign,
}: DetailViewsOptions) {
  const { product, productId, userId } = data;
  const hasRecord = Boolean(product);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once a record exists for the product
  useEffect(() => {
    if (!hasRecord || productId === undefined) return;
    const { from, shareUid, adset } = data.arrival;
    reportEvent(ReportType.MODULE_VIEW, PAGE, "product_detail", from, shareUid, adset, {
      product_id: productId,
    });
  }, [hasRecord, productId]);

  const mainOfferId = mainOffer?.zqOfferId;
  const campId = activeCampaign?.camp_id;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each (re)load of the offer, campaign or record
  useEffect(() => {
    if (!hasWelfare) return;
    reportEvent(
      ReportType.MODULE_VIEW,
      PAGE,
      "welfare",
      "",
      "welfare_tab_show",
      mainOfferId ?? campId ?? 0,
      {
        product_id: productId,
      },
    );
    if (mainOfferId) cplReport(userId, "vn", {}, "post", "task_click", mainOfferId);
  }, [mainOffer, activeCampaign, product, hasWelfare]);
}
