/** The tab pictures by position (from 1); positions past 8 take the sixth's. */
const TAB_PICTURES = ["hot", "jackpot", "slots", "jili", "pp", "live", "table", "new"] as const;

export function tabPicture(position: number, active: boolean): string {
  const name = TAB_PICTURES[position - 1] ?? TAB_PICTURES[5];
  const state = active ? "_active" : "";
  return `/tarvo/tab_${name}${state}.svg`;
}

export function allTabPicture(active: boolean): string {
  const state = active ? "_active" : "";
  return `/tarvo/tab_all${state}.svg`;
}

/** A category page holds this many games; a shorter one is the last. */
export const CATEGORY_PAGE_SIZE = 20;
