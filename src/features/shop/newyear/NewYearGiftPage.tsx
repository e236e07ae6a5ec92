/*
 * Shows the new-year award and carries a claim from the tap to the success dialog. Two queries for
 * the signed-in user feed the page: the award check, which can mark the gift as taken, and the top
 * list, which fills the marquee. `claimed` is the state the parts share: the check or a successful
 * claim turns it on, and the main button, the share button and the pointing hand follow it. A
 * successful claim stores the amount and opens the dialog, whose share action hands over to the
 * share drawer.
 */
import { useEffect, useState } from "react";
import { useNavigate } from "react-router";
import {
  useCheckNewyearAwardQuery,
  useGetNewyearTopListQuery,
  useReclaimNewyearAwardMutation,
} from "../../../core/api/catalogues/productOfferApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { backUrlQuery } from "../../../core/navigation/backUrl";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { listOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { useInFlight } from "../../../ui/button/useInFlight";
import { AppImage } from "../../../ui/image/AppImage";
import { carouselSlides } from "../../../ui/list/carouselSlides";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { LoadSection } from "../../../ui/query/LoadSection";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { refusalText } from "../../../ui/toast/refusalText";
import { useToast } from "../../../ui/toast/toast";
import { NewYearShareDrawer } from "./NewYearShareDrawer";
import { NewYearSuccessDialog } from "./NewYearSuccessDialog";
import styles from "./newYear.module.css";
import { NEWYEAR_PAGE } from "./newYearLinks";

/**
 * A language outside this set gets the English picture, so "ru-RU" leads to `headline_en-US.svg`.
 * The name goes straight into the path, so a locale added here needs a picture under that exact
 * name.
 */
const HEADLINE_LOCALES = new Set(["vi-VN", "id-ID", "ms-MY", "pt-BR", "th-TH"]);

/** The headline picture of the locale; English for every other one. */
const headlinePicture = (language: string) =>
  `/newyear/headline_${HEADLINE_LOCALES.has(language) ? language : "en-US"}.svg`;

const report = (itemId: string) => reportEvent(ReportType.ITEM_CLICK, NEWYEAR_PAGE, "", "", itemId);

interface TopEntry {
  avatar: string | undefined;
  username: string;
  build: string;
  dollar: string;
}

/**
 * Reads untyped rows field by field: a missing username, build or dollar becomes empty text, while
 * a missing avatar stays undefined. Numbers and strings both pass, so build 100 and dollar "0.1"
 * come out as "100" and "0.1".
 */
function readTopList(value: unknown): TopEntry[] {
  return listOf(value).map((item) => {
    const entry = recordOf(item);
    return {
      avatar: textOf(entry?.head_url),
      username: textOf(entry?.username) ?? "",
      build: String(entry?.build ?? ""),
      dollar: String(entry?.dollar ?? ""),
    };
  });
}

