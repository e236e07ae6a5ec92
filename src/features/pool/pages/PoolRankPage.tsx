/*
 * Loads the winner list of the pool named in the link and shows it with a bar for the signed-in
 * user. The historyType parameter picks one of two lazy queries, and the answer goes into local
 * state that the list and the bar both read. Loading runs when the pool id changes and again from
 * the retry button.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import {
  useLazyGetHistoryPoolUserListQuery,
  useLazyGetPrevPoolUsersQuery,
} from "../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf, type ServiceRecord, textOf } from "../../../core/utils/serviceValue";
import { coinZurizImage } from "../../../ui/coin/coinPictures";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { PoolRankItem } from "../detail/PoolRankItem";
import { linkId } from "../history/historyRows";
import styles from "../rank/rank.module.css";

/** "/pool/rank": the winners of one pool period, up to 50, and the user's own place. */
export default function PoolRankPage() {
  const t = useTranslate();
  const toast = useToast();
  const [query] = useSearchParams();
  const id = linkId(query.get("id"));
  // A missing or unreadable period gives NaN, and the title then gets an empty string in place of
  // the number.
  const period = Number.parseInt(query.get("period") ?? "", 10);
  const history = query.get("historyType") === "historyList";
  const userId = useAppSelector((state) => state.user.userId);
  const userInfo = recordOf(useAppSelector((state) => state.user.userInfo));
  // Lazy triggers are used so that the effect and the retry button can run the same load function.
  const [loadHistory] = useLazyGetHistoryPoolUserListQuery();
  const [loadPrev] = useLazyGetPrevPoolUsersQuery();
  // Undefined means no answer yet, while an empty array means an answer without winners; the body
  // shows a skeleton for the first and an empty state for the second.
  const [rows, setRows] = useState<ServiceRecord[]>();
  const [failed, setFailed] = useState(false);

  const load = async () => {
    if (id === undefined) return;
    // Cleared before the request, so a retry goes back from the error view to the skeleton.
    setFailed(false);
    try {
      const args = { prize_pool_id: id };
      // Without unwrap a failed request would resolve with an error object and the catch below
      // would not run.
      const answer = await (history ? loadHistory(args) : loadPrev(args)).unwrap();
      // An entry that is not a record becomes an empty one, so the later rows keep their
      // positions.
      const all = listOf(answer.data).map((row) => recordOf(row) ?? {});
      setRows(all);
    } catch (error) {
      // The service's own answer, if there is one, sits in the error's data. Its text is used only
      // if it has a msg; a failure without one, such as a lost connection, gets the general
      // message.
      const envelope = recordOf(recordOf(error)?.data);
      toast.enqueueSnackbarError(
        envelope?.msg ? refusalText(envelope, t("error_net_try")) : t("error_net_try"),
      );
      setFailed(true);
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new pool loads again
  useEffect(() => {
    void load();
  }, [id]);

  // the user may be known only after the list came: the own row is found on every render
  const mine = rows?.find((row) => Boolean(userId) && String(row.user_id) === String(userId));

  let body: ReactNode;
  // The failure test has to come first: rows are undefined then too, so the skeleton branch would
  // otherwise hide the retry.
  if (failed && !rows) body = <NoData netError onRetry={() => void load()} />;
  else if (!rows) body = <Skeleton />;
  else if (rows.length === 0) body = <NoData />;
  else {
    // Only the display is cut to 50. The user's own row is searched in the full list, so someone
    // in row 60 still sees rank and reward in the bar.
    body = (
      <ol className={styles.list}>
        {rows.slice(0, 50).map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the row's position is its key
          <PoolRankItem key={index} item={row} />
        ))}
      </ol>
    );
  }

  // The bar needs a non-empty list, as "not ranked" would mean nothing before the answer. A reward
  // that is neither number nor string is shown as 0.
  return (
    <PageWapper
      type="pool"
      trigger={
        <ZTitleBar hideTitleText={false}>
          {t("pool_number", { number: Number.isFinite(period) ? period : "" })}
        </ZTitleBar>
      }
    >
      <section className={styles.card}>
        <h2 className={styles.cardTitle}>{t("pool_record")}</h2>
        {body}
      </section>
      {rows && rows.length > 0 && (
        <div className={styles.mine} data-testid="my-rank">
          <span>{t("my_reward")}:</span>
          {userInfo && (
            <>
              <AppImage
                src={textOf(userInfo.head_url) ?? avatar_default.src}
                alt=""
                className={styles.avatar}
              />
              <span className={styles.nameOneLine}>{textOf(userInfo.username) ?? ""}</span>
            </>
          )}
          {mine ? (
            <span className={styles.reward}>
              {t("rank")}: {String(mine.rank)} {t("current_pool_price")}:{" "}
              {formatAmount(
                typeof mine.ctoken_zuriz_num === "number" ||
                  typeof mine.ctoken_zuriz_num === "string"
                  ? mine.ctoken_zuriz_num
                  : 0,
                { decimals: 2 },
              )}
              <img src={coinZurizImage.src} alt="VARN" className={styles.avatar} />
            </span>
          ) : (
            <span>{t("not_rank")}</span>
          )}
        </div>
      )}
    </PageWapper>
  );
}
