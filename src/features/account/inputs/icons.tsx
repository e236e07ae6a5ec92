/** Line icons of the login fields, drawn in the text colour. */

const common = {
  width: "1em",
  height: "1em",
  viewBox: "0 0 24 24",
  fill: "none",
  stroke: "currentColor",
  strokeWidth: 2,
  strokeLinecap: "round",
  strokeLinejoin: "round",
} as const;

export function UpDownIcon() {
  // Spreading `common` sizes the icon at 1em, so it follows the font size around it.
  return (
    <svg aria-hidden="true" {...common}>
      <path d="M8 9l4-4 4 4M8 15l4 4 4-4" />
    </svg>
  );
}

/**
 * `open` mirrors the password's visibility: the open eye means the text can be read now.
 */
export function EyeIcon({ open }: { open: boolean }) {
  // `data-icon` names the drawn state, since the picture itself is hidden from assistive
  // technology.
  return open ? (
    <svg aria-hidden="true" {...common} data-icon="eye-open">
      <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <circle cx="12" cy="12" r="3" />
    </svg>
  ) : (
    <svg aria-hidden="true" {...common} data-icon="eye-closed">
      <path d="M3 10c2.2 3 5.2 4.5 9 4.5s6.8-1.5 9-4.5M7 13.5L5.5 16M12 14.5V17M17 13.5l1.5 2.5" />
    </svg>
  );
}

/**
 * The shackle's ends sit at y 11, exactly on the body's top edge.
 */
export function LockIcon() {
  return (
    <svg aria-hidden="true" {...common} data-icon="lock">
      <rect x="5" y="11" width="14" height="10" rx="2" />
      <path d="M8 11V7a4 4 0 0 1 8 0v4" />
    </svg>
  );
}

export function CloseIcon() {
  return (
    <svg aria-hidden="true" {...common}>
      <path d="M6 6l12 12M18 6L6 18" />
    </svg>
  );
}
