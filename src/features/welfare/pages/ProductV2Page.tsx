import { useProductRecord, useRouteProductId } from "../../../ui/query/useProductRecord";
import { ProductDetailContent } from "../productDetail/ProductDetailContent";

/** The product welfare detail of the `productId` query. */
export default function ProductV2Page() {
  const { product } = useProductRecord(useRouteProductId());
  return <ProductDetailContent product={product} />;
}
