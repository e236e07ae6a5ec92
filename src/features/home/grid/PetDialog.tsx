/*
 * Shows the pet now in play and switches between two layouts by `type`: a mini-pet with four fixed
 * chests that only explain themselves, or a pet NFT whose chests come from the service and can be
 * claimed. The level, picture and badge arrive as props, while the queries here supply the details
 * for the dialogs stacked above this one. Each of those dialogs has its own piece of state, and
 * `subOpen` combines them so that the base dialog knows when it is covered. Claiming a chest runs
 * through `tapChest`, which ends in a hint, an error toast or the reward popup. A change made in
 * the mini-pet dialog is passed back to the home through the store's `petUpate`.
 */
import { useState } from "react";
import { useGetPetInfoQuery } from "../../../core/api/catalogues/mpetApi";
import {
  useGetLuckydropListQuery,
  useGetNftPetQuery,
  useReclaimLuckydropMutation,
} from "../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { useInFlight } from "../../../ui/button/useInFlight";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { DialogHeading } from "../../../ui/dialog/DialogHeading";
import { AppImage } from "../../../ui/image/AppImage";
import { MpetDialog } from "../../../ui/pet/MpetDialog";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { RewardPopup } from "../../../ui/reward/RewardPopup";
import type { RewardGoods } from "../../../ui/reward/rewardFigures";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { decoratePet, PetDetailDialogsLoader } from "../../pet";
import { chestPicture, PetChestTip } from "../buildDialog/PetChestTip";
import { recordOf, recordsOf, textOf } from "../fields";
import { mpetDialogValues } from "../mpet/mpetInfo";
import styles from "./PetDialog.module.css";

export type PetDialogType = "pet" | "mpet";

export interface PetDialogProps {
  open: boolean;
  onClose: () => void;
  type: PetDialogType;
  petLevel: number;
  petLogo: string;
  /** The mini-pet's BUILD badge; empty for none. */
  petAccu: string;
  /**
   * Used for the pet NFT layout, as the query argument and the "ID: #" line; 0 means no known id
   * and skips the query.
   */
  petId: number;
}

/**
 * Counted from 0 for the picture and the tip, while the label adds one: index 0 reads "Lv.1" and
 * index 3 reads "Lv.4".
 */
const MPET_CHESTS = [0, 1, 2, 3];

