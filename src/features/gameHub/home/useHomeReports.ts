/*
 * Sends the hub home's reports from two effects: one runs on mount for the landing link, the other
 * whenever a user id becomes known. They are linked through local storage, where takeLandingParams
 * writes the visitor id, source and campaign that the visit report reads back. The landing effect
 * therefore has to run first for a fresh link's values to count in the same visit.
 */
import { useEffect } from "react";
import { useUpdateGaClientIdMutation } from "../../../core/api/catalogues/gildfoxApi";
import { loadAnalyticsCounter, reachAnalyticsGoal } from "../../../core/reporting/analyticsCounter";
import { googleTag, sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { loadAdPixel, loadFacebookPixel } from "../../../core/reporting/hubPixels";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { isLoggedIn } from "../../../core/session/session";
import { gaHubMeasurementId } from "../../../core/settings";
import { readText } from "../../../core/storage/storage";
import { useAppSelector } from "../../../core/store/hooks";
import { pixelIdFrom, queryPairs, takeLandingParams } from "./landing";

/** Asks the Google tag for its client id under a measurement id; none without the tag or an answer. */
function requestGaClientId(measurementId: string): Promise<string | undefined> {
  // Never rejects, so callers need no catch for it. If the tag never calls back, the promise stays
  // pending and nothing follows.
  return new Promise((resolve) => {
    const tag = googleTag();
    if (!tag) {
      resolve(undefined);
      return;
    }
    try {
      tag("get", measurementId, "client_id", (id: unknown) =>
        resolve(typeof id === "string" && id !== "" ? id : undefined),
      );
    } catch {
      resolve(undefined);
    }
  });
}

/** Once on mount: the landing link's values, the visitor's page view, and the pixels. */
export function useLandingOnMount(): void {
  useEffect(() => {
    const search = window.location.search;
    const pairs = queryPairs(search);
    const get = (key: string) => pairs.find(([name]) => name === key)?.[1] ?? "";
    // True only for a visitor whose query has a key starting with "kqex_" or "uuid": "?kqex_m=fb"
    // counts, "?a=1" does not.
    const { storedParams } = takeLandingParams(search);
    if (storedParams) {
      reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_h5, "", "", "pwa_home_show");
    }
    if (!isLoggedIn()) {
      // The visitor id comes straight from the address, since storage receives it only when a link
      // id is present too.
      reportEvent(
        ReportType.PAGE_VIEW,
        ReportPage.gildfox_home,
        "",
        get("uuid"),
        "gildfox_home_no_login",
        "",
        {
          utm_source: get("kqex_m"),
          utm_campaign: get("kqex_c"),
        },
      );
    }
    // The first non-empty key wins. A valid id is kept for the session, so a later load without
    // the parameter still finds its pixel.
    const adPixel = pixelIdFrom(search, ["pixel_id", "kqex_pixel_id"], "gildfox_pixel_id");
    if (adPixel) loadAdPixel(adPixel);
    const fbPixel = pixelIdFrom(search, ["fb_pixel_id", "kqex_fb_pixel_id"], "gildfox_fb_pixel_id");
    if (fbPixel) loadFacebookPixel(fbPixel);
  }, []);
}

/** Each time a user becomes known: the visit's page views, the counter's goal and GA's client id. */
export function useVisitReport(): void {
  const userId = useAppSelector((state) => state.user.userId);
  const [updateClientId] = useUpdateGaClientIdMutation();
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per user
  useEffect(() => {
    // A user id of 0 means nobody is signed in yet. The effect depends on the id alone, so a
    // change of user reports again.
    if (!(userId > 0)) return;
    const pairs = queryPairs(window.location.search);
    const get = (key: string) => pairs.find(([name]) => name === key)?.[1] ?? "";
    // Stored landing values win over the address: with "fb" stored, utm_source=google still
    // reports "fb". The medium is never stored and comes from the address only.
    reportEvent(
      ReportType.PAGE_VIEW,
      ReportPage.gildfox_home,
      "",
      readText("gildfox_pwa_uuid") ?? "",
      "gildfox_home_show",
      "",
      {
        utm_source: readText("gildfox_pwa_media_source") || get("utm_source"),
        utm_medium: get("utm_medium"),
        utm_campaign: readText("gildfox_pwa_campagin") || get("utm_campaign"),
      },
    );
    // Only the presence of the key is reported, not its text.
    if (readText("refresh_token_v2") !== null) {
      reportEvent(ReportType.PAGE_VIEW, ReportPage.gildfox_home, "", "", "refresh_token_v2");
    }
    // A throw here must not stop the Google part below.
    try {
      loadAnalyticsCounter();
      reachAnalyticsGoal("open_home_page_js");
    } catch {
      // the counter is a vendor's: the page goes on without it
    }
    if (!googleTag()) return;
    sendGaEvent("app_download");
    // The id is sent with the userId this effect ran for, even if the answer comes late. A failed
    // update is dropped silently.
    void requestGaClientId(gaHubMeasurementId).then((clientId) => {
      if (clientId)
        void updateClientId({ user_id: userId, ga_clientid: clientId }).catch(() => undefined);
    });
  }, [userId]);
}
