/*
 * Draws the cards' small pictures as inline SVG on a shared 24 by 24 grid. The exported icons
 * supply only their paths, and the common frame takes the caller's class, which has to set the
 * size.
 */
import type { ReactNode } from "react";

interface IconProps {
  className?: string;
}

/**
 * Hidden from screen readers and kept out of the tab order, so an icon that carries meaning needs
 * a text or label beside it, as the pin button has.
 */
function Icon({ className, children }: IconProps & { children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={className}>
      {children}
    </svg>
  );
}

export function StarIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path
        fill="currentColor"
        d="M12 2.5l2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
      />
    </Icon>
  );
}

export function InstalledIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path
        fill="currentColor"
        d="M12 2a10 10 0 100 20 10 10 0 000-20zm-1.2 14.2l-4-4 1.4-1.4 2.6 2.6 5.4-5.4 1.4 1.4z"
      />
    </Icon>
  );
}

/**
 * Paths paint in order: the tick must come second or the shield would cover it. It has its own
 * colour, since currentColor would make it vanish into the shield.
 */
export function ShieldIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path fill="currentColor" d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5z" />
      <path fill="var(--color-ink)" d="M10.8 15.2l-3-3 1.3-1.3 1.7 1.7 4.1-4.1 1.3 1.3z" />
    </Icon>
  );
}

export function ArrowIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path fill="currentColor" d="M9 5.6L10.4 4.2l7.8 7.8-7.8 7.8L9 18.4l6.4-6.4z" />
    </Icon>
  );
}

export function PinIcon({ className }: IconProps) {
  return (
    <Icon className={className}>
      <path
        fill="currentColor"
        d="M16 3l5 5-2 1-3 3 .5 5L15 18.5 10.5 14 5 19.5 4.5 19 10 13.5 5.5 9 7 7.5l5 .5 3-3z"
      />
    </Icon>
  );
}
