import { LoginPanel } from "../../account";
import { RaffleAccountPage } from "../account/RaffleAccountPage";
import styles from "../shell/withdraw.module.css";

/** "/spinmint/login". */
export default function RaffleLoginPage() {
  return (
    <RaffleAccountPage>
      <LoginPanel product="spinmint" pageStyles={styles} />
    </RaffleAccountPage>
  );
}
