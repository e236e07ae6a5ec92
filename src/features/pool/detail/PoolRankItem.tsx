import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf, type ServiceRecord, textOf } from "../../../core/utils/serviceValue";
import { coinZurizImage } from "../../../ui/coin/coinPictures";
import { big, minus } from "../model/figures";
import styles from "./detail.module.css";

const KINDS: Record<number, "first" | "second" | "third" | undefined> = {
  1: "first",
  2: "second",
  3: "third",
};
const MEDALS = { first: "/pool/rank_1.svg", second: "/pool/rank_2.svg", third: "/pool/rank_3.svg" };

/** The default avatar of the pool's winner lists. */
export const POOL_AVATAR = "/user-center/avatar_default.png";

/** One row of a winners' list: place or medal, avatar, name, reward, pet and lucky parts. */
export function PoolRankItem({ item }: { item: ServiceRecord }) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const place = Number(item.rank) || 0;
  const kind = KINDS[place];
  const luck = big(item.luck_include_ctoken_zuriz_num);
  const lucky = luck.gt(0);
  const pet = big(item.extra_award_petnft);
  const user = recordOf(item.user_msg) ?? {};
  const mine = Boolean(userId) && String(userId) === String(item.user_id);
  return (
    <li
      className={[styles.rankItem, lucky ? styles.lucky : "", mine ? styles.mine : ""].join(" ")}
      data-testid="rank-item"
      data-kind={kind ?? "normal"}
    >
      {kind ? (
        <img src={MEDALS[kind]} alt={String(place)} className={styles.medal} />
      ) : (
        <span className={lucky ? styles.luckyPlace : styles.placeText}>{place}.</span>
      )}
      <span className={[styles.frame, styles[kind ?? "normal"]].join(" ")}>
        <img src={textOf(user.head_url) ?? POOL_AVATAR} alt="" className={styles.avatar} />
        {lucky && (
          <span className={styles.star} aria-hidden="true">
            ★
          </span>
        )}
      </span>
      <span className={styles.rankBody}>
        <span className={pet.gt(0) ? styles.petName : styles.name}>
          {textOf(user.username) ?? ""}
        </span>
        {lucky && (
          <span className={styles.luckyLine}>
            {t("lucky_include")}: {formatAmount(luck.toString(), { decimals: 2 })}
          </span>
        )}
      </span>
      <span className={styles.amounts}>
        <span>
          {formatAmount(minus(item.ctoken_zuriz_num, item.extra_award_petnft), { decimals: 2 })}
          <img src={coinZurizImage.src} alt="VARN" className={styles.coin} />
        </span>
        {pet.gt(0) && (
          <span className={styles.petAmount}>
            +{formatAmount(pet.toString(), { decimals: 2 })}
            <img src="/pool/pet_icon.svg" alt="" className={styles.coin} />
          </span>
        )}
      </span>
    </li>
  );
}
