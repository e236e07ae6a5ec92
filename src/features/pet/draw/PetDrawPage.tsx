/*
 * Lets the user pick how many pets to cast, shows the cost in VARN beside the balance, and runs
 * the draw. A prepare request supplies the price and the draws left, and the total, the step
 * buttons and the checks before a draw are worked out from that answer on every render. Pressing
 * the draw button checks the limit first, then the balance, and only then hands over to
 * useDrawPets. Its outcome decides between an error toast, the result dialog and silence.
 */
import { useEffect, useState } from "react";
import { usePrepareCreateMutation } from "../../../core/api/catalogues/petNftApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goMarketTab } from "../../../core/navigation/navigation";
import { usePageView } from "../../../core/reporting/hooks";
import { reportEvent } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useBalanceLackDialog, useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useToast } from "../../../ui/toast/toast";
import { answerOf } from "../answerOf";
import { type Amount, exact, nonZero } from "../money";
import { varnIcon } from "../petPictures";
import type { PetRecord } from "../petRecord";
import { usePetWallet } from "../usePetWallet";
import { DrawResultDialog } from "./DrawResultDialog";
import styles from "./draw.module.css";
import { useDrawPets } from "./useDrawPets";

const PAGE = "box";
/**
 * Upper end of the counter, whatever the limit for the user: with 4 draws left the count still
 * climbs to 10, and startDraw turns it down.
 */
const MAX_COUNT = 10;

interface Prepared {
  /** The price of one cast as the service wrote it, kept exact. */
  price: Amount;
  /**
   * Draws the user still has; zero or less shows as used up and freezes the counter.
   */
  remain: number;
}

/** A prepare answer's price and limit; only an answer with a price counts. */
function preparedOf(data: unknown): Prepared | undefined {
  const record = (data ?? {}) as { avg_cost?: unknown; remain?: unknown };
  const cost = record.avg_cost;
  // A string price stays a string here, so its decimals are not rounded through a float; any other
  // type counts as no price.
  const price = typeof cost === "number" || typeof cost === "string" ? cost : undefined;
  if (!nonZero(price)) return undefined;
  // A missing or unreadable limit turns into NaN and then 0, while "4" becomes 4, so the
  // comparisons with remain never meet NaN.
  return { price, remain: Number(record.remain) || 0 };
}

