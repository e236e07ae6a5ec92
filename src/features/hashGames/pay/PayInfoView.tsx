import type { ReactNode } from "react";
import { whApi } from "../../../core/api/catalogues/whApi";
import { percentText } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { bonusTiers } from "../../../ui/coin/bonusTiers";
import { NoData } from "../../../ui/empty/NoData";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { HashGamePage } from "../frame/HashGamePage";
import { HashGameHeader } from "../header/HashGameHeader";
import styles from "./pay.module.css";

/** The advertised top bonus, written into the banner and rule 2. */
const TOP_BONUS = "360%";

/** Rule 2's first marked part names the top bonus in place of its first "75". */
function withTopBonus(chunks: ReactNode): ReactNode {
  const parts = Array.isArray(chunks) ? chunks : [chunks];
  let replaced = false;
  return parts.map((part) => {
    if (replaced || typeof part !== "string" || !part.includes("75")) return part;
    replaced = true;
    return part.replace("75", "360");
  });
}

/** A rich text whose parts are all text, as one string (for an attribute). */
function plainText(node: ReactNode): string {
  if (typeof node === "string" || typeof node === "number") return String(node);
  return Array.isArray(node) ? node.map(plainText).join("") : "";
}

/** "/win/money/pay-info": the recharge bonus rules with the live tiers. */
export function PayInfoView() {
  usePageView(ReportPage.pay_info_v2);
  const t = useTranslate();
  const userId = useAppSelector((state) => state.user.userId);
  const config = useApiQuery(whApi.useGetWhConfigQuery, undefined, { skip: !userId });
  const tiers = bonusTiers(config.data);
  const banner = t.rich("tarvo_pay_info_bonus", { span: () => <b>{TOP_BONUS}</b> });
  const bannerTitle = plainText(t.rich("tarvo_pay_info_bonus", { span: () => TOP_BONUS }));

  return (
    <HashGamePage header={<HashGameHeader scrollNum={false} />} titleBar>
      <div className={styles.info}>
        <div className={styles.banner}>
          <img src="/win/pay_info_banner.png" alt="" title={bannerTitle} width={351} height={140} />
          <p className={styles.bannerText}>{banner}</p>
        </div>
        <p className={styles.note}>{t("tarvo_pay_info_bonus_extra")}</p>
        <section className={styles.rules}>
          <h2>{t("activity_rule")}</h2>
          <p>1. {t.rich("pay_info_bonus_1", { span: (chunks) => <b>{chunks}</b> })}</p>
          <p>
            2.{" "}
            {t.rich("pay_info_bonus_2_v2", {
              span1: (chunks) => <b>{withTopBonus(chunks)}</b>,
              span2: (chunks) => (
                <button
                  type="button"
                  className={styles.inlineLink}
                  onClick={() => getAppRouter()?.push("/win/money/lock")}
                >
                  {chunks}
                </button>
              ),
            })}
          </p>
          {config.isError && !config.data && !config.isFetching ? (
            <NoData netError onRetry={config.refetch} height="auto" />
          ) : (
            tiers.map((tier, index) => (
              <div key={tier.min.toFixed()} className={styles.tierRule}>
                <p>
                  {tier.max
                    ? t("pay_info_bonus_num", {
                        num1: `$${tier.max.toFixed()}`,
                        num2: `$${tier.min.toFixed()}`,
                      })
                    : t("pay_info_bonus_num_v2", { num2: `$${tier.min.toFixed()}` })}
                  {tier.max &&
                    index < 3 &&
                    `(${t("gildfox_only_one", { number: tier.times ?? "" })})`}
                </p>
                <p>
                  {t.rich("pay_info_bonus_get", { span: () => <b>{percentText(tier.ratio)}</b> })}
                </p>
              </div>
            ))
          )}
          <p>3. {t("pay_info_bonus_4")}</p>
        </section>
        <ProButtonV2 color="win" fullWidth onClick={() => getAppRouter()?.push("/win/money/pay")}>
          {t("win_recharge_confirm")}
        </ProButtonV2>
      </div>
    </HashGamePage>
  );
}
