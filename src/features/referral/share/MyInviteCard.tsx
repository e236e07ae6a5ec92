/*
 * Draws the two invitation totals, the invite button and the code line from the props it is given.
 * A tap on a total runs through one helper that reports the tap and then opens the history page on
 * the matching tab. The code line's copy button wraps the text from useInviteShare in a translated
 * template with the shown code, so the copied message is longer than the plain invite text.
 */
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { reportEvent } from "../../../core/reporting/report";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import type { HomePageInfo } from "../records";
import styles from "./share.module.css";
import { useInviteShare } from "./useInviteShare";

export interface MyInviteCardProps {
  /**
   * While this is undefined the card still draws its totals and code, which come from their own
   * props; only the copy button does nothing.
   */
  info: HomePageInfo | undefined;
  /** The totals, undefined while their answer is on its way. */
  inviteNum: number | undefined;
  /**
   * Undefined keeps the placeholder up, while 0 is a real total and is drawn as an amount. The two
   * must not be merged by the caller.
   */
  rewardUsdt: number | string | undefined;
  /** The custom code when set, else the issued one, else empty. */
  shownCode: string;
  openDrawer: () => void;
  go: (path: string) => void;
  /** The invite button pulses only while the page is visible. */
  pulse: boolean;
}

/** What the invitations earned, the invite button and the invite code. */
export function MyInviteCard({
  info,
  inviteNum,
  rewardUsdt,
  shownCode,
  openDrawer,
  go,
  pulse,
}: MyInviteCardProps) {
  const t = useTranslate();
  const { text, copy, copyRoot } = useInviteShare(info);
  // Reports before it navigates, so the event is sent while the card is still the current page.
  // The item id goes last in the report, and the path carries the tab to open.
  const tap = (itemId: string, path: string) => {
    reportEvent("item_click", "share_v2", "", "", itemId);
    go(path);
  };
  return (
    <div ref={copyRoot}>
      <div className={styles.totals}>
        <button
          type="button"
          className={styles.total}
          onClick={() => tap("invite_people", "/share/history?tab=people")}
        >
          <strong>
            <PendingFigure pending={inviteNum === undefined}>{inviteNum}</PendingFigure>
          </strong>
          <span>{t("this_invite_num")} &gt;</span>
        </button>
        <button
          type="button"
          className={styles.total}
          onClick={() => tap("invite_reward", "/share/history?tab=reward")}
        >
          <strong>
            <PendingFigure pending={rewardUsdt === undefined}>
              {formatAmount(rewardUsdt ?? 0)}
            </PendingFigure>
          </strong>
          <span>{t("this_invite_rewards")} &gt;</span>
        </button>
      </div>
      <button
        type="button"
        className={pulse ? `${styles.inviteNow} btn_animate` : styles.inviteNow}
        onClick={() => {
          reportEvent("item_click", "share_v2", "", "", "invite_now");
          openDrawer();
        }}
      >
        {t("friend_invite_now")}
      </button>
      <p className={styles.codeLine}>
        {t("invite_code")}: <strong>{shownCode}</strong>
        <button
          type="button"
          className={styles.copyIcon}
          aria-label={t("copy")}
          onClick={() => {
            // Leaves before the report as well, so a tap that copies nothing is not counted as a
            // copy.
            if (!info) return;
            reportEvent("item_click", "share_v2", "", "", "copy_code");
            // The code in front is the shown one, and the text brings its own. With the template
            // "Code {code}: {text}" and the custom code LINHVIP7 the result starts "Code LINHVIP7:
            // ", while the text after it can still name the issued code.
            copy(t("share_text_with_code", { code: shownCode, text }));
          }}
        >
          ⧉
        </button>
      </p>
      <button type="button" className={styles.link} onClick={() => go("/share/edit")}>
        {t("share_custom_code_title")}
      </button>
    </div>
  );
}
