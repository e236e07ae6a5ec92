import { useCallback, useState } from "react";
import {
  useLazyGetRecommendGameListQuery,
  useTaskActionMutation,
} from "../../../core/api/catalogues/cplApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useCplInit } from "../../../ui/hooks/useCplInit";
import { AutoLoadList } from "../../../ui/list/AutoLoadList";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { GameCard } from "../gameCard";
import styles from "./strategy.module.css";
import {
  entryReward,
  type GameEntry,
  isPinned,
  itemsOf,
  pinRefused,
  Strategy,
} from "./strategyEntries";
import { useStrategyList } from "./useStrategyList";

export interface GameStrategyListProps {
  /** Without one the list never loads. */
  strategy: string | null;
  catalogId: number | null;
  /** The cards can be swiped open. */
  collect: boolean;
}

const COUNTRY = "vn";

/** The ranked game tasks of one strategy, with pinning in the recently played list. */
export function GameStrategyList({ strategy, catalogId, collect }: GameStrategyListProps) {
  const t = useTranslate();
  const toast = useToast();
  const showApiError = useApiErrorToast();
  const loading = useLoading();
  const { isInitialized, userId } = useCplInit(COUNTRY);
  const [getPage] = useLazyGetRecommendGameListQuery();
  const [taskAction] = useTaskActionMutation();
  const [openCard, setOpenCard] = useState<number>();

  const fetch = useCallback(
    async ({ pageIndex }: { pageIndex: number }) => {
      const answer = await getPage({
        user_id: userId,
        country: COUNTRY,
        strategy: strategy ?? "",
        catelog_id: catalogId,
        page: pageIndex,
      }).unwrap();
      return itemsOf<GameEntry>(answer.data);
    },
    [getPage, userId, strategy, catalogId],
  );
  const [listProps, { list, onReload }] = useStrategyList(
    { fetch, ready: isInitialized && Boolean(strategy), rowsInView: 9, rowHeight: 0.9 },
    [strategy, userId],
  );

  const topGame = async (taskId: number, pin: boolean) => {
    if (pinRefused(list, pin)) {
      toast.enqueueSnackbarWarning(t("task_pin_error_msg"));
      return;
    }
    loading.btnLoadingShow();
    try {
      await taskAction({
        user_id: userId,
        country: COUNTRY,
        zqOfferId: taskId,
        action: pin ? "on" : "off",
        action_type: 1,
      }).unwrap();
    } catch (failure) {
      loading.loadingClose();
      showApiError(failure);
      return;
    }
    loading.loadingClose();
    toast.enqueueSnackbarSuccess(t(pin ? "task_pin_success" : "task_cancel_pin_success"));
    onReload().catch(showApiError);
  };

  return (
    <AutoLoadList
      {...listProps}
      className={styles.list}
      list={list}
      childItem={(entry: GameEntry, index: number) => (
        <GameCard
          key={entry.zqOfferId}
          cardStyle="rank"
          task_id={Number(entry.zqOfferId)}
          logo_url={entry.image_url}
          title={entry.title}
          is_only_daily_task={entry.payout_show_usd === entry.payout_show_repeat_usd}
          reward={entryReward(entry)}
          tag={entry.cat_title}
          score={Number(entry.score) || 0}
          package_name={entry.package_name}
          reportPage="game_category"
          strategy={strategy ?? ""}
          rank={index + 1}
          canSwiper={collect}
          swiperId={openCard}
          onSwiperIdChange={setOpenCard}
          canTop={strategy === Strategy.recentlyV2}
          isTop={isPinned(entry)}
          topGame={(id, wanted) => void topGame(id, wanted)}
        />
      )}
    />
  );
}
