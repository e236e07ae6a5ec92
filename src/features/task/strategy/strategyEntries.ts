/**
 * The recommendation lists of the strategy pages: the strategy keys treated
 * specially, the entries as the services list them, and how they become
 * cards. Figures may come as numbers or numeric texts.
 */
import Big from "big.js";

type Numeric = number | string | null | undefined;

export const Strategy = {
  recentlyV2: "rcmd_strategy_recently_v2",
  recommend: "rcmd_strategy_recommend",
  highBuild: "rcmd_strategy_high_build",
  related: "rcmd_strategy_related",
  recentTask: "logic_recent_task",
  recentPlayed: "rcmd_strategy_recent_played",
  recentOpened: "rcmd_strategy_recent_opendetail",
} as const;

/** At most this many entries can be pinned through the strategy page. */
const MAX_PINNED = 2;

/** A game entry of the task-library's recommendation list. */
export interface GameEntry {
  zqOfferId: number | string;
  image_url?: string;
  title?: string;
  payout_show_usd?: Numeric;
  payout_show_repeat_usd?: Numeric;
  zq_base_contribute?: Numeric;
  zq_nft_extra_contribute?: Numeric;
  cat_title?: string;
  score?: Numeric;
  package_name?: string;
  /** Above 0 when the user pinned the entry. */
  pin?: Numeric;
}

interface ProductTag {
  type?: string | number;
  icon?: string;
}

/** A product entry of the product service's recommendation list. */
export interface ProductEntry {
  product_id: number | string;
  image_url?: string;
  title?: string;
  zq_base_contribute?: Numeric;
  zq_nft_extra_contribute?: Numeric;
  cat_title?: string;
  score?: Numeric;
  package_name?: string;
  product_tags?: ProductTag[] | null;
  /** Recent tasks only: the task is a CPL offer (else a campaign). */
  have_offer?: boolean;
  offer_id?: number | string;
  task_info?: {
    camp_id?: number | string;
    total_cnt?: Numeric;
    finished_cnt?: Numeric;
  } | null;
}

/** The `data` of the product recommendation list. */
export interface ProductListPage {
  title?: string;
  items?: ProductEntry[] | null;
}

const numberOf = (value: unknown): number => {
  const read = Number(value);
  return Number.isFinite(read) ? read : 0;
};

/** Base plus pet-extra reward, summed exactly. */
export function entryReward(entry: {
  zq_base_contribute?: Numeric;
  zq_nft_extra_contribute?: Numeric;
}): number {
  return Number(
    new Big(numberOf(entry.zq_base_contribute)).plus(numberOf(entry.zq_nft_extra_contribute)),
  );
}

export const isPinned = (entry: GameEntry) => numberOf(entry.pin) > 0;

/** Pinning is refused once the loaded entries hold the maximum; unpinning never is. */
export function pinRefused(loaded: readonly GameEntry[], pin: boolean): boolean {
  return pin && loaded.filter(isPinned).length >= MAX_PINNED;
}

/** The list answer's entries; anything but a list counts as none. */
export function itemsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The reward shown on a product card: only the reward lists show one. */
export function productCardReward(entry: ProductEntry, strategy: string): number {
  return strategy === Strategy.recommend || strategy === Strategy.highBuild
    ? entryReward(entry)
    : 0;
}

/** The `catelog_id` query as a number; none stays none (the body then carries null). */
export function catalogIdOf(query: string | null): number | null {
  if (query === null || query === "") return null;
  const id = Number(query);
  return Number.isFinite(id) ? id : null;
}

export interface StrategyTitleCase {
  strategy: string;
  /** The `title` query; null when absent. */
  query: string | null;
  /** The title last received from the server. */
  server: string;
}

/** The query title wins, except that the recommend list has its own fixed fallback. */
export function strategyTitle(
  { strategy, query, server }: StrategyTitleCase,
  translate: (key: string) => string,
): string {
  if (strategy === Strategy.recommend && !query) return translate("strategy_title_highbuild");
  return query || server;
}

export const RECENT_TABS = [
  { key: "task", label: "task_tab_task", strategy: Strategy.recentTask },
  { key: "download", label: "task_tab_download", strategy: Strategy.recentPlayed },
  { key: "recently", label: "task_tab_used", strategy: Strategy.recentOpened },
] as const;

export type RecentTabKey = (typeof RECENT_TABS)[number]["key"];

/** The `tab` query when it names a recent tab, else the download tab. */
export function firstRecentTab(query: string | null): RecentTabKey {
  return RECENT_TABS.find((tab) => tab.key === query)?.key ?? "download";
}

export interface RecentTask {
  kind: "cpl" | "camp";
  productId: number | string;
  id: number | string;
  title: string;
  logo: string;
  total: number;
  finished: number;
}

export function recentTaskOf(entry: ProductEntry): RecentTask {
  const kind = entry.have_offer === false ? "camp" : "cpl";
  const info = entry.task_info ?? {};
  return {
    kind,
    productId: entry.product_id,
    id: (kind === "cpl" ? entry.offer_id : info.camp_id) ?? "",
    title: entry.title ?? "",
    logo: entry.image_url ?? "",
    total: numberOf(info.total_cnt),
    finished: numberOf(info.finished_cnt),
  };
}

/** The welfare page of a recent task. */
export function recentTaskPath(task: RecentTask): string {
  const key = task.kind === "camp" ? "campId" : "offerId";
  const query = new URLSearchParams({
    productId: String(task.productId),
    [key]: String(task.id),
    from: "recently_task",
  });
  return `/task/welfare?${query.toString()}`;
}
