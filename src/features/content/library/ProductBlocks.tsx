/*
 * Holds the product blocks of the library and the tile they share. The carousel, the browser game
 * row and the grid each load the first page of their configured strategy through `useBlockItems`
 * and draw its items as `ProductTile`s. The tile is the one place where a product's view is
 * reported and its tap is opened, and the catalogue blocks use it as well. `MoreProductItem` loads
 * nothing: its item is handed in by the endless list.
 */
import type { ReactNode } from "react";
import { useGetRecommendProductListByConfigQuery } from "../../../core/api/catalogues/productOfferApi";
import { formatCompact } from "../../../core/format/amount";
import { scoreText } from "../../../core/format/score";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { NoData } from "../../../ui/empty/NoData";
import { AdaptiveImageBlock } from "../../../ui/image/AdaptiveImageBlock";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useSeenOnce } from "../../../ui/post/useSeenOnce";
import { LoadSection, sectionFailure } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { FEED_COUNTRY } from "../postFeed/feedPost";
import styles from "./library.module.css";
import {
  type BlockConfig,
  buildReward,
  HIGH_BUILD,
  type LibraryItem,
  openLibraryProduct,
  reportProductSeen,
  strategyPath,
  WEB3_LIKES,
} from "./libraryItems";
import { SectionTitle } from "./SectionTitle";

/**
 * The common contract of all blocks, which lets the page pick a component by strategy and render
 * each in the same way.
 */
export interface BlockProps {
  config: BlockConfig;
  userId: number;
}

/**
 * The products sit one level down, under `items`. A missing answer or a field that is not an array
 * gives an empty list; the items themselves are cast, not checked.
 */
