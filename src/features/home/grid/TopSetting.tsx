/*
 * Lays out the banners and four cells, and owns the open state of the dialogs behind them. The pet
 * cell is driven by the equip record: it decides what the cell shows and which of three dialogs a
 * tap opens. The day plan's share is counted separately from missions and check-ins, and counted
 * again after the plan closes with its `old` flag set. A pet action elsewhere writes `petUpate` to
 * the store, which makes this block load the equip record again.
 */
import { useCallback, useEffect, useState } from "react";
import {
  useLazyGetCheckinListQuery,
  useLazyGetMissionListQuery,
} from "../../../core/api/catalogues/dailyMissionApi";
import { useGetEquipInfoQuery } from "../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useAppSelector } from "../../../core/store/hooks";
import { AppDialog, lazyMount } from "../../../ui/dialog/AppDialog";
import { type OnDemandProps, onDemand } from "../../../ui/dialogHost/onDemand";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import type { BuildRewardDialogProps } from "../buildDialog/BuildRewardDialog";
import { DayPlanHost } from "../dayPlan/DayPlanHost";
import { numberOf, recordOf, textOf } from "../fields";
import { goLoginHome } from "../loginHome";
import { dayPlanPercent } from "./dayPlanProgress";
import type { PetDialogProps, PetDialogType } from "./PetDialog";
import { TopBanners } from "./TopBanners";
import styles from "./TopSetting.module.css";

/**
 * Rendered only while `buildOpen` is true, so each opening mounts it anew and starts with fresh
 * state.
 */
const BuildRewardDialog = onDemand<BuildRewardDialogProps>(() =>
  import("../buildDialog/BuildRewardDialog").then((module) => ({
    default: module.BuildRewardDialog,
  })),
);

// the pet's dialog (its chests, its pet pages, its reward) loads on its first opening
const PetDialog = lazyMount<OnDemandProps<PetDialogProps>>(
  "open",
  onDemand<PetDialogProps>(() =>
    import("./PetDialog").then((module) => ({ default: module.PetDialog })),
  ),
);

/**
 * What the pet dialog shows, copied from the equip record at the tap. A later reload of the record
 * changes the cell but not these values until the next tap.
 */
interface PetDialogState {
  type: PetDialogType;
  level: number;
  logo: string;
  accu: string;
  petId: number;
}

/**
 * Gives the answer only for code 0, as number or text. A failed request has no data, and a missing
 * code turns into NaN, so both yield undefined.
 */
const answered = (result: { data?: { code?: unknown } }) =>
  result.data !== undefined && Number(result.data.code) === 0 ? result.data : undefined;

/**
 * The day plan's share of done missions and today's check-in; a failed count
 * keeps the last, and none before the first count arrived.
 */
function useDayPlanProgress(userId: number) {
  const [percent, setPercent] = useState<number>();
  const [loadMissions] = useLazyGetMissionListQuery();
  const [loadCheckins] = useLazyGetCheckinListQuery();
  const count = useCallback(async () => {
    if (!userId) return;
    // Both requests run side by side. The lazy triggers resolve with a result even on failure, so
    // one failing request does not reject the pair.
    const [missions, checkins] = await Promise.all([
      loadMissions({ user_id: userId }),
      loadCheckins({ user_id: userId }),
    ]);
    const missionAnswer = answered(missions);
    const checkinAnswer = answered(checkins);
    // The share needs both answers: with missions loaded but check-ins failed, a shown 40 stays 40
    // and is not worked out from half the data.
    if (!missionAnswer || !checkinAnswer) return;
    setPercent(dayPlanPercent(recordOf(missionAnswer).data, recordOf(checkinAnswer).data));
  }, [userId, loadMissions, loadCheckins]);
  // `count` gets a new identity when the user id changes, so this runs on mount and again for
  // another user; without a user it returns at once.
  useEffect(() => {
    void count();
  }, [count]);
  return { percent, recount: count };
}

