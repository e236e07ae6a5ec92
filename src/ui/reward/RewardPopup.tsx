/*
 * Renders the reward popup in two variants that share one full-screen layer, the owner's section
 * and the reward tiles. The exported component picks the variant by form; each variant returns
 * null when it has nothing to show, and otherwise has rewardFigures or homeRewardFigures turn the
 * raw record into display strings. An undefined field in those figures means that its line or tile
 * is left out, so the rules for zero amounts live in the calculation and not in the markup. No
 * open state is kept here: the caller owns it through open and closeModal.
 */
import type { ReactNode } from "react";
import { createPortal } from "react-dom";
import { useTranslate } from "../../core/locale/useTranslate";
import {
  ArrowIcon,
  BonusIcon,
  BuildIcon,
  ExpIcon,
  FragmentIcon,
  HappyIcon,
  SpriteIcon,
  ZurizIcon,
} from "./RewardIcons";
import styles from "./RewardPopup.module.css";
import {
  type HomeRewardForm,
  homeRewardFigures,
  type RewardGoods,
  rewardFigures,
} from "./rewardFigures";

export interface RewardPopupProps {
  /**
   * With null or undefined the task form renders nothing, even when open is true; the home forms
   * still render if pet_fragment is given.
   */
  rewardGoods?: RewardGoods | null;
  open: boolean;
  /**
   * Called for a click anywhere in the layer and for Escape or Enter; the popup stays up until the
   * caller changes its props.
   */
  closeModal: () => void;
  /** Pet fragments won with the reward (the home's forms). */
  pet_fragment?: number | string | null;
  /**
   * "task" (default): the task reward with its total and sprite sections;
   * "home" and "dayplan": the home's chest, app and plan rewards.
   */
  form?: "task" | HomeRewardForm;
}

function Tile({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <div className={styles.tile}>
      {icon}
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileValue}>x{value}</span>
    </div>
  );
}

/**
 * Closed means hidden, not unmounted: with open false the children stay in the document. A click
 * inside the box bubbles up to the layer and closes the popup too, so a control added inside would
 * have to stop its click from bubbling.
 */
function PopupLayer({
  open,
  closeModal,
  children,
}: Pick<RewardPopupProps, "open" | "closeModal"> & { children: ReactNode }) {
  const t = useTranslate();
  // on the document's body, so that a modal drawer or dialog beneath leaves it tappable
  return createPortal(
    <div
      className={styles.layer}
      hidden={!open}
      role="dialog"
      aria-modal="true"
      aria-label={t("reward_title")}
      onClick={closeModal}
      onKeyDown={(event) => {
        if (event.key === "Escape" || event.key === "Enter") closeModal();
      }}
    >
      <div className={styles.box}>{children}</div>
    </div>,
    document.body,
  );
}

/**
 * An owner object with both fields undefined still gives the section with its title alone, as for
 * a task record whose owner contribute is "abc".
 */
function OwnerSection({ owner }: { owner: { build?: string; zuriz?: string } }) {
  const t = useTranslate();
  return (
    <section className={styles.section} data-testid="reward-owner">
      <h3 className={styles.sectionTitle}>{t("taskOwnerReward")}</h3>
      {owner.build !== undefined && (
        <p className={styles.ownerLine}>
          {t("contribute_coin")}:-{owner.build}
        </p>
      )}
      {owner.zuriz !== undefined && (
        <p className={styles.ownerLine}>
          {t("zuriz_coin")}:-{owner.zuriz}
        </p>
      )}
    </section>
  );
}

/**
 * Serves both variants; only homeRewardFigures fills fragment, so the task form has no fragment
 * tile. Experience sent as the text "0" is kept by the calculation and shows as x0, while the
 * number 0 gives no tile.
 */
