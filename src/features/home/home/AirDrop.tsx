/*
 * Draws the airdrop card from a single campaign query. The answer's items only decide whether the
 * card is there at all, while its imgs fill the wall through pictureColumns. The query waits for
 * both a user id and initSuccess. From the query's state the component then picks, in this order,
 * an error with a retry, nothing, a skeleton or the finished button. The header's link and the
 * button lead to the same task page.
 */
import { useGetCampListQuery } from "../../../core/api/catalogues/campCatalogue";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useAppSelector } from "../../../core/store/hooks";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { SectionHeader } from "../blocks/SectionHeader";
import { recordOf, textOf } from "../fields";
import styles from "./cards.module.css";

const COLUMNS = 4;
const PER_COLUMN = 4;

/** Pictures 4(i−1) to 4i−1 for column i, each column listed twice so it can loop; empty ones left out. */
export function pictureColumns(imgs: unknown): string[][] {
  const pictures = Array.isArray(imgs) ? imgs.map(textOf) : [];
  const columns: string[][] = [];
  for (let column = 0; column < COLUMNS; column += 1) {
    // slice stops at the end of the list: of six pictures column 0 takes indexes 0 to 3, column 1
    // takes 4 and 5, and the last two get nothing. Pictures past the sixteenth are left out.
    const part = pictures.slice(column * PER_COLUMN, (column + 1) * PER_COLUMN);
    // Parts run out only from the end, so a column's index in the result is still its own number,
    // which the wall uses for its key and its offset.
    if (part.length > 0) columns.push([...part, ...part]);
  }
  return columns;
}

/** The airdrop campaigns' card: a moving wall of their pictures. */
export function AirDrop({ initSuccess }: { initSuccess: boolean }) {
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const camps = useApiQuery(
    useGetCampListQuery,
    { rcmd_type: "rcmd_strategy_airdrop" },
    { skip: !userId || !initSuccess },
  );
  const data = recordOf(camps.data);
  const items = Array.isArray(data.items) ? data.items : [];
  const go = () => getAppRouter()?.push("/task/web3");

  // This must come before the check for no items: a failed first load has none either, and the
  // card would vanish without offering a retry. An earlier answer still held in data keeps the
  // card in place.
  if (camps.isError && camps.data === undefined && !camps.isFetching) {
    return (
      <section className={styles.card}>
        <SectionHeader title={t("rcmd_strategy_airdrop")} />
        <NoData height="2.4rem" netError onRetry={camps.refetch} />
      </section>
    );
  }
  if (!camps.isFetching && items.length === 0) return null;
  const loading = !initSuccess || camps.isFetching;

  return (
    <section className={styles.card}>
      <SectionHeader title={t("rcmd_strategy_airdrop")} loading={loading} onMore={go} />
      {camps.data === undefined || camps.isFetching ? (
        <SkeletonItem className={styles.skeleton} />
      ) : (
        <button type="button" className={styles.airdrop} onClick={go}>
          <span className={styles.wall} aria-hidden="true">
            {pictureColumns(data.imgs).map((column, index) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: columns keep their places
                key={index}
                className={styles.column}
                style={{ marginTop: `${-(0.4 - 0.1 * index)}rem` }}
              >
                {column.map((src, row) => (
                  <AppImage
                    // biome-ignore lint/suspicious/noArrayIndexKey: each picture is listed twice
                    key={row}
                    className={styles.wallPicture}
                    src={src}
                    alt=""
                    layout="fixed"
                  />
                ))}
              </span>
            ))}
          </span>
          <span className={styles.airdropText}>
            <strong>{t("web3_airdrop_title")}</strong>
            <span>{t("web3_airdrop_describe")}</span>
            <span className={styles.label}>{t("see_more")} ›</span>
          </span>
        </button>
      )}
    </section>
  );
}
