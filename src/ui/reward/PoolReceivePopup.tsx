import Big from "big.js";
import { createPortal } from "react-dom";
import { formatAmount } from "../../core/format/amount";
import { useTranslate } from "../../core/locale/useTranslate";
import styles from "./PoolReceivePopup.module.css";

export interface PoolReceivePopupProps {
  /** Hidden, not unmounted, when false. */
  open: boolean;
  /** Any tap on the pop-up, its content included. */
  closeModal: () => void;
  /** The pool's title, the label of the base line. */
  reward_title?: string;
  reward: number | string;
  reward_pet: number | string;
  reward_luck: number | string;
  /** Decimals of an amount of 0.1 or less: 6 on the pool pages, 4 on the lucky-drop history. */
  smallDecimals?: 4 | 6;
}

const exact = (value: number | string) => {
  try {
    return new Big(value);
  } catch {
    return new Big(0);
  }
};

/** What a received pool prize is made of: base, pet and luck parts, and their total in VARN. */
export function PoolReceivePopup({
  open,
  closeModal,
  reward_title = "",
  reward,
  reward_pet,
  reward_luck,
  smallDecimals = 6,
}: PoolReceivePopupProps) {
  const t = useTranslate();
  const shown = (value: Big) =>
    formatAmount(value.toString(), { decimals: value.gt(0.1) ? 2 : smallDecimals });
  const base = exact(reward);
  const pet = exact(reward_pet);
  const luck = exact(reward_luck);
  const lines = [
    { key: "base", label: reward_title, value: base, className: styles.line },
    { key: "pet", label: t("reward_pet"), value: pet, className: styles.petLine },
    { key: "luck", label: t("reward_luck"), value: luck, className: styles.line },
  ].filter((line) => line.value.gt(0));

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
      <div className={styles.box}>
        <h2 className={styles.header}>{t("reward_title")}</h2>
        <section className={styles.section}>
          <h3 className={styles.sectionTitle}>{t("reward_popup")}</h3>
          {lines.map((line) => (
            <p key={line.key} className={line.className} data-testid={`reward-${line.key}`}>
              <span>{line.label}</span>
              <span>{shown(line.value)}</span>
            </p>
          ))}
        </section>
        <section className={styles.section}>
          <h3 className={styles.sectionTitle}>{t("reward_popup_total")}</h3>
          <p className={styles.total} data-testid="reward-total">
            {t("zuriz_coin")} x{shown(base.plus(pet).plus(luck))}
          </p>
        </section>
        <p className={styles.close}>{t("tap_to_close")}</p>
      </div>
    </div>,
    document.body,
  );
}
