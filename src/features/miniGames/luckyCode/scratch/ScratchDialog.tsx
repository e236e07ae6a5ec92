/*
 * Shows a scratch card, plays its wipe on a canvas and then swaps it for a result view. A tap
 * starts the canvas layer, the layer's callback sends the scratch request, and the answer or the
 * failure ends in the result state. Returning to the card mounts a fresh canvas with a fresh
 * layer. The chances and the win state come from the parent as props, so they may change while a
 * result is already on screen.
 */
import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../../core/locale/useTranslate";
import { getAppRouter } from "../../../../core/navigation/appRouter";
import { rem } from "../../../../core/utils/page";
import { recordOf, shownText } from "../../../../core/utils/serviceValue";
import { AppImage } from "../../../../ui/image/AppImage";
import { useApiErrorToast } from "../../../../ui/toast/apiErrorToast";
import { useScratchCodeMutation } from "../api";
import styles from "./ScratchDialog.module.css";
import { ScratchCanvas } from "./scratchCanvas";

const SCRATCH_COVER = "/luckycode/scratch_cover_bg.svg";
/** The card's text shows again this long after the result view has gone. */
const TEXT_BACK_MS = 100;

export interface ScratchDialogProps {
  eventId: number;
  helpNum: number;
  /**
   * Read on every render: above zero the card can be scratched, at zero or below the same controls
   * turn into invitations. The dialog does not count down itself and relies on the parent for the
   * new value.
   */
  scratchChance: number;
  /** The user holds every code of the activity. */
  isWin: boolean;
  productLogo?: string;
  productName: string;
  /** True asks the page to open its share drawer. */
  onClose: (share: boolean) => void;
}

/**
 * Hidden from assistive technology, because the button around it carries the translated label.
 */
function CloseIcon() {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="m6 6 12 12M18 6 6 18"
        stroke="currentColor"
        strokeWidth="2.4"
        strokeLinecap="round"
      />
    </svg>
  );
}

