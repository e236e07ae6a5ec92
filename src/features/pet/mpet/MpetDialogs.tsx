/*
 * Presents the mini-pet game's pop-ups and turns their taps into callbacks; the game's state stays
 * with the caller. The caller passes the open flag, the figures to show and what to run on closing
 * or buying, while pet pictures, prices, incomes and bonuses are worked out from the level
 * configuration. Paying out coins and spending them therefore happen outside: the offline dialog's
 * button just calls its close callback, and a shop tap hands on a level with the price shown. The
 * upgrade dialog picks one of three bodies by level, and its follow-up dialogs open only after its
 * own close callback has run.
 */
import type Big from "big.js";
import { type ReactNode, useEffect, useMemo } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { DialogHeading } from "../../../ui/dialog/DialogHeading";
import { formatMpetNumber, getMpetName } from "../../../ui/pet/mpetUtils";
import { CombineAnim, Pet } from "./BoardParts";
import {
  type BuyRecords,
  buildOf,
  logoOf,
  nextPrice,
  secAddCoin,
  shopLock,
  TOP_LEVEL,
} from "./board";
import styles from "./MpetDialogs.module.css";
import { mpetChestPicture, mpetCoinIcon, mpetCouponPicture, mpetLockIcon } from "./mpetPictures";
import { useMpetConf } from "./useMpetConf";

const PAGE = "pet_game";
/**
 * Where the chest button leads inside the app, unless the game was opened from the panel.
 */
const PANEL_GUIDE_URL = "zelvar://home?tab=zelvar&extra=show_panel_guide";
/**
 * The new max level whose upgrade dialog shows the pet chest.
 */
const CHEST_LEVEL = 5;
/**
 * Max levels whose upgrade dialog offers a discount coupon. The chest level is tested first, so a
 * level put in both places would show the chest and no coupon.
 */
const COUPON_LEVELS = new Set([6, 8, 11, 14, 17]);

/**
 * The caller owns the open flag, so a dialog can only ask to be closed. onClose may carry more
 * than hiding: the game page pays the offline coins in it.
 */
interface DialogBase {
  open: boolean;
  onClose: () => void;
}

/** The welcome dialog that hands a new player the first pet. */
export function GetDialog({ open, onClose, logo }: DialogBase & { logo: string }) {
  const t = useTranslate();
  // Reports a view when the dialog is mounted open or turns open; re-renders while it stays open
  // add no further event.
  useEffect(() => {
    if (open) reportEvent(ReportType.MODULE_VIEW, PAGE, PAGE, "", "get_dialog");
  }, [open]);
  return (
    <AppDialog open={open} onClose={onClose} label={t("mpet_get_title")} className={styles.dialog}>
      <DialogHeading className={styles.title}>{t("mpet_get_title")}</DialogHeading>
      <p className={styles.line}>{t("mpet_get_content_title")}</p>
      <div className={styles.petBox}>
        <Pet level={1} logo={logo} />
        <span className={styles.petName}>{getMpetName(1, t)}</span>
      </div>
      <p className={styles.text}>{t("mpet_get_content_desc")}</p>
      <ProButtonV2
        color="orange"
        fullWidth
        onClick={() => {
          // Only this button reports the click; a close that comes from AppDialog itself goes
          // straight to onClose.
          reportEvent(ReportType.ITEM_CLICK, PAGE, PAGE, "", "get_dialog");
          onClose();
        }}
      >
        {t("mpet_btn_receive")}
      </ProButtonV2>
    </AppDialog>
  );
}

/**
 * Selects the texts only, not the amount, which arrives already summed. With 300 earned away and
 * 500 for a recharge, the game page passes first_recharge and the dialog shows +800.
 */
export type GrantKind = "first_recharge" | "offline";

/** The coins earned while away or granted for the first recharge; closing it pays them. */
export function OfflineDialog({
  open,
  onClose,
  offline,
  dialogType,
}: DialogBase & { offline: number; dialogType: GrantKind }) {
  const t = useTranslate();
  // A recharge grant replaces both the title and the offline explanation, even when the sum also
  // holds offline coins.
  const recharge = dialogType === "first_recharge";
  const title = t(recharge ? "reward_title" : "mpet_offline_title");
  return (
    <AppDialog open={open} onClose={onClose} label={title} className={styles.dialog}>
      <DialogHeading className={styles.title}>{title}</DialogHeading>
      <p className={styles.profit}>
        <img src={mpetCoinIcon} alt="" className={styles.coin} />+{formatMpetNumber(offline)}
      </p>
      {recharge ? (
        <p className={styles.text}>{t("recharge_activity_mpet_desc")}</p>
      ) : (
        <>
          <p className={styles.line}>{t("mpet_offline_content_title")}</p>
          <p className={styles.text}>{t("mpet_offline_content_desc")}</p>
        </>
      )}
      <ProButtonV2 color="orange" fullWidth onClick={onClose}>
        {t("mpet_btn_receive")}
      </ProButtonV2>
    </AppDialog>
  );
}

