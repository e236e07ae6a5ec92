import type Big from "big.js";
import { type CSSProperties, memo, useEffect, useState } from "react";
import { useExchangeQuery } from "../../core/api/catalogues/propertyApi";
import {
  type RaffleAnswer,
  type RaffleWallet,
  useLazyGetWalletInfoQuery,
} from "../../core/api/catalogues/spinmintPersonalApi";
import { formatCompact, scaleAmount } from "../../core/format/amount";
import { exactOf } from "../../core/format/exact";
import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { sendGaEvent } from "../../core/reporting/googleAnalytics";
import { raffleSiteTitle } from "../../core/settings";
import { useAppSelector } from "../../core/store/hooks";
import { isRecord } from "../../core/utils/serviceValue";
import { useApiErrorToast } from "../toast/apiErrorToast";
import styles from "./styles/MivoTitleBar.module.css";
import { useStuckFlag } from "./useStuckFlag";

export interface MivoTitleBarProps {
  /** Merged over the bar's own style (a bottom margin, no shadow). */
  style?: CSSProperties;
  /** Every change reads the wallet again; pages pass their copy of the login flag. */
  refreshBalance?: unknown;
}

const LOGO = "/spinmint/logo.svg";
const WALLET_ICON = "/spinmint/icon_wallet.svg";

/** Balance plus bonus; a missing or unreadable figure counts 0. */
function walletTotal(wallet: RaffleWallet): Big {
  return exactOf(wallet.balance).plus(exactOf(wallet.deduction));
}

function rateOf(answer: unknown): number | string | undefined {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  const rate = data?.ksdt_price_VND;
  return (typeof rate === "number" && Number.isFinite(rate)) ||
    (typeof rate === "string" && rate.trim() !== "" && Number.isFinite(Number(rate)))
    ? rate
    : undefined;
}

/** The raffle wallet as figures, or the request's failure for the error toast. */
function walletOf(answer: RaffleAnswer<RaffleWallet>): RaffleWallet | { failed: unknown } {
  if (Number(answer.code) === 0) return isRecord(answer.data) ? answer.data : {};
  // the raffle client hands every HTTP success on; a refusal is shown as a failed envelope
  return { failed: { status: 200, data: { ...answer, msg: answer.msg ?? answer.message } } };
}

function goLogin(): void {
  const router = getAppRouter();
  if (!router) return;
  sendGaEvent("home_signup_click");
  const query = new URLSearchParams({ backUrl: `${router.pathname}${router.search}` });
  router.push(`/spinmint/login?${query.toString()}`);
}

/** The raffle site's title bar: logo, the raffle wallet or a login button. */
export const MivoTitleBar = memo(function MivoTitleBar({
  style,
  refreshBalance,
}: MivoTitleBarProps) {
  const t = useTranslate();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  const stuck = useStuckFlag(undefined);
  const reportError = useApiErrorToast();
  const [fetchWallet] = useLazyGetWalletInfoQuery();
  const [wallet, setWallet] = useState<RaffleWallet>();
  const { data: exchange } = useExchangeQuery(undefined, { skip: !hasLogin });
  const rate = hasLogin ? rateOf(exchange) : undefined;

  // mounting, the refresh input and a session that arrives after mounting read the wallet
  // biome-ignore lint/correctness/useExhaustiveDependencies: the refresh input is a trigger only
  useEffect(() => {
    if (!hasLogin) return;
    let live = true;
    fetchWallet({ uid: userId })
      .unwrap()
      .then(
        (answer) => {
          if (!live) return;
          const read = walletOf(answer);
          if ("failed" in read) reportError(read.failed);
          else setWallet(read);
        },
        (error: unknown) => {
          if (live) reportError(error);
        },
      );
    return () => {
      live = false;
    };
  }, [refreshBalance, hasLogin, userId, fetchWallet, reportError]);

  const total = wallet ? walletTotal(wallet) : undefined;
  const goHome = () => getAppRouter()?.push("/spinmint");
  const goWithdraw = () => getAppRouter()?.push("/spinmint/withdraw");

  return (
    <header
      className={[styles.bar, stuck && styles.stuck].filter(Boolean).join(" ")}
      style={style}
      data-stuck={stuck || undefined}
    >
      <button type="button" className={styles.logoButton} onClick={goHome}>
        <img className={styles.logo} src={LOGO} width={284} height={36} alt={raffleSiteTitle} />
      </button>
      {hasLogin ? (
        <button type="button" className={styles.walletInfo} onClick={goWithdraw}>
          <img className={styles.walletIcon} src={WALLET_ICON} alt="" />
          <span className={styles.text}>
            <span>${formatCompact(total?.toFixed())}</span>
            {total && rate !== undefined && (
              <span className={styles.local}>
                ≈{scaleAmount(total.toFixed(), rate, { floor: true })}đ
              </span>
            )}
          </span>
        </button>
      ) : (
        <button type="button" className={styles.loginButton} onClick={goLogin}>
          {t("login")}
        </button>
      )}
    </header>
  );
});
