import type { HTMLAttributes } from "react";
import { useBreakpoint } from "../hooks/useBreakpoint";
import styles from "./ListContainer.module.css";

export type ListContainerProps = HTMLAttributes<HTMLDivElement>;

/** A list's cards: wrapping rows of fixed-width cards in PC mode, a plain block otherwise. */
export function ListContainer({ children, className, ...rest }: ListContainerProps) {
  const { isPcMode } = useBreakpoint();
  const classes = [isPcMode && styles.pc, className].filter(Boolean).join(" ");
  return (
    <div {...rest} className={classes || undefined} data-pc={isPcMode || undefined}>
      {children}
    </div>
  );
}
