import { useEffect, useRef, useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { generatePrivateKeyHex, splitPrivateKey } from "../custody/createKey";
import { uploadServerShare } from "../custody/uploadServerShare";
import { addressOfPrivateKey } from "../keys/address";
import type { PasswordKey } from "../passwordSetter/PasswordSetter";

/** The key and its two shares of one creation step: in memory only, never shown or sent whole. */
export interface KeyMaterial {
  privateKey: string;
  sa: string;
  sb: string;
}

export interface CreationProps {
  resetMode: boolean;
  /** The current wallet still holds value: a reset needs customer service. */
  resetRefused: boolean;
}

function rewardText(build: unknown): string {
  const text = typeof build === "number" ? String(build) : build;
  return typeof text === "string" && /^\d+(\.\d+)?$/.test(text) ? text : "0";
}

/**
 * What both creation steps share: key material made once per mount (a
 * retry reuses it), the checks before any input, and the upload of the
 * server share that makes the new address the current one.
 */
export function useCreation({ resetMode, resetRefused }: CreationProps) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const dispatch = useAppDispatch();
  const hasWallet = Boolean(useAppSelector((state) => state.user.currentAddress));
  const packageName = useAppSelector((state) => state.user.appEnvironment?.package_name);
  const material = useRef<KeyMaterial | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the key is made once per mount
  useEffect(() => {
    try {
      const privateKey = generatePrivateKeyHex();
      material.current = { privateKey, ...splitPrivateKey(privateKey) };
      setReady(true);
    } catch (error) {
      showError(error);
    }
    return () => {
      material.current = undefined;
    };
  }, []);

  /** False, after telling the user why, when the key may not act. */
  const allowKey = (key: PasswordKey) => {
    if (hasWallet && !resetMode) {
      toast.enqueueSnackbarSuccess(t("create_wallet_already"));
      return false;
    }
    if (key === "digit" && resetRefused) {
      setContactOpen(true);
      reportEvent(
        ReportType.ITEM_CLICK,
        ReportPage.wallet_create_v2,
        undefined,
        undefined,
        "reset_invalid_customer",
      );
      return false;
    }
    return true;
  };

  /** Uploads the server share and makes the address current; answers the reward. */
  const upload = async (keys: KeyMaterial, address: string): Promise<string> => {
    const answer = await uploadServerShare(dispatch, {
      sb: keys.sb,
      address,
      packageName: typeof packageName === "string" ? packageName : undefined,
    });
    dispatch(userActions.set({ currentAddress: address }));
    return rewardText(answer.build);
  };

  const reportDone = (itemId: string, address: string) =>
    reportEvent(
      ReportType.SUCCESS,
      resetMode ? ReportPage.wallet_reset_v2 : ReportPage.wallet_create_v2,
      undefined,
      undefined,
      itemId,
      address,
    );

  const reportFailed = (itemId: string, message: string) =>
    reportEvent(
      ReportType.FAILED,
      ReportPage.wallet_create_v2,
      undefined,
      undefined,
      itemId,
      message,
    );

  return {
    ready,
    material: () => material.current,
    addressOf: (keys: KeyMaterial) => addressOfPrivateKey(keys.privateKey),
    allowKey,
    upload,
    reportDone,
    reportFailed,
    contact: { open: contactOpen, onClose: () => setContactOpen(false) },
  };
}

/** The text a failure shows and reports; `fallback` when it carries none. */
export const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;
