import { useParams, useSearchParams } from "react-router";
import { useGetProductDetailQuery } from "../../core/api/catalogues/productOfferApi";
import { useAppSelector } from "../../core/store/hooks";
import { useApiQuery } from "./useApiQuery";

/** The product record of the product service, fields as the detail pages read them. */
export interface WelfareProduct {
  product_id?: number | string;
  type?: string;
  title?: string;
  ImageUrl?: string;
  desc?: string;
  imglist?: string[] | null;
  package_name?: string;
  link?: string;
  score?: number | string | null;
  tags?: string[] | string | null;
  catelog_title?: string;
  installs?: number | string | null;
  [field: string]: unknown;
}

const NUMERIC_ID = /^\d+$/;

/** The product id of the route: the path's `productId`, else the query's; digits only. */
export function useRouteProductId(): number | undefined {
  const params = useParams();
  const [query] = useSearchParams();
  const raw = params.productId ?? query.get("productId") ?? "";
  return NUMERIC_ID.test(raw) && Number(raw) > 0 ? Number(raw) : undefined;
}

/** The live product record; asked once the user and the product are known. */
export function useProductRecord(productId: number | undefined) {
  const userId = useAppSelector((state) => state.user.userId);
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const answer = useApiQuery(
    useGetProductDetailQuery,
    {
      product_id: productId,
      user_id: userId,
      app_ver: environment?.version,
      client: environment?.client,
    },
    { skip: !userId || productId === undefined },
  );
  const product = answer.data as WelfareProduct | undefined;
  return {
    product,
    /** The record never arrived: its request failed. */
    failed: product === undefined && answer.isError,
    refetch: answer.refetch,
  };
}
