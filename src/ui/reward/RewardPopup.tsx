import type { ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import {
  ArrowIcon,
  BonusIcon,
  BuildIcon,
  ExpIcon,
  HappyIcon,
  SpriteIcon,
  ZurizIcon,
} from "./RewardIcons";
import styles from "./RewardPopup.module.css";
import { type RewardGoods, rewardFigures } from "./rewardFigures";

export interface RewardPopupProps {
  rewardGoods?: RewardGoods | null;
  open: boolean;
  closeModal: () => void;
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

/** Full-screen popup of what a task reward brought; a tap anywhere closes it. */
export function RewardPopup({ rewardGoods, open, closeModal }: RewardPopupProps) {
  const t = useTranslate();
  if (!rewardGoods) return null;
  const { total, owner, own, spriteTip } = rewardFigures(rewardGoods);

  return (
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
      <div className={styles.box}>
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
        {owner && (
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
        )}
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
          </div>
        </section>
        {spriteTip && (
          <p className={styles.tip}>
            {t.rich("taskSpriteBonus", {
              bonus: () => <span className={styles.bonus}>{t("taskBonus")}</span>,
            })}
          </p>
        )}
        <p className={styles.footer}>{t("taskClickAnyway")}</p>
      </div>
    </div>
  );
}
