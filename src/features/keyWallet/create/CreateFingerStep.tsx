/*
 * Hands the private key and the `sa` share to the native fingerprint store, then uploads through
 * `useCreation` and shows the outcome in `CreateResultDialog`. The order matters: the upload,
 * which makes the new address current, starts only after `addFinger` has resolved, so a refused
 * fingerprint leaves the current address unchanged. The key material sits in the hook's ref, so a
 * retry works with the same key.
 */
import { useRef, useState } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { useToast } from "../../../ui/toast/toast";
import styles from "../create.module.css";
import fingerPicture from "../pictures/fingerprint.svg";
import { ContactDialog } from "./ContactDialog";
import { CreateResultDialog } from "./CreateResultDialog";
import { type CreationProps, messageOf, useCreation } from "./useCreation";

export interface CreateFingerStepProps extends CreationProps {
  onUsePassword: () => void;
}

/**
 * Creation inside the phone app: the key and the device share are kept
 * behind the phone's fingerprint lock; nothing is stored on the page.
 */
export function CreateFingerStep({
  resetMode,
  resetRefused,
  onUsePassword,
}: CreateFingerStepProps) {
  const t = useTranslate();
  const toast = useToast();
  const creation = useCreation({ resetMode, resetRefused });
  const [busy, setBusy] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [done, setDone] = useState(false);
  const [reward, setReward] = useState("0");
  // Set from the moment the fingerprint store has succeeded.
  const uploading = useRef(false);

  // One text serves both the toast and the report, so the two agree on what the user saw.
  const fail = (error: unknown) => {
    const message = messageOf(error, t("finger_not_support"));
    toast.enqueueSnackbarError(message);
    creation.reportFailed("finger_error", message);
  };

  const press = async () => {
    const keys = creation.material();
    // `allowKey` comes last because it can raise a toast or open the contact dialog; a press
    // during an upload or before the key exists ends silently. It is asked about "digit" because a
    // refused reset is checked for that key only.
    if (uploading.current || !keys || !creation.allowKey("digit")) return;
    try {
      await nativeBridge.addFinger(
        (key) => t(key),
        JSON.stringify({ privateKey: keys.privateKey, sa: keys.sa }),
      );
    } catch (error) {
      fail(error);
      return;
    }
    toast.enqueueSnackbarSuccess(t("finger_success"));
    // The ref blocks further presses at once, whereas `busy` reaches the button only with the next
    // render. After a success it stays set, so later presses do nothing.
    uploading.current = true;
    setBusy(true);
    setDialogOpen(true);
    try {
      const address = creation.addressOf(keys);
      setReward(await creation.upload(keys, address));
      creation.reportDone("finger_success", address);
      setBusy(false);
      setDone(true);
    } catch (error) {
      fail(error);
      // Closing the dialog and clearing the ref open the step for another try, which starts again
      // at `addFinger`.
      setDialogOpen(false);
      setBusy(false);
      uploading.current = false;
    }
  };

  return (
    <div className={styles.step}>
      <h2 className={styles.heading}>{t("wallet_create_now")}</h2>
      <p className={styles.subheading}>{t("finger_step_1")}</p>
      <p className={styles.lead}>{t("finger_step_1_extra")}</p>
      <img className={styles.picture} src={fingerPicture} alt="" />
      <div className={styles.bottom}>
        <ProButtonV2
          fullWidth
          size="large"
          loading={!creation.ready || busy}
          onClick={() => void press()}
        >
          {t("finger_step_1_btn")}
        </ProButtonV2>
        <button type="button" className={styles.link} onClick={onUsePassword}>
          {t("password_step_1_btn")}
        </button>
      </div>
      <CreateResultDialog open={dialogOpen} done={done} reward={reward} resetMode={resetMode} />
      <ContactDialog {...creation.contact} />
    </div>
  );
}
