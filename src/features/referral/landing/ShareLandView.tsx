import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useReportLandClickMutation } from "../../../core/api/catalogues/orderApi";
import { useLazyGetPublicInfoQuery } from "../../../core/api/catalogues/socialConfigApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { getQueryParam } from "../../../core/navigation/query";
import { isIOS } from "../../../core/navigation/userAgent";
import { loadLandingGoogleTag, sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { reportEvent } from "../../../core/reporting/report";
import { loadTiktokPixel } from "../../../core/reporting/tiktokPixel";
import {
  gaLandingMeasurementId,
  officialAccountAvatar,
  officialInfoSiteUrl,
  officialWebSiteUrl,
  tiktokLandingPixelId,
} from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import { attribution } from "../../../platform/attribution/attribution";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { useToast } from "../../../ui/toast/toast";
import { InviterDownloadBar, type InviterRecord } from "./InviterDownloadBar";
import { LandStepStack } from "./LandStepStack";
import { inviterDownloadLink } from "./landDownload";
import styles from "./landing.module.css";
import { DEFAULT_INVITER_ID, landSteps, TIKTOK_INVITER_ID } from "./landSteps";
import { useLandSteps } from "./useLandSteps";

const PAGE = "share_land";

interface Inviter extends InviterRecord {
  issuedCode: string | undefined;
  afLink: string | undefined;
}

function readInviter(data: unknown, inviterId: string): Inviter {
  const record = recordOf(data);
  const official = inviterId === DEFAULT_INVITER_ID;
  const custom = textOf(recordOf(record?.custom_code)?.invite_code);
  const issued = textOf(recordOf(record?.invite_data)?.code);
  return {
    headUrl: official ? officialAccountAvatar : (textOf(record?.head_url) ?? ""),
    shownCode: custom ?? issued ?? "",
    issuedCode: issued,
    afLink: textOf(recordOf(record?.nacos_data)?.af_link),
  };
}

/** The landing page of an invitation link: the product's cards and the inviter's download bar. */
export function ShareLandView() {
  const t = useTranslate();
  const toast = useToast();
  const locale = useAppSelector((state) => state.common.language);
  const [query] = useSearchParams();
  const afAd = query.get("af_ad");
  const types = useMemo(() => landSteps(locale), [locale]);
  const steps = useLandSteps(types.length, true);
  const currentType = types[steps.step - 1] ?? "";
  const { pageLoadingShow, loadingClose } = useLoading();
  const [readPublicInfo] = useLazyGetPublicInfoQuery();
  const [reportLandClick] = useReportLandClickMutation();
  const [inviter, setInviter] = useState<Inviter>();
  const [ios, setIos] = useState(false);
  const copyTarget = useRef<HTMLSpanElement>(null);
  const hasUserId = Boolean(getQueryParam("userId"));
  const inviterId = String(getQueryParam("userId") || DEFAULT_INVITER_ID);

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
    let current = true;
    pageLoadingShow();
    readPublicInfo({ user_id: inviterId })
      .unwrap()
      .then(
        (answer) => {
          if (current) setInviter(readInviter(answer.data, inviterId));
        },
        () => {
          if (current) toast.enqueueSnackbarError(t("land_error"));
        },
      )
      .finally(loadingClose);
    return () => {
      current = false;
    };
  }, [inviterId, readPublicInfo, pageLoadingShow, loadingClose, toast, t]);

  useEffect(() => {
    setIos(isIOS());
    loadLandingGoogleTag(gaLandingMeasurementId);
    if (inviterId === TIKTOK_INVITER_ID) loadTiktokPixel(tiktokLandingPixelId);
  }, [inviterId]);

  const download = useCallback(
    (position: "bottom" | "land") => {
      const link = inviterDownloadLink(inviter?.afLink, inviter?.issuedCode, inviterId, afAd);
      if (link) attribution.navigate(link);
      else toast.enqueueSnackbarError(t("land_error"));
      reportEvent("item_click", PAGE, position, currentType, "download_btn");
      sendGaEvent("land_download_click");
    },
    [inviter, inviterId, afAd, toast, t, currentType],
  );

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

  const copyCode = () => {
    reportEvent("item_click", PAGE, "", "", "copy_code");
    copyToClipboard(copyTarget.current, inviter?.shownCode, () =>
      toast.enqueueSnackbarSuccess(t("copy_success"), { autoHideDuration: 1000 }),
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
