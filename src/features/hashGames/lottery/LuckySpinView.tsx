/*
 * Draws the prize wheel and runs a spin from click to award. The settings query gives the number
 * of spins left, and both the wheel's centre and the button below it lead to the same start
 * function. The server picks the prize; its amount and coin are turned into a wheel angle, and a
 * timer opens the award dialog when the turn is over. Without a spin to use, a second dialog
 * offers two games instead, and both of its buttons switch the wallet coin to WH before they
 * navigate.
 */
import { useRef, useState } from "react";
import { whApi } from "../../../core/api/catalogues/whApi";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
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
import { HashGamePage } from "../frame/HashGamePage";
import { localePicture } from "../localePicture";
import { numberOf, recordOf, textOf } from "../read";
import { reportClick } from "../report";
import styles from "./lottery.module.css";
import {
  nextAngle,
  prizePosition,
  REST_OFFSET,
  sectorPicture,
  stopAngle,
  WHEEL_SECTORS,
} from "./wheel";

const PAGE = ReportPage.lotto_money_lottery;
/** Built when drawn: the labels take the page's locale, which is set after start-up. */
const sectors = () =>
  WHEEL_SECTORS.map((sector, index) => ({
    picture: sectorPicture(sector.coin),
    coin: sector.coin,
    label: formatAmount(sector.amount, { moneyDetail: true }),
    angle: stopAngle(index + 1),
  }));
/** The award shows once the wheel has stopped. */
const AWARD_AFTER_MS = 4600;

