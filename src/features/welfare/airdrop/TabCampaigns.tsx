/*
 * Renders the campaign part of the airdrop page. The banner query runs by itself, while the
 * endless list pulls its pages through `service`, which picks the list type from the current tab.
 * Tapping a tab goes through `choose`, which sets the tab and a fresh timestamp together, so the
 * list also reloads when the tab is unchanged. List answers on the recommend tab can raise a red
 * dot on the newest tab, and opening that tab clears it.
 */
import "swiper/css";
import { useState } from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import {
  useGetCampListQuery,
  useLazyGetCampListQuery,
} from "../../../core/api/catalogues/campCatalogue";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { makerSiteUrl } from "../../../core/settings";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { InfiniteScroll, type PageRecord } from "../../../ui/list/InfiniteScroll";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { AirdropBannerSlide } from "./AirdropBannerSlide";
import type { CampListRecord } from "./campRecord";
import { markNewestOpened, newestDotDue } from "./redDot";
import styles from "./TabCampaigns.module.css";
import { TaskWeb3Item } from "./TaskWeb3Item";
import { TaskWeb3ItemSkeleton } from "./TaskWeb3ItemSkeleton";
import { Web3TabBar } from "./Web3TabBar";

const PAGE = "task_web3";
const NEWEST = "newest";
const RECOMMEND = "recommend";
const BANNER_COUNT = 4;

/**
 * Takes `items` out of an answer of unknown shape; a missing answer or a value that isn't an array
 * gives an empty list. The records themselves are only cast, not checked.
 */
const itemsOf = (data: unknown): CampListRecord[] => {
  const items = (data as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? (items as CampListRecord[]) : [];
};

/** The maker's contact entry, opened without the session. */
function contactUrl(): string {
  // Going through `URL` keeps any query the base address already has.
  const url = new URL(makerSiteUrl);
  url.searchParams.set("contact_entry", "1");
  return url.toString();
}

/** The airdrop page's campaigns: banner carousel, two tabs and an endless list. */
export function TabCampaigns() {
  const t = useTranslate();
  const [tab, setTab] = useState(RECOMMEND);
  const [dotTab, setDotTab] = useState<string | undefined>(undefined);
  const [refreshTs, setRefreshTs] = useState(0);
  const [loadPage] = useLazyGetCampListQuery();

  const banners = useApiQuery(useGetCampListQuery, {
    rcmd_type: "airdrop_banners",
    pagesize: BANNER_COUNT,
  });
  const bannerItems = itemsOf(banners.data);

  // The scroller counts from 0 and the endpoint from 1, so page 0 requests page 1 and hands back
  // 1. A page shorter than asked ends the list: 9 records for a size of 10 stop it, while exactly
  // 10 lead to one more request. `unwrap` turns a failed request into a rejection.
  const service = async (page: number, pageSize: number): Promise<PageRecord<CampListRecord>> => {
    const answer = await loadPage({
      page: page + 1,
      pagesize: pageSize,
      rcmd_type: tab === NEWEST ? "airdrop_newest" : "airdrop_list",
    }).unwrap();
    const data = answer?.data as { items?: unknown; redpoint?: unknown } | undefined;
    const items = itemsOf(data);
    // An answer for the newest tab raises no dot, because the user is already looking at that
    // list.
    if (tab !== NEWEST && newestDotDue(data?.redpoint)) setDotTab(NEWEST);
    return { list: items, page: page + 1, isNoMore: items.length < pageSize };
  };

  // The state changes land in one render, so the reload started by the timestamp uses a `service`
  // that already sees the new tab. The opening time is stored only when the tapped tab carries the
  // dot.
  const choose = (value: string) => {
    setTab(value);
    if (value === dotTab) {
      markNewestOpened();
      setDotTab(undefined);
    }
    setRefreshTs(Date.now());
  };

  // An empty banner answer drops the carousel but still lets the tab bar appear in place of its
  // placeholder.
  return (
    <section className={styles.campaigns}>
      {banners.isFetching && bannerItems.length === 0 ? (
        <SkeletonItem className={styles.bannerPlaceholder} />
      ) : (
        bannerItems.length > 0 && (
          <Swiper
            className={styles.banners}
            slidesPerView="auto"
            spaceBetween={8}
            centeredSlides
            data-testid="airdrop-banners"
          >
            {bannerItems.map((camp) => (
              <SwiperSlide key={camp.camp_id} className={styles.bannerSlide}>
                <AirdropBannerSlide camp={camp} />
              </SwiperSlide>
            ))}
          </Swiper>
        )
      )}
      {banners.isFetching && bannerItems.length === 0 ? (
        <SkeletonItem className={styles.tabPlaceholder} />
      ) : (
        <Web3TabBar
          activeKeyList={[
            { tabValue: RECOMMEND, tabName: t("offer_tab_recommend") },
            { tabValue: NEWEST, tabName: t("airdrop_tab_newest") },
          ]}
          activeKey={tab}
          onActiveKeyChange={choose}
          lineRate={0}
          redBot={{ tabValue: dotTab }}
          barClass={styles.tabBar}
        />
      )}
      <InfiniteScroll<CampListRecord>
        service={service}
        canLoad
        refreshTs={refreshTs}
        target={document}
        canScroll={false}
        skeletonComponent={
          <div className={styles.list}>
            <TaskWeb3ItemSkeleton />
            <TaskWeb3ItemSkeleton />
            <TaskWeb3ItemSkeleton />
          </div>
        }
        listClassName={styles.list}
        renderList={(items) =>
          items.map((camp) => <TaskWeb3Item key={camp.camp_id} camp={camp} reportPage={PAGE} />)
        }
      />
      <p className={styles.contact}>
        {t("airdrop_contact_tips")}{" "}
        <button
          type="button"
          className={styles.contactLink}
          onClick={() => openUrlInTab(contactUrl(), "_blank", false)}
        >
          {t("airdrop_contact_us")}
        </button>
      </p>
    </section>
  );
}
