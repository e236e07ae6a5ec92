import { type CSSProperties, lazy, Suspense, useEffect, useRef, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { withLocale } from "../../../core/routing/localePath";
import { setCookie } from "../../../core/session/cookies";
import { localeCookieKey } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { type ScrollTarget, useStuckFlag } from "../../../ui/frame/useStuckFlag";
import { onHubLoginHost, useFoxLogin } from "../login/useFoxLogin";
import { FoxCoinSelect } from "../wallet/FoxCoinSelect";
import { FoxWalletLoader, useFoxWalletLoad } from "../wallet/FoxWalletLoader";
import { useFoxWalletView } from "../wallet/foxWallet";
import { useCoinChoiceRule } from "../wallet/useCoinChoice";
import styles from "./frame.module.css";
import { TelegramBackHandler } from "./TelegramBackHandler";

// the login form and its reCAPTCHA load only where a guest can sign in
const FoxLoginDialog = lazy(() => import("../login/FoxLoginDialog"));

/** Taps on the home's logo that only count before the next one switches to Russian. */
const COUNTED_LOGO_TAPS = 10;

export interface FoxHeaderProps {
  /** The page's scrolling element: the bar sticks while it is scrolled. */
  bodyTarget?: ScrollTarget;
  /** The bar's top margin; default true. */
  margrinShow?: boolean;
  /** No arrow and no coin selector. */
  hideSelect?: boolean;
  style?: CSSProperties;
  /** The bar on the hub home. */
  home?: boolean;
  /** A new value loads the hub wallet again. */
  refreshData?: number;
}

/** Opens a hub path under a locale, by a page load (the router lives inside one locale). */
function openUnderLocale(locale: string, path: string, replace: boolean): void {
  const target = withLocale(locale, path);
  if (replace) pageLocation.replace(target);
  else pageLocation.assign(target);
}

function safeDecode(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

/** The hub's top bar: logo, balance in the chosen coin, recharge, language, or the login entry. */
export function FoxHeader({
  bodyTarget,
  margrinShow = true,
  hideSelect = false,
  style,
  home = false,
  refreshData,
}: FoxHeaderProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.common.language);
  const showFoxLogin = useAppSelector((state) => state.common.showFoxLogin);
  const userId = useAppSelector((state) => state.user.userId);
  const foxWallet = useAppSelector((state) => state.user.foxWallet);
  const walletLoad = useFoxWalletLoad();
  const foxCoinType = useAppSelector((state) => state.user.foxCoinType);
  const coinTypeDialog = useAppSelector((state) => state.user.coinTypeDialog);
  const { showDialog } = useFoxLogin();
  const [selectOpen, setSelectOpen] = useState(false);
  const [loginRefresh, setLoginRefresh] = useState(0);
  const logoTaps = useRef(0);
  const stuck = useStuckFlag(bodyTarget);
  const view = useFoxWalletView(foxWallet, foxCoinType);
  const guest = onHubLoginHost() && !(userId > 0);
  // a signed-in user's balance not come yet, or not come at all, is no balance of 0; a guest's is 0.
  // The wallet is asked for once the country is known: without it none is coming.
  const countryKnown = Boolean(useAppSelector((state) => state.user.appEnvironment?.country_code));
  const unknown = userId > 0 && !walletLoad.wallet;
  const pending = unknown && countryKnown && !walletLoad.failed;
  const balance =
    walletLoad.failed || (unknown && !countryKnown) ? "--" : formatAmount(view.money_all);
  useCoinChoiceRule();

  useEffect(() => {
    if (coinTypeDialog <= 0) return;
    setSelectOpen(true);
    dispatch(userActions.set({ coinTypeDialog: 0 }));
  }, [coinTypeDialog, dispatch]);

  const tapLogo = () => {
    if (!home) {
      getAppRouter()?.push("/gildfox");
      return;
    }
    logoTaps.current += 1;
    if (logoTaps.current > COUNTED_LOGO_TAPS) openUnderLocale("ru-RU", "/gildfox", false);
  };

  const switchLanguage = () => {
    const next = language === "ru-RU" ? "en-US" : "ru-RU";
    dispatch(commonActions.set({ language: next }));
    setCookie(localeCookieKey, next);
    const router = getAppRouter();
    const path = router ? `${safeDecode(router.pathname)}${router.search}` : "/gildfox";
    openUnderLocale(next, path, true);
  };

  const classes = [styles.header, margrinShow && styles.headerMargin, stuck && styles.headerStuck];
  return (
    <FoxWalletLoader refreshData={(refreshData ?? 0) + loginRefresh}>
      <header className={classes.filter(Boolean).join(" ")} style={style}>
        <button type="button" className={styles.logo} onClick={tapLogo} aria-label="Gildfox">
          <img src="/gildfox/logo.svg" alt="" width={96} height={28} />
        </button>
        <div className={styles.headerRight}>
          {guest ? (
            <button type="button" className={styles.loginEntry} onClick={showDialog}>
              {t("gildfox_login_now")}
            </button>
          ) : (
            <div className={styles.balanceBox}>
              <button
                type="button"
                className={styles.balance}
                onClick={() => !hideSelect && setSelectOpen(true)}
                aria-haspopup={hideSelect ? undefined : "dialog"}
                aria-label={pending ? view.coinNameExtra : `${view.coinNameExtra} ${balance}`}
                aria-busy={pending || undefined}
              >
                {view.coinIcon ? (
                  <img src={view.coinIcon} alt="" width={18} height={18} />
                ) : (
                  <span className={styles.noCoin} />
                )}
                {pending ? (
                  <SkeletonItem className={styles.amountPending} />
                ) : (
                  <span className={styles.amount}>{balance}</span>
                )}
                {!hideSelect && <span className={styles.arrow} aria-hidden="true" />}
              </button>
              <span className={styles.separator} aria-hidden="true" />
              <button
                type="button"
                className={styles.recharge}
                onClick={() => getAppRouter()?.push("/gildfox/money/pay")}
              >
                {t("win_recharge")}
              </button>
            </div>
          )}
          <button type="button" className={styles.language} onClick={switchLanguage}>
            {language === "ru-RU" ? "EN" : "RU"}
          </button>
        </div>
      </header>
      {!hideSelect && <FoxCoinSelect open={selectOpen} close={() => setSelectOpen(false)} />}
      <TelegramBackHandler />
      {(guest || showFoxLogin) && (
        <Suspense fallback={null}>
          <FoxLoginDialog refreshFun={() => setLoginRefresh(Date.now())} />
        </Suspense>
      )}
    </FoxWalletLoader>
  );
}
