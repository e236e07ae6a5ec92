/*
 * Lets the user set a stake for the chosen bet and hands it on once it passes the checks. The
 * stake is kept as text: the buttons parse it, compute a new value by the coin's presets and write
 * text back through `operate`. Each change is stored per coin, and opening the dialog or switching
 * coin while it is open loads that coin's stored stake. Confirming ends in one of three ways: an
 * error toast, the item with its stake for the caller, or a dialog about the missing balance.
 */
import { useEffect, useRef, useState } from "react";
import type { BetItem } from "../../../core/api/catalogues/luckyGameApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useToast } from "../../../ui/toast/toast";
import { BonusDialog } from "../../account";
import { useBonusActive } from "../bonusSwitch";
import { CoinLackDialog } from "../dialogs/CoinLackDialog";
import { coinBalance, useGameCoin } from "../gameCoin";
import { textOf } from "../read";
import { reportClick } from "../report";
import {
  doubleStake,
  halveStake,
  isAboveLimit,
  maxStake,
  minusStake,
  plusStake,
  readStoredStake,
  type StakeRules,
  stakeText,
  stakeValue,
  storeStake,
} from "../stake";
import { Ball } from "./Ball";
import { type BetType, itemOdds, itemValue, RANGE_TYPES } from "./betModel";
import styles from "./divuRariv.module.css";

export interface LottoBetDialogProps {
  /**
   * Missing until a first bet is selected; the view then has no item to describe and confirming
   * does nothing.
   */
  showData?: BetItem;
  betType?: BetType;
  open: boolean;
  /**
   * Also called by the dialog itself on confirming, directly after `selectSuccess` and without
   * waiting for the order.
   */
  close: () => void;
  /** Gets the item with `bet_amount` set to the stake text. */
  selectSuccess: (item: BetItem & { bet_amount: string }) => void;
}

/**
 * Partial because only the range bets are shown as a word; the other types show a number or balls.
 */
const RANGE_LABELS: Partial<Record<BetType, string>> = {
  sum_range_min: "sum_small",
  sum_range_middle: "sum_middle",
  sum_range_big: "sum_big",
};

/**
 * Picks the form by bet type: a word for a range, the first value as text for an exact sum, and
 * balls for the "same" bets.
 */
function SelectionView({ item, betType }: { item?: BetItem; betType?: BetType }) {
  const t = useTranslate();
  const value = itemValue(item);
  // The range test comes first, so the code below deals only with exact sums, "same" bets and a
  // missing type.
  if (betType && RANGE_TYPES.includes(betType)) return <b>{t(RANGE_LABELS[betType] ?? "")}</b>;
  if (betType === "sum_exact") return <b>{textOf(value[0])}</b>;
  // The count limits how many values are drawn: for "same_2", a value of 4, 4, 1 would show two
  // balls, 4 and 4. A type outside the three gives 0 and a single ball without a value.
  const balls = betType === "same_1" ? 1 : betType === "same_2" ? 2 : betType === "same_3" ? 3 : 0;
  if (balls === 0) return <Ball />;
  return (
    <span className={styles.balls}>
      {value.slice(0, balls).map((number, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: positions of one number
        <Ball key={index} value={number} />
      ))}
    </span>
  );
}

