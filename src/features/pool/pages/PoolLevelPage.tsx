/*
 * Shows the day's total reward above a carousel of pool levels, with the shared bottom bar below.
 * The info and detail answers of usePoolPageData drive the page, and a separate query finds out
 * whether the user holds a pet NFT. The carousel and the bar are mounted once detail exists, so
 * their starting values come from a real answer. Both can open the one build drawer, whose state
 * is kept here.
 */
import { useState } from "react";
import { useGetNftPetQuery } from "../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { amountOf, listOf, numberOf, recordOf } from "../../../core/utils/serviceValue";
import { onDemand } from "../../../ui/dialogHost/onDemand";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import type { BottomBarProps } from "../bar/BottomBar";
import { BuildDrawer } from "../home/BuildDrawer";
import styles from "../home/home.module.css";
import { usePoolPageData } from "../home/usePoolPageData";
import { levelsOf } from "../levels/levelModel";
import type { PoolCardSwiperProps } from "../levels/PoolCardSwiper";
import { PoolTotalReward } from "../levels/PoolTotalReward";

const BottomBar = onDemand<BottomBarProps>(() => import("../bar/BottomBar"));
/**
 * Loaded on demand like the bar; the static import above it brings in the props type alone.
 */
const PoolCardSwiper = onDemand<PoolCardSwiperProps>(() => import("../levels/PoolCardSwiper"));

/** "/pool/level": today's total reward, the six level cards and each level's rank panel. */
export default function PoolLevelPage() {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const isAudit = useAppSelector((state) => state.common.isAudit);
  const from225 = useAppVersionAtLeast("2.2.5");
  const [buildOpen, setBuildOpen] = useState(false);
  const { info, detail, redDot, refreshDot, infoLoad, detailLoad } = usePoolPageData();
  // Skipped while there is no user id, since the request is made for one user; it starts by itself
  // once the store has the id.
  const pets = useApiQuery(
    useGetNftPetQuery,
    { user_id: userId, use_status: 2, option: { all: true } },
    { skip: !userId },
  );
  // False as long as no list has arrived, so the cards can first render without a pet and change
  // when the answer comes.
  const hasPet = listOf(recordOf(pets.data)?.pet_nft_list).length > 0;
  usePageView("pool_list_v2");
  // Undefined until detail arrives; it supplies the end time above and the previous pool's id for
  // the cards.
  const pool = recordOf(detail?.pool);
  // A page model counts as audit mode here, for the carousel and the bar alike.
  const audit = isAudit || Boolean(pageModel);

  // The reward block waits for both loads, because its amount comes from info and its end time
  // from detail. The first slide is the level minus one: level 3 gives index 2, while a missing,
  // zero or unreadable level gives -1, which PoolCardSwiper must be able to take. Rank and bet
  // value fall back to 0 in the same way.
  return (
    <PageWapper
      type="pure"
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false} wrapperStyle={{ paddingTop: "0.24rem" }}>
          {t("platform_profit")}
        </ZTitleBar>
      }
    >
      <div className={[styles.content, styles.innerLayout].join(" ")}>
        <LoadSection loads={[infoLoad, detailLoad]}>
          <PoolTotalReward
            totalUsdt={amountOf(info?.estimate_usdt_value)}
            pending={info === undefined}
            endTime={numberOf(pool?.end_time)}
            showGuide={() => undefined}
          />
        </LoadSection>
        {detail && (
          <PoolCardSwiper
            initSlideIndex={(Number(detail.bet_level) || 0) - 1}
            betRank={Number(detail.bet_rank) || 0}
            myBetValue={Number(detail.my_bet_value) || 0}
            levels={levelsOf(detail)}
            hasPet={hasPet}
            prev_pool_id={pool?.prev_id}
            isAudit={audit}
            openBuildDrawer={() => {
              // Reported as "main", which keeps openings from the cards apart from those of the
              // bar.
              reportEvent(ReportType.ITEM_CLICK, "pool", "drawer", "main", "drawer_get_build");
              setBuildOpen(true);
            }}
          />
        )}
      </div>
      {detail && (
        <BottomBar
          newAppVersion={from225}
          redDot={redDot}
          refreshDot={refreshDot}
          myBetValue={Number(detail.my_bet_value) || 0}
          poolInfo={detail}
          isH5={false}
          autoOpenJoinDrawer={false}
          openBuildDrawer={() => {
            // Same drawer as above, reported as "bottom".
            reportEvent(ReportType.ITEM_CLICK, "pool", "drawer", "bottom", "drawer_get_build");
            setBuildOpen(true);
          }}
          isAudit={audit}
        />
      )}
      <BuildDrawer open={buildOpen} onClose={() => setBuildOpen(false)} />
    </PageWapper>
  );
}
