/*
 * Checks against one fixed time that, of the demo's flash sales, just the first has begun.
 */
import { demoFlashSaleGames } from "./goods";

it("has only the first flash sale started: the strip shows the others' start times, all still to come", () => {
  const now = 1_767_000_000;
  const [first, ...rest] = demoFlashSaleGames(now);
  expect(first?.start_ts).toBeLessThan(now);
  expect(rest.filter((sale) => sale.start_ts <= now)).toEqual([]);
});
