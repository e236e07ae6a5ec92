/*
 * Draws one round icon for a social network, with a letter or sign as its picture.
 */
import styles from "./blocks.module.css";

const LETTERS: Readonly<Record<string, string>> = {
  twitter: "X",
  zalo: "Z",
  youtube: "▶",
  telegram: "✈",
  tiktok: "♪",
  facebook: "f",
};

/** A social network's round icon; a button when it opens something. */
export function SocialIcon({ network, onClick }: { network: string; onClick?: () => void }) {
  // An unlisted network shows its first letter in upper case: "abc" gives "A".
  const letter = LETTERS[network] ?? network.slice(0, 1).toUpperCase();
  // Without a handler the icon is mere decoration, hidden from screen readers.
  if (!onClick) {
    return (
      <span className={styles.social} data-network={network} aria-hidden="true">
        {letter}
      </span>
    );
  }
  return (
    <button
      type="button"
      className={styles.social}
      data-network={network}
      aria-label={network}
      onClick={onClick}
    >
      {letter}
    </button>
  );
}
