/*
 * Shows the landing cards for visitors without an inviter and sends downloads to a place chosen by
 * platform. The locale decides the list of cards, its length feeds the step hook, and the hook's
 * step and touch handlers drive the stack. The last card's button and the bottom bar share one
 * `download` function, so both report the same event and open the same address.
 */
import { useEffect, useMemo, useState } from "react";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { isIOS } from "../../../core/navigation/userAgent";
import { loadLandingGoogleTag } from "../../../core/reporting/googleAnalytics";
import { reportEvent } from "../../../core/reporting/report";
import {
  appPackageId,
  gaLandingMeasurementId,
  officialInfoSiteUrl,
  officialWebSiteUrl,
  playStoreAppsUrl,
} from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { StoreDownloadBar } from "./InviterDownloadBar";
import { LandStepStack } from "./LandStepStack";
import styles from "./landing.module.css";
import { landSteps } from "./landSteps";
import { useLandSteps } from "./useLandSteps";

/** The app's store listing, as the landing pages open it. */
const playStoreListing = () =>
  `${playStoreAppsUrl}details?${new URLSearchParams({ id: appPackageId, gl: "vn" })}`;

/** The landing cards without an inviter: the download goes to the store by platform. */
export function ShareLandDownloadView() {
  const locale = useAppSelector((state) => state.common.language);
  const types = useMemo(() => landSteps(locale), [locale]);
  const steps = useLandSteps(types.length, false);
  // Starts false and is set after the first render, so the bar is first drawn in its non-iOS form.
  const [ios, setIos] = useState(false);

  useEffect(() => {
    setIos(isIOS());
    loadLandingGoogleTag(gaLandingMeasurementId);
  }, []);

  // The report goes first because assigning the location starts leaving the page. Everything that
  // is not iOS, desktop browsers included, takes the store listing branch.
  const download = () => {
    if (ios) {
      reportEvent("item_click", "share_land", "", "", "land_origin_ios");
      pageLocation.assign(officialInfoSiteUrl);
    } else {
      reportEvent("item_click", "share_land", "", "", "land_origin_android");
      pageLocation.assign(playStoreListing());
    }
  };

  // No `downloadBroken` is passed, so the card's default of false applies and its button keeps the
  // download label.
  return (
    <main className={styles.page} onTouchStart={steps.onTouchStart} onTouchMove={steps.onTouchMove}>
      <a
        className={styles.official}
        href={`${officialWebSiteUrl}/${locale}`}
        title="Zelvar official website"
      >
        <span className={styles.hidden}>Zelvar official website</span>
      </a>
      <LandStepStack
        step={steps.step}
        types={types}
        setStep={steps.setStep}
        onDownload={download}
      />
      <StoreDownloadBar onDownload={download} ios={ios} />
    </main>
  );
}
