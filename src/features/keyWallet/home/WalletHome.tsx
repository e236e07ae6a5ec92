/*
 * Draws the wallet landing page from one asset query and one piece of local state, the index of
 * the open panel. The query waits until the store reports hasInit; its answer goes through
 * readAssetRecord, and the result feeds both the total box and the coin list. The panel index is
 * shared by the tab buttons and the carousel: before the carousel exists a tab sets it directly,
 * afterwards a tab only moves the carousel, which reports the new index back. The transfer record
 * fetches its own pages and needs just the user id.
 */
import "swiper/css";
import { lazy, Suspense, useEffect, useRef, useState } from "react";
import { useGetTotalAssetQuery } from "../../../core/api/catalogues/web3WalletApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goLogin } from "../../../core/navigation/navigation";
import { useAppSelector } from "../../../core/store/hooks";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./home.module.css";
import { readAssetRecord, totalText } from "./homeFigures";
import { useLateSwiper } from "./useLateSwiper";
import { WalletTokenList } from "./WalletTokenList";
import { WalletTransferHistory } from "./WalletTransferHistory";
import { startWalletFacebookSdk } from "./walletFacebook";

const BottomBar = lazy(() =>
  import("../../../ui/frame/BottomBar").then((module) => ({ default: module.BottomBar })),
);

/**
 * Each label is both the translation key and the React key of its button, so two entries must not
 * share one.
 */
const ACTIONS = [
  {
    picture: "/wallet/h5/btn_deposite.png",
    label: "wallet_deposite",
    route: "/user/withdraw?tab=recharge&from=h5_wallet",
  },
  {
    picture: "/wallet/h5/btn_withdraw.png",
    label: "wallet_withdraw",
    route: "/user/withdraw?tab=withdraw&from=h5_wallet",
  },
  { picture: "/wallet/h5/btn_trade.png", label: "wallet_trade", route: "/market" },
  { picture: "/wallet/h5/btn_onchain.png", label: "wallet_onchain", route: "/wallet/exchange" },
] as const;

const TOP_COINS = 10;
/**
 * With a ratio of 0.4 a slow drag changes the panel once it covers 40% of the slide's width; a
 * shorter one springs back.
 */
const PANEL_SWIPING = { longSwipesRatio: 0.4, edgeSwipeDetection: false } as const;

const go = (route: string) => getAppRouter()?.push(route);

/**
 * "/wallet": the total assets in USD and the part in custody, four ways on,
 * and two swipeable panels, the coins and the transfer record.
 */
export function WalletHome() {
  const t = useTranslate();
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const userId = useAppSelector((state) => state.user.userId);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  // every visit asks afresh rather than reusing a cached answer
  const [refresh] = useState(() => Date.now());
  const [panel, setPanel] = useState(0);
  const panels = useRef<HTMLDivElement>(null);
  // the panels paint as a row first; the carousel that swipes them sets itself up later
  const swiper = useLateSwiper(panels, PANEL_SWIPING, panel, setPanel);
  // Stepping one slide back or forward is enough because there are exactly two panels; a third
  // would need slideTo(index). The state is left alone when the swiper exists, since its
  // slideChange handler calls setPanel.
  const showPanel = (index: number) => {
    if (!swiper) setPanel(index);
    else if (index === 0) swiper.slidePrev();
    else swiper.slideNext();
  };

  // refresh stays the same across re-renders of one visit; a Date.now() written inline here would
  // change the arguments from render to render and start request after request. A signed-out user
  // is asked for as id 0.
  const assets = useApiQuery(
    useGetTotalAssetQuery,
    { user_id: userId || 0, filter: { top_n: { n: TOP_COINS } }, refresh },
    { skip: !hasInit },
  );
  const record = readAssetRecord(assets.data);
  // an answer without a total is no asset record: nothing of it is drawn as 0
  const figures = record?.total === undefined || record.total === null ? undefined : record;
  // A total of 0 is a valid answer, as only undefined and null count as missing. While the query
  // is skipped or running this stays false, so no error shows before there is an outcome.
  const failed = !assets.isFetching && (assets.isError || (assets.data !== undefined && !figures));

  // The effect hands back the cancel function, so leaving the page before the SDK has arrived
  // prevents its init.
  useEffect(() => startWalletFacebookSdk(), []);

  const tapTotal = () => {
    const router = getAppRouter();
    if (!userId && router) goLogin(router);
  };

  // The coin list gets record rather than figures, so coins still show when only the total is
  // absent. Keying the history by userId remounts it when the account changes, which drops the
  // previous user's loaded rows.
  return (
    <div className={styles.page}>
      <nav className={styles.tabs} aria-label={t("wallet_assets")}>
        <button type="button" className={`${styles.tab} ${styles.tab_active}`} aria-current="page">
          {t("wallet_assets")}
        </button>
        <button type="button" className={styles.tab} onClick={() => go("/wallet/exchange")}>
          {t("operate_exchange")}
        </button>
      </nav>

      <section className={styles.total_box}>
        <h1 className={styles.total_title}>{t("wallet_assets_title")}</h1>
        <p className={styles.total_prompt}>{t("wallet_assets_prompt")}</p>
        <button type="button" className={styles.total} onClick={tapTotal}>
          ${figures ? totalText(figures.total, Boolean(userId)) : "--"}
        </button>
        <p className={styles.safe}>
          {t("total_safe_money")}
          {figures
            ? `$${formatAmount((figures.hosting as number | string | undefined) ?? 0)}`
            : "--"}
        </p>
      </section>

      <div className={styles.actions}>
        {ACTIONS.map((action) => (
          <button
            key={action.label}
            type="button"
            className={styles.action}
            onClick={() => go(action.route)}
          >
            <span className={styles.action_picture}>
              <AppImage src={action.picture} alt="" />
            </span>
            {t(action.label)}
          </button>
        ))}
      </div>

      <section className={styles.panels}>
        <div className={styles.panel_tabs} role="tablist">
          {(["tab_token", "record"] as const).map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={panel === index}
              className={`${styles.panel_tab} ${panel === index ? styles.panel_tab_active : ""}`}
              onClick={() => showPanel(index)}
            >
              {t(label)}
            </button>
          ))}
        </div>
        <div ref={panels} className={`swiper ${styles.panel_row}`} data-panel={panel}>
          <div className="swiper-wrapper">
            <div className={`swiper-slide ${styles.panel}`}>
              <WalletTokenList
                coins={record?.coins}
                signedIn={Boolean(userId)}
                failed={failed}
                onRetry={() => void assets.refetch()}
              />
            </div>
            <div className={`swiper-slide ${styles.panel}`}>
              <WalletTransferHistory key={userId} userId={userId} />
            </div>
          </div>
        </div>
      </section>

      {pageModel && (
        <Suspense fallback={null}>
          <BottomBar activeTab="wallet" />
        </Suspense>
      )}
    </div>
  );
}
