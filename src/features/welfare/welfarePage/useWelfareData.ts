import { useState } from "react";
import { useSearchParams } from "react-router";
import {
  useGetCampInfoQuery,
  useGetCampTaskListQuery,
  useGetLastIssueWinnerListQuery,
} from "../../../core/api/catalogues/campCatalogue";
import { useFeedbackRechargeUserQuery } from "../../../core/api/catalogues/feedbackApi";
import {
  useGetDailyTaskListListQuery,
  useGetProductCplInfoQuery,
  useGetProductDetailQuery,
} from "../../../core/api/catalogues/productOfferApi";
import { useAppSelector } from "../../../core/store/hooks";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { useRiskAnswer } from "../../../ui/hooks/useRiskCheck";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import type { CampWinnersRecord } from "../campaign/CampDetailView";
import type { CampInfoRecord } from "../campaign/campAwards";
import { inviteUidFromQuery } from "../startRoutine";
import {
  type DailyDurationInfo,
  numericId,
  type WelfareCplInfo,
  type WelfareProductRecord,
} from "./welfareModel";

const CPL_COUNTRY = "vn";
/** `user_state` of a user doing a campaign's tasks. */
const JOINED = 2;

type EntryKind = "offer" | "camp" | "product";

/** The address's values as the page was opened; the first load reads only these. */
export interface WelfareArrival {
  productId: string;
  offerId: string;
  campId: string;
  stageOfferId: string;
  from: string;
  adset: string;
  shareUid: string;
  newGuide: boolean;
  entry: EntryKind;
}

function arrivalOf(query: URLSearchParams): WelfareArrival {
  const offerId = query.get("offerId");
  const campId = query.get("campId");
  let entry: EntryKind = "product";
  if (offerId !== null) entry = "offer";
  else if (campId !== null) entry = "camp";
  return {
    productId: query.get("productId") ?? "",
    offerId: offerId ?? "",
    campId: campId ?? "",
    stageOfferId: query.get("stage_offer_id") ?? "",
    from: query.get("from") || "default",
    adset: query.get("adset") ?? "",
    shareUid: query.get("share_uid") ?? "",
    newGuide: query.get("newGuide") === "true",
    entry,
  };
}

/**
 * The records of the welfare page: the product, its CPL offer, its daily and
 * duration tasks, and whether the user may send task feedback. The CPL info
 * is asked for the offer of `askedOfferId`, which the page moves on a page
 * show and after the stage dialog.
 */
export function useWelfareData() {
  const [query] = useSearchParams();
  const [arrival] = useState(() => arrivalOf(query));
  const productId = query.get("productId") ?? arrival.productId;
  const offerId = query.get("offerId") ?? arrival.offerId;
  const campId = query.get("campId") ?? arrival.campId;
  const hasCampId = campId !== "";
  const cplInit = useCplInit(CPL_COUNTRY);
  const { userId } = cplInit;
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const ready = cplInit.initSuccess && productId !== "";
  const inviteUid = inviteUidFromQuery(arrival.adset, arrival.shareUid, userId);

  // A staged link asks for the offer id 0: the service answers the current stage.
  const [askedOfferId, setAskedOfferId] = useState(() =>
    numericId(arrival.stageOfferId) !== undefined ? "0" : arrival.offerId,
  );

  const product = useApiQuery(
    useGetProductDetailQuery,
    {
      product_id: numericId(productId) ?? productId,
      user_id: userId,
      source: "welfare",
      app_ver: environment?.version,
      client: environment?.client,
    },
    { skip: !ready },
    true,
  );
  const cpl = useApiQuery(
    useGetProductCplInfoQuery,
    {
      productId: numericId(productId) ?? productId,
      user_id: userId,
      offerid: askedOfferId,
      country: CPL_COUNTRY,
      inviteUid,
    },
    { skip: !ready || arrival.entry !== "offer" },
    true,
  );
  const daily = useApiQuery(
    useGetDailyTaskListListQuery,
    {
      user_id: userId,
      product_id: numericId(productId) ?? productId,
      source: "welfare",
      app_ver: environment?.version,
      client: environment?.client,
      ts: 0,
    },
    { skip: !ready },
    true,
  );
  const campNumber = numericId(campId);
  const campEntry = arrival.entry === "camp";
  const camp = useApiQuery(
    useGetCampInfoQuery,
    { camp_id: campNumber ?? campId, user_id: userId },
    { skip: !ready || !campEntry },
    true,
  );
  const campInfo = camp.data as CampInfoRecord | undefined;
  // the tasks are read while the user does them, and at once on an event campaign
  const joined = campInfo?.user_state === JOINED;
  const tasksOpen = joined || (campInfo?.user_state === 1 && campInfo?.camp_type === 1);
  const campTasks = useApiQuery(
    useGetCampTaskListQuery,
    { camp_id: campNumber ?? campId, user_id: userId, adid: environment?.adid },
    { skip: !ready || !campEntry || !tasksOpen },
    true,
  );
  const winners = useApiQuery(
    useGetLastIssueWinnerListQuery,
    { camp_id: campNumber ?? campId },
    { skip: !ready || !campEntry },
    true,
  );
  const recharge = useApiQuery(useFeedbackRechargeUserQuery, undefined, {
    skip: !userId || hasCampId,
  });
  const riskCheck = useRiskAnswer(hasCampId);

  const cplInfo = cpl.data as WelfareCplInfo | undefined;
  const productRecord = product.data as WelfareProductRecord | undefined;
  const numericOffer = numericId(offerId) !== undefined;
  let loading = !productRecord;
  if (numericOffer) loading = !cplInfo;
  else if (campNumber !== undefined) loading = !campInfo;
  // The request the first load waits for; the page cannot be drawn without it.
  let awaited: typeof product | typeof cpl | typeof camp = product;
  if (arrival.entry === "offer") awaited = cpl;
  else if (campEntry) awaited = camp;
  const failed =
    cplInit.initError ||
    (ready && awaited.isError && awaited.data === undefined && !awaited.isFetching);

  return {
    arrival,
    productId,
    offerId,
    campId,
    userId,
    cplInit,
    ready,
    inviteUid,
    askedOfferId,
    setAskedOfferId,
    cplInfo,
    product: productRecord,
    /** The product's record has come, or its request has failed. */
    productSettled: product.data !== undefined || product.isError,
    daily: daily.data as DailyDurationInfo | undefined,
    rechargeAnswered: recharge.data !== undefined,
    rechargeUser: Boolean(
      (recharge.data as { is_recharge_user?: unknown } | undefined)?.is_recharge_user,
    ),
    risk: riskCheck.risk,
    riskAnswered: riskCheck.settled,
    loading,
    failed,
    /** Asks again for whatever the first load could not get. */
    retry() {
      if (cplInit.initError) cplInit.retry();
      else if (!awaited.isUninitialized) void awaited.refetch();
    },
    campInfo,
    joined,
    campTasks: (campTasks.data as { items?: unknown[] } | undefined)?.items,
    campWinners: winners.data as CampWinnersRecord | undefined,
    refetchCamp: () => (camp.isUninitialized ? undefined : camp.refetch()),
    refetchWinners: () => (winners.isUninitialized ? undefined : winners.refetch()),
    refetchCampTasks: () => (campTasks.isUninitialized ? undefined : campTasks.refetch()),
    refetchCpl: () => (cpl.isUninitialized ? undefined : cpl.refetch()),
    refetchProduct: () => (product.isUninitialized ? undefined : product.refetch()),
    refetchDaily: () => (daily.isUninitialized ? undefined : daily.refetch()),
  };
}
