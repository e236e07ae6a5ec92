/*
 * Draws grey outlines that stand in for content while it loads, with the layout picked by `type`.
 * One item count is worked out first, then a chain of early returns picks the tab, card or
 * category layout, and whatever is left falls through to the list. The pieces hold no state. Each
 * layout is hidden from assistive technology and carries `data-skeleton` and, for its items,
 * mostly `data-shape` attributes by which the tests find them.
 */
import type { CSSProperties, ReactNode } from "react";
import styles from "./ListSkeleton.module.css";
import { SkeletonItem } from "./SkeletonItem";

type ListSkeletonType = "tab" | "card" | "card_detail" | "category" | "list" | "list_banner";

export interface ListSkeletonProps {
  /** Default "list"; an unknown value draws the list outline. */
  type?: ListSkeletonType | (string & {});
  /** Draw a title placeholder. */
  title?: boolean;
  /** How many items; ignored for "tab", which always has three. */
  skeleton_num?: number;
  /** Style of the title placeholder in the list layouts. */
  style?: CSSProperties;
  /** Background of the list layouts. */
  bgColor?: string;
}

/**
 * Types absent here, such as "list" and unknown ones, fall back to LIST_COUNT.
 */
const DEFAULT_COUNT: Record<string, number> = { card: 5, card_detail: 5, category: 12 };
const TAB_COUNT = 3;
const LIST_COUNT = 3;

/**
 * Gives the keys to map over: 3 becomes [0, 1, 2], while 0 or a negative count becomes an empty
 * list.
 */
const indices = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i);

/**
 * Shared frame of the card and list layouts. Without a background no inline style is set, so the
 * stylesheet's own look stays in force.
 */
function Panel({
  title,
  titleStyle,
  background,
  children,
}: {
  title: boolean;
  titleStyle?: CSSProperties;
  background?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.panel} style={background ? { background } : undefined}>
      {title && <SkeletonItem className={styles.title} style={titleStyle} />}
      {children}
    </div>
  );
}

function InfoColumn() {
  return (
    <div className={styles.info}>
      <SkeletonItem className={styles.infoTitle} />
      <SkeletonItem className={styles.infoText} />
      <div className={styles.infoRow}>
        <SkeletonItem className={styles.smallPicture} />
        <SkeletonItem className={styles.smallText} />
      </div>
    </div>
  );
}

function ListRow({ background }: { background?: string }) {
  return (
    <div className={styles.row} style={background ? { background } : undefined} data-shape="row">
      <SkeletonItem className={styles.logo} />
      <InfoColumn />
      <SkeletonItem className={styles.button} />
    </div>
  );
}

/**
 * The inner row carries no `data-shape`, so a banner is counted once as "banner" and not also as a
 * "row".
 */
function BannerRow({ background }: { background?: string }) {
  return (
    <div
      className={styles.banner}
      style={background ? { background } : undefined}
      data-shape="banner"
    >
      <SkeletonItem className={styles.bannerPicture} />
      <div className={styles.row}>
        <SkeletonItem className={styles.logo} />
        <InfoColumn />
      </div>
    </div>
  );
}

/** Placeholders in the outline of the list, tab, card and category layouts. */
export function ListSkeleton({
  type = "list",
  title = false,
  skeleton_num,
  style,
  bgColor,
}: ListSkeletonProps) {
  // `??` lets an explicit 0 through, which draws no items. With no number given, "card" takes 5
  // from the table, and "something_else" finds nothing there and ends at 3.
  const count = skeleton_num ?? DEFAULT_COUNT[type] ?? LIST_COUNT;
  if (type === "tab") {
    return (
      <div aria-hidden="true" data-skeleton="tab">
        {title && <SkeletonItem className={styles.title} />}
        <div className={styles.tabs}>
          {indices(TAB_COUNT).map((i) => (
            <SkeletonItem key={i} className={styles.tab} />
          ))}
        </div>
      </div>
    );
  }
  // The two card types differ by the button block alone. `style` and `bgColor` are not passed on
  // here, so they affect just the list layouts.
  if (type === "card" || type === "card_detail") {
    return (
      <div aria-hidden="true" data-skeleton={type}>
        <Panel title={title}>
          <div className={styles.cards}>
            {indices(count).map((i) => (
              <div key={i} className={styles.card} data-shape="card">
                <SkeletonItem className={styles.cardLogo} />
                <SkeletonItem className={styles.cardTitle} />
                {type === "card_detail" && <SkeletonItem className={styles.cardButton} />}
              </div>
            ))}
          </div>
        </Panel>
      </div>
    );
  }
  // Drawn without a Panel, so `title` has no effect on this layout.
  if (type === "category") {
    return (
      <div className={styles.grid} aria-hidden="true" data-skeleton="category">
        {indices(count).map((i) => (
          <div key={i} className={styles.category} data-shape="category">
            <SkeletonItem className={styles.categoryLogo} />
            <SkeletonItem className={styles.cardTitle} />
          </div>
        ))}
      </div>
    );
  }
  // Unknown types arrive here too and are marked "list". The banner takes the place of the first
  // row instead of being added: a count of 3 gives one banner and two rows.
  const banner = type === "list_banner";
  return (
    <div aria-hidden="true" data-skeleton={banner ? "list_banner" : "list"}>
      <Panel title={title} titleStyle={style} background={bgColor}>
        <div className={styles.rows}>
          {indices(count).map((i) =>
            banner && i === 0 ? (
              <BannerRow key={i} background={bgColor} />
            ) : (
              <ListRow key={i} background={bgColor} />
            ),
          )}
        </div>
      </Panel>
    </div>
  );
}
