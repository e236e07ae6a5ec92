/*
 * Loads the pets on offer in one request, keeps that full list in state and works out the shown
 * cards from it in memory, so flipping a switch sends no request. A tapped card goes to
 * useSelectedPet, which opens the dialog at once and rereads the pet; the callback given to it may
 * close the dialog and load the list again. A change of petUpate in the store repeats both reads.
 * Overlapping loads are told apart by a run number, and the newest one wins.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useLazyGetMarketListQuery } from "../../../core/api/catalogues/petRentApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/hooks";
import { useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { LottieHand } from "../../../ui/guide/LottieHand";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { DrawnList } from "../../../ui/list/DrawnList";
import { PetCastWhyDialog } from "../../../ui/pet/PetCastWhyDialog";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { answerOf } from "../answerOf";
import { PetHeaderV2 } from "../cards/petHeaderV2";
import { PetDetailDialogsLoader } from "../detailDialogs/PetDetailDialogsLoader";
import { guideStep, setGuideStep } from "../petGuide";
import { byRarityAndLevel, petsOf } from "../petList";
import { buildIcon } from "../petPictures";
import { isDone, type PetRecord, RentStatus } from "../petRecord";
import { decoratePetList, formatRatePercent } from "../petStatusView";
import styles from "./markets.module.css";
import { rentPeriodText, shownRentList } from "./rentCard";
import { SortBar } from "./SortBar";
import { useSelectedPet } from "./useSelectedPet";
import { vpnReport } from "./vpnReport";

/** "/petV2/rent": pets offered for rent, sorted and filtered here, opened for renting. */
export default function PetRentMarketPage() {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const refreshUser = useRefreshUserInfo();
  const userId = useAppSelector((state) => state.user.userId);
  const petUpate = useAppSelector((state) => state.common.petUpate);
  const [loadList] = useLazyGetMarketListQuery();
  const [full, setFull] = useState<PetRecord[]>();
  const [onlyMine, setOnlyMine] = useState(false);
  const [rarityHighFirst, setRarityHighFirst] = useState(true);
  const [levelHighFirst, setLevelHighFirst] = useState(true);
  // The step is held in state as well as in the guide's own storage, so that a tap can redraw the
  // cards without the hand.
  const [step, setStep] = useState(guideStep);
  const loadRun = useRef(0);
  usePageView("pet_rent");

  const loadMarket = useCallback(async () => {
    // The number is taken before the first await, so loads rank by when they began. If load 2
    // starts while load 1 waits, the ref holds 2 and the answer to load 1 is dropped because 1 is
    // not 2.
    const run = ++loadRun.current;
    loading.btnLoadingShow();
    try {
      const vpn_config = await vpnReport();
      const answer = await answerOf(loadList({ user_id: userId, vpn_config }));
      if (!answer || run !== loadRun.current) return;
      if (!isDone(answer)) {
        // A refusal leaves the list as it was. On the first load it is still undefined, so neither
        // cards nor the empty picture appear.
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
        return;
      }
      // This order still counts after shownRentList sorts its copy: the sort is stable, so pets
      // equal in rarity and level stay as placed here.
      setFull(byRarityAndLevel(decoratePetList(petsOf(answer.data), t, userId)));
    } finally {
      // Runs on the early returns too, so a dropped or refused load also closes the loading state
      // it opened.
      loading.loadingClose();
    }
  }, [loadList, loading, t, toast, userId]);
  // The ref gives the callback and the petUpate effect below the newest loadMarket, with its
  // current user id, without making either depend on it.
  const reload = useRef(loadMarket);
  reload.current = loadMarket;

  const detail = useSelectedPet((fresh) => {
    // With no fresh record the dialog stays on the pet as tapped, and only the list is read again.
    if (!fresh) {
      void reload.current();
      return "keep";
    }
    // A rented pet without owner_check has gone to someone else, so its dialog closes. With
    // owner_check set, the dialog stays open on the fresh record.
    if (fresh.rent_status === RentStatus.rentedOut && !fresh.owner_check) {
      toast.enqueueSnackbarError(t("rent_already"));
      void reload.current();
      return "close";
    }
    return "keep";
  });

  // Loads on mount, and again when loadMarket changes, as it does with a new user id.
  useEffect(() => {
    void loadMarket();
  }, [loadMarket]);

  useEffect(() => {
    if (userId > 0) refreshUser();
  }, [userId, refreshUser]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a pet change re-reads the pet and the list
  useEffect(() => {
    // An unset value becomes NaN and fails this test like 0 does, so a plain mount loads the list
    // once. If a value is already set on mount, both effects load and the run number drops the
    // earlier answer.
    if (!(Number(petUpate) > 0)) return;
    void detail.reread();
    void reload.current();
  }, [petUpate]);

  // Undefined means not loaded yet and draws nothing; an empty array draws the empty picture.
  // Only-mine can empty this while full still has pets, and the sort bar, which checks full, then
  // stays so the switch can be turned back.
  const shown = useMemo(
    () => full && shownRentList(full, { onlyMine, rarityHighFirst, levelHighFirst }, userId),
    [full, onlyMine, rarityHighFirst, levelHighFirst, userId],
  );

  const open = (pet: PetRecord) => {
    // A tap on any card moves the guide on, not just one on the card with the hand.
    if (step === "1") {
      setGuideStep("2");
      setStep("2");
    }
    detail.choose(pet);
  };

  return (
    <PageWapper type="pure" style={{ background: "#fff" }}>
      <ZTitleBar showBack theme="dark">
        {t("market_rent")}
      </ZTitleBar>
      {full && full.length > 0 && (
        <SortBar
          sorts={[
            {
              label: t("rarity"),
              on: rarityHighFirst,
              onFlip: () => setRarityHighFirst(!rarityHighFirst),
            },
            {
              label: "Level",
              on: levelHighFirst,
              onFlip: () => setLevelHighFirst(!levelHighFirst),
            },
          ]}
          mine={{ label: t("market_pet_mine"), on: onlyMine, onFlip: () => setOnlyMine(!onlyMine) }}
        />
      )}
      {shown && shown.length === 0 && (
        <div className={styles.empty}>
          <img src="/petV2/rent_empty_list.png" alt="" className={styles.emptyPicture} />
          <p>{t("rent_empty")}</p>
          <PetCastWhyDialog userId={userId} scense="rent" />
        </div>
      )}
      {shown && shown.length > 0 && (
        <div className={styles.grid}>
          <DrawnList items={shown}>
            {(shown, end) => (
              <>
                {shown.map((pet, index) => {
                  // The index follows the shown order, so a sort flip at step 1 moves the hand to
                  // the card that is then first.
                  const guided = step === "1" && index === 0;
                  // A missing or zero cost reads as free; a cost of 120 shows the coin and 120.
                  const cost = Number(pet.rent_info?.cost ?? 0);
                  return (
                    <button
                      key={pet.pet_nft_id}
                      type="button"
                      className={[styles.card, guided && styles.aimate_hand_scale]
                        .filter(Boolean)
                        .join(" ")}
                      data-guide={guided || undefined}
                      onClick={() => open(pet)}
                    >
                      <PetHeaderV2 pet={pet} />
                      <span className={styles.rentLine}>
                        {t("rent_rate")}:{formatRatePercent(pet.rent_info?.to_ratio)}
                      </span>
                      <span className={styles.rentLine}>
                        {t("rent_time")}:{rentPeriodText(pet.rent_info?.rent_secs, t)}
                      </span>
                      <span className={styles.rentLine}>
                        {t("rent_money")}:
                        {cost > 0 ? (
                          <>
                            <img src={buildIcon} alt="BUILD" className={styles.coin} />
                            {pet.rent_info?.cost}
                          </>
                        ) : (
                          t("rent_free")
                        )}
                      </span>
                      {guided && <LottieHand className={styles.aimate_hand} />}
                    </button>
                  );
                })}
                {end}
              </>
            )}
          </DrawnList>
        </div>
      )}
      <PetDetailDialogsLoader pet={detail.selected} open={detail.open} onCancel={detail.close} />
    </PageWapper>
  );
}
