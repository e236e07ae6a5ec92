const DAY_MS = 86_400_000;

export interface ExpiringSubOffer {
  /** Below 0: the number of days the task stays open after its first callback. */
  times?: number;
  status?: number;
  /** Seconds. */
  firstCallbackTime?: number;
}

/** Local midnight at the start of the first callback's day, plus the task's days. */
export function subOfferDeadline(offer: ExpiringSubOffer): number | undefined {
  const { times = 0, status, firstCallbackTime } = offer;
  if (!(times < 0) || status === 200 || !firstCallbackTime) return undefined;
  const day = new Date(firstCallbackTime * 1000);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + Math.abs(times));
  return day.getTime();
}

/** Expired once more than a day has passed since the deadline; without a deadline never. */
export function isSubOfferExpired(offer: ExpiringSubOffer, now = Date.now()): boolean {
  const deadline = subOfferDeadline(offer);
  return deadline !== undefined && now - deadline > DAY_MS;
}
