import type { CSSProperties, MouseEvent, ReactNode } from "react";
import spinner from "../styles/spinner.module.css";
import styles from "./ProButtonV2.module.css";
import { useInFlight } from "./useInFlight";

export type ProButtonV2Color =
  "primary" | "orange" | "blue" | "grey" | "win" | "win_yellow" | "dq" | "fox";
type ProButtonV2Type = "filled" | "outlined";
type ProButtonV2Size = "large" | "middle" | "small" | "small_in_title";

export interface ProButtonV2Props {
  id?: string;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  color?: ProButtonV2Color;
  type?: ProButtonV2Type;
  size?: ProButtonV2Size;
  fullWidth?: boolean;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /**
   * The tap's action when it moves money, redeems or orders: one run at a
   * time. The button shows it is busy and takes no other tap until the
   * action's promise has settled. Given instead of `onClick`.
   */
  action?: (event: MouseEvent<HTMLButtonElement>) => Promise<unknown>;
  loading?: boolean;
  disabled?: boolean;
  /** Called instead of `onClick` while the button is loading, disabled or read-only. */
  onDisabledClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  readonly?: boolean;
}

/** The frame's button. */
export function ProButtonV2({
  id,
  className,
  style,
  children,
  color = "primary",
  type = "filled",
  size = "middle",
  fullWidth,
  onClick,
  action,
  loading,
  disabled,
  onDisabledClick,
  readonly,
}: ProButtonV2Props) {
  const inFlight = useInFlight();
  const busy = Boolean(loading || inFlight.busy);
  const inert = busy || Boolean(disabled || readonly);
  const classes = [
    styles.button,
    styles[color],
    styles[size],
    styles[type],
    fullWidth && styles.fullWidth,
    disabled && styles.disabled,
    className,
  ];
  return (
    // Not the native `disabled`: a disabled button must still reach `onDisabledClick`.
    <button
      type="button"
      id={id}
      className={classes.filter(Boolean).join(" ")}
      style={style}
      aria-disabled={inert || undefined}
      aria-busy={busy || undefined}
      onClick={(event) => {
        if (inert) onDisabledClick?.(event);
        else if (action) inFlight.run(action, event);
        else onClick?.(event);
      }}
    >
      {busy && (
        <span
          className={`icon-loading${type === "outlined" ? " outline" : ""} ${spinner.inlineRing} ${styles.loading}`}
          aria-hidden="true"
        />
      )}
      {children}
    </button>
  );
}
