/*
 * Shows a landing page of five steps that the visitor moves through by swiping, with a download
 * button that reports the click and opens the link. Touch handlers measure the finger's way from
 * its starting point and pass it to channelSwipe, which decides the next step. Opening the page
 * also sends a view event and loads the Google tag and the TikTok pixel, once per mount.
 */
import { Suspense, useEffect, useState } from "react";
import { loadLandingGoogleTag, sendLandingGaEvent } from "../../../core/reporting/googleAnalytics";
import { usePageView } from "../../../core/reporting/report";
import { loadTiktokPixel } from "../../../core/reporting/tiktokPixel";
import { gaLandingMeasurementId, tiktokChannelPixelId } from "../../../core/settings";
import { attribution } from "../../../platform/attribution/attribution";
import { LandBtcStep } from "../../../ui/landing/LandBtcStep";
import { LandFirstStep } from "../../../ui/landing/LandFirstStep";
import { LandGameStep } from "../../../ui/landing/LandGameStep";
import { LandMomoStep } from "../../../ui/landing/LandMomoStep";
import { LandPetStep } from "../../../ui/landing/LandPetStep";
import styles from "./channel.module.css";

const LAST_STEP = 5;
/** A finger must move more than this many pixels to swipe. */
const SWIPE_PX = 5;

/** The step after a swipe: up moves on, down moves back, within 1..5. */
export function channelSwipe(step: number, moved: number): number {
  // Both limits are exclusive: from step 1 a move of 5 stays, 6 gives step 2, and from step 5 a
  // move of 50 stays at 5.
  if (moved > SWIPE_PX) return Math.min(step + 1, LAST_STEP);
  if (moved < -SWIPE_PX) return Math.max(step - 1, 1);
  return step;
}

/** Five full-screen steps, moved by vertical swipes, and the download button. */
export function DownloadLandingPage({ downloadLink }: { downloadLink: string }) {
  const [step, setStep] = useState(1);
  // One object kept for the life of the page and changed in place, since tracking a finger should
  // not cause renders.
  const [gesture] = useState(() => ({ startY: 0, armed: false }));
  usePageView("share_land");

  // the title and description are the frame's head for these routes
  useEffect(() => {
    sendLandingGaEvent("ldp_view");
    loadLandingGoogleTag(gaLandingMeasurementId);
    loadTiktokPixel(tiktokChannelPixelId, "tiktok_pixel");
  }, []);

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
        // Positive when the finger goes up: from 500 to 300 gives 200. Without a touch point it
        // gives 0, which is no swipe.
        const moved = gesture.startY - (event.touches[0]?.clientY ?? gesture.startY);
        // A small move leaves the gesture armed, and the distance is still measured from the
        // start, so a slow swipe counts once it passes the limit.
        if (Math.abs(moved) <= SWIPE_PX) return;
        // Disarmed until the next touch start, so one long swipe moves a single step however many
        // move events follow.
        gesture.armed = false;
        setStep((current) => channelSwipe(current, moved));
      }}
    >
      <Suspense fallback={null}>
        <LandGameStep show={step === 1} />
        <LandFirstStep show={step >= 2} />
        <LandBtcStep show={step >= 3} />
        <LandMomoStep show={step >= 4} />
        <LandPetStep show={step === 5} />
      </Suspense>
      <div className={styles.bar}>
        <span />
        <button
          type="button"
          className={styles.download}
          onClick={() => {
            sendLandingGaEvent("ldp_download_click");
            attribution.navigate(downloadLink);
          }}
        >
          Download
        </button>
      </div>
    </main>
  );
}