function OwnTiles({ own }: { own: ReturnType<typeof homeRewardFigures>["own"] }) {
  const t = useTranslate();
  return (
    <section className={styles.section} data-testid="reward-own">
      <h3 className={styles.sectionTitle}>{t("taskSelfReward")}</h3>
      <div className={styles.tiles}>
        {own.build !== undefined && (
          <Tile icon={<BuildIcon />} label={t("contribute_coin")} value={own.build} />
        )}
        {own.zuriz !== undefined && (
          <Tile icon={<ZurizIcon />} label={t("zuriz_coin")} value={own.zuriz} />
        )}
        {own.happy !== undefined && (
          <Tile icon={<HappyIcon />} label={t("happy_coin")} value={own.happy} />
        )}
        {own.petExp !== undefined && <Tile icon={<ExpIcon />} label="EXP" value={own.petExp} />}
        {own.soulExp !== undefined && (
          <Tile icon={<ExpIcon soul />} label="EXP" value={own.soulExp} />
        )}
        {own.fragment !== undefined && (
          <Tile icon={<FragmentIcon />} label={t("pet_fragment")} value={own.fragment} />
        )}
      </div>
    </section>
  );
}

/** The home's chest, app and plan rewards; nothing without a record or fragments. */
function HomeRewardPopup({
  rewardGoods,
  open,
  closeModal,
  pet_fragment,
  form,
}: RewardPopupProps & { form: HomeRewardForm }) {
  const t = useTranslate();
  const hasFragment = pet_fragment !== undefined && pet_fragment !== null && pet_fragment !== "";
  // Fragments alone are enough: with no record and pet_fragment 3 the popup shows a single
  // fragment tile.
  if (!rewardGoods && !hasFragment) return null;
  const { owner, own, petTip } = homeRewardFigures(rewardGoods, pet_fragment, form);
  return (
    <PopupLayer open={open} closeModal={closeModal}>
      <h2 className={styles.header}>{t("reward_title")}</h2>
      {owner && <OwnerSection owner={owner} />}
      <OwnTiles own={own} />
      {petTip && <p className={styles.tip}>{t("pet_equip_dayplan")}</p>}
      <p className={styles.footer}>{t("taskClickAnyway")}</p>
    </PopupLayer>
  );
}

/** Full-screen popup of what a reward brought; a tap anywhere closes it. */
export function RewardPopup(props: RewardPopupProps) {
  const { form = "task" } = props;
  // The spread also carries the caller's form, so the checked value, narrowed to the home forms,
  // has to come after it.
  if (form !== "task") return <HomeRewardPopup {...props} form={form} />;
  return <TaskRewardPopup {...props} />;
}

function TaskRewardPopup({ rewardGoods, open, closeModal }: RewardPopupProps) {
  const t = useTranslate();
  if (!rewardGoods) return null;
  // accu decides between two sections: with it total is set and spriteTip is false, without it the
  // reverse. Neither depends on the owner part, which follows owner_award.
  const { total, owner, own, spriteTip } = rewardFigures(rewardGoods);

  return (
    <PopupLayer open={open} closeModal={closeModal}>
      <h2 className={styles.header}>{t("reward_title")}</h2>
      {total && (
        <section className={styles.section} data-testid="reward-total">
          <h3 className={styles.sectionTitle}>{t("taskTotalReward")}</h3>
          {total.build.visible && (
            <p className={styles.line}>
              <BuildIcon />
              {t("contribute_coin")}:<span>{total.build.from}</span>
              <ArrowIcon />
              <strong>{total.build.to}</strong>
              <SpriteIcon />
              <BonusIcon />
              <span>{total.build.percent}</span>
            </p>
          )}
          {total.zuriz.visible && (
            <p className={styles.line}>
              <ZurizIcon />
              {t("zuriz_coin")}:<span>0</span>
              <ArrowIcon />
              <strong>{total.zuriz.to}</strong>
              <SpriteIcon />
              <BonusIcon />
            </p>
          )}
          {total.happy.visible && (
            <p className={styles.line}>
              <HappyIcon />
              {t("happy_coin")}:<span>{total.happy.value}</span>
            </p>
          )}
          {total.experience.visible && (
            <p className={styles.line}>
              {total.experience.pet !== undefined && (
                <>
                  <ExpIcon />
                  EXP:<span>{total.experience.pet}</span>
                </>
              )}
              <ExpIcon soul />
              EXP:<span>{total.experience.soul}</span>
            </p>
          )}
        </section>
      )}
      {owner && <OwnerSection owner={owner} />}
      <OwnTiles own={own} />
      {spriteTip && (
        <p className={styles.tip}>
          {t.rich("taskSpriteBonus", {
            bonus: () => <span className={styles.bonus}>{t("taskBonus")}</span>,
          })}
        </p>
      )}
      <p className={styles.footer}>{t("taskClickAnyway")}</p>
    </PopupLayer>
  );
}
