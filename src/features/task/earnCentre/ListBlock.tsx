import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { setQueryParam } from "../../../core/navigation/query";
import { GameTitle } from "../../../ui/gameTitle/GameTitle";
import { AppImage } from "../../../ui/image/AppImage";
import { useDrawnCount } from "../../../ui/list/useDrawnCount";
import { GameCard } from "../gameCard";
import { blockCardInputs, firstPicture } from "./entryCard";
import styles from "./ListBlock.module.css";
import { StackedCards } from "./StackedCards";
import type { GameEntry, HomeBlock } from "./types";

export interface ListBlockProps {
  block: HomeBlock;
  /** The tab the block is shown under. */
  tab: string;
}

/** The strategy list of a block, or of one category of it. */
function strategyPath(strategy?: string, title?: string, catelogId?: number): string {
  const q = (value: unknown) => encodeURIComponent(String(value ?? ""));
  const path = `/task/strategy?strategy=${q(strategy)}&title=${q(title)}`;
  return catelogId === undefined ? path : `${path}&catelog_id=${q(catelogId)}`;
}

function open(path: string) {
  const router = getAppRouter();
  if (router) openLink(router, path);
}

function Arrow() {
  return (
    <svg className={styles.arrow} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="m9 5 7 7-7 7"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** A block's title row; a tap opens the block's strategy list. */
function CardTitle({ block }: { block: HomeBlock }) {
  return (
    <div className={styles.title}>
      <GameTitle
        title={block.title}
        action={<Arrow />}
        onClick={() => open(strategyPath(block.strategy, block.title))}
      />
    </div>
  );
}

const keyOf = (entry: GameEntry, index: number) =>
  `${entry.zqOfferId ?? entry.catelog_id ?? "x"}-${index}`;

/*
 * A block may list any number of entries. Rows, columns and tiles draw what
 * fills a screen and a margin, and more as the user scrolls on; the stacked
 * cards show at most this many, far more than anyone swipes through.
 */
const ROW_FIRST = 8;
const COLUMN_FIRST = 12;
const TILE_FIRST = 16;
export const STACK_MAX = 20;

/** Types 1 and 4: a row that scrolls sideways. */
function CardRow({ block, entries }: { block: HomeBlock; entries: GameEntry[] }) {
  const { count, end } = useDrawnCount(entries.length, { first: ROW_FIRST, axis: "x" });
  return (
    <div className={styles.row}>
      {entries.slice(0, count).map((entry, index) => (
        <GameCard
          key={keyOf(entry, index)}
          {...blockCardInputs(entry, block)}
          cardStyle={block.show_type === 1 ? "smallLogo" : "banner"}
        />
      ))}
      {end}
    </div>
  );
}

/** Types 2 and 6: a column of rows within the page's scroll. */
function CardColumn({ block, entries }: { block: HomeBlock; entries: GameEntry[] }) {
  const { count, end } = useDrawnCount(entries.length, { first: COLUMN_FIRST, axis: "y" });
  const pageIndex = block.page_index ?? 1;
  const bigCount = block.bimg_cnt ?? 0;
  return (
    <div className={styles.column}>
      {entries.slice(0, count).map((entry, index) => {
        if (block.show_type === 6) {
          return (
            <GameCard
              key={keyOf(entry, index)}
              {...blockCardInputs(entry, block)}
              cardStyle="rank"
              rank={index + 1 + 10 * (pageIndex - 1)}
            />
          );
        }
        const big = index < bigCount && firstPicture(entry) !== undefined;
        return (
          <GameCard
            key={keyOf(entry, index)}
            {...blockCardInputs(entry, block, big)}
            cardStyle={big ? "bigBanner" : "custom"}
          />
        );
      })}
      {end}
    </div>
  );
}

function CategoryTiles({ block }: { block: HomeBlock }) {
  const tiles = block.app_list ?? [];
  const { count, end } = useDrawnCount(tiles.length, { first: TILE_FIRST, axis: "y" });
  return (
    <>
      <div className={styles.tiles}>
        {tiles.slice(0, count).map((tile, index) => (
          <button
            key={keyOf(tile, index)}
            type="button"
            className={styles.tile}
            onClick={() => open(strategyPath(block.strategy, tile.title, tile.catelog_id))}
          >
            <AppImage src={tile.logo} alt="" className={styles.tileLogo} />
            <span className={styles.tileText}>{tile.title}</span>
          </button>
        ))}
      </div>
      {end}
    </>
  );
}

function TabChip({ block, tab }: ListBlockProps) {
  const active = block.tab === tab;
  const choose = () => {
    const router = getAppRouter();
    if (router && block.tab) setQueryParam(router, "tab", block.tab, true);
  };
  return (
    <div className={styles.chips}>
      <button
        type="button"
        className={[styles.chip, active && styles.chipActive].filter(Boolean).join(" ")}
        aria-pressed={active}
        onClick={choose}
      >
        {block.title}
      </button>
    </div>
  );
}

/**
 * One block of the home container, or one fetched page of a block, drawn by
 * its show type; an unknown type, a block of another tab or an empty block
 * draws nothing (a tab chip has no entries of its own).
 */
export function ListBlock({ block, tab }: ListBlockProps) {
  const entries = block.app_list ?? [];
  const type = block.show_type;
  if (block.show_tab && block.show_tab !== tab) return null;
  if (type !== 20 && entries.length === 0) return null;
  const laterPage = (block.page_index ?? 1) > 1;

  switch (type) {
    case 1:
    case 4:
      return (
        <section className={styles.block} data-show-type={type}>
          <CardTitle block={block} />
          <CardRow block={block} entries={entries} />
        </section>
      );
    case 2:
    case 6:
      return (
        <section
          className={[styles.block, laterPage && styles.closer].filter(Boolean).join(" ")}
          data-show-type={type}
        >
          {!laterPage && <CardTitle block={block} />}
          <CardColumn block={block} entries={entries} />
        </section>
      );
    case 3:
      return (
        <section className={styles.block} data-show-type={type}>
          <CategoryTiles block={block} />
        </section>
      );
    case 5:
      return (
        <section className={styles.block} data-show-type={type}>
          <CardTitle block={block} />
          <StackedCards
            cards={entries.slice(0, STACK_MAX).map((entry, index) => ({
              key: keyOf(entry, index),
              card: <GameCard {...blockCardInputs(entry, block)} cardStyle="bannerSwiper" />,
            }))}
          />
        </section>
      );
    case 20:
      return <TabChip block={block} tab={tab} />;
    default:
      return null;
  }
}
