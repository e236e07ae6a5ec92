/*
 * Draws the earnings list of a profile: a row of period tabs above product rows, each with a
 * dollar total and one chip per asset. The chosen period lives in component state and goes into
 * the query; the untyped answer is then narrowed into rows before anything is drawn. What shows
 * under the tabs is decided in order: skeletons while the answer belongs to another period, the
 * empty view when no row is left, otherwise the rows. A tap on a row opens the product's page
 * through the app router.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import { useGetEarnRankDetailQuery } from "../../../core/api/catalogues/referralApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { amountOf, listOf, recordOf, shownText, textOf } from "../../../core/utils/serviceValue";
import {
  coinContributeImage,
  coinKusdtImage,
  coinZurizImage,
  dqCoinImage,
} from "../../../ui/coin/coinPictures";
import { NoData } from "../../../ui/empty/NoData";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./blocks.module.css";
import type { ProfileTheme } from "./profileTheme";

/**
 * These texts serve as the query's `time_range`, as the accepted values of the `range` search
 * parameter and, except for "24h", as translation keys of the tabs.
 */
const EARN_PERIODS = ["24h", "this_week", "last_week"] as const;
type EarnPeriod = (typeof EARN_PERIODS)[number];

/**
 * Keyed by lower-case asset name, so the lookup lower-cases the asset first. An asset without an
 * entry still shows its amount, just without a picture.
 */
const COIN_ICONS: Readonly<Record<string, string>> = {
  wh: dqCoinImage.src,
  build: coinContributeImage.src,
  varn: coinZurizImage.src,
  usdt: coinKusdtImage.src,
};

interface EarnProduct {
  id: string;
  name: string;
  image_url?: string;
  reward_type: string;
  reward_usdt: number | string | undefined;
  /**
   * Pairs of asset name and amount, holding only the amounts that `amountOf` accepted.
   */
  reward_by_asset: [string, number | string][];
}

/** A product row as drawn: texts and amounts by type, any other value absent. */
function earnProductOf(raw: unknown): EarnProduct | undefined {
  const entry = recordOf(raw);
  if (!entry) return undefined;
  const assets = Object.entries(recordOf(entry.reward_by_asset) ?? {}).flatMap(
    ([asset, amount]): [string, number | string][] => {
      // Under `flatMap` an empty array drops the pair and a one-element array keeps it, so an
      // asset with an unusable amount gets no chip while its neighbours stay.
      const exact = amountOf(amount);
      return exact === undefined ? [] : [[asset, exact]];
    },
  );
  return {
    id: shownText(entry.id),
    name: shownText(entry.name),
    image_url: textOf(entry.image_url),
    reward_type: shownText(entry.reward_type),
    reward_usdt: amountOf(entry.reward_usdt),
    reward_by_asset: assets,
  };
}

/**
 * The cast only satisfies the parameter type of `includes`; at run time null or an unknown text
 * equals no entry and gives false.
 */
const isPeriod = (value: string | null): value is EarnPeriod =>
  EARN_PERIODS.includes(value as EarnPeriod);

/** A user's earnings by product for one of three periods. */
export function EarnList({ theme, userId }: { theme: ProfileTheme; userId?: number }) {
  const t = useTranslate();
  const [search] = useSearchParams();
  // The initialiser runs on mount only, so a later change of the search parameters does not move
  // the tab, and choosing a tab does not rewrite the address. `?range=last_week` starts on that
  // tab; `?range=month` or no range starts on "24h".
  const [period, setPeriod] = useState<EarnPeriod>(() => {
    const range = search.get("range");
    return isPeriod(range) ? range : "24h";
  });
  // A `userId` of undefined or 0 skips the request.
  const { data, isFetching } = useApiQuery(
    useGetEarnRankDetailQuery,
    { user_id: userId, time_range: period },
    { skip: !userId },
  );
  const answer = recordOf(data);
  // During a fetch, `data` can still be the previous period's answer, so its own `time_range` is
  // compared with the chosen period. Going from "24h" to "this_week", an answer marked "24h" gives
  // skeletons, as does no answer yet; a refetch of the same period keeps its rows on screen.
  const stale = isFetching && answer?.time_range !== period;
  // Entries that gave undefined become an empty array, which `flatMap` removes; a product object
  // is added as it is.
  const products = listOf(answer?.products).flatMap((entry) => earnProductOf(entry) ?? []);

  return (
    <section className={styles.earn} data-theme={theme}>
      <div className={styles.periods} role="tablist">
        {EARN_PERIODS.map((value) => (
          <button
            key={value}
            type="button"
            role="tab"
            aria-selected={value === period}
            onClick={() => setPeriod(value)}
          >
            {value === "24h" ? "24h" : t(value)}
          </button>
        ))}
      </div>
      {stale ? (
        <div data-skeleton="earn">
          {[0, 1, 2].map((n) => (
            <div key={n} className={styles.earnSkeleton} />
          ))}
        </div>
      ) : products.length === 0 ? (
        <NoData textStyle={theme === "black" ? { color: "#fff" } : undefined} />
      ) : (
        <ul className={styles.earnRows}>
          {products.map((product) => (
            <li key={`${product.id}:${product.reward_type}`}>
              <button
                type="button"
                className={styles.earnRow}
                onClick={() => {
                  // Looked up at the time of the tap; without a router the tap does nothing.
                  // Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb".
                  const router = getAppRouter();
                  if (router)
                    openLink(router, `/products/${encodeURIComponent(product.id)}?from=profile`);
                }}
              >
                <AppImage
                  className={styles.linkLogo}
                  src={product.image_url}
                  alt=""
                  layout="fixed"
                />
                <span className={styles.linkText}>
                  <span className={styles.oneLine}>{product.name}</span>
                  <span className={styles.rewardType} data-reward-type={product.reward_type} />
                </span>
                <span className={styles.amounts}>
                  <span>≈${formatAmount(product.reward_usdt)}</span>
                  {product.reward_by_asset.map(([asset, amount]) => (
                    <span key={asset} className={styles.chip}>
                      {COIN_ICONS[asset.toLowerCase()] && (
                        <img src={COIN_ICONS[asset.toLowerCase()]} alt={asset} />
                      )}
                      {formatAmount(amount)}
                    </span>
                  ))}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
