/*
 * Shows the current lucky draw from two queries that start together once the user is known. The
 * draw's detail feeds the period, countdown, totals, avatars and app list, while the joined list
 * only decides whether the history icon carries a dot. Answers are read through tolerant helpers
 * such as recordOf and listOf, so a missing part becomes an empty list or a fallback figure. A ref
 * holding the newest queries and answers is shared by the countdown's refetch and by the effect
 * that runs when the app shows the page again.
 */
import { useEffect, useRef } from "react";
import { Link } from "react-router";
import {
  useGetDropDetailQuery,
  useGetDropJoinedListQuery,
} from "../../../../core/api/catalogues/poolCatalogue";
import { formatAmount } from "../../../../core/format/amount";
import { formatDate } from "../../../../core/format/date";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { getAppRouter } from "../../../../core/navigation/appRouter";
import { openLink } from "../../../../core/navigation/navigation";
import { ReportPage } from "../../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../../core/reporting/report";
import { useAppSelector } from "../../../../core/store/hooks";
import {
  amountOf,
  listOf,
  numberOf,
  recordOf,
  shownText,
  textOf,
} from "../../../../core/utils/serviceValue";
import { NoData } from "../../../../ui/empty/NoData";
import { PendingFigure } from "../../../../ui/empty/PendingFigure";
import { avatar_default } from "../../../../ui/frame/avatarDefault";
import { PageWapper } from "../../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../../ui/frame/ZTitleBar";
import { LottieAnimation } from "../../../../ui/guide/LottieAnimation";
import { useCplInit } from "../../../../ui/hooks/useCplInit";
import { AppImage } from "../../../../ui/image/AppImage";
import { DrawnList } from "../../../../ui/list/DrawnList";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
import { AvatarCarousel } from "../AvatarCarousel";
import { LuckyDropCountdown } from "../LuckyDropCountdown";
import styles from "../luckyDrop.module.css";
import { luckyDropSuccessAnimation } from "../successAnimation";

const PAGE = ReportPage.lucky_drop;
/**
 * These translation keys double as React keys in the rules card, so they must stay distinct; their
 * order here is the order on the page.
 */
const RULES = ["rule_text1", "rule_text2", "rule_text3", "rule_text4"] as const;
/**
 * An amount that cannot be read counts as 0, so a draw without the field shows a zero sum. Whether
 * there is a draw at all is told apart by drawFigure, not here.
 */
const usd = (value: unknown) => `$${formatAmount(amountOf(value) ?? 0, { decimals: 4 })}`;
/**
 * Formats one moment; the header calls it twice, for the start and for the end, and puts "~"
 * between the two.
 */
const timeSpan = (value: unknown) =>
  formatDate(numberOf(value), false, false, { timeAndMonth: true });

function HistoryIcon({ dot }: { dot: boolean }) {
  return (
    <span className={styles.historyIcon}>
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          d="M4 12a8 8 0 1 0 2.3-5.6M4 4v3h3M12 8v4l3 2"
        />
      </svg>
      {dot && <span className={styles.dot} data-testid="history-dot" />}
    </span>
  );
}

