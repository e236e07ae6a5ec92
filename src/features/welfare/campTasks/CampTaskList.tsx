/*
 * Renders a campaign's tasks as titled groups of cards and routes taps to the actions hook. The
 * groups and the done count are derived from the props on each render; state holds the current
 * task id, an action held back by the leave notice, and whether that notice is open. A card tap
 * passes the status check, then the account link check, then, in an airdrop camp, a notice shown
 * once per device. In an event camp the bottom button works on the task the cards mark as current,
 * or warns. The link drawer and the verify dialog open from state owned by the hook.
 */
import { type ReactNode, useState } from "react";
import { campCommunityLink } from "../../../core/campaignSettings";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { getQueryParam } from "../../../core/navigation/query";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { readText, writeText } from "../../../core/storage/storage";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { useToast } from "../../../ui/toast/toast";
import { BottomTip } from "../campaign/BottomTip";
import { Card } from "../taskCard";
import {
  AIRDROP_CAMP,
  buildOf,
  type CampTask,
  type CampTaskCamp,
  campStatusOf,
  campTaskJumpLink,
  EVENT_CAMP,
  firstNotStarted,
  mediaTypeOf,
  needsVerify,
  opensApp,
  partnerNameOf,
  prizeSum,
  TASK_DONE,
  type TaskGroup,
  type TaskGroupKey,
  type TaskMediaType,
  taskGroupsOf,
  taskIdOf,
  taskKindOf,
} from "./campTaskModel";
import styles from "./campTasks.module.css";
import { PlatformIcon, platformOf } from "./PlatformIcon";
import { useCampTaskActions } from "./useCampTaskActions";

const FIRST_AIRDROP_VISIT_KEY = "first_time_visit_airdrop";
const DETAIL_PAGE = "game_product_detail";
const MODULE = "web3_task";
const SUB_MODULE = "prdocut_detail";

/**
 * Message keys for the group headings. The Record type makes a new group key a compile error until
 * it has a title here; each title is translated with the partner name as product.
 */
const GROUP_TITLES: Record<TaskGroupKey, string> = {
  twitter: "task_web3_task_tw",
  discord: "task_web3_task_dc",
  telegram: "task_web3_task_tg",
  default: "task_web3_task_df",
  event: "task_web3_task_event",
  airdrop: "airdrop_camp_task_title",
};
/**
 * Media numbers of the groups that belong to an account that can be linked. The groups left out
 * (default, event, airdrop) give undefined, so their headings show no link chip.
 */
const GROUP_MEDIA: Partial<Record<TaskGroupKey, 1 | 2 | 4>> = {
  twitter: 2,
  discord: 1,
  telegram: 4,
};

/**
 * The || also turns an empty from parameter into default, which ?? would let through.
 */
const fromQuery = () => getQueryParam("from") || "default";
/**
 * A task can be performed when it has a jump link or opens an app. An undefined task gives false,
 * so callers can pass the result of a failed lookup straight in.
 */
const performable = (task: CampTask | undefined) =>
  Boolean(task && (campTaskJumpLink(task) || opensApp(task)));

export interface CampTaskListProps {
  campTasks: readonly CampTask[];
  campInfo: CampTaskCamp;
  userId: number;
}

