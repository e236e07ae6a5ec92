/*
 * Shows what a user gains by topping up: a deposit line drawn from the props alone, and a card of
 * percentages and figures that waits for the recharge record. The record steers the rest: its
 * merchant type decides whether a tap on the card calls the page's changeTab or opens the guide,
 * and its percentages fill the bonus bar. The record and the BUILD price are separate queries, so
 * the card can appear before the price is known. The drawers get their content from here and
 * report back only to close or to start the game.
 */
import Big from "big.js";
import { type MouseEvent, type ReactNode, useEffect, useRef, useState } from "react";
import {
  type RechargeAmountRecord,
  useGetUserRechargeAmountQuery,
} from "../../../core/api/catalogues/merchantApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { lazyMount } from "../../../ui/dialog/AppDialog";
import { type OnDemandProps, onDemand } from "../../../ui/dialogHost/onDemand";
import { percentText, rebateValueText, useBuildPrice } from "../../../ui/payment/payFigures";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./PayPromotions.module.css";
import type { PromotionDrawer, PromotionDrawersProps } from "./PromotionDrawers";

// the explanations and the guide load on the first tap that opens one
const PromotionDrawers = lazyMount<OnDemandProps<PromotionDrawersProps>>(
  "drawer",
  onDemand<PromotionDrawersProps>(() =>
    import("./PromotionDrawers").then((module) => ({ default: module.PromotionDrawers })),
  ),
);

export interface PayPromotionsProps {
  /**
   * Put into the steps of the recharge guide.
   */
  gameName: string;
  /** Opens the partner app. */
  playGame: () => void;
  /** The product's `usdt_mch_security_deposit`; 0 when missing. */
  securitDeposit?: number | string | null;
  /**
   * May be a numeric string; until this and mchId are both set, no record is asked for.
   */
  userId: number | string | null | undefined;
  mchId: number | string | null | undefined;
  /** The page should show its details and recharge tabs. */
  showTab?: () => void;
  /** Go to the recharge view. */
  changeTab?: () => void;
}

/** The merchant sells through the client's item shop. */
const ITEM_SHOP_MERCHANT = 2;
/**
 * Multiplies the security deposit for the discount line: a deposit of 10 is shown as 220.
 */
const DEPOSIT_MULTIPLE = 22;

/**
 * True only for a value that Big can parse and that is greater than zero. Null, undefined and an
 * empty string fall back to 0 and give false; text such as "abc" makes the constructor throw,
 * which also gives false. Callers can therefore pass raw API values without checking them first.
 */
const above = (value: unknown) => {
  try {
    return new Big((value as number | string) || 0).gt(0);
  } catch {
    return false;
  }
};

