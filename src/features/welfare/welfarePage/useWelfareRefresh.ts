import { type RefObject, useEffect, useRef } from "react";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { preloadAsImage } from "../../../core/utils/preloadAsImage";
import { usePageExposure } from "../../../ui/hooks/usePageExposure";
import type { useWelfareData } from "./useWelfareData";
import {
  feedbackHideReason,
  numericId,
  OFFER_PRELOAD_PREFIX,
  offersOf,
  type WelfareCplInfo,
} from "./welfareModel";

const PAGE = "game_welfare";

type WelfareData = ReturnType<typeof useWelfareData>;

export interface WelfareRefreshOptions {
  data: WelfareData;
  /** Set once the first load is done: no show refreshes before it. */
  firstDone: RefObject<boolean>;
  refetchSocial: () => void;
  /** The install check, while an app product is not known to be installed. */
  checkInstall: (() => Promise<boolean>) | undefined;
  onShow: () => void;
}

/**
 * Each show of the page after the first load asks its records again; a later
 * answer of the offer warms the offer's link once per offer when it asks for it.
 */
export function useWelfareRefresh(options: WelfareRefreshOptions) {
  const { data, firstDone, refetchSocial, checkInstall, onShow } = options;
  const { cplInfo } = data;
  const offerNumber = numericId(data.offerId);
  /** A later answer of the offer: its link is warmed once per offer when the offer asks for it. */
  const preloadOfferLink = (info: WelfareCplInfo | undefined) => {
    const offer = offersOf(info)[0];
    if (!offer?.link || String(offer.game_unique) !== "1") return;
    const key = `${OFFER_PRELOAD_PREFIX}${offer.zqOfferId}`;
    if (readText(key) !== null) return;
    reportEvent(ReportType.SUCCESS, PAGE, PAGE, "cpl", String(offer.zqOfferId ?? ""), "", {
      product_id: data.productId,
    });
    writeText(key, "1");
    preloadAsImage(offer.link);
  };
  const awaitingLaterOffer = useRef(false);
  useEffect(() => {
    if (!awaitingLaterOffer.current || !cplInfo || data.askedOfferId !== data.offerId) return;
    awaitingLaterOffer.current = false;
    preloadOfferLink(cplInfo);
  });

  usePageExposure({
    onPageShow() {
      if (!data.cplInit.initSuccess || !data.productId || !firstDone.current) return;
      if (offerNumber !== undefined) {
        if (data.askedOfferId !== data.offerId) {
          awaitingLaterOffer.current = true;
          data.setAskedOfferId(data.offerId);
        } else {
          const later = data.refetchCpl();
          void later
            ?.unwrap()
            .then((envelope) => preloadOfferLink(envelope?.data as WelfareCplInfo | undefined))
            .catch(() => undefined);
        }
      }
      if (numericId(data.campId) !== undefined) {
        void data.refetchCamp();
        void data.refetchWinners();
        if (data.joined) {
          void data.refetchCampTasks();
          refetchSocial();
        }
      }
      void data.refetchProduct();
      if (checkInstall) void checkInstall();
      void data.refetchDaily();
      onShow();
    },
  });
}

export interface FeedbackHideReportOptions {
  data: WelfareData;
  country: string;
  expired: boolean;
  offerId: unknown;
  /** The page's show count: each show tells the reason again. */
  shows: number;
}

/** Why the feedback entry is hidden, told whenever one of its inputs changes. */
export function useFeedbackHideReport(options: FeedbackHideReportOptions) {
  const { data, country, expired, offerId, shows } = options;
  const { cplInfo } = data;
  const feedbackReason = cplInfo
    ? feedbackHideReason({
        country,
        rechargeUser: data.rechargeUser,
        info: cplInfo,
        expired,
        risk: data.risk,
      })
    : "not_loaded";
  // Told only once every input has answered: the risk check counts as "risk" until it has.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listed inputs are the decision's
  useEffect(() => {
    if (!cplInfo || !data.rechargeAnswered || !data.riskAnswered || feedbackReason === "") return;
    reportEvent(ReportType.SUB_MODULE_VIEW, PAGE, "hide_feedback_task", "", "", feedbackReason, {
      product_id: data.productId,
      main_task_id: offerId,
    });
  }, [
    cplInfo,
    data.rechargeAnswered,
    data.riskAnswered,
    data.rechargeUser,
    country,
    expired,
    data.risk,
    shows,
  ]);
}
