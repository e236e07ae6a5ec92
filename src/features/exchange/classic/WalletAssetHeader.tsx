/*
 * Shows the user's USDT balance above whatever children the form passes in. Two looks share the
 * same balance: the plain one prints it after a dollar sign, while the raffle one adds an eye
 * button and, when a rate is known, the worth in local money. The choice rests on the product
 * alone, and the pending flag is handed to PendingFigure in both looks.
 */
import { type ReactNode, useState } from "react";
import {
  currencyOfLocale,
  formatAmount,
  formatCompact,
  scaleAmount,
} from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useProduct } from "../../../core/product";
import { useAppSelector } from "../../../core/store/hooks";
import { PendingFigure } from "../../../ui/empty/PendingFigure";
import styles from "./UserWithdrawPanel.module.css";

export interface WalletAssetHeaderProps {
  walletInfo: Record<string, unknown>;
  /** The user's wallet has not come yet: no balance is drawn. */
  pending: boolean;
  /** Dong per USDT, when known. */
  exchange?: unknown;
  children?: ReactNode;
}

/** The USDT balance above the form; the raffle site can hide its figures. */
export function WalletAssetHeader({
  walletInfo,
  pending,
  exchange,
  children,
}: WalletAssetHeaderProps) {
  const t = useTranslate();
  const raffle = useProduct() === "spinmint";
  // An empty code falls back to "vn" as well as a missing one, because the test is || and not ??.
  const country = useAppSelector((state) => state.user.appEnvironment?.country_code) || "vn";
  const [shown, setShown] = useState(true);
  const balance = walletInfo.ctoken_kusdt ?? 0;
  // A missing rate gives NaN here, and NaN > 0 is false, so the local worth is left out instead of
  // being drawn as NaN. A null rate becomes 0 and is left out too.
  const price = Number(exchange);

  if (!raffle) {
    return (
      <section className={styles.asset}>
        <div className={styles.assetLabel}>{t("total_assets")}</div>
        <div className={styles.assetFigure}>
          <PendingFigure pending={pending}>
            ${formatAmount(balance as number | string)}
          </PendingFigure>
        </div>
        {children}
      </section>
    );
  }
  return (
    <section className={`${styles.asset} ${styles.raffleAsset}`}>
      <div className={styles.assetLabel}>
        {t("mine_coin")}
        <button
          type="button"
          className={styles.eye}
          aria-pressed={!shown}
          aria-label={t("mine_coin")}
          onClick={() => setShown((value) => !value)}
        >
          <i
            className={`iconfont ${shown ? "icon-eye-show" : "icon-eye-close"}`}
            aria-hidden="true"
          />
        </button>
      </div>
      <div className={styles.assetFigure}>
        {shown ? (
          <PendingFigure pending={pending}>
            {formatCompact(balance as number | string)}
            {price > 0 &&
              ` ≈ ${scaleAmount(balance as number | string, price, {})}${currencyOfLocale(country)}`}
          </PendingFigure>
        ) : (
          "••••••"
        )}
      </div>
      {children}
    </section>
  );
}
