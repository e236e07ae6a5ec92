/*
 * Decides between three faces of the bar from the store: nothing until `hasInit`, then a login
 * button for a visitor (nothing inside Telegram), or the full bar for a user. The balances come
 * from a query that runs only with a user id, and they fail or load inside their own section while
 * the menu and message buttons stay usable. The bar also owns the open state of `SettingDrawer`,
 * which the menu button sets and the drawer's `onClose` clears.
 */
import { useEffect, useState } from "react";
import { useGetUserAssetQuery } from "../../../core/api/catalogues/web3WalletApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { switchMainTab } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinContributeImage, coinKusdtImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { numberOf, recordOf } from "../fields";
import { goLoginHome } from "../loginHome";
import { SettingDrawer } from "./SettingDrawer";
import styles from "./TopBar.module.css";

/**
 * The comparison is strict: at 20 px the bar is still in its normal state, at 21 px it becomes
 * sticky.
 */
const STICKY_AFTER_PX = 20;

/**
 * `coin` does three jobs: it is the field read from `user_asset`, the React key and the icon's
 * `alt`. Changing a code here therefore changes which balance is read. The order is the order on
 * screen.
 */
const BALANCES = [
  { coin: "USDT", icon: coinKusdtImage.src },
  { coin: "VARN", icon: coinZurizImage.src },
  { coin: "BUILD", icon: coinContributeImage.src },
] as const;

/** Whether the page has scrolled past the bar's threshold; follows crossings in both directions. */
function useScrolledPast(limit: number): boolean {
  // The initial value is read from the window on first render, so a bar mounted on an already
  // scrolled page starts out right without waiting for a scroll event.
  const [past, setPast] = useState(() => window.scrollY > limit);
  useEffect(() => {
    // Runs on every scroll event but stores only a boolean, so React has new state to show only
    // when the threshold is crossed. The cleanup needs this same function reference to remove the
    // listener.
    const onScroll = () => setPast(window.scrollY > limit);
    window.addEventListener("scroll", onScroll, { passive: true });
    return () => window.removeEventListener("scroll", onScroll);
  }, [limit]);
  return past;
}

/**
 * Draws with `currentColor`, so it takes the button's text colour. It is hidden from assistive
 * technology because the button carries the label.
 */
function MenuIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 6h16M4 12h16M4 18h10"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

function NoticeIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M6 17V11a6 6 0 1 1 12 0v6l1.5 2h-15zM10 21h4"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The home's top bar: menu, the three balances and the messages, or a login button for visitors. */
export function TopBar() {
  const t = useTranslate();
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const userId = useAppSelector((state) => state.user.userId);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const scrolled = useScrolledPast(STICKY_AFTER_PX);
  // Skipped without a user id, so visitors send no asset request. The whole `assets` object is
  // kept because `LoadSection` needs the query's state, not just its data.
  const assets = useApiQuery(
    useGetUserAssetQuery,
    { user_id: userId, source: "home" },
    { skip: !userId },
  );
  const userAsset = recordOf(recordOf(assets.data).user_asset);

  // The early returns must stay below all the hooks above, since React needs the same hooks called
  // in the same order on every render.
  if (!hasInit) return null;
  // Can be missing, which is why the handlers below check it before navigating.
  const router = getAppRouter();

  if (!userId) {
    if (nativeBridge.checkTgMiniApp()) return null;
    return (
      <header className={`${styles.bar} ${styles.sticky}`}>
        <ProButtonV2
          fullWidth
          onClick={() => {
            // Only the navigation depends on the router; the click is reported either way.
            if (router) goLoginHome(router);
            reportEvent(ReportType.ITEM_CLICK, "login_home", "", "", "topbar_login_btn");
          }}
        >
          {t("login")}
        </ProButtonV2>
      </header>
    );
  }

  // `filter(Boolean)` drops the `false` that `scrolled && …` yields, so no "false" class name
  // appears. The visitor's header above is sticky regardless of scrolling.
  return (
    <header className={[styles.bar, scrolled && styles.sticky].filter(Boolean).join(" ")}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={t("setting")}
        onClick={() => setDrawerOpen(true)}
      >
        <MenuIcon />
      </button>
      <LoadSection loads={[assets]} compact>
        <div className={styles.balances}>
          {BALANCES.map(({ coin, icon }) => {
            // A missing amount shows "-", whereas a real 0 is still formatted as a number; hence
            // the comparison with `undefined` instead of a truthiness test.
            const amount = numberOf(userAsset[coin]);
            return (
              <button
                key={coin}
                type="button"
                className={styles.balance}
                onClick={() => router && switchMainTab(router, "wallet")}
              >
                <img className={styles.coin} src={icon} alt={coin} />
                <span>{amount === undefined ? "-" : formatCompact(amount)}</span>
              </button>
            );
          })}
        </div>
      </LoadSection>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={t("message_center")}
        onClick={() => router?.push("/user/report")}
      >
        <NoticeIcon />
      </button>
      <SettingDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </header>
  );
}