/** The home's dialog of the pet in play: its chests, the pet pages and an upgrade. */
export function PetDialog({
  open,
  onClose,
  type,
  petLevel,
  petLogo,
  petAccu,
  petId,
}: PetDialogProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const showError = useApiErrorToast();
  const userId = useAppSelector((state) => state.user.userId);
  const appearTs = useAppSelector((state) => state.common.appearTs);
  // At most one of the two pet queries runs, since each is skipped for the other type; both also
  // wait for a user id.
  const mpet = useApiQuery(
    useGetPetInfoQuery,
    { user_id: userId, appearTs },
    { skip: !userId || type !== "mpet" },
  );
  const nftPet = useApiQuery(
    useGetNftPetQuery,
    { user_id: userId, pet_nft_id: petId, option: { all: true } },
    { skip: !userId || type !== "pet" || !petId },
  );
  const luckydrops = useApiQuery(useGetLuckydropListQuery, { user_id: userId }, { skip: !userId });
  const [reclaim] = useReclaimLuckydropMutation();
  // one chest at a time: a second tap while one is claimed does nothing
  const opening = useInFlight();
  const [mpetOpen, setMpetOpen] = useState(false);
  // Index 0 is a real chest, so "closed" has to be undefined; a plain truth test would never show
  // the first chest's tip.
  const [chest, setChest] = useState<number | undefined>();
  // Holds the translated hint itself, so one dialog serves both the locked chest and the chest
  // without a drop.
  const [info, setInfo] = useState<string | undefined>();
  // The pet picture and the upgrade button open the same loader; `upgrade` tells it which of the
  // two was tapped.
  const [detail, setDetail] = useState<{ open: boolean; upgrade: boolean }>({
    open: false,
    upgrade: false,
  });
  // Closing flips `open` and keeps `goods`, so the popup does not lose its content while it goes
  // away; the next claim replaces it.
  const [reward, setReward] = useState<{ open: boolean; goods?: RewardGoods }>({ open: false });

  // The service answers with a list even for one id, and the first record is taken. Before the
  // answer, or with an empty list, `recordsOf` gives an empty array and `pet` stays undefined.
  const firstPet = recordsOf(recordOf(nftPet.data).pet_nft_list)[0];
  const pet = firstPet ? decoratePet(firstPet as never, t, userId) : undefined;
  const router = getAppRouter();
  const go = (path: string) => router?.push(path);

  // The checks go from the cheapest answer to the request: a locked chest names the level it
  // needs, an unlocked one without a drop says so, and only a chest that passes both is claimed.
  // The chest buttons call this through `opening.run`, not directly.
  const tapChest = async (drop: Record<string, unknown>) => {
    // Lock comes before luck: a drop with `unlock` false, `lucky` true and level 5 shows the level
    // hint with "5" and sends nothing.
    if (!drop.unlock) {
      setInfo(t("toast_sprite", { level: textOf(drop.level) }));
      return;
    }
    if (!drop.lucky) {
      setInfo(t("subtitle_no_lucky_drop"));
      return;
    }
    try {
      // `unwrap` throws when the request itself fails, which leads to the catch below. A refusal
      // by the service arrives as a normal answer with another code, so it needs the separate
      // check that follows.
      const answer = await reclaim({ user_id: userId, luckydrop_id: drop.luckydrop_id }).unwrap();
      // `Number` accepts the code as 0 or "0"; a missing code becomes NaN, which differs from 0
      // and is treated as a refusal.
      if (Number(answer.code) !== 0) {
        // The refusal is wrapped in the shape of a failed request, so both kinds of failure go
        // through the same toast.
        showError({ status: 200, data: answer });
        return;
      }
      setReward({ open: true, goods: recordOf(answer.data) as RewardGoods });
      // The list is loaded again so the claimed chest shows its new state; it is not awaited, so
      // the reward popup does not depend on it.
      void luckydrops.refetch();
    } catch (error) {
      showError(error);
    }
  };

  const mpetValues = mpetDialogValues(mpet.data);
  // `chest` and `info` are compared with undefined, because chest 0 would otherwise count as
  // closed. A new dialog stacked on this one must be added here, or a tap in it could close the
  // base dialog.
  const subOpen =
    mpetOpen || chest !== undefined || info !== undefined || detail.open || reward.open;

  return (
    <>
      <AppDialog
        open={open}
        onClose={onClose}
        // a dialog opened from this one stands above it: a tap there must not close this one
        outSideClose={subOpen ? () => undefined : onClose}
        className={styles.dialog}
      >
        <DialogHeading className={styles.srTitle}>{t("tab_nft")}</DialogHeading>
        {type === "mpet" ? (
          <div className={styles.marquee}>
            <div className={styles.marqueeLine}>
              {[0, 1].map((copy) => (
                <span key={copy} aria-hidden={copy === 1 || undefined}>
                  {t.rich("forge_tip", { span: (part) => <b>{part}</b> })}
                </span>
              ))}
            </div>
            <span className={styles.divider} />
            <button type="button" className={styles.link} onClick={() => go("/petV2/guide")}>
              {t("pet_get_casting")} {">"}
            </button>
          </div>
        ) : (
          <p className={styles.petId}>ID: #{petId}</p>
        )}
        <div className={styles.chests}>
          {type === "mpet"
            ? MPET_CHESTS.map((index) => (
                <button
                  key={index}
                  type="button"
                  className={`${styles.chest} ${styles.locked}`}
                  onClick={() => setChest(index)}
                  aria-label={`Lv.${index + 1}`}
                >
                  <img src={chestPicture(index)} alt="" />
                </button>
              ))
            : recordsOf(luckydrops.data).map((drop) => (
                <button
                  key={textOf(drop.pos)}
                  type="button"
                  className={[
                    styles.chest,
                    !drop.unlock && styles.locked,
                    Boolean(drop.lucky) && styles.lucky,
                  ]
                    .filter(Boolean)
                    .join(" ")}
                  aria-busy={opening.busy || undefined}
                  onClick={() => opening.run(tapChest, drop)}
                >
                  <AppImage
                    src={textOf(drop.logo)}
                    alt=""
                    layout="fixed"
                    className={styles.chestLogo}
                  />
                  <span>Lv.{textOf(drop.level)}</span>
                </button>
              ))}
        </div>
        <button
          type="button"
          className={styles.pet}
          onClick={() =>
            type === "mpet" ? setMpetOpen(true) : setDetail({ open: true, upgrade: false })
          }
        >
          <span className={styles.petLevel}>Lv.{petLevel}</span>
          <span className={type === "mpet" ? styles.base : undefined}>
            <AppImage src={petLogo} alt="" layout="fixed" className={styles.petLogo} />
            {type === "mpet" && petAccu !== "" && <span className={styles.badge}>+{petAccu}</span>}
          </span>
        </button>
        <div className={styles.links}>
          <button type="button" className={styles.sideLink} onClick={() => go("/petV2/market")}>
            {t("assistant_action_trade")}
          </button>
          <button type="button" className={styles.sideLink} onClick={() => go("/petV2")}>
            <img src={type === "mpet" ? "/reward/nft_pet.svg" : "/reward/mini_pet.svg"} alt="" />
            {t("tab_nft")}
          </button>
        </div>
        <button
          type="button"
          className={styles.upgrade}
          onClick={() =>
            type === "mpet" ? go("/petGame") : setDetail({ open: true, upgrade: true })
          }
        >
          {t("upgrade")}
        </button>
      </AppDialog>
      <MpetDialog
        open={mpetOpen}
        onClose={() => setMpetOpen(false)}
        {...mpetValues}
        outside
        mpetInfo={recordOf(mpet.data)}
        update={(stayOpen) => {
          // Brings this dialog's own mini-pet data up to date; the home's record is a different
          // query and is reached by the dispatch below.
          void mpet.refetch();
          // The home's effect runs when this value changes, so the current time serves as a fresh,
          // non-zero signal.
          dispatch(commonActions.set({ petUpate: Date.now() }));
          // Unless asked to stay, both layers close: the mini-pet dialog through its own state,
          // this one through its owner.
          if (!stayOpen) {
            setMpetOpen(false);
            onClose();
          }
        }}
      />
      <PetChestTip
        open={chest !== undefined}
        chestIndex={chest ?? 0}
        onClose={() => setChest(undefined)}
      />
      <AppDialog
        open={info !== undefined}
        title={t("tip")}
        content={info}
        doubleBtn={false}
        confirmBtnText={t("box_introduction")}
        onClose={() => setInfo(undefined)}
        onConfirm={() => {
          // The hint is cleared first, so it does not remain open in this component's state when
          // the route changes.
          setInfo(undefined);
          go("/petV2/info");
        }}
      />
      <PetDetailDialogsLoader
        pet={pet}
        open={detail.open}
        upgrade={detail.upgrade}
        onCancel={() => setDetail({ open: false, upgrade: false })}
      />
      <RewardPopup
        form="home"
        rewardGoods={reward.goods}
        open={reward.open}
        closeModal={() => setReward((current) => ({ ...current, open: false }))}
      />
    </>
  );
}
