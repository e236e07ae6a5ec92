import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { InfoSection } from "./InfoSection";
import styles from "./info.module.css";

/** Heading and text of each section. */
const SECTIONS = [
  ["info_mpet_what", "info_mpet_what_desc"],
  ["info_mpet_can", "info_mpet_can_desc"],
  ["info_mpet_upgrade", "info_mpet_upgrade_desc"],
  ["info_mpet_diff", "info_mpet_diff_desc"],
] as const;

/** "/petV2/minfo": what the mini pet is, what it does, how it grows and how it differs. */
export default function MiniPetInfoPage() {
  const t = useTranslate();
  usePageView("pet_info");
  return (
    <PageWapper type="pet">
      <ZTitleBar showBack>{t("info_mpet")}</ZTitleBar>
      <main className={styles.page}>
        {SECTIONS.map(([title, text]) => (
          <InfoSection key={title} title={t(title)}>
            <p>{t(text)}</p>
          </InfoSection>
        ))}
      </main>
    </PageWapper>
  );
}
