/*
 * Lists the recent top inviters and opens a dialog with one inviter's earnings on a tap. The rank
 * is read when the component is drawn, while a detail is requested only for the tapped line, with
 * the page loading shown meanwhile. Both answers pass through reader functions that turn untyped
 * service data into the local types, so the markup deals only with known fields. The dialog draws
 * from one stored pair of line and detail, and a separate flag decides whether it is open.
 */
import { useState } from "react";
import {
  useGetRecentlyRankQuery,
  useLazyGetUserRankDetailQuery,
} from "../../../core/api/catalogues/referralApi";
import { formatAmount, formatCompact } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { amountOf, listOf, numberOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import styles from "./share.module.css";

/** The rank is not drawn up yet. */
export const RANK_NOT_YET = 51020;
/**
 * Longer answers are cut before they are read: of 20 inviters the first 15 are shown, in the order
 * the service sent them.
 */
const SHOWN_LINES = 15;
/**
 * Non-breaking, because a browser would collapse ordinary spaces in the header to one.
 */
const NBSP4 = "\u00a0\u00a0\u00a0\u00a0";

interface RankEntry {
  /**
   * May be undefined, which is why the list key adds the place: two lines without an id still get
   * different keys.
   */
  userId: number | undefined;
  username: string;
  headUrl: string | undefined;
  build: number | string | undefined;
  usdt: number | string | undefined;
}

/**
 * Accepts anything: a value that yields no record gives an entry with an empty name and the other
 * fields passed through their readers as undefined, so one bad line does not break the list.
 */
const readEntry = (value: unknown): RankEntry => {
  const entry = recordOf(value);
  return {
    userId: numberOf(entry?.user_id),
    username: textOf(entry?.username) ?? "",
    headUrl: textOf(entry?.head_url),
    build: amountOf(entry?.total_reward_build),
    usdt: amountOf(entry?.total_reward_usdt),
  };
};

/** The rank detail's coins, in the order shown, with their pictures. */
const DETAIL_COINS = [
  ["BUILD", "/icon/icon_coin_contribute.png"],
  ["VARN", "/icon/icon_coin_zuriz.png"],
  ["USDT", "/icon/icon_coin_kusdt.png"],
  ["WH", "/win/coin_wh_big.png"],
] as const;

interface RankDetail {
  /**
   * Keyed by coin name, plus "ALL" for the sum shown above the coins.
   */
  amounts: Record<string, number | string | undefined>;
  products: { image: string | undefined; name: string }[];
}

function readDetail(value: unknown): RankDetail {
  const detail = recordOf(value);
  const amounts = recordOf(detail?.asset_2_amount);
  // Builds exactly the keys "ALL", BUILD, VARN, USDT and WH, whatever else the service sends. A
  // new coin therefore has to be added to DETAIL_COINS before it can appear.
  return {
    amounts: Object.fromEntries(
      ["ALL", ...DETAIL_COINS.map(([coin]) => coin)].map((key) => [key, amountOf(amounts?.[key])]),
    ),
    products: listOf(detail?.top_products).map((item) => {
      const product = recordOf(item);
      return { image: textOf(product?.image), name: textOf(product?.product_name) ?? "" };
    }),
  };
}

/**
 * Amounts may arrive as text or be absent. Number("12.5") passes, while "0.00" gives 0 and
 * undefined gives NaN, and neither is greater than 0, so such coins are left out.
 */
const above0 = (value: number | string | undefined) => Number(value) > 0;

/** The recent top inviters; a line opens what that inviter earned. */
export function ShareRank() {
  const t = useTranslate();
  const rank = useApiQuery(useGetRecentlyRankQuery, undefined, undefined, true);
  const [readDetailOf] = useLazyGetUserRankDetailQuery();
  const { pageLoadingShow, loadingClose } = useLoading();
  const reportError = useApiErrorToast();
  // The line and its detail are stored together, so the name and picture in the dialog belong to
  // the same inviter as the amounts.
  const [shown, setShown] = useState<{ entry: RankEntry; detail: RankDetail }>();
  // Kept apart from the stored pair: closing changes only this flag, and the content stays in
  // place until the next detail replaces it.
  const [open, setOpen] = useState(false);
  // A failed query gives an empty list, even if data from an earlier answer is still held.
  const entries = rank.isError ? [] : listOf(rank.data).slice(0, SHOWN_LINES).map(readEntry);

  const openDetail = async (entry: RankEntry) => {
    pageLoadingShow();
    try {
      // unwrap makes a failed request throw, which brings it to the catch below instead of
      // returning an error object.
      const answer = await readDetailOf({ user_id: entry.userId }).unwrap();
      // Any other code leaves the dialog as it was, with the previously stored detail untouched.
      if (answer.code === 0) {
        setShown({ entry, detail: readDetail(answer.data) });
        setOpen(true);
      }
    } catch (error) {
      reportError(error);
    } finally {
      // Runs after success, failure and a non-zero code alike; without it the loading shown above
      // would stay over the page.
      loadingClose();
    }
  };

  return (
    <>
      <div className={styles.rankHeader}>
        <span>
          {NBSP4}
          {t("master_name")}
        </span>
        <span>BUILD {t("master_rewards")}</span>
        <span>{t("master_rewards")}</span>
      </div>
      {rank.code === RANK_NOT_YET ? (
        <p className={styles.rankNotYet}>{t("rank_not_yet")}</p>
      ) : (
        <ol className={styles.rank}>
          {entries.map((entry, index) => {
            // Places count from 1 and choose the look of the line: index 2 becomes place 3 and
            // gets the picture rank_3.png, index 3 becomes place 4 and is written as a number.
            const place = index + 1;
            return (
              <li key={`${entry.userId}-${place}`}>
                <button
                  type="button"
                  className={styles.rankLine}
                  onClick={() => void openDetail(entry)}
                >
                  <span className={styles.place}>
                    {place <= 3 ? (
                      <img src={`/friend/shareV2/rank_${place}.png`} alt={String(place)} />
                    ) : (
                      place
                    )}
                  </span>
                  <span className={styles.rankName}>{entry.username}</span>
                  <span>{formatCompact(entry.build)}</span>
                  <span>${formatCompact(entry.usdt)}</span>
                </button>
              </li>
            );
          })}
        </ol>
      )}
      <AppDialog open={open} showClose onClose={() => setOpen(false)} label={shown?.entry.username}>
        {shown && (
          <div className={styles.rankDialog}>
            <AppImage
              layout="fixed"
              className={styles.rankAvatar}
              src={shown.entry.headUrl ?? avatar_default.src}
              alt=""
            />
            <p className={styles.rankDialogName}>{shown.entry.username}</p>
            <p>
              {t("friend_recent_reward")} ${formatAmount(shown.detail.amounts.ALL)}
            </p>
            <ul className={styles.coins}>
              {DETAIL_COINS.filter(([coin]) => above0(shown.detail.amounts[coin])).map(
                ([coin, picture]) => (
                  <li key={coin}>
                    <img src={picture} alt={coin} />
                    {formatCompact(shown.detail.amounts[coin])}
                  </li>
                ),
              )}
            </ul>
            <h4>{t("friend_top_contribute")}</h4>
            <ul className={styles.topProducts}>
              <DrawnList items={shown.detail.products} endAs="li">
                {(shown, end) => (
                  <>
                    {shown.map((product) => (
                      <li key={`${product.name}-${product.image}`}>
                        <AppImage layout="fixed" src={product.image} alt="" show_placeholder />
                        <span>{product.name}</span>
                      </li>
                    ))}
                    {end}
                  </>
                )}
              </DrawnList>
            </ul>
          </div>
        )}
      </AppDialog>
    </>
  );
}
