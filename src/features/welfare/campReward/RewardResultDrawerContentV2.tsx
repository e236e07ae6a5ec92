/*
 * Shows the prizes won in a campaign, one row for points and one for each token prize, and sends
 * their claims. The drawer itself holds the chosen fee and the typed address of each prize, keyed
 * by token name; the fee selector and address field only display these values and report changes.
 * A claim passes its local checks first and then goes through one shared sending step, which
 * handles the loading state, errors and the host's callback. Partner prizes skip all this and open
 * the partner's page. After a success the rows change only when the host passes new prizes.
 */
import { type ReactNode, useState } from "react";
import { useReclaimAwardMutation } from "../../../core/api/catalogues/campCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { findCoin } from "../../../ui/coin/coinTable";
import { useBalanceLackDialog, useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { CommonSelectV2, type SelectOption } from "../../../ui/form/CommonSelectV2";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { isAddress } from "../../keyWallet";
import styles from "./campReward.module.css";
import {
  balanceFor,
  balancesOf,
  type CampAward,
  type CoinBalances,
  type FeeInfo,
  feeOverBalance,
  hasFeeList,
  IN_APP_PLATFORM,
  initialFeeOf,
  lackCoinOf,
  POINTS_PRIZE,
  partnerClaimUrl,
  READY_TO_CLAIM,
  shortAddress,
  storedAddressOf,
} from "./rewardModel";

export interface RewardResultDrawerContentV2Props {
  rewardInfo: readonly CampAward[];
  userId: number;
  /**
   * Used only for prizes that carry no camp_id of their own.
   */
  campId?: number | string;
  /** Run after each successful claim. */
  recieveSuccess: () => void;
}

/**
 * Token names have to differ within one drawer: prizes with the same name, or several without one,
 * would share a fee, an address and a React key.
 */
type ByToken<T> = Record<string, T>;
const tokenKey = (award: CampAward) => award.token_name ?? "";

/** The prizes a user won in a campaign, each with its claim. */
export function RewardResultDrawerContentV2({
  rewardInfo,
  userId,
  campId,
  recieveSuccess,
}: RewardResultDrawerContentV2Props) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const { btnLoadingShow, loadingClose } = useLoading();
  const lack = useBalanceLackDialog();
  const [reclaim] = useReclaimAwardMutation();
  // Read from the store on each render, so a changed balance counts for the next claim without
  // reopening the drawer.
  const balances = balancesOf(useAppSelector((state) => state.user.userInfo));

  // set once, as the drawer's content is created; only the user's choices change them
  const [fees, setFees] = useState<ByToken<FeeInfo | undefined>>(() =>
    Object.fromEntries(rewardInfo.map((award) => [tokenKey(award), initialFeeOf(award)])),
  );
  // A prize without a stored address starts with an empty field. Later changes copy the whole map
  // through the updater form, so editing one prize keeps the entries of the others.
  const [addresses, setAddresses] = useState<ByToken<string>>(() =>
    Object.fromEntries(rewardInfo.map((award) => [tokenKey(award), storedAddressOf(award) ?? ""])),
  );

  // Handles its own failures, which is why the callers can drop the promise with void.
  const send = async (body: Record<string, unknown>) => {
    btnLoadingShow();
    try {
      // unwrap turns a failed result into a throw; without it a refused claim would run on into
      // the success callback.
      await reclaim(body).unwrap();
      recieveSuccess();
    } catch (error) {
      showError(error);
    } finally {
      // In finally, so that the loading state ends after a failure too.
      loadingClose();
    }
  };

  // The fields common to points and token claims. The prize's own campaign wins over the one given
  // to the drawer.
  const base = (award: CampAward) => ({
    user_id: userId,
    camp_id: award.camp_id ?? campId,
    token_name: award.token_name,
    order_id: award.order_id,
  });

  const claimPoints = (award: CampAward) => {
    if (award.state !== READY_TO_CLAIM) return;
    void send(base(award));
  };

  // Adds to the common fields only what the prize calls for: a fee type when it has a fee list, an
  // address when one was stored. The checks run in the order fee chosen, fee covered, address
  // valid, and each returns before anything is sent. With 20 BUILD, a fee of 20 goes on to the
  // address check, while 20.01 opens the lack dialog.
  const claimToken = (award: CampAward) => {
    if (award.state !== READY_TO_CLAIM) return;
    const key = tokenKey(award);
    const body: Record<string, unknown> = base(award);
    if (hasFeeList(award)) {
      const fee = fees[key];
      // Reached with an empty fee list: it passes hasFeeList but has no first entry. The claim
      // then ends without a message, and the selector shows its placeholder.
      if (!fee) return;
      if (feeOverBalance(fee, balances)) {
        lack.showDialog("web3Reward", lackCoinOf(fee.asset_type));
        return;
      }
      body.fee_asset_type = fee.asset_type;
    }
    // The stored address decides whether one is needed, but the current text of the field is what
    // gets checked and sent. Clearing the field therefore leads to the warning, not to a claim
    // without an address.
    if (storedAddressOf(award) !== undefined) {
      const address = addresses[key] ?? "";
      if (!isAddress(address)) {
        toast.enqueueSnackbarWarning(t("address_formate_error"));
        return;
      }
      body.wallet_addr = address;
    }
    void send(body);
  };

  // At most one points row is shown, for the first such prize. The filter below keeps every prize
  // of that type out of the token rows.
  const points = rewardInfo.find((award) => award.award_type === POINTS_PRIZE);
  const tokens = rewardInfo.filter((award) => award.award_type !== POINTS_PRIZE);

  return (
    <div className={styles.content} data-testid="camp-reward-drawer">
      {points && (
        <AwardResultRow
          label={t("taskPointReward")}
          status={points.state}
          platform={points.award_platform}
          award_refurl={points.award_refurl}
          onClick={() => claimPoints(points)}
        >
          <AmountLine award={points} picture={findCoin(points.token_symbol)?.coinIcon} />
        </AwardResultRow>
      )}
      {tokens.map((award) => {
        const key = tokenKey(award);
        // Once a prize is no longer ready to claim, its fee and address are locked as well.
        const open = award.state === READY_TO_CLAIM;
        const stored = storedAddressOf(award) !== undefined;
        return (
          <AwardResultRow
            key={key}
            label={t("taskTokenReward")}
            status={award.state}
            platform={award.award_platform}
            award_refurl={award.award_refurl}
            onClick={() => claimToken(award)}
            extra={
              <div className={styles.extra}>
                {hasFeeList(award) ? (
                  <div className={styles.line}>
                    <span className={styles.lineLabel}>
                      {t("taskGasfeeReward")}
                      <span className={styles.infoIcon} aria-hidden="true" />
                    </span>
                    <GasFeeSelect
                      award={award}
                      chosen={fees[key]}
                      onChoose={(fee) => setFees((all) => ({ ...all, [key]: fee }))}
                      balances={balances}
                      disabled={!open}
                    />
                  </div>
                ) : typeof award.token_description === "string" && award.token_description ? (
                  <p className={styles.description}>{award.token_description}</p>
                ) : null}
                <div className={styles.line}>
                  <span className={styles.lineLabel}>{t("vote_wallet_addr")}</span>
                  <AwardAddressInput
                    value={addresses[key] ?? ""}
                    onChange={(value) => setAddresses((all) => ({ ...all, [key]: value }))}
                    // without a stored address nothing typed would be sent
                    disabled={!open || !stored}
                  />
                </div>
              </div>
            }
          >
            <AmountLine
              award={award}
              picture={typeof award.logo === "string" ? award.logo : undefined}
              fallbackSymbol={award.token_name}
            />
          </AwardResultRow>
        );
      })}
      <p className={styles.winner}>Winner UID: {userId}</p>
    </div>
  );
}

