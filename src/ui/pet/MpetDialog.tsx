/*
 * Shows a mini-pet and lets the user put it in play, take it out or go on to upgrade it. The
 * `equipped` prop picks the label, the mutation and the success toast; the outcome goes to a toast
 * and the caller is told through `update`. The dialog keeps no copy of the equipped state, so the
 * button changes once the caller passes a new value.
 */
import { useMpetEquipMutation, useMpetUnequipMutation } from "../../core/api/catalogues/mpetApi";
import { formatAmount } from "../../core/format/amount";
import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { openLink, openPage } from "../../core/navigation/navigation";
import { useAppSelector } from "../../core/store/hooks";
import { ProButtonV2 } from "../button/ProButtonV2";
import { coinContributeImage } from "../coin/coinPictures";
import { AppDialog } from "../dialog/AppDialog";
import { DialogHeading } from "../dialog/DialogHeading";
import { useLoading } from "../dialogHost/useDialogOpeners";
import { AppImage } from "../image/AppImage";
import { useApiErrorToast } from "../toast/apiErrorToast";
import { refusalText } from "../toast/refusalText";
import { useToast } from "../toast/toast";
import styles from "./mpet.module.css";
import { getMpetName } from "./mpetUtils";

export interface MpetDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * At 0 or below, the bonus line reads 0% whatever `build` holds.
   */
  level: number;
  logo?: string;
  /** The BUILD bonus in percent, shown as given. */
  build: number;
  /** 1 when the mini-pet is in play. */
  equipped?: number;
  /** Opened outside the pet game: the upgrade button also opens it. */
  outside?: boolean;
  mpetInfo?: Record<string, unknown>;
  /** After an equip attempt: true after equipping (the caller may stay open), false after unequipping. */
  update?: (stayOpen: boolean) => void;
}

/** The mini-pet's level, name and bonus, with the buttons to put it in play or take it out. */
export function MpetDialog({
  open,
  onClose,
  level,
  logo,
  build,
  equipped,
  outside = false,
  mpetInfo,
  update,
}: MpetDialogProps) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const loading = useLoading();
  const userId = useAppSelector((state) => state.user.userId);
  const [equip] = useMpetEquipMutation();
  const [unequip] = useMpetUnequipMutation();
  // A missing value counts as not in play, so the button then equips.
  const inPlay = equipped === 1;

  const toggle = async () => {
    const router = getAppRouter();
    // Only an explicit false leads to the pet game; without `mpetInfo`, or without that field, the
    // request is sent. This path returns before the loading mark is shown and does not call
    // `update`.
    if (mpetInfo && mpetInfo.have_mpet === false) {
      if (router) void openPage(router, "/petGame").catch(() => undefined);
      return;
    }
    loading.btnLoadingShow();
    try {
      // `unwrap` turns a failed request into a throw for the catch below, while a refusal arrives
      // as a normal answer with a non-zero code and gets its own toast.
      const answer = await (inPlay ? unequip : equip)({ user_id: userId }).unwrap();
      if (Number(answer.code) === 0)
        toast.enqueueSnackbarSuccess(t(inPlay ? "play_mpet_out" : "play_mpet_in"));
      else toast.enqueueSnackbarError(refusalText(answer, t("error_system")));
    } catch (error) {
      showError(error);
    } finally {
      // Runs after a refusal or an error too, so the flag tells which action was attempted, not
      // whether it succeeded: with `equipped` at 1 it is false.
      update?.(!inPlay);
      loading.loadingClose();
    }
  };

  const upgrade = () => {
    onClose();
    const router = getAppRouter();
    // Inside the pet game closing the dialog is enough, as the user is already there.
    if (outside && router) openLink(router, "/petGame");
  };

  return (
    <AppDialog open={open} onClose={onClose} className={styles.dialog}>
      <div className={styles.header}>
        <span className={styles.picture}>
          <AppImage src={logo} alt="" layout="fixed" className={styles.logo} />
          <span className={styles.levelBadge}>{level}</span>
        </span>
        <DialogHeading className={styles.name}>{getMpetName(level, t)}</DialogHeading>
        <span className={styles.level}>
          {t("mpet_cur_level")} {level}
        </span>
      </div>
      <h3 className={styles.skillTitle}>{t("mpet_skill")}</h3>
      <p className={styles.skill}>
        <img src={coinContributeImage.src} alt="BUILD" className={styles.coin} />
        {t("mpet_skill_bonus")} {">>"} {level > 0 ? formatAmount(build) : 0}%
      </p>
      <div className={styles.buttons}>
        <ProButtonV2 color="orange" fullWidth onClick={() => void toggle()}>
          {t(inPlay ? "cancel_flay" : "confirm_flay")}
        </ProButtonV2>
        <ProButtonV2 type="outlined" fullWidth onClick={upgrade}>
          {t("mpet_btn_upgrade")}
        </ProButtonV2>
      </div>
    </AppDialog>
  );
}
