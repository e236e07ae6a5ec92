/** Page p (from 0) of the ranking below the podium: entries 3 + 10p up to 3 + 10(p + 1). */
export function rankPage<T>(ranking: readonly T[], page: number, size = 10) {
  const list = ranking.slice(3 + size * page, 3 + size * (page + 1));
  return { list, page: page + 1, isNoMore: list.length < size };
}
