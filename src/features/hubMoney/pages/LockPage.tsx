/*
 * Shows how much locked hub money can be unlocked and carries out the unlock. The locked detail
 * drives the page: the amounts, the minimum, the rate and the dimmed button are all worked out
 * from it on each render, with placeholders until it arrives. A tap checks the minimum, sends the
 * unlock, and on success asks for the detail and the user again so the figures follow. The wallet
 * only adds the coin's symbol, name and picture.
 */
import { useRef } from "react";
import {
  useGetLockedDetailQuery,
  useWhUnlockMutation,
} from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { recordOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useRefreshUserInfo } from "../../../ui/hooks/useRefreshUserInfo";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { FoxWalletLoader, useVipProfile } from "../../gameHub";
import { useFoxWallet, useUserId } from "../hubMoney";
import styles from "../records/records.module.css";
import { TopLineBox } from "../records/TopLineBox";

const LOCK_PICTURE = "/gildfox/money/lock.svg";
const LOCK_PICTURE_PH = "/gildfox/money/lock_ph.svg";

/** "/gildfox/money/lock": the locked hub money, its unlock rule and the unlock. */
export default function LockPage() {
  // The body is a component of its own so that its hooks, useFoxWallet among them, run below the
  // loader and not beside it.
  return (
    <FoxWalletLoader>
      <LockBody />
    </FoxWalletLoader>
  );
}

/** "WH" in the help text stands for the coin; only its first occurrence is replaced. */
export const withCoinSymbol = (text: string, symbol: string) => text.replace("WH", symbol);

function LockBody() {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const { pageLoadingShow, loadingClose } = useLoading();
  const refreshUser = useRefreshUserInfo();
  const wallet = useFoxWallet();
  const userId = useUserId();
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code);
  const { profile, vipIcon } = useVipProfile();
  // Written as a negation so that an id of NaN skips the query too; `userId <= 0` would let it
  // through.
  const lockLoad = useApiQuery(useGetLockedDetailQuery, undefined, {
    skip: !(userId > 0),
  });
  const { data, refetch } = lockLoad;
  const [unlock] = useWhUnlockMutation();
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const running = useRef(false);
  usePageView(ReportPage.gildfox_lock);
  const detail = recordOf(data);
  const symbol = wallet?.currency_symbol ?? "";
  const minimum = detail?.min_unlock_amount;
  // Only a missing minimum becomes "--"; a minimum of 0 is a real value and shows as "0".
  const minimumText = minimum === undefined || minimum === null ? "--" : String(minimum);
  // Strictly less: with a minimum of 10, 9.99 is below and 10 is not. Before the detail comes this
  // is false, so the button is not dimmed while loading.
  const below = detail !== undefined && exactOf(detail.unlockable_amount).lt(exactOf(minimum));
  // The ratio is a fraction: 0.05 times 100 shows as 5%. Without a detail the text is empty, with
  // no lone percent sign.
  const rate = detail ? `${formatAmount(exactOf(detail.unlock_ratio).times(100).toFixed())}%` : "";
  // an amount of the detail before it came is no 0
  const amount = (value: unknown) => (detail ? formatAmount(exactOf(value).toFixed()) : "--");

  const tapUnlock = async () => {
    if (!detail || running.current) return;
    // A dimmed button still takes the tap, and this toast is how the user learns the minimum.
    if (below) {
      toast.enqueueSnackbarError(t("lock_min_error", { money: `${minimumText} ${symbol}` }));
      return;
    }
    // Set before the first await; set any later, two quick taps could both send an unlock.
    running.current = true;
    pageLoadingShow();
    // Hides the formatter of the same name: the request needs the raw value, not display text.
    // Keeping it here also lets the toast name the amount that was sent.
    const amount = detail.unlockable_amount;
    try {
      const answer = await unlock({ amount }).unwrap();
      // Number lets a code of "0" count as success like 0.
      if (Number(answer.code) === 0) {
        toast.enqueueSnackbarSuccess(t("unlock_success", { count: String(amount ?? "") }));
        // Not awaited, so the loading cover closes without waiting for the new figures.
        void refetch();
        refreshUser();
      }
    } catch (error) {
      showError(error);
    } finally {
      // Runs after success and failure alike; were the flag left set, later taps would be ignored
      // until the page is opened anew.
      running.current = false;
      loadingClose();
    }
  };

  // The coin symbol goes in twice: behind both counts, and then in place of the first "WH" of the
  // finished sentence. The counts are already filled in by then, so the search covers them too.
  const help = withCoinSymbol(
    t("kq_how_extra", {
      count1: `${amount(detail?.to_be_bet_amount)}${symbol}`,
      count2: `${minimumText}${symbol}`,
    }),
    symbol,
  );

  return (
    <div className={styles.page}>
      <ZTitleBar hideStickyStyle />
      <main className={styles.body}>
        <img
          className={styles.lockPicture}
          src={country === "ph" ? LOCK_PICTURE_PH : LOCK_PICTURE}
          alt=""
        />
        <LoadSection loads={[lockLoad]}>
          <p className={styles.unlockable}>
            {wallet?.coin_logo && <img src={wallet.coin_logo} alt="" />}
            {amount(detail?.unlockable_amount)}
          </p>
          <ProButtonV2
            color="fox"
            fullWidth
            className={below ? styles.dimmed : undefined}
            onClick={tapUnlock}
          >
            {t("win_receive")}
          </ProButtonV2>
          <p className={styles.centred}>
            {t("min_clain")}:{minimumText}
            {symbol}
          </p>
          <p className={styles.centred}>
            {t("gildfox_lock_convert")} {amount(detail?.locked_amount)}
            {symbol}
          </p>
          <TopLineBox>
            <div className={styles.help}>
              <h2>{t("gildfox_lock_form")}</h2>
              <p>{t("gildfox_lock_form_detail", { money: wallet?.coin_name_extra ?? "", rate })}</p>
              <p>{help}</p>
            </div>
          </TopLineBox>
        </LoadSection>
        {profile && detail && (
          <TopLineBox>
            <div className={styles.vipBox}>
              <span className={styles.vipLine}>
                {vipIcon && <img src={vipIcon} alt="" />}
                Lv.{String(profile.vip_level ?? 0)}
              </span>
              <span>
                {t("gildfox_lock_rate")}: {rate}
              </span>
              <span>
                {t("gildfox_lock_text")}{" "}
                <button
                  type="button"
                  className={styles.link}
                  onClick={() => {
                    getAppRouter()?.push("/gildfox/vip");
                    reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_lock, "", "", "go_vip");
                  }}
                >
                  {t("upgrade")}
                </button>
              </span>
            </div>
          </TopLineBox>
        )}
        <ProButtonV2
          color="fox"
          type="outlined"
          fullWidth
          onClick={() => getAppRouter()?.push("/gildfox")}
        >
          {t("win_play_to_unlock")}
        </ProButtonV2>
      </main>
    </div>
  );
}