/** A campaign's tasks by group, with the account links, the event button and their dialogs. */
export function CampTaskList({ campTasks, campInfo, userId }: CampTaskListProps) {
  const t = useTranslate();
  const toast = useToast();
  const actions = useCampTaskActions(campInfo, campTasks, userId);
  const partner = partnerNameOf(campInfo);
  const groups = taskGroupsOf(campInfo, campTasks);
  // Recomputed on each render and handed to the cards, while the state below takes it just as its
  // first value. After a refresh the two can differ, because current moves only when a card calls
  // setCurShowTask.
  const initial = firstNotStarted(campTasks);
  const [current, setCurrent] = useState<number | undefined>(initial);
  // The action held back while the leave notice is open; undefined when nothing waits.
  const [pending, setPending] = useState<(() => void) | undefined>();
  const [leaveOpen, setLeaveOpen] = useState(false);
  const airdrop = campInfo.camp_type === AIRDROP_CAMP;

  /** Runs at once once the notice was seen on this device; otherwise after the notice. */
  const afterLeaveNotice = (run: () => void) => {
    if (readText(FIRST_AIRDROP_VISIT_KEY) !== null) {
      run();
      return;
    }
    // Written before the dialog opens, so a notice that is dismissed still counts as seen and the
    // next tap runs directly.
    writeText(FIRST_AIRDROP_VISIT_KEY, "true");
    // React calls a function given to a state setter as an updater, so the action is wrapped:
    // setPending(run) would run it and store its result.
    setPending(() => run);
    setLeaveOpen(true);
  };

  const tapCard = (task: CampTask) => {
    // Taps act only in status 1. The link check comes before the notice, so a tap with an unlinked
    // account does not use up the notice's one showing.
    if (campStatusOf(campInfo, task) !== 1) return;
    if (!actions.ensureSocialLinked(mediaTypeOf(task))) return;
    // Outside an airdrop camp the tap ends after the link check.
    if (airdrop) afterLeaveNotice(() => void actions.doCampTask(task));
  };

  const tapChip = (media: TaskMediaType, group: TaskGroup) => {
    const entry =
      media === 1
        ? actions.social.discord
        : media === 2
          ? actions.social.twitter
          : actions.social.telegram;
    // The chip of a linked account stays a button, but a tap on it does nothing and is not
    // reported.
    if (!entry.needAuthorize) return;
    reportEvent(ReportType.ITEM_CLICK, "game_welfare", MODULE, "oauth", String(media), "task");
    // The bot id is read from the group's first task alone. A value that is not a string is
    // dropped, and Discord and X get undefined.
    const botId = media === 4 ? group.tasks[0]?.task_data?.bot_id : undefined;
    void entry.authorize("welfare_task", typeof botId === "string" ? botId : undefined);
  };

  // Builds one card. In a stepped group the steps count from 1, so index 0 becomes step 1; other
  // groups pass 0. Proof data goes along just for task types containing work_proof, and then just
  // the first record.
  const card = (task: CampTask, index: number, stepped: boolean) => (
    <Card
      key={String(task.task_id)}
      type="web3"
      title={task.title ?? ""}
      desc={task.description}
      productId={campInfo.product_id}
      offerId={campInfo.camp_id}
      taskId={taskIdOf(task)}
      build={buildOf(task)}
      camp_status={campStatusOf(campInfo, task)}
      user_task_status={task.state}
      report_module={MODULE}
      task_type={task.task_type}
      proofs_data={task.task_type?.includes("work_proof") ? task.proofs?.data?.[0] : undefined}
      step={stepped ? index + 1 : 0}
      initCurShowTask={initial}
      curShowTask={current}
      setCurShowTask={setCurrent}
      needVerify={needsVerify(task)}
      onClick={() => tapCard(task)}
      verifyTask={() => actions.verifyTask(task)}
      submitAuditTask={(type, id, proofs) => void actions.submitTaskProofs(type, id, proofs)}
    />
  );

  const eventTasks = campInfo.camp_type === EVENT_CAMP ? campTasks : [];
  // Number() lets a state that arrives as text match the numeric TASK_DONE. Outside an event camp
  // the list is empty and the count is 0.
  const doneCount = eventTasks.filter((task) => Number(task.state) === TASK_DONE).length;

  return (
    <div className={styles.taskList}>
      {groups.map((group) => {
        const media = GROUP_MEDIA[group.key];
        // Unlike tapChip, this has to allow for a group without media, hence the last undefined;
        // the chip is drawn only when both media and entry exist.
        const entry =
          media === 1
            ? actions.social.discord
            : media === 2
              ? actions.social.twitter
              : media === 4
                ? actions.social.telegram
                : undefined;
        const stepped = group.key === "event" || group.key === "airdrop";
        return (
          <section key={group.key} className={styles.group} data-testid={`task-group-${group.key}`}>
            <div className={styles.groupTitle}>
              <h3>{t(GROUP_TITLES[group.key], { product: partner })}</h3>
              {media !== undefined && entry && (
                <button
                  type="button"
                  className={entry.needAuthorize ? styles.chip : `${styles.chip} ${styles.linked}`}
                  onClick={() => tapChip(media, group)}
                >
                  <PlatformIcon platform={platformOf(media)} small />
                  {t(entry.needAuthorize ? "task_web3_task_link" : "task_web3_task_linked")}
                </button>
              )}
            </div>
            {group.key === "event" && (
              <>
                <p className={styles.groupDesc}>
                  {t("task_web3_task_event_desc", { n: group.tasks.length })}
                </p>
                <EventProgress camp={campInfo} done={doneCount} total={group.tasks.length} />
              </>
            )}
            {group.tasks.map((task, index) => card(task, index, stepped))}
          </section>
        );
      })}
      {campInfo.camp_type === EVENT_CAMP && (
        <EventBottom
          camp={campInfo}
          tasks={eventTasks}
          current={campTasks.find((task) => taskIdOf(task) === current)}
          allDone={doneCount === eventTasks.length}
          doTask={(task) => void actions.doCampTask(task)}
          warn={() =>
            toast.enqueueSnackbarWarning(t("task_web3_no_complete_all_tip", { product: partner }))
          }
        />
      )}
      {airdrop && typeof campInfo.media_list?.web === "string" && campInfo.media_list.web && (
        <ProButtonV2
          fullWidth
          className={styles.websiteButton}
          onClick={() => {
            // Reported on the tap itself, so a visit that is then dismissed at the notice is still
            // counted.
            reportEvent(
              ReportType.ITEM_CLICK,
              DETAIL_PAGE,
              MODULE,
              SUB_MODULE,
              "bottom",
              fromQuery(),
              {
                product_id: campInfo.product_id,
                main_task_id: campInfo.camp_id,
              },
            );
            // String() keeps the address typed as a string inside this callback, where the typeof
            // check of the surrounding condition no longer narrows it.
            const web = String(campInfo.media_list?.web);
            afterLeaveNotice(() => openUrlInTab(web, undefined, false));
          }}
        >
          {t("airdrop_camp_visit_website")}
        </ProButtonV2>
      )}
      <LinkAccountDrawer
        media={actions.linkMedia}
        onClose={actions.closeLinkDialog}
        onLink={actions.authorizeFromDialog}
      />
      <AppDialog
        doubleBtn={false}
        open={actions.verifyOpen}
        icon={<span className={styles.failIcon} aria-hidden="true" />}
        title={t(actions.verifyForm === "waiting" ? "notification" : "tip")}
        content={t(
          actions.verifyForm === "waiting" ? "task_verify_waiting_desc" : "task_verify_desc",
        )}
        confirmBtnText={t("know")}
        onConfirm={actions.closeVerifyDialog}
        onClose={actions.closeVerifyDialog}
      />
      <AppDialog
        doubleBtn={false}
        open={leaveOpen}
        title={t("tip")}
        content={
          <>
            <p>{t("airdrop_jump_dialog_title")}</p>
            <p>{t("airdrop_jump_dialog_desc")}</p>
          </>
        }
        confirmBtnText={t("airdrop_guide_btn")}
        onConfirm={() => {
          setLeaveOpen(false);
          // This is the action captured by the render that drew the button, so closing the dialog
          // first does not lose it. Clearing it afterwards keeps a finished action from being
          // held.
          pending?.();
          setPending(undefined);
        }}
        onClose={() => {
          // Dismissing drops the held action without running it. The user has to tap again, and
          // that tap skips the notice.
          setLeaveOpen(false);
          setPending(undefined);
        }}
      />
    </div>
  );
}

