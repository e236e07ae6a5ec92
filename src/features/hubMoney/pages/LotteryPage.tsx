/*
 * Draws a prize wheel and lets the user spin it against the service. The spin config supplies both
 * the sectors and the number of spins left, and the wallet supplies the coin's name and logo. The
 * wheel's centre and the button under it call the same spin function, which either opens the
 * no-chance dialog or asks the service for a result. The prize is decided by the answer, not by
 * the wheel: the award amount sets the angle to turn to, and a timer then opens the prize dialog.
 * The wheel and the two dialogs are driven by separate pieces of state, so each can change without
 * the others.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { useNavigate } from "react-router";
import {
  useFoxSpinConfirmV2Mutation,
  useGetFoxSpinConfigQuery,
} from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { hasPageBehind } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { useTelegramBackButton } from "../../../ui/hooks/useTelegramBackButton";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { PrizeWheel } from "../../../ui/wheel/PrizeWheel";
import { FoxWalletLoader, NOTCOIN_PICTURE, TON_PICTURE, winnerTicker } from "../../gameHub";
import { useFoxWallet, useUserId } from "../hubMoney";
import styles from "../lottery/lottery.module.css";
import { spinAngle, wheelArtOf, wheelSectors } from "../lottery/wheel";

/** The prize shows this long after the answer, whatever the wheel's animation does. */
const PRIZE_DELAY_MS = 4600;

/** "/gildfox/money/lottery": the hub's lucky wheel. */
export default function LotteryPage() {
  // The page's hooks live in the inner component, so they run under the wallet loader and not
  // beside it.
  return (
    <FoxWalletLoader>
      <Lottery />
    </FoxWalletLoader>
  );
}

/**
 * Holds the state of one visit: the wheel's angle, the prize to show, the no-chance flag and two
 * refs that must change without a render.
 */
