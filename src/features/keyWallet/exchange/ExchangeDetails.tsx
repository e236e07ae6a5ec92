/*
 * Supplies the building blocks of the exchange drawers: a label and value row, a coin picture with
 * a text fallback, and a foldable block of details. The block is built from the other two's styles
 * and rows, starts folded and keeps its own open state. Tapping the address in it copies the
 * address, then confirms with a toast and a report.
 */
import { type ReactNode, useRef, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { AppImage } from "../../../ui/image/AppImage";
import { useToast } from "../../../ui/toast/toast";
import { isOffchain, type Web3WalletEntry } from "../walletEntry";
import styles from "./exchange.module.css";
import { displaySymbol } from "./exchangeCoinTable";

/** A labelled row of the exchange drawers. */
export function DrawerRow({ label, children }: { label: ReactNode; children: ReactNode }) {
  return (
    <div className={styles.drawer_row}>
      <span className={styles.drawer_label}>{label}</span>
      <span className={styles.drawer_value}>{children}</span>
    </div>
  );
}

/** A coin's picture; `named` where no text beside it names the coin (its code then stands in). */
export function CoinLogo({
  coin,
  named = false,
}: {
  /**
   * Without a coin the span is still rendered, but empty.
   */
  coin: Web3WalletEntry | undefined;
  /**
   * With a logo this puts the symbol in the image's alt text; without one the symbol is shown as
   * text. When false, the picture is treated as decoration and a missing logo leaves the span
   * empty.
   */
  named?: boolean;
}) {
  return (
    <span className={styles.coin_logo}>
      {coin?.logo ? (
        <AppImage src={coin.logo} alt={named ? displaySymbol(coin.token_symbol) : ""} />
      ) : (
        named && coin && displaySymbol(coin.token_symbol)
      )}
    </span>
  );
}

/**
 * The folded rows of a confirmation: the wallet address (a tap copies it),
 * the network and, when there is one, the content to sign.
 */
export function SeeMore({
  address,
  first,
  second,
  content,
}: {
  address: string;
  first: Web3WalletEntry;
  second: Web3WalletEntry | undefined;
  /**
   * Undefined or empty text leaves the signing row out altogether.
   */
  content?: string;
}) {
  const t = useTranslate();
  const toast = useToast();
  const [open, setOpen] = useState(false);
  // Null while folded, because the div is mounted only with the open rows; copy() turns null into
  // undefined.
  const box = useRef<HTMLDivElement>(null);
  // The || also passes over an empty string, so a blank logo on the first coin falls through to
  // the second's.
  const networkLogo = first.network_logo || second?.network_logo || "";
  // An off-chain first coin gives way to the second coin's network, or to empty text when there is
  // no second coin. Otherwise the first coin's network is shown.
  const network = isOffchain(first) ? (second?.network ?? "") : first.network;

  const copy = () =>
    copyToClipboard(
      document.createElement("span"),
      address,
      () => {
        // Runs from the callback given to copyToClipboard, so the toast and the report wait for
        // the copy instead of accompanying the tap.
        toast.enqueueSnackbarSuccess(t("copy_success"));
        reportEvent(
          ReportType.SUCCESS,
          ReportPage.wallet_exchange,
          "wallet_online_receive",
          undefined,
          "copy_success",
        );
      },
      box.current ?? undefined,
    );

  if (!open) {
    return (
      <button type="button" className={styles.fold} onClick={() => setOpen(true)}>
        {t("see_more")}
      </button>
    );
  }
  return (
    <div ref={box}>
      <DrawerRow label={t("my_address")}>
        <button type="button" className={styles.address} onClick={copy}>
          {address}
        </button>
      </DrawerRow>
      <DrawerRow label={t("network")}>
        <span className={styles.inline_coin}>
          <span className={styles.coin_logo}>
            {networkLogo && <AppImage src={networkLogo} alt="" />}
          </span>
          {network}
        </span>
      </DrawerRow>
      {content && (
        <DrawerRow label={t("sign_content")}>
          <span className={styles.sign_content}>{content}</span>
        </DrawerRow>
      )}
      <button type="button" className={styles.fold} onClick={() => setOpen(false)}>
        {t("pack_up")}
      </button>
    </div>
  );
}
