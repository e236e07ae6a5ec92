import { useTranslate } from "../../../core/locale/useTranslate";
import { coinZurizImage } from "../../../ui/coin/coinPictures";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import styles from "./v2.module.css";

const RULES = [1, 2, 3, 4].map((n) => `vote_activity_rule_text_${n}`);

/** Which of the vote page's notices is up. */
export type VoteNotice = "rules" | "gasLack" | "varnLack" | "processing" | undefined;

export interface VoteNoticesProps {
  notice: VoteNotice;
  onClose: () => void;
  /** The gas notice's way to the gas page. */
  onGas: () => void;
  /** The VARN notice's way to the transfer of off-chain VARN. */
  onTransfer: () => void;
}

/** The vote page's notices: its rules, a lack of gas or VARN, and a vote on its way. */
export function VoteNotices({ notice, onClose, onGas, onTransfer }: VoteNoticesProps) {
  const t = useTranslate();
  return (
    <>
      <ProDialog
        open={notice === "rules"}
        title={t("vote_rule")}
        doubleBtn={false}
        confirmBtnText={t("know")}
        onConfirm={onClose}
        onClose={onClose}
        content={
          <div style={{ maxHeight: "50vh", overflow: "auto", textAlign: "left" }}>
            {RULES.map((key) => (
              <p key={key}>{t(key)}</p>
            ))}
          </div>
        }
      />
      <GasLackDialog open={notice === "gasLack"} onClose={onClose} onGas={onGas} />
      <ProDialog
        open={notice === "varnLack"}
        showClose={false}
        content={
          <div>
            <img src={coinZurizImage.src} alt="" width={40} height={40} />
            <p>{t("vote_get_varn_lack_text")}</p>
          </div>
        }
        confirmBtnText={t("vote_get_varn_btn")}
        onConfirm={() => {
          onClose();
          onTransfer();
        }}
        onCancel={onClose}
      />
      <ProDialog
        open={notice === "processing"}
        label={t("vote_status_processing")}
        onClose={onClose}
      >
        <div>
          <h2>{t("vote_status_processing")}</h2>
          <div className={styles.spinner} />
          <p>{t("vote_approving_tips")}</p>
          <p>{t("vote_approving_tips2")}</p>
        </div>
      </ProDialog>
    </>
  );
}

/** Not enough gas for a vote's transaction: the way to the gas page. */
export function GasLackDialog({
  open,
  onClose,
  onGas,
}: {
  open: boolean;
  onClose: () => void;
  onGas: () => void;
}) {
  const t = useTranslate();
  return (
    <ProDialog
      open={open}
      showClose={false}
      content={
        <div>
          <p aria-hidden="true">⛽</p>
          <p>{t("vote_get_gas_lack_text")}</p>
        </div>
      }
      confirmBtnText={t("vote_get_gas_btn")}
      onConfirm={() => {
        onClose();
        onGas();
      }}
      onCancel={onClose}
    />
  );
}
