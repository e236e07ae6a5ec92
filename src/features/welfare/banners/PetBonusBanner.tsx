/*
 * Draws a button that invites the user to equip a pet and reports one view event when it mounts.
 * The caller decides when it is shown; the only input, hasPet, picks where a tap leads.
 */
import { useEffect } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { getQueryParam } from "../../../core/navigation/query";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import styles from "./banners.module.css";

export interface PetBonusBannerProps {
  hasPet?: boolean;
}

/** Invites the user to equip a pet for bonus BUILD. */
export function PetBonusBanner({ hasPet }: PetBonusBannerProps) {
  const t = useTranslate();
  // The empty dependency list keeps later renders from reporting again. A missing productId in the
  // address is sent as an empty string.
  useEffect(() => {
    reportEvent(ReportType.MODULE_VIEW, "game_welfare", "pet_bonus_banner", "", "", "", {
      product_id: getQueryParam("productId") || "",
    });
  }, []);
  // An owner goes to the pet page, others to the guide. Without a router the tap does nothing.
  const open = () => getAppRouter()?.push(hasPet ? "/petV2?inner=1" : "/petV2/guide");
  return (
    <button type="button" className={styles.petBanner} onClick={open}>
      <span>{t.rich("product_equip_pet_tips", { bold: (chunks) => <b>{chunks}</b> })}</span>
      <span className={styles.arrow} aria-hidden="true">
        ›
      </span>
    </button>
  );
}
