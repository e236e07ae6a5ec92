/*
 * Runs a Drive backup from the press to the moment the page is left. A press checks the recorded
 * backup, obtains the share, tries the app's own Drive save and falls back to Google's web clients
 * when that is unsupported or fails. Either route ends in recordDriveBackup, and a backup counts
 * as done once the wallet service accepts that record. State drives the button's mark and progress
 * bar, while refs hold what asynchronous code must read at its current value.
 */
import { useEffect, useRef, useState } from "react";
import {
  useGetGoogleDriveInfoQuery,
  usePutGoogleDriveInfoMutation,
} from "../../../core/api/catalogues/web3WalletApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { hasLocalKeyShare, storeDriveFileId } from "../../../core/bridge/walletCache";
import { useTranslate } from "../../../core/locale/useTranslate";
import { isIOSWebView } from "../../../core/navigation/userAgent";
import { ReportType } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { requestDriveToken, uploadDriveFile } from "../../../platform/google/drive";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import { loadDeviceShare } from "../custody/deviceShare";
import { loadGoogleDriveClients } from "../googleDrive";
import { sameAddress } from "../keys/checksum";
import { backupFileName, reportBackup } from "./backupReport";
import { fingerRecordOf, recordAddress } from "./useBackupShare";

const { SUCCESS, FAILED, ITEM_CLICK } = ReportType;
/**
 * The bar moves by time, not by bytes sent: one percent per step, so going from 1 to 90 unaided
 * would take 89 steps, or 44.5 seconds.
 */
const PROGRESS_STEP_MS = 500;
const LEAVE_DELAY_MS = 1000;

/**
 * Fields are unknown because the answer is cast without being checked; each one is tested where it
 * is read.
 */
interface DriveAnswer {
  id?: unknown;
  error?: { code?: unknown; message?: unknown };
}

export interface DriveBackupOptions {
  address: string;
  userId: number;
  /** The share opened on this visit, once an opening under way has ended; "" when none. */
  openedShare: () => Promise<string>;
  setShare: (share: string) => void;
  askPassword: () => Promise<string | undefined>;
}

/**
 * The Drive backup of the device share: through the phone app when it can
 * save Drive files, else with Google's web clients and the Drive upload;
 * every backup file is recorded with the wallet service.
 */
