import { RegisterForm } from "../../account";
import { RaffleAccountPage } from "../account/RaffleAccountPage";

/** "/spinmint/register". */
export default function RaffleRegisterPage() {
  return (
    <RaffleAccountPage>
      <RegisterForm product="spinmint" />
    </RaffleAccountPage>
  );
}
