/*
 * Shows a web3 campaign's reward card above the list of sub-tasks, choosing a card for each
 * sub-task by its offer type. Social tasks get a card that can ask for an account connection, take
 * the parent task and verify; the others get the general card and start through playGame.
 * Verification runs here: success reloads the list and gives the reward card a new refreshTime,
 * failure opens a drawer. Two pieces of state drive the two drawers, connectMedia for the connect
 * prompt and verifyFailed for the failure notice.
 */
import { useState } from "react";
import { useVerifyTaskMutation } from "../../../core/api/catalogues/cplApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { type FlaggedSubTask, subTaskCardFields } from "../../../core/offers/cplTask";
import { ActionDrawer } from "../../../ui/dialog/ActionDrawer";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { GameTitle } from "../../../ui/gameTitle/GameTitle";
import { DrawnList } from "../../../ui/list/DrawnList";
import { SubTaskCard } from "../subTask";
import { SocialTaskCard } from "./SocialTaskCard";
import {
  isSocialTask,
  type SocialTaskMedia,
  socialMediaOf,
  socialPlatformKey,
  socialStateOf,
} from "./socialTasks";
import { Web3RewardCard } from "./Web3RewardCard";
import styles from "./Web3TaskPanel.module.css";

/**
 * Amounts and codes may come as numbers or as text, or be absent; the panel hands them to the
 * reward card unconverted.
 */
type Numeric = number | string | null | undefined;

export interface Web3PanelTask extends FlaggedSubTask {
  /**
   * Both levels are optional, so the link given to the social card can be undefined.
   */
  marketing_data?: { marketing_main_url?: string } | null;
}

export interface Web3TaskPanelProps {
  tasks: readonly Web3PanelTask[];
  build: Numeric;
  token: Numeric;
  tokenLogo?: string;
  tokenTractName?: string;
  network?: string;
  all_reward_cap: Numeric;
  /** 2 pays the first completers; anything else draws among them. */
  rewardType: Numeric;
  /** 1 running, 2 not started, -1 ended. */
  offerStatus: Numeric;
  /** False when the activity ended before the user took part. */
  canComplete: boolean;
  parentId: number | string;
  userId: number;
  hasNft: boolean;
  /**
   * The two need flags are inverted for the social card, which gets bound as true when no
   * authorization is needed.
   */
  needAuthorizeDiscord: boolean;
  authorizeDiscord: (from: string) => unknown;
  needAuthorizeTwitter: boolean;
  authorizeTwitter: (from: string) => unknown;
  /** Takes part in the parent task; rejects on failure. */
  takeTask: () => Promise<unknown>;
  /** Starts a sub-task. */
  playGame: (task: Web3PanelTask, extra: undefined, flag: boolean) => void;
  /** Fetches the sub-task list again. */
  reload: () => void;
}

/**
 * Sent with each verification from this panel, whatever the user's locale.
 */
const TASK_COUNTRY = "vn";
const AUTHORIZE_FROM = "task_old";

