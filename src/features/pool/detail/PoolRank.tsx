import { useEffect, useState } from "react";
import { useLazyGetPrevPoolUsersQuery } from "../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goLogin } from "../../../core/navigation/navigation";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf, type ServiceRecord, textOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { useKeptLoad } from "../../../ui/query/useKeptLoad";
import { TabBar } from "../../../ui/tabs/TabBar";
import { linkId } from "../history/historyRows";
import { big, minus } from "../model/figures";
import styles from "./blocks.module.css";
import { POOL_AVATAR, PoolRankItem } from "./PoolRankItem";

export interface PoolRankProps {
  poolId: number;
  /** Accepted, not used. */
  cat_id?: unknown;
  period: number;
  poolType?: "week" | "month";
  monthList?: unknown;
  yestodayList?: unknown;
  newVersion?: boolean;
}

const rowsOf = (list: unknown) =>
  listOf(list)
    .map(recordOf)
    .filter((row): row is ServiceRecord => row !== undefined);

/** The previous period's winners, or yesterday's and the previous month's, with links to the full lists. */
export function PoolRank({
  poolId,
  period,
  poolType = "week",
  monthList,
  yestodayList,
  newVersion = false,
}: PoolRankProps) {
  const t = useTranslate();
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const [tab, setTab] = useState<"yestoday" | "prev">("yestoday");
  const [prevRows, setPrevRows] = useState<ServiceRecord[]>();
  const [loadPrev] = useLazyGetPrevPoolUsersQuery();
  // the section keeps the winners itself: the page's retry asks for them again
  const [retries, setRetries] = useState(0);
  const kept = useKeptLoad(() => setRetries((count) => count + 1));

  // a week pool asks for its previous period's winners; a month pool draws the lists it is given
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry asks again
  useEffect(() => {
    if (poolType === "month" || !(poolId > 1)) return;
    let current = true;
    void loadPrev({ prize_pool_id: poolId })
      .unwrap()
      .then((answer) => {
        if (!current) return;
        const list = rowsOf(answer.data);
        if (list.length > 0) setPrevRows(list.slice(0, 5));
        kept.answered();
      })
      .catch((failure: unknown) => {
        if (current) kept.failed(failure);
      });
    return () => {
      current = false;
    };
  }, [poolId, poolType, retries, loadPrev]);

  const monthRows =
    tab === "yestoday" ? rowsOf(yestodayList).slice(0, 10) : rowsOf(monthList).slice(0, 5);
  const rows = poolType === "month" ? monthRows : prevRows;
  if (!rows) return null;
  const go = (path: string) => {
    const router = getAppRouter();
    if (!router) return;
    if (hasLogin) router.push(path);
    else goLogin(router);
  };
  const id = linkId(poolId);
  const learnMore = () =>
    go(
      id !== undefined && id > 1 ? `/pool/rank_v2?id=${id}&period=${period - 1}` : "/pool/history",
    );
  const [champion, ...others] = rows;
  const user = recordOf(champion?.user_msg) ?? {};
  const pet = big(champion?.extra_award_petnft);

  return (
    <section className={styles.rank}>
      <h3 className={styles.rankTitle}>{t("pre_period")}</h3>
      {poolType === "month" && newVersion && (
        <TabBar
          tabItem={[
            { value: "yestoday", text: t("rank_yestoday") },
            { value: "prev", text: t("rank_prev") },
          ]}
          activeTab={tab}
          onChangeTab={(value) => setTab(value === "prev" ? "prev" : "yestoday")}
        />
      )}
      {rows.length === 0 && <NoData />}
      {champion && (
        <div className={styles.champion} data-testid="champion">
          <img
            src={textOf(user.head_url) ?? POOL_AVATAR}
            alt=""
            className={styles.championAvatar}
          />
          <span>{textOf(user.username) ?? ""}</span>
          <strong>
            {formatAmount(minus(champion.ctoken_zuriz_num, champion.extra_award_petnft), {
              decimals: 2,
            })}
          </strong>
          {pet.gt(0) && (
            <span className={styles.championPet}>
              {t("reward_pet")}:{"\u00a0"}+{formatAmount(pet.toString(), { decimals: 2 })}
            </span>
          )}
        </div>
      )}
      <ol className={styles.rankList}>
        {others.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the position is the row's key
          <PoolRankItem key={index} item={row} />
        ))}
      </ol>
      {poolType === "month" && tab === "yestoday" ? (
        <p className={styles.rankFoot}>{t("pool_yestoday_rank")}</p>
      ) : (
        <p className={styles.rankFoot}>
          <button type="button" className={styles.link} onClick={learnMore}>
            {t("learn_more_promot")}
          </button>
          {poolType === "week" && (
            <button type="button" className={styles.link} onClick={() => go("/pool/history")}>
              {t("past_period")}
            </button>
          )}
        </p>
      )}
    </section>
  );
}