export interface ShopDialogProps extends DialogBase {
  coins: Big;
  maxLevel: number;
  buyRecords: BuyRecords;
  /**
   * Buys one pet of the level at the given cost; successToast asks for a confirmation message once
   * the purchase is accepted.
   */
  createItem: (level: number, cost: Big, successToast: boolean) => void;
}

/** The pet shop: every level with its income and price, locked above what the max level allows. */
export function ShopDialog({
  open,
  onClose,
  coins,
  maxLevel,
  buyRecords,
  createItem,
}: ShopDialogProps) {
  const t = useTranslate();
  const conf = useMpetConf(0);
  // Coins are left out of the dependencies on purpose: they change with every income tick, while a
  // row depends on nothing but the configuration, the purchases so far and the max level.
  const rows = useMemo(
    () =>
      Array.from({ length: TOP_LEVEL }, (_, i) => {
        // Array positions start at 0 and levels at 1, so the rows run from 1 to TOP_LEVEL
        // inclusive.
        const level = i + 1;
        // shopLock adds buyable and unlockAt to the row. A locked row hides its income, shows the
        // picture as a silhouette and puts the unlocking level where the price button would be.
        return { level, price: nextPrice(conf, buyRecords, level), ...shopLock(level, maxLevel) };
      }),
    [conf, buyRecords, maxLevel],
  );
  return (
    <AppDialog open={open} onClose={onClose} label={t("mpet_shop_title")} className={styles.shop}>
      <DialogHeading className={styles.title}>{t("mpet_shop_title")}</DialogHeading>
      <p className={styles.shopCoins}>
        <img src={mpetCoinIcon} alt="" className={styles.coin} />
        {formatMpetNumber(coins.toNumber())}
      </p>
      <div className={styles.shopHead}>
        <span>{t("mpet_shop_grade")}</span>
        <span>{t("mpet_shop_pet")}</span>
        <span>{t("mpet_shop_income")}</span>
        <span>{t("mpet_shop_price")}</span>
      </div>
      <ul className={styles.shopList}>
        {rows.map(({ level, price, buyable, unlockAt }) => (
          <li key={level} className={styles.shopRow} data-level={level} data-locked={!buyable}>
            <span className={styles.grade}>{level}</span>
            <span className={styles.shopPet}>
              <span
                className={`${styles.shopPicture} ${buyable ? "" : styles.silhouette}`}
                style={
                  logoOf(conf, level)
                    ? { backgroundImage: `url("${logoOf(conf, level)}")` }
                    : undefined
                }
              />
              <span className={buyable ? "" : styles.locked}>{getMpetName(level, t)}</span>
            </span>
            <span className={styles.income}>
              {buyable && (
                <>
                  <img src={mpetCoinIcon} alt="" className={styles.coin} />
                  {formatMpetNumber(secAddCoin(conf, level).toNumber())}/s
                </>
              )}
            </span>
            {buyable ? (
              <button
                type="button"
                className={styles.price}
                onClick={() => createItem(level, price, true)}
              >
                <img src={mpetCoinIcon} alt="" className={styles.coin} />
                {formatMpetNumber(price.toNumber())}
              </button>
            ) : (
              <span className={`${styles.price} ${styles.priceLocked}`}>
                <img src={mpetLockIcon} alt="" className={styles.coin} />
                Lv.{unlockAt}
              </span>
            )}
          </li>
        ))}
      </ul>
    </AppDialog>
  );
}

export interface UpgradeDialogProps extends DialogBase {
  level: number;
  /**
   * The level whose bonus is subtracted to get the gain; below 1 there is nothing to subtract.
   */
  prevLevel: number;
  /** The page's `from` query; "panel" when opened from the app's panel. */
  from: string;
  /**
   * This and openDiscountDialog are called after onClose, so the caller must not undo them when
   * the upgrade dialog closes.
   */
  openPetDialog: () => void;
  openDiscountDialog: () => void;
}