export function useDriveBackup({
  address,
  userId,
  openedShare,
  setShare,
  askPassword,
}: DriveBackupOptions) {
  const t = useTranslate();
  const toast = useToast();
  const showError = useApiErrorToast();
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const [apiReady, setApiReady] = useState(false);
  const [tokenReady, setTokenReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const [progress, setProgress] = useState(0);
  const [putDriveInfo] = usePutGoogleDriveInfoMutation();
  const mounted = useRef(true);
  // Mirrors busy in a ref, so that press reads the value of this moment and not the one captured
  // by its render.
  const busyNow = useRef(false);
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);

  const record = useApiQuery(
    useGetGoogleDriveInfoQuery,
    { user_id: userId, addr: address },
    { skip: !userId || !address },
  );
  // Null data counts as loaded, while a refetch under way counts as not loaded, even if older data
  // is still there.
  const recordLoaded = record.data !== undefined && !record.isFetching;
  const recordedFileId = (record.data as { fileid?: unknown } | null | undefined)?.fileid;

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more in development; the flag would otherwise stay false.
    mounted.current = true;
    loadGoogleDriveClients(
      () => mounted.current && setApiReady(true),
      () => mounted.current && setTokenReady(true),
    );
    return () => {
      mounted.current = false;
      // Without this, a user who leaves within the delay would be sent back a second time.
      clearTimeout(leaving.current);
    };
  }, []);

  useEffect(() => {
    // Resting at 0 and at 100 is what stops the timer: setting 1 starts the bar, and setting 0
    // after a failure halts it.
    if (progress <= 0 || progress >= 100) return;
    const timer = setTimeout(
      () => setProgress((value) => Math.min(100, value + 1)),
      PROGRESS_STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [progress]);

  // Feeds the mark on the button. An iOS web view counts as ready without Google's clients, so
  // webBackup tests both flags itself before using them.
  const driveReady = isIOSWebView() || (apiReady && tokenReady);

  const setBusyFlag = (value: boolean) => {
    busyNow.current = value;
    if (mounted.current) setBusy(value);
  };

  const failBackup = (message: string) => {
    toast.enqueueSnackbarError(message);
    setProgress(0);
  };

  const finishBackup = (fileId?: string) => {
    setDone(true);
    toast.enqueueSnackbarSuccess(t("backup_key_success"));
    if (address && fileId) storeDriveFileId(address, fileId);
    reportBackup(SUCCESS, "backup_put_success");
    // A second finish replaces the pending timer, so the page goes back once.
    clearTimeout(leaving.current);
    leaving.current = setTimeout(() => {
      if (nativeBridge.checkApp()) void nativeBridge.back().catch(() => undefined);
      else window.history.back();
    }, LEAVE_DELAY_MS);
  };

  // Registers an uploaded file with the wallet service. The bar jumps to 90 here, as the file is
  // already on Drive and just this request remains.
  const recordDriveBackup = async (filename: string, fileid: string) => {
    if (!address) return;
    setProgress(90);
    setBusyFlag(true);
    try {
      const answer = await putDriveInfo({
        user_id: userId,
        addr: address,
        filename,
        fileid,
      }).unwrap();
      // Number() lets a code of "0" pass as well as 0; a missing code becomes NaN and takes the
      // failure branch.
      if (Number(answer.code) === 0) finishBackup(fileid);
      else {
        failBackup(String(answer.msg ?? ""));
        reportBackup(FAILED, "put_google_drive_error", String(answer.msg ?? ""));
      }
    } catch (error) {
      const envelope = (error as { status?: unknown; data?: { msg?: unknown } }) ?? {};
      // A rejection with status 200 means the request itself went through and the service refused
      // it, so its own msg is shown. Any other error goes to the general error toast.
      if (envelope.status === 200 && typeof envelope.data?.msg === "string") {
        failBackup(envelope.data.msg);
        reportBackup(FAILED, "put_google_drive_error", envelope.data.msg);
      } else {
        showError(error);
        setProgress(0);
        reportBackup(FAILED, "put_google_drive_error", JSON.stringify(error));
      }
    } finally {
      setBusyFlag(false);
    }
  };

  // Uploads under a fresh file name. The busy flag is dropped once Drive answers, and
  // recordDriveBackup raises it again for its own request.
  const uploadBackupFile = async (text: string) => {
    setProgress(1);
    setBusyFlag(true);
    const name = backupFileName();
    let answer: DriveAnswer;
    try {
      answer = ((await uploadDriveFile(name, text)) ?? {}) as DriveAnswer;
    } catch (error) {
      setBusyFlag(false);
      failBackup(t("drive_error_title"));
      const message = error instanceof Error ? error.message : "";
      reportBackup(FAILED, "backup_error_web", `web google driver ${message}`);
      return;
    }
    setBusyFlag(false);
    // Drive can answer with an error body instead of throwing, so a non-empty id is the proof of
    // success. Without one, code 403 is shown as a full Drive, and other answers show Drive's
    // message or the general text.
    if (typeof answer.id === "string" && answer.id !== "") {
      reportBackup(SUCCESS, "backup_success_web");
      await recordDriveBackup(name, answer.id);
    } else if (Number(answer.error?.code) === 403) {
      failBackup(t("google_driver_full"));
      reportBackup(
        FAILED,
        "backup_error_web",
        "web google driver id empty,Your Google Drive is full",
      );
    } else {
      const message = answer.error?.message;
      failBackup(typeof message === "string" && message !== "" ? message : t("drive_error_title"));
      reportBackup(
        FAILED,
        "backup_error_web",
        `web google driver id empty,${JSON.stringify(answer)}`,
      );
    }
  };

  const webBackup = async (text: string) => {
    if (!apiReady || !tokenReady) {
      // Google's clients are not there (yet): nothing can be uploaded now.
      failBackup(t("drive_error_title"));
      return;
    }
    const outcome = await requestDriveToken();
    // A refused or closed consent is reported without a toast. The bar needs no reset, because
    // progress starts in uploadBackupFile.
    if (!outcome.granted) {
      reportBackup(
        FAILED,
        "backup_error_web",
        `web callback error,${JSON.stringify(outcome.error)}`,
      );
      return;
    }
    await uploadBackupFile(text);
  };

  const backupThroughApp = async (text: string) => {
    if (!(await nativeBridge.getSupportJsb("checkDriveFile"))) {
      reportBackup(ITEM_CLICK, "not_supoort_sdk");
      await webBackup(text);
      return;
    }
    if (!address) return;
    setBusyFlag(true);
    try {
      const name = backupFileName();
      // A rejected call becomes undefined, whose code turns into NaN below, so it takes the same
      // web fallback as an answer with code 0 but an empty file id.
      const answer = await nativeBridge.saveDriveFile(name, text).catch(() => undefined);
      const fileId = answer?.drive_save_file_id;
      if (Number(answer?.code) === 0 && typeof fileId === "string" && fileId !== "") {
        reportBackup(SUCCESS, "backup_success_android");
        await recordDriveBackup(name, fileId);
      } else {
        reportBackup(FAILED, "backup_error_android", String(answer?.code ?? ""));
        await webBackup(text);
      }
    } finally {
      // Also covers the web fallback above, including the early exits of webBackup that do not
      // touch the flag.
      setBusyFlag(false);
    }
  };

  /** The share for a Drive press: the one opened on this visit, or opened now. */
  const shareForPress = async (): Promise<string | null> => {
    let text = await openedShare();
    if (!text && hasLocalKeyShare(address)) {
      const digits = await askPassword();
      // closing the drawer ends the press
      if (!digits) return null;
      try {
        text = await loadDeviceShare(digits, address);
        // Handing the share back to the step lets later presses skip the password and makes the
        // copy option possible.
        setShare(text);
      } catch (error) {
        const message = error instanceof Error ? error.message : "";
        toast.enqueueSnackbarError(message);
        reportBackup(FAILED, "passworld_getSA_error", message, "submit");
        // Keeps going after a failed password opening: in the app, the fingerprint record below is
        // tried next.
        text = "";
      }
    }
    if (text || !inApp) return text;
    // An app without this check goes straight to getFinger; where the check exists, a rejected
    // call counts as no saved data.
    if (
      (await nativeBridge.getSupportJsb("checkFingerSavedData")) &&
      !(await nativeBridge.checkFingerSavedData().catch(() => false))
    ) {
      toast.enqueueSnackbarError(t("backup_error"));
      return null;
    }
    try {
      const fingerRecord = fingerRecordOf(await nativeBridge.getFinger((key) => t(key)));
      if (!fingerRecord) throw new Error(t("backup_error"));
      const keyAddress = recordAddress(fingerRecord);
      // The record may belong to another wallet, so its key must yield the current address before
      // its sa is used. An unusable key gives "" as its address.
      if (!sameAddress(keyAddress, address)) {
        toast.enqueueSnackbarError(t("backup_damaged_reset"));
        reportBackup(FAILED, "check_privateKey_error", `${keyAddress},${address}`, "submit");
        return null;
      }
      return fingerRecord.sa;
    } catch (error) {
      toast.enqueueSnackbarError(error instanceof Error ? error.message : t("backup_error"));
      return null;
    }
  };

  const press = async () => {
    if (!recordLoaded) {
      // a failed load is no missing backup: ask again
      if (record.isError && !record.isFetching) record.refetch();
      return;
    }
    // A recorded file id ends the press before any password is asked for, so an existing backup is
    // not written twice.
    if (typeof recordedFileId === "string" && recordedFileId !== "") {
      toast.enqueueSnackbarSuccess(t("_success", { name: t("backup_wallet") }));
      reportBackup(ITEM_CLICK, "backup_already", address);
      return;
    }
    if (busyNow.current && !done) return;
    const text = await shareForPress();
    if (text === null) return;
    if (!text) {
      toast.enqueueSnackbarError(t("backup_error"));
      return;
    }
    reportBackup(ITEM_CLICK, "backup_click");
    await backupThroughApp(text);
  };

  return {
    // Drops the promise, so that the button gets a handler returning nothing.
    press: () => void press(),
    driveReady,
    busy,
    done,
    setDone,
    finishBackup,
    progress,
    recordLoading: !recordLoaded && !(record.isError && !record.isFetching),
    /** The Drive record failed to load; a retry asks again. */
    recordFailed: record.isError && !record.isFetching,
    retryRecord: () => record.refetch(),
  };
}
