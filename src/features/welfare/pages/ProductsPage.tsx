import { useMemo } from "react";
import { usePageHeadData } from "../../../core/pageHeadData";
import { useProductRecord, useRouteProductId } from "../../../ui/query/useProductRecord";
import { ProductDetailContent } from "../productDetail/ProductDetailContent";

/** The product welfare detail of the product id in the path, with its description and sharing tags. */
export default function ProductsPage() {
  const { product } = useProductRecord(useRouteProductId());
  usePageHeadData(useMemo(() => (product ? { product } : undefined), [product]));
  return <ProductDetailContent product={product} />;
}
