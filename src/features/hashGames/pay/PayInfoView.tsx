/*
 * Draws the recharge bonus rules for one game family and leads on to that family's pay page. The
 * family's `useConfig` hook fetches the configuration, and `bonusTiers` reads the tiers out of the
 * field the family names. Those tiers fill the lines below rule 2 and, when `second` is set, a
 * further list below rule 3. The rest is translated text, so a failed load replaces only the first
 * tier list with a retry panel and leaves the other rules readable.
 */
import type { ReactNode } from "react";
import { whApi } from "../../../core/api/catalogues/whApi";
import { percentText } from "../../../core/format/exact";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2, type ProButtonV2Color } from "../../../ui/button/ProButtonV2";
import { bonusTiers } from "../../../ui/coin/bonusTiers";
import { NoData } from "../../../ui/empty/NoData";
import { DrawnList } from "../../../ui/list/DrawnList";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { HashGamePage } from "../frame/HashGamePage";
import { HashGameHeader } from "../header/HashGameHeader";
import styles from "./pay.module.css";

/** The advertised top bonus, written into the banner and rule 2. */
const TOP_BONUS = "360%";

/** Rule 2's first marked part names the top bonus in place of its first "75". */
function withTopBonus(chunks: ReactNode): ReactNode {
  // Rich text may hand over a single node or an array of nodes; a lone node is wrapped so both go
  // through the same `map`.
  const parts = Array.isArray(chunks) ? chunks : [chunks];
  // The flag outlives each `map` step, so only the first text part holding "75" changes. `replace`
  // with a plain string also changes just the first match inside that part: "75% up to 75" becomes
  // "360% up to 75". Elements pass through untouched.
  let replaced = false;
  return parts.map((part) => {
    if (replaced || typeof part !== "string" || !part.includes("75")) return part;
    replaced = true;
    return part.replace("75", "360");
  });
}

/** A rich text whose parts are all text, as one string (for an attribute). */
function plainText(node: ReactNode): string {
  // Arrays are flattened recursively and joined without separators. Elements, null and booleans
  // give an empty string, so text wrapped in a tag is lost; callers must have their markers return
  // bare text.
  if (typeof node === "string" || typeof node === "number") return String(node);
  return Array.isArray(node) ? node.map(plainText).join("") : "";
}

/** What a game family's bonus rules page differs in. */
export interface PayInfoFamily {
  /**
   * This is a hook that the page calls on every render, so it has to follow the rules of hooks,
   * and a mounted page should not be switched to a family whose hook differs.
   */
  useConfig: () => { data: unknown; isError: boolean; isFetching: boolean; refetch: () => unknown };
  tiersField: string;
  /** The second DQ version's rules (fixed heading, bet multiples, rules 3 to 5). */
  second: boolean;
  color: ProButtonV2Color;
  /**
   * Reached only through the link inside rule 2, which is drawn when `second` is false.
   */
  lockRoute: string;
  payRoute: string;
  /** The top picture of a locale; none for a locale without one. */
  banner: (locale: string) => string | undefined;
  /**
   * Rendered as a component, so its identity must stay the same between renders; a function
   * created anew each time would remount the whole page below it.
   */
  Frame: (props: { children: ReactNode }) => ReactNode;
}

/**
 * Sets `skip` while the store holds no user id, so the configuration is asked for only once a user
 * is known.
 */
function useWhConfig() {
  const userId = useAppSelector((state) => state.user.userId);
  return useApiQuery(whApi.useGetWhConfigQuery, undefined, { skip: !userId });
}

/**
 * Kept at module level so that the hook and the `Frame` component are the same functions on every
 * render.
 */
const WH_PAY_INFO: PayInfoFamily = {
  useConfig: useWhConfig,
  tiersField: "bonus_conf_new",
  second: false,
  color: "win",
  lockRoute: "/win/money/lock",
  payRoute: "/win/money/pay",
  // The locale is ignored here: one picture serves all languages, so this family's banner image is
  // drawn for each of them.
  banner: () => "/win/pay_info_banner.png",
  Frame: ({ children }) => (
    <HashGamePage header={<HashGameHeader scrollNum={false} />} titleBar>
      {children}
    </HashGamePage>
  ),
};

