/*
 * Turns the page's query string into one dialog. Once start-up has finished, a single effect reads
 * the type and raises the matching flag in `open`, starts a pet request or asks the app to close
 * the web view. The render picks the component by the same type, so a dialog that takes `open`
 * appears only when type and flag agree. Closing comes back through `closePage` or `closeReward`,
 * which lower the flags before leaving the page.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getQueryParam } from "../../../core/navigation/query";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import type { RewardDialogProps } from "../../../ui/reward/RewardDialog";
import type { RewardPopupProps } from "../../../ui/reward/RewardPopup";
import type { RewardGoods } from "../../../ui/reward/rewardFigures";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { decoratePet, PetDetailDialogsLoader } from "../../pet";
import { awardOf, decodeRewardData, petIdOf } from "../appDialog/rewardRecord";
import { DayPlanHost } from "../dayPlan/DayPlanHost";
import { recordOf, recordsOf } from "../fields";
import type { MpetDialogContainerProps } from "../mpet/MpetDialogContainer";
import type { NewPlanV1Props } from "../newPlan/NewPlanV1";
import type { NexPlanProps } from "../newPlan/NexPlan";
import styles from "./AppDialogPage.module.css";

const NexPlan = onDemand<NexPlanProps>(() => import("../newPlan/NexPlan"));
const NewPlanV1 = onDemand<NewPlanV1Props>(() => import("../newPlan/NewPlanV1"));
const NewplanLimitTimeDialog = onDemand<{ open: boolean }>(
  () => import("../newPlan/NewplanLimitTimeDialog"),
);
const MpetDialogContainer = onDemand<MpetDialogContainerProps>(
  () => import("../mpet/MpetDialogContainer"),
);
/**
 * This module exports the dialog by name, so it is reshaped into an object with `default`, the
 * form the imports above resolve to.
 */
const RewardDialog = onDemand<RewardDialogProps>(() =>
  import("../../../ui/reward/RewardDialog").then((module) => ({ default: module.RewardDialog })),
);
const RewardPopup = onDemand<RewardPopupProps>(() =>
  import("../../../ui/reward/RewardPopup").then((module) => ({ default: module.RewardPopup })),
);

/** From this app version on, the new-player plan is the current one. */
const CURRENT_PLAN_VERSION = "3.1.460";

type Flag = "pet" | "dayplan" | "newplan" | "reward" | "mpet" | "newplanLimit";
type Pet = ReturnType<typeof decoratePet>;

/**
 * Callers go on without waiting, and a rejected close is swallowed so that it does not surface as
 * an unhandled rejection.
 */
const closeWebView = (options?: { page: string; command: string }) =>
  void nativeBridge.close(options).catch(() => undefined);