/** "/win/money/lottery": the prize wheel of the WH wallet. */
export function LuckySpinView() {
  usePageView(PAGE);
  const t = useTranslate();
  const toast = useToast();
  const reportError = useApiErrorToast();
  const dispatch = useAppDispatch();
  const refreshUser = useRefreshUserInfo();
  const userId = useAppSelector((state) => state.user.userId);
  const locale = useAppSelector((state) => state.common.language);
  // Fixed at the first render, so the query's argument stays the same while the page is open.
  // Calling Date.now() directly in the argument would change it between renders and ask for the
  // settings again.
  const [openedAt] = useState(() => Date.now());
  const config = useApiQuery(whApi.useGetSpinConfigQuery, { refresh: openedAt }, { skip: !userId });
  const [spin] = whApi.useWhSpinConfirmMutation();
  // The angle keeps growing from spin to spin and is not cut back to one circle, so each turn
  // continues in the same direction from where the last one ended.
  const [angle, setAngle] = useState(0);
  const [award, setAward] = useState<{ amount: string; coin: string }>({ amount: "", coin: "WH" });
  const [awardOpen, setAwardOpen] = useState(false);
  const [noSpinOpen, setNoSpinOpen] = useState(false);
  // A ref rather than state, because it changes at once: a second click that comes before the next
  // render already sees it.
  const running = useRef(false);

  const spinConf = recordOf(config.data);
  // A missing count reads as 0, so until the settings arrive the page shows the next-chance
  // button, with $0 as its amount, and not the start button.
  const remain = numberOf(spinConf?.remain_times) ?? 0;
  const go = (path: string) => getAppRouter()?.push(path);

  const start = async () => {
    // A request goes out only with settings loaded, at least one spin left, no other request under
    // way and a known user. The server is not asked in the other cases.
    if (!spinConf || remain <= 0 || running.current || !userId) {
      setNoSpinOpen(true);
      reportClick(PAGE, "lottery_lack");
      return;
    }
    running.current = true;
    try {
      // unwrap turns a failed request into a throw, which the catch below shows as a toast; the
      // wheel then stays where it is.
      const answer = await spin({ user_id: userId }).unwrap();
      const result = recordOf(answer.data);
      if (!result) return;
      const amount = numberOf(result.award_amount) ?? 0;
      // An answer without a positive amount is treated as no spin: an error toast, no turn and no
      // award. A missing amount counts as 0 and ends here too.
      if (amount <= 0) {
        toast.enqueueSnackbarError(t("spin_count_error"));
        return;
      }
      const coin = textOf(result.award_type) ?? "";
      // Turns on from the angle held at that moment. From 0, a prize of 5 WH is position 11 and
      // gives 1563.75; a prize that no sector shows gives position undefined and still turns the
      // wheel.
      setAngle((current) => nextAngle(current, prizePosition(result.award_amount, coin)));
      // The user record is asked for as soon as the prize is known, while the wheel is still
      // turning.
      refreshUser();
      // not stopped when the page is left: the prize report still goes
      window.setTimeout(() => {
        // The prize is set together with the opening, so the dialog never shows the one before it.
        // These values belong to this spin's own answer.
        setAward({ amount: textOf(result.award_amount) ?? "", coin });
        setAwardOpen(true);
        reportClick(PAGE, `lottery_success_${coin}`);
      }, AWARD_AFTER_MS);
    } catch (error) {
      reportError(error);
    } finally {
      // Also runs after the early returns above, so an empty answer or a zero prize does not leave
      // the page locked.
      running.current = false;
    }
  };

  const playWith = (route: string, item: string) => {
    // The coin is switched before the navigation, so the game opens with WH already chosen. The
    // dialog is not closed here.
    dispatch(userActions.set({ coinType: "WH" }));
    go(route);
    reportClick(PAGE, item);
  };

  // A coin the table lacks gives no entry, and the award dialog is then drawn without an icon.
  const awardCoin = findCoin(award.coin);
  return (
    <HashGamePage className={styles.page}>
      <button
        type="button"
        className={styles.close}
        aria-label={t("close")}
        onClick={() => window.history.back()}
      >
        <CloseIcon />
      </button>
      <img
        className={styles.title}
        src={localePicture("/win/lottery_title", locale)}
        alt={t("lucky_spin")}
        width={300}
        height={90}
      />
      <p className={styles.high}>
        {t("high_victory")} <b>1 BTC</b>
      </p>
      <PrizeWheel
        sectors={sectors()}
        rotation={angle + REST_OFFSET}
        dataAngle={angle}
        centreLabel={t("lottery_start")}
        onCentre={() => void start()}
      />
      {!spinConf && config.isError && !config.isFetching && (
        <NoData netError onRetry={config.refetch} height="auto" />
      )}
      {spinConf && (
        <p className={styles.remain}>
          {t("win_remain")} {Math.max(remain, 0)}
        </p>
      )}
      {remain > 0 ? (
        <div className={styles.action}>
          <ProButtonV2 color="win_yellow" fullWidth onClick={() => void start()}>
            {t("lottery_start")}
          </ProButtonV2>
        </div>
      ) : (
        <button type="button" className={styles.nextChance} onClick={() => void start()}>
          <b>{t("next_chance")}</b>
          <span>
            {t("next_total", {
              num: spinConf ? `$${textOf(spinConf.next_chance_bet) ?? 0}` : "$0",
            })}
          </span>
        </button>
      )}

      <AppDialog
        open={awardOpen}
        onClose={() => setAwardOpen(false)}
        showClose={false}
        maskStyle={{ background: "transparent" }}
        icon={
          awardCoin ? <img src={awardCoin.coinIcon} alt="" width={48} height={48} /> : undefined
        }
        title={t("award")}
        content={
          <div className={styles.award}>
            <p className={styles.prize}>
              {award.coin === "WH"
                ? `+${award.amount} WH ≈ ${award.amount}$`
                : `+${award.amount} ${award.coin}`}
            </p>
            <p>{t("award_text")}</p>
          </div>
        }
        renderButtons={() =>
          award.coin === "WH" ? (
            <ProButtonV2
              color="win"
              fullWidth
              onClick={() => {
                go("/win/money");
                setAwardOpen(false);
                reportClick(PAGE, "lottery_success_jump_money");
              }}
            >
              {t("see_nx")}
            </ProButtonV2>
          ) : (
            <ProButtonV2
              color="win"
              fullWidth
              onClick={() => {
                // Reached for every prize coin other than WH, so a BTC prize also leads to the
                // game with BUILD chosen.
                dispatch(userActions.set({ coinType: "BUILD" }));
                go("/win/hashlucky");
                reportClick(PAGE, "lottery_success_try_game");
                setAwardOpen(false);
              }}
            >
              {t("retry_game")}
            </ProButtonV2>
          )
        }
      />
      <AppDialog
        open={noSpinOpen}
        onClose={() => setNoSpinOpen(false)}
        maskStyle={{ background: "transparent" }}
        title={t("spin_count_error")}
        content={t("lottery_get_chance")}
        renderButtons={() => (
          <div className={styles.dialogButtons}>
            <ProButtonV2
              color="win"
              onClick={() => playWith("/win/divurariv", "lottery_lack_lotto")}
            >
              DIVU RARIV
            </ProButtonV2>
            <ProButtonV2
              color="win_yellow"
              onClick={() => playWith("/win/hashlucky", "lottery_lack_lucky")}
            >
              {t("guess_size")}
            </ProButtonV2>
          </div>
        )}
      />
    </HashGamePage>
  );
}
