/*
 * Renders the share controls that fit the host: channel buttons inside the app, two buttons in a
 * Telegram mini-app, a single copy button elsewhere. A tap inside the app goes through `onItem`,
 * which reports first and then either opens the app's share sheet or falls back to copying. The
 * controls outside the app copy or share directly and send no report. Copying goes through one
 * helper that shows the success toast, and the ids block uses it as well. The channel list is
 * module state shared by all drawers, so it outlives any single one.
 */
import { useRef } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import type { AppEnvironment } from "../../../core/store/userSlice";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { FlexBox } from "../../../ui/frame/FlexBox";
import { AppImage } from "../../../ui/image/AppImage";
import {
  getSharePlatforms,
  type SharePlatform,
  shareToTelegram,
} from "../../../ui/share/sharePlatforms";
import { useToast } from "../../../ui/toast/toast";
import styles from "./ShareDrawer.module.css";

export interface ShareDrawerProps {
  /** The message to share or copy, link included. */
  shareText: string;
  productId?: string | number;
  /** The product's main CPL offer; only its id is read. */
  offer?: { zqOfferId?: string | number } | null;
  campId?: string | number;
  /** A lucky-code event: the reports go to the lucky-code page. */
  eventId?: string | number;
  reportPage?: string;
}

// The channel list is settled the first time a drawer loads and kept while the client runs.
let channels: SharePlatform[] | undefined;
/**
 * The first environment passed in decides the list; later calls get the same array even if the
 * environment has changed by then. Only the in-app branch calls this, so a drawer shown outside
 * the app does not settle it.
 */
const shareChannels = (environment: AppEnvironment | undefined) => {
  channels ??= getSharePlatforms(environment);
  return channels;
};

/**
 * Tests for absence rather than truthiness, so an id of 0 still counts and is shown and reported,
 * while an empty string is treated as no id.
 */
const present = (value: string | number | undefined | null): value is string | number =>
  value !== undefined && value !== null && value !== "";

function MoreIcon() {
  return (
    <svg className={styles.moreIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="5" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="19" cy="12" r="2" fill="currentColor" />
    </svg>
  );
}

function CopyIcon() {
  return (
    <svg className={styles.copyIcon} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z"
      />
    </svg>
  );
}

/**
 * A failed query counts as "cannot share", so `onItem` falls back to copying instead of rejecting.
 */
async function appCanShare(): Promise<boolean> {
  try {
    // The `await` is needed: without it a rejection would leave the function past the `catch`.
    return await nativeBridge.getSupportJsb("share");
  } catch {
    return false;
  }
}

/** The share controls the host allows, then the ids of what is shared. */
export function ShareDrawer({
  shareText,
  productId,
  offer,
  campId,
  eventId,
  reportPage = ReportPage.lucky_code_detail,
}: ShareDrawerProps) {
  const t = useTranslate();
  const toast = useToast();
  const root = useRef<HTMLDivElement>(null);
  const trigger = useRef<HTMLSpanElement>(null);
  const environment = useAppSelector((state) => state.user.appEnvironment);
  const offerId = offer?.zqOfferId;

  // The default applies only when no argument is given; an empty string is passed on as it is.
  // Buttons call this through an arrow function, since a click event handed over directly would
  // take the place of the text.
  const copy = (text = shareText) => {
    copyToClipboard(
      trigger.current,
      text,
      () => toast.enqueueSnackbarSuccess(t("copy_success")),
      root.current ?? undefined,
    );
  };

  // Reporting comes before any waiting, so a tap is counted whether the text ends up shared or
  // copied. `key` is a channel's own id, "copy" or "more".
  const onItem = async (key: string) => {
    // The event id takes the product id's place and the campaign is left empty, overriding
    // `reportPage`: event 31 with product 42 and campaign 7 reports 31 and "".
    if (present(eventId)) {
      reportEvent(ReportType.ITEM_CLICK, ReportPage.lucky_code_detail, "share", key, eventId, "");
    } else {
      reportEvent(
        ReportType.ITEM_CLICK,
        reportPage,
        "share",
        key,
        present(productId) ? productId : "",
        present(campId) ? campId : "",
      );
    }
    if (key === "copy") {
      copy();
    } else if (await appCanShare()) {
      // The app knows the "more" item as channel "other", while the report above keeps "more". A
      // rejected share is swallowed, with no toast and no copy, because the fallback depends only
      // on the support check.
      void nativeBridge.share(shareText, key === "more" ? "other" : key).catch(() => undefined);
    } else {
      copy();
    }
  };

  const copyIds = () => {
    const offerPart = present(offerId) ? `Offer ID: ${offerId}` : "";
    const campPart = present(campId) ? `CAMP ID: ${campId}` : "";
    const productPart = present(productId) ? `PID: ${productId}` : "";
    copy(`${offerPart}${campPart}\n${productPart}`);
  };

  const inApp = nativeBridge.checkApp();
  // Checked only outside the app, so exactly one of the three control blocks below is rendered.
  const inTelegram = !inApp && nativeBridge.checkTgMiniApp();
  // Any single id is enough for the ids block; each absent one leaves out just its own line there.
  const hasIds = present(productId) || present(campId) || present(offerId);

  return (
    <div ref={root} className={styles.root}>
      <span ref={trigger} className={styles.trigger} aria-hidden="true" />
      {inApp && (
        <ul className={styles.items}>
          {shareChannels(environment).map((channel) => (
            <li key={channel.channel}>
              <button
                type="button"
                className={styles.item}
                onClick={() => void onItem(channel.channel)}
              >
                <span className={styles.logo}>
                  <AppImage src={channel.logo} alt="" show_placeholder />
                </span>
                <span className={styles.label}>{channel.name}</span>
              </button>
            </li>
          ))}
          <li>
            <button type="button" className={styles.item} onClick={() => void onItem("copy")}>
              <span className={`${styles.logo} ${styles.plainLogo}`}>
                <CopyIcon />
              </span>
              <span className={styles.label}>Copy Link</span>
            </button>
          </li>
          <li>
            <button type="button" className={styles.item} onClick={() => void onItem("more")}>
              <span className={`${styles.logo} ${styles.plainLogo}`}>
                <MoreIcon />
              </span>
              <span className={styles.label}>More</span>
            </button>
          </li>
        </ul>
      )}
      {inTelegram && (
        <FlexBox className={styles.buttons}>
          <ProButtonV2
            className={styles.telegram}
            fullWidth
            onClick={() => shareToTelegram(shareText, "")}
          >
            Send To Telegram
          </ProButtonV2>
          <ProButtonV2 fullWidth onClick={() => copy()}>
            Copy Link
          </ProButtonV2>
        </FlexBox>
      )}
      {!inApp && !inTelegram && (
        <ProButtonV2 fullWidth onClick={() => copy()}>
          <CopyIcon />
          Copy Link
        </ProButtonV2>
      )}
      {hasIds && (
        <button type="button" className={styles.ids} onClick={copyIds}>
          {present(offerId) && <span>{`Offer ID: ${offerId}`}</span>}
          {present(campId) && <span>{`CAMP ID: ${campId}`}</span>}
          {present(productId) && <span>{`PID: ${productId}`}</span>}
        </button>
      )}
    </div>
  );
}

/** Forgets the settled channel list. Tests only. */
export function resetShareChannelsForTests(): void {
  // With the list unset, the next in-app render reads the environment again, so one test's country
  // does not leak into the next.
  channels = undefined;
}
