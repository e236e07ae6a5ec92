import Big from "big.js";
import { useEffect, useState } from "react";
import { exchangeApi } from "../../../core/api/catalogues/exchangeApi";
import { formatAmount, groupedNumber } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getQueryParam } from "../../../core/navigation/query";
import { reportEvent } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { NoData } from "../../../ui/empty/NoData";
import { SkeletonItem } from "../../../ui/empty/SkeletonItem";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { firstPrice } from "../records";
import styles from "./varn.module.css";
import { takeVarnShowing } from "./varnDialogTime";

const BASE_PRICE = "0.001";

/** How many times 0.001 USD the price is, floored to one decimal; empty without a price. */
export function varnRate(price: string): string {
  if (price === "") return "";
  try {
    return formatAmount(new Big(price).div(BASE_PRICE).toFixed(), { decimals: 1 });
  } catch {
    return "";
  }
}

/** The VARN price, shown at most twice on a device, the second time a day after the first. */
export function VarnCoinDialog() {
  const t = useTranslate();
  const [open, setOpen] = useState(false);
  // Taken once the page has committed: a render React throws away (one that suspended)
  // would spend the showing unseen. A second run finds it spent.
  useEffect(() => {
    if (getQueryParam("newGuide")) return;
    if (!takeVarnShowing(window.localStorage, Date.now())) return;
    setOpen(true);
    reportEvent("module_view", "profile", "varn_price", "", "show");
  }, []);
  const { data, isError, isFetching, refetch } = useApiQuery(exchangeApi.useMarketOrdersQuery, {
    asset_type: "ZURIZ",
    limit: 1,
    precision: "0.00001",
    market_side: "SELL",
    refresh: 0,
  });
  const price = firstPrice(data);
  // a book that did not come, or came without a price, is not drawn as blank figures
  const failed = price === "" && !isFetching && (isError || data !== undefined);
  const close = () => {
    setOpen(false);
    reportEvent("module_view", "profile", "varn_price", "", "close");
  };
  return (
    <AppDialog open={open} onClose={close} showClose={false} label={t("varn_dialog_title1")}>
      <div className={styles.body}>
        <AppImage layout="fixed" src="/icon/icon_coin_zuriz.png" alt="" className={styles.coin} />
        <div className={styles.title}>{t("varn_dialog_title1")}</div>
        <div className={styles.title}>{t("varn_dialog_title2")}</div>
        {price !== "" ? (
          <p className={styles.content}>
            {t.rich("varn_dialog_centent", {
              // the book's own digits, written with the locale's decimal sign as the rate beside it
              now: () => <strong>{`${groupedNumber(price)} USD`}</strong>,
              rate: () => <strong>{t("varn_rate", { count: varnRate(price) })}</strong>,
            })}
          </p>
        ) : failed ? (
          <NoData netError hideImg height="auto" onRetry={() => void refetch()} />
        ) : (
          <SkeletonItem className={styles.contentLoading} />
        )}
        <ProButton type="filled" color="xprimary" fullWidth onClick={close}>
          {t("known")}
        </ProButton>
      </div>
    </AppDialog>
  );
}
