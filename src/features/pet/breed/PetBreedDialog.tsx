/*
 * Lets a player breed two pets: the pair is picked, its cost is loaded, and the request is sent
 * after local checks. Choosing both parents triggers the cost request, and without its answer
 * confirming does nothing. breed then runs breedRefusal, sends the request, and on success opens a
 * success dialog while the new pet is being loaded for the detail view. Requests go through
 * answerOf, so a lost answer shows up as undefined and a refusal as an answer that is not done.
 */
import { useEffect, useRef, useState } from "react";
import {
  useBreedApplyMutation,
  useLazyGetBreedConfigQuery,
  useLazyGetNftPetQuery,
} from "../../../core/api/catalogues/petNftApi";
import { formatAmount } from "../../../core/format/amount";
import { padStart } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { answerOf } from "../answerOf";
import { PetDetailDialogsLoader } from "../detailDialogs/PetDetailDialogsLoader";
import { exact, isAbove } from "../money";
import { petsOf } from "../petList";
import { isDone, type PetAnswer, type PetRecord } from "../petRecord";
import { decoratePetList } from "../petStatusView";
import { useMarkPetChanged, usePetWallet } from "../usePetWallet";
import { PetHeader } from "./BreedCards";
import styles from "./breed.module.css";
import { PetBreedSelectDialog } from "./PetBreedSelectDialog";

export interface PetBreedDialogProps {
  /** Preset as the first parent. */
  pet?: PetRecord;
  open: boolean;
  /**
   * Called when the main dialog is cancelled and also when the success dialog is dismissed, but
   * not when the player goes on to the new pet's details.
   */
  onCancel: () => void;
}

/**
 * The price of one pair: hp_a is the life the first parent gives, hp_b that of the second, and
 * zuriz the coins. The local checks count a missing field as 0.
 */
export interface BreedConfig {
  breed_min_level?: number;
  hp_a?: number;
  hp_b?: number;
  zuriz?: number;
}

/**
 * A translation key with its values, left untranslated so that the caller decides how to show it.
 */
type Refusal = { key: string; values?: Record<string, string | number> };

/** The first client-side refusal of a breeding, in the order the checks run. */
export function breedRefusal(
  first: PetRecord,
  second: PetRecord,
  config: BreedConfig,
  varn: number | string | undefined,
  t: (key: string) => string,
): Refusal | undefined {
  const minLevel = config.breed_min_level ?? 0;
  // A pet without a level counts as level 0. With a minimum of 5, level 4 is refused and level 5
  // passes.
  if (minLevel > (first.level ?? 0) || minLevel > (second.level ?? 0)) {
    return { key: "breed_level_error", values: { level: minLevel } };
  }
  const life = { key: "lack_", values: { coin: t("life_value") } };
  // A parent without life data is not checked here. At a cost of 30, a remaining life of 29 is
  // refused and 30 is enough.
  if (first.hp_info && isAbove(config.hp_a ?? 0, first.hp_info.hp_remain ?? 0)) return life;
  if (second.hp_info && isAbove(config.hp_b ?? 0, second.hp_info.hp_remain ?? 0)) return life;
  // An unknown or zero holding is refused whatever the cost. Against a cost of 900, 899.99 is
  // refused and 900 passes.
  const held = exact(varn);
  if (!held || held.eq(0) || isAbove(config.zuriz ?? 0, varn)) {
    return { key: "lack_", values: { coin: t("zuriz_coin") } };
  }
  return undefined;
}

