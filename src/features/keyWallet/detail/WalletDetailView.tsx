import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { decodeQueryRecord } from "../walletEntry";
import styles from "./detail.module.css";

/** A field shown as text; anything but a text or a number is empty. */
const shown = (value: unknown) =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/**
 * "/wallet/detail": one completed change of a balance, all of it from the
 * `info` query (Base64 JSON). A value that is no record leaves the page bare.
 */
export function WalletDetailView() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const record = decodeQueryRecord(query.get("info"));
  return (
    <PageWapper
      type="wallet"
      className={styles.detail_bg}
      trigger={
        <ZTitleBar theme="dark" hideTitleText={false}>
          <h1 className={styles.title_text}>{t("change_detail")}</h1>
        </ZTitleBar>
      }
    >
      {record && (
        <div className={styles.card}>
          <div className={styles.head}>
            <img className={styles.picture} src="/wallet/h5/detail_success.png" alt="" />
            <p className={styles.reason}>{shown(record.reason)}</p>
            <p className={styles.amount}>
              {record.direction === "in" ? "+" : "-"}
              {shown(record.amount)}
            </p>
          </div>
          <div className={styles.divider} />
          {(
            [
              ["collect_account", record.to_addr],
              ["pay_account", record.from_addr],
              ["serial_number", record.tx_hash],
            ] as const
          ).map(([label, value]) => (
            <div key={label} className={styles.row}>
              <span className={styles.label}>{t(label)}</span>
              <span className={styles.value}>{shown(value)}</span>
            </div>
          ))}
        </div>
      )}
    </PageWapper>
  );
}
