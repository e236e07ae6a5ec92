import Big from "big.js";
import { exchangeApi } from "../../core/api/catalogues/exchangeApi";
import { formatAmount } from "../../core/format/amount";
import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { goMarketTab, openLink } from "../../core/navigation/navigation";
import { ReportPage } from "../../core/reporting/pages";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { readText } from "../../core/storage/storage";
import { commonActions } from "../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { ProButton } from "../button/ProButton";
import { ProDialog } from "../dialog/ProDialog";
import { AppImage } from "../image/AppImage";
import { useApiQuery } from "../query/useApiQuery";
import { coinContributeImage, coinKusdtImage, coinZurizImage } from "./coinPictures";
import styles from "./LackBalanceDialog.module.css";

/** Session storage key the pet guide sets while its lack-of-balance step runs. */
export const PET_GUIDE_LACK_KEY = "pet_guide_lack";

/** The market asset that prices each coin the user can be short of. */
const MARKET_ASSETS: ReadonlyMap<string, Record<string, unknown>> = new Map([
  ["zuriz", { asset_type: "ZURIZ" }],
  ["contribute", { asset_type: "KC", extra: { contrib_id: 1 } }],
  ["happy", { asset_type: "HAPPY" }],
]);

const USDT = "kusdt";

const COIN_PICTURES: ReadonlyMap<string, string> = new Map([
  ["zuriz", coinZurizImage.src],
  ["contribute", coinContributeImage.src],
  [USDT, coinKusdtImage.src],
]);

const coinIcon = (coin: string) => COIN_PICTURES.get(coin) ?? `/icon/icon_coin_${coin}.png`;

/** An exact decimal of a number or numeric text; undefined for anything else. */
function exact(value: unknown): Big | undefined {
  if (typeof value !== "number" && typeof value !== "string") return undefined;
  if (typeof value === "string" && value.trim() === "") return undefined;
  try {
    return new Big(value);
  } catch {
    return undefined;
  }
}

/** Price of the best sell order; the answer lists the best sell orders first. */
function bestSellPrice(orders: unknown): Big | undefined {
  if (!Array.isArray(orders)) return undefined;
  const first: unknown = orders[0];
  if (typeof first !== "object" || first === null) return undefined;
  return exact((first as { price?: unknown }).price);
}

type WayOut = "guide_lack_close" | "guide_lack_market" | "guide_lack_withdraw";

function reportGuideWayOut(itemId: WayOut): void {
  if (readText(PET_GUIDE_LACK_KEY, "session") === null) return;
  reportEvent(ReportType.ITEM_CLICK, ReportPage.pet_guide, undefined, undefined, itemId);
}

interface BalanceNoEnoughDialogProps {
  /** "zuriz", "contribute", "happy" or none; defaults to `balanceLackType` of the `common` slice. */
  coinType?: string;
  /** Defaults to `balanceLack` of the `common` slice. */
  open?: boolean;
  /** Amount short, in the coin's units; defaults to the slice's, else 0. */
  balanceLackAmount?: number;
  /** Calling feature, passed on to the payment pages; defaults to the slice's, else empty. */
  from?: string;
}

/** A payment failed for lack of balance: the balances that matter and two ways to top up. */
function BalanceNoEnoughDialog(props: BalanceNoEnoughDialogProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const common = {
    open: useAppSelector((state) => state.common.balanceLack),
    coinType: useAppSelector((state) => state.common.balanceLackType),
    amount: useAppSelector((state) => state.common.balanceLackAmount),
    from: useAppSelector((state) => state.common.balanceLackFrom),
  };
  const cwallet = useAppSelector((state) => state.user.userInfo?.cwallet);
  const open = props.open ?? common.open;
  const coinType = props.coinType ?? common.coinType ?? "";
  const lackAmount = props.balanceLackAmount ?? common.amount ?? 0;
  const from = props.from ?? common.from ?? "";

  const asset = MARKET_ASSETS.get(coinType);
  const orders = useApiQuery(
    exchangeApi.useMarketOrdersQuery,
    { ...asset, limit: 1, market_side: "SELL", precision: "0.000001" },
    { skip: !asset },
  );
  // Until the price is known the recharge amount is not, so that button waits.
  const pricing = Boolean(asset) && orders.isFetching && orders.data === undefined;

  const amount = exact(lackAmount) ?? new Big(0);
  const recharge = coinType ? (bestSellPrice(orders.data)?.times(amount) ?? new Big(0)) : amount;

  const balance = (coin: string) => {
    const wallet = typeof cwallet === "object" && cwallet !== null ? cwallet : {};
    const value = (wallet as Record<string, unknown>)[`ctoken_${coin}`];
    return formatAmount(typeof value === "number" || typeof value === "string" ? value : 0);
  };
  const usdtName = t(`${USDT}_coin`);
  const coinName = coinType ? t(`${coinType}_coin`) : "";

  const close = () =>
    dispatch(
      commonActions.set({
        balanceLack: false,
        balanceLackType: undefined,
        balanceLackAmount: undefined,
        balanceLackFrom: undefined,
      }),
    );
  const dismiss = () => {
    close();
    reportGuideWayOut("guide_lack_close");
  };
  const goMarket = () => {
    close();
    const router = getAppRouter();
    if (router) goMarketTab(router, coinType);
    reportGuideWayOut("guide_lack_market");
  };
  const goRecharge = () => {
    close();
    const router = getAppRouter();
    const path = recharge.eq(0)
      ? `/user/withdraw?from=${encodeURIComponent(from)}`
      : `/user/payment?from=${encodeURIComponent(from)}&amount=${encodeURIComponent(recharge.toFixed())}&formType=recharge`;
    if (router) openLink(router, path);
    reportGuideWayOut("guide_lack_withdraw");
  };

  const row = (coin: string, name: string) => (
    <div className={styles.row}>
      <span className={styles.icon}>
        <AppImage src={coinIcon(coin)} alt="" />
      </span>
      <span>{name}:</span>
      <span className={styles.balance}>{balance(coin)}</span>
    </div>
  );

  return (
    <ProDialog
      open={open}
      title={t("tip")}
      onClose={dismiss}
      onCancel={dismiss}
      content={
        <>
          <span className={styles.line}>{t("balance_no_enough")}</span>
          {coinType && row(coinType, coinName)}
          {row(USDT, usdtName)}
        </>
      }
      renderButtons={() => (
        <div className={styles.buttons}>
          {coinType && (
            <ProButton fullWidth color="xorange" onClick={goMarket}>
              {t("balance_exchange", { coin1: usdtName, coin2: coinName })}
            </ProButton>
          )}
          <ProButton fullWidth color="xprimary" loading={pricing} onClick={goRecharge}>
            {t("balance_recharge", { coin: usdtName })}
          </ProButton>
        </div>
      )}
    />
  );
}

export default BalanceNoEnoughDialog;
