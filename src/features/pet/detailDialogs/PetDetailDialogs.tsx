import { useEffect, useState } from "react";
import { useLazyPetConfigQuery } from "../../../core/api/catalogues/petNftApi";
import { padStart } from "../../../core/format/date";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { answerOf } from "../answerOf";
import { isDone, type PetConfig, type PetRecord } from "../petRecord";
import { PetActionBar } from "./actionBar/PetActionBar";
import styles from "./detailDialogs.module.css";
import { PetDetailHeader } from "./PetDetailHeader";
import { PetRentInfo } from "./PetRentInfo";
import { PetEntryBuffPanel } from "./panel/PetEntryBuffPanel";

export interface PetDetailDialogsProps {
  /** A decorated pet record; without one nothing is shown. */
  pet?: PetRecord;
  open: boolean;
  onCancel?: () => void;
  /** Opens the level-upgrade dialog by itself, once per browser session. */
  upgrade?: boolean;
  /** Whether the action bar is shown. */
  btnShow?: boolean;
}

/** A non-empty `upgrade` in the current route's query. */
function upgradeAsked(): boolean {
  const search = getAppRouter()?.search ?? "";
  return Boolean(new URLSearchParams(search).get("upgrade"));
}

/**
 * The pet detail dialog: one pet with its rent terms, entries and buffs, and
 * every action on it. Its sections work with the configuration of the pet
 * shown, which the store's shared field may not hold when another screen
 * asked for another pet later.
 */
export default function PetDetailDialogs({
  pet,
  open,
  onCancel,
  upgrade,
  btnShow = true,
}: PetDetailDialogsProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.userId);
  const refreshUser = useRefreshUserInfo();
  const [loadConfig] = useLazyPetConfigQuery();
  const [configs, setConfigs] = useState<Record<number, PetConfig>>({});
  const petId = pet?.pet_nft_id;

  useEffect(() => {
    // the actions check balances that must be current
    if (open) refreshUser();
  }, [open, refreshUser]);

  useEffect(() => {
    if (!pet) return;
    const id = pet.pet_nft_id;
    const option = { all: true, pet_nft_id: id };
    void answerOf(loadConfig({ user_id: userId, option })).then((answer) => {
      if (!answer || !isDone(answer)) return;
      const config = (answer.data ?? {}) as PetConfig;
      setConfigs((kept) => ({ ...kept, [id]: config }));
      dispatch(commonActions.set({ petConfig: config as Record<string, unknown> }));
    });
  }, [pet, userId, loadConfig, dispatch]);

  if (!pet) return null;
  const config = petId === undefined ? undefined : configs[petId];

  return (
    <ProDialog
      open={open}
      onCancel={onCancel}
      className={styles.petDetail}
      label={`ID: #${padStart(pet.pet_nft_id)}`}
    >
      <div className={styles.detailBody}>
        <PetDetailHeader
          pet={pet}
          config={config}
          autoUpgrade={Boolean(upgrade) || upgradeAsked()}
        />
        <PetRentInfo pet={pet} />
        <PetEntryBuffPanel pet={pet} />
        {btnShow && <PetActionBar pet={pet} onCancel={onCancel} config={config} />}
      </div>
    </ProDialog>
  );
}