function EventProgress({ camp, done, total }: { camp: CampTaskCamp; done: number; total: number }) {
  const t = useTranslate();
  // With no tasks the ratio is 0 instead of 0 / 0, which would give a NaN% width. Two done of
  // three gives about 66.7%, and the text beside the bar reads 2/3.
  const ratio = total > 0 ? (done / total) * 100 : 0;
  return (
    <div className={styles.progress} data-testid="event-progress">
      <div className={styles.progressBar}>
        <span className={styles.progressFill} style={{ width: `${ratio}%` }} />
        <span className={styles.progressTip}>
          {t("reward_title")}
          <img className={styles.usdtIcon} src="/coins/icon_coin_kusdt.svg" alt="USDT" />
          {prizeSum(camp)}
        </span>
      </div>
      <span className={styles.progressCount}>
        {done}/{total}
      </span>
    </div>
  );
}

interface EventBottomProps {
  camp: CampTaskCamp;
  tasks: readonly CampTask[];
  /**
   * Undefined when no task is current, or when the current id is not in the list.
   */
  current: CampTask | undefined;
  /**
   * Also true for an empty task list, since 0 done equals 0 tasks.
   */
  allDone: boolean;
  doTask: (task: CampTask) => void;
  warn: () => void;
}

function EventBottom({ camp, tasks, current, allDone, doTask, warn }: EventBottomProps) {
  const t = useTranslate();
  const partner = partnerNameOf(camp);
  // The label has three sources, in this order: the title of a current task that can be performed,
  // the continue text when all is done, and otherwise the general call to take the next task. A
  // current task with neither link nor app does not lend its title.
  const currentTitle = performable(current) ? current?.title : undefined;
  let label = currentTitle ?? t("task_web3_status_camp_receive_new");
  if (currentTitle === undefined && allDone)
    label = t("task_web3_btn_continue", { product: partner });

  const tap = () => {
    const from = fromQuery();
    if (!allDone) {
      // The click is reported even when it ends in the warning, with an empty task_id if no task
      // is current.
      reportEvent(ReportType.ITEM_CLICK, DETAIL_PAGE, MODULE, SUB_MODULE, "bottom", from, {
        product_id: camp.product_id,
        main_task_id: camp.camp_id,
        task_id: current?.task_id ?? "",
      });
      if (current && performable(current)) doTask(current);
      else warn();
      return;
    }
    // With everything done the button leads back to the first task of kind app and reports it as
    // bottom_completed. Without such a task there is nothing to open, so the tap ends unreported.
    const appTask = tasks.find((task) => taskKindOf(task.task_type) === "app");
    if (!appTask) return;
    reportEvent(ReportType.ITEM_CLICK, DETAIL_PAGE, MODULE, SUB_MODULE, "bottom_completed", from, {
      product_id: camp.product_id,
      main_task_id: appTask.camp_id,
      task_id: appTask.task_id,
    });
    doTask(appTask);
  };

  return (
    <div className={styles.eventBottom}>
      <BottomTip />
      <ProButtonV2 fullWidth onClick={tap}>
        {label}
      </ProButtonV2>
      <button
        type="button"
        className={styles.feedback}
        onClick={() => openExternalUrl(campCommunityLink)}
      >
        {t.rich("task_winners_feedback", {
          // Styles the part of the message inside its hl tag; the words themselves stay in the
          // translation.
          hl: (chunks: ReactNode) => <span className={styles.highlight}>{chunks}</span>,
        })}
      </button>
    </div>
  );
}

