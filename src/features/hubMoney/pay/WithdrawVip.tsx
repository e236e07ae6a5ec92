import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { vipPicture } from "../../gameHub";
import styles from "./pay.module.css";

/** The VIP side of a withdrawal: the level's fee, what VIP gives, and the level's limits. */

const INFO_TEXTS = [
  "gildfox_withdraw_info_text1",
  "gildfox_withdraw_info_text2",
  "gildfox_withdraw_info_text3",
  "gildfox_withdraw_info_text4",
  "gildfox_withdraw_info_text5",
] as const;

export interface WithdrawVipBlockProps {
  vipLevel: number | undefined;
  /** The level's fee as "2%"; undefined while the level's withdraw record is unknown. */
  feeText: string | undefined;
  /** A tap that leads to the VIP page, with the report item it makes. */
  onVip: (item: "withdraw_bottom_go_vip" | "go_vip") => void;
}

/** The user's VIP level and its withdraw fee, leading to the VIP page. */
export function WithdrawVipBlock({ vipLevel, feeText, onVip }: WithdrawVipBlockProps) {
  const t = useTranslate();
  return (
    <button
      type="button"
      className={styles.vipBlock}
      onClick={() => onVip("withdraw_bottom_go_vip")}
    >
      <span className={vipLevel === 0 ? styles.vipZero : styles.vipLevel}>
        {vipPicture(vipLevel) && <img src={vipPicture(vipLevel)} alt="" />}
        Lv.{vipLevel}
      </span>
      <span>
        {t("gildfox_withdraw_fee")}:{feeText}
      </span>
      <span className={styles.vipHint}>
        {t("gildfox_lock_text")}{" "}
        {/* biome-ignore lint/a11y/useKeyWithClickEvents: the block around it is the button */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: a part of the block's button */}
        <span className={styles.inlineLink} onClick={() => onVip("go_vip")}>
          {t("upgrade")}
        </span>
      </span>
    </button>
  );
}

/** What withdrawing asks and what VIP levels give, shown on the first visits. */
export function WithdrawInfoDialog({
  open,
  onClose,
  onVip,
}: {
  open: boolean;
  onClose: () => void;
  onVip: () => void;
}) {
  const t = useTranslate();
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      maskStyle={{ background: "transparent" }}
      label={t("gildfox_withdraw_info_title")}
    >
      <div className={styles.dialogBody}>
        <h2>{t("gildfox_withdraw_info_title")}</h2>
        {INFO_TEXTS.map((key) => (
          <p key={key}>{t(key)}</p>
        ))}
        <p>
          {t("gildfox_withdraw_info_text6")}{" "}
          <button type="button" className={styles.inlineLink} onClick={onVip}>
            {t("airdrop_btn")}
          </button>
        </p>
        <ProButtonV2 color="fox" fullWidth onClick={onClose}>
          {t("know")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}

const LACK_TEXTS = { 1: "gildfox_withdraw_vip_lack1", 2: "gildfox_withdraw_vip_lack4" } as const;

/** A withdrawal the VIP level does not allow: 1 without a level, 2 past its times or amount. */
export function VipLackDialog({ lack, onClose }: { lack: 1 | 2 | undefined; onClose: () => void }) {
  const t = useTranslate();
  return (
    <>
      {([1, 2] as const).map((kind) => (
        <AppDialog
          key={kind}
          open={lack === kind}
          onClose={onClose}
          maskStyle={{ background: "transparent" }}
          label={t(LACK_TEXTS[kind])}
        >
          <div className={styles.dialogBody}>
            <p>{t(LACK_TEXTS[kind])}</p>
            <ProButtonV2 color="fox" fullWidth onClick={() => getAppRouter()?.push("/gildfox/vip")}>
              {t("gildfox_withdraw_vip_lack_btn")}
            </ProButtonV2>
          </div>
        </AppDialog>
      ))}
    </>
  );
}
