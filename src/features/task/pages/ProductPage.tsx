/*
 * Route page that draws `ProductView` and passes it nothing.
 */
import { ProductView } from "../product";

export default function ProductPage() {
  return <ProductView />;
}