function Lottery() {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const navigate = useNavigate();
  // the mini-app's back button does what the close control does, where it leads anywhere
  useTelegramBackButton(hasPageBehind() ? () => navigate(-1) : undefined);
  const refreshUser = useRefreshUserInfo();
  const language = useAppSelector((state) => state.common.language);
  const wallet = useFoxWallet();
  const userId = useUserId();
  // The time of entry is taken once per mount and sent as a query argument. A new visit therefore
  // asks with a new argument instead of reusing the cached spin count, while re-renders keep the
  // same value; calling Date.now() directly in the arguments would start a new request on each
  // render.
  const [entered] = useState(() => Date.now());
  // Nothing is requested until the user id is a positive number. The negated comparison also skips
  // on NaN, which a plain "userId <= 0" would let through.
  const spinLoad = useApiQuery(
    useGetFoxSpinConfigQuery,
    { refresh: entered },
    { skip: !(userId > 0) },
  );
  const { data } = spinLoad;
  const [confirmSpin] = useFoxSpinConfirmV2Mutation();
  // The total rotation handed to the wheel. It is carried over from spin to spin and not reset to
  // 0.
  const [angle, setAngle] = useState(0);
  // Doubles as the dialog's open flag: undefined means closed, so clearing the prize is what
  // closes the dialog.
  const [prize, setPrize] = useState<{ amount: unknown; kind: unknown } | undefined>();
  const [noChance, setNoChance] = useState(false);
  // A ref and not state, because a second tap can come before React renders again and has to see
  // the new value at once.
  const spinning = useRef(false);
  // Keeps the id of the pending prize timer so that unmounting can cancel it.
  const prizeTimer = useRef<number | undefined>(undefined);
  usePageView(ReportPage.gildfox_money_lottery);
  // Leaving the page before the delay is over cancels the timer, so neither the prize state nor
  // the success report fires for a page that is gone.
  useEffect(() => () => window.clearTimeout(prizeTimer.current), []);

  // Stays undefined while the answer is loading or has no usable currency record. The code below
  // treats that as "no config": no start button, no count in the centre, and a tap that cannot
  // spin.
  const config = recordOf(recordOf(data)?.data_by_currency);
  // A missing count becomes 0. A count that is not numeric becomes NaN, which fails the "remain >
  // 0" tests in the same way as 0.
  const remain = Number(config?.remain_times ?? 0);
  // Memoised on the award list, because the same sectors serve both the drawing and the angle
  // calculation in spin.
  const sectors = useMemo(() => wheelSectors(config?.award_maybe), [config?.award_maybe]);
  // Rebuilt when the language or the coin logo changes, and otherwise kept, so the ticker's rows
  // stay the same while the wheel or a dialog re-renders the page.
  const marquee = useMemo(
    () => winnerTicker(language, wallet?.coin_logo),
    [language, wallet?.coin_logo],
  );
  // Reports a click under this page's name unless the caller passes another page.
  const report = (item: string, page: string = ReportPage.gildfox_money_lottery) =>
    reportEvent(ReportType.ITEM_CLICK, page, "", "", item);

  // Checks, then asks, then animates. The steps before the await run in the same tick as the tap,
  // so the spinning flag is up before another tap can be handled.
  const spin = async () => {
    // A spin needs a loaded config, at least one chance, no request under way and a known user.
    // When one of these is missing the tap ends at the no-chance dialog and no request is sent.
    if (!config || !(remain > 0) || spinning.current || !(userId > 0)) {
      setNoChance(true);
      report("lottery_lack");
      return;
    }
    // Must be set before the await; set after it, two quick taps could both send a spin.
    spinning.current = true;
    try {
      // unwrap turns a failed request into a thrown error, which is what brings it to the catch
      // below.
      const answer = await confirmSpin({ user_id: userId }).unwrap();
      const result = recordOf(answer.data);
      // A win needs code 0, a readable record and a positive amount. For example, code "0" with
      // amount "50" passes, since both are converted to numbers, while code 0 with amount 0 falls
      // to the error toast. An answer without a record changes nothing on the page.
      if (Number(answer.code) === 0 && result && Number(result.award_amount) > 0) {
        // The updater form gives spinAngle the latest angle, not the one this function captured
        // before it waited for the answer.
        setAngle((current) => spinAngle(current, result.award_amount, sectors));
        refreshUser();
        // The prize is held back so that the dialog does not reveal the result while the wheel is
        // still turning. It depends on this timer alone, so it also appears where the animation
        // does not run.
        prizeTimer.current = window.setTimeout(() => {
          setPrize({ amount: result.award_amount, kind: result.award_type });
          report(`lottery_success_${String(result.award_type ?? "")}`);
        }, PRIZE_DELAY_MS);
      } else if (result) {
        toast.enqueueSnackbarError(t("spin_count_error"));
      }
    } catch (error) {
      showError(error);
    } finally {
      // Cleared after success and failure alike; otherwise one failed request would block spinning
      // until the page is mounted again.
      spinning.current = false;
    }
  };

  const coinName = wallet?.coin_name_extra ?? "";
  // A coin other than "ton" and "notcoin" gets the wallet's logo, or an empty string while the
  // wallet has none.
  const picture = (coin: string) =>
    coin === "ton" ? TON_PICTURE : coin === "notcoin" ? NOTCOIN_PICTURE : (wallet?.coin_logo ?? "");

  return (
    <main className={styles.page}>
      <button
        type="button"
        className={styles.close}
        aria-label="close"
        onClick={() => navigate(-1)}
      >
        ×
      </button>
      <p className={styles.topPrize}>
        {t("high_victory")} {formatAmount(100000)} {coinName}
      </p>
      <PrizeWheel
        sectors={sectors.map((sector) => ({
          picture: picture(sector.coin),
          coin: sector.coin === "hub" ? coinName : sector.coin === "ton" ? "TON" : "Notcoin",
          label: formatAmount(sector.amount, { moneyDetail: true }),
          angle: sector.stop,
        }))}
        rotation={angle}
        dataAngle={angle}
        art={wheelArtOf(language)}
        centreLabel={
          config ? (
            <>
              {t("win_remain")}
              <b>{Math.max(0, remain)}</b>
            </>
          ) : (
            <span className={styles.srOnly}>{t("lottery_start")}</span>
          )
        }
        onCentre={spin}
      />
      <LoadSection loads={[spinLoad]}>
        {config && remain > 0 ? (
          <ProButtonV2 color="fox" fullWidth onClick={spin}>
            {t("lottery_start")}
          </ProButtonV2>
        ) : (
          config &&
          wallet && (
            <button type="button" className={styles.nextChance} onClick={spin}>
              <span>{t("next_chance")}</span>
              <span>
                {t("next_total", {
                  num: `${coinName}${formatAmount(Number(config.next_chance_bet ?? 0))}`,
                })}
              </span>
            </button>
          )
        )}
      </LoadSection>
      {marquee.length > 0 && (
        <div className={styles.marquee}>
          <div className={styles.marqueeTrack}>
            {marquee.map((row, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: sample rows may repeat
              <p key={index}>
                {t.rich("gildfox_lottery_rank", {
                  user: row.user,
                  // The message's own chunks are ignored: the row's coin picture and amount are
                  // drawn in their place.
                  span: () => (
                    <span className={styles.win}>
                      {row.coin && <img src={row.coin} alt="" />}
                      {formatAmount(row.amount)}
                    </span>
                  ),
                })}
              </p>
            ))}
          </div>
        </div>
      )}
      <AppDialog
        open={prize !== undefined}
        showClose={false}
        outSideClose={() => setPrize(undefined)}
        maskStyle={{ background: "transparent" }}
        label={t("award_text")}
      >
        <div className={styles.dialogBody}>
          <p>{t("award_text")}</p>
          <p className={styles.prize}>
            {wallet?.coin_logo && <img src={wallet.coin_logo} alt="" />}+
            {String(prize?.amount ?? "")} {String(prize?.kind ?? "")}
          </p>
          <ProButtonV2
            color="fox"
            fullWidth
            onClick={() => {
              getAppRouter()?.push("/gildfox/money");
              // Clearing the prize closes the dialog, as its open flag is derived from this value.
              setPrize(undefined);
              report("lottery_success_jump_money");
            }}
          >
            {t("see_wallet")}
          </ProButtonV2>
        </div>
      </AppDialog>
      <AppDialog
        open={noChance}
        onClose={() => setNoChance(false)}
        maskStyle={{ background: "transparent" }}
        label={t("spin_count_error")}
      >
        <div className={styles.dialogBody}>
          <img className={styles.noChance} src="/gildfox/money/no_chance.svg" alt="" />
          <h2>{t("spin_count_error")}</h2>
          <p>{t("gildfox_get_chance")}</p>
          <ProButtonV2
            color="fox"
            fullWidth
            onClick={() => {
              getAppRouter()?.push("/gildfox");
              // The second argument replaces the default page name, so this click is counted under
              // a different page from the others here.
              report("lottery_lack_lucky", ReportPage.lotto_money_lottery);
            }}
          >
            {t("play_now")}
          </ProButtonV2>
        </div>
      </AppDialog>
    </main>
  );
}
