/*
 * Drives one training round as a small state machine whose behaviour differs by the `kind` passed
 * in. A load for each pet record picks the starting view: a list to choose from, a pending result,
 * or nothing. Preparing turns the chosen item into a `training` record, which rebuild, select and
 * apply then work on; its `key` ties the select and apply requests to that preparation. Each
 * request goes through `step`, and local state moves on only after the service accepts. The
 * rebuild view is a nested dialog with its own open flag, so it can cover the main one without
 * changing `view`.
 */
import { useEffect, useRef, useState } from "react";
import {
  useLazyGetTrainInitQuery,
  useTrainApplyMutation,
  useTrainPrepareMutation,
  useTrainSelectMutation,
} from "../../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { ProButton } from "../../../../ui/button/ProButton";
import { CountUp } from "../../../../ui/countUp/CountUp";
import { ProDialog } from "../../../../ui/dialog/ProDialog";
import { useLoading } from "../../../../ui/dialogHost/useDialogOpeners";
import { useApiErrorToast } from "../../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../../ui/toast/refusalText";
import { useToast } from "../../../../ui/toast/toast";
import { answerOf } from "../../answerOf";
import { isAbove, nonZero, sum } from "../../money";
import { selectNormalIcon, selectPressIcon, varnIcon } from "../../petPictures";
import { isDone, type PetAnswer, type PetRecord } from "../../petRecord";
import { useMarkPetChanged, usePetWallet } from "../../usePetWallet";
import { RebuildConfirmDialog } from "./RebuildConfirmDialog";
import styles from "./training.module.css";
import { reportTrainingTap } from "./trainingReport";
import {
  countUpRange,
  loadedTraining,
  type TrainItem,
  type Training,
  type TrainKind,
  type TrainView,
} from "./trainKinds";

/** The service's answer when the pet has nothing to train. */
const NOTHING_TO_TRAIN = 50611;

export interface TrainDialogProps {
  pet: PetRecord;
  userId: number;
  /**
   * Governs display only: the load effect depends on `pet`, so a mounted dialog fetches its state
   * even while closed.
   */
  open: boolean;
  onCancel: () => void;
}

/**
 * Reinforcement training: the service prepares an increase for the chosen
 * item, the owner may pay to rebuild it and keep either, then applies it.
 */
