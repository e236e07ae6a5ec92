import { useTranslate } from "../../../core/locale/useTranslate";
import { usePageView } from "../../../core/reporting/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { InfoSection } from "./InfoSection";
import styles from "./info.module.css";

const SECTIONS = ["what", "can", "upgrade", "diff"] as const;

/** "/petV2/minfo": what the mini pet is, what it does, how it grows and how it differs. */
export default function MiniPetInfoPage() {
  const t = useTranslate();
  usePageView("pet_info");
  return (
    <PageWapper type="pet">
      <ZTitleBar showBack theme="dark">
        {t("info_mpet")}
      </ZTitleBar>
      <main className={styles.page}>
        {SECTIONS.map((name) => (
          <InfoSection key={name} title={t(`info_mpet_${name}`)}>
            <p>{t(`info_mpet_${name}_desc`)}</p>
          </InfoSection>
        ))}
      </main>
    </PageWapper>
  );
}
