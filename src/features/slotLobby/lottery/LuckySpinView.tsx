/*
 * Runs the prize wheel page: it loads the spin config, posts a spin, turns the wheel to the prize
 * and announces it after a delay. Both the wheel's centre and the control below it call start,
 * which alone decides between spinning and opening the lack dialog. The service picks the prize;
 * dqWheel only turns it into an angle, so the animation has no say in the result. Angle, award and
 * the two dialog flags are state, while the in-flight flag and the timer are refs, since they draw
 * nothing.
 */
import { useEffect, useRef, useState } from "react";
import { whWalletApi } from "../../../core/api/catalogues/whWalletApi";
import { PICTURE_LOCALES } from "../../../core/constants";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { numberOf, recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { findCoin } from "../../../ui/coin/coinTable";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { NoData } from "../../../ui/empty/NoData";
import { CloseIcon } from "../../../ui/gameHeader/icons";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { PrizeWheel } from "../../../ui/wheel/PrizeWheel";
import { reportClick } from "../report";
import { dqPrizePosition, dqSectors, nextDqAngle } from "./dqWheel";
import styles from "./lottery.module.css";

const PAGE = ReportPage.tarvo_money_lottery;
/** The award shows once the wheel has stopped. */
export const AWARD_AFTER_MS = 4600;

/**
 * A served string is kept as it is, so "0.10" does not lose its last zero; other types give an
 * empty string.
 */
const amountText = (value: unknown) =>
  typeof value === "number" ? String(value) : typeof value === "string" ? value : "";

/** "/tarvo/money/lottery": the DQ wallet's prize wheel. */
export function LuckySpinView() {
  usePageView(PAGE);
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const refreshUser = useRefreshUserInfo();
  const userId = useAppSelector((state) => state.user.userId);
  const locale = useAppSelector((state) => state.common.language);
  // Fixed at the first render and passed as a query argument, so a later visit asks with a
  // different value while re-renders keep the same one. Calling Date.now() inline would change the
  // argument on each render.
  const [mountedAt] = useState(() => Date.now());
  const config = useApiQuery(
    whWalletApi.useGetSpinConfigQuery,
    { refresh: mountedAt },
    { skip: !userId },
  );
  const [spin] = whWalletApi.useWhSpinConfirmMutation();
  const [angle, setAngle] = useState(0);
  const [award, setAward] = useState({ amount: "", coin: "DQ" });
  const [awardOpen, setAwardOpen] = useState(false);
  const [lackOpen, setLackOpen] = useState(false);
  // A ref changes at once, so a second tap sees it even before React has rendered again; state
  // would still hold the old value in that tap's closure.
  const pending = useRef(false);
  const timer = useRef<number | undefined>(undefined);
  // Leaving the page during the delay clears the stored timer, so its dialog update and success
  // report do not run after the unmount.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  const spinConf = recordOf(config.data);
  // Counts as 0 until the config arrives, so the next_chance block is drawn first and the start
  // button takes its place once spins are known to be left.
  const remain = numberOf(spinConf?.remain_times) ?? 0;

  const start = async () => {
    // A spin is posted only when the config has loaded, at least one spin is left, none is in
    // flight and the user id is known; otherwise the lack dialog opens.
    if (!spinConf || remain <= 0 || pending.current || !userId) {
      setLackOpen(true);
      reportClick(PAGE, "lottery_lack");
      return;
    }
    pending.current = true;
    try {
      const answer = await spin({ user_id: userId }).unwrap();
      const result = recordOf(answer.data);
      const amount = numberOf(result?.award_amount) ?? Number(result?.award_amount ?? 0);
      // A missing amount counts as 0, and unreadable text becomes NaN. The negated test catches
      // both, because NaN > 0 is false; a plain amount <= 0 would let NaN through to the wheel.
      if (!result || !(amount > 0)) {
        toast.enqueueSnackbarError(t("spin_count_error"));
        return;
      }
      const type = typeof result.award_type === "string" ? result.award_type : "";
      const coin = type === "WH" ? "DQ" : type;
      // The new angle is built on the current one, so the wheel always turns forward. A prize of 5
      // "WH" becomes DQ at position 11 and takes the wheel from 0 to 360 + 1080 + 135 + 10 = 1585;
      // a prize without a position gets whole turns only.
      setAngle((current) => nextDqAngle(current, dqPrizePosition(result.award_amount, coin)));
      refreshUser();
      // Only the announcement waits: the prize is settled by the answer, and the user refresh has
      // already been called. The closure keeps this spin's amount and coin until the dialog opens.
      timer.current = window.setTimeout(() => {
        setAward({ amount: amountText(result.award_amount), coin });
        setAwardOpen(true);
        reportClick(PAGE, `lottery_success_${coin}`);
      }, AWARD_AFTER_MS);
    } catch (error) {
      reportError(error);
    } finally {
      // Also reached after the early return for a prize of 0 and after a failed call, so neither
      // leaves the page unable to spin.
      pending.current = false;
    }
  };

  const artLocale = PICTURE_LOCALES.includes(locale) ? locale : "en-US";
  const art = `/tarvo/wheel_${artLocale}.svg`;
  // A coin missing from the table gives no entry, and the dialog then shows the amount and the
  // code without a picture.
  const awardCoin = findCoin(award.coin);
  // The retry panel needs a failed query, no config in hand and no fetch running, so it goes away
  // while a retry is loading.
  return (
    <div className={styles.page}>
      <button
        type="button"
        className={styles.close}
        aria-label={t("close")}
        onClick={() => window.history.back()}
      >
        <CloseIcon />
      </button>
      <h1 className={styles.high}>
        {t("high_victory")} <b>1 BTC</b>
      </h1>
      <PrizeWheel
        sectors={dqSectors()}
        rotation={angle}
        dataAngle={angle}
        art={art}
        centreLabel={
          spinConf ? (
            <>
              {t("win_remain")}
              <br />
              {Math.max(remain, 0)}
            </>
          ) : (
            t("lottery_start")
          )
        }
        onCentre={() => void start()}
      />
      {!spinConf && config.isError && !config.isFetching && (
        <NoData netError onRetry={config.refetch} height="auto" />
      )}
      {remain > 0 ? (
        <ProButtonV2 color="win_yellow" fullWidth onClick={() => void start()}>
          {t("lottery_start")}
        </ProButtonV2>
      ) : (
        <button type="button" className={styles.nextChance} onClick={() => void start()}>
          <b>{t("next_chance")}</b>
          <span>{t("next_total", { num: `$${numberOf(spinConf?.next_chance_bet) ?? 0}` })}</span>
        </button>
      )}

      <AppDialog
        open={awardOpen}
        onClose={() => setAwardOpen(false)}
        showClose={false}
        maskStyle={{ background: "transparent" }}
        title={t("award_text")}
        content={
          <p className={styles.prize}>
            {awardCoin && <img src={awardCoin.coinIcon} alt="" width={32} height={32} />}+
            {award.amount} {award.coin}
          </p>
        }
        renderButtons={() => (
          <ProButtonV2
            color="dq"
            fullWidth
            onClick={() => {
              getAppRouter()?.push("/tarvo/money");
              setAwardOpen(false);
              reportClick(PAGE, "lottery_success_jump_money");
            }}
          >
            {t("see_wh")}
          </ProButtonV2>
        )}
      />
      <AppDialog
        open={lackOpen}
        onClose={() => setLackOpen(false)}
        maskStyle={{ background: "transparent" }}
        title={t("spin_count_error")}
        content={t("lottery_get_chance")}
        renderButtons={() => (
          <ProButtonV2
            color="win_yellow"
            fullWidth
            onClick={() => {
              getAppRouter()?.push("/tarvo");
              reportClick(ReportPage.lotto_money_lottery, "lottery_lack_lucky");
            }}
          >
            {t("play_now")}
          </ProButtonV2>
        )}
      />
    </div>
  );
}