function FailIcon() {
  return (
    <svg className={styles.failIcon} viewBox="0 0 64 64" aria-hidden="true">
      <circle cx="32" cy="32" r="28" fill="#fde3dc" />
      <path d="m22 22 20 20M42 22 22 42" stroke="#d8351f" strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}

/** The scratch card: a tap plays the wipe, then asks the service for a code and shows the result. */
export default function ScratchDialog({
  eventId,
  helpNum,
  scratchChance,
  isWin,
  productLogo,
  productName,
  onClose,
}: ScratchDialogProps) {
  const t = useTranslate();
  const showError = useApiErrorToast();
  const [scratch] = useScratchCodeMutation();
  const [scratching, setScratching] = useState(false);
  // Chooses between the two views: false mounts the canvas, true unmounts it and shows the
  // outcome.
  const [result, setResult] = useState(false);
  // Empty text means the scratch brought no code, which covers both a failed request and an answer
  // without one.
  const [code, setCode] = useState("");
  const [canvasKey, setCanvasKey] = useState(0);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const layerRef = useRef<ScratchCanvas | null>(null);
  // A ref and not state, because it must block a second tap at once, before React has rendered
  // again. It stays set from the tap until the request has settled.
  const busy = useRef(false);
  const textTimer = useRef<number | undefined>(undefined);

  // The layer's callback is created once per canvas and would keep the values of that render.
  // Reading through this ref gives it the current activity id, mutation and toast function.
  const latest = useRef({ eventId, scratch, showError });
  latest.current = { eventId, scratch, showError };

  // a new canvas (each return to the card) gets a new layer
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the canvas element
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const width = rem(2.58);
    const height = rem(1.43);
    const request = async () => {
      const now = latest.current;
      // Dropped before asking, so that a second scratch that fails cannot show the code of the
      // first one.
      setCode("");
      try {
        // The unwrap turns a failed request into a thrown error; without it the catch block below
        // would not see service failures.
        const answer = await now.scratch({ activity_id: now.eventId }).unwrap();
        setCode(shownText(recordOf(answer.data)?.lucky_code));
      } catch (error) {
        now.showError(error);
      } finally {
        // Runs after success and failure alike, so the card can be used again and the user gets a
        // result view in both cases.
        busy.current = false;
        setResult(true);
      }
    };
    const layer = new ScratchCanvas(canvas, {
      width,
      height,
      coverImage: { url: SCRATCH_COVER, width, height },
      remScale: rem(1) / 100,
      // The request hangs on the end of the wipe, not on the tap. A layer destroyed earlier does
      // not call back, so closing the dialog during the wipe sends nothing.
      callback: () => void request(),
    });
    layerRef.current = layer;
    return () => layer.destroy();
  }, [canvasKey, result]);

  useEffect(() => () => window.clearTimeout(textTimer.current), []);

  // The order matters: a running scratch swallows the tap first, then a card without chances asks
  // for the share drawer and leaves the busy flag alone. Only a real scratch hides the text and
  // starts the wipe.
  const tapCard = () => {
    if (busy.current) return;
    if (scratchChance <= 0) {
      onClose(true);
      return;
    }
    busy.current = true;
    setScratching(true);
    layerRef.current?.autoScratch();
  };

  // Swaps the views at once but keeps the card's text hidden for another 100 ms, since scratching
  // is still true from the last tap. Clearing the old timer first leaves a single one pending.
  const backToCard = () => {
    setResult(false);
    setCanvasKey((key) => key + 1);
    window.clearTimeout(textTimer.current);
    textTimer.current = window.setTimeout(() => setScratching(false), TEXT_BACK_MS);
  };

  const chanceLine = (
    <p className={styles.chance}>
      {t.rich("lucky_scratch_chance", {
        num: () => <em className={styles.num}>{scratchChance}</em>,
      })}
    </p>
  );
  const inviteTip = (
    <p className={styles.tip}>
      {t.rich("lucky_invite_tip", { span: (chunks) => <em className={styles.em}>{chunks}</em> })}
    </p>
  );

  // The empty code is tested first, so a scratch without a code reads as a failure even when isWin
  // is true. With code 483920 and isWin false the ordinary title is used; once refreshed props set
  // isWin, the same result turns into the prize.
  let title: string;
  if (!code) title = t("lucky_scratch_result_fail");
  else if (isWin) title = t("lucky_scratch_win", { name: productName });
  else title = t("lucky_model_title");

  // The line at the bottom depends on the view. A result with chances left, or a win, shows the
  // chance count; the card itself and a result with zero chances show the invitation tip. In the
  // latter case the count moves up into the result if no code came.
  return (
    <div className={styles.dialog}>
      <button
        type="button"
        className={styles.close}
        aria-label={t("close")}
        onClick={() => onClose(false)}
      >
        <CloseIcon />
      </button>
      <p className={styles.help}>{t("lucky_scratch_help_text", { num: helpNum })}</p>
      {!result ? (
        <button
          type="button"
          className={styles.area}
          onClick={tapCard}
          aria-label={t(scratchChance > 0 ? "lucky_scratch_btn" : "lucky_scratch_invite")}
        >
          <canvas key={canvasKey} ref={canvasRef} className={styles.canvas} />
          {!scratching && (
            <span className={styles.cardText}>
              <span className={styles.cardTitle}>{t("lucky_scratch_title")}</span>
              <span className={styles.fakeButton}>
                {t(scratchChance > 0 ? "lucky_scratch_btn" : "lucky_scratch_invite")}
              </span>
              {chanceLine}
            </span>
          )}
        </button>
      ) : (
        <div className={styles.result} data-testid="scratch-result">
          <h2 className={styles.resultTitle}>{title}</h2>
          {code && isWin && (
            <span className={styles.prize}>
              <AppImage src={productLogo} alt={productName} show_placeholder />
            </span>
          )}
          {code && !isWin && (
            <p className={styles.code}>
              {t("lucky_code")} <strong>{code}</strong>
            </p>
          )}
          {!code && <FailIcon />}
          {!code && scratchChance <= 0 && chanceLine}
          {isWin ? (
            <button
              type="button"
              className={styles.action}
              onClick={() =>
                getAppRouter()?.push(`/luckycode/audit?event_id=${encodeURIComponent(eventId)}`)
              }
            >
              {t("lucky_scratch_post")}
            </button>
          ) : (
            <button type="button" className={styles.action} onClick={backToCard}>
              {t(scratchChance > 0 ? "lucky_scratch_continune" : "lucky_scratch_invite")}
            </button>
          )}
        </div>
      )}
      {result && (isWin || scratchChance > 0) ? chanceLine : inviteTip}
    </div>
  );
}
