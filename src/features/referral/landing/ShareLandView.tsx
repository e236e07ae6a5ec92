/*
 * Runs the landing page for an invitation link, from recording the visit to opening the download.
 * `useInviter` supplies the inviter's record, `useLandSteps` the current step, and both download
 * buttons meet in `download`, which builds the attribution link from that record. Until the record
 * arrives there is no bar, and the last card's button shows its error label. The bar adds a
 * platform choice and its own report on top of `download`; the card's button calls it directly on
 * every platform.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import { useSearchParams } from "react-router";
import { useReportLandClickMutation } from "../../../core/api/catalogues/orderApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { getQueryParam } from "../../../core/navigation/query";
import { isIOS } from "../../../core/navigation/userAgent";
import { loadLandingGoogleTag, sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { reportEvent } from "../../../core/reporting/report";
import { loadTiktokPixel } from "../../../core/reporting/tiktokPixel";
import {
  gaLandingMeasurementId,
  officialInfoSiteUrl,
  officialWebSiteUrl,
  tiktokLandingPixelId,
} from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { attribution } from "../../../platform/attribution/attribution";
import { useToast } from "../../../ui/toast/toast";
import { InviterDownloadBar } from "./InviterDownloadBar";
import { LandStepStack } from "./LandStepStack";
import { inviterDownloadLink } from "./landDownload";
import styles from "./landing.module.css";
import { landSteps, TIKTOK_INVITER_ID } from "./landSteps";
import { useInviter } from "./useInviter";
import { useLandSteps } from "./useLandSteps";

const PAGE = "share_land";

/** The landing page of an invitation link: the product's cards and the inviter's download bar. */
export function ShareLandView() {
  const t = useTranslate();
  const toast = useToast();
  const locale = useAppSelector((state) => state.common.language);
  const [query] = useSearchParams();
  // Already decoded here: "fb%26x" in the address reads as "fb&x", and the link builder encodes it
  // again. Null when the address has no tag.
  const afAd = query.get("af_ad");
  const types = useMemo(() => landSteps(locale), [locale]);
  const steps = useLandSteps(types.length, true);
  // Steps count from 1 and the array from 0, so step 1 reads `types[0]`; a step outside the list
  // gives an empty label for the report.
  const currentType = types[steps.step - 1] ?? "";
  const [reportLandClick] = useReportLandClickMutation();
  const { inviter, inviterId, copyCode, copyTarget } = useInviter();
  const [ios, setIos] = useState(false);
  // Kept apart from `inviterId`, which falls back to the official account and so cannot tell
  // whether the address named someone.
  const hasUserId = Boolean(getQueryParam("userId"));

  // Needs both ids: "?userId=77&gameId=5" sends user 77 and game 5, while either one alone sends
  // nothing. A failed report is swallowed, as the page does not depend on it.
  useEffect(() => {
    const userId = getQueryParam("userId");
    const gameId = getQueryParam("gameId");
    if (userId && gameId) {
      reportLandClick({
        user_id: Number.parseInt(userId, 10),
        game_id: Number.parseInt(gameId, 10),
      })
        .unwrap()
        .catch(() => undefined);
    }
  }, [reportLandClick]);

  useEffect(() => {
    setIos(isIOS());
    loadLandingGoogleTag(gaLandingMeasurementId);
    if (inviterId === TIKTOK_INVITER_ID) loadTiktokPixel(tiktokLandingPixelId);
  }, [inviterId]);

  const download = useCallback(
    (position: "bottom" | "land") => {
      // Undefined before the inviter has loaded or when the filled template is refused; the
      // visitor then gets an error toast, and the click is still reported below.
      const link = inviterDownloadLink(inviter?.afLink, inviter?.issuedCode, inviterId, afAd);
      if (link) attribution.navigate(link);
      else toast.enqueueSnackbarError(t("land_error"));
      reportEvent("item_click", PAGE, position, currentType, "download_btn");
      sendGaEvent("land_download_click");
    },
    [inviter, inviterId, afAd, toast, t, currentType],
  );

  // On iOS the inviter's link is not used: the click is reported and the info site opens.
  // Elsewhere `download` reports "download_btn" and a second event records whether the address had
  // a userId.
  const barDownload = () => {
    if (ios) {
      reportEvent(
        "item_click",
        PAGE,
        "",
        "",
        hasUserId ? "land_master_ios" : "land_master_ios_no_userId",
      );
      pageLocation.assign(officialInfoSiteUrl);
      return;
    }
    download("bottom");
    reportEvent(
      "item_click",
      PAGE,
      "",
      "",
      hasUserId ? "land_master_android" : "land_master_android_no_userId",
    );
  };

  return (
    <main className={styles.page} onTouchStart={steps.onTouchStart} onTouchMove={steps.onTouchMove}>
      <img className={styles.logo} src="/land/logo.png" alt="logo" />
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
        onDownload={() => download("land")}
        downloadBroken={!inviter}
      />
      {inviter && (
        <InviterDownloadBar
          inviter={inviter}
          onCopy={copyCode}
          onDownload={barDownload}
          lastStep={steps.step >= types.length}
          ios={ios}
        />
      )}
      <span ref={copyTarget} className={styles.copyTarget} />
    </main>
  );
}
