/*
 * Loads the user's daily play-time tasks for one product, draws them as cards and lets a ready
 * reward be collected. The loaded items decide everything else: whether the section appears,
 * whether it folds itself, and how many cards it shows. A tap on a card starts the game through
 * playGame, while the receive button goes to useDailyReward, whose reward opens the popup. The
 * parent can have the list loaded again through the ref.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from "react";
import { useGetDailyTaskListListQuery } from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { PERMISSION_LOCK_VERSION } from "../../../core/offers/cplTask";
import { GameTitle } from "../../../ui/gameTitle/GameTitle";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { RewardPopup } from "../../../ui/reward/RewardPopup";
import { useDailyReward } from "../../../ui/reward/useDailyReward";
import type { FrameStart } from "../taskDetail/useFrameStart";
import { FoldArrow } from "./FoldArrow";
import { ProductSubTaskCard } from "./ProductSubTaskCard";
import styles from "./product.module.css";
import { type DailyDurationItem, dailyState, numberOf } from "./productModel";
import type { SectionHandle } from "./sectionHandle";

export interface DailyDurationSectionProps {
  userId: number;
  hasNft: boolean;
  hasPermission: boolean;
  playGame: FrameStart;
  productId?: number;
  /** The main offer has sub-tasks of its own listed under this section. */
  hasOtherTasks: boolean;
  ref?: Ref<SectionHandle>;
}

interface DailyList {
  items?: DailyDurationItem[] | null;
}

/** The product's daily play-time tasks, with the reward collection. */
export function DailyDurationSection({
  userId,
  hasNft,
  hasPermission,
  playGame,
  productId,
  hasOtherTasks,
  ref,
}: DailyDurationSectionProps) {
  const t = useTranslate();
  // Below this app version the lock is never shown, even when the permission is missing.
  const lockVersion = useAppVersionAtLeast(PERMISSION_LOCK_VERSION);
  // No request goes out until both ids are there; a userId of 0 counts as missing.
  const list = useApiQuery(
    useGetDailyTaskListListQuery,
    { user_id: userId, product_id: productId, ts: 0 },
    { skip: !userId || !productId },
  );
  useImperativeHandle(ref, () => ({
    reload: () => {
      // A skipped query was never started, and RTK Query's refetch throws in that state, so a
      // reload that comes too early does nothing.
      if (!list.isUninitialized) list.refetch();
    },
  }));
  const daily = useDailyReward(userId ?? 0, productId ?? 0);

  const items = (list.data as DailyList | undefined)?.items ?? [];
  // The length test is needed because every() is true for an empty array, which would make a list
  // that is still loading count as complete.
  const allComplete = items.length > 0 && items.every((item) => dailyState(item) === 2);
  // The list is cut short only while another section follows and something is left to do here.
  // With three items, one of them unfinished, and hasOtherTasks true, one card shows until the
  // user expands; without other tasks all three show at once.
  const showAll = allComplete || !hasOtherTasks;
  const [folded, setFolded] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // Folds when allComplete turns true and not on later renders, so a user who opens the section
  // again keeps it open. Nothing here unfolds it if allComplete turns false.
  useEffect(() => {
    if (allComplete) setFolded(true);
  }, [allComplete]);

  // This return has to stay below the hooks: React needs the same hooks on each render, and items
  // is empty on the first one.
  if (!productId || items.length === 0) return null;
  const locked = lockVersion && !hasPermission;
  const shown = showAll || expanded ? items : items.slice(0, 1);

  return (
    <section className={styles.section}>
      <GameTitle
        title={t("task_daily_title")}
        subTitle={t("task_daily_tips")}
        action={<FoldArrow open={!folded} />}
        onClick={() => setFolded((value) => !value)}
      />
      {!folded && (
        <>
          {allComplete && <p className={styles.allDone}>{t("task_daily_complete_tips")}</p>}
          {locked && (
            <button
              type="button"
              className={styles.lockEntry}
              onClick={() =>
                void playGame(undefined, { need_check_install: false, need_permission: true })
              }
            >
              {t.rich("task_lock_entry", {
                name: () => <span className={styles.lockClick}>{t("task_lock_entry_click")}</span>,
              })}
            </button>
          )}
          <DrawnList items={shown}>
            {(drawn, end) => (
              <>
                {drawn.map((item) => {
                  // The same number is the React key, the id handed to the claim, and what
                  // claimingId is compared with to show the loading state on one card only.
                  const taskId = numberOf(item.duration_task_id);
                  const state = dailyState(item);
                  return (
                    <ProductSubTaskCard
                      key={taskId}
                      daily
                      taskId={taskId}
                      productId={productId}
                      title={item.title ?? ""}
                      baseNum={numberOf(item.base_build)}
                      bonusNum={numberOf(item.show_acc_build)}
                      taskStatus={state}
                      hasNft={hasNft}
                      totalNum={0}
                      completeNum={0}
                      expired={false}
                      isLock={locked}
                      receiving={daily.claimingId === taskId}
                      reclaimTask={(id) => void daily.claim(id)}
                      onClick={() => {
                        // The card calls onClick in whatever state it is, so the choice is made
                        // here: state 0 starts the game, state 1 is left to the receive button,
                        // and state 2 has nothing to start.
                        if (state === 0)
                          void playGame(undefined, { is_daily_task: true, need_permission: true });
                      }}
                    />
                  );
                })}
                {end}
              </>
            )}
          </DrawnList>
          {!showAll && items.length > 1 && (
            <FoldArrow open={expanded} onClick={() => setExpanded((value) => !value)} />
          )}
        </>
      )}
      <RewardPopup
        rewardGoods={daily.reward}
        open={daily.reward !== undefined}
        closeModal={daily.closeReward}
      />
    </section>
  );
}
