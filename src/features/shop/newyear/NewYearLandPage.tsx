/*
 * Greets a visitor with the name and picture of the person who invited them and sends them to a
 * download link that carries the inviter's id and invite code. The inviter is read from the
 * address once, then one lookup brings the public record that both the greeting and the link are
 * built from. Until that record arrives, or if the lookup fails, the default avatar stands and a
 * download tap ends in an error toast.
 */
import { useEffect, useState } from "react";
import {
  type PublicInfoRecord,
  useLazyGetPublicInfoQuery,
} from "../../../core/api/catalogues/socialConfigApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { getQueryParam } from "../../../core/navigation/query";
import { sendGaEvent } from "../../../core/reporting/googleAnalytics";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { officialAccountAvatar } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { AppImage } from "../../../ui/image/AppImage";
import { useToast } from "../../../ui/toast/toast";
import styles from "./newYear.module.css";
import { DEFAULT_INVITER, filledDownloadLink, NEWYEAR_LAND_PAGE } from "./newYearLinks";

/** The inviter named by the link's `userId`, decoded; the default inviter without one. */
function inviterOfLink(): string {
  const raw = getQueryParam("userId");
  if (!raw) return DEFAULT_INVITER;
  // `decodeURIComponent` throws on a malformed escape, such as a lone "%" at the end of the value.
  // The raw text is kept in that case, so a bad link does not break the first render.
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/** "/newYearGift/land": who invited the visitor, and the download that credits them. */
export default function NewYearLandPage() {
  const t = useTranslate();
  const toast = useToast();
  const { pageLoadingShow, loadingClose } = useLoading();
  usePageView(ReportPage.newyear_land);
  const language = useAppSelector((state) => state.common.language);
  // The function is passed, not called, so React runs it on mount only and the id stays the same
  // for the lookup and the download.
  const [inviterId] = useState(inviterOfLink);
  const [record, setRecord] = useState<PublicInfoRecord>();
  const [getPublicInfo] = useLazyGetPublicInfoQuery();

  // biome-ignore lint/correctness/useExhaustiveDependencies: the inviter is read once
  useEffect(() => {
    // Cleared on unmount, so a late answer neither sets the record nor shows a toast.
    let live = true;
    pageLoadingShow();
    getPublicInfo({ user_id: inviterId })
      .unwrap()
      .then((answer) => {
        if (!live) return;
        const data = answer.data;
        // The default inviter keeps the invite code and link template of its record, but name and
        // picture are replaced. Spreading missing data is allowed, so the name shows even when the
        // answer has none.
        setRecord(
          inviterId === DEFAULT_INVITER
            ? { ...data, username: "Zelvar", head_url: officialAccountAvatar }
            : data,
        );
      })
      .catch(() => {
        if (live) toast.enqueueSnackbarError(t("land_error"));
      })
      .finally(loadingClose);
    return () => {
      live = false;
    };
  }, []);

  const download = () => {
    // Without a record all the optional parts are undefined and no link comes back; the same
    // happens when just the template or the code is missing.
    const link = filledDownloadLink(
      record?.nacos_data?.af_link,
      inviterId,
      record?.invite_data?.code,
    );
    if (link) pageLocation.assign(link);
    else toast.enqueueSnackbarError(t("land_error"));
    // Both reports follow either branch, so a tap that found no link is counted too.
    reportEvent(ReportType.ITEM_CLICK, NEWYEAR_LAND_PAGE, "", "", "download_btn");
    sendGaEvent("newyear_land_download_click");
  };

  return (
    <div className={styles.landPage}>
      <img className={styles.logo} src="/logo_new.png" alt="Zelvar" />
      <div className={styles.inviter}>
        <AppImage
          layout="fixed"
          className={styles.inviterAvatar}
          src={record?.head_url || avatar_default.src}
          alt=""
        />
        <span>{t("newyear_land_user", { user: record?.username ?? "" })}</span>
      </div>
      <h1 className={styles.landTitle}>{t("newyear_land_top")}</h1>
      <img className={styles.moneyPicture} src="/newyear/money.svg" alt="" />
      <button type="button" className={styles.landPicture} onClick={download}>
        <img src="/newyear/land_gift.svg" alt={t("newyear_land_download")} />
      </button>
      <div className={styles.landBar}>
        <button
          type="button"
          className={
            language === "ms-MY"
              ? `${styles.mainButton} ${styles.pulse} ${styles.small}`
              : `${styles.mainButton} ${styles.pulse}`
          }
          onClick={download}
        >
          {t("newyear_land_download")}
        </button>
      </div>
    </div>
  );
}
