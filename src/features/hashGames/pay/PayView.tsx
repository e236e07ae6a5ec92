/*
 * Loads the WH configuration and passes the whole query result to `PayForms`, which is drawn
 * inside the hash-game page frame.
 */
import { whApi } from "../../../core/api/catalogues/whApi";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { HashGamePage } from "../frame/HashGamePage";
import { HashGameHeader } from "../header/HashGameHeader";
import { PayForms } from "./PayForms";

/** "/win/money/pay": recharge WH with USDT, or withdraw it back, by `tab`. */
export function PayView() {
  usePageView(ReportPage.lotto_money_pay);
  const userId = useAppSelector((state) => state.user.userId);
  // Uses the same endpoint, argument and skip condition as the WH rules page; nothing is requested
  // until a user id is in the store.
  const config = useApiQuery(whApi.useGetWhConfigQuery, undefined, { skip: !userId });
  return (
    <HashGamePage header={<HashGameHeader scrollNum={false} />} titleBar>
      <PayForms config={config} />
    </HashGamePage>
  );
}
