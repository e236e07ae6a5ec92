import { demoProducts } from "../world";

/** Hot value and rank of the partner apps in the current vote period; apps outside the vote have none. */
const votePeriod: Record<string, { hot_value: number; rank: number }> = {
  "com.mlarena.global": { hot_value: 48210, rank: 1 },
  "com.ironhide.krtactics": { hot_value: 31875, rank: 2 },
  "com.apexgames.drift": { hot_value: 12040, rank: 5 },
  "com.lumistudio.farm": { hot_value: 980, rank: 0 },
};

export function demoAppBasicInfo(appId: unknown) {
  const known = demoProducts.some((product) => product.package_name === appId);
  const period = typeof appId === "string" ? votePeriod[appId] : undefined;
  return { cur_period: period ?? (known ? { hot_value: 0 } : {}) };
}
