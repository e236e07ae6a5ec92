/*
 * Presents a crypto payment for scanning or copying. The amount and address arrive ready from the
 * parent, and the QR code, the visible text and the copy button all use the same address, so they
 * cannot disagree.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { CopyText } from "../../../ui/frame/CopyText";
import { QrCode } from "../../../ui/qr/QrCode";
import styles from "./order.module.css";

export interface UsdtScanBlockProps {
  methodLogo: string;
  methodName: string;
  /**
   * Shown and copied as it comes, with no rounding or grouping, so the pasted amount equals the
   * one on screen. The copy leaves out the unit.
   */
  total: number;
  address: string;
  /**
   * When empty, the tip naming the chain gives way to a general wallet-address label.
   */
  chain: string;
}

/** A crypto payment: the amount, the address as a QR code and text, each with copy. */
export function UsdtScanBlock({
  methodLogo,
  methodName,
  total,
  address,
  chain,
}: UsdtScanBlockProps) {
  const t = useTranslate();
  return (
    <>
      <section className={styles.scanBlock}>
        <div className={styles.method}>
          {methodLogo && <img className={styles.fill} src={methodLogo} alt="" />}
          <span>{methodName}</span>
        </div>
        <CopyText text={String(total)}>
          <button type="button" className={styles.copyValue}>
            {t("gildfox_payment_amount")} {total} USDT
          </button>
        </CopyText>
        <QrCode value={address} size="1.6rem" label={address} className={styles.qr} />
        <p className={styles.addressTip}>
          {chain
            ? t.rich("usdt_payment_tips", { bold: () => <b>{chain} </b> })
            : t("vote_wallet_addr")}
        </p>
        <div className={styles.address}>
          <span>{address}</span>
          <CopyText text={address}>
            <button type="button" className={styles.copyButton}>
              Copy
            </button>
          </CopyText>
        </div>
      </section>
      <p className={styles.onePayment}>{t("gildfox_one_payment")}</p>
    </>
  );
}
