import { HeadSeo } from "../../../shell/head/HeadSeo";
import {
  ProductDetailContent,
  useProductRecord,
  useRouteProductId,
} from "../../welfare/productDetail";

/** The product welfare detail of the product id in the path, with its description and sharing tags. */
export default function ProductsPage() {
  const { product } = useProductRecord(useRouteProductId());
  return (
    <>
      {product && <HeadSeo pageData={{ product }} />}
      <ProductDetailContent product={product} />
    </>
  );
}
