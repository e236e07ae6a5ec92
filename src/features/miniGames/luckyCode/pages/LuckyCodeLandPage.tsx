/*
 * Receives a visitor who followed an invitation and lets them help the inviter towards an
 * activity's prize. The two ids in the link decide everything: with both present the help dialog
 * is marked open and the activity's detail is fetched, and the dialog is drawn once that detail is
 * there. Confirming inside the app sends the help request, then shows the new code or goes to the
 * activity's page; outside the app it leaves for the download link instead.
 */
import { lazy, Suspense, useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { nativeBridge } from "../../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { getAppRouter } from "../../../../core/navigation/appRouter";
import { pageLocation } from "../../../../core/navigation/pageLocation";
import { ReportPage } from "../../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../../core/reporting/report";
import { luckyCodePictureBase } from "../../../../core/settings";
import { useAppSelector } from "../../../../core/store/hooks";
import { recordOf, shownText, textOf } from "../../../../core/utils/serviceValue";
import { AppDialog } from "../../../../ui/dialog/AppDialog";
import { luckyCodeDownloadLink } from "../../../../ui/download/downloadLink";
import { avatar_default } from "../../../../ui/frame/avatarDefault";
import { useApiQuery } from "../../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../../ui/toast/apiErrorToast";
import { useToast } from "../../../../ui/toast/toast";
import { useGetActivityDetailQuery, useRelayPowerMutation } from "../api";
import detailStyles from "../detail/detail.module.css";
import { LuckyCodeResultModal } from "../detail/LuckyCodeResultModal";
import { IndexLayout } from "../IndexLayout";
import styles from "../land/land.module.css";
import { amountOrZero, countOf, eventIdOf, viewerCountry } from "../model";

/**
 * Loaded when first drawn, which is once the detail has arrived; until its code is there the
 * Suspense below shows nothing in its place.
 */
const HelpDialog = lazy(() => import("../land/HelpDialog"));

const PAGE = ReportPage.lucky_code_land;
/** The partners with a logo of their own. */
const PARTNERS = ["funtap", "gamota", "garene", "sohagame", "vng"];

/** "/luckycode/land?event_id=&share_uid=": an invited visitor helps the inviter, or is led to the app. */
export default function LuckyCodeLandPage() {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const [query] = useSearchParams();
  const eventId = eventIdOf(query.get("event_id"));
  const shareUid = eventIdOf(query.get("share_uid"));
  const hasInit = useAppSelector((state) => state.user.hasInit);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const userId = useAppSelector((state) => state.user.userId);
  const country = viewerCountry(useAppSelector((state) => state.user.appEnvironment?.country_code));
  // the app's bridge object marks the reports; an iOS app without it is found by the bridge's own test
  const mark = nativeBridge.checkApp() ? "app" : "web";
  usePageView(PAGE);

  const [helpOpen, setHelpOpen] = useState(false);
  const [resultCode, setResultCode] = useState<string>();
  const [relay] = useRelayPowerMutation();

  // The dialog, the detail request and the help request each need both ids, so a link that lacks
  // one gets none of the three.
  const both = eventId !== undefined && shareUid !== undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per link
  useEffect(() => {
    // A link with both ids sends two reports, help_modal and then page_view. One with just the
    // event id sends page_view and leaves the dialog closed, and one without an event id sends
    // neither.
    if (both) {
      reportEvent(ReportType.MODULE_VIEW, PAGE, "help_modal", mark, eventId);
      setHelpOpen(true);
    }
    if (eventId !== undefined)
      reportEvent(ReportType.MODULE_VIEW, PAGE, "page_view", mark, eventId);
  }, [eventId, shareUid]);

  // The 0 that stands in for an absent event id is there to fill the argument; the query is
  // skipped in that case, so it is not sent.
  const detailQuery = useApiQuery(
    useGetActivityDetailQuery,
    { activity_id: eventId ?? 0, master_uid: shareUid },
    { skip: !both },
  );
  // An error counts as having no detail even if the query still holds data: the help dialog is
  // then not drawn, and help answers with its warning.
  const detail = detailQuery.isError ? undefined : recordOf(detailQuery.data);
  const master = recordOf(detail?.master_user);
  const coop = shownText(detail?.goods_coop_id);
  // The id must match an entry of PARTNERS exactly, so that no picture is requested for a partner
  // without one. For example "vng" gives partner_vng.svg, while "VNG" gives no logo.
  const partner = PARTNERS.includes(coop) ? `${luckyCodePictureBase}partner_${coop}.svg` : "";
  const toDetail = () => getAppRouter()?.push(`/luckycode/detail?event_id=${eventId ?? ""}`);

  const help = async () => {
    // Refuses before any request is sent: when the detail is not there, when relay_status is 1, or
    // when the link lacks an id.
    if (!detail || countOf(detail.relay_status) === 1 || !both) {
      toast.enqueueSnackbarWarning(t("lucky_can_not_relay_tip"));
      return;
    }
    try {
      const answer = await relay({
        activity_id: eventId,
        master_uid: shareUid,
        user_id: userId,
      }).unwrap();
      // Reached after unwrap has resolved, so a refused or failed request goes to the catch and is
      // not reported as a success.
      reportEvent(ReportType.SUCCESS, PAGE, "help_modal", mark, eventId);
      const code = shownText(recordOf(answer.data)?.lucky_code);
      // An answer with a code opens the result modal, and the visitor goes on to the detail page
      // by its button. Without a code there is nothing to show there, so a toast takes its place
      // and the move happens at once.
      if (code) {
        setResultCode(code);
      } else {
        toast.enqueueSnackbarSuccess(t("lucky_code_help_success"));
        toDetail();
      }
    } catch (error) {
      showError(error);
    }
  };

  const confirm = () => {
    // Sent before the branch because outside the app the next step leaves this page.
    reportEvent(ReportType.ITEM_CLICK, PAGE, "help_modal", mark, eventId ?? "");
    if (zelvarApp) {
      // The dialog closes before the request has an answer, so the modal or toast appears without
      // it. After a failure it stays closed, as nothing but a change of the link's ids opens it
      // again. help catches the request's errors itself, which is why its promise can be dropped.
      setHelpOpen(false);
      void help();
    } else {
      pageLocation.assign(luckyCodeDownloadLink(String(shareUid ?? ""), eventId ?? ""));
    }
  };

  return (
    <IndexLayout>
      {hasInit && !zelvarApp && helpOpen && (
        <div className={styles.banner} data-testid="download-banner">
          <img src={`${luckyCodePictureBase}app_logo.png`} alt="" />
          <span className={styles.bannerText}>
            <strong>Zelvar</strong>
            {t("generation_game")}
          </span>
        </div>
      )}
      {detail && (
        <Suspense fallback={null}>
          <HelpDialog
            inApp={zelvarApp}
            open={helpOpen}
            user_avatar={textOf(master?.head_url) ?? avatar_default.src}
            username={shownText(master?.username)}
            product_logo={textOf(detail.image_url)}
            product_name={shownText(detail.title)}
            price={amountOrZero(detail.goods_special_price)}
            original_price={amountOrZero(detail.goods_price)}
            country_code={country}
            partner_logo={partner}
            onClose={() => {
              // Outside the app a close is ignored, so the dialog stays and confirming, which
              // leads to the download, remains the way on.
              if (zelvarApp) setHelpOpen(false);
            }}
            onConfirm={confirm}
          />
        </Suspense>
      )}
      <AppDialog
        open={resultCode !== undefined}
        showClose={false}
        onCancel={() => setResultCode(undefined)}
        className={detailStyles.bareDialog}
        label={t("lucky_code_help_success")}
      >
        <LuckyCodeResultModal
          type="help"
          luckyCode={resultCode ?? ""}
          totalCodeNum={countOf(detail?.lucky_code_min)}
          collectCodeNum={countOf(detail?.my_code_cnt)}
          onClick={() => {
            // Clearing the code is what closes the modal. Cancelling the dialog clears it too but
            // stays on this page, while this button also goes to the detail.
            setResultCode(undefined);
            toDetail();
          }}
        />
      </AppDialog>
    </IndexLayout>
  );
}
