/*
 * Sells one pet at a time: it asks for the current price, shows it on the buy button and runs the
 * purchase when that button is tapped. The price is read on mount, after a successful draw and
 * when a discount's countdown stops, and that one `price` state feeds the button, the countdown
 * and the balance-lack dialog. A tap passes the login and balance checks, then a progress dialog,
 * then the draw, which ends in an error toast or the result dialog. The card, the markers and the
 * tab strip share one `swiperIndex`, so they move together.
 */
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import {
  usePetIncomeRankQuery,
  usePrepareCreateMutation,
} from "../../../core/api/catalogues/petNftApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goLogin } from "../../../core/navigation/navigation";
import { usePageView } from "../../../core/reporting/hooks";
import { reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { useInFlight } from "../../../ui/button/useInFlight";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useTimeoutCountdown } from "../../../ui/hooks/useTimeoutCountdown";
import { carouselSlides } from "../../../ui/list/carouselSlides";
import { type DrawDiscount, DrawDiscountDialog } from "../../../ui/pet/DrawDiscountDialog";
import { discountEndMs } from "../../../ui/pet/discount";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { answerOf } from "../answerOf";
import { type PetRankEntry, PetRankItem } from "../cards/PetRankItem";
import { DrawResultDialog } from "../draw/DrawResultDialog";
import { useDrawPets } from "../draw/useDrawPets";
import { exact } from "../money";
import { markGuideLack, takeExitPrompt } from "../petGuide";
import type { PetRecord } from "../petRecord";
import { usePetWallet } from "../usePetWallet";
import { BalanceLackDialog } from "./BalanceLackDialog";
import styles from "./guide.module.css";
import { leaveGuide } from "./leaveGuide";
import { PetGuideCard } from "./PetGuideCard";
import { PetGuideCloseDialogV2 } from "./PetGuideCloseDialogV2";
import { PetGuidePagination } from "./PetGuidePagination";
import { PetGuideSwiperV2 } from "./PetGuideSwiperV2";

const PAGE = "pet_guide";
/** The progress dialog shows at least this long before the draw is sent. */
const DRAW_DELAY_MS = 2000;

/**
 * `base` is the cost without a discount and `origin` the struck-through one. Amounts may be
 * numbers or strings, so they go through `exact` before any comparison and through `String` for
 * display.
 */
interface GuidePrice {
  base: number | string;
  origin: number | string;
  remain: number | string;
  discount?: DrawDiscount;
}

/**
 * Stands in until the first usable answer, and a tap before then is checked against it. Without a
 * user id nothing is asked, so these figures stay.
 */
const START_PRICE: GuidePrice = { base: 300, origin: 400, remain: 0 };

/** A prepare answer's four values, taken together and only with a price. */
function guidePriceOf(data: unknown): GuidePrice | undefined {
  // Null or missing data becomes an empty record, so the reads below cannot throw.
  const record = (data ?? {}) as Record<string, unknown>;
  // A missing, zero or non-numeric cost yields undefined, and the caller then keeps its earlier
  // price whole instead of mixing old and new values. A string such as "270" passes and stays a
  // string.
  if (!Number(record.avg_cost)) return undefined;
  const discount = record.discount;
  return {
    base: record.avg_cost as number,
    origin: (record.origin_cost as number) ?? "",
    remain: (record.remain as number) ?? 0,
    discount:
      typeof discount === "object" && discount !== null ? (discount as DrawDiscount) : undefined,
  };
}

/**
 * Anything but an array counts as no rows, and null or primitive entries are dropped: [{...},
 * null, 3] keeps one row.
 */
const rowsOf = (data: unknown): PetRankEntry[] =>
  Array.isArray(data) ? data.filter((row) => typeof row === "object" && row !== null) : [];

