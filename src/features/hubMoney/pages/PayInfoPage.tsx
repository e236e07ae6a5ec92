/*
 * Shows the bonus offer, its rules and a button to the payment page. The tiers in the rules are
 * calculated from the service's config and the wallet's currency symbol, and the texts around them
 * are translated messages. Marked spans in those messages are replaced while rendering by
 * highlighted figures or by a link. The offer and the button do not wait for the config; the rules
 * do.
 */
import type { ReactNode } from "react";
import { useGetFoxConfigQuery } from "../../../core/api/catalogues/gildfoxApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { DrawnList } from "../../../ui/list/DrawnList";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { FoxBackLayout } from "../../gameHub";
import { useFoxWallet, useUserId } from "../hubMoney";
import { OFFER_PICTURE, OFFER_PICTURES, pictureOfLocale } from "../info/localePictures";
import { payInfoTiers } from "../info/payInfoRules";
import styles from "../records/records.module.css";
import { TopLineBox } from "../records/TopLineBox";

/**
 * Highlights a piece of a message. It sits outside the component because it needs nothing from it.
 */
const mark = (chunks: ReactNode) => <span className={styles.mark}>{chunks}</span>;

/** "/gildfox/money/pay-info": the first-recharge bonus offer and its rules. */
export default function PayInfoPage() {
  const t = useTranslate();
  const language = useAppSelector((state) => state.common.language);
  const wallet = useFoxWallet();
  const userId = useUserId();
  // The load object is kept whole because the rules section takes its state from it, while the
  // tiers use just its data.
  const configLoad = useApiQuery(useGetFoxConfigQuery, undefined, { skip: !(userId > 0) });
  const { data } = configLoad;
  usePageView(ReportPage.pay_info_v2);
  // Recalculated on each render, so the tiers pick up the currency symbol when the wallet arrives
  // after the config. Before the config is there the function receives undefined, and the first
  // rule then falls back to an empty figure.
  const tiers = payInfoTiers(data, wallet?.currency_symbol);
  // A tier with an upper limit uses the message with two figures, and one without uses the message
  // with a single figure. The note on how many times a tier counts is added to tiers at index 0, 1
  // and 2 that have an upper limit; from index 3 on it is left out.
  return (
    <FoxBackLayout>
      <main className={styles.body}>
        <TopLineBox>
          <div className={styles.offer}>
            <img
              className={styles.banner}
              src={pictureOfLocale(language, OFFER_PICTURES, OFFER_PICTURE)}
              alt=""
            />
            <h2>{t("gildfox_bonus_more_v2")}</h2>
            <p>{t("tarvo_pay_info_bonus_extra_v2")}</p>
          </div>
        </TopLineBox>
        <TopLineBox>
          <div className={styles.section}>
            <h2>{t("activity_rule")}</h2>
            {/* the rules name the tiers' figures: none stand without them */}
            <LoadSection loads={[configLoad]}>
              <DrawnList items={tiers} endAs="li">
                {(shownTiers, tiersEnd) => (
                  <ol className={styles.rulesList}>
                    <li>
                      1. {t.rich("pay_info_bonus_1", { span: () => mark(tiers[0]?.min ?? "") })}
                    </li>
                    <li>
                      2.{" "}
                      {t.rich("pay_info_bonus_2_v2", {
                        // The figure in the translated text is swapped while rendering: "75 x"
                        // becomes "360 x". Only the first "75" is replaced, and a text without it
                        // passes through unchanged. A message that already carries another figure
                        // therefore keeps it.
                        span1: (chunks) => mark(String(chunksText(chunks)).replace("75", "360")),
                        // The translated words become the link's label, so the target can change
                        // without touching the messages.
                        span2: (chunks) => (
                          <button
                            type="button"
                            className={styles.link}
                            onClick={() => getAppRouter()?.push("/gildfox/money/lock")}
                          >
                            {chunks}
                          </button>
                        ),
                      })}
                    </li>
                    {shownTiers.map((tier, index) => (
                      <li key={`${tier.min}-${tier.max}`} className={styles.tierBlock}>
                        <p>
                          {tier.max
                            ? t("pay_info_bonus_num_new1", {
                                num1: tier.min,
                                num2: tier.max,
                                rate: tier.rate,
                              })
                            : t("pay_info_bonus_num_new2", { num1: tier.min, rate: tier.rate })}
                          {tier.max &&
                            index < 3 &&
                            `(${t("gildfox_only_one", { number: tier.times })})`}
                        </p>
                        <p>{t.rich("pay_info_bonus_get", { span: () => mark(tier.rate) })}</p>
                      </li>
                    ))}
                    {tiersEnd}
                    <li>3. {t("pay_info_bonus_4").replace("Dunmoor", "Gildfox")}</li>
                  </ol>
                )}
              </DrawnList>
            </LoadSection>
          </div>
        </TopLineBox>
        <ProButtonV2
          color="fox"
          fullWidth
          onClick={() => getAppRouter()?.push("/gildfox/money/pay")}
        >
          {t("win_recharge_confirm")}
        </ProButtonV2>
      </main>
    </FoxBackLayout>
  );
}

/** The text of a rich part's chunks (the message tables put plain text there). */
function chunksText(chunks: ReactNode): string {
  // Numbers are accepted beside strings, since React allows both as plain text.
  if (typeof chunks === "string" || typeof chunks === "number") return String(chunks);
  // Nested parts are flattened in order and joined without a separator, so "7" and "5" give "75"
  // and a figure split over two chunks is still found by the replacement above.
  if (Array.isArray(chunks)) return chunks.map(chunksText).join("");
  // Elements, null and booleans give an empty string, so their content would be missing from the
  // highlighted text. Markup placed inside that span of the message is therefore lost.
  return "";
}
