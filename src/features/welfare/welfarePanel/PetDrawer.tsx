/*
 * Loads the user's NFT pet and, in the new pet version, the mini-pet info, then chooses what the
 * entry opens: the pet's detail dialogs, the mini-pet drawer or the invitation. Two effects fill
 * `pet` and `mpet` independently, so the entry can change as answers arrive. The host reads both
 * through the ref and calls `openVigorDialog` with the arguments of a start that needs confirming.
 * Those arguments wait in `remembered` until the user confirms, and then go to `playGame`.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from "react";
import { useLazyGetPetInfoQuery } from "../../../core/api/catalogues/mpetApi";
import { useLazyGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { decoratePet, PetDetailDialogsLoader } from "../../pet";
import { MPetDrawer } from "./MPetDrawer";
import { NoPetDrawer } from "./NoPetDrawer";
import { type MPetInfo, petInUse, type WelfarePet } from "./petModel";
import styles from "./welfarePanel.module.css";

export type PlayGame = (first?: unknown, second?: Record<string, unknown>) => unknown;

/** What the host reaches through the sprite entry. */
export interface PetDrawerHandle {
  pet: WelfarePet | undefined;
  mpet: MPetInfo | undefined;
  openVigorDialog: (first?: unknown, second?: Record<string, unknown>) => void;
}

export interface PetDrawerProps {
  playGame: PlayGame;
  /**
   * Gates only the mini-pet request; the NFT pet is asked for either way.
   */
  isNewPetVersion?: boolean;
  /**
   * While this is false neither request is sent.
   */
  dataFirstLoaded?: boolean;
  ref?: Ref<PetDrawerHandle>;
}

/** The sprite entry of the welfare bottom bar: the NFT pet, else the mini-pet, else an invitation. */
export function PetDrawer({
  playGame,
  isNewPetVersion = false,
  dataFirstLoaded = true,
  ref,
}: PetDrawerProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const showApiError = useApiErrorToast();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const userId = useAppSelector((state) => state.user.userId);
  const petUpate = useAppSelector((state) => state.common.petUpate);
  const [loadPet] = useLazyGetNftPetQuery();
  const [loadMPet] = useLazyGetPetInfoQuery();
  const [pet, setPet] = useState<WelfarePet>();
  const [mpet, setMPet] = useState<MPetInfo>();
  const [detailOpen, setDetailOpen] = useState(false);
  const [vigorOpen, setVigorOpen] = useState(false);
  const remembered = useRef<{ first?: unknown; second?: Record<string, unknown> }>({});
  // Keeps the latest translator and error toast within reach of the effects without making them
  // dependencies, where a new function identity would send the requests again.
  const helpers = useRef({ t, showApiError });
  helpers.current = { t, showApiError };

  useEffect(() => {
    if (!userId || !isNewPetVersion || !dataFirstLoaded) return;
    // The cleanup clears this flag, so a late answer for an earlier user, or after unmounting,
    // neither sets state nor shows an error.
    let live = true;
    loadMPet({ user_id: userId })
      .unwrap()
      .then((answer) => {
        if (live) setMPet((answer?.data as MPetInfo | undefined) ?? undefined);
      })
      .catch((error: unknown) => live && helpers.current.showApiError(error));
    return () => {
      live = false;
    };
  }, [userId, isNewPetVersion, dataFirstLoaded, loadMPet]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every new pet stamp asks again
  useEffect(() => {
    if (!hasLogin || !dataFirstLoaded) return;
    let live = true;
    loadPet({ user_id: userId, option: { all: true } })
      .unwrap()
      .then((answer) => {
        if (!live) return;
        const list = (answer?.data as { pet_nft_list?: WelfarePet[] } | undefined)?.pet_nft_list;
        // With `use_status` values 1, 2 and 2 the second pet is taken. An empty or missing list
        // gives undefined, which clears `pet` and lets the mini-pet or the invitation show.
        const best = petInUse(list);
        setPet(best ? (decoratePet(best, helpers.current.t, userId) as WelfarePet) : undefined);
        dispatch(commonActions.set({ petUpateLoading: false }));
      })
      .catch((error: unknown) => live && helpers.current.showApiError(error));
    return () => {
      live = false;
    };
  }, [hasLogin, userId, dataFirstLoaded, petUpate, loadPet, dispatch]);

  // The handle is rebuilt when `pet` or `mpet` changes, so the host does not read stale values.
  // `openVigorDialog` needs no dependency of its own, as it touches only a ref and a state setter.
  useImperativeHandle(
    ref,
    () => ({
      pet,
      mpet,
      openVigorDialog: (first, second) => {
        // A call without arguments keeps the pair stored earlier. If either one is given both are
        // replaced, so a call with just `first` resets `second` to undefined.
        if (first !== undefined || second !== undefined) remembered.current = { first, second };
        setVigorOpen(true);
      },
    }),
    [pet, mpet],
  );

  // Shared by the three branches: filled while there is no NFT pet, outlined once there is one,
  // since only that branch passes false.
  const entry = (onClick: () => void, active: boolean) => (
    <ProButton
      size="small"
      color="primary"
      type={active ? "filled" : "outlined"}
      className={styles.spriteEntry}
      onClick={onClick}
    >
      {t("taskZSprite")}
    </ProButton>
  );

  // The NFT pet takes precedence, so mini-pet info that has also loaded is then reachable only
  // through the ref.
  if (!pet) {
    return mpet ? <MPetDrawer info={mpet} entry={entry} /> : <NoPetDrawer entry={entry} />;
  }
  return (
    <>
      {entry(() => setDetailOpen(true), false)}
      <PetDetailDialogsLoader pet={pet} open={detailOpen} onCancel={() => setDetailOpen(false)} />
      <ProDialog
        open={vigorOpen}
        showClose={false}
        content={t("taskVigorDialogContent")}
        cancelBtnText={t("taskVigorDialogBtnRecover")}
        confirmBtnText={t("continue")}
        onCancel={() => setDetailOpen(true)}
        onConfirm={() => {
          setVigorOpen(false);
          playGame(remembered.current.first, remembered.current.second);
        }}
        onClose={() => setVigorOpen(false)}
      />
    </>
  );
}
