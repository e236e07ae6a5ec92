/*
 * Shows a dialog with a canvas movie and a button that leads to the game. Opening starts a timer,
 * the timer sets `due`, and the movie plays once `due` is set and the canvas exists. Closing
 * resets `due`, so the next opening waits again. The parent owns `open`; the button only asks it
 * to close.
 */
import { useEffect, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { rem } from "../../../core/utils/page";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { MOVIE_WIDTH, playGetPetMovie } from "./getPetMovie";
import styles from "./PetHomeV2.module.css";

const MOVIE_DELAY_MS = 100;

/** Invites a user without a mini pet to the mini-pet game. */
export function GetPetModal({
  open,
  onClose,
  event_page,
}: {
  open: boolean;
  onClose: () => void;
  event_page: string;
}) {
  const t = useTranslate();
  // The movie starts 100 ms after opening, on the canvas once the dialog has drawn it.
  const [due, setDue] = useState(false);
  // Kept in state rather than in a ref, because the canvas may arrive after `due`: setting state
  // renders again and lets the movie effect see it.
  const [canvas, setCanvas] = useState<HTMLCanvasElement | null>(null);
  useEffect(() => {
    if (!open) return;
    reportEvent(ReportType.MODULE_VIEW, event_page, "get_pet_modal_view");
    const timer = setTimeout(() => setDue(true), MOVIE_DELAY_MS);
    // Clearing the timer stops a dialog closed within 100 ms from setting `due` afterwards.
    return () => {
      clearTimeout(timer);
      setDue(false);
    };
  }, [open, event_page]);
  useEffect(() => {
    // What the player returns becomes the effect's cleanup, run when `due` or the canvas changes.
    if (due && canvas) return playGetPetMovie(canvas);
  }, [due, canvas]);

  const play = () => {
    reportEvent(ReportType.ITEM_CLICK, event_page, "get_pet_modal_click");
    const router = getAppRouter();
    // Navigation is not awaited and its failure is ignored, so the dialog closes either way.
    if (router) void openPage(router, "/petGame").catch(() => undefined);
    onClose();
  };

  return (
    <AppDialog
      open={open}
      onClose={onClose}
      label={t("pet_get_dialog_btn")}
      className={styles.getPetModal}
    >
      <div className={styles.movieBox} aria-hidden="true">
        <canvas
          ref={setCanvas}
          id="canvas"
          className={styles.movie}
          style={{ transform: `scale(${rem(3.39) / MOVIE_WIDTH})` }}
        />
      </div>
      <p className={styles.getPetText}>{t("pet_get_dialog_desc")}</p>
      <ProButtonV2 color="orange" fullWidth onClick={play}>
        {t("pet_get_dialog_btn")}
      </ProButtonV2>
    </AppDialog>
  );
}