/** The recharge bonus rules with the live tiers ("/win/money/pay-info" by default). */
export function PayInfoView({ family = WH_PAY_INFO }: { family?: PayInfoFamily }) {
  usePageView(ReportPage.pay_info_v2);
  const t = useTranslate();
  const locale = useAppSelector((state) => state.common.language);
  const config = family.useConfig();
  // The lists below use each tier's minimum as the React key, so the minimums have to be distinct.
  const tiers = bonusTiers(config.data, family.tiersField);
  const emphasis = (chunks: ReactNode) => <b>{chunks}</b>;
  // A `second` family keeps the figure written in the translation and only makes it bold.
  // Otherwise the marked part is thrown away and the constant takes its place, whatever the
  // translation says there.
  const banner = family.second
    ? t.rich("tarvo_pay_info_bonus", { span: emphasis })
    : t.rich("tarvo_pay_info_bonus", { span: () => <b>{TOP_BONUS}</b> });
  // A `title` attribute needs a string. The markers therefore return bare chunks or the constant
  // instead of a `<b>` element, which `plainText` would drop.
  const bannerTitle = plainText(
    family.second
      ? t.rich("tarvo_pay_info_bonus", { span: (chunks) => chunks })
      : t.rich("tarvo_pay_info_bonus", { span: () => TOP_BONUS }),
  );
  const picture = family.banner(locale);
  // The retry panel needs an error with no data and no request under way. Data from an earlier
  // answer stays on screen after a failed refetch, and pressing retry hides the panel while the
  // new request runs.
  const failed = config.isError && !config.data && !config.isFetching;
  // A tier with a maximum reads as a range, one without as "from the minimum up": minimum 10 and
  // maximum 50 pass "$50" as `num1` and "$10" as `num2`. The uses suffix appears only in the range
  // form and only on the first three rows; a count of 0 is still shown, while -1 leaves the suffix
  // out.
  const tierLine = (tier: (typeof tiers)[number], index: number) =>
    tier.max
      ? `${t("pay_info_bonus_num", { num1: `$${tier.max.toFixed()}`, num2: `$${tier.min.toFixed()}` })}${
          // a negative count means the tier has none to tell
          index < 3 && !(Number(tier.times) < 0)
            ? `(${t("gildfox_only_one", { number: tier.times ?? "" })})`
            : ""
        }`
      : t("pay_info_bonus_num_v2", { num2: `$${tier.min.toFixed()}` });
  // JSX treats a capitalised name as a component, so the field is taken out under that name before
  // use.
  const { Frame } = family;

  return (
    <Frame>
      <div className={styles.info}>
        <div className={styles.banner}>
          {picture && <img src={picture} alt="" title={bannerTitle} width={351} height={140} />}
          <p className={styles.bannerText}>{banner}</p>
        </div>
        <p className={styles.note}>{t("tarvo_pay_info_bonus_extra")}</p>
        <section className={styles.rules}>
          <h2>{t("activity_rule")}</h2>
          <p>1. {t.rich("pay_info_bonus_1", { span: emphasis })}</p>
          {family.second ? (
            <p>2. {t.rich("pay_info_bonus_2", { span: emphasis })}</p>
          ) : (
            <p>
              2.{" "}
              {t.rich("pay_info_bonus_2_v2", {
                span1: (chunks) => <b>{withTopBonus(chunks)}</b>,
                // The second marked part of the translation becomes a button, with the translated
                // words as its label. Without a router the tap does nothing.
                span2: (chunks) => (
                  <button
                    type="button"
                    className={styles.inlineLink}
                    onClick={() => getAppRouter()?.push(family.lockRoute)}
                  >
                    {chunks}
                  </button>
                ),
              })}
            </p>
          )}
          {failed ? (
            <NoData netError onRetry={config.refetch} height="auto" />
          ) : (
            <DrawnList items={tiers}>
              {(shownTiers, tiersEnd) => (
                <>
                  {shownTiers.map((tier, index) => (
                    <div key={tier.min.toFixed()} className={styles.tierRule}>
                      <p>{tierLine(tier, index)}</p>
                      <p>
                        {t.rich("pay_info_bonus_get", {
                          // The marked text of the translation is ignored; the tier's own ratio
                          // stands in its place.
                          span: () => <b>{percentText(tier.ratio)}</b>,
                        })}
                      </p>
                    </div>
                  ))}
                  {tiersEnd}
                </>
              )}
            </DrawnList>
          )}
          {family.second ? (
            <>
              <p>3. {t("gildfox_rule_1")}</p>
              <DrawnList items={tiers}>
                {(shownTiers, tiersEnd) => (
                  <>
                    {shownTiers.map((tier, index) => (
                      <div key={tier.min.toFixed()} className={styles.tierRule}>
                        <p>{tierLine(tier, index)}</p>
                        <p>{t("gildfox_rule_2", { number: tier.betTimes ?? "" })}</p>
                      </div>
                    ))}
                    {tiersEnd}
                  </>
                )}
              </DrawnList>
              <p>{t("gildfox_rule_3")}</p>
              <p>4. {t("pay_info_bonus_3_extra")}</p>
              <p>5. {t("pay_info_bonus_4")}</p>
            </>
          ) : (
            <p>3. {t("pay_info_bonus_4")}</p>
          )}
        </section>
        <ProButtonV2
          color={family.color}
          fullWidth
          onClick={() => getAppRouter()?.push(family.payRoute)}
        >
          {t("win_recharge_confirm")}
        </ProButtonV2>
      </div>
    </Frame>
  );
}
