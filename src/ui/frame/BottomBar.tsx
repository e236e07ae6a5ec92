import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { backUrlQuery } from "../../core/navigation/backUrl";
import { useAppSelector } from "../../core/store/hooks";
import styles from "./BottomBar.module.css";

export type BottomBarTab = "home" | "library" | "nft" | "wallet";

const BOTTOM_BAR_TABS: readonly BottomBarTab[] = ["home", "library", "nft", "wallet"];

const TAB_PATHS: Readonly<Record<BottomBarTab, string>> = {
  home: "/",
  library: "/library",
  nft: "/space",
  wallet: "/wallet",
};

export interface BottomBarProps {
  /** The highlighted tab; any other value highlights none. */
  activeTab?: BottomBarTab | (string & {});
}

function TabIcon({ tab }: { tab: BottomBarTab }) {
  const paths: Record<BottomBarTab, string> = {
    home: "M4 11 12 4l8 7v9h-5v-6H9v6H4z",
    library: "M5 4h4v16H5zM10.5 4h4v16h-4zM16 5.2l3.8-1 3 15.5-3.8.8z",
    nft: "M12 3 20 7.5v9L12 21l-8-4.5v-9zM12 8l-4 2.3v4.4L12 17l4-2.3v-4.4z",
    wallet:
      "M4 6.5A2.5 2.5 0 0 1 6.5 4H18v3h1a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H6.5A2.5 2.5 0 0 1 4 17.5zM15 12.5a1.5 1.5 0 1 0 3 0 1.5 1.5 0 0 0-3 0z",
  };
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={paths[tab]} fill="currentColor" fillRule="evenodd" />
    </svg>
  );
}

/** The bottom navigation of the community page model (Telegram); nothing elsewhere. */
export function BottomBar({ activeTab }: BottomBarProps) {
  const t = useTranslate();
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const userId = useAppSelector((state) => state.user.userId);
  if (!pageModel) return null;

  const open = (tab: BottomBarTab) => {
    const router = getAppRouter();
    if (!router) return;
    if (tab === "wallet" && !userId) {
      router.push(`/user/login-home?${backUrlQuery(router.pathname)}`);
      return;
    }
    // tabs swap in place: no history entry per tab
    router.replace(TAB_PATHS[tab]);
  };

  return (
    <nav className={styles.bar}>
      {BOTTOM_BAR_TABS.map((tab) => {
        const active = tab === activeTab;
        return (
          <button
            key={tab}
            type="button"
            className={[styles.tab, active && styles.active].filter(Boolean).join(" ")}
            aria-current={active ? "page" : undefined}
            onClick={() => open(tab)}
          >
            <TabIcon tab={tab} />
            <span className={styles.label}>{t(`tab_${tab}`)}</span>
          </button>
        );
      })}
    </nav>
  );
}
