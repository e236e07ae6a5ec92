/*
 * Lets a user pick a share of a raffle round and pay for it. The choice is held as a whole number
 * of units, from which the shown percentage and the cost are derived at each render. Tapping pay
 * opens the confirm dialog or leads to the login; the dialog reports whether money is short, and
 * pay then goes to the wallet page or sends the payment. A paid order sets the order id, which
 * opens the success dialog, while a refusal ends in a toast.
 */
import { useState } from "react";
import { Mivo_Error_Code, usePayForNftMutation } from "../../../core/api/catalogues/spinmintNftApi";
import { formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { textOf } from "../../../core/utils/serviceValue";
import { useInFlight } from "../../../ui/button/useInFlight";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { dataOf } from "../model/records";
import { shareCost, shareText, unitsOf } from "../model/share";
import { NftRoundStatus } from "../model/status";
import { goRaffleLogin } from "../shell/goRaffleLogin";
import { OrderConfirmDialog } from "./OrderConfirmDialog";
import { PaySuccessDialog } from "./PaySuccessDialog";
import styles from "./purchase.module.css";

/**
 * The minimum and maximum are percentages of the round, while total_stake counts its units and
 * stake_cost is the price of one unit. With 3 units in all, a minimum of 33.33 means 1 unit.
 */
export interface BuyNftPanelProps {
  min_stake: number;
  max_stake: number;
  stake_cost: number | string;
  total_stake: number;
  status: number;
  nft_id: string | null;
  /**
   * Called once the service has accepted the payment, not when it refuses or fails to answer.
   */
  onPaid: () => void;
}

/** The warning shown for a refused payment: the known codes by key, the others by the service's text. */
const REFUSAL_KEYS: Readonly<Record<number, string>> = {
  [Mivo_Error_Code.ERROR_NOT_FUNDRAISING_STATUS]: "fundraising_end_tips",
  [Mivo_Error_Code.ERROR_SYSTEM_LOGIC]: "fundraising_full_tips",
  [Mivo_Error_Code.ERROR_MULTIPLAYER_USE_BONUS]: "multiplayer_user_bonus",
  [Mivo_Error_Code.ERROR_EXCEED_MAX_VALUE]: "exced_max_stake",
};

const report = (type: string, module: string, item = "") =>
  reportEvent(type, ReportPage.nft_detail, module, "", item);

/** Choosing a share between the minimum and the maximum, and paying for it. */
export function BuyNftPanel(props: BuyNftPanelProps) {
  // The check sits in its own component because OpenPanel calls hooks, which mustn't follow a
  // conditional return. When the round leaves this status, OpenPanel unmounts and the chosen share
  // is dropped.
  if (props.status !== NftRoundStatus.FundRaising) {
    return <div className={styles.closed} data-testid="purchase-closed" />;
  }
  return <OpenPanel {...props} />;
}

function OpenPanel({
  min_stake,
  max_stake,
  stake_cost,
  total_stake,
  nft_id,
  onPaid,
}: BuyNftPanelProps) {
  const t = useTranslate();
  const toast = useToast();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  const [payForNft] = usePayForNftMutation();
  // one payment at a time: a second tap on the closing dialog does nothing
  const paying = useInFlight();
  // Stays undefined until a button is tapped, so an untouched panel follows the minimum if the
  // props change.
  const [chosen, setChosen] = useState<number>();
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Doubles as the open state of the success dialog: undefined keeps it closed, and any string
  // opens it, even an empty one.
  const [orderId, setOrderId] = useState<string>();

  // the share is counted in units; min and max are converted once
  const minUnits = unitsOf(min_stake, total_stake);
  // A maximum of 66.67 percent of 3 units becomes 2, so the plus button stops on a whole unit
  // instead of comparing rounded percentages.
  const maxUnits = unitsOf(max_stake, total_stake);
  const units = chosen ? chosen : minUnits;
  const share = shareText(units, total_stake);
  // A decimal object rather than a number, so 2 units at "0.1" cost exactly 0.2.
  const cost = shareCost(units, stake_cost);

  // The events go out before the login check, so taps by signed-out users are counted too.
  const tapPay = () => {
    sendGaEvent("crowdfunding_pay_click");
    sendGaEvent("crowdfunding_pay_popup_show");
    report(ReportType.ITEM_CLICK, "", "pay");
    report(ReportType.MODULE_VIEW, "pay_pop_up");
    if (hasLogin) setConfirmOpen(true);
    else goRaffleLogin();
  };

  // Receives the dialog's own verdict on the money. When it is short, the user is taken to the
  // wallet page and no payment is sent.
  const pay = async (short: boolean) => {
    if (short) {
      getAppRouter()?.push("/spinmint/withdraw");
      return;
    }
    // unwrap makes a failed request reject, which the second handler below absorbs. The cost goes
    // through toFixed to get plain decimal text without an exponent, and is then sent as a number.
    await payForNft({ uid: userId, mivo_nft_id: Number(nft_id), value: Number(cost.toFixed()) })
      .unwrap()
      .then(
        (answer) => {
          // A reply can arrive with HTTP success and still be a refusal, so the code in the body
          // decides. Number lets a code sent as text count as well.
          if (Number(answer.code) === 0) {
            const id = dataOf(answer)?.order_id;
            // A numeric id becomes text and a missing one becomes an empty string. The result must
            // not be undefined, or the success dialog would stay closed after a payment that went
            // through.
            setOrderId(textOf(id) ?? (typeof id === "number" ? String(id) : ""));
            sendGaEvent("crowdfunding_succes_popup_show");
            onPaid();
            sendGaEvent("purchase");
            report(ReportType.SUCCESS, "pay");
            return;
          }
          report(ReportType.FAILED, "pay");
          // A code outside the table gives undefined here, and refusalText then chooses between
          // the service's message and the general error.
          const key = REFUSAL_KEYS[Number(answer.code)];
          toast.enqueueSnackbarWarning(
            key
              ? t(key)
              : refusalText({ code: answer.code, msg: answer.message }, t("error_system")),
          );
        },
        // no answer, or no HTTP success: the panel stays as it was
        () => undefined,
      );
  };

  return (
    <section className={styles.panel}>
      <div className={styles.share} data-testid="share">
        {share}
      </div>
      <div className={styles.steps}>
        <button type="button" className={styles.step} onClick={() => setChosen(minUnits)}>
          Min
        </button>
        <button
          type="button"
          className={styles.step}
          aria-label="minus"
          disabled={units <= minUnits}
          onClick={() => setChosen(Math.max(minUnits, units - 1))}
        >
          −
        </button>
        <button
          type="button"
          className={styles.step}
          aria-label="plus"
          disabled={units >= maxUnits}
          onClick={() => setChosen(Math.min(maxUnits, units + 1))}
        >
          +
        </button>
        <button type="button" className={styles.step} onClick={() => setChosen(maxUnits)}>
          Max
        </button>
      </div>
      <p className={styles.tips}>
        {t.rich("crowdfundingTips", {
          // The translated sentence decides where this link stands, so the order of words can
          // differ between languages.
          name: () => (
            <button
              type="button"
              className={styles.link}
              onClick={() => getAppRouter()?.push("/spinmint/crowdfundingRules")}
            >
              {t("crowdfundingRules")}
            </button>
          ),
        })}
      </p>
      <button type="button" className={styles.payButton} onClick={tapPay}>
        {t("pay_", { cost: formatCompact(cost.toFixed()) })}
      </button>
      <OrderConfirmDialog
        visible={confirmOpen}
        cost={cost}
        shareText={share}
        onClose={() => setConfirmOpen(false)}
        onConfirm={(short) => paying.run(pay, short)}
      />
      <PaySuccessDialog orderId={orderId} nftId={nft_id} onClose={() => setOrderId(undefined)} />
    </section>
  );
}
