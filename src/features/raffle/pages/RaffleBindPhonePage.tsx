import { BindPhoneForm } from "../../account";
import { RaffleAccountPage } from "../account/RaffleAccountPage";

/** "/spinmint/bind-phone". */
export default function RaffleBindPhonePage() {
  return (
    <RaffleAccountPage>
      <BindPhoneForm />
    </RaffleAccountPage>
  );
}
