import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { PayForms } from "../../hashGames";
import { TarvoPage } from "../frame/TarvoPage";
import { useDqConfig } from "../wallet/useDqConfig";
import { DQ_PAY_FAMILY, DQ_V2_PAY_FAMILY } from "./dqPayFamily";

/** "/tarvo/money/pay": buy DQ with USDT and its bonus, or withdraw DQ back, on the user's version. */
export function PayView() {
  usePageView(ReportPage.tarvo_money_pay);
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  const config = useDqConfig();
  return (
    <TarvoPage>
      {/* each version is a form of its own */}
      <PayForms
        key={tarvoV2 ? "v2" : "v1"}
        config={config}
        family={tarvoV2 ? DQ_V2_PAY_FAMILY : DQ_PAY_FAMILY}
      />
    </TarvoPage>
  );
}
