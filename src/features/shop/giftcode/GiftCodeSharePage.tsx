/*
 * Shows a shared gift code to a visitor and sends them on to claim it. Code and country both come
 * from the address, not from a signed-in user. The code fetches the record, which fills the title,
 * coin line, expiry and progress, with "-" where a value is absent. The country changes only the
 * wallet name and the picture of the last rule step. Both claim buttons follow the same outside
 * link from the record.
 */
import { useSearchParams } from "react-router";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { safeOutsideUrl } from "../../../core/navigation/safeTarget";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { useToast } from "../../../ui/toast/toast";
import { useCopyText } from "../common/useCopyText";
import { useCoinLine } from "./GiftCodeSuccessPage";
import { clickGift } from "./giftReports";
import share from "./giftShare.module.css";
import { useGiftCodeDetail } from "./useGiftCodeDetail";

const PAGE = "giftcode_share_land";
/**
 * Drives the rule section. A new step also needs its title and text messages and a picture:
 * `stepPicture` gives any number from 4 up the last step's picture.
 */
const STEPS = [1, 2, 3, 4] as const;

function stepPicture(step: number, vietnam: boolean): string {
  // Steps 1 to 3 share one picture everywhere, so step 2 gives "/giftcode/rule_2.svg"; only the
  // last depends on the country.
  if (step < 4) return `/giftcode/rule_${step}.svg`;
  return vietnam ? "/giftcode/rule_4.svg" : "/giftcode/rule_4_bank.svg";
}

/** "/giftcode/share": the landing page of a shared gift code, for people without the app. */
export default function GiftCodeSharePage() {
  const t = useTranslate();
  const toast = useToast();
  usePageView(ReportPage.giftcode_share_land);
  const [query] = useSearchParams();
  const code = query.get("code") ?? "";
  // `||` rather than `??`, so an empty "country=" also falls back to "vn".
  const country = query.get("country") || "vn";
  const vietnam = country === "vn";
  const record = useGiftCodeDetail(code);
  const copy = useCopyText();
  const coinLine = useCoinLine(record);
  // Any country other than "vn" gets the second wallet name, not just the one its key suggests.
  const wallet = t(vietnam ? "giftcode_rule_wallet_vn" : "giftcode_rule_wallet_ph");

  // `item` only tells the two buttons apart in the click report; what follows is the same for
  // both.
  const claim = (item: string) => {
    clickGift(PAGE, item);
    // only a web address; anything else takes the no-link path
    const target = safeOutsideUrl(record?.gift_af_link);
    if (target) pageLocation.assign(target);
    else toast.enqueueSnackbarError(t("giftcode_land_error"));
  };

  return (
    <PageWapper type="giftcode_share">
      <div className={share.page}>
        <div className={share.banner}>
          <span>{t("land_share")}</span>
        </div>
        {record?.title && <h1 className={share.title}>{record.title}</h1>}
        <p className={share.text}>{coinLine}</p>
        <span className={share.label}>{t("giftcode_create_giftcode")}</span>
        <button
          type="button"
          className={share.codeBox}
          onClick={() => {
            // While the box shows "-" there is no code, and a tap does nothing, so the placeholder
            // is never copied.
            if (record?.code) copy(record.code);
          }}
        >
          <span>{record?.code || "-"}</span>
          <img src="/giftcode/copy.svg" alt={t("giftcode_copy_btn")} className={share.copyMark} />
        </button>
        <ProButton fullWidth color="orange" onClick={() => claim("middle_btn")}>
          {t("giftcode_get_btn")}
        </ProButton>
        <p className={share.text}>
          {t("giftcode_expired_to", {
            time: record?.expired_ts ? formatDate(record.expired_ts, false, true) : "-",
          })}
        </p>
        <p className={share.text}>
          {t("giftcode_share_progress", {
            progress: record?.progress ?? "-",
            total: record?.user_cnt === undefined ? "-" : `/${record.user_cnt}`,
          })}
        </p>
        <section className={share.rules}>
          <h2 className={share.rulesTitle}>{t("giftcode_rule_title")}</h2>
          {STEPS.map((step) => {
            // Only step 4 mentions the wallet; the other steps' messages get no values.
            const values = step === 4 ? { wallet } : undefined;
            return (
              <div key={step} className={share.step} data-side={step % 2 === 0 ? "left" : "right"}>
                <img src={stepPicture(step, vietnam)} alt="" className={share.stepPicture} />
                <div className={share.stepText}>
                  <h3>{t(`giftcode_rule_title_${step}`, values)}</h3>
                  <p>{t(`giftcode_rule_text_${step}`, values)}</p>
                </div>
              </div>
            );
          })}
        </section>
      </div>
      <button type="button" className={share.bottomBar} onClick={() => claim("bottom_btn")}>
        <img src="/logo_new.png" alt="Zelvar" className={share.logo} />
        <span className={share.bottomText}>{t("giftcode_success_title")}</span>
        <span className={share.bottomButton}>{t("giftcode_get_btn")}</span>
      </button>
    </PageWapper>
  );
}