/** Two pets of one owner breed a new one: pick the pair, see the cost, breed. */
export default function PetBreedDialog({ pet, open, onCancel }: PetBreedDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const refreshUser = useRefreshUserInfo();
  const markChanged = useMarkPetChanged();
  const { userId, varn } = usePetWallet();
  const [loadConfig] = useLazyGetBreedConfigQuery();
  const [breedApply] = useBreedApplyMutation();
  const [loadPets] = useLazyGetNftPetQuery();
  const [first, setFirst] = useState<PetRecord | undefined>(pet);
  const [second, setSecond] = useState<PetRecord>();
  // Stays undefined until the first cost answer arrives, which blocks breeding and shows the cost
  // as "--".
  const [config, setConfig] = useState<BreedConfig>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [born, setBorn] = useState<PetRecord>();
  const [bornOpen, setBornOpen] = useState(false);
  // Key of the pair asked for last. It is a ref so that a pending answer reads the current value
  // rather than the one from its own render.
  const pair = useRef("");

  // The state takes the prop only as its first value, so a later change of the preset has to be
  // copied in, including a change to none.
  useEffect(() => setFirst(pet), [pet]);

  useEffect(() => {
    if (!first || !second) return;
    const ids = { pet_nft_id_a: first.pet_nft_id, pet_nft_id_b: second.pet_nft_id };
    // Parents 11 and 12 give "11-12". The order counts, since each parent has its own life cost.
    const key = `${ids.pet_nft_id_a}-${ids.pet_nft_id_b}`;
    pair.current = key;
    // A request that failed or was refused leaves the config as it was and shows no message.
    void answerOf(loadConfig({ user_id: userId, ...ids })).then((answer) => {
      // an answer for a pair since replaced is dropped
      if (pair.current === key && answer && isDone(answer)) {
        setConfig((answer.data ?? {}) as BreedConfig);
      }
    });
  }, [first, second, userId, loadConfig]);

  // Fills the first slot when it is empty and the second otherwise, so choosing again replaces the
  // second parent and never the first.
  const choose = (chosen: PetRecord) => {
    if (first) setSecond(chosen);
    else setFirst(chosen);
    setPickerOpen(false);
  };

  const breed = async () => {
    // Without a pair and its cost there is nothing to check against, so the click is ignored.
    if (!config || !first || !second) return;
    // Runs before the loading overlay and the request, so a shortage known here never reaches the
    // service.
    const refusal = breedRefusal(first, second, config, varn, t);
    if (refusal) {
      toast.enqueueSnackbarError(t(refusal.key, refusal.values));
      return;
    }
    loading.btnLoadingShow();
    try {
      // The order of the two ids matches the one used to load the cost.
      const body = {
        user_id: userId,
        pet_nft_id_a: first.pet_nft_id,
        pet_nft_id_b: second.pet_nft_id,
      };
      const answer = await answerOf(breedApply(body));
      // No answer at all, from a network or HTTP failure, gets a general message because there is
      // no service text to show.
      if (!answer) {
        toast.enqueueSnackbarError(t("breed_error"));
        return;
      }
      // The service can still refuse after the local checks passed. Code 50624 is shown as a lack
      // of pet level; other codes go through refusalText. Number lets the code arrive as text too.
      if (!isDone(answer)) {
        toast.enqueueSnackbarError(
          Number(answer.code) === 50624
            ? t("lack_", { coin: t("pet_level") })
            : refusalText(answer, t("error_system")),
        );
        return;
      }
      markChanged();
      refreshUser();
      // Emptying the second slot means the same pair cannot be sent again without a new choice.
      // The previous newborn is cleared as well, so the details button cannot open it for this
      // breeding.
      setSecond(undefined);
      setBorn(undefined);
      // the new pet exists once the breeding succeeded: a failed load of it still shows the success
      setSuccessOpen(true);
      // The data may be null, hence the optional access.
      const newId = (answer.data as { breed_pet_nft_id?: unknown } | null)?.breed_pet_nft_id;
      const fetched = await answerOf(
        loadPets({ user_id: userId, pet_nft_id: newId, option: { all: true } }),
      );
      // If this load fails, born stays undefined, and so it does when the list comes back empty.
      if (fetched && isDone(fetched)) {
        setBorn(decoratePetList(petsOf((fetched as PetAnswer).data), t, userId)[0]);
      }
    } finally {
      // Reached on every way out after the overlay was opened, including the early returns and a
      // thrown error.
      loading.loadingClose();
    }
  };

  // Both the price and the holding must be known; otherwise "--" is shown and no warning is set.
  const costShown = config?.zuriz !== undefined && exact(varn) !== undefined;
  // Shows no row until the config is there and the parent has life data. The warning uses the same
  // comparison as breedRefusal, so a marked cost is one that would be refused.
  const lifeRow = (parent: PetRecord | undefined, cost: number | undefined) =>
    parent?.hp_info && config ? (
      <p className={styles.row}>
        <span>
          #{padStart(parent.pet_nft_id)} {t("spend_", { coin: t("life_value") })}
        </span>
        <span data-warn={isAbove(cost ?? 0, parent.hp_info.hp_remain ?? 0) || undefined}>
          {cost ?? 0}
        </span>
      </p>
    ) : null;

  return (
    <>
      <ProDialog
        open={open}
        title={t("bread")}
        className={styles.petBreed}
        onCancel={onCancel}
        onConfirm={() => void breed()}
        content={
          <div className={styles.body}>
            <p className={styles.heading}>{t("select_breed")}</p>
            <div className={styles.slots}>
              {first ? (
                <span className={styles.slot} data-testid="breed-first">
                  <PetHeader pet={first} />
                </span>
              ) : (
                <button
                  type="button"
                  className={styles.slot}
                  aria-label={t("select_breed")}
                  data-testid="breed-first"
                  onClick={() => setPickerOpen(true)}
                >
                  <span className={styles.empty}>+</span>
                </button>
              )}
              <span className={styles.plus} aria-hidden="true">
                +
              </span>
              <button
                type="button"
                className={styles.slot}
                aria-label={t("breed")}
                data-testid="breed-second"
                onClick={() => setPickerOpen(true)}
              >
                {second ? <PetHeader pet={second} /> : <span className={styles.empty}>+</span>}
              </button>
            </div>
            <p className={styles.row}>
              <span>{t("spend_", { coin: t("zuriz_coin") })}</span>
              <span
                data-testid="breed-cost"
                data-warn={(costShown && isAbove(config?.zuriz, varn)) || undefined}
              >
                {costShown ? formatAmount(config?.zuriz) : "--"}
              </span>
            </p>
            <p className={styles.row}>
              <span>{t("my_", { coin: t("zuriz_coin") })}</span>
              <span>{formatAmount(varn)}</span>
            </p>
            {lifeRow(first, config?.hp_a)}
            {lifeRow(second, config?.hp_b)}
          </div>
        }
      />
      <PetBreedSelectDialog
        pet={pet ?? first}
        open={pickerOpen}
        onCancel={() => setPickerOpen(false)}
        onChoose={choose}
      />
      <ProDialog
        open={successOpen}
        doubleBtn={false}
        content={<p className={styles.success}>{t("success_treed")}</p>}
        confirmBtnText={t("check_detail")}
        onConfirm={() => {
          setSuccessOpen(false);
          // While the new pet is not loaded, or if its load failed, the button just closes this
          // dialog.
          if (born) setBornOpen(true);
        }}
        onCancel={() => {
          // Dismissing the success message ends breeding as a whole, whereas the confirm button
          // leaves the main dialog open behind the details.
          setSuccessOpen(false);
          onCancel();
        }}
      />
      <PetDetailDialogsLoader pet={born} open={bornOpen} onCancel={() => setBornOpen(false)} />
    </>
  );
}
