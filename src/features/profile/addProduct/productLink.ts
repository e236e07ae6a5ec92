/** The tabs of the add-product page: their strategy and the type of link they add. */
const PRODUCT_TABS = [
  {
    value: "recently",
    label: "profile_tab_recently",
    strategy: "rcmd_strategy_recent_played",
    type: "app",
  },
  { value: "all", label: "profile_tab_all", strategy: "rcmd_game_top_list", type: "app" },
  {
    value: "activity",
    label: "profile_tab_activity",
    strategy: "rcmd_reward_activity",
    type: "reward",
  },
] as const;

export type ProductTab = (typeof PRODUCT_TABS)[number];

export const JUMP_TO_REWARD_KEY = "jump_2_reward";
const PLAY_STORE_PAGE = "https://play.google.com/store/apps/details";

/** The tabs of a country: the campaigns only for Vietnam (a missing country counts as it). */
export const tabsOf = (countryCode: string | undefined) =>
  PRODUCT_TABS.filter((tab) => tab.value !== "activity" || (countryCode || "vn") === "vn");

/** The address a product link keeps: a store link becomes the store's web page of its package. */
export function linkUrl(link: unknown, packageName: unknown): string {
  const text = typeof link === "string" ? link : "";
  if (!text.includes("market://")) return text;
  return `${PLAY_STORE_PAGE}?${new URLSearchParams({ id: String(packageName ?? "") })}`;
}
