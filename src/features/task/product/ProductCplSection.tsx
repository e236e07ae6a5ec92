/*
 * Loads the sub-tasks under a product's main offer and draws the ones that are not daily as cards,
 * with a feedback entry below. The response is flagged and filtered once per answer, and the
 * result drives the cards, the automatic folding and the choice of tasks offered for feedback.
 * Tapping an uncompleted card hands that task to playGame. The parent reloads the list through the
 * ref, for which the section must be mounted.
 */
import { type Ref, useEffect, useImperativeHandle, useMemo, useState } from "react";
import { useGetCplSonListQuery } from "../../../core/api/catalogues/cplApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import {
  type CplSonList,
  type FlaggedSubTask,
  flagSubTasks,
  isDaily,
  subTaskCardFields,
} from "../../../core/offers/cplTask";
import { GameTitle } from "../../../ui/gameTitle/GameTitle";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { TaskFeedback } from "../feedback";
import { TaskRewardStateDialog } from "../gameDetails";
import type { FrameStart } from "../taskDetail/useFrameStart";
import { FoldArrow } from "./FoldArrow";
import { ProductSubTaskCard } from "./ProductSubTaskCard";
import styles from "./product.module.css";
import type { SectionHandle } from "./sectionHandle";

export interface ProductCplSectionProps {
  userId: number;
  hasNft: boolean;
  hasPermission: boolean;
  playGame: FrameStart;
  offerName?: string;
  offerId?: number | string;
  productId?: number | string;
  /** 0: the user has not taken the offer. */
  status?: number | string | null;
  isAppProduct: boolean;
  hasInstallApp: boolean;
  /** `from` of the page, passed to the list request. */
  from?: string;
  ref?: Ref<SectionHandle>;
}

/** What the feedback entry keeps of a sub-task. */
const feedbackTaskOf = (task: FlaggedSubTask) => ({
  zqOfferId: task.zqOfferId,
  title: task.title ?? "",
  zq_base_contribute: task.zq_base_contribute ?? undefined,
  zq_nft_extra_contribute: task.zq_nft_extra_contribute ?? undefined,
  zq_tag: task.zq_tag ?? undefined,
  status: task.status ?? undefined,
});

/** The sub-tasks of the product's main offer, with task feedback under them. */
export function ProductCplSection({
  userId,
  hasNft,
  hasPermission,
  playGame,
  offerName,
  offerId,
  productId,
  status,
  isAppProduct,
  hasInstallApp,
  from,
  ref,
}: ProductCplSectionProps) {
  const t = useTranslate();
  // The request waits for an offerId; the empty parent_id only fills the argument while the query
  // is skipped.
  const list = useApiQuery(
    useGetCplSonListQuery,
    { user_id: userId, country: "vn", parent_id: offerId ?? "", from },
    { skip: !offerId },
  );
  useImperativeHandle(ref, () => ({
    reload: () => {
      // Guards against refetching a query that is still skipped, which RTK Query answers with an
      // error.
      if (!list.isUninitialized) list.refetch();
    },
  }));

  // Flags are set on the full list and the daily tasks are dropped afterwards, so flagSubTasks
  // sees the daily ones too. Filtering first would give it a different input. The memo keeps the
  // same array until a new answer arrives.
  const tasks = useMemo(() => {
    const sons = (list.data as CplSonList | undefined)?.sons;
    return flagSubTasks(sons).filter((task) => !isDaily(task));
  }, [list.data]);
  // An empty list must not count as done, since every() is true for it.
  const allDone = tasks.length > 0 && tasks.every((task) => !task.uncompleted);
  const [folded, setFolded] = useState(false);
  // Runs when allDone changes, so finishing the last task folds the section once and the user can
  // still open it again.
  useEffect(() => {
    if (allDone) setFolded(true);
  }, [allDone]);

  if (!offerId || tasks.length === 0) return null;
  // Undefined is kept as it is, because Number(undefined) would pass NaN on to the card.
  const product = productId === undefined ? undefined : Number(productId);

  // The cards are taken away while a request is running, but the title and the feedback stay as
  // long as tasks still holds entries. Feedback lists uncompleted tasks only, and a status of 0,
  // "0" or null hides it.
  return (
    <section className={styles.section}>
      <GameTitle
        title={t("gameWeal")}
        extra={<TaskRewardStateDialog />}
        action={<FoldArrow open={!folded} />}
        onClick={() => setFolded((value) => !value)}
      />
      {!folded && (
        <>
          {!list.isFetching && (
            <DrawnList items={tasks}>
              {(shown, end) => (
                <>
                  {shown.map((task) => (
                    <ProductSubTaskCard
                      key={task.zqOfferId}
                      {...subTaskCardFields(task)}
                      productId={product}
                      hasNft={hasNft}
                      onClick={() => {
                        // A completed task ignores the tap. Here need_permission follows
                        // hasPermission, whereas the daily section passes true each time.
                        if (task.uncompleted)
                          void playGame(task, { need_permission: hasPermission });
                      }}
                    />
                  ))}
                  {end}
                </>
              )}
            </DrawnList>
          )}
          {Number(status) !== 0 && (
            <TaskFeedback
              tasks={tasks.filter((task) => task.uncompleted).map(feedbackTaskOf)}
              parent_id={offerId}
              game_name={offerName ?? ""}
              isAppProduct={isAppProduct}
              hasInstallApp={hasInstallApp}
            />
          )}
        </>
      )}
    </section>
  );
}
