/*
 * Shows a pool's ranking as swipeable pages, one per level, under a row of tabs. The active level
 * is the shared state: tabs and swipes both write it, and an effect moves the slider to match. The
 * ranking answer is turned into pages and tab levels, and chooseLevel picks the level to start
 * from. A bar at the bottom shows the user's own result when it belongs to the active level.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { useSearchParams } from "react-router";
import type { Swiper as SwiperInstance } from "swiper";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import { useGetHistoryLevelPoolRankListQuery } from "../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { shortListUserIds } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { TabBar } from "../../../ui/tabs/TabBar";
import { linkId } from "../history/historyRows";
import { PoolWelfare } from "../levels/PoolWelfare";
import { big, minus } from "../model/figures";
import { LevelRankRow } from "../rank/LevelRankRow";
import { allLevels, chooseLevel, type LevelPage, levelPages, MAX_ROWS } from "../rank/levelRank";
import styles from "../rank/rank.module.css";

/** "/pool/rank_v2": the final ranking of a finished pool, one page per level. */
export default function PoolRankV2Page() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const id = linkId(query.get("id"));
  // A missing or unreadable level becomes 0, which matches none of the tabs, as those keep levels
  // above 0.
  const asked = Number.parseInt(query.get("level") ?? "", 10) || 0;
  const userId = useAppSelector((state) => state.user.userId);
  const ranking = useApiQuery(
    useGetHistoryLevelPoolRankListQuery,
    { prize_pool_id: id },
    { skip: id === undefined },
  );
  // Holds a level number and not a slide index; 0 stands until an effect has chosen a level.
  const [active, setActive] = useState(0);
  // Ranked and random rows expand separately, and both flags apply to the active level.
  const [more, setMore] = useState({ rank: false, random: false });
  const [welfareOpen, setWelfareOpen] = useState(false);
  // Kept in state, not in a ref, so that the effect which positions the slider runs again once the
  // instance exists.
  const [swiper, setSwiper] = useState<SwiperInstance>();
  // Users on the settings list start with 10 rows per list. With 25 entries they see 10 and a
  // button, which then extends the list up to MAX_ROWS.
  const initial = shortListUserIds.includes(String(userId)) ? 10 : MAX_ROWS;

  // Tied to the answer, so that a tab press or an opened drawer does not rebuild the pages.
  const pages = useMemo(() => levelPages(ranking.data), [ranking.data]);
  const levels = useMemo(
    () => allLevels(ranking.data).filter((level) => level > 0),
    [ranking.data],
  );
  useEffect(() => {
    // The updater form passes in the current level without making it a dependency; otherwise each
    // tab press would run the choice again.
    setActive((current) => chooseLevel(ranking.data, asked, current));
  }, [ranking.data, asked]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new level clears both flags
  useEffect(() => setMore({ rank: false, random: false }), [active]);
  // Translates the level into a slide position. With pages for levels 1, 2 and 4, active 4 gives
  // index 2; a level without a page gives -1, which is raised to 0.
  const activeIndex = Math.max(
    0,
    pages.findIndex((page) => page.level === active),
  );
  // The index comparison stops an echo: after a swipe the slider already stands on the active
  // page, so nothing moves. After a tab press it slides once, and the change event writes the same
  // level again. The destroyed check is needed because the instance stays in state after the
  // slider unmounts, for example when a refetch brings back the skeleton.
  useEffect(() => {
    if (swiper && !swiper.destroyed && swiper.activeIndex !== activeIndex)
      swiper.slideTo(activeIndex);
  }, [swiper, activeIndex]);

  // A skipped query counts as uninitialized, so a link without a usable id shows the skeleton as
  // well.
  const loading = ranking.isUninitialized || ranking.isFetching;
  const myself = recordOf(recordOf(ranking.data)?.myself);
  // A missing rank becomes NaN and fails the comparison, so the bar needs a real place. A user
  // awarded at level 3 sees it on tab 3 and not on tab 2.
  const showMine =
    myself !== undefined &&
    Number(myself.rank) > 0 &&
    (active === 0 || Number(myself.award_level) === active);

  const list = (page: LevelPage, kind: "rank" | "random") => {
    const entries = page[kind];
    // The flags are shared by all pages, so the level test keeps the neighbouring slides at their
    // short length.
    const open = more[kind] && page.level === active;
    return (
      <>
        <ol className={styles.list}>
          {entries.slice(0, open ? MAX_ROWS : initial).map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id of their own
            <LevelRankRow key={index} entry={entry} oneLine={kind === "rank"} />
          ))}
        </ol>
        {entries.length > initial && !more[kind] && (
          <button
            type="button"
            className={styles.more}
            onClick={() => setMore((flags) => ({ ...flags, [kind]: true }))}
          >
            {t("show_more")}
          </button>
        )}
      </>
    );
  };

  let body: ReactNode;
  if (loading) {
    body = (
      <div className={styles.skeleton}>
        {[0, 1, 2, 3].map((row) => (
          <SkeletonItem key={row} />
        ))}
      </div>
    );
  } else if (ranking.isError && !ranking.data) {
    // Reached only when there is no data at all; if a refetch fails after a good answer, the
    // earlier ranking stays visible.
    body = <NoData netError onRetry={() => void ranking.refetch()} />;
  } else if (pages.length === 0) {
    body = <NoData />;
  } else {
    // The slider is created on the active page, so it does not have to travel there from the first
    // one.
    body = (
      <Swiper
        onSwiper={setSwiper}
        initialSlide={activeIndex}
        autoHeight
        onSlideChange={(instance) => {
          // An index outside the pages gives undefined, and the active level is then left alone.
          const level = pages[instance.activeIndex]?.level;
          if (level !== undefined) setActive(level);
        }}
      >
        {pages.map((page) => (
          <SwiperSlide key={page.level}>
            <div className={styles.page} data-testid={`level-page-${page.level}`}>
              {list(page, "rank")}
              {page.random.length > 0 && (
                <>
                  <h3 className={styles.randomTitle}>{t("pool_random_reward")}</h3>
                  {list(page, "random")}
                </>
              )}
            </div>
          </SwiperSlide>
        ))}
      </Swiper>
    );
  }

  const mineUser = recordOf(myself?.user_msg) ?? {};
  // The pet bonus is part of the total, so it is subtracted before being shown on its own: a total
  // of 900 with a bonus of 90 reads 810 +90.
  const pet = big(myself?.extra_award_petnft);
  // A total of zero replaces the reward with a link to the welfare drawer. PoolWelfare is mounted
  // only while that drawer is open, so it starts afresh on each opening.
  return (
    <PageWapper
      type="pure"
      className={styles.white}
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          {t("pool_rank_detail")}
        </ZTitleBar>
      }
    >
      <TabBar
        loading={loading}
        tabItem={levels.map((level) => ({ value: level, text: t("pool_history_rank", { level }) }))}
        activeTab={active}
        onChangeTab={(value) => setActive(Number(value))}
      />
      <div className={styles.body}>{body}</div>
      {showMine && myself && (
        <div className={styles.mine} data-testid="my-rank">
          <span className={styles.place}>{String(myself.rank)}</span>
          <AppImage
            src={textOf(mineUser.head_url) ?? avatar_default.src}
            alt=""
            className={styles.avatar}
          />
          <span className={styles.nameOneLine}>{textOf(mineUser.username) ?? ""}</span>
          {!big(myself.ctoken_zuriz_num).eq(0) ? (
            <span className={styles.reward}>
              {t("current_pool_price")}:{" "}
              {formatAmount(minus(myself.ctoken_zuriz_num, myself.extra_award_petnft), {
                decimals: 2,
              })}
              {!pet.eq(0) && (
                <>
                  <span className={styles.divider} aria-hidden="true" />
                  <span className={styles.bonus}>
                    +{formatAmount(pet.toString(), { decimals: 2 })}
                  </span>
                </>
              )}
            </span>
          ) : (
            <button
              type="button"
              className={styles.welfareLink}
              onClick={() => setWelfareOpen(true)}
            >
              {t.rich("not_rank_award", { span: (chunks) => <strong>{chunks}</strong> })}
            </button>
          )}
        </div>
      )}
      <BottomDrawer
        open={welfareOpen}
        onClose={() => setWelfareOpen(false)}
        title={t("pool_welfare")}
      >
        {welfareOpen && <PoolWelfare />}
      </BottomDrawer>
    </PageWapper>
  );
}
