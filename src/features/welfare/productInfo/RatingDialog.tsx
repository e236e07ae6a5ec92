/*
 * Shows a dialog in which a user rates a product with one to five stars, and afterwards shows that
 * rating read-only. While the stored rating is 0, the picked star lives in local state and
 * confirming sends it through the score mutation. Success is only reported to the parent, so the
 * dialog changes to its rated form when a new `userRating` comes in through the props. That prop
 * is also the key of the body, which ties the local choice to one stored rating.
 */
import { useState } from "react";
import { useScoreVoteMutation } from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { StarIcon } from "./icons";
import styles from "./productInfo.module.css";

const STARS = [1, 2, 3, 4, 5];
const LOWEST = 1;

interface RatingStarPickerProps {
  /** The user's stored rating; 0 while not rated, when the stars can be picked. */
  userRating: number;
  value: number;
  onChange: (value: number) => void;
}

/** Five stars; read-only once the user has rated. */
function RatingStarPicker({ userRating, value, onChange }: RatingStarPickerProps) {
  // Stars light up to the value: with 3, stars 1, 2 and 3 are pressed and 4 and 5 are not. Any
  // non-zero `userRating` leaves the buttons without a click handler.
  return (
    <div className={styles.stars}>
      {STARS.map((worth) => (
        <button
          key={worth}
          type="button"
          aria-pressed={value >= worth}
          aria-label={String(worth)}
          className={styles.starButton}
          data-lit={value >= worth ? "" : undefined}
          onClick={userRating ? undefined : () => onChange(worth)}
        >
          <StarIcon className={styles.bigStar} />
        </button>
      ))}
    </div>
  );
}

export interface RatingDialogProps {
  open: boolean;
  onClose: () => void;
  userId: number;
  productId: string | number;
  userRating: number;
  onSubmitUserRatingSuccess?: () => void;
}

/** Rating a product once, with one to five stars; the lowest rating leads to the report page. */
export function RatingDialog(props: RatingDialogProps) {
  // a new rating from the reloaded record starts a new picker
  return <RatingDialogBody key={props.userRating} {...props} />;
}

function RatingDialogBody({
  open,
  onClose,
  userId,
  productId,
  userRating,
  onSubmitUserRatingSuccess,
}: RatingDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const showApiError = useApiErrorToast();
  // Seeded once per mount, so it follows a changed `userRating` only because the key remounts the
  // body; 0 means no star chosen.
  const [chosen, setChosen] = useState(userRating);
  const [scoreVote, { isLoading }] = useScoreVoteMutation();
  const rated = userRating > 0;

  const submit = async () => {
    if (!chosen) {
      toast.enqueueSnackbarWarning(t("task_rating_dialog_tap"));
      return;
    }
    try {
      // `unwrap` turns a failed mutation into a throw; without it the success callback would run
      // after errors too. A string id such as "3101" goes out as the number 3101.
      await scoreVote({ user_id: userId, product_id: Number(productId), score: chosen }).unwrap();
      onSubmitUserRatingSuccess?.();
    } catch (error) {
      showApiError(error);
    }
  };

  const picker = <RatingStarPicker userRating={userRating} value={chosen} onChange={setChosen} />;

  if (!rated) {
    return (
      <AppDialog
        open={open}
        title={t("task_rating_dialog_title")}
        onClose={onClose}
        onCancel={onClose}
        onConfirm={submit}
        confirmLoading={isLoading}
        content={
          <div className={styles.ratingBody}>
            {picker}
            <p className={styles.ratingTip}>{t("task_rating_dialog_tap")}</p>
          </div>
        }
      />
    );
  }

  // Only a stored 1 adds the two tips and the report button; 2 to 5 get a spacer instead.
  const lowest = userRating === LOWEST;
  const report = () =>
    getAppRouter()?.push(`/task/report?productId=${encodeURIComponent(String(productId))}`);
  return (
    <AppDialog
      open={open}
      title={t("task_rating_dialog_title2")}
      onClose={onClose}
      content={
        <div className={styles.ratingBody}>
          {lowest && <p className={styles.ratingTip}>{t("task_rating_dialog_submited_tip")}</p>}
          {picker}
          {lowest && <p className={styles.ratingTip}>{t("task_rating_dialog_report")}</p>}
        </div>
      }
      renderButtons={() =>
        lowest ? (
          <ProButtonV2 fullWidth size="large" onClick={report}>
            {t("task_rating_dialog_btn")}
          </ProButtonV2>
        ) : (
          <div className={styles.ratingSpacing} />
        )
      }
    />
  );
}
