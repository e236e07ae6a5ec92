/*
 * Takes a sale price as text, checks it, and lists the pet after a second dialog has confirmed.
 * The text is the only stored form of the price: `keptSaleText` filters each edit, and `salePrice`
 * derives the number again on each render. The outer button opens the second dialog for a price
 * above 0, and only that dialog's button sends the request. Success moves on to the market page,
 * while a refusal shows a toast.
 */
import { useState } from "react";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { getAppRouter } from "../../../../core/navigation/appRouter";
import { ProDialog } from "../../../../ui/dialog/ProDialog";
import { useLoading } from "../../../../ui/dialogHost/useDialogOpeners";
import { refusalText } from "../../../../ui/toast/refusalText";
import { useToast } from "../../../../ui/toast/toast";
import { answerOf } from "../../answerOf";
import { useStartTradeMutation } from "../../api";
import { isDone } from "../../petRecord";
import { usePetWallet } from "../../usePetWallet";
import { keptSaleText, saleCheckKey, salePrice } from "./listingRules";
import type { ListingDialogProps } from "./RentSetDialog";
import styles from "./settings.module.css";

/** The owner puts a pet on the sale market for a VARN price, confirmed once more. */
export function SaleSetDialog({ pet, open, onClose }: ListingDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const loading = useLoading();
  const { userId } = usePetWallet();
  const [startTrade, { isLoading: busy }] = useStartTradeMutation();
  const [priceText, setPriceText] = useState("");
  const [checking, setChecking] = useState(false);
  // Reads the leading number, so "12a" gives 12; text that starts with no number gives NaN, which
  // the checks below treat as a missing price.
  const price = salePrice(priceText);
  const missingPrice = () =>
    toast.enqueueSnackbarError(t("pleaseInput_", { name: t("sell_price") }));

  // Comes after the hooks so that their order stays the same with and without a pet.
  if (!pet) return null;

  const list = async () => {
    // The negated form catches NaN as well: `price <= 0` is false for NaN and would let it through
    // to the request.
    if (!(price > 0)) {
      missingPrice();
      return;
    }
    loading.pageLoadingShow();
    const answer = await answerOf(
      startTrade({ user_id: userId, pet_nft_id: pet.pet_nft_id, cost: price }),
    );
    loading.loadingClose();
    if (!answer) return;
    if (isDone(answer)) {
      // The router can be absent; then only the toast follows.
      getAppRouter()?.push("/petV2/market");
      toast.enqueueSnackbarSuccess(t("market_success"));
    } else {
      toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
    }
  };

  // The second dialog's question depends on the price: 1000 still gets the low-price text, 1000.5
  // the one that asks for a check. The fee line is display only, as the request carries the full
  // entered price.
  return (
    <ProDialog
      open={open}
      title={t("listed_sale")}
      onCancel={onClose}
      doubleBtn={false}
      confirmBtnText={t("listed_sale")}
      confirmBtnColor="xorange"
      confirmLoading={busy}
      onConfirm={() => (price > 0 ? setChecking(true) : missingPrice())}
      content={
        <div className={styles.body}>
          <label className={styles.priceLabel}>
            {t("sell_price")}
            <span className={styles.priceField}>
              <input
                inputMode="decimal"
                value={priceText}
                placeholder={t("pleaseInput_", { name: t("sell_price") })}
                onChange={(event) => setPriceText(keptSaleText(event.target.value))}
              />
              <span>{t("zuriz_coin")}</span>
            </span>
          </label>
          <p className={styles.fee}>
            {t("platform_fee")}:{"\u00a0"}5%
          </p>
          <ProDialog
            open={checking}
            content={t(saleCheckKey(price), { money: priceText })}
            confirmBtnText={t("sell")}
            confirmLoading={busy}
            onCancel={() => setChecking(false)}
            onConfirm={() => void list()}
          />
        </div>
      }
    />
  );
}