/** What topping up through the client is worth for a product with a merchant account. */
export function PayPromotions({
  gameName,
  playGame,
  securitDeposit,
  userId,
  mchId,
  showTab,
  changeTab,
}: PayPromotionsProps) {
  const t = useTranslate();
  // A missing or non-numeric id becomes 0, which counts as not known below.
  const user = Number(userId) || 0;
  // While either id is missing, skip holds the record query back, so the empty string that stands
  // in for a missing mchId is not sent. The price hook gets the same flag.
  const known = Boolean(user && mchId);
  const { data: record } = useApiQuery(
    useGetUserRechargeAmountQuery,
    { user_id: user, mch_id: mchId ?? "" },
    { skip: !known },
  );
  const price = useBuildPrice(user, known);
  // Undefined means that no drawer is open; a single value keeps two from being open together.
  const [drawer, setDrawer] = useState<PromotionDrawer>();
  const itemShop = record?.mch_type === ITEM_SHOP_MERCHANT;

  // Holds the callback of the latest render so that the effect can depend on the record alone.
  // With showTab as a dependency, a parent that passes a new inline function would set the effect
  // off again on each of its renders.
  const showTabRef = useRef(showTab);
  showTabRef.current = showTab;
  useEffect(() => {
    // Does nothing until a record is there. A new record object runs this again, so showTab can be
    // called more than once.
    if (record?.mch_type === ITEM_SHOP_MERCHANT) showTabRef.current?.();
  }, [record]);

  // The check comes first because Big throws on null and on text it can't parse; those and
  // negative deposits end up as 0 instead of breaking the render.
  const deposit = above(securitDeposit) ? new Big(securitDeposit as number | string) : new Big(0);
  const highlight = (chunks: ReactNode) => <span className={styles.highlight}>{chunks}</span>;

  // The card is drawn only with a record, so the merchant type is settled before a tap can arrive.
  const openCard = () => {
    if (itemShop) changeTab?.();
    else setDrawer("guide");
  };
  // The question button lies inside the card. Without stopPropagation the click would reach
  // openCard too, which would replace "pet" with "guide" or call changeTab.
  const openPetExplanation = (event: MouseEvent) => {
    event.stopPropagation();
    setDrawer("pet");
  };

  return (
    <div className={styles.promotions}>
      <div className={styles.discount}>
        <span className={styles.discountIcon} aria-hidden="true" />
        <div className={styles.discountText}>
          <div className={styles.discountTitle}>
            {t.rich("task_recharge_discount", { percent: highlight })}
          </div>
          <div className={styles.discountDesc}>
            {t.rich("task_recharge_discount_desc", {
              // Ignores the tag's own content and puts the amount in its place.
              amount: () => (
                <span className={styles.highlight}>
                  {formatAmount(deposit.times(DEPOSIT_MULTIPLE).toString())}
                </span>
              ),
            })}
          </div>
        </div>
        <button
          type="button"
          className={styles.question}
          aria-label={t("task_pay_dialog_title")}
          onClick={() => setDrawer("pay")}
        />
      </div>

      {record && (
        // The card holds its own question button, which a button may not contain: the
        // card takes the taps, and its recharge button (whose click bubbles here) the keys.
        // biome-ignore lint/a11y/useKeyWithClickEvents: keyboards use the recharge button
        // biome-ignore lint/a11y/noStaticElementInteractions: see above
        <div className={styles.card} onClick={openCard} data-testid="promotion-card">
          <div className={styles.cardHead}>
            <div className={styles.cardTitle}>
              {t.rich("task_promotions_title", {
                // The two percentages are added, then cut rather than rounded to one decimal: 10
                // and 5.55 give 15.5%.
                percent: () => percentText(record.base_percent, record.pet_addition_percent),
              })}
            </div>
            <div className={styles.cardDesc}>
              {t.rich("task_promotions_desc", {
                percent: () => percentText(record.pet_addition_percent),
              })}
              <button
                type="button"
                className={styles.question}
                aria-label={t("task_pay_pet_dialog_title")}
                onClick={openPetExplanation}
              />
            </div>
          </div>
          <Figures record={record} price={price} />
          <button type="button" className={styles.rechargeLabel}>
            {t("task_recharge")}
          </button>
        </div>
      )}

      <PromotionDrawers
        drawer={drawer}
        onClose={() => setDrawer(undefined)}
        onFail={() => setDrawer(undefined)}
        petBonus={<BonusBar record={record} />}
        gameName={gameName}
        playGame={playGame}
      />
    </div>
  );
}

/**
 * The third figure is the rebate's worth in dollars, price times amount: 0.02 and 40 give $0.80.
 * The price is only cast here, so a missing one is left to rebateValueText, whose "-" then shows
 * as "$-".
 */
function Figures({ record, price }: { record: RechargeAmountRecord; price: unknown }) {
  const t = useTranslate();
  return (
    <div className={styles.figures}>
      <div className={styles.figure}>
        <span className={styles.value}>${formatAmount(record.total_amount)}</span>
        <span className={styles.label}>{t("task_pay_total")}</span>
      </div>
      <div className={styles.figure}>
        <span className={styles.value}>
          <img className={styles.coin} src={coinContributeImage.src} alt="BUILD" />
          {formatAmount(record.rebate_amount)}
        </span>
        <span className={styles.label}>{t("task_pay_discount")}</span>
      </div>
      <div className={styles.figure}>
        <span className={styles.value} data-testid="rebate-value">
          ${rebateValueText(price as string, record.rebate_amount)}
        </span>
        <span className={styles.label}>{t("task_pay_rebate")}</span>
      </div>
    </div>
  );
}

/**
 * Each part grows by its own percentage, so 10 and 5 share the free space two to one. A part that
 * is missing, zero or unparsable is left out, and with neither part, as before the record has
 * loaded, nothing is drawn.
 */
function BonusBar({ record }: { record?: RechargeAmountRecord }) {
  const t = useTranslate();
  const base = record?.base_percent;
  const pet = record?.pet_addition_percent;
  const hasBase = above(base);
  const hasPet = above(pet);
  if (!hasBase && !hasPet) return null;
  return (
    <div className={styles.bonusBar} data-testid="bonus-bar">
      {hasBase && (
        <div className={styles.bonusBase} style={{ flexGrow: Number(base) }}>
          {t("task_bonus_base")} {percentText(base)}
        </div>
      )}
      {hasPet && (
        <div className={styles.bonusPet} style={{ flexGrow: Number(pet) }}>
          {t("task_bonus_pet")} {percentText(pet)}
        </div>
      )}
    </div>
  );
}
