import { RegisterCodeForm } from "../../account";
import { RaffleAccountPage } from "../account/RaffleAccountPage";

/** "/spinmint/register-code". */
export default function RaffleRegisterCodePage() {
  return (
    <RaffleAccountPage>
      <RegisterCodeForm product="spinmint" />
    </RaffleAccountPage>
  );
}
