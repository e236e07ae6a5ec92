import { usePageSettled } from "../../../ui/hooks/usePageSettled";
import { carouselSlides } from "../../../ui/list/carouselSlides";
import { AvatarStrip } from "./AvatarStrip";
import styles from "./luckyDrop.module.css";

const MOST_SHOWN = 6;
const AVATAR_PX = 18;

/** How many avatars show at once, and the strip's width in pixels. */
export function carouselSize(count: number): { shown: number; width: number } {
  const shown = Math.min(count, MOST_SHOWN);
  return { shown, width: shown * AVATAR_PX };
}

/** The first avatars standing still, where the strip starts. */
function StillAvatars({ avatars, shown }: { avatars: readonly string[]; shown: number }) {
  return (
    <div className={styles.stillAvatars}>
      {avatars.slice(0, shown).map((avatar, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: avatars may repeat; their place is their identity
        <img key={index} className={styles.avatar} src={avatar} alt="" />
      ))}
    </div>
  );
}

/**
 * The qualified users' avatars, turning by themselves in reverse; no swiping,
 * arrows or dots. The first ones stand still until the page has done its
 * loading.
 */
export function AvatarCarousel({ avatars }: { avatars: string[] }) {
  const turning = usePageSettled();
  const { shown, width } = carouselSize(avatars.length);
  if (shown === 0) return null;
  return (
    <div className={styles.carousel} style={{ width }} data-testid="avatar-carousel">
      {turning ? (
        <AvatarStrip avatars={carouselSlides(avatars)} shown={shown} />
      ) : (
        <StillAvatars avatars={avatars} shown={shown} />
      )}
    </div>
  );
}
