/*
 * Shows the mini-pet ranking in a dialog, loading it only while the dialog is open and the user id
 * is positive. The answer is treated as unknown data: it is narrowed to a record, then to a list
 * of rows and the player's own entry, before anything is drawn. The list area shows one of four
 * things, an error with retry, placeholders, an empty notice or the rows, while the player's own
 * row stays below it throughout.
 */
import type { ReactNode } from "react";
import { useGetPetRankQuery } from "../../../core/api/catalogues/mpetApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { rem } from "../../../core/utils/page";
import { isRecord } from "../../../core/utils/serviceValue";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { DialogHeading } from "../../../ui/dialog/DialogHeading";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { AppImage } from "../../../ui/image/AppImage";
import { AutoLoadList } from "../../../ui/list/AutoLoadList";
import { formatMpetNumber, getMpetName } from "../../../ui/pet/mpetUtils";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./RankDialog.module.css";

/**
 * Row height in rem. It feeds both the item size and the number of rows in view, so the two stay
 * in step.
 */
const ROW_REM = 0.56;
const OVERSCAN = 3;
const PLACEHOLDER_ROWS = 6;
/**
 * Holds numbers, so a rank must go through `Number` before the lookup; the text "1" would not
 * match as it stands.
 */
const MEDALS = new Set([1, 2, 3]);

/**
 * Members are optional because `rowsOf` checks only that an entry is a record, not what it
 * contains.
 */
export interface RankRow {
  rank?: number;
  avatar?: string;
  name?: string;
  coin?: number | string;
  max_level?: number;
}

const rowsOf = (value: unknown): RankRow[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * An undefined `row` draws dashes for rank, name, coins and level, which is how the player's own
 * place looks before an answer arrives.
 */
function Row({ row, self = false }: { row: RankRow | undefined; self?: boolean }) {
  const t = useTranslate();
  // A missing rank becomes NaN, which is not in `MEDALS`, so no medal class is looked up.
  const rank = Number(row?.rank);
  const medal = MEDALS.has(rank);
  // Text that is not a number becomes NaN here and is turned into undefined before formatting.
  const coin = row?.coin === undefined ? undefined : Number(row.coin);
  return (
    <div
      className={`${styles.row} ${self ? styles.selfRow : ""}`}
      data-rank={row ? rank : undefined}
    >
      <span className={`${styles.rank} ${medal ? styles[`medal${rank}`] : ""}`}>
        {row?.rank ?? "-"}
      </span>
      <span className={styles.user}>
        <AppImage
          src={row?.avatar || avatar_default.src}
          alt=""
          layout="fixed"
          className={styles.avatar}
        />
        <span className={styles.nameBox}>
          <span className={styles.name}>{row?.name || "-"}</span>
          <span className={styles.coin}>
            {row ? formatMpetNumber(Number.isFinite(coin) ? coin : undefined) : "-"}
          </span>
        </span>
      </span>
      <span className={styles.level} data-lv={row?.max_level}>
        {row ? getMpetName(row.max_level ?? 0, t) : "-"}
      </span>
    </div>
  );
}

/** The ranking of mini-pet players, with the player's own place at the bottom. */
export default function RankDialog({
  open,
  onClose,
  userId,
}: {
  open: boolean;
  onClose: () => void;
  userId: number;
}) {
  const t = useTranslate();
  // `!(userId > 0)` also skips the query for NaN, which `userId <= 0` would let through.
  const { data, isError, refetch } = useApiQuery(
    useGetPetRankQuery,
    { user_id: userId },
    { skip: !(userId > 0) || !open },
  );
  const answer = isRecord(data) ? data : undefined;
  const rows = rowsOf(answer?.rank_list);
  const self = isRecord(answer?.self_info) ? (answer.self_info as RankRow) : undefined;
  const rowHeight = rem(ROW_REM);

  let list: ReactNode;
  // An error replaces the list only when there is no answer to show; if a refetch fails while data
  // is still held, the rows stay.
  if (isError && !answer) {
    list = <NoData netError onRetry={() => void refetch()} />;
  } else if (!answer) {
    list = (
      <div aria-busy="true">
        {Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders have no identity
          <SkeletonItem key={i} className={styles.placeholder} />
        ))}
      </div>
    );
  } else if (rows.length === 0) {
    list = <NoData />;
  } else {
    // Nothing more is loaded on scrolling, as the rows come in a single answer. If `rem` scales
    // linearly, 3.6 / 0.56 is about 6.4, so 7 rows count as in view.
    list = (
      <AutoLoadList
        list={rows}
        loadable={false}
        noMore=""
        defaultItemSize={rowHeight}
        viewCount={Math.ceil(rem(3.6) / rowHeight)}
        buffered_items={OVERSCAN}
        className={styles.list}
        childItem={(row) => <Row row={row} />}
      />
    );
  }

  return (
    <AppDialog open={open} onClose={onClose} label={t("mpet_rank_title")} className={styles.dialog}>
      <DialogHeading className={styles.title}>{t("mpet_rank_title")}</DialogHeading>
      <div className={styles.head}>
        <span>{t("mpet_rank_rank")}</span>
        <span>{t("mpet_rank_user")}</span>
        <span>{t("mpet_shop_grade")}</span>
      </div>
      <div className={styles.listBox}>{list}</div>
      <Row row={self} self />
    </AppDialog>
  );
}
