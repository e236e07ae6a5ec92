/*
 * Flattens the parent offer's rewards, ids and status, together with the page's callbacks and
 * showings counter, into one object for the web3 panel.
 */
import {
  amountOf,
  type CplParent,
  type CplSubTask,
  canComplete,
  web3Rewards,
} from "../../../core/offers/cplTask";
import type { TaskDetail } from "./useTaskDetail";

/** The web3 task panel's inputs, filled from the parent task, on either detail page. */
export function web3PanelInputs(
  detail: TaskDetail,
  parent: CplParent,
  hasNft: boolean,
  playGame: (task: CplSubTask, needCheckInstall?: boolean, needPermission?: boolean) => unknown,
) {
  const rewards = web3Rewards(parent);
  // Each call builds a new object, so its identity is no use as a memo or effect dependency;
  // takeTask and reload keep the identity they have in detail.
  return {
    all_reward_cap: amountOf(parent.all_reward_cap),
    build: rewards.build,
    token: rewards.token,
    tokenLogo: rewards.tokenLogo,
    network: rewards.network,
    tokenTractName: rewards.tokenTractName,
    showings: detail.showings,
    hasNft,
    playGame,
    userId: detail.userId,
    takeTask: detail.takeTask,
    reload: detail.reload,
    parentId: amountOf(parent.zqOfferId),
    canComplete: canComplete(parent),
    rewardType: amountOf(parent.reward_type),
    offerStatus: amountOf(parent.offer_status),
  };
}
