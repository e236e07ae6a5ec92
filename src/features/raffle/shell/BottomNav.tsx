/*
 * Renders the bottom bar from a table of tabs and owns the side menu that one of them opens. A tap
 * is reported first and then either opens the menu or changes the route. The highlighted tab comes
 * from the page through focus, so opening the menu doesn't move the highlight.
 */
import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { Sidebar } from "./Sidebar";
import styles from "./shell.module.css";

export type BottomNavFocus = "sidebar" | "home" | "market";

/**
 * The order here is the order on screen. label is a translation key, while item and event are the
 * names sent to the two reporting channels. as const keeps the ids as literal types, which the
 * comparisons with focus rely on.
 */
const TABS = [
  {
    id: "sidebar",
    icon: "/spinmint/icon_sidebar.svg",
    label: "mivoMenu",
    item: "side",
    event: "tabbar_side_click",
  },
  {
    id: "home",
    icon: "/spinmint/icon_home.svg",
    label: "mivoHome",
    item: "home",
    event: "tabbar_home_click",
  },
  {
    id: "market",
    icon: "/spinmint/icon_market.svg",
    label: "nft",
    item: "market",
    event: "tabbar_market_click",
  },
] as const;

/** The raffle site's bottom bar: the side menu, the home and the NFT list. */
export function BottomNav({ focus }: { focus: BottomNavFocus }) {
  const t = useTranslate();
  const [menuOpen, setMenuOpen] = useState(false);

  const tap = (tab: (typeof TABS)[number]) => {
    sendGaEvent(tab.event);
    reportEvent(ReportType.ITEM_CLICK, ReportPage.mivo_home, "bottom_tab", "", tab.item);
    // Any id other than "sidebar" and "home" would lead to the NFT list, so a new tab needs its
    // own branch here.
    if (tab.id === "sidebar") setMenuOpen(true);
    else getAppRouter()?.push(tab.id === "home" ? "/spinmint" : "/spinmint/nfts");
  };

  return (
    <>
      <nav className={styles.bottomNav} aria-label={t("mivoMenu")}>
        {TABS.map((tab) => (
          <button
            key={tab.id}
            type="button"
            className={[styles.tab, focus === tab.id && styles.focused].filter(Boolean).join(" ")}
            aria-current={focus === tab.id ? "page" : undefined}
            onClick={() => tap(tab)}
          >
            <img src={tab.icon} alt="" className={styles.tabIcon} />
            <span>{t(tab.label)}</span>
          </button>
        ))}
      </nav>
      <Sidebar visibale={menuOpen} onClose={() => setMenuOpen(false)} />
    </>
  );
}
