/*
 * Turns up to four encoded records of the query string into dialogs and ends by closing the web
 * view that holds them. Each query value is decoded once into a memoised record, and useShown
 * opens the matching dialog when that record appears. Closing the reward may first lead to the pet
 * guide, and closing the bet dialog may first open another page; the other dialogs go straight to
 * closeWebView.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { useSearchParams } from "react-router";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { amountOf, flagOf, numberOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { PoolReceivePopup } from "../../../ui/reward/PoolReceivePopup";
import { PetCastGuideDialog } from "../../home";
import { PoolBetSuccessDialog } from "../bar/PoolBetSuccessDialog";
import { castFigures, rewardParts, takeCastGuideTurn } from "../dialogs/castGuide";
import { closeWebView } from "../dialogs/closeWebView";
import styles from "../dialogs/dialogPage.module.css";
import { PoolLuckyDialogV2 } from "../lucky/PoolLuckyDialogV2";
import { PoolLuckyRankDialog } from "../lucky/PoolLuckyRankDialog";
import {
  betSuccessRecordOf,
  luckyRankRecordOf,
  luckyRecordOf,
  rewardRecordOf,
} from "../model/dialogRecords";

/** Opens while its record is there; a new record opens it again. */
function useShown(record: unknown) {
  const [shown, setShown] = useState(false);
  // Records are compared by identity, so callers must pass a memoised one; a new object on each
  // render would reopen a dialog the user has closed.
  useEffect(() => setShown(record !== undefined), [record]);
  return [shown, setShown] as const;
}

/** Counts the record's time left down each second, stopping at its last value above 0. */
function useLastPositiveCountdown(start: number | undefined) {
  const [left, setLeft] = useState(start);
  useEffect(() => {
    // useState takes its argument only on the first render, so a later start has to be copied in
    // here.
    setLeft(start);
    if (start === undefined) return;
    // With a start of 2500 the value goes 2500, 1500, 500 and then stays at 500, because 500 -
    // 1000 is not above 0. The timer itself runs on until the start changes or the page unmounts.
    const timer = setInterval(
      () => setLeft((value) => (value !== undefined && value - 1000 > 0 ? value - 1000 : value)),
      1000,
    );
    return () => clearInterval(timer);
  }, [start]);
  return left;
}

/**
 * "/pool/receiveDialog_v2": a page of dialogs over another screen. Each record
 * of the query opens its dialog; closing one closes the page's web view.
 */
export default function ReceiveDialogV2Page() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const rewardValue = query.get("rewardString");
  const luckyValue = query.get("luckyString");
  const rankValue = query.get("luckyRankString");
  const betValue = query.get("betSuccessString");
  // Kept as the raw text: the guide is considered only for exactly "false", so an absent or empty
  // value counts as no reason to show it.
  const hasPet = query.get("hasPet");

  const reward = useMemo(() => rewardRecordOf(rewardValue), [rewardValue]);
  const lucky = useMemo(() => luckyRecordOf(luckyValue), [luckyValue]);
  const rank = useMemo(() => luckyRankRecordOf(rankValue), [rankValue]);
  const bet = useMemo(() => betSuccessRecordOf(betValue), [betValue]);

  const [rewardShown, setRewardShown] = useShown(reward);
  const [luckyShown, setLuckyShown] = useShown(lucky);
  const [rankShown, setRankShown] = useShown(rank);
  const [betShown, setBetShown] = useShown(bet);
  const [guideShown, setGuideShown] = useState(false);
  // Without a rank record the start is undefined and no timer is set.
  const timeout = useLastPositiveCountdown(rank ? numberOf(rank.timeout) : undefined);

  const closeReward = () => {
    setRewardShown(false);
    // The order of the two tests matters: takeCastGuideTurn uses up the day's turn, so it must not
    // run for a user whose hasPet is not "false". When the guide opens, the web view stays open
    // for it, and the guide's own onClose closes it.
    if (hasPet === "false" && takeCastGuideTurn()) setGuideShown(true);
    else closeWebView();
  };
  const closeBet = () => {
    setBetShown(false);
    const router = getAppRouter();
    if (flagOf(bet?.newGuide) === true && router) {
      // Not awaited, and a failed opening is swallowed, so the web view is closed below whatever
      // becomes of the new page.
      void openPage(router, "/appDialog?type=newplan", true).catch(() => undefined);
    }
    closeWebView();
  };

  // A record without a readable ready flag counts as not ready and gets the text with the missing
  // amount.
  const ready = flagOf(rank?.ready) ?? false;
  const lack = amountOf(rank?.lack);
  const rankText: ReactNode = ready
    ? t("current_lottery")
    : t.rich("lucky_drop_extra", {
        // The tag's own content is dropped for the formatted amount. A lack that is absent or
        // equal to 0, such as "0.00", leaves the place empty instead of showing a zero.
        build: () => (lack === undefined || Number(lack) === 0 ? "" : formatAmount(lack)),
      });
  const luckId = lucky?.luck_id as number | string | undefined;
  const pool = recordOf(bet?.pool);

  return (
    <div className={styles.page}>
      {reward && (
        <PoolReceivePopup
          open={rewardShown}
          closeModal={closeReward}
          reward_title={textOf(reward.title)}
          {...rewardParts(reward)}
        />
      )}
      {reward && (
        <PetCastGuideDialog
          open={guideShown}
          onClose={() => {
            setGuideShown(false);
            closeWebView();
          }}
          scense="pool"
          {...castFigures(reward)}
        />
      )}
      {lucky && (
        <PoolLuckyDialogV2
          open={luckyShown}
          onClose={() => {
            setLuckyShown(false);
            closeWebView();
          }}
          lucky_id={luckId}
          lucky_money={lucky.award_usdt}
          refresh={() => undefined}
          pageOpen
        />
      )}
      {rank && (
        <PoolLuckyRankDialog
          open={rankShown}
          onClose={() => {
            setRankShown(false);
            closeWebView();
          }}
          lucky_text={rankText}
          timeout={timeout}
          ready={ready}
        />
      )}
      {bet && (
        <PoolBetSuccessDialog
          open={betShown}
          onClose={closeBet}
          betLevel={bet.bet_level}
          betRank={bet.bet_rank}
          betVaule={bet.my_bet_value}
          endTime={pool?.end_time}
        />
      )}
    </div>
  );
}
