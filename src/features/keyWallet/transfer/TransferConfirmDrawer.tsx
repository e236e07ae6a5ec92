/*
 * Lays out a prepared transaction in a bottom drawer and, once confirmed, starts the key unlock.
 * Nothing is signed here: the confirm button sets a new trigger value, PrivateKeyUnlock answers it
 * by getting the key through the wallet password or the biometric read, and the key goes straight
 * to `onSign`.
 */
import { useState } from "react";
import type { EstimateFeeInfo } from "../../../core/api/catalogues/web3WalletApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useAppSelector } from "../../../core/store/hooks";
import { textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import styles from "../passwordDrawer/WalletDrawer.module.css";
import type { ServiceTransaction } from "../signer/signer";
import { PrivateKeyUnlock } from "../unlock/PrivateKeyUnlock";

export interface TransferConfirmDrawerProps {
  open: boolean;
  onClose: () => void;
  txPayload: ServiceTransaction | undefined;
  /** Called with the private key once it is unlocked; the key lives only in this call. */
  onSign: (privateKey: string) => void;
  fee: EstimateFeeInfo | undefined;
  /**
   * The amount line is left out when this is exactly 0.
   */
  amount: number;
}

/** Shows the prepared transaction for confirmation and unlocks the key to sign it. */
export function TransferConfirmDrawer({
  open,
  onClose,
  txPayload,
  onSign,
  fee,
  amount,
}: TransferConfirmDrawerProps) {
  const t = useTranslate();
  // PrivateKeyUnlock raises this store flag while it reads or rebuilds the key, so the confirm
  // button shows as loading meanwhile.
  const signing = useAppSelector((state) => state.common.btnLoading);
  // Trigger for PrivateKeyUnlock: 0 asks for nothing, and each press stores the current time. An
  // already handled value is ignored there, so a redraw starts no second unlock, while a press
  // after a failure does.
  const [unlock, setUnlock] = useState(0);
  // Numbers skip `textOf`, and a value without text becomes "", which hides the To and data lines.
  const shown = (value: unknown) =>
    typeof value === "number" ? String(value) : (textOf(value) ?? "");
  const to = shown(txPayload?.to);
  const data = shown(txPayload?.data);
  // A numeric 0 becomes the non-empty text "0" and is shown as ≈0; "--" appears only when there is
  // no text at all.
  const gasCount = shown(fee?.gover_cnt);

  // The unlock sits beside the drawer, not inside it, so it stays mounted when `open` turns false
  // and its password input does not depend on the drawer's content.
  return (
    <>
      <BottomDrawer open={open} onClose={onClose} title={t("operate_transfer")}>
        <div className={styles.divider} />
        <div className={styles.line}>
          <span className={styles.label}>From</span>
          <span className={styles.value}>{shown(txPayload?.from)}</span>
        </div>
        {to && (
          <div className={styles.line}>
            <span className={styles.label}>To</span>
            <span className={styles.value}>{to}</span>
          </div>
        )}
        {data && (
          <div className={styles.line}>
            <span className={styles.label}>{t("sign_content")}</span>
            <span className={styles.value_code}>{data}</span>
          </div>
        )}
        {amount !== 0 && (
          <div className={styles.line}>
            <span className={styles.label}>{t("amount")}</span>
            <span className={styles.value}>{amount}</span>
          </div>
        )}
        <div className={styles.fee}>
          <span>{t("gas_fee")}</span>
          <span>
            ≈{gasCount || "--"} {shown(fee?.gover_symbol)}
          </span>
        </div>
        <div className={styles.buttons}>
          <ProButtonV2 type="outlined" size="large" onClick={onClose}>
            {t("cancel")}
          </ProButtonV2>
          <ProButtonV2 size="large" loading={signing} onClick={() => setUnlock(Date.now())}>
            {t("sign_confirm")}
          </ProButtonV2>
        </div>
      </BottomDrawer>
      <PrivateKeyUnlock checkPrivate={unlock} onSuccess={onSign} timeoutKey="finger_error_3" />
    </>
  );
}
