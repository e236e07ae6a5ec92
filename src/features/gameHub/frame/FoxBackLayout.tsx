import { type ReactNode, useState } from "react";
import { type TitleBarSlot, ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { FoxHeader } from "./FoxHeader";
import styles from "./frame.module.css";

export interface FoxBackLayoutProps {
  children?: ReactNode;
  /** No title bar: the header sits straight above the content. */
  hideTitle?: boolean;
  /** The title bar's back button; default true. */
  showBack?: boolean;
  right?: TitleBarSlot;
  /** Handed to the header: a new value loads the hub balance again. */
  refreshData?: number;
}

/** The hub's sub-page frame: the header, a back bar, the content, in one scrolling box. */
export function FoxBackLayout({
  children,
  hideTitle,
  showBack = true,
  right,
  refreshData,
}: FoxBackLayoutProps) {
  // the box is known from the second render on; before that nothing scrolls
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setBox} className={styles.backLayout}>
      <FoxHeader bodyTarget={box} refreshData={refreshData} />
      {!hideTitle && (
        <ZTitleBar
          bodyTarget={box}
          hideStickyStyle
          showBack={showBack}
          stickyClassName={styles.titleStuck}
          right={right}
        />
      )}
      {children}
    </div>
  );
}