const itemsOf = (data: unknown): LibraryItem[] => {
  const items = (data as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? (items as LibraryItem[]) : [];
};

/** The first page of a block's strategy. */
function useBlockItems({ config, userId }: BlockProps) {
  // Only page 1 is asked for, as these blocks do not page; their "see more" link leads on to the
  // strategy page. Without a strategy nothing is sent.
  const load = useApiQuery(
    useGetRecommendProductListByConfigQuery,
    { user_id: userId, country: FEED_COUNTRY, strategy: config.strategy, page: 1, shms: false },
    { skip: !config.strategy },
  );
  const { data, isFetching, isUninitialized } = load;
  // A query that has not started counts as loading, so the empty list it gives is not mistaken for
  // an empty answer. `load` is passed on whole because `sectionFailure` and `LoadSection` need it.
  return { items: itemsOf(data), loading: isUninitialized || isFetching, load };
}

/** A product seen in a block and opened by a tap. */
export function ProductTile({
  item,
  strategy,
  className,
  children,
  productId = item.product_id,
}: {
  item: LibraryItem;
  strategy: string;
  className?: string;
  children: ReactNode;
  /**
   * Defaults to the item's `product_id`. The default also applies when undefined is passed, so a
   * carousel slide without an `id` falls back to `product_id`.
   */
  productId?: number;
}) {
  // The view is reported with the same product id that a tap opens, so the two can be matched.
  const seen = useSeenOnce<HTMLButtonElement>(() => reportProductSeen(item, strategy, productId));
  return (
    <button
      ref={seen}
      type="button"
      className={className}
      onClick={(event) => {
        // a row inside a collection card opens its product, not the card
        event.stopPropagation();
        // The reward is the exact sum as a string: a base of 1.5 and an NFT part of 0.25 give
        // "1.75". A missing title becomes an empty string, and without a router nothing opens.
        openLibraryProduct(productId, item.title ?? "", buildReward(item), strategy);
      }}
    >
      {children}
    </button>
  );
}

/**
 * Looks the router up at the tap, so the button can be drawn before there is one.
 */
const seeMore = (label: string, path: string) => (
  <button type="button" className={styles.more} onClick={() => getAppRouter()?.push(path)}>
    {label}
  </button>
);

/** The editor's picks: a carousel of slides, each opened by its `id`. */
export function EditorCarousel(props: BlockProps) {
  const t = useTranslate();
  const { items, loading, load } = useBlockItems(props);
  const strategy = props.config.strategy ?? "";
  // The checks run in this order because an unfinished or failed query also has no items; testing
  // for emptiness first would hide the block in both cases.
  if (loading)
    return <div className={styles.slidesSkeleton} aria-hidden="true" data-skeleton="block" />;
  if (sectionFailure([load]).failed) return <LoadSection loads={[load]} />;
  // An empty carousel disappears completely, while the grid shows an empty notice under its title.
  if (items.length === 0) return null;
  return (
    <div className={styles.carousel} data-block="editor">
      <DrawnList items={items} first={6} axis="x">
        {(drawn, listEnd) => (
          <>
            {drawn.map((item, index) => (
              <ProductTile
                // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold one product twice
                key={index}
                item={item}
                strategy={strategy}
                productId={item.id}
                className={styles.slide}
              >
                <AppImage
                  className={styles.slidePicture}
                  src={item.imglist?.[0]}
                  alt=""
                  layout="responsive"
                />
                <span className={styles.slideRow}>
                  <AppImage className={styles.logo} src={item.image_url} alt="" layout="fixed" />
                  <span className={styles.oneLine}>{item.title}</span>
                  <span className={styles.play}>{t("common_play")}</span>
                </span>
              </ProductTile>
            ))}
            {listEnd}
          </>
        )}
      </DrawnList>
    </div>
  );
}

/** The browser games: a header and a row of covers. */
export function WebGameRow(props: BlockProps) {
  const t = useTranslate();
  const { items, loading, load } = useBlockItems(props);
  // These defaults give the path and the tiles plain strings when the configuration leaves a field
  // out.
  const { strategy = "", title = "" } = props.config;
  if (loading)
    return <div className={styles.rowSkeleton} aria-hidden="true" data-skeleton="block" />;
  // Only loading is handled before this point. A failure is left to the `LoadSection` around the
  // row, so the title and its link stay in place above it.
  return (
    <section data-block="web-games">
      <SectionTitle title={title} action={seeMore(t("see_more"), strategyPath(strategy, title))} />
      <LoadSection loads={[load]}>
        <div className={styles.row}>
          <DrawnList items={items} first={8} axis="x">
            {(shown, end) => (
              <>
                {shown.map((item, index) => (
                  <ProductTile
                    // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold one product twice
                    key={index}
                    item={item}
                    strategy={strategy}
                    className={styles.webGame}
                  >
                    <AppImage
                      className={styles.cover}
                      src={item.image_url}
                      alt=""
                      layout="responsive"
                    />
                    <span className={styles.oneLine}>{item.title}</span>
                    <span className={styles.play}>{t("common_play")}</span>
                  </ProductTile>
                ))}
                {end}
              </>
            )}
          </DrawnList>
        </div>
      </LoadSection>
    </section>
  );
}

/** Any other strategy: a grid of its first 8 products (6 of the web3 likes). */
export function ProductGrid(props: BlockProps) {
  const t = useTranslate();
  const { items, loading, load } = useBlockItems(props);
  const { strategy = "", title = "" } = props.config;
  // The web3 likes change the layout: six wide tiles instead of eight, each with the first picture
  // of `imglist` in place of `image_url`.
  const web3 = strategy === WEB3_LIKES;
  // The high build strategy adds the reward to each tile and a title style of its own; the number
  // of tiles stays at eight.
  const build = strategy === HIGH_BUILD;
  return (
    <section data-block="grid" data-strategy={strategy}>
      <SectionTitle
        loading={loading}
        title={title}
        className={build ? styles.buildTitle : undefined}
        action={seeMore(t("see_more"), strategyPath(strategy, title))}
      />
      {loading ? (
        <div className={styles.gridSkeleton} aria-hidden="true" data-skeleton="block" />
      ) : sectionFailure([load]).failed ? (
        <LoadSection loads={[load]} />
      ) : items.length === 0 ? (
        <NoData />
      ) : (
        <div className={styles.grid}>
          {items.slice(0, web3 ? 6 : 8).map((item, index) => (
            <ProductTile
              // biome-ignore lint/suspicious/noArrayIndexKey: a list may hold one product twice
              key={index}
              item={item}
              strategy={strategy}
              className={web3 ? styles.wideTile : styles.tile}
            >
              <AppImage
                className={styles.cover}
                src={web3 ? item.imglist?.[0] : item.image_url}
                alt=""
                layout="responsive"
              />
              <span className={styles.oneLine}>{item.title}</span>
              {build && <span className={styles.build}>{formatCompact(buildReward(item))}</span>}
            </ProductTile>
          ))}
        </div>
      )}
    </section>
  );
}

/** A row of the endless list: pictures, logo, title, tag and score. */
export function MoreProductItem({ item, strategy }: { item: LibraryItem; strategy: string }) {
  const t = useTranslate();
  // The tags come from the answer unchecked: anything but an array counts as no tags, and the `?.`
  // below lets a null entry in the array pass without throwing.
  const tags = Array.isArray(item.product_tags) ? item.product_tags : [];
  return (
    <ProductTile item={item} strategy={strategy} className={styles.moreItem}>
      <AdaptiveImageBlock imgs={item.imglist ?? []} width="1.23rem" height="2.06rem" />
      <span className={styles.slideRow}>
        <AppImage className={styles.logo} src={item.image_url} alt="" layout="fixed" />
        <span className={styles.oneLine}>{item.title}</span>
        {tags.some((tag) => tag?.type === "cpl") && (
          <span className={styles.tag}>{t("cpl_tag")}</span>
        )}
        <span className={styles.score}>★ {scoreText(item.score)}</span>
      </span>
    </ProductTile>
  );
}
