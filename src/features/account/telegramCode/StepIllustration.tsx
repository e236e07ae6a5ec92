/** A phone showing the bot's chat with its start button: the first step of linking. */
export function StepIllustration({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 240 120" role="img" aria-hidden="true">
      <rect x="70" y="4" width="100" height="112" rx="12" fill="#eef6fd" stroke="#2aabee" />
      <rect x="80" y="18" width="80" height="14" rx="7" fill="#2aabee" />
      <rect x="80" y="40" width="56" height="12" rx="6" fill="#ffffff" />
      <rect x="104" y="58" width="56" height="12" rx="6" fill="#d2ecfb" />
      <rect x="80" y="76" width="64" height="12" rx="6" fill="#ffffff" />
      <rect x="86" y="96" width="68" height="12" rx="6" fill="#2aabee" />
    </svg>
  );
}
