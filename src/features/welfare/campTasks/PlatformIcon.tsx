/*
 * Maps a media number to its account platform and draws that platform's badge as an inline SVG.
 * The platform's key picks both the glyph path and the style class.
 */
import { type SocialAuthPlatform, socialAuthPlatforms } from "../../account";
import styles from "./campTasks.module.css";

/** The platform of a media type that can be linked. */
export const platformOf = (media: 1 | 2 | 4): SocialAuthPlatform => socialAuthPlatforms[media];

/**
 * The paths fit the 24 by 24 view box below and are filled white over the circle.
 */
const GLYPHS: Record<SocialAuthPlatform["key"], string> = {
  // X's cross, Discord's face, Telegram's paper plane
  twitter: "M7 6h3l3.3 4.6L17 6h2l-4.8 5.9L19.5 18h-3l-3.6-5-4.1 5H6.8l5.2-6.2z",
  discord:
    "M8 7.5c2.6-1 5.4-1 8 0l1.5 6.5c-1.3 1.2-2.8 2-4.4 2.3l-.6-1.3c-1 .2-2 .2-3 0l-.6 1.3c-1.6-.3-3.1-1.1-4.4-2.3zM10 12.2a1 1 0 1 0 0 .1zm4 0a1 1 0 1 0 0 .1z",
  telegram:
    "M5.5 11.6 18 6.8c.6-.2 1.1.1.9.9l-2.1 9.9c-.2.7-.6.9-1.2.5l-3.2-2.4-1.6 1.5c-.2.2-.3.3-.7.3l.2-3.3 6-5.4c.3-.2-.1-.4-.4-.2l-7.4 4.7-3.2-1c-.7-.2-.7-.7.2-1.1z",
};

/** The platform's round badge, drawn here. */
export function PlatformIcon({
  platform,
  small = false,
}: {
  platform: SocialAuthPlatform;
  small?: boolean;
}) {
  // The circle uses currentColor, so the badge takes the CSS text color in force. It is hidden
  // from screen readers, so callers must give any needed name as text.
  return (
    <svg
      className={`${small ? styles.platformSmall : styles.platform} ${styles[platform.key]}`}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-platform={platform.key}
    >
      <circle cx="12" cy="12" r="12" fill="currentColor" />
      <path d={GLYPHS[platform.key]} fill="#fff" />
    </svg>
  );
}