/** "/appDialog": one dialog of the web client over the app's own screen, named by `type`. */
export default function AppDialogPage() {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const dispatch = useAppDispatch();
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const userId = useAppSelector((state) => state.user.userId);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const petUpate = useAppSelector((state) => state.common.petUpate);
  // Counts only together with `zelvarApp`: below that version the app gets NewPlanV1. Every other
  // case gets NexPlan, which takes no `open` and so mounts as soon as `hasInit` is true, whatever
  // the flag says.
  const currentPlan = useAppVersionAtLeast(CURRENT_PLAN_VERSION);
  const [query] = useSearchParams();
  const type = query.get("type") ?? "";
  const [open, setOpen] = useState<Record<Flag, boolean>>({
    pet: false,
    dayplan: false,
    newplan: false,
    reward: false,
    mpet: false,
    newplanLimit: false,
  });
  const [pet, setPet] = useState<Pet>();
  // Rewritten on each render, so `closePage` and the reload effect read the latest pet without
  // depending on it; as a dependency, each loaded pet would give both callbacks a new identity.
  const petRef = useRef<Pet>(undefined);
  petRef.current = pet;
  const [reward, setReward] = useState<Record<string, unknown>>();
  const [loadPet] = useLazyGetNftPetQuery();
  const initialised = useRef(false);
  const flag = useCallback(
    (name: Flag, on: boolean) => setOpen((current) => ({ ...current, [name]: on })),
    [],
  );

  const closePage = useCallback(() => {
    setOpen((current) => ({ ...current, pet: false, dayplan: false, newplan: false }));
    if (nativeBridge.checkApp()) {
      const held = petRef.current;
      // Only a held pet whose `use_status` is not 2 sends the page and command along; with no pet,
      // or with status 2, the close goes out without options.
      closeWebView(
        held && held.use_status !== 2 ? { page: "dialog_pet", command: "close" } : undefined,
      );
    } else {
      window.history.back();
    }
  }, []);

  const fetchPet = useCallback(
    async (id: number | undefined) => {
      // Written as a negation so that NaN is refused too, which `id <= 0` would let through. No
      // request is made and the page stays open.
      if (id === undefined || !(id > 0)) return;
      loading.pageLoadingShow();
      try {
        const result = await loadPet({ user_id: userId, pet_nft_id: id, option: { all: true } });
        const answer = result.data;
        // An answer without data ends here with no toast and the pet unchanged; the finally block
        // still takes the loading sign away.
        if (!answer) return;
        if (Number(answer.code) === 0) {
          const first = recordsOf(recordOf(answer.data).pet_nft_list)[0];
          if (first) {
            setPet(decoratePet(first as never, t, userId));
            flag("pet", true);
          } else {
            // Code 0 with an empty list means there is nothing to show, so the page closes instead
            // of staying blank.
            closePage();
          }
          dispatch(commonActions.set({ petUpateLoading: false }));
        } else {
          toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
        }
      } finally {
        loading.loadingClose();
      }
    },
    [loadPet, userId, t, closePage, dispatch, loading, toast, flag],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when start-up has finished
  useEffect(() => {
    if (!hasInit || initialised.current) return;
    // Set before any branch runs, so a later change of `hasInit` cannot open the dialog or send
    // the report a second time.
    initialised.current = true;
    const rawType = getQueryParam("type");
    const rawPetId = getQueryParam("petId");
    const rawReward = getQueryParam("rewardData");
    // A missing parameter arrives as the number 0 and falls through to the last branch, which
    // closes the web view. The text "0" in the address passes this test and is stopped in
    // `fetchPet`, so the page then stays.
    if (rawType === "pet" && rawPetId !== 0 && userId) {
      void fetchPet(petIdOf(rawPetId));
    } else if (rawType === "dayplan" && userId) {
      flag("dayplan", true);
    } else if (rawType === "guide") {
      // recognised, and nothing to show
    } else if (rawType === "newplan") {
      flag("newplan", true);
    } else if (rawType === "reward" && rawReward !== 0) {
      flag("reward", true);
      const record = decodeRewardData(rawReward);
      // Data that cannot be decoded leaves `reward` undefined; the flag is up, yet neither reward
      // dialog is drawn.
      setReward(record);
      const award = record && awardOf(record);
      if (award) {
        reportEvent(
          ReportType.SUB_MODULE_VIEW,
          "home",
          "pet",
          "pet",
          "petchest_spin_reward_view",
          "petchest",
          {
            product_id: Number(award.product?.product_id) || 0,
          },
        );
      }
    } else if (rawType === "mpet") {
      flag("mpet", true);
    } else if (rawType === "newplanLimit") {
      flag("newplanLimit", true);
    } else if (nativeBridge.checkApp()) {
      closeWebView();
    }
  }, [hasInit]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a pet action elsewhere, or another user, reloads the pet shown
  useEffect(() => {
    // Does nothing on mount, when no pet is held yet, so the first load is left to the effect
    // above. Afterwards it asks again for the same pet with the current user id.
    if (petRef.current) void fetchPet(petRef.current.pet_nft_id);
  }, [userId, petUpate]);

  const closeReward = () => {
    flag("reward", false);
    closeWebView();
  };
  // Decides between the two reward dialogs: a record with an award opens RewardDialog, one without
  // goes whole to RewardPopup as goods.
  const award = reward && awardOf(reward);

  return (
    <div className={styles.page}>
      {hasInit && type === "pet" && (
        <PetDetailDialogsLoader pet={pet} open={open.pet} onCancel={closePage} />
      )}
      {hasInit && type === "dayplan" && (
        <DayPlanHost open={open.dayplan} onCancel={closePage} closeOnListFailure />
      )}
      {hasInit &&
        type === "newplan" &&
        (zelvarApp && !currentPlan ? (
          <NewPlanV1 open={open.newplan} onCancel={closePage} />
        ) : (
          <NexPlan onCancel={closePage} />
        ))}
      {hasInit && type === "reward" && reward && award && (
        <RewardDialog
          open={open.reward}
          onClose={closeReward}
          coinType={award.name}
          amount={award.amount}
          product={award.product}
          type="petchest"
        />
      )}
      {hasInit && type === "reward" && reward && !award && (
        <RewardPopup
          form="home"
          rewardGoods={reward as RewardGoods}
          open={open.reward}
          closeModal={closeReward}
        />
      )}
      {hasInit && type === "mpet" && (
        <MpetDialogContainer open={open.mpet} closeModal={() => flag("mpet", false)} />
      )}
      {hasInit && type === "newplanLimit" && <NewplanLimitTimeDialog open={open.newplanLimit} />}
    </div>
  );
}