/** The body of a web3 task's detail page: its rewards and how to earn them. */
export function Web3TaskPanel({
  tasks,
  build,
  token,
  tokenLogo,
  tokenTractName,
  network,
  all_reward_cap,
  rewardType,
  offerStatus,
  canComplete,
  parentId,
  userId,
  hasNft,
  needAuthorizeDiscord,
  authorizeDiscord,
  needAuthorizeTwitter,
  authorizeTwitter,
  takeTask,
  playGame,
  reload,
}: Web3TaskPanelProps) {
  const t = useTranslate();
  const { btnLoadingShow, loadingClose } = useLoading();
  const [verifyTask] = useVerifyTaskMutation();
  // Doubles as the open flag of the connect drawer: undefined means closed, a media type means
  // open for that platform.
  const [connectMedia, setConnectMedia] = useState<SocialTaskMedia>();
  const [verifyFailed, setVerifyFailed] = useState(false);
  // Milliseconds of the last successful verification, 0 before the first. It reaches the reward
  // card as refreshTime, so that prop changes after a success.
  const [verifiedAt, setVerifiedAt] = useState(0);

  // Resolves to true or false, and a refused request does not reject, so the social card can await
  // the outcome directly. unwrap is what turns a failed mutation into a throw; without it the
  // catch would not see the failure.
  const verify = async (task: Web3PanelTask): Promise<boolean> => {
    btnLoadingShow();
    try {
      await verifyTask({
        user_id: userId,
        country: TASK_COUNTRY,
        offerId: task.zqOfferId,
        clickId: task.clickId,
      }).unwrap();
      reload();
      setVerifiedAt(Date.now());
      return true;
    } catch {
      setVerifyFailed(true);
      return false;
    } finally {
      // Runs on both outcomes, so the loading layer opened above does not outlast the request.
      loadingClose();
    }
  };

  const platformKey = connectMedia === undefined ? "" : socialPlatformKey[connectMedia];
  const closeConnect = () => setConnectMedia(undefined);
  // Starts authorization for the platform that opened the drawer and closes the drawer at once,
  // without waiting for the result.
  const confirmConnect = () => {
    if (connectMedia === 1) authorizeDiscord(AUTHORIZE_FROM);
    else if (connectMedia === 2) authorizeTwitter(AUTHORIZE_FROM);
    closeConnect();
  };

  const entry = (task: Web3PanelTask, index: number) => {
    // The index keeps keys distinct if one offer id occurs twice in the list.
    const key = `${task.zqOfferId}-${index}`;
    if (isSocialTask(task)) {
      const media = socialMediaOf(task);
      // A social task whose sub-type names neither platform has no card to show and is left out of
      // the list.
      if (media === undefined) return null;
      return (
        <SocialTaskCard
          key={key}
          title={task.title ?? ""}
          state={socialStateOf(task, canComplete)}
          mediaType={media}
          bound={media === 1 ? !needAuthorizeDiscord : !needAuthorizeTwitter}
          link={task.marketing_data?.marketing_main_url}
          onConnect={setConnectMedia}
          takeTask={takeTask}
          verify={() => verify(task)}
        />
      );
    }
    return (
      <SubTaskCard
        key={key}
        {...subTaskCardFields(task)}
        hasNft={hasNft}
        isLock={false}
        onClick={() => {
          // A tap on a sub-task that is not flagged uncompleted does nothing.
          if (task.uncompleted) playGame(task, undefined, false);
        }}
      />
    );
  };

  return (
    <div className={styles.panel}>
      <Web3RewardCard
        build={build}
        token={token}
        tokenLogo={tokenLogo}
        userId={userId}
        parentId={parentId}
        all_reward_cap={all_reward_cap}
        refreshTime={verifiedAt}
        rewardType={rewardType}
        network={network}
        tokenTractName={tokenTractName}
        offerStatus={offerStatus}
      />
      <section className={styles.howTo}>
        <GameTitle title={t("task_web3_title_how")} subTitle={t("task_web3_title_how_desc")} />
        <DrawnList items={tasks}>
          {(shown, end) => (
            <div className={styles.tasks}>
              {shown.map(entry)}
              {end}
            </div>
          )}
        </DrawnList>
      </section>
      <ActionDrawer
        open={connectMedia !== undefined}
        title={t("task_social_connect")}
        content={t("task_social_connect_desc", { mediaType: platformKey })}
        confirmBtnText={t("task_social_connect_confirm", { mediaType: platformKey })}
        doubleBtn={false}
        onConfirm={confirmConnect}
        onCancel={closeConnect}
      />
      <ActionDrawer
        open={verifyFailed}
        title={t("tip")}
        contentIcon={<span className={styles.failIcon} data-testid="verify-failed-icon" />}
        content={t("task_verify_desc")}
        confirmBtnText={t("know")}
        doubleBtn={false}
        onConfirm={() => setVerifyFailed(false)}
        onCancel={() => setVerifyFailed(false)}
      />
    </div>
  );
}