/** Sets the stake of one Divu Rariv bet and checks it against the limit and the balance. */
export function LottoBetDialog({
  showData,
  betType,
  open,
  close,
  selectSuccess,
}: LottoBetDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const coin = useGameCoin();
  const bonusActive = useBonusActive();
  // Empty until the first opening fills it.
  const [stake, setStake] = useState("");
  const [lackOpen, setLackOpen] = useState(false);
  const [bonusTrigger, setBonusTrigger] = useState(0);
  // Lets the storing effect know the coin without depending on it. With the coin as a dependency,
  // a switch would rerun that effect and store the old coin's stake under the new coin.
  const coinRef = useRef(coin.code);
  // Written during render, so effects that run after this render already see the new coin.
  coinRef.current = coin.code;
  // The smallest preset doubles as the step for plus and minus, so the step changes with the coin.
  const rules: StakeRules = { coin: coin.code, presets: coin.presets, step: coin.presets.small };

  // Every change goes under the coin selected then, the empty stake at mount included.
  useEffect(() => storeStake(coinRef.current, stake), [stake]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: read at each opening and coin change
  useEffect(() => {
    // Closing leaves the stake as it is; only the next opening reads it again.
    if (!open) return;
    // `||` rather than `??`, so an empty stored stake falls back to the smallest preset just like
    // a missing one.
    setStake(readStoredStake(coin.code) || stakeText(coin.presets.small));
    reportClick(ReportPage.lotto, "bet_dialog_show", { content: betType });
  }, [open, coin.code]);

  // The one path for buttons and chips, so every manual change is reported; the stake loaded at
  // opening goes past it and is not.
  const operate = (next: string) => {
    setStake(next);
    reportClick(ReportPage.lotto, "bet_dialog_check");
  };
  // Parsed once per render; all buttons and `confirm` work from this same value.
  const current = stakeValue(stake);
  const balance = coinBalance(userInfo, coin.code);

  const confirm = () => {
    if (!showData) return;
    // The limit comes before the balance, and this exit leaves the dialog open so that the stake
    // can be lowered. A stake over both gets the limit message.
    if (isAboveLimit(current, coin.presets)) {
      toast.enqueueSnackbarError(
        t("limit_big", { num: stakeText(coin.presets.limit), coin: coin.code }),
      );
      return;
    }
    // A stake equal to the balance passes: 10 against a balance of 10 is placed, 10.5 is not.
    if (current.lte(balance)) {
      selectSuccess({ ...showData, bet_amount: stake });
      close();
      return;
    }
    // The stake dialog goes first, so the dialog about the missing balance does not stand on top
    // of it.
    close();
    // The current time is a new value at each trigger, so a second shortage is a change as well.
    // Other coins, or WH without an active bonus, get the plain lack dialog.
    if (coin.code === "WH" && bonusActive) setBonusTrigger(Date.now());
    else setLackOpen(true);
  };

  return (
    <>
      <AppDialog
        open={open}
        onClose={close}
        maskStyle={{ background: "transparent" }}
        title="DIVU RARIV"
        content={
          <div className={styles.betDialog}>
            <p className={styles.betLine}>
              <span>{t("select")}</span>
              <SelectionView item={showData} betType={betType} />
            </p>
            <p className={styles.betLine}>
              <span>{t("bet_rate")}</span>
              <b>{textOf(itemOdds(showData)) ?? ""}X</b>
            </p>
            <p className={styles.betLine}>{t("select_money")}</p>
            <div className={styles.stakeRow}>
              <div className={styles.stakeOps}>
                <button
                  type="button"
                  onClick={() => operate(stakeText(minusStake(current, rules)))}
                >
                  -
                </button>
                <button
                  type="button"
                  onClick={() => operate(stakeText(halveStake(current, rules)))}
                >
                  /2
                </button>
              </div>
              <output className={styles.stake} aria-label={t("select_money")}>
                <img src={coin.entry.coinIcon} alt={coin.code} />
                {stake}
              </output>
              <div className={styles.stakeOps}>
                <button type="button" onClick={() => operate(stakeText(plusStake(current, rules)))}>
                  +
                </button>
                <button
                  type="button"
                  onClick={() => operate(stakeText(doubleStake(current, rules)))}
                >
                  x2
                </button>
              </div>
            </div>
            <div className={styles.chips}>
              {coin.presets.list.map((chip) => (
                <button
                  key={chip.name}
                  type="button"
                  onClick={() => operate(stakeText(chip.value))}
                >
                  {chip.name}
                </button>
              ))}
              <button type="button" onClick={() => operate(stakeText(maxStake(balance, rules)))}>
                MAX
              </button>
            </div>
          </div>
        }
        renderButtons={() => (
          <ProButtonV2 fullWidth color="win" onClick={confirm}>
            {t("confirm")}
          </ProButtonV2>
        )}
      />
      <BonusDialog checkOpen={bonusTrigger} lackShow />
      <CoinLackDialog open={lackOpen} close={() => setLackOpen(false)} orderContribute={stake} />
    </>
  );
}
