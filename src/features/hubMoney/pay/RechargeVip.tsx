import { useGetVipConfQuery, useGetVipProfileQuery } from "../../../core/api/catalogues/gildfoxApi";
import { formatAmount } from "../../../core/format/amount";
import { exactOf } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useUserId } from "../hubMoney";
import styles from "./pay.module.css";
import { type VipLevel, vipLevels, vipPreview } from "./rechargeFigures";

/** The user's VIP level now and the one the amount would reach, from the levels and the profile. */
export function useRechargeVip(amount: string) {
  const signedIn = useUserId() > 0;
  const vipConfLoad = useApiQuery(useGetVipConfQuery, undefined, { skip: !signedIn });
  const profileLoad = useApiQuery(useGetVipProfileQuery, undefined, { skip: !signedIn });
  const { current, next } = vipPreview(vipLevels(vipConfLoad.data), profileLoad.data, amount);
  return { loads: [vipConfLoad, profileLoad], current, next };
}

export interface RechargeVipPreviewProps {
  current: VipLevel;
  next: VipLevel;
  currencySymbol: string | undefined;
  onVip: () => void;
}

/** The rebate of the level now beside the level, rebate and cash back after this recharge. */
export function RechargeVipPreview({
  current,
  next,
  currencySymbol,
  onVip,
}: RechargeVipPreviewProps) {
  const t = useTranslate();
  const rebate = (level: VipLevel) =>
    `${t("gildfox_bet_rebate")} ${formatAmount(exactOf(level.unlock_ratio).times(100).toFixed())}%`;
  return (
    <button type="button" className={styles.vipPreview} onClick={onVip}>
      <b>{t("gildfox_recharge_vip_title")}</b>
      <span className={styles.vipColumns}>
        <span>
          <span>{t("mpet_cur_level").replace(":", "")}</span>
          <span>
            {t("mpet_shop_grade")} Lv.{current.level}
          </span>
          <span>{rebate(current)}</span>
        </span>
        <span>
          <span>{t("gildfox_recharge_after")}</span>
          <span>
            {t("mpet_shop_grade")}Lv.{next.level}
          </span>
          <span>{rebate(next)}</span>
          {!exactOf(next.level_cash).eq(0) && (
            <span>
              {t("gildfox_cash_back")} {String(next.level_cash)}
              {currencySymbol}
            </span>
          )}
        </span>
      </span>
    </button>
  );
}

/** Shown while no higher level is in reach: what VIP levels give, leading to them. */
export function RechargeVipTip({ onVip }: { onVip: () => void }) {
  const t = useTranslate();
  return (
    <button type="button" className={styles.vipTip} onClick={onVip}>
      {t("gildfox_recharge_vip_tips")}
    </button>
  );
}
