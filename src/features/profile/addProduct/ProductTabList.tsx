/*
 * Shows one tab of recommended products and keeps each checkbox in step with the owner's profile
 * links. Products come page by page from the tab's strategy, while the links come from the parent
 * and are shared through the links prop. A click on a checkbox adds or deletes a link, and the
 * tick changes only when links.data does. Campaigns not yet signed up for show a join button in
 * place of the checkbox and lead to the reward page.
 */
import { useEffect } from "react";
import { productOfferApi } from "../../../core/api/catalogues/productOfferApi";
import type { ProfileLink } from "../../../core/api/catalogues/userProfileApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { writeText } from "../../../core/storage/storage";
import { useAppDispatch } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { ListSkeleton } from "../../../ui/empty/ListSkeleton";
import { NoData } from "../../../ui/empty/NoData";
import { AppImage } from "../../../ui/image/AppImage";
import { AutoLoadList } from "../../../ui/list/AutoLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import type { UserProfileLinks } from "../service/useUserProfileLinks";
import styles from "./addProduct.module.css";
import { JUMP_TO_REWARD_KEY, linkUrl, type ProductTab } from "./productLink";

/**
 * The reply is cast to this shape without a check, so everything but the id is optional and has to
 * be handled as possibly missing.
 */
interface ListedItem {
  id: number;
  title?: string;
  image_url?: string;
  link?: string;
  package_name?: string;
  signup_status?: unknown;
}

export interface ProductTabListProps {
  tab: ProductTab;
  userId: number;
  ready: boolean;
  hidden: boolean;
  links: UserProfileLinks;
}

/** One tab's products, paged by 10, each toggled as a link of the owner's profile. */
export function ProductTabList({ tab, userId, ready, hidden, links }: ProductTabListProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  // Maps a product id to the id of its link, which is what deleting needs. Filtering by type keeps
  // an app and a campaign with the same id apart. Two tabs share the type "app", so a product
  // linked from one is ticked in the other too.
  const linked = new Map(
    (links.data ?? [])
      .filter((link: ProfileLink) => link.type === tab.type)
      .map((link) => [link.product_id, link.id]),
  );
  // The first load is started by the effect below, once ready is true. The user and the strategy
  // are the list's dependencies, as both go into the request.
  const [listProps, { list, onReload }] = useAutoLoadList<ListedItem>(
    {
      bottomDistance: 600,
      root: "root",
      loadable: false,
      NoData: <NoData inCard />,
      Skeleton: <ListSkeleton skeleton_num={6} bgColor="#fff" />,
      // The skeleton also covers the time before ready, when nothing has been requested yet and an
      // empty view would be misleading.
      getShowSkeleton: (firstLoad) => !ready || firstLoad !== false,
      fetch: async ({ pageIndex }) => {
        // forceRefetch bypasses a cached page, so the list shows current products, and subscribe:
        // false leaves no subscription behind that would need to be released. unwrap turns a
        // failed request into a rejection for the list to handle.
        const answer = await dispatch(
          productOfferApi.endpoints.getRecommendProductListByConfig.initiate(
            {
              user_id: userId,
              country: "vn",
              strategy: tab.strategy,
              page: pageIndex,
              shms: false,
            },
            { subscribe: false, forceRefetch: true },
          ),
        ).unwrap();
        const items = (answer.data as { items?: unknown } | undefined)?.items;
        // A reply without an items array counts as an empty page and not as an error.
        return Array.isArray(items) ? (items as ListedItem[]) : [];
      },
    },
    [userId, tab.strategy],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once the page may
  useEffect(() => {
    // The rejection is swallowed because nothing awaits this call; otherwise a failed load would
    // surface as an unhandled rejection.
    if (ready) onReload().catch(() => undefined);
  }, [ready]);

  const toggle = (item: ListedItem) => {
    const linkId = linked.get(item.id);
    // Compared with undefined and not tested for truth, so a link whose id is 0 would still count
    // as linked and be deleted, not added twice.
    if (linkId !== undefined) {
      void links.deleteProfileLink({ user_id: userId, id: linkId });
      return;
    }
    void links.addProfileLink({
      type: tab.type,
      product_id: item.id,
      title: item.title,
      image: item.image_url,
      url: linkUrl(item.link, item.package_name),
      user_id: userId,
      display: true,
    });
  };

  const openCampaign = (item: ListedItem) => {
    // Rows of the other tabs share this click handler, so it has to do nothing for them.
    if (tab.value !== "activity") return;
    // The session flag is written before the navigation, so it is already in place when the reward
    // page opens.
    writeText(JUMP_TO_REWARD_KEY, "1", "session");
    getAppRouter()?.push(`/reward?${new URLSearchParams({ gameId: String(item.id) })}`);
  };

  // A hidden tab stays mounted, so its loaded pages survive a switch of tabs. In each row the
  // checkbox stops its click from bubbling; otherwise ticking a campaign would also open it.
  return (
    <div hidden={hidden} className={styles.list} data-tab={tab.value}>
      <AutoLoadList
        {...listProps}
        list={list}
        viewCount={10}
        bottomTextStyle={{ color: "var(--color-ink-secondary)" }}
        defaultItemSize={83}
        childItem={(item) => (
          // biome-ignore lint/a11y/useKeyWithClickEvents: the row's buttons take the keyboard
          // biome-ignore lint/a11y/noStaticElementInteractions: a campaign row opens its page
          <div className={styles.row} data-product-id={item.id} onClick={() => openCampaign(item)}>
            <AppImage className={styles.logo} src={item.image_url} alt="" layout="fixed" />
            <span className={styles.info}>
              <span className={styles.title}>{item.title}</span>
              {tab.value === "activity" && (
                <span className={styles.tag}>#{t("profile_reward_activity")}</span>
              )}
            </span>
            {tab.value === "activity" && !item.signup_status ? (
              <ProButtonV2 size="small" onClick={() => openCampaign(item)}>
                {t("profile_reward_activity_join")}
              </ProButtonV2>
            ) : (
              <input
                type="checkbox"
                checked={linked.has(item.id)}
                aria-label={item.title}
                className={styles.check}
                onClick={(event) => event.stopPropagation()}
                onChange={() => toggle(item)}
              />
            )}
          </div>
        )}
      />
    </div>
  );
}
