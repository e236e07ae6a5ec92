import { LoginPanel } from "../../account";
import { RaffleAccountPage } from "../account/RaffleAccountPage";

/** "/spinmint/login". */
export default function RaffleLoginPage() {
  return (
    <RaffleAccountPage>
      <LoginPanel product="spinmint" />
    </RaffleAccountPage>
  );
}
