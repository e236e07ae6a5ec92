/*
 * Turns one loosely typed ranking entry into a list row, with fallbacks for a missing user,
 * picture or name. The reward is split for display: the pet part is subtracted from the total and
 * shown separately, so a total of 5 with a pet part of 2 reads as 3 and +2.
 */
import { formatAmount } from "../../../core/format/amount";
import { recordOf, type ServiceRecord, textOf } from "../../../core/utils/serviceValue";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { AppImage } from "../../../ui/image/AppImage";
import { big, minus } from "../model/figures";
import styles from "./rank.module.css";

/**
 * A place without an entry gives undefined, which join turns into an empty string, so lower places
 * simply get no medal class.
 */
const MEDALS: Record<number, string | undefined> = {
  1: styles.first,
  2: styles.second,
  3: styles.third,
};

/** One row of a level's ranking: place, avatar, name, reward and its pet part. */
export function LevelRankRow({ entry, oneLine }: { entry: ServiceRecord; oneLine: boolean }) {
  const user = recordOf(entry.user_msg) ?? {};
  // A missing or unreadable rank becomes 0, which earns neither a medal nor the top frame.
  const place = Number(entry.rank) || 0;
  // Kept as a big number so that the bonus is hidden by value: a pet part of 0 draws no divider
  // and no "+0".
  const pet = big(entry.extra_award_petnft);
  return (
    <li className={styles.row}>
      <span className={[styles.place, MEDALS[place]].join(" ")}>{place}</span>
      <AppImage
        src={textOf(user.head_url) ?? avatar_default.src}
        alt=""
        className={[styles.avatar, place > 0 && place <= 3 ? styles.topFrame : ""].join(" ")}
      />
      <span className={oneLine ? styles.nameOneLine : styles.name}>
        {textOf(user.username) ?? ""}
      </span>
      <span className={styles.reward}>
        {formatAmount(minus(entry.ctoken_zuriz_num, entry.extra_award_petnft))}
        {!pet.eq(0) && (
          <>
            <span className={styles.divider} aria-hidden="true" />
            <span className={styles.bonus}>+{formatAmount(pet.toString())}</span>
          </>
        )}
      </span>
    </li>
  );
}
