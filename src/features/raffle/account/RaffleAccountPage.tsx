import type { ReactNode } from "react";
import { ProductContext } from "../../../core/product";
import { SpinmintHead } from "../../../ui/head/spinmintHead";

/** The raffle site's account routes: its head over a form of the account pages, in its theme. */
export function RaffleAccountPage({ children }: { children: ReactNode }) {
  return (
    <ProductContext.Provider value="spinmint">
      <SpinmintHead />
      <div data-product="spinmint">{children}</div>
    </ProductContext.Provider>
  );
}