function LinkAccountDrawer({
  media,
  onClose,
  onLink,
}: {
  /**
   * 0 stands for no platform and keeps the drawer closed; the other values pick the account to
   * link.
   */
  media: TaskMediaType;
  onClose: () => void;
  onLink: () => void;
}) {
  const t = useTranslate();
  // platformOf does not accept 0, so that case is split off first. With undefined the drawer has
  // no body and its label gets an empty name.
  const platform = media === 0 ? undefined : platformOf(media);
  return (
    <BottomDrawer
      open={media !== 0}
      onClose={onClose}
      hideTitle
      label={t("task_web3_task_connect_title", { name: platform?.name ?? "" })}
    >
      {platform && (
        <div className={styles.connect} data-testid="link-account">
          <button
            type="button"
            className={styles.connectClose}
            aria-label={t("close")}
            onClick={onClose}
          >
            ×
          </button>
          <PlatformIcon platform={platform} />
          <h3>{t("task_web3_task_connect_title", { name: platform.name })}</h3>
          <p>{t("task_web3_task_connect_desc", { name: platform.name })}</p>
          <ProButtonV2 fullWidth onClick={onLink}>
            <span className={styles.linkIcon} aria-hidden="true" />
            {t("task_web3_task_connect_btn")}
          </ProButtonV2>
        </div>
      )}
    </BottomDrawer>
  );
}
