/*
 * Tells the user that a coin's balance does not cover a bet and offers one button to go on. The
 * coin is `newCoinType` or, without it, the one selected in the store. That coin, and for some
 * coins the USDT balance, picks one of four ways, each holding the button's label, its action and
 * the item reported, so the three stay matched.
 */
import Big from "big.js";
import { useEffect } from "react";
import { formatAmount } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { ReportPage } from "../../../core/reporting/pages";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useRechargeEntry } from "../../account";
import { coinBalance, gameCoinOf, hashCoinOf } from "../gameCoin";
import { numberOf, recordOf } from "../read";
import { reportClick } from "../report";
import styles from "./dialogs.module.css";

export interface CoinLackDialogProps {
  open: boolean;
  close: () => void;
  /** The stake that did not fit, handed on to a USDT purchase. */
  orderContribute?: string;
  /** Names the page of the show event: "lotto" or "hash". */
  gameType?: "lotto" | "hash";
  /** The coin to speak of instead of the selected one. */
  newCoinType?: string;
}

/** Below this much USDT, a lack of VARN or BTC offers buying USDT rather than another coin. */
const USDT_ENOUGH = new Big("0.02");

/**
 * `label` is a translation key and `item` the name sent with the click report; several ways share
 * an item, so it does not identify the way taken.
 */
type Way = { label: string; item: string; run: () => void };

/** A bet above the balance of its coin: names the coin and offers the one way forward. */
export function CoinLackDialog({
  open,
  close,
  orderContribute,
  gameType,
  newCoinType,
}: CoinLackDialogProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const selected = useAppSelector((state) => state.user.coinType);
  const userInfo = useAppSelector((state) => state.user.userInfo);
  const { onCLickBuy } = useRechargeEntry();
  const coin = gameCoinOf(hashCoinOf(newCoinType ?? selected));

  // Reports the showing when the dialog opens, not on every render. A caller that passes no
  // gameType gets no show event.
  useEffect(() => {
    if (!open || !gameType) return;
    reportClick(
      gameType === "lotto" ? ReportPage.lotto : ReportPage.lotto_lucky,
      "lotto_lack_show",
    );
  }, [open, gameType]);

  // A missing wallet or balance counts as 0. The fallback also keeps undefined from reaching `new
  // Big` below, which would throw during render.
  const usdt = numberOf(recordOf(recordOf(userInfo)?.cwallet)?.ctoken_kusdt) ?? 0;
  const changeToWh: Way = {
    label: "lack_change_coin",
    item: "lack_go_withdraw",
    run: () => dispatch(userActions.set({ coinType: "WH" })),
  };
  // A timestamp rather than `true` gives the store a new value on a later click too, so a repeated
  // request still registers as a change.
  const pickCoin: Way = {
    label: "lack_change_coin",
    item: "lack_select_coin",
    run: () => dispatch(userActions.set({ coinTypeDialog: Date.now() })),
  };
  const buyUsdt: Way = {
    label: "lack_buy_usdt",
    item: "lack_go_withdraw",
    run: () => onCLickBuy(orderContribute),
  };
  // Without a router only the navigation is left out; the click is still reported.
  const deposit: Way = {
    label: "deposit_now",
    item: "lack_go_withdraw",
    run: () => {
      const router = getAppRouter();
      if (router) openLink(router, "/win/money/pay");
    },
  };
  // WH and BUILD are settled by code alone, and USDT goes to the purchase whatever its balance,
  // even 38.42. Other coins compare strictly: VARN with exactly 0.02 USDT leads to buying, BTC
  // with 1 USDT to picking another coin.
  const way =
    coin.code === "WH"
      ? deposit
      : coin.code === "BUILD"
        ? changeToWh
        : coin.code !== "USDT" && new Big(usdt).gt(USDT_ENOUGH)
          ? pickCoin
          : buyUsdt;

  // Rounded to the precision of the coin spoken of, which may differ from the selected one.
  const balance = formatAmount(coinBalance(userInfo, coin.code).toFixed(), {
    decimals: coin.presets.precisionNum,
  });

  return (
    <AppDialog
      open={open}
      onClose={close}
      showClose={false}
      maskStyle={{ background: "transparent" }}
      title={t("lack_coin")}
      content={
        <div className={styles.lack}>
          <p>{t("lack_coin_extra", { coin: coin.code })}</p>
          <p className={styles.lackBalance}>
            <span>{t("count_balance", { coin: coin.code })}</span>
            <img src={coin.entry.coinIcon} alt="" />
            <b>{balance}</b>
          </p>
        </div>
      }
      renderButtons={() => (
        <ProButtonV2
          fullWidth
          color="win"
          onClick={() => {
            // The dialog is told to close before the way changes the page or the coin.
            close();
            way.run();
            reportClick(ReportPage.lotto, way.item);
          }}
        >
          {t(way.label)}
        </ProButtonV2>
      )}
    />
  );
}