/** "/petV2/guide": one pet at a time for VARN, with its privileges and the income leaders. */
export default function PetGuidePage() {
  const t = useTranslate();
  const toast = useToast();
  const refreshUser = useRefreshUserInfo();
  const drawPets = useDrawPets();
  const [prepare] = usePrepareCreateMutation();
  // one purchase at a time: a second tap while one runs does nothing
  const buying = useInFlight();
  const { userId, varn } = usePetWallet();
  const pageModel = useAppSelector((state) => state.common.pageModel);
  const hasWallet = useAppSelector((state) => Boolean(state.user.userInfo?.cwallet));
  const [query] = useSearchParams();
  const from = query.get("from") ?? "";
  const [swiperIndex, setSwiperIndex] = useState(0);
  const [price, setPrice] = useState<GuidePrice>(START_PRICE);
  // the remaining count is the answer's: a placeholder while it is on its way, "--" when it did not come
  const [priceRead, setPriceRead] = useState<"waiting" | "came" | "failed">("waiting");
  const [result, setResult] = useState<PetRecord[]>([]);
  const [resultOpen, setResultOpen] = useState(false);
  const [drawing, setDrawing] = useState(false);
  const [lackOpen, setLackOpen] = useState(false);
  const [exitOpen, setExitOpen] = useState(false);
  const [discountOpen, setDiscountOpen] = useState(false);
  const leaders = useApiQuery(usePetIncomeRankQuery, { page: 1, page_size: 10 });
  const mounted = useRef(true);
  usePageView(PAGE, "", from);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // A new user id gives this callback a new identity, which makes the effect below load again for
  // that user.
  const loadGuidePrice = useCallback(async () => {
    if (!(userId > 0)) return;
    // The count priced here is the count that `drawPets(1)` buys; change both together.
    const answer = await answerOf(prepare({ user_id: userId, count: 1 }));
    if (!mounted.current) return;
    const next = guidePriceOf(answer?.data);
    if (next) setPrice(next);
    // "came" means that an answer arrived, even one without a usable price. If a later reload
    // fails, the old price stays on the button and only the remaining count is marked as failed.
    setPriceRead(answer ? "came" : "failed");
    // Runs after a failed answer too. After a draw, this is what brings the user's data up to date
    // along with the price.
    refreshUser();
  }, [userId, prepare, refreshUser]);

  useEffect(() => {
    void loadGuidePrice();
  }, [loadGuidePrice]);

  const discount = price.discount;
  // The countdown hook has to run on every render, so the lack of a discount is passed as 0 rather
  // than by skipping the call.
  const end = discount ? discountEndMs(discount.start_utc, discount.timeout) : 0;
  const { timeoutStr, timeoutStop } = useTimeoutCountdown(end);
  // The ref holds the newest loader so that the effect below can depend on `timeoutStop` alone.
  // With the loader as a dependency, a change of user while `timeoutStop` is true would load
  // twice, as the effect above already reacts to it.
  const reloadAtEnd = useRef(loadGuidePrice);
  reloadAtEnd.current = loadGuidePrice;
  useEffect(() => {
    if (timeoutStop) void reloadAtEnd.current();
  }, [timeoutStop]);

  // The button, the balance check and the lack dialog all take this figure, so they cannot
  // disagree. With a base of 300 and a `discount_cost` of 240 it is 240; while a discount exists,
  // `base` is not used as a fallback.
  const toPay = discount ? (discount.discount_cost ?? "") : price.base;

  // Called through `buying.run`, so its promise spans the delay and the draw, and the busy state
  // lasts for both.
  const startGuideDraw = async () => {
    const router = getAppRouter();
    // This comes before the click event, so a detour to login is not reported as a buy click. When
    // `pageModel` is falsy, a visitor without an id goes on to the wallet check instead.
    if (pageModel && !(userId > 0)) {
      if (router) goLogin(router);
      return;
    }
    reportEvent("item_click", PAGE, from, "", "pet_guide_buy");
    const cost = exact(toPay);
    const balance = exact(varn);
    // An unreadable cost or balance ends here as well, so no draw is sent on an unknown amount. A
    // balance equal to the cost is enough: 300 against 300 draws, 299.99 opens the dialog. A
    // balance of 0 is still an object and so truthy; it is `gt` that catches it.
    if (!hasWallet || !cost || !balance || cost.gt(balance)) {
      setLackOpen(true);
      markGuideLack();
      reportEvent("item_click", PAGE, from, "", "guide_lack_show");
      return;
    }
    setDrawing(true);
    try {
      await new Promise((resolve) => setTimeout(resolve, DRAW_DELAY_MS));
      // Leaving during the delay means the draw is never sent. Past the next line the request is
      // out, and leaving then only drops its result.
      if (!mounted.current) return;
      const outcome = await drawPets(1);
      // An empty outcome stops here with no toast and no event from this page; the `finally` still
      // closes the progress dialog.
      if (!outcome || !mounted.current) return;
      if ("refused" in outcome) {
        toast.enqueueSnackbarError(outcome.refused);
        reportEvent("failed", PAGE, from, "", "pet_guide_buy_fail");
        return;
      }
      // Not awaited, so the result dialog opens at once while the price reloads behind it.
      void loadGuidePrice();
      setResult(outcome.pets);
      setResultOpen(true);
      reportEvent("success", PAGE, from, "", "pet_guide_buy_success");
    } finally {
      if (mounted.current) setDrawing(false);
    }
  };

  const back = () => {
    // Asking also records the day, so a call that returns true uses up the prompt. Call it only
    // when the user really goes back.
    if (takeExitPrompt()) setExitOpen(true);
    else leaveGuide();
  };

  const openRank = () => {
    reportEvent("item_click", PAGE, from, "", "pet_guide_rank");
    getAppRouter()?.push("/petV2/rank");
  };

  const openDiscount = () => {
    setDiscountOpen(true);
    reportEvent("item_click", PAGE, "", "", "pet_guide_timeout_click");
  };

  // a ticker: it rolls through the first leaders, however many come
  const rows = carouselSlides(rowsOf(leaders.data));
  // The first row is repeated at the end, so A, B, C becomes A, B, C, A and the strip ends on the
  // row it began with. The length check keeps an empty list from adding an undefined row.
  const strip = rows.length ? [...rows, rows[0] as PetRankEntry] : [];
  const spaced = (chunks: ReactNode) => <span> {chunks} </span>;
  // Ignores the translated chunk it is given and puts the running time in its place.
  const countdown = () => <span className={styles.countdown}>{timeoutStr}</span>;

  return (
    <PageWapper type="pool" style={{ background: "#fff" }}>
      <ZTitleBar showBack theme="dark" hideTitleText onBack={back} />
      <main className={styles.page}>
        <PetGuideCard swiperIndex={swiperIndex} setSwiperIndex={setSwiperIndex} />
        <PetGuidePagination swiperIndex={swiperIndex} />
        <PetGuideSwiperV2 swiperIndex={swiperIndex} setSwiperIndex={setSwiperIndex} from={from} />
        <button
          type="button"
          className={styles.rankStrip}
          aria-label={t("rent_rank")}
          onClick={openRank}
        >
          <span className={styles.strip}>
            {strip.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the first row repeats at the end
              <PetRankItem key={index} item={row} className={styles.stripRow} />
            ))}
          </span>
        </button>
        <div className={styles.buyBox}>
          <button
            type="button"
            className={styles.buy}
            aria-busy={buying.busy || undefined}
            onClick={() => buying.run(startGuideDraw)}
            data-testid="guide-buy"
          >
            <span className={styles.buyTitle}>{t("enjoy_privilege")}</span>
            <span className={styles.buyRemain}>
              {t("remain")}{" "}
              <PendingFigure
                pending={userId > 0 && priceRead === "waiting"}
                failed={priceRead === "failed"}
              >
                {price.remain}
              </PendingFigure>
              {t("pet_guide_continue_limit")}
            </span>
            <span className={styles.buyPrice} data-testid="guide-price">
              {String(toPay)}
            </span>
            <s className={styles.oldPrice}>{String(price.origin)}</s>
          </button>
          {discount && (
            <button type="button" className={styles.discountLine} onClick={openDiscount}>
              {t.rich("pet_guide_discount_timeout2", { span1: spaced, span2: countdown })}
            </button>
          )}
        </div>
      </main>
      <AppDialog
        open={drawing}
        showClose={false}
        maskStyle={{ background: "transparent" }}
        outSideClose={() => undefined}
        label={t("pet_guide_draw_now")}
      >
        <div className={styles.drawLoading} role="status">
          <span className={styles.box} aria-hidden="true" />
          <span className={styles.progress}>
            <span className={styles.progressFill} />
          </span>
          <p>{t("pet_guide_draw_now")}</p>
        </div>
      </AppDialog>
      <DrawResultDialog open={resultOpen} onClose={() => setResultOpen(false)} pets={result} />
      <BalanceLackDialog
        open={lackOpen}
        onClose={() => setLackOpen(false)}
        petCost={toPay}
        upRate={1.1}
      />
      <PetGuideCloseDialogV2 open={exitOpen} close={() => setExitOpen(false)} />
      <DrawDiscountDialog
        type="guide"
        drawDiscount={discount}
        open={discountOpen}
        onClose={() => setDiscountOpen(false)}
        timeoutStopFun={() => void loadGuidePrice()}
      />
    </PageWapper>
  );
}
