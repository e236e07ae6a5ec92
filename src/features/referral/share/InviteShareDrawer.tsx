import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { shareToTelegram } from "../../../ui/share/sharePlatforms";
import type { HomePageInfo } from "../records";
import { ShareEntries } from "./ShareEntries";
import styles from "./share.module.css";
import { useInviteShare } from "./useInviteShare";

export interface InviteShareDrawerProps {
  inviteData: HomePageInfo;
  open: boolean;
  close: () => void;
  /** Shared in place of the template, followed directly by the invite link. */
  replaceText?: string;
  /** Opens a page of the app (the marketing entry). */
  go: (path: string) => void;
  /** The share tab's drawer shows the channels in every host. */
  channelsEverywhere?: boolean;
}

/** The invite text, and the ways to send it that the host offers. */
export function InviteShareDrawer({
  inviteData,
  open,
  close,
  replaceText,
  go,
  channelsEverywhere = false,
}: InviteShareDrawerProps) {
  const t = useTranslate();
  const { text, link, copy, shareTo, copyRoot } = useInviteShare(inviteData, replaceText);
  const inApp = channelsEverywhere || nativeBridge.checkApp();
  const inTelegram = !inApp && nativeBridge.checkTgMiniApp();
  return (
    <BottomDrawer open={open} onClose={close} title={t("share_drawer_title")}>
      <div ref={copyRoot} className={styles.drawer}>
        <p className={styles.drawerText}>{text}</p>
        {inApp ? (
          <ShareEntries shareTo={(channel) => void shareTo(channel)} go={go} />
        ) : inTelegram ? (
          <div className={styles.drawerButtons}>
            <ProButtonV2 fullWidth onClick={() => shareToTelegram(text, link)}>
              Send To Telegram
            </ProButtonV2>
            <ProButtonV2 fullWidth type="outlined" onClick={() => copy()}>
              Copy Link
            </ProButtonV2>
          </div>
        ) : (
          <ProButtonV2 fullWidth onClick={() => copy()}>
            <span aria-hidden="true">⧉ </span>Copy Link
          </ProButtonV2>
        )}
      </div>
    </BottomDrawer>
  );
}
