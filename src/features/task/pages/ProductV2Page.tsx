import { ProductDetailContent, useProductRecord, useRouteProductId } from "../../welfare";

/** The product welfare detail of the `productId` query. */
export default function ProductV2Page() {
  const { product } = useProductRecord(useRouteProductId());
  return <ProductDetailContent product={product} />;
}
