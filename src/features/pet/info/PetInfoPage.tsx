/*
 * Builds a page of explanations from translation keys and fixed tables, without requesting data
 * itself. The language picks the pictures: vi-VN has its own rarity and level images plus stamina
 * and buff ones, while other languages get the English rarity and level images and no others. The
 * single piece of local state, alphaOpen, is set by the button in the title bar and cleared when
 * the dialog is confirmed or closed.
 */
import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openQuestStore } from "../../../core/navigation/navigation";
import { usePageView } from "../../../core/reporting/hooks";
import { useAppSelector } from "../../../core/store/hooks";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { InfoSection, NumberedLines } from "./InfoSection";
import styles from "./info.module.css";

/**
 * Order matters, since NumberedLines numbers by position: the first key becomes "1." and the
 * fourth "4.". Keys are kept here rather than texts because translation needs the hook inside the
 * component.
 */
const GIFT_DROP_KEYS = [
  "info_pet_gift_drop1",
  "info_pet_gift_drop2",
  "info_pet_gift_drop3",
  "info_pet_gift_drop4",
];

/** Level, then enhancements at rarity N, R and S. */
const ENHANCEMENTS = [
  [2, 1, 2, 3],
  [4, 2, 2, 3],
  [6, 1, 2, 3],
  [8, 2, 2, 3],
] as const;

/** "/petV2/info": what an NFT pet is, and how rarity, levels, stamina, drops and buffs work. */
export default function PetInfoPage() {
  const t = useTranslate();
  // An exact match on the full tag: "vi" alone would be treated like the other languages.
  const vi = useAppSelector((state) => state.common.language) === "vi-VN";
  const [alphaOpen, setAlphaOpen] = useState(false);
  usePageView("pet_info");
  // Translates during rendering, so the lines follow a change of language, and keeps the order of
  // the keys.
  const lines = (keys: readonly string[]) => keys.map((key) => t(key));

  // Made here as a finished element because ZTitleBar takes its right-hand content as a prop.
  const alpha = (
    <button type="button" className={styles.alpha} onClick={() => setAlphaOpen(true)}>
      {t("alpha_pet")}
    </button>
  );

  // In the enhancement table, each row splits into its level and the remaining counts: [2, 1, 2,
  // 3] becomes level 2 with 1, 2 and 3 under N, R and S, so the tuple order must match the header
  // cells. The id "skill" on that section is the target of the pet home's "/petV2/info#skill" link
  // and has to change together with it.
  return (
    <PageWapper type="pet">
      <ZTitleBar showBack right={alpha}>
        {t("sprite_info")}
      </ZTitleBar>
      <main className={styles.page}>
        <InfoSection title={t("info_pet_what")}>
          <p>{t("info_pet_what_extra")}</p>
        </InfoSection>
        <InfoSection title={t("info_pet_raity")}>
          <p>{t("info_pet_raity_extra")}</p>
          <img
            src={vi ? "/petV3/info_rarity.png" : "/petV3/info_rarity_en.jpg"}
            alt=""
            className={styles.wide}
          />
        </InfoSection>
        <InfoSection title={t("info_pet_level")}>
          <NumberedLines lines={lines(["info_pet_level_extra1", "info_pet_level_extra2"])} />
          <img
            src={vi ? "/petV3/info_grade.png" : "/petV3/info_grade_en.jpg"}
            alt=""
            className={styles.wide}
          />
        </InfoSection>
        <InfoSection title={t("info_pet_enhance")} id="skill">
          <p>{t("info_pet_enhance_extra")}</p>
          <table className={styles.table}>
            <thead>
              <tr>
                <th>{t("rarity")}</th>
                <th>N</th>
                <th>R</th>
                <th>S</th>
              </tr>
            </thead>
            <tbody>
              {ENHANCEMENTS.map(([level, ...counts]) => (
                <tr key={level}>
                  <th scope="row">{t("info_level_count", { num: level })}</th>
                  {counts.map((num, column) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: fixed rarity columns
                    <td key={column}>{t("info_enhance_count", { num })}</td>
                  ))}
                </tr>
              ))}
            </tbody>
          </table>
          <p>{t("info_enhance_more")}</p>
        </InfoSection>
        <InfoSection title={t("info_pet_stama")}>
          <NumberedLines
            lines={lines([
              "info_pet_stama_extra1",
              "info_pet_stama_extra2",
              "info_pet_stama_extra3",
            ])}
          />
          {vi && <img src="/petV3/info_stama.png" alt="" className={styles.middle} />}
        </InfoSection>
        <InfoSection title={t("info_pet_gift_drop")}>
          <NumberedLines lines={lines(GIFT_DROP_KEYS)} />
        </InfoSection>
        <InfoSection title={t("info_pet_buff")}>
          <p>{t("info_pet_buff_extra1")}</p>
          {vi && <img src="/petV3/info_buff.png" alt="" className={styles.small} />}
        </InfoSection>
      </main>
      <AppDialog
        open={alphaOpen}
        title={t("notification")}
        content={
          <>
            <p>{t("pet_guide_alpha_text3")}</p>
            <p>{t("pet_guide_alpha_text1")}</p>
            <p>{t("pet_guide_alpha_text2")}</p>
          </>
        }
        doubleBtn={false}
        confirmBtnText={t("get_alpha_pass_card")}
        onConfirm={() => {
          // The dialog's `open` follows alphaOpen, so confirming clears it just as closing does,
          // and then goes on to the quest store.
          setAlphaOpen(false);
          openQuestStore();
        }}
        onClose={() => setAlphaOpen(false)}
      />
    </PageWapper>
  );
}
