import type { ReactNode } from "react";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { DivurarivTop } from "../header/DivurarivTop";
import homeStyles from "../home/home.module.css";
import { WinBar, type WinBarItem } from "../home/WinBar";

export interface TarvoPageProps {
  /** The section's tab bar, with this item active. */
  tab?: WinBarItem;
  /** The money header above the back bar; default true. */
  header?: boolean;
  children?: ReactNode;
}

/** The frame of the section's money pages: header at its balance, a back bar, the page. */
export function TarvoPage({ tab, header = true, children }: TarvoPageProps) {
  return (
    <div className={homeStyles.page}>
      {header && <DivurarivTop scrollNum={false} />}
      <ZTitleBar showBack hideTitleText stickyClassName={homeStyles.stuckBar} />
      <main className={homeStyles.content}>{children}</main>
      {tab && <WinBar active={tab} />}
    </div>
  );
}
