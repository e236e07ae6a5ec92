/*
 * Draws the ranking of the arena named in the address. The list hook asks for one page at a time,
 * and each answer carries two things: the rows, which go back to the hook and come out as `list`,
 * and the user's own record, which goes into `mine`. The rows fill the scrolling list, while
 * `mine` feeds the pinned row below it. That row appears once a record has come and its
 * `arena_user_state` is above 1.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppDispatch } from "../../../core/store/hooks";
import { listOf, recordOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { ListContainer } from "../../../ui/list/ListContainer";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { pvpApi } from "./api";
import { arenaIdOf, type Fields, fields, isContributePrize, num } from "./model";
import styles from "./pvp.module.css";
import { RankSelf, UserRankRow } from "./widgets/RankViews";

/** Rows asked per request; the list itself counts pages of 10, so a page of 10 to 19 asks once more. */
const LIMIT = 20;

/** An arena's whole ranking, page by page, with the user's own place pinned below. */
export default function ArenaRankPage() {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const [query] = useSearchParams();
  // The address can lack the parameter or hold any text. An id that is not above 0 makes the list
  // not loadable, so no ranking is asked for it.
  const arenaId = arenaIdOf(query.get("arena_id"));
  const [mine, setMine] = useState<Fields | undefined>();

  // The arena id is the hook's dependency as well as part of the request, so rows are tied to the
  // arena they were asked for.
  const [listProps, { list }] = useAutoLoadList<Fields>(
    {
      bottomDistance: 200,
      loadable: arenaId > 0,
      NoData: <NoData inCard />,
      Skeleton: <Skeleton skeletonHeight="1.2rem" />,
      // The hook's page number is sent less one: its page 1 goes out as page 0. `forceRefetch`
      // asks the service even when an answer is cached, since scores change, and `subscribe:
      // false` leaves no subscription behind for each page read. `unwrap` turns a failed request
      // into a rejection, which passes to the hook instead of looking like an empty page.
      fetch: async ({ pageIndex }) => {
        const answer = await dispatch(
          pvpApi.endpoints.getArenaDetailList.initiate(
            { arena_id: arenaId, page: pageIndex - 1, limit: LIMIT },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        const data = fields(answer.data);
        const own = recordOf(data.arena_user_myself);
        // A page without the user's record keeps the one from an earlier page; otherwise the
        // latest answer wins.
        if (own) setMine(own);
        return listOf(data.arena_user_list).map(fields);
      },
    },
    [arenaId],
  );

  // Read on each draw, also before `mine` exists, hence the optional access.
  const mineUser = fields(mine?.user_msg);
  return (
    <PageWapper type="game" trigger={<ZTitleBar />}>
      <div className={styles.rankPage}>
        <div className={styles.rankHeader}>
          <span>{t("pvp_rank_name")}</span>
          <span>{t("pvp_user")}</span>
          <span>{t("pvp_score")}</span>
          <span>{t("pvp_award")}</span>
        </div>
        <ScrollLoadList {...listProps}>
          <ListContainer>
            <ul className={styles.rankList}>
              {list.map((row, index) => {
                const user = fields(row.user_msg);
                return (
                  <UserRankRow
                    // rows come in rank order and carry no id
                    // biome-ignore lint/suspicious/noArrayIndexKey: see above
                    key={index}
                    rank={row.rank}
                    avatar_url={user.head_url}
                    username={user.username}
                    score={row.score}
                    reward={row.show_dividend_ctoken_value}
                    contribute={isContributePrize(row.dividend_type)}
                    is_lucky={row.is_luck === true}
                    bonus={listOf(row.pet_entries)}
                    contestStatus={2}
                  />
                );
              })}
            </ul>
          </ListContainer>
        </ScrollLoadList>
        {mine && num(mine.arena_user_state) > 1 && (
          <RankSelf
            rank={mine.rank}
            reward={mine.show_dividend_ctoken_value}
            contribute={isContributePrize(mine.dividend_type)}
            score={mine.score}
            username={mineUser.username}
            avatar_url={mineUser.head_url}
            bonus={listOf(mine.pet_entries)}
            highScore={num(mine.last_score) > 0 && !(num(mine.score) > num(mine.last_score))}
          />
        )}
      </div>
    </PageWapper>
  );
}
