import { useRef } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { AppImage } from "../../../ui/image/AppImage";
import { useToast } from "../../../ui/toast/toast";
import styles from "../passwordDrawer/WalletDrawer.module.css";
import type { Web3WalletEntry } from "../walletEntry";

export interface ReceiveDrawerProps {
  open: boolean;
  onClose: () => void;
  address: string;
  coin?: Pick<Web3WalletEntry, "network" | "token_symbol" | "tract_name" | "logo">;
}

/**
 * Where to send a coin or an NFT so that it reaches the key wallet: the
 * network, the coin, the address and a copy button. The route's
 * `tokenType=nft` makes it speak of NFTs.
 */
export function ReceiveDrawer({ open, onClose, address, coin }: ReceiveDrawerProps) {
  const t = useTranslate();
  const toast = useToast();
  const [query] = useSearchParams();
  const nft = query.get("tokenType") === "nft";
  const body = useRef<HTMLDivElement>(null);

  const copy = () => {
    // a detached element runs the copy, so the tap is not counted twice; the
    // fallback's hidden field goes inside the open drawer, which keeps the focus
    copyToClipboard(
      document.createElement("span"),
      address,
      () => {
        toast.enqueueSnackbarSuccess(t("copy_success"));
        reportEvent(
          ReportType.SUCCESS,
          ReportPage.wallet_detail,
          "wallet_online_receive",
          undefined,
          "copy_success",
        );
      },
      body.current ?? undefined,
    );
  };

  return (
    <BottomDrawer open={open} onClose={onClose} title={t("operate_receive")}>
      <div ref={body}>
        <div className={styles.divider} />
        <div className={styles.line}>
          <span className={styles.label}>{t("network")}</span>
          <span className={styles.value}>{coin?.network ?? ""}</span>
        </div>
        <div className={styles.line}>
          <span className={styles.label}>{t("my_address")}</span>
          <span className={`${styles.value} ${styles.receive_coin}`}>
            {!nft && coin?.logo && (
              <span className={styles.receive_logo}>
                <AppImage src={coin.logo} alt="" />
              </span>
            )}
            {nft ? "NFT" : (coin?.token_symbol ?? "")}
          </span>
        </div>
        <p className={styles.receive_address}>{address}</p>
        <p className={styles.receive_note}>
          {nft
            ? t("wallet_receive_nft")
            : t("wallet_receive_text", {
                net: coin?.network || "--",
                coin: coin?.tract_name || "--",
              })}
        </p>
        <ProButtonV2 className={styles.single} fullWidth size="large" onClick={copy}>
          Copy
        </ProButtonV2>
      </div>
    </BottomDrawer>
  );
}
