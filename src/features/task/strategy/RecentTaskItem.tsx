/*
 * Renders one started task as a tappable row with a progress bar and reports both its display and
 * its taps. The task kind selects the module name for both events, and one extra object gives them
 * the same product and task ids. A tap or the Enter key runs the same handler, which reports first
 * and then navigates to the path built from the task.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppImage } from "../../../ui/image/AppImage";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import styles from "./strategy.module.css";
import { type RecentTask, recentTaskPath } from "./strategyEntries";

export interface RecentTaskItemProps {
  task: RecentTask;
  strategy: string;
}

const REPORT_PAGE = "game_category";

/** A task the user has started, with its progress; a tap opens its welfare page. */
export function RecentTaskItem({ task, strategy }: RecentTaskItemProps) {
  const t = useTranslate();
  const module = task.kind === "camp" ? "web3_task" : "task";
  const extra = { product_id: task.productId, main_task_id: task.id };
  // The view event carries the same page, module, strategy and ids as the click event below, so
  // the two can be matched.
  const seenRef = useSeenOnce<HTMLDivElement>(() =>
    reportEvent(
      ReportType.SUB_MODULE_VIEW,
      REPORT_PAGE,
      module,
      strategy,
      "view",
      task.title,
      extra,
    ),
  );
  const done = task.finished === task.total;
  // Percentage for the bar width: 2 of 5 gives 40, and 7 of 5 would give 140 but is capped at 100.
  // A total of 0 gives 0 instead of dividing by zero.
  const share = task.total > 0 ? Math.min(100, (task.finished / task.total) * 100) : 0;

  const open = () => {
    reportEvent(ReportType.ITEM_CLICK, REPORT_PAGE, module, strategy, "task", task.title, extra);
    const router = getAppRouter();
    // Without a router the click is still reported but nothing opens. A rejected navigation is
    // swallowed here, so it does not surface as an unhandled rejection.
    if (router) void openPage(router, recentTaskPath(task)).catch(() => undefined);
  };

  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds a button of its own
    <div
      ref={seenRef}
      className={styles.recentTask}
      role="button"
      tabIndex={0}
      onClick={open}
      onKeyDown={(event) => event.key === "Enter" && open()}
    >
      <div className={styles.recentHead}>
        <AppImage
          className={styles.recentLogo}
          src={task.logo}
          alt={`${task.title} - logo`}
          layout="fixed"
          show_placeholder
        />
        <span className={styles.recentTitle}>{task.title}</span>
        {/* The whole row opens the task; the button has no action of its own. */}
        <ProButtonV2 size="small" disabled={done}>
          {t(done ? "completed" : "task_web3_join")}
        </ProButtonV2>
      </div>
      <div className={styles.progress}>
        <span>{t("completed")}</span>
        <span className={styles.bar}>
          <span className={styles.barFill} style={{ width: `${share}%` }} />
        </span>
        <span>{`${task.finished}/${task.total}`}</span>
      </div>
    </div>
  );
}
