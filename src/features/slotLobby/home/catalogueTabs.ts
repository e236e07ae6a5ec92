/** The tab pictures by position (from 1); positions past 8 take the sixth's. */
const TAB_PICTURES = ["hot", "jackpot", "slots", "jili", "pp", "live", "table", "new"] as const;

export function tabPicture(position: number, active: boolean): string {
  const name = TAB_PICTURES[position - 1] ?? TAB_PICTURES[5];
  return `/tarvo/tab_${name}${active ? "_active" : ""}.svg`;
}

export const allTabPicture = (active: boolean) => `/tarvo/tab_all${active ? "_active" : ""}.svg`;

/** A category page holds this many games; a shorter one is the last. */
export const CATEGORY_PAGE_SIZE = 20;
