/*
 * Shows the new-player plan as a dialog with a countdown, a ticker of winners, two tasks and a
 * draw button. Each opening asks the service which tasks are done, and that answer decides what
 * the buttons do. The invite link is fetched separately and kept once it has arrived. The task
 * handlers lead out to Telegram and close the dialog, and draw reuses them to send the player to
 * the first unfinished step. The time left comes from the opener, which also refreshes it on
 * request.
 */
import { useEffect, useMemo, useState } from "react";
import {
  useFoxReportActionMutation,
  useLazyGetNewbieTaskQuery,
  useLazyGetTgInviteQuery,
} from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { hubChannelLinks } from "../../../core/hubSettings";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { flagOf, recordOf, shownText } from "../../../core/utils/serviceValue";
import { openTelegramAddress } from "../../../platform/telegram/gameLinks";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { telegramShareUrl } from "../../../ui/share/sharePlatforms";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import styles from "./newplan.module.css";
import type { PlanTimeout } from "./useNewbieCountdown";
import { winnerTicker } from "./winnerTicker";

export interface FoxNewplanProps {
  open: boolean;
  close: () => void;
  /**
   * Ready-made texts for display; the dialog does no counting of its own and redraws when the
   * opener passes new ones.
   */
  timeout: PlanTimeout;
  /** Asks the opener to refresh the plan's time left. */
  reflesh: () => void;
}

/**
 * Display figure for the heading, the draw button and the share text; no request here sends it.
 */
const PRIZE = 100000;

/**
 * The landing field that reportLoginEvent fills as subModule is left empty for the plan's events.
 */
const report = (type: string, item: string) =>
  reportEvent(type, ReportPage.gildfox_newplan, "", "", item);

/**
 * Wrapped in a function so that assign keeps pageLocation as its receiver when it is handed over
 * as a callback.
 */
const navigate = (url: string) => pageLocation.assign(url);

