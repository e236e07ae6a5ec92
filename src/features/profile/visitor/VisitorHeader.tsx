/*
 * Draws the bar above a public profile in a browser. A signed-out visitor gets a login button that
 * carries the profile's public address along; a signed-in one gets an avatar with coin balances,
 * which opens a panel for logging out. The user slice of the store decides between the two, and
 * clicks are reported under the profile's xid.
 */
import { useState } from "react";
import { useGetUserAssetQuery } from "../../../core/api/catalogues/web3WalletApi";
import { formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { backUrlQuery } from "../../../core/navigation/backUrl";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { logout } from "../../../core/session/session";
import { useAppSelector } from "../../../core/store/hooks";
import { coinContributeImage, coinKusdtImage, coinZurizImage } from "../../../ui/coin/coinPictures";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { publicProfileUrl } from "../blocks/publicProfileUrl";
import styles from "./visitor.module.css";

/**
 * The first entry of each pair is the key looked up in the asset answer as well as the picture's
 * alt text, so it has to match the service's spelling.
 */
const COINS = [
  ["USDT", coinKusdtImage.src],
  ["VARN", coinZurizImage.src],
  ["BUILD", coinContributeImage.src],
] as const;

/** The browser visitor's own bar: balances and logout, or the way to log in and come back. */
export function VisitorHeader({ xid }: { xid: string }) {
  const t = useTranslate();
  const { hasInit, hasLogin, userId, userInfo } = useAppSelector((state) => state.user);
  const [open, setOpen] = useState(false);
  // Skipped while the user id is 0, so a signed-out visitor causes no balance request.
  const { data } = useApiQuery(
    useGetUserAssetQuery,
    { user_id: userId, source: "home" },
    { skip: !userId },
  );
  const report = (module: string) =>
    reportEvent(ReportType.ITEM_CLICK, ReportPage.personal_profile_xid, module, xid, "", "");
  // Until start-up has ended it is open whether anyone is logged in. Drawing nothing avoids
  // showing the login button briefly to a signed-in visitor.
  if (!hasInit) return null;

  if (!hasLogin) {
    return (
      <header className={styles.header}>
        <span />
        <button
          type="button"
          className={styles.login}
          onClick={() => {
            report("login_click");
            // Login gets the owner's public address to return to, not the current route. Without a
            // router the click is reported and nothing else happens.
            getAppRouter()?.push(`/user/login-home?${backUrlQuery(publicProfileUrl(xid))}`);
          }}
        >
          {t("login")}
        </button>
      </header>
    );
  }

  // The answer is cast, not checked, and stays undefined until it has loaded. Each coin then shows
  // "-" rather than a zero that could be taken for a real balance.
  const asset = ((data as { user_asset?: Record<string, unknown> } | undefined)?.user_asset ??
    undefined) as Record<string, unknown> | undefined;
  return (
    <>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.bar}
          onClick={() => {
            report("head_click");
            // Opening only sets the flag; the mask and the panel below are mounted while it is
            // true.
            setOpen(true);
          }}
        >
          <AppImage
            className={styles.avatar}
            src={(userInfo?.head_url as string | undefined) || avatar_default.src}
            alt=""
            layout="fixed"
          />
          {COINS.map(([coin, icon]) => (
            <span key={coin} className={styles.balance} data-coin={coin}>
              <img src={icon} alt={coin} />
              {asset ? formatCompact(asset[coin] as number) : "-"}
            </span>
          ))}
        </button>
      </header>
      {open && (
        <>
          <button
            type="button"
            className={styles.mask}
            aria-label={t("close")}
            onClick={() => {
              // The mask is a real button, so the panel can also be closed from the keyboard.
              report("head_close");
              setOpen(false);
            }}
          />
          <div className={styles.panel}>
            <button
              type="button"
              onClick={() => {
                report("logout_click");
                // The promise is not awaited, and the panel is not closed here: once the store
                // says logged out, the login branch above replaces this whole output.
                void logout();
              }}
            >
              {t("logout")}
            </button>
          </div>
        </>
      )}
    </>
  );
}
