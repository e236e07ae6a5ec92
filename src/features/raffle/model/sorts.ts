/** The sort keys of the rooms and the list, sent as `sort_by`. */
export const SORT_OPTIONS = [
  { value: 2, key: "closeSoon" },
  { value: 3, key: "highestPrice" },
  { value: 4, key: "lowestPrice" },
] as const;
