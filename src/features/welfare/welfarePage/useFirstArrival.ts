import { useEffect, useRef, useState } from "react";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { AIRDROP_GUIDE_KEY } from "../airdrop/guideSeen";
import type { useWelfareData } from "./useWelfareData";
import type { WelfareDialogState } from "./useWelfareDialogs";
import {
  EXPIRED_DIALOG_KEY,
  installGuideDue,
  isWeb3Offer,
  markInstallGuideShown,
  numericId,
  type offersOf,
} from "./welfareModel";

const PAGE = "game_welfare";

/** The welfare page itself, or the airdrop guide first; undecided until the first record. */
export type GuideDecision = "undecided" | "guide" | "main";

export interface FirstArrivalOptions {
  data: ReturnType<typeof useWelfareData>;
  appProduct: boolean;
  parentOffer: ReturnType<typeof offersOf>[number] | undefined;
  expired: boolean;
  dialogs: WelfareDialogState;
  checkProductInstalled: () => Promise<boolean>;
  showRewardTipOnce: () => boolean;
}

/**
 * The page's first load: once the record of its entry is in, the dialog that
 * comes first, the views reported, and whether the airdrop guide comes before
 * the page.
 */
export function useFirstArrival(options: FirstArrivalOptions) {
  const { data, appProduct, parentOffer, expired, dialogs } = options;
  const { checkProductInstalled, showRewardTipOnce } = options;
  const { arrival, cplInfo } = data;
  const productNumber = numericId(data.productId);
  const [guide, setGuide] = useState<GuideDecision>("undecided");
  let firstRecord: unknown = data.product;
  // whether the product is an app (for the install check and its guide) may come with the
  // product's own record, which can answer after the offer
  if (arrival.entry === "offer") {
    firstRecord = cplInfo && (cplInfo.product || data.productSettled) ? cplInfo : undefined;
  } else if (arrival.entry === "camp") firstRecord = data.campInfo;
  const firstDone = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the first record arrives
  useEffect(() => {
    if (firstDone.current || !firstRecord) return;
    firstDone.current = true;
    void (async () => {
      const campEntry = arrival.entry === "camp";
      const found = appProduct && !campEntry ? await checkProductInstalled() : false;
      const stageOfferId = numericId(String(cplInfo?.stage_offer_id ?? ""));
      if (campEntry) {
        // the dialogs are for offer and product entries
      } else if (arrival.newGuide) {
        dialogs.show("newPlan");
      } else if (appProduct && !found && installGuideDue()) {
        markInstallGuideShown();
        dialogs.show("installGuide");
      } else if (
        parentOffer &&
        stageOfferId !== undefined &&
        String(stageOfferId) !== data.askedOfferId
      ) {
        dialogs.show("stage");
      } else if (parentOffer && expired && readText(EXPIRED_DIALOG_KEY) === null) {
        writeText(EXPIRED_DIALOG_KEY, "true");
        dialogs.show("expired");
      } else if (parentOffer && !isWeb3Offer(parentOffer) && Number(parentOffer.status) === 1) {
        showRewardTipOnce();
      }
      let itemId = "0";
      if (arrival.entry === "offer") itemId = arrival.offerId;
      else if (campEntry) itemId = arrival.campId;
      const subModule = campEntry ? "web3" : "cpl";
      const mainTaskId = numericId(campEntry ? arrival.campId : arrival.offerId) ?? 0;
      reportEvent(
        ReportType.MODULE_VIEW,
        PAGE,
        PAGE,
        subModule,
        itemId,
        arrival.adset || arrival.from,
        {
          product_id: data.productId,
        },
      );
      if (arrival.adset || arrival.shareUid) {
        reportEvent(
          ReportType.SUB_MODULE_VIEW,
          PAGE,
          arrival.from,
          subModule,
          arrival.shareUid,
          arrival.adset,
          { product_id: productNumber ?? 0, main_task_id: mainTaskId },
        );
      }
      if (campEntry && readText(AIRDROP_GUIDE_KEY) === null) {
        writeText(AIRDROP_GUIDE_KEY, "1");
        setGuide("guide");
      } else {
        setGuide("main");
      }
    })();
  }, [firstRecord]);

  return { guide, setGuide, firstDone };
}
