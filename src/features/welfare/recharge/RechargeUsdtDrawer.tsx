/*
 * Renders a bottom drawer that explains the recharge rebate and sends the user into the game. The
 * paid and rebate amounts come in as props and go straight to the summary, followed by three guide
 * steps built from translated texts and matching pictures. The footer button reports the click and
 * then hands over to the page's `playGame`. The drawer keeps no state of its own; opening and
 * closing belong to the parent.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { CardTitle } from "../../../ui/frame/CardTitle";
import { RechargeRebateInfo } from "../../../ui/payment/RechargeRebateInfo";
import { TaskPaySummary } from "../../../ui/payment/TaskPaySummary";
import styles from "./recharge.module.css";

export interface RechargeUsdtDrawerProps {
  open: boolean;
  onClose: () => void;
  userId: number;
  productId: number;
  /** The product's title. */
  gameName: string;
  total_amount: number;
  rebate_amount: number;
  /** The page's start routine; the drawer starts the product without options. */
  playGame: () => void;
}

/** The pictures of the guide steps: the game, its shop, the rebate. */
const STEP_PICTURES: readonly ReactNode[] = [
  <path
    key="game"
    d="M7 9h10a4 4 0 0 1 0 8l-2-2H9l-2 2a4 4 0 0 1 0-8zm1 2v2H6v1h2v2h1v-2h2v-1H9v-2z"
  />,
  <path key="shop" d="M5 7h14l-1 11H6L5 7zm4-3h6l1 3H8l1-3zm1 7v4h1v-4h-1zm3 0v4h1v-4h-1z" />,
  <path
    key="rebate"
    d="M12 4a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm-.5 3v1.1A2.5 2.5 0 0 0 12 13h1a1 1 0 0 1 0 2h-3v1.5h1.5V18h1v-1.5a2.5 2.5 0 0 0-.5-5h-1a1 1 0 0 1 0-2h3V8h-1.5V7h-1z"
  />,
];

/** How the rebate works and how to recharge inside the game's app, in three steps. */
export function RechargeUsdtDrawer({
  open,
  onClose,
  userId,
  productId,
  gameName,
  total_amount,
  rebate_amount,
  playGame,
}: RechargeUsdtDrawerProps) {
  const t = useTranslate();
  // Passed to the rich translations under the tag name used in the messages, so the key has to
  // match that tag for the marked words to be highlighted.
  const zelvar = (chunks: ReactNode) => <span className={styles.highlight}>{chunks}</span>;
  // Paired by index with `STEP_PICTURES`, so a step added, removed or moved here needs the same
  // change there. The third text takes no game name.
  const steps = [
    t.rich("task_recharge_dialog_content01", { app: gameName, zelvar }),
    t.rich("task_recharge_dialog_content02", { app: gameName, zelvar }),
    t.rich("task_recharge_dialog_content03", { zelvar }),
  ];

  // The click is reported before the start routine runs, so the event is issued even if starting
  // the game leaves the page. `playGame` is called without arguments, which keeps the button's
  // click event from reaching it as an option.
  const jumpToApp = () => {
    reportEvent(ReportType.ITEM_CLICK, ReportPage.game_recharge, "recharge", "", "jump_app", "", {
      product_id: productId,
    });
    playGame();
  };

  // The index also sets the layout: the badges read 01, 02 and 03, and only the middle step, index
  // 1, gets the `pictureRight` style.
  return (
    <BottomDrawer
      open={open}
      onClose={onClose}
      title={t("task_recharge")}
      className={styles.drawer}
    >
      <div className={styles.body}>
        <RechargeRebateInfo />
        <TaskPaySummary
          loading={false}
          userId={userId}
          total_amount={total_amount}
          rebate_amount={rebate_amount}
        />
        <CardTitle title={t("task_detail_pay_useguide")} />
        <ol className={styles.steps}>
          {steps.map((text, index) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: the steps are fixed
              key={index}
              className={index === 1 ? `${styles.step} ${styles.pictureRight}` : styles.step}
            >
              <svg className={styles.picture} viewBox="0 0 24 24" aria-hidden="true">
                <g fill="currentColor">{STEP_PICTURES[index]}</g>
              </svg>
              <div className={styles.stepText}>
                <span className={styles.badge}>{`0${index + 1}`}</span>
                <span>{text}</span>
              </div>
            </li>
          ))}
        </ol>
      </div>
      <div className={styles.footer}>
        <ProButtonV2 fullWidth onClick={jumpToApp}>
          {t("task_recharge")}
        </ProButtonV2>
      </div>
    </BottomDrawer>
  );
}
