/*
 * Draws the item shop of one game, with the tab switch in the title bar and a button that opens
 * the recharge history. It holds no state: the active tab belongs to the parent component, which
 * swaps this view out when onChangeTab reports another tab.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { amountOf, type CplParent } from "../../../core/offers/cplTask";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { type TaskDetailTab, TaskDetailTabs } from "../gameDetails";
import { ItemShop } from "../itemShop/ItemShop";
import styles from "./taskDetail.module.css";

function RecordIcon() {
  return (
    <svg className={styles.recordIcon} viewBox="0 0 24 24" aria-hidden="true">
      <rect
        x="5"
        y="3"
        width="14"
        height="18"
        rx="2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      />
      <path d="M9 8h6M9 12h6M9 16h4" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

export interface RechargeViewProps {
  parent: CplParent;
  userId: number;
  onChangeTab: (tab: TaskDetailTab) => void;
}

/** The recharge tab: only the game's item shop under a dark title bar. */
export function RechargeView({ parent, userId, onChangeTab }: RechargeViewProps) {
  const t = useTranslate();
  // The same id goes to the shop and into the history route, where it is escaped because it
  // becomes part of a query string.
  const gameId = amountOf(parent.product_id);
  // A missing merchant id becomes an empty string before String() sees it; otherwise the shop
  // would receive the text "null" or "undefined".
  return (
    <div className={styles.page}>
      <ZTitleBar
        theme="dark"
        hideTitleText={false}
        right={
          <button
            type="button"
            className={styles.iconButton}
            aria-label={t("task_detail_tab_recharge")}
            onClick={() =>
              getAppRouter()?.push(`/task/rechargeHistory?gameId=${encodeURIComponent(gameId)}`)
            }
          >
            <RecordIcon />
          </button>
        }
      >
        <TaskDetailTabs activeTab="recharge" onChangeTab={onChangeTab} />
      </ZTitleBar>
      <ItemShop
        gameName={parent.title ?? ""}
        userId={userId}
        mchId={String(parent.usdt_mch_id ?? "")}
        gameId={gameId}
      />
    </div>
  );
}
