import { useEffect, useRef } from "react";
import { useGetTgInviteQuery } from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { useAppSelector } from "../../../core/store/hooks";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { recordOf, shownText } from "../../../core/utils/serviceValue";
import { openTelegramAddress } from "../../../platform/telegram/gameLinks";
import { getTelegramWebApp } from "../../../platform/telegram/webApp";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { telegramShareUrl } from "../../../ui/share/sharePlatforms";
import { useToast } from "../../../ui/toast/toast";

/** The mini-app closes this long after it handed the share to Telegram. */
const CLOSE_AFTER_SHARE_MS = 100;

const SHARE_PRIZE = 100000;

/** The user's invitation link; empty until it arrives (and for a visitor). */
export function useInviteLink(): string {
  const userId = useAppSelector((state) => state.user.userId);
  const userTag = useAppSelector((state) => shownText(recordOf(state.user.userInfo)?.user_tag));
  const { data } = useApiQuery(useGetTgInviteQuery, { user_tag: userTag }, { skip: !(userId > 0) });
  return shownText(recordOf(data)?.invite_url);
}

/** Telegram's share page for the invitation link and the hub's share text. */
export function useShareAddress(inviteUrl: string): string {
  const t = useTranslate();
  const coin = useAppSelector((state) => shownText(state.user.foxWallet?.coin_name_extra));
  if (!inviteUrl) return "";
  const text = t("gildfox_tg_share_v2", { money: `${formatAmount(SHARE_PRIZE)}${coin}` });
  return telegramShareUrl(text, inviteUrl);
}

/**
 * Copies the invitation link, with the success toast once the write went
 * through; nothing happens before the link has arrived.
 */
export function useCopyLink(inviteUrl: string): () => boolean {
  const t = useTranslate();
  const toast = useToast();
  return () => {
    if (!inviteUrl) return false;
    // a detached element runs the copy, so the tap itself is not counted twice
    copyToClipboard(document.createElement("span"), inviteUrl, () =>
      toast.enqueueSnackbarSuccess(t("copy_success")),
    );
    return true;
  };
}

/**
 * Opens a Telegram share: inside the mini-app through Telegram, after which
 * the mini-app closes; elsewhere the page goes to the share page.
 */
export function useTelegramShare(): (shareAddress: string) => void {
  const closeTimer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(closeTimer.current), []);
  return (shareAddress) => {
    const webApp = getTelegramWebApp();
    openTelegramAddress(shareAddress, (url) => pageLocation.assign(url));
    if (!webApp) return;
    window.clearTimeout(closeTimer.current);
    closeTimer.current = window.setTimeout(() => webApp.close(), CLOSE_AFTER_SHARE_MS);
  };
}