/** "/luckydrop": the current draw, its countdown and totals, who qualified and how. */
export default function LuckyDropPage() {
  const t = useTranslate();
  usePageView(PAGE);
  const { isInitialized, userId } = useCplInit("vn");
  const appearTs = useAppSelector((state) => state.common.appearTs);
  // Both queries wait for the user id as well as the initialization, because the id is part of
  // their arguments and a request without it would belong to nobody.
  const skip = !userId || !isInitialized;
  const detailQuery = useApiQuery(useGetDropDetailQuery, { user_id: userId }, { skip });
  // Asks for page 1 with ten entries and no further page, so the dot on the history icon rests on
  // this one answer.
  const joinedQuery = useApiQuery(
    useGetDropJoinedListQuery,
    { user_id: userId, page: 1, page_size: 10 },
    { skip },
  );
  const detail = recordOf(detailQuery.data);
  const lottery = recordOf(detail?.lottery);
  const joined = listOf(recordOf(joinedQuery.data)?.joined_list);
  // One entry whose received reads as exactly 0 is enough to light the dot: values 1, 0, 1 light
  // it, while 1, 1 or an empty list do not.
  const unopened = joined.some((entry) => numberOf(recordOf(entry)?.received) === 0);

  // Lets callbacks made in an earlier render reach the present queries. Here joined is the raw
  // answer, not the list above, so an answer with an empty list still counts as loaded.
  const latest = useRef({ detailQuery, joinedQuery, detail, joined: joinedQuery.data });
  // Rewritten on each render, before effects run; without this line refetch and the appear effect
  // would keep reading the first render's state, in which nothing has loaded yet.
  latest.current = { detailQuery, joinedQuery, detail, joined: joinedQuery.data };
  // Handed to the countdown. Each query is renewed on its own and only when it has already
  // answered, so a skipped or still unanswered one is left alone. After a failed first load the
  // error block's retry calls the detail query directly instead.
  const refetch = () => {
    const now = latest.current;
    if (now.detail) void now.detailQuery.refetch();
    if (now.joined) void now.joinedQuery.refetch();
  };

  // the app showing the page again brings a fresh draw
  const firstAppear = useRef(appearTs);
  // The ref starts with the value seen at mount, so the first run returns early and does not
  // double the initial request. Later values are stored before the refetch, which makes each
  // change count once. Only the detail is renewed here, not the joined list.
  useEffect(() => {
    if (appearTs === firstAppear.current) return;
    firstAppear.current = appearTs;
    if (latest.current.detail) void latest.current.detailQuery.refetch();
  }, [appearTs]);

  // A user without a picture gets the default one instead of being dropped, so the carousel
  // receives one avatar per eligible user.
  const avatars = listOf(lottery?.users_eligible).map(
    (user) => textOf(recordOf(user)?.head_url) ?? avatar_default.src,
  );
  // Entries that are not records are left out here, so the list below can read product_id,
  // image_url and title without checking each app again.
  const apps = listOf(detail?.rcmd_apps).flatMap((entry) => {
    const app = recordOf(entry);
    return app ? [app] : [];
  });
  // Only a literal true counts; 1, "true" or a missing draw leave the step unmarked and the
  // success animation unmounted.
  const qualified = lottery?.eligible_myself === true;
  // the draw's figures are no 0 before (or without) the draw
  const drawFigure = {
    pending: !lottery && Boolean(userId) && !detailQuery.isError,
    failed: !lottery && detailQuery.isError,
  };

  const openApp = (productId: unknown) => {
    // The click is reported before the id is checked, so a tap that leads nowhere is counted too.
    reportEvent(ReportType.ITEM_CLICK, PAGE, "game_click", "", "", "", {
      product_id: shownText(productId),
    });
    const id = shownText(productId);
    const router = getAppRouter();
    // The id becomes part of a path, so only digits pass: "1024" opens /products/1024, while an
    // empty text or "12/a" stops here. The router can also be absent, and then nothing opens.
    if (!/^\d+$/.test(id) || !router) return;
    openLink(router, `/products/${id}?from=luckydrop`);
  };

  return (
    <PageWapper
      type="pool"
      trigger={
        <ZTitleBar
          theme="dark"
          className={styles.titleBar}
          right={
            <Link to="/luckydrop/history" aria-label={t("marketHistory")}>
              <HistoryIcon dot={unopened} />
            </Link>
          }
        />
      }
    >
      <div className={styles.page}>
        <h1 className={styles.title}>{t("lucky_drop_title")}</h1>
        <p className={styles.draw}>
          <span>{t("pool_phase", { number: lottery ? shownText(lottery.id) : "--" })}</span>
          <span>
            <PendingFigure {...drawFigure}>
              {timeSpan(lottery?.start_time)} ~{timeSpan(lottery?.end_time)}
            </PendingFigure>
          </span>
        </p>
        <LuckyDropCountdown
          endTime={lottery ? numberOf(lottery.end_time) : undefined}
          isFetching={detailQuery.isFetching}
          refetch={refetch}
        />
        <div className={styles.totals}>
          <div>
            <strong data-testid="drop-total">
              <PendingFigure {...drawFigure}>{usd(lottery?.award_usdt)}</PendingFigure>
            </strong>
            <span>{t("total_reward")}</span>
          </div>
          <div>
            <strong>
              <PendingFigure {...drawFigure}>
                {shownText(lottery?.award_user_cnt) || "0"}
              </PendingFigure>
            </strong>
            <span>{t("reward_number")}</span>
          </div>
          <div>
            <strong>
              <PendingFigure {...drawFigure}>{usd(lottery?.award_usdt_per_user)}</PendingFigure>
            </strong>
            <span>{t("reward_amount")}</span>
          </div>
        </div>
        {detailQuery.isError && !detail && (
          <NoData netError onRetry={() => void detailQuery.refetch()} />
        )}
        <div className={styles.people}>
          <span>
            {t.rich("people_completed", {
              // The callback takes no argument, so whatever text the translation puts inside its
              // span tag is replaced by the live count, or by the pending state as long as there
              // is no draw.
              span: () => (
                <b>
                  <PendingFigure {...drawFigure}>
                    {numberOf(lottery?.user_cnt_eligible) ?? 0}
                  </PendingFigure>
                </b>
              ),
            })}
          </span>
          <AvatarCarousel avatars={avatars} />
        </div>
        <section className={styles.card}>
          <h2 className={styles.heading}>{t("how_partic")}</h2>
          <div className={`${styles.step} ${qualified ? styles.stepDone : ""}`}>
            {t("partic_download")}
            {qualified && (
              <LottieAnimation
                animation={luckyDropSuccessAnimation}
                loop={false}
                className={styles.success}
              />
            )}
          </div>
          <DrawnList items={apps} endAs="li">
            {(drawn, end) => (
              <ul className={styles.apps}>
                {drawn.map((app) => (
                  <li key={shownText(app.product_id)}>
                    <button
                      type="button"
                      className={styles.app}
                      onClick={() => openApp(app.product_id)}
                    >
                      <span className={styles.appPicture}>
                        <AppImage src={textOf(app.image_url)} alt="" show_placeholder />
                      </span>
                      <span className={styles.appTitle}>{shownText(app.title)}</span>
                    </button>
                  </li>
                ))}
                {end}
              </ul>
            )}
          </DrawnList>
        </section>
        <section className={styles.card}>
          <h2 className={styles.heading}>{t("rule")}</h2>
          {RULES.map((key) => (
            <p key={key} className={styles.rule}>
              {t(key)}
            </p>
          ))}
        </section>
      </div>
    </PageWapper>
  );
}