/** The hub's new-player plan: join the channel folder, invite by a Telegram share, then spin. */
export function FoxNewplan({ open, close, timeout, reflesh }: FoxNewplanProps) {
  const t = useTranslate();
  const showError = useApiErrorToast();
  const language = useAppSelector((state) => state.common.language);
  const userId = useAppSelector((state) => state.user.userId);
  const wallet = useAppSelector((state) => state.user.foxWallet);
  const userTag = useAppSelector((state) => shownText(recordOf(state.user.userInfo)?.user_tag));
  const [loadTasks] = useLazyGetNewbieTaskQuery();
  const [loadInvite] = useLazyGetTgInviteQuery();
  const [reportAction] = useFoxReportActionMutation();
  // Both count as undone until the service answers, so a press on draw before that takes the
  // channel path.
  const [tasks, setTasks] = useState({ channel: false, invite: false });
  const [inviteUrl, setInviteUrl] = useState("");
  const coinLogo = shownText(wallet?.coin_logo);
  const prize = `${formatAmount(PRIZE)}${shownText(wallet?.coin_name_extra)}`;
  // The rows are drawn at random, so without the memo each countdown redraw would shuffle the list
  // again. An empty logo is passed as undefined, which yields no rows and hides the ticker.
  const ticker = useMemo(() => winnerTicker(language, coinLogo || undefined), [language, coinLogo]);

  // A missing or unreadable flag counts as undone because only true passes the comparison. On
  // failure the last known state stays and a toast tells the user.
  const askTasks = () =>
    loadTasks(undefined)
      .unwrap()
      .then((answer) => {
        const status = recordOf(recordOf(answer.data)?.task_status);
        setTasks({
          channel: flagOf(status?.subscribe_channel) === true,
          invite: flagOf(status?.invite_friends) === true,
        });
      })
      .catch((error: unknown) => showError(error));

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked on each opening
  useEffect(() => {
    // The effect also runs on mount and on closing, so this check limits the request and the view
    // event to openings.
    if (!open) return;
    void askTasks();
    report(ReportType.MODULE_VIEW, "newplan_show");
  }, [open]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the link is the user's
  useEffect(() => {
    // A link already held is reused on later openings. After a failed or empty answer the text is
    // still empty, so the next opening, or a changed user tag, asks again.
    if (!open || inviteUrl) return;
    loadInvite({ user_tag: userTag })
      .unwrap()
      .then((answer) => setInviteUrl(shownText(recordOf(answer.data)?.invite_url)))
      .catch(() => undefined);
  }, [open, userTag]);

  // Opening the folder does not mark the task done here. The tick appears once the service reports
  // the subscription, which is asked again at the next opening.
  const channelTask = () => {
    if (tasks.channel) return;
    openTelegramAddress(hubChannelLinks.folder, navigate);
    close();
    report(ReportType.ITEM_CLICK, "jogin_channel");
  };
  // Needs an undone task and a loaded link. The share is reported first and awaited; if that
  // fails, nothing else happens and the dialog stays open.
  const inviteTask = async () => {
    if (tasks.invite || !inviteUrl) return;
    try {
      await reportAction({ user_id: userId, action: "share", extra: "" }).unwrap();
    } catch {
      return;
    }
    // Both requests come after the accepted report, so their answers can already reflect the
    // share. Asked earlier, they could return the old state.
    reflesh();
    void askTasks();
    openTelegramAddress(
      telegramShareUrl(t("gildfox_tg_share_v2", { money: prize }), inviteUrl),
      navigate,
    );
    close();
    report(ReportType.ITEM_CLICK, "share_to_tg");
  };
  // The order is fixed: the channel, then the invite, then the lottery. With the invite done but
  // the channel not, a press still leads to the channel.
  const draw = () => {
    report(ReportType.ITEM_CLICK, "finish_go_spin");
    if (!tasks.channel) channelTask();
    else if (!tasks.invite) void inviteTask();
    else {
      getAppRouter()?.push("/gildfox/money/lottery");
      close();
    }
  };

  // Fills the span tag of the translated message, which serves both the heading and the draw
  // button, so the two show the same amount.
  const prizeText = () => (
    <span>
      <br />
      {prize}
    </span>
  );
  // The hand marks the next step: it sits on each undone task, but on the invite only after the
  // channel is done. The draw button pulses once both are finished. A finished task stays a
  // button, yet its handler returns at once.
  return (
    <AppDialog
      open={open}
      showClose
      onClose={close}
      label={t("gildfox_newplan_title")}
      dialogContent={styles.dialog}
      maskStyle={{ background: "transparent" }}
    >
      <div className={styles.body}>
        <h2 className={styles.title}>{t("gildfox_newplan_title")}</h2>
        <p className={styles.prize}>{t.rich("pgsoft_banner_126_2", { span: prizeText })}</p>
        <div className={styles.countdown}>
          <span>{timeout.hours}</span>:<span>{timeout.minutes}</span>:<span>{timeout.seconds}</span>
        </div>
        {ticker.length > 0 && (
          <div className={styles.tickerWindow}>
            <ul className={styles.ticker}>
              {ticker.map((row, index) => (
                // the rows are shuffled copies without an id
                // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's identity
                <li key={index}>
                  {t.rich("gildfox_lottery_rank", {
                    user: row.user,
                    span: () => (
                      <span className={styles.tickerWin}>
                        <img src={row.coin} alt="" width={16} height={16} />
                        {row.amount}
                      </span>
                    ),
                  })}
                </li>
              ))}
            </ul>
          </div>
        )}
        <button type="button" className={styles.task} onClick={channelTask}>
          <img src="/gildfox/newplan/task_channel.svg" alt="" width={36} height={36} />
          <span className={styles.taskText}>{t("gildfox_newplan_channel")}</span>
          {tasks.channel ? (
            <img src="/gildfox/newplan/done.svg" alt="✓" width={24} height={24} />
          ) : (
            <span className={styles.go}>
              {t("go")}
              <img className={styles.hand} src="/gildfox/newplan/hand.svg" alt="" />
            </span>
          )}
        </button>
        <button type="button" className={styles.task} onClick={() => void inviteTask()}>
          <img src="/gildfox/newplan/task_invite.svg" alt="" width={36} height={36} />
          <span className={styles.taskText}>{t("gildfox_newplan_invite_v2")}</span>
          {tasks.invite ? (
            <img src="/gildfox/newplan/done.svg" alt="✓" width={24} height={24} />
          ) : (
            <span className={styles.go}>
              {t("go")}
              {tasks.channel && (
                <img className={styles.hand} src="/gildfox/newplan/hand.svg" alt="" />
              )}
            </span>
          )}
        </button>
        <p className={styles.complete}>{t("gildfox_newplan_complete")}</p>
        <button
          type="button"
          className={tasks.channel && tasks.invite ? `${styles.draw} ${styles.pulse}` : styles.draw}
          onClick={draw}
        >
          {t.rich("pgsoft_banner_126_2", { span: prizeText })}
        </button>
      </div>
    </AppDialog>
  );
}
