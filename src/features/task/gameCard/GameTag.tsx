import { formatAmount } from "../../../core/format/amount";
import styles from "./GameTag.module.css";
import { InstalledIcon, StarIcon } from "./icons";

export interface GameTagProps {
  score?: number;
  tag?: string;
  install?: boolean;
  /** Light text for dark pictures. */
  reverse?: boolean;
  center?: boolean;
  /** Extra class of the tag chip, for lists that limit its width. */
  tagClassName?: string;
}

/** The rating with one decimal, its trailing zero kept: 4 shows "4.0". */
function scoreText(score: number): string {
  return formatAmount(score, { decimals: 1, dec_point: ".", thousands_sep: "", keepEndZero: true });
}

/** Rating, category and installed mark under a card's title. */
export function GameTag({
  score,
  tag,
  install = false,
  reverse = false,
  center = false,
  tagClassName,
}: GameTagProps) {
  if (!score && !tag && !install) return null;
  const classes = [styles.gameTag, reverse && styles.reverse, center && styles.center];
  return (
    <div className={classes.filter(Boolean).join(" ")}>
      {!!score && (
        <span className={styles.score}>
          <StarIcon className={styles.star} />
          {scoreText(score)}
        </span>
      )}
      {!!tag && <span className={[styles.tag, tagClassName].filter(Boolean).join(" ")}>{tag}</span>}
      {install && (
        <span className={styles.install}>
          <InstalledIcon className={styles.installIcon} />
          installed
        </span>
      )}
    </div>
  );
}
