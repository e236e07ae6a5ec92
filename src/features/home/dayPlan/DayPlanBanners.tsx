/*
 * Draws the banner buttons of the day plans. The invitation banner picks its picture by locale and
 * opens the share link itself, while the pet and wheel banners only show translated text and leave
 * the tap to the caller's onClick.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openLink } from "../../../core/navigation/navigation";
import { homePictures } from "../../../core/settings";
import styles from "./dayPlan.module.css";

/** The invitation banner of both day plans, in the route's locale. */
export function InviteBanner() {
  const t = useTranslate();
  const router = getAppRouter();
  const locale = router?.locale ?? "";
  const pictures = homePictures.dayPlanBanner;
  // Only the exact codes match; a plain "vi" or "pt" gets the general picture.
  const src =
    locale === "vi-VN"
      ? pictures["vi-VN"]
      : locale === "pt-BR"
        ? pictures["pt-BR"]
        : pictures.other;
  // The image has no alt text, so the label gives the button its accessible name. Without a router
  // a tap does nothing.
  return (
    <button
      type="button"
      className={styles.inviteBanner}
      aria-label={t("activity_title")}
      onClick={() => router && openLink(router, "/share?from=h5_dayplan")}
    >
      <img src={src} alt="" />
    </button>
  );
}

/** The banner that a pet triples the plan's rewards. */
export function PetBanner({ onClick }: { onClick: () => void }) {
  // The 300% is fixed here; the translation only decides where it stands in the sentence.
  const t = useTranslate();
  return (
    <button type="button" className={styles.petBanner} onClick={onClick}>
      <img src="/home/sign_pet_icon_v2.png" alt="" className={styles.petBannerIcon} />
      <span className={styles.petBannerText}>
        {t.rich("sign_pet_extra", { rate: () => <strong>300%</strong> })}
      </span>
      <span aria-hidden="true">›</span>
    </button>
  );
}

/** The banner that leads to the plan's prize wheel. */
export function WheelBanner({ onClick }: { onClick: () => void }) {
  // The translation marks which part of the title is wrapped in the span.
  const t = useTranslate();
  return (
    <button type="button" className={styles.wheelBanner} onClick={onClick}>
      <strong className={styles.wheelTitle}>
        {t.rich("new_plan_wheel_banner_title", { span: (part) => <span>{part}</span> })}
      </strong>
      <span>{t("new_plan_wheel_banner_tips")}</span>
    </button>
  );
}