function AmountLine({
  award,
  picture,
  fallbackSymbol,
}: {
  award: CampAward;
  picture?: string;
  fallbackSymbol?: string;
}) {
  // With || an empty symbol falls back too, not only a missing one. The points row passes no
  // fallback.
  const symbol = award.token_symbol || fallbackSymbol || "";
  return (
    <span className={styles.amount}>
      {picture ? <AppImage className={styles.coin} src={picture} alt="" /> : null}
      {formatAmount(award.amount as number | string)} {symbol}
    </span>
  );
}

interface AwardResultRowProps {
  label: string;
  status?: number;
  platform?: string;
  /**
   * Typed unknown because it comes straight from the award; it is used only after a check that it
   * is a non-empty string.
   */
  award_refurl?: unknown;
  onClick: () => void;
  children: ReactNode;
  extra?: ReactNode;
}

/** One prize: its label and amount, and on the right its claim or its state. */
function AwardResultRow({
  label,
  status,
  platform,
  award_refurl,
  onClick,
  children,
  extra,
}: AwardResultRowProps) {
  const t = useTranslate();
  // Stays null for a prize of another platform without a claim address, which leaves the right
  // side of the row empty.
  let side: ReactNode = null;
  if (platform === IN_APP_PLATFORM) {
    // Only state 2 gets the claimed icon; other states, a missing one included, show as in
    // progress.
    side =
      status === READY_TO_CLAIM ? (
        <ProButtonV2 size="small" onClick={onClick}>
          {t("taskReceive")}
        </ProButtonV2>
      ) : (
        <StateIcon done={status === 2} />
      );
  } else if (typeof award_refurl === "string" && award_refurl) {
    // The state plays no part here, so a partner prize keeps its button whatever its state, and
    // onClick is not used. An address ending in "?camp=63" is opened with "&cua=1" added.
    side = (
      <ProButtonV2
        size="small"
        onClick={() => openUrlInTab(partnerClaimUrl(award_refurl), undefined, false)}
      >
        {t("taskReceive")}
      </ProButtonV2>
    );
  }
  return (
    <div className={styles.row} data-testid="award-row">
      <div className={styles.rowMain}>
        <span className={styles.rowLabel}>{label}</span>
        {children}
        <span className={styles.rowSide}>{side}</span>
      </div>
      {extra}
    </div>
  );
}

