import { ProductContext } from "../../../core/product";
import { SpinmintHead } from "../../../ui/head/spinmintHead";
import { UserWithdrawPanel } from "../../exchange";
import styles from "../shell/withdraw.module.css";

/** "/spinmint/withdraw": the raffle wallet's recharge and withdrawal. */
export default function RaffleWithdrawPage() {
  return (
    <ProductContext.Provider value="spinmint">
      <SpinmintHead />
      <div data-product="spinmint">
        <UserWithdrawPanel pageStyles={styles} />
      </div>
    </ProductContext.Provider>
  );
}
