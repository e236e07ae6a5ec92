/*
 * Shows the event's landing as four steps that vertical swipes move through, with the inviter's
 * download bar once the inviter is known. Touch start arms a gesture, and the first move that is
 * long enough changes `step` and disarms it. `step` decides which sections are shown and tells the
 * bar when the last one is reached. `useInviter` supplies the record, the copying and the id that
 * also selects the tracking pixel.
 */
import { Suspense, useEffect, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { loadLandingGoogleTag } from "../../../core/reporting/googleAnalytics";
import { reportEvent } from "../../../core/reporting/report";
import { loadTiktokPixel } from "../../../core/reporting/tiktokPixel";
import { gaLandingMeasurementId, tiktokLandingPixelId } from "../../../core/settings";
import { attribution } from "../../../platform/attribution/attribution";
import { LandFirstStep } from "../../../ui/landing/LandFirstStep";
import {
  LazyLandBtcStep,
  LazyLandMomoStep,
  LazyLandPetStep,
} from "../../../ui/landing/lazyLandSections";
import { useToast } from "../../../ui/toast/toast";
import { InviterDownloadBar } from "./InviterDownloadBar";
import { inviterDownloadLink } from "./landDownload";
import styles from "./landing.module.css";
import { TIKTOK_INVITER_ID } from "./landSteps";
import { useInviter } from "./useInviter";

const LAST_STEP = 4;
const SWIPE_PX = 5;

/** The invitee landing of the event: four swiped steps and the inviter's bar. */
export function EventLandView() {
  const t = useTranslate();
  const toast = useToast();
  const { inviter, inviterId, copyCode, copyTarget } = useInviter();
  const [step, setStep] = useState(1);
  // A mutable object kept for the life of the view; writing to it causes no new render, which
  // matters since touch moves come in quick succession.
  const [gesture] = useState(() => ({ startY: 0, armed: false }));

  useEffect(() => {
    loadLandingGoogleTag(gaLandingMeasurementId);
    // The pixel is loaded only for this one inviter id, while the Google tag is loaded for every
    // visitor.
    if (inviterId === TIKTOK_INVITER_ID) loadTiktokPixel(tiktokLandingPixelId);
  }, [inviterId]);

  const download = () => {
    const link = inviterDownloadLink(inviter?.afLink, inviter?.issuedCode, inviterId, null);
    if (link) attribution.navigate(link);
    else toast.enqueueSnackbarError(t("land_error"));
    // Runs after either branch, so a click that ends in the error toast is reported too.
    reportEvent("item_click", "share_land", "", "", "download_btn");
  };

  return (
    <main
      className={styles.page}
      onTouchStart={(event) => {
        gesture.startY = event.touches[0]?.clientY ?? 0;
        gesture.armed = true;
      }}
      onTouchMove={(event) => {
        event.stopPropagation();
        if (!gesture.armed) return;
        // Positive when the finger moves up: from 300 to 290 gives 10, which is over 5 and goes
        // one step forward. A move of exactly 5 does nothing.
        const moved = gesture.startY - (event.touches[0]?.clientY ?? gesture.startY);
        if (Math.abs(moved) <= SWIPE_PX) return;
        // Disarmed until the next touch start, so one long swipe changes a single step.
        gesture.armed = false;
        // Clamped to 1 through 4: swiping back on step 1 or forward on step 4 leaves the step as
        // it is.
        setStep((current) => Math.min(LAST_STEP, Math.max(1, current + (moved > 0 ? 1 : -1))));
      }}
    >
      <LandFirstStep show={step === 1} />
      <Suspense fallback={null}>
        <LazyLandBtcStep show={step >= 2} />
        <LazyLandMomoStep show={step >= 3} />
        <LazyLandPetStep show={step === 4} />
      </Suspense>
      {inviter && (
        <InviterDownloadBar
          inviter={inviter}
          onCopy={copyCode}
          onDownload={download}
          lastStep={step === LAST_STEP}
          ios={false}
          fixedLabel="Download"
        />
      )}
      <span ref={copyTarget} className={styles.copyTarget} />
    </main>
  );
}
