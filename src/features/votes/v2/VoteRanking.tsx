/*
 * Shows a ranking that arrives complete and already in order: three podium places, then a list
 * that InfiniteScroll fills page by page. The pages are taken by rankPage from the ranking prop,
 * so this component sends no request. Places count from 0 in onVote and from 1 on screen, and
 * podium and list share the same vote button and BUILD figure. A scroll listener on the window
 * decides when the list gets its own scrolling style.
 */
import { useEffect, useState } from "react";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { type ServiceRecord, textOf } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { coinContributeImage } from "../../../ui/coin/coinPictures";
import { AppImage } from "../../../ui/image/AppImage";
import { InfiniteScroll } from "../../../ui/list/InfiniteScroll";
import { rankPage } from "./rankPages";
import styles from "./v2.module.css";

export interface VoteRankingProps {
  /**
   * The order is the rank: index 0 is shown as number 1, and nothing here sorts the entries.
   */
  ranking: ServiceRecord[];
  /** A vote for the entry at this place of the ranking (from 0). */
  onVote: (entry: ServiceRecord | undefined, index: number) => void;
}

/**
 * Accepts undefined because the podium draws its three places even when the ranking holds fewer
 * entries.
 */
function BuildFigure({ entry }: { entry: ServiceRecord | undefined }) {
  return (
    <span className={styles.coinLine}>
      <img src={coinContributeImage.src} alt="BUILD" width={14} height={14} />
      {formatAmount(exactOf(entry?.build).toFixed())}
    </span>
  );
}

/** The products' ranking: the first three on a podium, the rest in a list that loads by pages. */
export function VoteRanking({ ranking, onVote }: VoteRankingProps) {
  const t = useTranslate();
  // the list scrolls on its own once the page is scrolled to its end
  const [listScrolls, setListScrolls] = useState(false);
  useEffect(() => {
    const measure = () => {
      const doc = document.documentElement;
      // What is left below the window: a page 2000 high in a window of 800, scrolled to 1195, has
      // 5 left and switches the list on; scrolled to 1100 it has 100 left and switches it off. The
      // margin of 10 absorbs fractional scroll positions.
      setListScrolls(doc.scrollHeight - (window.scrollY + window.innerHeight) <= 10);
    };
    window.addEventListener("scroll", measure, { passive: true });
    // Removal needs the same function reference that was added, which is why measure is created
    // once inside the effect.
    return () => window.removeEventListener("scroll", measure);
  }, []);

  // The index must be the place in the full ranking, so the list adds 3 to its own position before
  // calling this.
  const voteButton = (entry: ServiceRecord | undefined, index: number) => (
    <ProButton size="small" color="primary" onClick={() => onVote(entry, index)}>
      {t("vote")}
    </ProButton>
  );

  // The places are mapped in the order 1, 0, 2, which puts the winner between second and third.
  // The position serves as the key because the entry may be missing.
  const podiumPlace = (position: number) => {
    const entry = ranking[position];
    return (
      <div key={position} className={`${styles.place} ${position === 0 ? styles.first : ""}`}>
        <span className={styles.rank}>{position + 1}</span>
        <AppImage
          layout="fixed"
          src={textOf(entry?.image_url) ?? ""}
          alt=""
          className={styles.podiumImage}
        />
        <b className={styles.oneLine}>{textOf(entry?.title) ?? ""}</b>
        <span className={`${styles.muted} ${styles.oneLine}`}>
          {textOf(entry?.cat_title) ?? ""}
        </span>
        <BuildFigure entry={entry} />
        {voteButton(entry, position)}
      </div>
    );
  };

  // The list goes on where the podium ends: its first item is labelled 4 and votes with index 3,
  // so rankPage has to leave out the first three entries. With three or fewer entries canLoad is
  // false.
  return (
    <section>
      <h2>{t("vote_activity_rank")}</h2>
      <div className={styles.podium}>{[1, 0, 2].map(podiumPlace)}</div>
      <div className={listScrolls ? styles.listAreaScroll : styles.listArea}>
        <InfiniteScroll<ServiceRecord>
          canLoad={ranking.length > 3}
          pageSize={10}
          skeletonComponent={<div />}
          service={async (page) => rankPage(ranking, page)}
          renderList={(items) => (
            <ol className={styles.list}>
              {items.map((entry, position) => (
                <li key={String(entry.product_id ?? position)} className={styles.row}>
                  <span className={styles.rank}>{position + 4}</span>
                  <AppImage
                    layout="fixed"
                    src={textOf(entry.image_url) ?? ""}
                    alt=""
                    className={styles.rowImage}
                  />
                  <span className={styles.rowText}>
                    <b className={styles.oneLine}>{textOf(entry.title) ?? ""}</b>
                    <span className={`${styles.muted} ${styles.oneLine}`}>
                      {textOf(entry.cat_title) ?? ""}
                    </span>
                    <BuildFigure entry={entry} />
                  </span>
                  {voteButton(entry, position + 3)}
                </li>
              ))}
            </ol>
          )}
        />
      </div>
    </section>
  );
}
