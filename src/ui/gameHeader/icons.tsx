/** Line icons of the game pages (hash games, slot lobby), drawn in the current text colour. */

const svg = (path: string, label?: string) => (
  <svg
    viewBox="0 0 24 24"
    width="1em"
    height="1em"
    aria-hidden={label ? undefined : true}
    role={label ? "img" : undefined}
    aria-label={label}
    focusable="false"
  >
    <path
      d={path}
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

export const HomeIcon = () => svg("M3 11.5 12 4l9 7.5M6 10v9.5h4.5V15h3v4.5H18V10");
/**
 * The bracket spans x 14 to 19 on the right; the arrow's tip sits at x 6, so it points left, out
 * of the bracket.
 */
export const QuitIcon = () => svg("M14 4h5v16h-5M10 8l-4 4 4 4M6 12h9");
export const PlusIcon = () => svg("M12 5v14M5 12h14");
export const DownIcon = () => svg("m6 9 6 6 6-6");
export const CloseIcon = () => svg("M6 6l12 12M18 6 6 18");
/**
 * Two half arcs of radius 9 close the circle; the last stroke, 0.01 long, shows as a dot only
 * because svg() sets round line caps.
 */
export const QuestionIcon = () =>
  svg(
    "M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM9.6 9.3a2.5 2.5 0 1 1 3.4 2.3c-.6.3-1 .8-1 1.5v.4M12 17h.01",
  );
export const LockIcon = () => svg("M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3");
export const InfoIcon = () => svg("M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18ZM12 11v6M12 7.5h.01");
export const ArrowRightIcon = () => svg("m9 6 6 6-6 6");
/**
 * The pair after the start is a relative step: 5,12.5 plus 4.5,4.5 gives the corner 9.5,17.
 */
export const CheckIcon = () => svg("m5 12.5 4.5 4.5L19 7.5");
