/** The built-in gift tag, shown where the served picture is not known to the app. */
export function GiftTagIcon() {
  return (
    <svg viewBox="0 0 24 24" width="100%" height="100%" aria-label="gift" role="img">
      <rect x="3" y="9" width="18" height="4" rx="1" fill="#ff9f2e" />
      <rect x="5" y="13" width="14" height="8" rx="1" fill="#ffb74d" />
      <rect x="11" y="9" width="2" height="12" fill="#e65100" />
      <path d="M12 9c-2-4-6-4-6-1.5S10 9 12 9Zm0 0c2-4 6-4 6-1.5S14 9 12 9Z" fill="#e65100" />
    </svg>
  );
}

const SOCIAL_LETTERS: Readonly<Record<string, string>> = {
  twitter: "X",
  discord: "D",
  telegram: "T",
  medium: "M",
};

/** The social account's mark; the circle's colour comes from its `data-type`. */
export function SocialIcon({ type }: { type: string }) {
  return <span aria-hidden="true">{SOCIAL_LETTERS[type] ?? "•"}</span>;
}

export function StarIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9L12 2.5Z"
        fill="currentColor"
      />
    </svg>
  );
}