/** The home's first block: the banners and the grid of day plan, pet, pool and share. */
export function TopSetting() {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const petUpate = useAppSelector((state) => state.common.petUpate);
  const equip = useApiQuery(useGetEquipInfoQuery, { user_id: userId }, { skip: !userId });
  // Undefined means "no answer yet" and is kept apart from an empty record, because the effect
  // that closes the pet dialog must not take a pending load for a pet taken out of play.
  const record = equip.data === undefined ? undefined : recordOf(equip.data);
  const { percent, recount } = useDayPlanProgress(userId);
  const [dayPlanOpen, setDayPlanOpen] = useState(false);
  // These first values are not shown: the dialog starts closed, and `tapPet` fills the state
  // before opening it.
  const [petDialog, setPetDialog] = useState<PetDialogState>({
    type: "mpet",
    level: 1,
    logo: "",
    accu: "",
    petId: 0,
  });
  const [petOpen, setPetOpen] = useState(false);
  const [tipOpen, setTipOpen] = useState(false);
  const [buildOpen, setBuildOpen] = useState(false);
  const { refetch: refetchEquip } = equip;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a pet action elsewhere asks for the record again
  useEffect(() => {
    // The check on `petUpate` skips the first render when no pet action has happened yet; the one
    // on `userId` avoids refetching a query that is skipped.
    if (userId && petUpate) void refetchEquip();
  }, [petUpate]);

  const petInPlay = Boolean(record?.equip_pet);
  const mpetInPlay = Boolean(record?.equip_mpet);
  // the pet dialog of a pet NFT closes once the pet is no longer in play
  useEffect(() => {
    // The type is the one stored at the tap, so a dialog opened for a mini-pet is left alone even
    // though `equip_pet` is empty.
    if (petOpen && petDialog.type === "pet" && record && !record.equip_pet) setPetOpen(false);
  }, [record, petOpen, petDialog.type]);

  const router = getAppRouter();
  // Wraps a cell's action so that a visitor without a user id is sent to log in instead. The id is
  // read at the tap from the latest render, and the action is dropped, not resumed after login.
  const needsUser = (action: () => void) => () => {
    if (!userId) {
      if (router) goLoginHome(router);
      return;
    }
    action();
  };

  // Three outcomes: a pet in play opens its dialog, a pet owned but not in play opens the tip, and
  // otherwise the build dialog opens. The last branch also covers a visitor and a record that has
  // not arrived. With both kinds in play, the pet NFT wins, as it does in the cell.
  const tapPet = () => {
    if (petInPlay || mpetInPlay) {
      // Read as a number only to decide whether there is a badge: 0, "0" or an unreadable value
      // gives an empty text and no badge, while "1.5" is passed on as written.
      const accu = numberOf(record?.build_acc);
      setPetDialog({
        type: petInPlay ? "pet" : "mpet",
        level: numberOf(record?.level) || 1,
        logo: textOf(record?.logo),
        accu: accu ? textOf(record?.build_acc) : "",
        petId: numberOf(record?.pet_nft_id) ?? 0,
      });
      setPetOpen(true);
    } else if (record?.have_pet || record?.have_mpet) {
      // The tip's two buttons lead to the guide and to the pet page.
      setTipOpen(true);
    } else {
      setBuildOpen(true);
    }
  };
  // Unlike the dialog, which falls back to level 1, the cell shows a bare "Lv." when the level
  // cannot be read.
  const level = numberOf(record?.level);
  const badge = numberOf(record?.build_acc);

  return (
    <section className={styles.block}>
      <TopBanners />
      <div className={styles.grid}>
        <button
          type="button"
          className={styles.cell}
          onClick={needsUser(() => setDayPlanOpen(true))}
        >
          <span className={styles.cellTitle}>{t("day_plan")}</span>
          {/* a count that did not come is no 0% */}
          <span className={styles.progressText}>
            {percent === undefined ? "--" : `${percent}%`}
          </span>
          {percent !== undefined && (
            <span
              className={styles.progress}
              role="progressbar"
              aria-label={t("day_plan")}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={percent}
            >
              <span
                className={styles.progressFill}
                style={{ width: `${Math.min(percent, 100)}%` }}
              />
            </span>
          )}
        </button>
        <button
          type="button"
          className={[
            styles.cell,
            !petInPlay && !mpetInPlay && styles.empty,
            petInPlay && Boolean(record?.have_luckydrop) && styles.luckydrop,
          ]
            .filter(Boolean)
            .join(" ")}
          onClick={tapPet}
          data-testid="pet-cell"
        >
          <span className={styles.cellTitle}>{t("tab_nft")}</span>
          {(petInPlay || mpetInPlay) && (
            <>
              <span className={styles.petLevel}>Lv.{level ?? ""}</span>
              <span className={styles.petPicture}>
                <AppImage
                  src={textOf(record?.logo)}
                  alt=""
                  layout="fixed"
                  className={styles.petLogo}
                />
                {!petInPlay && mpetInPlay && badge ? (
                  <span className={styles.badge}>+{textOf(record?.build_acc)}</span>
                ) : null}
              </span>
            </>
          )}
        </button>
        <button
          type="button"
          className={styles.cell}
          onClick={needsUser(() => router?.push("/pool?inner=1"))}
        >
          <span className={styles.cellTitle}>{t("tab_pool")}</span>
        </button>
        <button
          type="button"
          className={styles.cell}
          onClick={needsUser(() => router?.push("/share?from=h5_home"))}
        >
          <span className={styles.cellTitle}>{t("share")}</span>
        </button>
      </div>
      <DayPlanHost
        open={dayPlanOpen}
        onCancel={() => setDayPlanOpen(false)}
        onClosed={(old) => {
          // Missions may have been finished in the plan, so the share is counted again; when the
          // flag is not set, the shown share stays as it is.
          if (old) void recount();
        }}
      />
      <PetDialog
        open={petOpen}
        onClose={() => setPetOpen(false)}
        onFail={() => setPetOpen(false)}
        type={petDialog.type}
        petLevel={petDialog.level}
        petLogo={petDialog.logo}
        petAccu={petDialog.accu}
        petId={petDialog.petId}
      />
      <AppDialog
        open={tipOpen}
        title={t("tip")}
        content={t("sprite_equip_title")}
        cancelBtnText={t("forge_sprite")}
        confirmBtnText={t("sprite_equip")}
        onClose={() => setTipOpen(false)}
        onCancel={() => {
          // The tip is closed before the route changes, as its open state lives in this component
          // and not in the route.
          setTipOpen(false);
          router?.push("/petV2/guide");
        }}
        onConfirm={() => {
          setTipOpen(false);
          router?.push("/petV2");
        }}
      />
      {buildOpen && (
        <BuildRewardDialog
          popupId="pet"
          reportPage="home_new"
          onClose={() => setBuildOpen(false)}
          onFail={() => setBuildOpen(false)}
        />
      )}
    </section>
  );
}