/** "/petV2/draw": casts one to ten pets for VARN. */
export default function PetDrawPage() {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const lack = useBalanceLackDialog();
  const refreshUser = useRefreshUserInfo();
  const { userId, varn } = usePetWallet();
  const [prepare] = usePrepareCreateMutation();
  const drawPets = useDrawPets();
  // the price and the draws left come with the preparation; none before, "--" when it failed
  const [preparation, setPreparation] = useState<Prepared | "failed">();
  const [count, setCount] = useState(1);
  const [drawing, setDrawing] = useState(false);
  // Kept apart from resultOpen: closing the dialog leaves the pets in place until the next
  // successful draw replaces them.
  const [result, setResult] = useState<PetRecord[]>([]);
  const [resultOpen, setResultOpen] = useState(false);
  const [limitOpen, setLimitOpen] = useState(false);
  usePageView(PAGE);

  useEffect(() => {
    // Nothing is asked without a user; written as a negation so that NaN stops here as well.
    if (!(userId > 0)) return;
    // Cleared by the cleanup, so an answer that arrives after a change of user or after unmounting
    // is dropped.
    let current = true;
    void answerOf(prepare({ user_id: userId, count: 1 })).then((answer) => {
      if (!current) return;
      const next = preparedOf(answer?.data);
      // A good answer replaces what is shown. A bad one becomes "failed" only when there is no
      // earlier price, so a failed reload keeps the figures on screen.
      setPreparation((shown) => next ?? (typeof shown === "object" ? shown : "failed"));
      // Runs after a failed preparation too. As refreshUser is also a dependency of this effect,
      // it needs a stable identity, or every render would send another prepare request.
      refreshUser();
    });
    return () => {
      current = false;
    };
  }, [userId, prepare, refreshUser]);

  const prepared = typeof preparation === "object" ? preparation : undefined;
  // Without a preparation the zeros freeze both step buttons, leave the total at "--" and make
  // startDraw stop at its limit check.
  const { price, remain } = prepared ?? { price: 0, remain: 0 };
  // Without a user it is neither pending nor failed, because no request was sent.
  const preparedFigure = {
    pending: userId > 0 && !preparation,
    failed: preparation === "failed",
  };
  // Multiplied in exact arithmetic: a price of "270" and a count of 3 give 810. A zero or unusable
  // price gives undefined, which is shown as "--".
  const total = exact(price)?.gt(0) ? exact(price)?.times(count) : undefined;
  const canLower = remain > 0 && count > 1;
  // The limit only matters here for being above zero; the count is not capped by it.
  const canRaise = remain > 0 && count < MAX_COUNT;

  const startDraw = async () => {
    // Comes before the balance check, so a user short of both hears about the limit. With 4 left,
    // a count of 4 passes and 5 is refused.
    if (remain < count) {
      toast.enqueueSnackbarError(t("lack_", { coin: t("pet_draw_limit") }));
      return;
    }
    const balance = exact(varn);
    const cost = exact(price)?.times(count);
    // A cost equal to the balance passes: 270 against 270 goes on to the draw. A balance or price
    // that yields no number is treated like a shortage.
    if (!balance || !cost || cost.gt(balance)) {
      lack.showDialog("pet_draw", "zuriz");
      return;
    }
    // Reported after both checks, so this event counts draws that are sent, not every press.
    reportEvent("item_click", PAGE, "", "", "confirm");
    loading.btnLoadingShow();
    setDrawing(true);
    // The finally block covers the early returns and a throw alike; without it the loading overlay
    // and the busy button could stay on.
    try {
      const outcome = await drawPets(count);
      // Undefined means a request failed on the way: no dialog opens and neither "failed" nor
      // "success" is reported.
      if (!outcome) return;
      // The service answered but declined; its text goes to the toast as it came.
      if ("refused" in outcome) {
        toast.enqueueSnackbarError(outcome.refused);
        reportEvent("failed", PAGE, "", "", "confirm");
        return;
      }
      // The draw has spent VARN, so the user data behind the balance line is loaded again.
      refreshUser();
      setResult(outcome.pets);
      setResultOpen(true);
      reportEvent("success", PAGE, "", "", "confirm");
    } finally {
      setDrawing(false);
      loading.loadingClose();
    }
  };

  const openMarket = () => {
    // The router can be absent, in which case the click does nothing.
    const router = getAppRouter();
    if (router) goMarketTab(router, "zuriz");
  };

  return (
    <PageWapper type="pet">
      <ZTitleBar showBack>{t("pet_get")}</ZTitleBar>
      <main className={styles.page}>
        <div className={styles.scene} aria-hidden="true">
          <span className={styles.light} />
          <span className={styles.hive} />
          <span className={styles.silhouette} />
          <span className={styles.shadow} />
        </div>
        <p className={styles.chain}>{t("pet_draw_chain")}</p>
        <p className={styles.limit}>
          {t("pet_draw_limit")}
          <button
            type="button"
            className={styles.question}
            aria-label={t("explan_illustrate")}
            onClick={() => setLimitOpen(true)}
          >
            ?
          </button>
          :
          <span className={remain <= 0 ? styles.limitOut : styles.limitValue} data-testid="remain">
            <PendingFigure {...preparedFigure}>{remain}</PendingFigure>
          </span>
        </p>
        <h2 className={styles.countTitle}>{t("pet_extract_count")}</h2>
        <div className={styles.counter}>
          <button
            type="button"
            className={styles.step}
            data-inert={!canLower || undefined}
            aria-label="-"
            onClick={() => canLower && setCount(count - 1)}
          >
            -
          </button>
          <output className={styles.count} aria-live="polite">
            {count}
          </output>
          <button
            type="button"
            className={styles.step}
            data-inert={!canRaise || undefined}
            aria-label="+"
            onClick={() => canRaise && setCount(count + 1)}
          >
            +
          </button>
        </div>
        <p className={styles.payLine}>
          {t("pend_gover")}
          <img src={varnIcon} alt="VARN" className={styles.coin} />
          <span data-testid="total">{total ? total.toString() : "--"}</span>
        </p>
        <button type="button" className={styles.balanceLine} onClick={openMarket}>
          {t("my_gover")}
          <img src={varnIcon} alt="VARN" className={styles.coin} />
          <span data-testid="balance">
            <PendingFigure pending={userId > 0 && varn === undefined}>
              {formatAmount(varn)}
            </PendingFigure>
          </span>
          <span className={styles.add} aria-hidden="true">
            +
          </span>
        </button>
        <ProButton type="filled" color="xorange" fullWidth loading={drawing} action={startDraw}>
          {t("start_draw")}
        </ProButton>
      </main>
      <ProDialog
        open={limitOpen}
        title={t("explan_illustrate")}
        content={t("pet_draw_limit_extra")}
        confirmBtnText={t("known")}
        doubleBtn={false}
        onConfirm={() => setLimitOpen(false)}
        onCancel={() => setLimitOpen(false)}
      />
      <DrawResultDialog open={resultOpen} onClose={() => setResultOpen(false)} pets={result} />
    </PageWapper>
  );
}
