/*
 * Draws the top of the mini-pet game purely from its props and keeps no state of its own. The
 * levels and the configuration go through the board rules to give the bonus and the logo, while
 * the exact coin amounts become plain numbers only when formatted for display. The bonus, income,
 * coins and current level share one `figure` state, so they wait or fail together. Presses leave
 * through the callbacks, and two of the buttons also report a click.
 */
import type Big from "big.js";
import type { CSSProperties } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { formatMpetNumber, getMpetName } from "../../../ui/pet/mpetUtils";
import { Pet } from "./BoardParts";
import { BOARD_COLUMNS, buildOf, logoOf, type MpetConf } from "./board";
import styles from "./MpetGame.module.css";
import { mpetCloseIcon, mpetCoinIcon, mpetRuleIcon } from "./mpetPictures";

const PAGE = "pet_game";
/**
 * Passes `PAGE` for both page arguments, so it suits only clicks that belong to the game page
 * itself.
 */
const click = (itemId: string) => reportEvent(ReportType.ITEM_CLICK, PAGE, PAGE, "", itemId);

/** The float flies in from the merge's slot: a start offset by row and column. */
function floatEntry(slot: number) {
  // Slots count row by row, four to a row. Slot 6 is row 1, column 2, which gives an x offset of
  // -0.8rem and a y offset of about 2.4rem; column 3 gives an x offset of 0.
  const row = Math.floor(slot / BOARD_COLUMNS);
  const column = slot % BOARD_COLUMNS;
  // The cast is needed because `CSSProperties` does not accept custom property names such as
  // `--from-x`.
  return {
    "--from-x": `${(column - 3) * 0.8}rem`,
    "--from-y": `${1.6 + row * 0.8}rem`,
  } as CSSProperties;
}

export interface MpetHeaderProps {
  conf: MpetConf;
  /**
   * 0 is a valid value: the bonus is then 0, the logo an empty string and the name line blank.
   */
  maxLevel: number;
  coins: Big;
  perSecond: Big;
  /** The figures' state while the game's record is on its way or did not come. */
  figure: { pending: boolean; failed: boolean };
  /** The discount coupon floats, flying in from `floatStart` (a slot; -1 for none). */
  floatShown: boolean;
  /**
   * Slot 0 is a real start, so the check below is `>= 0` and not a truthiness test; with -1 no
   * offsets are set at all.
   */
  floatStart: number;
  onDiscountFloat: () => void;
  onMaxPet: () => void;
  onOpen: (path: string) => void;
  onClose: () => void;
}

/** The game's top: the pet bonus, the rule and close icons, the coupon, the coins and the top pet. */
export function MpetHeader({
  conf,
  maxLevel,
  coins,
  perSecond,
  figure,
  floatShown,
  floatStart,
  onDiscountFloat,
  onMaxPet,
  onOpen,
  onClose,
}: MpetHeaderProps) {
  const t = useTranslate();
  const maxLogo = logoOf(conf, maxLevel);
  return (
    <header className={styles.top}>
      <div className={styles.bonusRow}>
        <p className={styles.bonus}>
          <img src={coinContributeImage.src} alt="" className={styles.icon} />
          {t("mpet_pet_bonus")}:{" "}
          <PendingFigure {...figure}>{formatAmount(buildOf(conf, maxLevel))}%</PendingFigure>
        </p>
        <button
          type="button"
          className={styles.moreBonus}
          onClick={() => {
            // Reported before `onOpen`, so the click is already recorded when the player is taken
            // to another page.
            click("more_bonus_click");
            onOpen("/petV2/guide?from=pet_game");
          }}
        >
          <span className={styles.moreBonusText} data-text={t("mpet_pet_more_bonus")}>
            {t("mpet_pet_more_bonus")}
          </span>
          <span className={styles.moreBonusFigure}>+300%</span>
        </button>
        <span className={styles.topIcons}>
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => onOpen("/petV2/minfo")}
          >
            <img src={mpetRuleIcon} alt={t("mpet_rule")} />
          </button>
          <button type="button" className={styles.iconButton} onClick={onClose}>
            <img src={mpetCloseIcon} alt={t("close")} />
          </button>
        </span>
      </div>
      {floatShown && (
        <button
          type="button"
          className={styles.discountFloat}
          data-from-slot={floatStart}
          style={floatStart >= 0 ? floatEntry(floatStart) : undefined}
          onClick={() => {
            // The callback runs first, so a throw in it would skip the report. The report names
            // `pet_guide`, not `PAGE`, which is why `click` is not used here.
            onDiscountFloat();
            reportEvent(ReportType.ITEM_CLICK, "pet_guide", "", "", "discount_float_click");
          }}
        >
          {t("pet_discount_coupon")}
        </button>
      )}
      <div className={styles.counter}>
        <span className={styles.perSecond}>
          <PendingFigure {...figure}>{formatMpetNumber(perSecond.toNumber())}</PendingFigure>
          /s
        </span>
        <span className={styles.coins}>
          <img src={mpetCoinIcon} alt="" className={styles.icon} />
          <span data-testid="mpet-coins">
            <PendingFigure {...figure}>{formatMpetNumber(coins.toNumber())}</PendingFigure>
          </span>
        </span>
      </div>
      <button type="button" className={styles.maxPet} onClick={onMaxPet}>
        <Pet level={maxLevel} logo={maxLogo} />
      </button>
      <p className={styles.curLevel}>
        {t("mpet_cur_level")} <PendingFigure {...figure}>{maxLevel}</PendingFigure>
      </p>
      <p className={styles.curName}>{maxLevel > 0 ? getMpetName(maxLevel, t) : ""}</p>
    </header>
  );
}
