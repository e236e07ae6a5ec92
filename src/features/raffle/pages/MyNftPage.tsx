/*
 * Lists the NFT shares the user holds or has sold, one tab at a time, as cards that lead to the
 * detail page. Mounting, a login change, a tab switch and a retry all go through one load
 * function, which replaces the list with the answer. Each request gets a number, and an answer
 * counts only while its number is the latest, so quick switching cannot mix the tabs. The page
 * keeps list and failure in its own state and tells `useKeptLoad` how each accepted request ended.
 */
import { useEffect, useRef, useState } from "react";
import { useLazyGetMyNftListQuery } from "../../../core/api/catalogues/spinmintPersonalApi";
import { groupedNumber } from "../../../core/format/amount";
import { formatDateTime } from "../../../core/format/date";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { Breadcrumb } from "../../../ui/frame/Breadcrumb";
import { MivoTitleBar } from "../../../ui/frame/MivoTitleBar";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useKeptLoad } from "../../../ui/query/useKeptLoad";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import styles from "../mine/mine.module.css";
import { resized } from "../model/links";
import { type OwnedNft, readOwnedNfts } from "../model/records";
import { RaffleFrame } from "../shell/RaffleFrame";
import { useLoginCopy } from "../shell/useLoginCopy";

/**
 * `sold` is sent to the service as the filter, and `key` tells the tabs apart on the page. The
 * first entry is the tab shown at the start.
 */
const TABS = [
  { key: "hold", label: "myNft_hold", sold: 0 },
  { key: "sold", label: "myNft_sold", sold: 1 },
] as const;

type Tab = (typeof TABS)[number];

/** "/spinmint/mynft": the shares the user holds or has sold. */
export default function MyNftPage() {
  const t = useTranslate();
  const hasLogin = useLoginCopy();
  const userId = useAppSelector((state) => state.user.userId);
  const reportError = useApiErrorToast();
  const [fetchList] = useLazyGetMyNftListQuery();
  const [tab, setTab] = useState<Tab>(TABS[0]);
  const [items, setItems] = useState<OwnedNft[]>([]);
  const [failed, setFailed] = useState(false);
  // The number of the latest request. It is a ref because raising it must take effect at once and
  // needs no new render.
  const asked = useRef(0);
  const tabRef = useRef(tab);
  // Refreshed at each render, so a retry started later loads the tab then shown and not the one
  // its callback was created with.
  tabRef.current = tab;
  // the page keeps the list itself: the page's retry asks for it again
  const kept = useKeptLoad(() => load(tabRef.current));

  // The callback given to `useKeptLoad` above refers to this constant, so it may be called only
  // once this declaration has run.
  const load = (next: Tab) => {
    // If "hold" is request 1 and "sold" is request 2, a late answer to 1 finds 2 here and is
    // ignored, whether it succeeded or failed.
    const ask = ++asked.current;
    setFailed(false);
    // One request of up to 500 entries serves the whole tab; no second page is asked for.
    fetchList({ uid: userId, page: 1, size: 500, sold: next.sold })
      .unwrap()
      .then(
        (answer) => {
          if (ask !== asked.current) return;
          setItems(readOwnedNfts(answer));
          kept.answered();
        },
        (error: unknown) => {
          // The check stands before the toast, so a failure of an outdated request is not shown to
          // the user.
          if (ask !== asked.current) return;
          reportError(error);
          setFailed(true);
          // its failure view holds the failure
          kept.forget();
        },
      );
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the current tab is asked for again when the login changes
  useEffect(() => {
    // Runs at mount and whenever the login state changes. The items are not cleared here, so the
    // old cards stay until the new answer replaces them.
    load(tab);
  }, [hasLogin]);

  const switchTo = (next: Tab) => {
    if (next.key === tab.key) return;
    // Clearing first keeps the old tab's cards from standing under the new one. `load` gets `next`
    // directly, because `tab` in this closure still holds the old value.
    setItems([]);
    setTab(next);
    load(next);
  };

  // The failure view needs an empty list too: when a reload fails while cards are shown, the cards
  // stay and only the toast tells of it.
  return (
    <RaffleFrame
      titleBar={<MivoTitleBar refreshBalance={hasLogin} />}
      style={{ position: "relative" }}
    >
      <Breadcrumb />
      <div className={styles.tabs} role="tablist">
        {TABS.map((entry) => (
          <button
            key={entry.key}
            type="button"
            role="tab"
            aria-selected={entry.key === tab.key}
            className={[styles.tab, entry.key === tab.key && styles.tabActive]
              .filter(Boolean)
              .join(" ")}
            onClick={() => switchTo(entry)}
          >
            {t(entry.label)}
          </button>
        ))}
      </div>
      {failed && items.length === 0 ? (
        <NoData netError onRetry={() => load(tab)} />
      ) : items.length === 0 ? (
        <NoData imgUrl="/spinmint/no_data.svg" />
      ) : (
        <ul className={styles.cards}>
          <DrawnList items={items} endAs="li">
            {(shown, end) => (
              <>
                {shown.map((item) => (
                  <li key={item.id}>
                    <OwnedCard item={item} />
                  </li>
                ))}
                {end}
              </>
            )}
          </DrawnList>
        </ul>
      )}
    </RaffleFrame>
  );
}

function OwnedCard({ item }: { item: OwnedNft }) {
  const t = useTranslate();
  // `||` also passes over a numeric 0, so a quote of 0 gives way to the selling price. If that is
  // missing or 0 as well, the card shows the "no quote" text.
  const price = item.maxQuote || item.sellingPrice;
  // Kept as an exact decimal for both the sign test and the text. A rise of 0 takes the increase
  // style, as the test is "at least 0".
  const rise = exactOf(item.incPercent);
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() =>
        getAppRouter()?.push(`/spinmint/mydetail?nftId=${encodeURIComponent(item.id)}`)
      }
    >
      <span className={styles.poster}>
        {item.thumbnail && <img src={resized(item.thumbnail, 256)} alt="" />}
      </span>
      <span className={styles.cardBody}>
        <span className={styles.cardName}>{item.name ?? ""}</span>
        {price ? (
          <span className={styles.price}>
            ${exactOf(price).toFixed()}{" "}
            <span className={rise.gte(0) ? styles.increase : styles.decrease} data-testid="inc">
              {groupedNumber(rise.toFixed())}%
            </span>
          </span>
        ) : (
          <span className={styles.noQuote}>{t("noQuote")}</span>
        )}
        <span>
          {groupedNumber(exactOf(item.stake).toFixed())}% {t("shares")}
        </span>
        <span className={styles.time}>{formatDateTime(item.createdTs)}</span>
      </span>
    </button>
  );
}
