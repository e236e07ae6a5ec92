/*
 * Turns a confirmed password into a wallet: `PasswordSetter` collects it, `submit` stores the `sa`
 * share under it and then uploads `sb`, and `CreateResultDialog` follows the progress.
 * `useCreation` supplies the key material, the check before each key press and the upload. The
 * parent owns `second`, so that its back arrow can return to the first entry.
 */
import { useRef, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { commonActions } from "../../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { generateUuid } from "../../../core/utils/uuid";
import { useToast } from "../../../ui/toast/toast";
import { storeDeviceShare } from "../custody/deviceShare";
import { PasswordSetter } from "../passwordSetter/PasswordSetter";
import { ContactDialog } from "./ContactDialog";
import { CreateResultDialog } from "./CreateResultDialog";
import { type CreationProps, messageOf, useCreation } from "./useCreation";

export interface CreatePasswordStepProps extends CreationProps {
  second: boolean;
  onSecondChange: (second: boolean) => void;
}

/**
 * Creation with a wallet password: the device share is stored encrypted
 * under the six digits, which are kept nowhere; the server share goes to
 * the wallet service.
 */
export function CreatePasswordStep({
  resetMode,
  resetRefused,
  second,
  onSecondChange,
}: CreatePasswordStepProps) {
  const t = useTranslate();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const creation = useCreation({ resetMode, resetRefused });
  const [submitting, setSubmitting] = useState(false);
  const [done, setDone] = useState(false);
  const [reward, setReward] = useState("0");
  // Stops a second confirm that arrives before `submitting` has been rendered.
  const busy = useRef(false);

  const submit = async (password: string) => {
    const keys = creation.material();
    if (busy.current || !keys) return;
    busy.current = true;
    setSubmitting(true);
    try {
      const address = creation.addressOf(keys);
      // Runs before the upload, so a failed store throws and the service receives no share whose
      // counterpart was not kept here. If the upload fails instead, the stored entry remains, and
      // a retry replaces it, since the same key gives the same address.
      await storeDeviceShare({ sa: keys.sa, passphrase: password, address, cuid: generateUuid() });
      setReward(await creation.upload(keys, address));
      if (!inApp) dispatch(commonActions.set({ appearTs: Date.now() }));
      creation.reportDone("password_success", address);
      // `submitting` and `busy` stay set after a success: the first keeps the result dialog open
      // for its closing phase, the second makes a further confirm do nothing.
      setDone(true);
    } catch (error) {
      const message = messageOf(error, t("error_system"));
      toast.enqueueSnackbarError(message);
      setSubmitting(false);
      busy.current = false;
      creation.reportFailed("password_error", message);
    }
  };

  return (
    <>
      <PasswordSetter
        second={second}
        onSecondChange={onSecondChange}
        allowKey={creation.allowKey}
        emptyOnMismatch
        onConfirm={(password) => void submit(password)}
      />
      <CreateResultDialog open={submitting} done={done} reward={reward} resetMode={resetMode} />
      <ContactDialog {...creation.contact} />
    </>
  );
}