export function TrainDialog({
  kind,
  pet,
  userId,
  open,
  onCancel,
}: TrainDialogProps & { kind: TrainKind }) {
  const t = useTranslate();
  const toast = useToast();
  const apiError = useApiErrorToast();
  const loading = useLoading();
  const markChanged = useMarkPetChanged();
  const { varn } = usePetWallet();
  const [loadInit] = useLazyGetTrainInitQuery();
  const [trainPrepare] = useTrainPrepareMutation();
  const [trainSelect] = useTrainSelectMutation();
  const [trainApply] = useTrainApplyMutation();

  // Stays "initial" until a load answer is accepted, and also when a property load brings neither
  // a list nor a pending training. That view has no action button.
  const [view, setView] = useState<TrainView>("initial");
  const [items, setItems] = useState<TrainItem[]>([]);
  const [selected, setSelected] = useState<TrainItem>();
  // Holds the service's last prepared record. `choose` edits it locally after an accepted
  // selection, so the figures follow without another load.
  const [training, setTraining] = useState<Training>();
  const [points, setPoints] = useState(0);
  const [rebuildOpen, setRebuildOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Start and end of the animated rebuilt figure, already scaled for display. They are stored when
  // an answer arrives rather than derived on each render.
  const [countUp, setCountUp] = useState<{ from: number; to: number; percent: boolean }>();
  // The load answer arrives after the render that started it, so its closure would see an old
  // `selected`. The ref gives the latest choice, which a pending property training falls back on
  // when its own list lacks the trained item.
  const selectedRef = useRef(selected);
  selectedRef.current = selected;

  // Common body of the load, prepare, select and apply requests. `label_type` is 1 for property
  // training and 2 for skill training.
  const base = { user_id: userId, pet_nft_id: pet.pet_nft_id, label_type: kind.labelType };
  // Names the item under the kind's own body field, for example `{ entry_id: 105 }` for a skill.
  // The selected item wins; the id in the training record stands in when a pending training was
  // loaded without a matching item.
  const itemField = () => ({
    [kind.field]: kind.itemId(selected) ?? (training ? kind.trainedId(training) : undefined),
  });

  /** One request step under the loading overlay; a failed transport shows the shared toast. */
  const step = async (send: () => { unwrap(): Promise<unknown> }) => {
    // The overlay closes before the answer is returned, so callers show their toasts and views
    // without it. They treat a missing answer as already reported and simply stop.
    loading.pageLoadingShow();
    const answer = await answerOf(send(), (error) => apiError(error));
    loading.loadingClose();
    return answer;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads again for each new pet record only
  useEffect(() => {
    // Cleared by the cleanup below, so a late answer for an earlier pet record, or one arriving
    // after unmount, cannot overwrite newer state.
    let current = true;
    // Taken from the pet record, not from the load answer, so it is set before the request.
    // Without `train_info` it is 0, which disables the confirm button.
    setPoints(pet.train_info?.remain_points ?? 0);
    void step(() => loadInit(base)).then((answer) => {
      if (!current || !answer) return;
      // Must come before the `isDone` check, which would drop this code like any other refusal and
      // leave the view unchanged. Only the skill kind sets `emptyWithoutList`.
      if (kind.emptyWithoutList && Number(answer.code) === NOTHING_TO_TRAIN) {
        setView("empty");
        return;
      }
      if (!isDone(answer)) return;
      const loaded = loadedTraining(
        kind,
        (answer.data as { info?: unknown })?.info,
        selectedRef.current,
      );
      setView(loaded.view);
      setItems(loaded.items);
      setSelected(loaded.selected);
      setTraining(loaded.training);
      setRebuildOpen(loaded.rebuildOpen);
      // A rebuild left undecided earlier reopens with its animation. The figures use
      // `loaded.selected` because the state set just above is not visible in this closure yet.
      // With a current rate of 0.02, 0.01 prepared and 0.03 rebuilt, the count runs from about 3
      // to 5 with a percent sign.
      if (loaded.training && loaded.rebuildOpen) {
        const { training: record } = loaded;
        setCountUp(
          countUpRange(
            kind.currentValue(loaded.selected),
            kind.prepared(record),
            kind.rebuilt(record),
            loaded.selected,
          ),
        );
      }
    });
    return () => {
      current = false;
    };
  }, [pet]);

  // Shared ending of `prepare` and `rebuild`: both requests answer with a training record, and the
  // presence of a rebuilt value decides what opens. A refusal leaves the previous record and view
  // in place.
  const prepared = (answer: PetAnswer | undefined, successKey: string) => {
    if (!answer) return;
    if (!isDone(answer)) {
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      return;
    }
    toast.enqueueSnackbarSuccess(t(successKey));
    const record = ((answer.data as { info?: Training })?.info ?? {}) as Training;
    setTraining(record);
    const rebuilt = kind.rebuilt(record);
    if (rebuilt !== undefined) setRebuildOpen(true);
    else setView("result");
    const preparedValue = kind.prepared(record);
    // Property figures are set even without a rebuilt value, while a skill needs both values. The
    // animation is rendered only when a rebuilt value exists, so the extra property figures are
    // not shown by themselves.
    if (kind.labelType === 1 || (preparedValue !== undefined && rebuilt !== undefined)) {
      setCountUp(countUpRange(kind.currentValue(selected), preparedValue, rebuilt, selected));
    }
  };

  const prepare = async () => {
    // A skill entry already at its maximum is turned down here, before the tap is reported or a
    // request is sent.
    if (selected?.entry_cfg?.is_upmax && kind.labelType === 2) {
      toast.enqueueSnackbarError(t("skill_study_max"));
      return;
    }
    reportTrainingTap(kind.report.replace);
    const answer = await step(() => trainPrepare({ ...base, rebuild: false, ...itemField() }));
    prepared(answer, "train_success");
  };

  const rebuild = async () => {
    setConfirmOpen(false);
    // The local comparison runs only when `nonZero` yields both a price and a balance; otherwise
    // the request goes out and the service's answer decides. The confirmation is closed first, so
    // it is gone in either case.
    const price = nonZero(training?.zuriz);
    const balance = nonZero(varn);
    if (price && balance && price.gt(balance)) {
      toast.enqueueSnackbarError(t("zuriz_lack"));
      return;
    }
    reportTrainingTap(kind.report.prepare);
    const answer = await step(() => trainPrepare({ ...base, rebuild: true, ...itemField() }));
    prepared(answer, "reset_success");
  };

  // Settles which of the two results stays and resolves to true only when the service accepted.
  // For a property with 0.02 prepared and 0.05 rebuilt, keeping the rebuild gives 0.05 and
  // dropping it leaves 0.02. Either way no rebuilt value remains, so `kind.rebuilt` is undefined
  // afterwards.
  const choose = async (useRebuild: boolean) => {
    if (!training) return false;
    reportTrainingTap("select");
    const answer = await step(() =>
      trainSelect({ ...base, use_rebuild: useRebuild, key: training.key, ...itemField() }),
    );
    if (!answer) return false;
    if (!isDone(answer)) {
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      return false;
    }
    reportTrainingTap("select_success");
    setTraining(useRebuild ? kind.withRebuildKept(training) : kind.withoutRebuild(training));
    return true;
  };

  // A failed or refused selection leaves the rebuild view open, so the owner can try again.
  const keepRebuilt = async () => {
    if (await choose(true)) setRebuildOpen(false);
  };

  // Closing means keeping the first result, which the service is told only if a rebuild is
  // waiting. The view closes whatever the answer; after a failure the rebuilt value stays in
  // `training` and shows again on reopening.
  const closeRebuild = async () => {
    if (training && kind.rebuilt(training) !== undefined) await choose(false);
    setRebuildOpen(false);
  };

  // Sends the final result under the training's `key`. A property names the selected item only,
  // while a skill may fall back to the id in the record. Success marks the pet as changed but does
  // not touch `view`; that is recomputed when a new `pet` record triggers the load.
  const apply = async () => {
    if (!training) return;
    reportTrainingTap(kind.report.confirm);
    const trained = kind.labelType === 1 ? kind.itemId(selected) : itemField()[kind.field];
    const answer = await step(() =>
      trainApply({ ...base, key: training.key, [kind.field]: trained }),
    );
    if (!answer) return;
    if (isDone(answer)) {
      markChanged();
      reportTrainingTap(kind.report.success);
    } else {
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
    }
  };

  // The apply request is not awaited, so the dialog closes at once and a refusal appears as a
  // toast later. With the rebuild view open nothing is applied, as the choice between results is
  // still pending.
  const closeMain = () => {
    // leaving a prepared training applies it
    if (view === "result" && !rebuildOpen) void apply();
    onCancel();
  };

  // Has to stay below the hooks, which React needs to run in the same order on every render. It
  // also keeps the dialog hidden until the first load brings an item or a training.
  if (view === "empty" || (!selected && !training)) return null;

  const current = kind.currentValue(selected);
  const upmax = training ? kind.upmax(training) : undefined;
  // The ceiling is the current value plus the most one training can add. A counted entry at 10
  // with an `upmax` of 5 shows 15; other items show the sum as a percentage.
  const maxRate = t("max_rate", { rate: kind.show(sum(current, upmax), selected) });
  const trainedFigures = (increase: number | undefined) => (
    <span className={styles.figures}>
      {kind.show(current, selected)}
      <span aria-hidden="true"> → </span>
      {kind.show(sum(current, increase), selected)}
      <span className={styles.maxRate}> ({maxRate})</span>
    </span>
  );
  const trainedItem = training ? (
    <span className={styles.item}>
      {kind.trainedIcon(training, t) && <img src={kind.trainedIcon(training, t)} alt="" />}
      {kind.trainedName(training)}
    </span>
  ) : null;
  const resetCount = (
    <p className={styles.count}>
      {t("reset_count")}: {training?.remain_rebuild_cnt ?? 0}
    </p>
  );
  const rebuiltValue = training ? kind.rebuilt(training) : undefined;
  const preparedValue = training ? kind.prepared(training) : undefined;

  // The footer follows `view`: "select" offers prepare, which needs at least one point left, and
  // "result" offers apply. In the rebuild view the grade compares the two increases, and equal
  // values get no mark.
  return (
    <ProDialog
      open={open}
      title={t(kind.titleKey)}
      onCancel={closeMain}
      content={
        <div className={styles.body}>
          {view !== "result" && (
            <img className={styles.picture} src="/petV2/study_basic.png" alt="" />
          )}
          <h4 className={styles.header}>
            {view === "result" ? t("strengthen_result") : t(kind.selectKey)}
          </h4>
          {view === "select" && (
            <>
              <ul className={styles.list}>
                {items.map((item) => (
                  <li key={kind.itemId(item)}>
                    <button
                      type="button"
                      className={styles.choice}
                      aria-pressed={item === selected}
                      onClick={() => setSelected(item)}
                    >
                      <img src={item === selected ? selectPressIcon : selectNormalIcon} alt="" />
                      {kind.itemIcon(item) && <img src={kind.itemIcon(item)} alt="" />}
                      <span>{kind.itemName(item)}</span>
                      <span aria-hidden="true">↑</span>
                      <span>{kind.show(kind.currentValue(item), item)}</span>
                    </button>
                  </li>
                ))}
              </ul>
              {selected && (
                <p className={styles.effect}>
                  {kind.itemName(selected)}, {kind.itemEffect(selected)}
                </p>
              )}
              <hr className={styles.divider} />
            </>
          )}
          {view === "result" && (
            <>
              {trainedItem}
              {trainedFigures(preparedValue)}
              <hr className={styles.divider} />
              <p>{t("entry_retry_extra")}</p>
              <ProButton
                fullWidth
                size="middle"
                color="primary"
                onClick={() => setRebuildOpen(true)}
              >
                {t("train_reset")}
              </ProButton>
              {resetCount}
            </>
          )}
          {view !== "result" && (
            <p className={styles.count}>
              {t("strengthen_count")}: {points}
            </p>
          )}
          {/* inside the main dialog, so that they stack over it as nested dialogs */}
          <ProDialog
            open={open && rebuildOpen}
            title={t(kind.titleKey)}
            onCancel={() => void closeRebuild()}
            content={
              <div className={styles.body}>
                <h4 className={styles.header}>{t("now_result_title")}</h4>
                {trainedItem}
                {trainedFigures(preparedValue)}
                <hr className={styles.divider} />
                <h4 className={styles.header}>{t("retry_result_title")}</h4>
                {rebuiltValue !== undefined ? (
                  <div className={styles.rebuilt}>
                    {trainedItem}
                    <span className={styles.figures}>
                      {kind.show(current, selected)}
                      <span aria-hidden="true"> → </span>
                      {countUp && (
                        <CountUp
                          start={countUp.from}
                          end={countUp.to}
                          suffix={countUp.percent ? "%" : ""}
                        />
                      )}
                      <span
                        className={styles.grade}
                        data-grade={
                          sum(rebuiltValue) > sum(preparedValue)
                            ? "up"
                            : isAbove(preparedValue, rebuiltValue)
                              ? "down"
                              : undefined
                        }
                      />
                      <span className={styles.maxRate}> ({maxRate})</span>
                    </span>
                    <ProButton fullWidth color="xorange" onClick={() => void keepRebuilt()}>
                      {t("change_result")}
                    </ProButton>
                  </div>
                ) : (
                  <p className={styles.hint}>{t("click_rebuild_extra")}</p>
                )}
              </div>
            }
            renderButtons={() => (
              <div className={styles.rebuildFoot}>
                <ProButton
                  fullWidth
                  size="middle"
                  color="primary"
                  onClick={() => setConfirmOpen(true)}
                >
                  {t("train_reset")}
                  <img className={styles.coin} src={varnIcon} alt="" />
                  {training?.zuriz ?? ""}
                </ProButton>
                {resetCount}
              </div>
            )}
          />
          <RebuildConfirmDialog
            open={open && confirmOpen}
            content={t("rebuild_result", { money: training?.zuriz ?? "" })}
            onCancel={() => setConfirmOpen(false)}
            onConfirm={() => void rebuild()}
          />
        </div>
      }
      renderButtons={() =>
        view === "select" ? (
          <ProButton
            fullWidth
            color="xorange"
            disabled={points <= 0}
            onClick={() => void prepare()}
          >
            {t("confirm_train")}
          </ProButton>
        ) : view === "result" ? (
          <ProButton fullWidth color="xorange" onClick={() => void apply()}>
            {t("check_result")}
          </ProButton>
        ) : null
      }
    />
  );
}
