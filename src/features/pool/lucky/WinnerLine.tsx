import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { flagOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { awardText, big } from "../model/figures";
import styles from "./lucky.module.css";

/** The marks of places 1 to 3; the top list gives every later place the fourth. */
const MARKS = ["/pool/rank_1.svg", "/pool/rank_2.svg", "/pool/rank_3.svg", "/pool/rank_4.svg"];

export interface WinnerLineProps {
  entry: unknown;
  position: number;
  /** The top list's look: places from 4 on share the fourth mark. */
  topList?: boolean;
}

/** One winner of a lucky draw: place, avatar (pet frame), name, VARN award and gift count. */
export function WinnerLine({ entry, position, topList = false }: WinnerLineProps) {
  const t = useTranslate();
  const row = recordOf(entry) ?? {};
  const user = recordOf(row.user) ?? {};
  const mark = topList ? MARKS[Math.min(position, 4) - 1] : MARKS[position - 1];
  const award = big(row.award);
  const gifts = big(row.gift_amount);
  const openExchange = () => {
    const router = getAppRouter();
    if (router) void openPage(router, "/task/exchange", true).catch(() => undefined);
  };
  return (
    <li className={styles.winner}>
      <span className={styles.place}>
        {mark && <img src={mark} alt="" className={styles.placeMark} />}
        <span className={styles.placeNumber}>{position}</span>
      </span>
      <img
        src={textOf(user.head_url) ?? avatar_default.src}
        alt=""
        className={flagOf(row.has_pet_nft) ? styles.petAvatar : styles.avatar}
      />
      <span className={styles.name}>{textOf(user.name) ?? ""}</span>
      {!award.eq(0) && <span className={styles.award}>{awardText(award.toString())} VARN</span>}
      {!gifts.eq(0) && (
        <button type="button" className={styles.gifts} onClick={openExchange}>
          {t("lucky_gift_count", { count: gifts.toString() })}&gt;
        </button>
      )}
    </li>
  );
}
