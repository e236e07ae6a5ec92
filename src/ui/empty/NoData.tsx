import { type CSSProperties, type ReactNode, useContext, useEffect, useRef } from "react";
import { ReactReduxContext } from "react-redux";
import { announceRetry, onRetryAnnounced } from "../../core/locale/retrySignal";
import { useTranslate } from "../../core/locale/useTranslate";
import { pageLocation } from "../../core/navigation/pageLocation";
import type { AppStore } from "../../core/store/store";
import { ProButton } from "../button/ProButton";
import emptyPicture from "./dataEmpty.svg";
import { useFailureTextKey } from "./failureText";
import { failureViewShown } from "./failureViews";
import styles from "./NoData.module.css";
import netErrorPicture from "./netError.svg";

export interface NoDataProps {
  /** Height of the view (the least height of the failure view); default "2.5rem". */
  height?: CSSProperties["height"];
  imgUrl?: string;
  imgStyle?: CSSProperties;
  hideImg?: boolean;
  /** Shown as given, the empty text included; default the "noData" text. */
  text?: ReactNode;
  textStyle?: CSSProperties;
  /** The failure form with a retry button. */
  netError?: boolean;
  /**
   * What failed, for the failure form's text (the network's or the
   * service's); without it, the page's failed reads tell.
   */
  failure?: unknown;
  /**
   * Asks again for what the view stands for; without it the retry button
   * reloads the whole page. It runs on every retry asked for while the view
   * shows (its own button, another view's, the connection coming back), with
   * the page's other reads that failed.
   */
  onRetry?: () => void;
  style?: CSSProperties;
  /** Accepted for older callers; it has no effect. */
  inCard?: boolean;
  /** The frame's own notice of failed loads, which does not count as the page's view. */
  frameNotice?: boolean;
}

/** The one empty view of the client, and with `netError` the failure view. */
export function NoData({
  height = "2.5rem",
  imgUrl,
  imgStyle,
  hideImg = false,
  text,
  textStyle,
  netError = false,
  failure,
  onRetry,
  style,
  frameNotice = false,
}: NoDataProps) {
  const t = useTranslate();
  const store = useContext(ReactReduxContext)?.store as Partial<AppStore> | undefined;
  useEffect(
    () => (netError && !frameNotice ? failureViewShown() : undefined),
    [netError, frameNotice],
  );
  // While it shows, the view asks again for what it stands for whenever a retry is asked for:
  // its own tap, another view's, the connection coming back. The frame's notice asks for the
  // page's failed reads on its tap alone.
  const retry = useRef(onRetry);
  retry.current = onRetry;
  const answersRetries = netError && !frameNotice && onRetry !== undefined;
  useEffect(
    () => (answersRetries ? onRetryAnnounced(() => retry.current?.()) : undefined),
    [answersRetries],
  );
  const picture = imgUrl ?? (netError ? netErrorPicture : emptyPicture);
  const failureText = useFailureTextKey(failure);
  const message = netError ? t(failureText) : text !== undefined ? text : t("noData");
  return (
    <div
      className={styles.view}
      // the failure view grows to hold its picture, text and retry: a retry squeezed out of
      // its box is drawn over the section's neighbours
      style={{ ...(netError ? { minHeight: height } : { height }), ...style }}
      role={netError ? "alert" : undefined}
    >
      {!hideImg && <img className={styles.picture} src={picture} alt="nodata" style={imgStyle} />}
      <div className={styles.message} style={textStyle}>
        {message}
      </div>
      {netError && (
        <ProButton
          className={styles.retry}
          type="filled"
          color="orange"
          size="small"
          onClick={() => {
            if (!onRetry) {
              pageLocation.reload();
              return;
            }
            // every failure view on the page asks again, this one among them
            announceRetry();
            if (frameNotice) {
              onRetry();
              return;
            }
            // while this view shows, the frame's notice of the page's other failed reads stays
            // away: asked for here too, they do not come up as a second failure view afterwards
            store?.retryFailedLoads?.();
          }}
        >
          {t("net_retry")}
        </ProButton>
      )}
    </div>
  );
}
