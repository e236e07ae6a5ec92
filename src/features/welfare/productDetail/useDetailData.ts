/*
 * Gathers the data of the product detail page from several queries and returns it as one object.
 * The product id comes from the route and the user from the CPL setup; the product record then
 * decides the product's kind, and the kind decides whether offers, campaigns or both are
 * requested. The inviter is settled before the offer request, because that request carries the
 * inviter's uid. Queries are skipped until their inputs are known, and lists fall back to empty
 * ones.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { useGetCampListQuery } from "../../../core/api/catalogues/campCatalogue";
import { useGetNewbieMissionListQuery } from "../../../core/api/catalogues/missionApi";
import { useGetProductCplInfoQuery } from "../../../core/api/catalogues/productOfferApi";
import { type TokenInfo, useQueryTokenInfoQuery } from "../../../core/api/catalogues/web3RewardApi";
import { useAppSelector } from "../../../core/store/hooks";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import {
  useProductRecord,
  useRouteProductId,
  type WelfareProduct,
} from "../../../ui/query/useProductRecord";
import {
  type DetailCamp,
  type DetailCplInfo,
  type DetailMission,
  isCplProduct,
  isWeb3Product,
} from "./detailModel";
import { settleInviter } from "./inviter";

/**
 * The CPL setup and the offer request use this fixed country, while the web3 check uses the one
 * from the app environment.
 */
const CPL_COUNTRY = "vn";
const TOKEN_POLL_MS = 300_000;

/** A list answer: the list itself or a record holding it. */
function listOf<T>(data: unknown): T[] {
  // Without a list, a new empty array comes back on every call, so the result is not a stable
  // effect dependency.
  if (Array.isArray(data)) return data as T[];
  const list = (data as { list?: unknown } | null | undefined)?.list;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The newbie plan's missions of the day, under `mission_list`; anything else counts as none. */
function missionListOf(data: unknown): DetailMission[] {
  const list = (data as { mission_list?: unknown } | null | undefined)?.mission_list;
  return Array.isArray(list) ? (list as DetailMission[]) : [];
}

/** The values of the address the first reports and the inviter read. */
export interface ArrivalValues {
  from: string;
  adset: string;
  shareUid: string;
}

/** Everything the body loads, and the inviter it settled on arrival. */
export function useDetailData(given: WelfareProduct | null | undefined) {
  const productId = useRouteProductId();
  const [query] = useSearchParams();
  const cplInit = useCplInit(CPL_COUNTRY);
  const { userId } = cplInit;
  const countryCode = useAppSelector((state) => state.user.appEnvironment?.country_code);
  const isAudit = useAppSelector((state) => state.common.isAudit);

  // The address as the body was first shown; later changes do not move the inviter.
  const [arrival] = useState<ArrivalValues>(() => ({
    from: query.get("from") ?? "",
    adset: query.get("adset") ?? "",
    shareUid: query.get("share_uid") ?? "",
  }));
  const [inviterUid, setInviterUid] = useState("");
  const [inviterFor, setInviterFor] = useState<string | undefined>(undefined);
  // Settled once per user and product, when both are known.
  const inviterKey = productId !== undefined && userId ? `${productId}:${userId}` : undefined;
  // Setting state while rendering makes React run the component again at once. On that pass
  // inviterFor matches the key, which ends the loop. A change of user or product settles the
  // inviter anew.
  if (inviterKey && inviterKey !== inviterFor) {
    setInviterFor(inviterKey);
    setInviterUid(
      settleInviter({
        productId: productId as number,
        userId,
        adset: arrival.adset,
        shareUid: arrival.shareUid,
      }),
    );
  }

  const record = useProductRecord(productId);
  // The live record wins once it arrives; until then the given one already supplies the type, so
  // the queries that depend on the kind can start.
  const product = record.product ?? given ?? undefined;
  // Stays false with just a given record, so the missions wait for the live one.
  const loaded = record.product !== undefined;
  const type = product?.type;
  const cplProduct = isCplProduct(type);
  const web3 = isWeb3Product(type, productId, countryCode);

  // Anything but text becomes "", and an empty name or network skips the token query.
  const tractName = typeof product?.token_tract_name === "string" ? product.token_tract_name : "";
  const network = typeof product?.network === "string" ? product.network : "";
  // Polls every 300,000 ms, which is five minutes.
  const token = useApiQuery(
    useQueryTokenInfoQuery,
    { userId, tract_name: tractName, network },
    { skip: !tractName || !network || !userId, pollingInterval: TOKEN_POLL_MS },
  );

  // The skip tests inviterFor, not inviterUid, because an empty uid is a valid result meaning no
  // inviter. Without this wait the request could go out before the invite is known.
  const cpl = useApiQuery(
    useGetProductCplInfoQuery,
    {
      productId: productId ?? 0,
      user_id: userId,
      country: CPL_COUNTRY,
      inviteUid: inviterUid,
    },
    { skip: !cplInit.initSuccess || productId === undefined || !cplProduct || !inviterFor },
  );

  const camps = useApiQuery(
    useGetCampListQuery,
    { product_id: productId, rcmd_type: "by_product_id" },
    { skip: !userId || productId === undefined || !web3 },
  );

  const missions = useApiQuery(
    useGetNewbieMissionListQuery,
    { user_id: userId, shms: isAudit },
    { skip: !userId || !cplInit.isInitialized || !loaded },
    true,
  );

  // `query` follows the current address, whereas `arrival` keeps the values of the first render.
  return {
    productId,
    userId,
    cplInit,
    query: { from: query.get("from") ?? "", adset: query.get("adset") ?? "" },
    arrival,
    inviterUid,
    product,
    loaded,
    cplProduct,
    web3,
    reloadProduct: record.refetch,
    /** Neither the record the route brought nor the live one is there: the load failed. */
    failed: record.failed && !given,
    tokenInfo: token.data as TokenInfo | undefined,
    cplInfo: cpl.data as DetailCplInfo | undefined,
    reloadCplInfo: cpl.refetch,
    camps: listOf<DetailCamp>(camps.data),
    reloadCamps: camps.refetch,
    missions: missionListOf(missions.data),
  };
}