/** A new max level: its pet, the bonus it adds and the level's reward. */
export function UpgradeDialog({
  open,
  onClose,
  level,
  prevLevel,
  from,
  openPetDialog,
  openDiscountDialog,
}: UpgradeDialogProps) {
  const t = useTranslate();
  const conf = useMpetConf(0);
  const build = buildOf(conf, level);
  // The gain is the new level's total bonus less the previous level's. If the totals were 2 and 5,
  // the box would show a gain of 3 with 5 in brackets; with no previous level the gain equals the
  // total.
  const increase = build - (prevLevel >= 1 ? buildOf(conf, prevLevel) : 0);
  // Shared by the chest and coupon bodies; the plain body writes the same two figures in its own
  // layout.
  const bonusBox = (
    <div className={styles.rewardBox}>
      <span>{t("mpet_upgrade_skill")}</span>
      <span className={styles.bonusFigure}>
        <img src={coinContributeImage.src} alt="" className={styles.coin} />+
        {formatAmount(increase)}% ({formatAmount(build)}%)
      </span>
    </div>
  );

  // Inside the app, a game opened from the panel is closed to uncover it, and any other goes to
  // the panel guide address. The native close is not awaited and its failure is dropped, so the
  // dialog goes away either way.
  const viewChest = () => {
    if (nativeBridge.checkApp()) {
      if (from === "panel") void nativeBridge.close().catch(() => undefined);
      else pageLocation.assign(PANEL_GUIDE_URL);
    }
    // Runs in each case, which makes the button a plain dismissal outside the app.
    onClose();
  };
  // Used by both the reward tile and the orange button, so either tap has the same effect and
  // report. At level 8 the reported item is mpet_update_discount_8.
  const acceptCoupon = () => {
    onClose();
    openDiscountDialog();
    reportEvent(ReportType.ITEM_CLICK, "pet_guide", "", "", `mpet_update_discount_${level}`);
  };

  // Exactly one branch fills this: chest, coupon, or the plain bonus with a link to the pet
  // dialog.
  let body: ReactNode;
  if (level === CHEST_LEVEL) {
    body = (
      <>
        <div className={styles.rewards}>
          {bonusBox}
          <div className={styles.rewardBox}>
            <span>{t("mpet_unlock_pet_chest")}</span>
            <img src={mpetChestPicture} alt="" className={styles.rewardPicture} />
          </div>
        </div>
        <ProButtonV2 color="orange" fullWidth onClick={viewChest}>
          {t("mpet_view_treasure_chest")}
        </ProButtonV2>
        <button type="button" className={styles.link} onClick={onClose}>
          {t("mpet_upgrade_btn_continue")}
        </button>
      </>
    );
  } else if (COUPON_LEVELS.has(level)) {
    body = (
      <>
        <button type="button" className={styles.rewards} onClick={acceptCoupon}>
          {bonusBox}
          <span className={styles.rewardBox}>
            <span>{t("pet_discount_coupon")}</span>
            <img src={mpetCouponPicture} alt="" className={styles.rewardPicture} />
          </span>
        </button>
        <ProButtonV2 color="orange" fullWidth onClick={acceptCoupon}>
          {t("pet_happy_accept")}
        </ProButtonV2>
      </>
    );
  } else {
    // Here a level of 0 shows 0 for both figures instead of formatting the computed bonus.
    body = (
      <>
        <p className={styles.line}>{t("mpet_upgrade_skill")}</p>
        <p className={styles.bonusFigure}>
          <img src={coinContributeImage.src} alt="" className={styles.coin} />
          {level > 0 ? formatAmount(increase) : 0}% ({level > 0 ? formatAmount(build) : 0}%)
        </p>
        <ProButtonV2 color="orange" fullWidth onClick={onClose}>
          {t("mpet_continue_game")}
        </ProButtonV2>
        <button
          type="button"
          className={styles.link}
          onClick={() => {
            // Closing first lets the pet dialog take this one's place instead of lying on top of
            // it.
            onClose();
            openPetDialog();
          }}
        >
          {t("mpet_up_level_to_build")}
        </button>
      </>
    );
  }

  // The frame, title and pet are the same for all three bodies. The smoke plays once per mount,
  // and since the game page mounts this dialog only while it is open, each opening plays it again.
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      label={t("mpet_upgrade_title")}
      className={styles.dialog}
    >
      <DialogHeading className={styles.title}>{t("mpet_upgrade_title")}</DialogHeading>
      <p className={styles.upgradeLevel}>
        <span className={styles.levelNumber}>{level}</span> {getMpetName(level, t)}
      </p>
      <div className={styles.upgradePet}>
        <CombineAnim className={styles.upgradeSmoke} />
        <Pet level={level} logo={logoOf(conf, level)} />
      </div>
      {body}
    </AppDialog>
  );
}
