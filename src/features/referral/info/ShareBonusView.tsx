/*
 * Lists the partner apps page by page and opens an app's reward page on a click. `useAutoLoadList`
 * owns the rows and the paging; this view gives it `fetch`, starts the first page from an effect,
 * and wraps `onLoad` so that errors from later pages reach the toast. Raw rows pass through
 * `readRow`, and `ratioPercent` writes the share at drawing time. Apps in `BADGE_APPS` get a badge
 * in place of that share.
 */
import Big from "big.js";
import { useCallback, useEffect } from "react";
import { useLazyGetAppListQuery } from "../../../core/api/catalogues/referralApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { reportEvent } from "../../../core/reporting/report";
import { amountOf, listOf, numberOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { NoData } from "../../../ui/empty/NoData";
import { AppImage } from "../../../ui/image/AppImage";
import { ScrollLoadList } from "../../../ui/list/ScrollLoadList";
import { useAutoLoadList } from "../../../ui/list/useAutoLoadList";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import styles from "./info.module.css";

/** Apps whose row shows a fixed badge instead of a share. */
const BADGE_APPS = new Set([17616, 19413]);
const ASKED_PAGE_SIZE = 20;

interface AppRow {
  productId: number | undefined;
  name: string;
  image: string | undefined;
  ratio: number | string | undefined;
}

/**
 * Does not reject a malformed row: the name falls back to an empty text and the other fields may
 * be undefined, which the drawing code has to allow for.
 */
const readRow = (value: unknown): AppRow => {
  const row = recordOf(value);
  return {
    productId: numberOf(row?.product_id),
    name: textOf(row?.product_name) ?? "",
    image: textOf(row?.image_url),
    ratio: amountOf(row?.ratio),
  };
};

/** A ratio as a percentage in exact decimals (0.07 is "7%"). */
export function ratioPercent(ratio: number | string | undefined): string {
  // Plain floating point would give 7.000000000000001 for 0.07 * 100, while `Big` gives 7. A
  // missing ratio counts as 0.
  try {
    return `${new Big(ratio ?? 0).times(100).toString()}%`;
  } catch {
    // `Big` throws on text that is not a number; catching it here keeps one bad ratio from
    // breaking the drawing of the whole list.
    return "0%";
  }
}

/** The partner apps whose rewards give the inviter a share. */
export function ShareBonusView() {
  const t = useTranslate();
  const [readPage] = useLazyGetAppListQuery();
  const reportError = useApiErrorToast();
  const fetch = useCallback(
    async ({ pageIndex }: { pageIndex: number }) => {
      // `unwrap` turns a failed request into a rejection, so the list can tell a failure from an
      // empty page.
      const answer = await readPage({ page: pageIndex, page_size: ASKED_PAGE_SIZE }).unwrap();
      return listOf(answer.data).map(readRow);
    },
    [readPage],
  );
  // the list's own page size is 10: a page of fewer rows ends it, though 20 are asked for
  const [boxProps, { list, onReload }] = useAutoLoadList<AppRow>({
    fetch,
    bottomDistance: 10,
    // the end lines in a colour that reads on the white page
    loadComp: <p className={styles.endLine}>{t("loading")}</p>,
    noMore: <p className={styles.endLine}>{t("noMore")}</p>,
    // Compared with `false` on purpose: while `firstLoad` is still undefined the skeleton shows as
    // well.
    getShowSkeleton: (firstLoad) => firstLoad !== false,
  });
  // Asks for the first page on mount. The rejection is swallowed because nobody awaits this call,
  // and it would otherwise surface as an unhandled rejection; no toast is raised here, unlike for
  // the pages loaded by scrolling.
  useEffect(() => {
    onReload().catch(() => undefined);
  }, [onReload]);

  const onLoad = boxProps.onLoad;
  return (
    <ScrollLoadList
      {...boxProps}
      onLoad={async (entry) => {
        try {
          await onLoad?.(entry);
        } catch (error) {
          // The error ends here and is not thrown on, so the caller of `onLoad` sees a settled
          // load.
          reportError(error);
        }
      }}
      Skeleton={<PageLoading />}
      NoData={<NoData />}
    >
      <ul className={styles.apps}>
        {list.map((row, index) => (
          <li key={row.productId ?? `row-${index}`}>
            <button
              type="button"
              className={styles.app}
              onClick={() => {
                // Reported before the navigation, with the product id as the last argument.
                reportEvent(
                  "item_click",
                  "share_bouns",
                  "",
                  "",
                  "share_bouns_click",
                  String(row.productId),
                );
                getAppRouter()?.push(`/reward?gameId=${row.productId}`);
              }}
            >
              <AppImage
                layout="fixed"
                className={styles.appImage}
                src={row.image}
                alt=""
                show_placeholder
              />
              <span className={styles.appName}>
                <b>{row.name}</b>
                <span className={styles.appSub}>#{t("friend_reward_activity")}</span>
              </span>
              {row.productId !== undefined && BADGE_APPS.has(row.productId) ? (
                <span className={styles.fixedBadge} data-testid="fixed-badge" />
              ) : (
                <span className={styles.share}>
                  <b>{ratioPercent(row.ratio)}</b>
                  <span className={styles.shareLabel}>{t("friend_share")}</span>
                </span>
              )}
            </button>
          </li>
        ))}
      </ul>
    </ScrollLoadList>
  );
}
