import type { CSSProperties, MouseEvent, ReactNode } from "react";
import spinner from "../styles/spinner.module.css";
import styles from "./ProButton.module.css";
import { useInFlight } from "./useInFlight";

type ProButtonType = "filled" | "outlined" | "nagetive";
export type ProButtonColor =
  | "primary"
  | "white"
  | "dialogPool"
  | "poolLucky"
  | "orange"
  | "grey"
  | "mivoprimary"
  | "mivodark"
  | "pool"
  | "xprimary"
  | "xorange"
  | "xgrey";
type ProButtonBgColor = "black" | "white";
type ProButtonSize = "large" | "middle" | "small";

export interface ProButtonProps {
  id?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  size?: ProButtonSize;
  type?: ProButtonType;
  color?: ProButtonColor;
  /** The page colour under the button, for the product colours ("xprimary", "xorange", "xgrey"). */
  bgColor?: ProButtonBgColor;
  fullWidth?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * The tap's action when it moves money, redeems or orders: one run at a
   * time. The button shows it is busy and takes no other tap until the
   * action's promise has settled. Given instead of `onClick`.
   */
  action?: (event: MouseEvent<HTMLButtonElement>) => Promise<unknown>;
  loading?: boolean;
  /** A loading icon floating at the left edge, the label staying centred. */
  absLoading?: boolean;
  disabled?: boolean;
  disableRipple?: boolean;
  /** Accepted for older callers; it has no effect. */
  round?: boolean;
}

/** The feature pages' button; its look follows the product colours. */
export function ProButton({
  id,
  className,
  style,
  children,
  size = "large",
  type = "filled",
  color = "primary",
  bgColor = "black",
  fullWidth,
  onClick,
  action,
  loading,
  absLoading,
  disabled,
  disableRipple,
}: ProButtonProps) {
  const inFlight = useInFlight();
  const busy = loading || inFlight.busy;
  const classes = [
    styles.button,
    styles[size],
    styles[`${type}_${color}`],
    styles[`${color}_${bgColor}_${size}`],
    fullWidth && styles.fullWidth,
    disabled && styles.disabled,
    !disableRipple && styles.ripple,
    className,
  ];
  // a native button does all the toolkit's one did here (a disabled button leaves the
  // tab order), without its 4 KB of code
  return (
    <button
      type="button"
      id={id}
      className={classes.filter(Boolean).join(" ")}
      style={style}
      disabled={disabled}
      aria-busy={busy || undefined}
      onClick={(event: MouseEvent<HTMLButtonElement>) => {
        if (busy || disabled) return;
        if (action) inFlight.run(action, event);
        else onClick?.(event);
      }}
    >
      {absLoading && (
        <span
          className={`${spinner.inlineRing} ${styles.loading} ${styles.absLoading}`}
          aria-hidden="true"
        />
      )}
      {busy && <span className={`${spinner.inlineRing} ${styles.loading}`} aria-hidden="true" />}
      {children}
    </button>
  );
}
