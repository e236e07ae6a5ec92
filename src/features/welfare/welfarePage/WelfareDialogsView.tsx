/*
 * Draws the welfare pages' dialogs and carries out what confirming them does. Whether one is open
 * comes from two owners: the page's dialog state for the install guide, new plan, expiry and
 * stage, and the start routine for the reward tip and the pet cast guide. The view itself keeps
 * only the busy flag of the stage dialog. Joining the next stage takes the offer, rewrites the
 * address and then tells the page to load again.
 */
import { useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { PetCastGuideDialog } from "../../home";
import type { StartTask } from "../startRoutine";
import type { PlayGame } from "../welfarePanel";
import { InstallGuide, RewardGetTipDialog } from "../welfarePanel";
import type { WelfareDialogState } from "./useWelfareDialogs";
import type { WelfareCplInfo } from "./welfareModel";
import { offersOf, subOffersOf, taggedBuild } from "./welfareModel";
import styles from "./welfarePage.module.css";

export interface WelfareDialogsProps {
  dialogs: WelfareDialogState;
  /**
   * Must be the page's own routine: its flags open two of the dialogs, and its takeOffer joins the
   * next stage.
   */
  routine: StartTask;
  cplInfo: WelfareCplInfo | undefined;
  /** The game the stage dialog names. */
  gameTitle: string;
  productId?: number;
  isGooglePlayProduct: boolean;
  playGame: PlayGame;
  /** After the next stage was taken: the page moves to that offer. */
  onStageMoved: (offerId: string) => void;
}

const NEW_PLAN_DIALOG = "/appDialog?type=newplan";

/** The welfare pages' dialogs themselves, loaded when the first of them opens. */
export function WelfareDialogsView({
  dialogs,
  routine,
  cplInfo,
  gameTitle,
  productId,
  isGooglePlayProduct,
  playGame,
  onStageMoved,
}: WelfareDialogsProps) {
  const t = useTranslate();
  const showError = useApiErrorToast();
  const [stageBusy, setStageBusy] = useState(false);
  const nextOffer = offersOf(cplInfo)[1];
  // Even when the page has opened "stage", nothing is drawn without a stage value and a second
  // offer, as confirming would have nothing to take.
  const stageDrawn = Boolean(cplInfo?.stage) && nextOffer !== undefined;

  // Runs for both the button and a dismissal. Neither call is awaited and their failures are
  // swallowed, so the dialog is hidden even where no router or native app answers.
  const closeNewPlan = () => {
    dialogs.hide("newPlan");
    const router = getAppRouter();
    if (router) void openPage(router, NEW_PLAN_DIALOG, true).catch(() => undefined);
    void nativeBridge.close().catch(() => undefined);
  };

  const confirmStage = async () => {
    // Ignores a further confirm while the first is still running.
    if (!nextOffer || stageBusy) return;
    setStageBusy(true);
    try {
      // Has to come first: if taking the offer fails, the dialog stays open for another try and
      // the address still names the old offer.
      await routine.takeOffer(nextOffer);
      dialogs.hide("stage");
      const nextId = String(nextOffer.zqOfferId ?? "");
      // Starts from the current search so the other parameters survive:
      // productId=4206&offerId=9206&from=detail becomes productId=4206&offerId=9216&from=detail.
      // Replacing the entry keeps Back from returning to the earlier stage's address.
      const query = new URLSearchParams(getAppRouter()?.search ?? "");
      query.set("offerId", nextId);
      getAppRouter()?.replace(`/task/welfare?${query.toString()}`);
      onStageMoved(nextId);
    } catch (error) {
      showError(error);
    } finally {
      // Frees the button after success and failure alike.
      setStageBusy(false);
    }
  };

  // The install guide and the reward tip are mounted only while open and start afresh each time;
  // the others stay mounted and follow their open flag, the stage dialog as long as it has an
  // offer to join.
  return (
    <>
      {dialogs.isOpen("installGuide") && (
        <div className={styles.installGuideLayer}>
          <InstallGuide
            isGooglePlayProduct={isGooglePlayProduct}
            playGame={playGame}
            productId={productId}
            onClose={() => dialogs.hide("installGuide")}
          />
        </div>
      )}
      {routine.rewardTipOpen && (
        <RewardGetTipDialog open={routine.rewardTipOpen} onClose={routine.closeRewardTip} />
      )}
      <PetCastGuideDialog
        open={routine.petCastGuideOpen}
        onClose={routine.closePetCastGuide}
        baseBuild={Number(cplInfo?.reward?.zq_base_contribute) || 0}
        actualBuild={taggedBuild(subOffersOf(cplInfo))}
        scense="cpl"
        onContinue={routine.continuePetCastGuide}
      />
      <AppDialog
        open={dialogs.isOpen("newPlan")}
        icon={<span aria-hidden="true">✓</span>}
        title={t("task_newplan_title")}
        content={t("task_newplan_desc")}
        confirmBtnText={t("task_newplan_btn")}
        showClose={false}
        onConfirm={closeNewPlan}
        onClose={closeNewPlan}
      />
      <AppDialog
        open={dialogs.isOpen("expired")}
        title={t("task_expired_dialog_title")}
        content={t("task_expired_dialog_desc")}
        confirmBtnText={t("know")}
        showClose={false}
        onConfirm={() => dialogs.hide("expired")}
        onClose={() => dialogs.hide("expired")}
      />
      {stageDrawn && (
        <AppDialog
          open={dialogs.isOpen("stage")}
          title={t("tip")}
          content={t("task_stage_order_end", {
            game: gameTitle,
            stage: String(cplInfo?.stage ?? ""),
          })}
          doubleBtn
          cancelBtnText={t("cancel")}
          confirmBtnText={t("lucky_status_join")}
          confirmLoading={stageBusy}
          showClose={false}
          onCancel={() => dialogs.hide("stage")}
          onClose={() => dialogs.hide("stage")}
          onConfirm={() => void confirmStage()}
        />
      )}
    </>
  );
}
