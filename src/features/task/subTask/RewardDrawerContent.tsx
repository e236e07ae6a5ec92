/*
 * Shows the BUILD and token rewards as separate lines and sends a claim for the one tapped. Both
 * claims go through one sender that holds the loading state, runs the after-claim callback on
 * success and shows failures as a toast. A token claim also needs a fee coin: the selected asset
 * picks a fee from the token's list, and that fee is compared with the matching balance before
 * anything is sent. Claimed lines ignore taps.
 */
import Big from "big.js";
import { useState } from "react";
import {
  type FeeInfo,
  type ReclaimType,
  type RewardArg,
  useRewardMutation,
} from "../../../core/api/catalogues/web3RewardApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { coinContributeImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { CommonSelect, type SelectOption } from "../../../ui/walletForm/CommonSelect";
import styles from "./RewardDrawer.module.css";
import { RewardResultRow } from "./RewardResultRow";
import { type BuildReward, lineStatus, PAID_OUT, type TokenReward } from "./rewardState";

type Numeric = number | string | null | undefined;

export interface RewardDrawerContentProps {
  build?: BuildReward;
  token?: TokenReward;
  /** Off-chain BUILD balance (`ctoken_contribute`). */
  buildBalance: Numeric;
  /** Off-chain zuriz balance (`ctoken_zuriz`). */
  zurizBalance: Numeric;
  userId: number | string;
  zqOfferId: number | string;
  /** Runs after a successful claim; the button refetches the reward information. */
  onClaimed?: () => unknown;
}

const BUILD_ASSET = "BUILD";

/**
 * Decides whether a line is left out. Null and undefined count as 0.
 */
const isZero = (value: Numeric) => {
  try {
    return new Big(value ?? 0).eq(0);
  } catch {
    // Big throws on text that is not a number, including the empty text; such an amount counts as
    // 0 and hides its line.
    return true;
  }
};

/** The text of a balance as it stands; a missing one is 0. */
const rawBalance = (value: Numeric) =>
  value === null || value === undefined || value === "" ? "0" : String(value);

/**
 * Every asset other than BUILD is treated as zuriz. balanceOf makes the same split, so a further
 * coin would need both changed.
 */
function coinOf(asset: string) {
  return asset === BUILD_ASSET
    ? { label: "contribute_coin", picture: coinContributeImage.src }
    : { label: "zuriz_coin", picture: coinZurizImage.src };
}

/**
 * A fee equal to the balance passes; a fee of 50 against "20.5" does not. A missing fee counts as
 * 0.
 */
function exceeds(fee: Numeric, balance: string): boolean {
  try {
    return new Big(fee ?? 0).gt(new Big(balance));
  } catch {
    // An unreadable fee or balance counts as too high, so the claim is held back rather than sent.
    return true;
  }
}

/** The reward drawer: the BUILD and the token line, each claimed on its own. */
export function RewardDrawerContent({
  build,
  token,
  buildBalance,
  zurizBalance,
  userId,
  zqOfferId,
  onClaimed,
}: RewardDrawerContentProps) {
  const t = useTranslate();
  const reportError = useApiErrorToast();
  const { btnLoadingShow, loadingClose } = useLoading();
  const [claim] = useRewardMutation();
  const [feeAsset, setFeeAsset] = useState<string>(BUILD_ASSET);

  const balanceOf = (asset: string) =>
    rawBalance(asset === BUILD_ASSET ? buildBalance : zurizBalance);

  const send = async (reclaim_type: ReclaimType, fee_asset_type?: string) => {
    btnLoadingShow();
    const arg: RewardArg = { userId, zqOfferId, reclaim_type };
    // The key is added only when a coin was chosen, so a BUILD claim goes out without it.
    if (fee_asset_type !== undefined) arg.fee_asset_type = fee_asset_type;
    try {
      // unwrap turns a failed claim into a throw; without it the callback below would run after a
      // refusal too.
      await claim(arg).unwrap();
      // Awaited inside the try, so the loading state lasts until the callback has finished, and a
      // rejection from it is shown like a failed claim.
      await onClaimed?.();
    } catch (error) {
      reportError(error);
    } finally {
      loadingClose();
    }
  };

  const claimBuild = () => {
    if (!build || build.claimed) return;
    void send("BUILD");
  };

  const feeList = token?.feeList ?? [];
  // Undefined when the list has no fee for the selected asset. The selection starts at BUILD, so a
  // list with only ZURIZ leaves the choice blank and the token claim inert until the user picks
  // that coin.
  const chosenFee: FeeInfo | undefined = feeList.find((fee) => fee.asset_type === feeAsset);

  const claimToken = () => {
    if (!token || token.claimed || !chosenFee) return;
    // Kept as raw text because it is both compared and shown in the message: a balance of "20.5"
    // appears there as 20.5, and a missing one as 0.
    const balance = balanceOf(feeAsset);
    if (exceeds(chosenFee.fee_asset, balance)) {
      reportError(new Error(`${t("balance_no_enough")}${balance}`));
      return;
    }
    void send("TOKEN", feeAsset);
  };

  const options: SelectOption<string>[] = feeList.map((fee) => ({
    value: fee.asset_type,
    label: t(coinOf(fee.asset_type).label),
    icon: coinOf(fee.asset_type).picture,
  }));

  const gasFee = (
    <div className={styles.gasFee}>
      <div className={styles.gasFeeLabel}>
        {t("taskGasfeeReward")}
        <span className={styles.info} aria-hidden="true" />
      </div>
      <CommonSelect<string>
        value={feeAsset}
        onChange={setFeeAsset}
        options={options}
        renderSelectItem={() =>
          chosenFee ? (
            <span className={styles.feeChoice}>
              <img className={styles.coin} src={coinOf(chosenFee.asset_type).picture} alt="" />
              <span>
                {formatAmount(chosenFee.fee_asset)} {chosenFee.asset_type}
              </span>
              <span className={styles.usd}>≈{formatAmount(chosenFee.fee_usdt)}$</span>
            </span>
          ) : (
            <span className={styles.feeChoice} />
          )
        }
        renderExpandItem={(option, choose) => (
          <button type="button" role="option" className={styles.feeOption} onClick={choose}>
            <img className={styles.coin} src={option.icon} alt="" />
            <span>{option.label}</span>
            <span className={styles.balance}>Balance {formatAmount(balanceOf(option.value))}</span>
          </button>
        )}
      />
    </div>
  );

  // The area under the token line depends on the claim: the fee choice before it, the status text
  // while the payout is pending, and nothing once it is paid out.
  let tokenExtra = null;
  if (token && !token.claimed) tokenExtra = gasFee;
  else if (token && Number(token.status) !== PAID_OUT) tokenExtra = token.statusDesc ?? null;

  return (
    <div className={styles.drawer}>
      {build && !isZero(build.amount) ? (
        <RewardResultRow
          label={t("taskPointReward")}
          status={lineStatus(build)}
          content={
            <span className={styles.amount}>
              <img className={styles.coin} src={coinContributeImage.src} alt="" />
              {formatAmount(build.amount)} Build
            </span>
          }
          onClick={claimBuild}
        />
      ) : null}
      {token && !isZero(token.amount) ? (
        <RewardResultRow
          label={t("taskTokenReward")}
          status={lineStatus(token)}
          content={
            <span className={styles.amount}>
              {token.logo ? <img className={styles.coin} src={token.logo} alt="" /> : null}
              {formatAmount(token.amount)} {token.name}
            </span>
          }
          extra={tokenExtra}
          onClick={claimToken}
        />
      ) : null}
    </div>
  );
}