/**
 * The label is the icon's only text for screen readers, and the tests find the icon by it.
 */
function StateIcon({ done }: { done: boolean }) {
  return (
    <svg
      className={done ? styles.successIcon : styles.waitingIcon}
      viewBox="0 0 24 24"
      role="img"
      aria-label={done ? "claimed" : "in progress"}
      data-icon={done ? "success" : "waiting"}
    >
      <circle cx="12" cy="12" r="11" fill="currentColor" />
      {done ? (
        <path
          d="m7 12.5 3.2 3.2L17 9"
          fill="none"
          stroke="#fff"
          strokeWidth="2.2"
          strokeLinecap="round"
        />
      ) : (
        <path
          d="M12 6.5V12l3.5 2.5"
          fill="none"
          stroke="#fff"
          strokeWidth="2.2"
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

interface GasFeeSelectProps {
  award: CampAward;
  /**
   * Undefined while no fee is chosen, as with an empty list; the placeholder is then shown in
   * place of an amount.
   */
  chosen: FeeInfo | undefined;
  onChoose: (fee: FeeInfo) => void;
  balances: CoinBalances;
  disabled: boolean;
}

/** The coin that pays the gas fee of a token prize. */
function GasFeeSelect({ award, chosen, onChoose, balances, disabled }: GasFeeSelectProps) {
  const t = useTranslate();
  const list = award.fee_info_list ?? [];
  // The asset type serves as the option's value, which leads back to the fee on a choice. A coin
  // that is not in the table shows its raw type and no icon.
  const options: SelectOption[] = list.map((fee) => {
    const coin = findCoin(fee.asset_type);
    return {
      value: fee.asset_type ?? "",
      label: coin?.coinName ?? fee.asset_type ?? "",
      icon: coin?.coinIcon,
    };
  });
  return (
    <CommonSelectV2
      value={chosen?.asset_type ?? null}
      options={options}
      disabled={disabled}
      align="right"
      onChange={(value) => {
        // The selector reports only a value, while the drawer needs the whole fee with its
        // amounts, so it is looked up again. If two fees had the same coin, the first would be
        // taken.
        const fee = list.find((item) => item.asset_type === value);
        if (fee) onChoose(fee);
      }}
      renderSelectItem={() =>
        chosen ? (
          <span className={styles.feeField} data-testid="gas-fee">
            {findCoin(chosen.asset_type) ? (
              <img className={styles.feeCoin} src={findCoin(chosen.asset_type)?.coinIcon} alt="" />
            ) : null}
            {formatAmount(chosen.fee_asset as number | string)} ≈
            {formatAmount(chosen.fee_usdt as number | string)}$
          </span>
        ) : (
          <span className={styles.feePlaceholder} data-testid="gas-fee">
            {t("task_web3_gasfee_placeholder")}
          </span>
        )
      }
      renderExpandItem={(option, choose) => (
        <button
          type="button"
          key={String(option.value)}
          className={styles.feeOption}
          onClick={choose}
        >
          {option.icon ? <img className={styles.feeCoin} src={option.icon} alt="" /> : null}
          <span>{option.label}</span>
          <span className={styles.feeBalance}>
            Balance {formatAmount(balanceFor(String(option.value), balances))}
          </span>
        </button>
      )}
    />
  );
}

interface AwardAddressInputProps {
  /**
   * The full address; the shortened form is for display only and never reaches the claim.
   */
  value: string;
  onChange: (value: string) => void;
  disabled: boolean;
}

/** The receiving wallet address, shown shortened over its field. */
function AwardAddressInput({ value, onChange, disabled }: AwardAddressInputProps) {
  const t = useTranslate();
  // The label joins both layers, so a click on the shortened text focuses the field. That text is
  // hidden from screen readers, which get the full value from the input instead.
  return (
    <label className={disabled ? `${styles.address} ${styles.addressDisabled}` : styles.address}>
      <span className={styles.addressShown} aria-hidden="true">
        {shortAddress(value)}
      </span>
      <input
        className={styles.addressInput}
        value={value}
        disabled={disabled}
        aria-label={t("vote_wallet_addr")}
        spellCheck={false}
        autoComplete="off"
        onChange={(event) => onChange(event.target.value)}
      />
    </label>
  );
}