/** "/newYearGift": the one-time new-year BUILD award, the others' awards and the share. */
export default function NewYearGiftPage() {
  const t = useTranslate();
  const toast = useToast();
  const navigate = useNavigate();
  const reportError = useApiErrorToast();
  usePageView(ReportPage.newyear);
  const userId = useAppSelector((state) => state.user.userId);
  const language = useAppSelector((state) => state.common.language);
  // An id of 0 counts as signed out, just like a missing one. Both queries are skipped then, so
  // the empty id in their arguments is not sent.
  const noUser = !userId;
  const check = useApiQuery(useCheckNewyearAwardQuery, { user_id: userId ?? "" }, { skip: noUser });
  const top = useApiQuery(useGetNewyearTopListQuery, { user_id: userId ?? "" }, { skip: noUser });
  const [reclaim, { isLoading: reclaiming }] = useReclaimNewyearAwardMutation();
  const [claimed, setClaimed] = useState(false);
  // one claim at a time: a second tap while the gift is claimed does nothing
  const receiving = useInFlight();
  const [amount, setAmount] = useState<number | string>(0);
  const [successOpen, setSuccessOpen] = useState(false);
  const [drawerOpen, setDrawerOpen] = useState(false);

  const exchanged = recordOf(check.data)?.exchanged;
  // The check can only turn `claimed` on. An answer without `exchanged` does not undo a claim made
  // on this page in the meantime.
  useEffect(() => {
    if (exchanged) setClaimed(true);
  }, [exchanged]);

  const entries = readTopList(top.data);
  const runs = carouselSlides(entries);
  // The track holds the same runs twice in a row: one entry shows as two items, three entries as
  // six.
  const marquee = [...runs, ...runs];

  const close = () => {
    // A back call that the bridge rejects is swallowed and leaves the page open; outside the app
    // the browser's history is used.
    if (nativeBridge.checkApp()) void nativeBridge.back().catch(() => undefined);
    else window.history.back();
  };

  const receive = async () => {
    if (!userId) {
      navigate(`/user/login-home?${backUrlQuery("/newYearGift")}`);
      return;
    }
    // This return comes before the `try`, so a tap on a gift already taken reports
    // `reclaim_already` and not `reclaim_confirm`.
    if (claimed) {
      toast.enqueueSnackbarSuccess(t("newyear_receive_already_text"));
      report("reclaim_already");
      return;
    }
    try {
      const answer = await reclaim({ user_id: userId }).unwrap();
      const award = recordOf(answer.data);
      // Code 0 alone is not enough: without an award record there is no amount to show, so such an
      // answer takes the refusal branch.
      if (answer.code === 0 && award) {
        setAmount(String(award.amount ?? ""));
        setSuccessOpen(true);
        // Set here as well as by the check, so the button changes without waiting for a new check
        // answer.
        setClaimed(true);
      } else {
        toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
      }
    } catch (error) {
      reportError(error);
    } finally {
      // Runs after a success, a refusal and a thrown error alike, so this event counts attempts
      // sent, not awards received.
      report("reclaim_confirm");
    }
  };

  return (
    <div className={styles.page}>
      {(check.isFetching || reclaiming) && <PageLoading />}
      <button type="button" className={styles.close} aria-label={t("close")} onClick={close}>
        ×
      </button>
      <img className={styles.headline} src={headlinePicture(language)} alt="" />
      <div className={styles.marquee}>
        <LoadSection loads={[top]} compact>
          {marquee.length > 0 && (
            <ul className={styles.marqueeTrack}>
              {marquee.map((entry, index) => (
                // the list runs twice, so the position is part of the key
                // biome-ignore lint/suspicious/noArrayIndexKey: the same entry shows twice
                <li key={index} className={styles.marqueeItem}>
                  <AppImage
                    layout="fixed"
                    className={styles.marqueeAvatar}
                    src={entry.avatar}
                    alt=""
                  />
                  <span>{t("newyear_land_marquee", { user: entry.username })}</span>
                  <img className={styles.coin} src="/icon/icon_coin_contribute.png" alt="" />
                  <b>{`${entry.build}≈$${entry.dollar}`}</b>
                </li>
              ))}
            </ul>
          )}
        </LoadSection>
      </div>
      <button
        type="button"
        className={claimed ? `${styles.mainButton} ${styles.dimmed}` : styles.mainButton}
        aria-busy={receiving.busy || undefined}
        onClick={() => receiving.run(receive)}
      >
        {t(claimed ? "newyear_btn_already" : "newyear_btn_receive")}
      </button>
      <div className={styles.pointed}>
        <button
          type="button"
          className={claimed ? `${styles.shareButton} ${styles.pulse}` : styles.shareButton}
          onClick={() => {
            setDrawerOpen(true);
            report("share_from_btn");
          }}
        >
          {t("activity_title")}
        </button>
        {claimed && <img className={styles.hand} src="/newyear/hand.svg" alt="" />}
      </div>
      <button type="button" className={styles.shareLine} onClick={() => navigate("/share")}>
        {t.rich("newyear_share_text", {
          span: (chunks) => <span className={styles.money}>{chunks}</span>,
        })}
        <span className={styles.triangle} aria-hidden="true" />
      </button>
      <NewYearSuccessDialog
        open={successOpen}
        amount={amount}
        onClose={() => setSuccessOpen(false)}
        onShare={() => {
          // The dialog closes in the same step as the drawer opens, so the two do not stand on top
          // of each other.
          setSuccessOpen(false);
          setDrawerOpen(true);
          report("share_from_reclaim");
        }}
      />
      <NewYearShareDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </div>
  );
}
