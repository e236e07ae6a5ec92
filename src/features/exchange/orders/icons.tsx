/** Small line icons of the order entries, drawn in the text colour. */

export function ArrowIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M6 3l5 5-5 5" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

/**
 * The fills are fixed, so the text colour has no effect here. Paint order matters: the lid
 * overlaps the box between y 6 and 7, and the ribbon comes last to lie over both.
 */
export function GiftIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <rect x="2" y="6" width="12" height="8" rx="1" fill="#ff8a3d" />
      <rect x="1.5" y="4" width="13" height="3" rx="1" fill="#ffb341" />
      <rect x="7.2" y="4" width="1.6" height="10" fill="#fff3d6" />
    </svg>
  );
}

/**
 * Green and white are fixed too. The tick needs fill "none", or its open path would be filled as a
 * dark triangle.
 */
export function ShieldIcon({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 16 16" aria-hidden="true" focusable="false">
      <path d="M8 1l6 2.4v4.3c0 3.4-2.5 6-6 7.3-3.5-1.3-6-3.9-6-7.3V3.4z" fill="#1fbf75" />
      <path d="M5 8l2 2 4-4" fill="none" stroke="#fff" strokeWidth="1.5" />
    </svg>
  );
}
