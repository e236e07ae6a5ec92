/** The pictures of the login home, drawn inline so the page needs no image files. */

export function GoogleIcon() {
  // Fixed fills keep the four brand colours whatever the text colour is. No width or height is
  // set, so the surrounding styles must size the picture.
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <path
        fill="#ea4335"
        d="M24 9.5c3.5 0 6.6 1.2 9.1 3.6l6.8-6.8C35.8 2.4 30.3 0 24 0 14.6 0 6.6 5.4 2.7 13.3l7.9 6.1C12.5 13.6 17.8 9.5 24 9.5z"
      />
      <path
        fill="#4285f4"
        d="M46.1 24.5c0-1.6-.1-3.1-.4-4.5H24v9h12.4c-.5 2.9-2.2 5.3-4.6 6.9l7.4 5.7c4.3-4 6.9-9.9 6.9-17.1z"
      />
      <path
        fill="#fbbc05"
        d="M10.5 28.6c-.5-1.4-.8-3-.8-4.6s.3-3.2.8-4.6l-7.9-6.1C1 16.6 0 20.2 0 24s1 7.4 2.7 10.7l7.8-6.1z"
      />
      <path
        fill="#34a853"
        d="M24 48c6.5 0 11.9-2.1 15.9-5.8l-7.4-5.7c-2.1 1.4-4.8 2.3-8.5 2.3-6.2 0-11.5-4.1-13.4-9.8l-7.9 6.1C6.6 42.6 14.6 48 24 48z"
      />
    </svg>
  );
}

export function FacebookIcon() {
  // The circle of radius 24 fills the 48-unit box, and it must come first because SVG paints in
  // document order: the white letter lies on top.
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <circle cx="24" cy="24" r="24" fill="#1877f2" />
      <path
        fill="#fff"
        d="M26.8 38V26.2h4l.6-4.6h-4.6v-2.9c0-1.3.4-2.3 2.3-2.3h2.4v-4.1c-.4-.1-1.9-.2-3.5-.2-3.5 0-5.9 2.1-5.9 6v3.4h-4v4.6h4V38h4.7z"
      />
    </svg>
  );
}

export function PhoneIcon() {
  // Unlike the two brand marks this one uses `currentColor` and follows the button's text. The
  // outline spans y 4 to 44, and half its stroke of 3 adds 1.5 on each side, so it stays inside
  // the box.
  return (
    <svg viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <rect
        x="13"
        y="4"
        width="22"
        height="40"
        rx="4"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
      />
      <circle cx="24" cy="37" r="2" fill="currentColor" />
    </svg>
  );
}

/** The phone of the hero picture. */
export function HeroPhone() {
  // The screen is filled through the gradient's id, which is looked up across the whole document,
  // so the id must stay unique on the page and match the `url(#...)` reference. Shapes are centred
  // on x 80: the body runs from 20 to 140, the screen from 28 to 132.
  return (
    <svg viewBox="0 0 160 220" aria-hidden="true" focusable="false">
      <defs>
        <linearGradient id="loginHomeScreen" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stopColor="#3d6bff" />
          <stop offset="1" stopColor="#2355f5" />
        </linearGradient>
      </defs>
      <rect x="20" y="6" width="120" height="208" rx="18" fill="#161a26" />
      <rect x="28" y="18" width="104" height="184" rx="10" fill="url(#loginHomeScreen)" />
      <rect x="64" y="10" width="32" height="4" rx="2" fill="#323a4c" />
      <rect x="42" y="150" width="76" height="18" rx="9" fill="#ffffff" opacity="0.9" />
      <rect x="42" y="176" width="76" height="10" rx="5" fill="#ffffff" opacity="0.4" />
    </svg>
  );
}
