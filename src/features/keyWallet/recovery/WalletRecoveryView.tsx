/*
 * Offers up to three sources for the wallet key and carries the recovered one to the page that
 * stores it. Drive and Telegram rebuild the key here and end in succeed(), while manual recovery
 * happens on its own route and comes back through recoveryHandover when this view mounts. The
 * recovered ref holds the latest key and the done flags drive the row marks and the continue
 * button. Continuing puts the key into the handover before changing the route. The Drive path also
 * depends on the backup record, which names the file to read.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { useGetGoogleDriveInfoQuery } from "../../../core/api/catalogues/web3WalletApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { isIOSWebView } from "../../../core/navigation/userAgent";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { requestDriveToken } from "../../../platform/google/drive";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import {
  getTelegramCloudItem,
  telegramVersionAtLeast,
  ZELVAR_TG_BACKUP_KEY,
} from "../../../ui/hooks/telegramLink";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import {
  type RecoveredKey,
  rebuildKeyFromAppDrive,
  rebuildKeyFromWebDrive,
} from "../custody/rebuildKey";
import { loadGoogleDriveClients } from "../googleDrive";
import { LoadFailed } from "../LoadFailed";
import driveIcon from "../pictures/cloudDrive.svg";
import manualIcon from "../pictures/manualKey.svg";
import telegramIcon from "../pictures/telegram.svg";
import { rebuildKeyFromShareText, shareTextFailure } from "./rebuildFromShareText";
import styles from "./recovery.module.css";
import { recoveryHandover } from "./recoveryHandover";

const { SUCCESS, FAILED, ITEM_CLICK, PAGE_VIEW } = ReportType;
const report = (type: string, itemId: string, content?: string) =>
  reportEvent(type, ReportPage.wallet_recovery_v2, undefined, undefined, itemId, content);

/** App drive reads that failed this way are tried again in the page. */
const WEB_RETRY_CODES = ["-12", "-14", "-16"];

type Mark = "loading" | "done" | "arrow";
type Source = "drive" | "telegram" | "manual";

function RowMark({ mark }: { mark: Mark }) {
  const t = useTranslate();
  if (mark === "loading")
    return <span className={styles.spinner} role="status" aria-label={t("loading")} />;
  if (mark === "done")
    return <span className={styles.done} role="img" aria-label={t("recovery_success")} />;
  return <span className={styles.arrow} aria-hidden="true" />;
}

function SourceRow({
  icon,
  label,
  mark,
  onPress,
}: {
  icon: string;
  label: ReactNode;
  mark: Mark;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.row} onClick={onPress}>
      <img className={styles.rowIcon} src={icon} alt="" />
      <span className={styles.rowLabel}>{label}</span>
      <RowMark mark={mark} />
    </button>
  );
}

/**
 * A thrown value that is not an Error gives an empty string, which matches neither "404" nor a
 * retry code.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : "");

/**
 * "/wallet/recovery": brings the wallet's key back from its Drive backup,
 * Telegram cloud storage or a pasted copy, then on to a new password.
 */
export function WalletRecoveryView() {
  const t = useTranslate();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const [query] = useSearchParams();
  const passwordReset = query.get("passwordReset") ?? "";
  // With close=1 the in-app back arrow closes the web view instead of asking the bridge to go
  // back.
  const closeMode = query.get("close") === "1";
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const userId = useAppSelector((state) => state.user.userId);
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  const telegramInit = useAppSelector((state) => state.common.telegramInit);
  const inTelegram = nativeBridge.checkTgMiniApp();

  // Matters on the first render only, as the initial value of both waits. In an iOS web view, or
  // with gapi already loaded, the Drive row starts without waiting for the clients.
  const preloaded = isIOSWebView() || typeof window.gapi?.load === "function";
  const [apiWait, setApiWait] = useState(!preloaded);
  const [tokenWait, setTokenWait] = useState(!preloaded);
  const [driveBusy, setDriveBusy] = useState(false);
  // Several flags can be true at once, but only the last key is kept: after Drive and then
  // Telegram both rows are marked done, and continuing uses the key from Telegram.
  const [done, setDone] = useState<Record<Source, boolean>>({
    drive: false,
    telegram: false,
    manual: false,
  });
  // Nothing sets this back to false. Once true, it hides the plain reset link and shows the
  // trouble text until Drive recovery succeeds.
  const [driveTrouble, setDriveTrouble] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  // A ref is enough because nothing rendered reads it; the matching done flag causes the render.
  const recovered = useRef<{ key: RecoveredKey; source: Source } | undefined>(undefined);
  const mounted = useRef(true);

  usePageView(ReportPage.wallet_recovery_v2);

  useEffect(() => {
    // Set again on each run of the effect, since React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would leave the flag false.
    mounted.current = true;
    report(PAGE_VIEW, "recovery_show");
    // A key that manual recovery produced comes back here; anything else is dropped.
    const held = recoveryHandover.take();
    // A key put by this page's own continue button after Drive or Telegram recovery carries manual
    // = false, so coming back from the next page means recovering it again.
    if (held?.manual && held.key.privateKey) {
      recovered.current = { key: held.key, source: "manual" };
      setDone((flags) => ({ ...flags, manual: true }));
    }
    loadGoogleDriveClients(
      () => mounted.current && setApiWait(false),
      () => mounted.current && setTokenWait(false),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const record = useApiQuery(
    useGetGoogleDriveInfoQuery,
    { user_id: userId, addr: address },
    { skip: !userId || !address },
  );
  // The fields are typed unknown and checked one by one, so a null record or a field that is no
  // string ends up as "" and counts as no backup file.
  const backup = record.data as { fileid?: unknown; filename?: unknown } | null | undefined;
  const fileId = typeof backup?.fileid === "string" ? backup.fileid : "";
  const fileName = typeof backup?.filename === "string" ? backup.filename : "";
  // Compared with undefined because a null record is still an answer: it means no backup, whereas
  // undefined means nothing has loaded. A refetch in progress does not count as arrived.
  const recordArrived = record.data !== undefined && !record.isFetching;

  useEffect(() => {
    if (recordArrived && !fileId) setDriveTrouble(true);
  }, [recordArrived, fileId]);

  // A key that arrives after the page was left is dropped, so it cannot replace anything in the
  // handover.
  const succeed = (source: Source, key: RecoveredKey) => {
    if (!mounted.current) return;
    recovered.current = { key, source };
    setDone((flags) => ({ ...flags, [source]: true }));
  };

  // Both Google clients must be ready before the row reacts, even where the app's bridge will do
  // the reading.
  const driveLoading = driveBusy || record.isFetching || apiWait || tokenWait;

  const webDrive = async () => {
    setDriveBusy(true);
    try {
      // A rejected token request is turned into a refusal, so it ends quietly, with no toast and
      // no trouble text. The return below still passes through the outer finally, which ends the
      // busy state.
      const outcome = await requestDriveToken().catch(() => ({ granted: false }) as const);
      // refused, closed or failed consent: the attempt ends
      if (!outcome.granted) return;
      try {
        succeed("drive", await rebuildKeyFromWebDrive(dispatch, address, fileId));
        report(SUCCESS, "google_recovery_success");
      } catch (error) {
        const message = errorText(error);
        toast.enqueueSnackbarError(message === "404" ? t("google_file_empty") : message);
        setDriveTrouble(true);
        report(FAILED, "google_recovery_error", message);
      }
    } finally {
      if (mounted.current) setDriveBusy(false);
    }
  };

  const recordFailed = record.isError && !record.isFetching;

  // The checks run in a fixed order: still loading, failed record, no file id, then the app's
  // reader and last the web reader. The failed record must be tested before the file id, because a
  // failed load can leave fileId empty too and would be reported as a missing backup.
  const pressDrive = async () => {
    if (driveLoading || !address) return;
    // a failed load is no missing backup: ask again
    if (recordFailed) {
      record.refetch();
      return;
    }
    if (!fileId) {
      toast.enqueueSnackbarError(t("google_recovery_error", { type: "Google Drive" }));
      setDriveTrouble(true);
      return;
    }
    // Without this bridge function the code goes straight to the web reader below.
    if (await nativeBridge.getSupportJsb("checkDriveFile")) {
      setDriveBusy(true);
      let retryOnWeb = false;
      try {
        succeed("drive", await rebuildKeyFromAppDrive(dispatch, address, fileName, fileId));
        report(SUCCESS, "google_recovery_success");
      } catch (error) {
        const message = errorText(error);
        // Tested before the codes, so a message holding both "read file" and "-12" is shown as an
        // error and not retried. The codes match anywhere in the message. A retry shows no toast
        // here, because the web attempt gives its own result.
        if (message.includes("read file")) {
          toast.enqueueSnackbarError(message);
          setDriveTrouble(true);
        } else if (WEB_RETRY_CODES.some((code) => message.includes(code))) {
          retryOnWeb = true;
        } else {
          toast.enqueueSnackbarError(message);
        }
        // Sent for a retried failure as well, so a single press can report this failure and then a
        // success from the web reader.
        report(FAILED, "google_recovery_error", message);
      } finally {
        if (mounted.current) setDriveBusy(false);
      }
      if (!retryOnWeb) return;
    }
    await webDrive();
  };

  // An absent backup and a failed rebuild show the same toast; only the report tells them apart,
  // with "no_key" or the text from shareTextFailure.
  const pressTelegram = async () => {
    if (!address) return;
    const stored = await getTelegramCloudItem(ZELVAR_TG_BACKUP_KEY);
    const missing = t("google_recovery_error", { type: "Telegram" });
    if (!stored) {
      toast.enqueueSnackbarError(missing);
      report(FAILED, "telegram_recovery_error", "no_key");
      return;
    }
    const outcome = await rebuildKeyFromShareText(dispatch, stored, address);
    if (outcome.ok) {
      succeed("telegram", outcome.key);
      report(SUCCESS, "telegram_recovery_success");
      return;
    }
    toast.enqueueSnackbarError(missing);
    report(FAILED, "telegram_recovery_error", shareTextFailure(outcome));
  };

  const pressManual = () => {
    if (done.manual || !address) return;
    // Encoding keeps a name such as "a&b.txt" in one parameter; unencoded, the next page would
    // read just "a". Without a file id the name is sent empty, and that page leaves out its file
    // name line.
    const route = `/wallet/recovery-manual?passwordReset=${encodeURIComponent(passwordReset)}&fileName=${fileId ? encodeURIComponent(fileName) : ""}`;
    getAppRouter()?.push(route);
    report(ITEM_CLICK, fileId ? "recovery_manual" : "recovery_manual_local");
  };

  const canContinue = done.drive || done.telegram || done.manual;
  const pressContinue = () => {
    const held = recovered.current;
    if (!canContinue || !held) return;
    // Has to precede the push, since the next page peeks at the handover on its first render. The
    // flag lets a manual key survive a return to this page.
    recoveryHandover.put(held.key, held.source === "manual");
    getAppRouter()?.push(
      `/wallet/recovery-create?passwordReset=${encodeURIComponent(passwordReset)}`,
    );
    report(ITEM_CLICK, "recovery_create_click");
  };

  const back = () => {
    if (inApp) {
      void (closeMode ? nativeBridge.close() : nativeBridge.back()).catch(() => undefined);
    } else {
      window.history.back();
    }
  };

  // Telegram's cloud storage needs version 6.9 of its Mini App interface, so older clients do not
  // get the row.
  const telegramShown = telegramInit && telegramVersionAtLeast("6.9");
  const resetTitle = passwordReset === "1";

  return (
    <WalletBalanceSync>
      <PageWapper
        type="wallet"
        className={styles.page}
        trigger={
          <ZTitleBar theme="dark" hideTitleText={false} onBack={back}>
            <h1 className={styles.title}>{t(resetTitle ? "reset_password" : "recovery_wallet")}</h1>
          </ZTitleBar>
        }
      >
        <div className={styles.body}>
          {!inTelegram && (
            <SourceRow
              icon={driveIcon}
              label={t("recovery_google", { type: "Google Drive" })}
              mark={driveLoading ? "loading" : done.drive ? "done" : "arrow"}
              onPress={() => void pressDrive()}
            />
          )}
          {telegramShown && (
            <SourceRow
              icon={telegramIcon}
              label={t("recovery_google", { type: "Telegram" })}
              mark={done.telegram ? "done" : "arrow"}
              onPress={() => void pressTelegram()}
            />
          )}
          {recordFailed && <LoadFailed onRetry={() => record.refetch()} />}
          <SourceRow
            icon={manualIcon}
            label={t("manual_recovery")}
            mark={
              record.data === undefined || record.isFetching
                ? "loading"
                : done.manual
                  ? "done"
                  : "arrow"
            }
            onPress={pressManual}
          />
          <div className={styles.actions}>
            <ProButtonV2 fullWidth size="large" disabled={!canContinue} onClick={pressContinue}>
              {t(resetTitle ? "continue" : "recovery_wallet")}
            </ProButtonV2>
            {!driveTrouble && inApp && !resetTitle && (
              <button type="button" className={styles.resetLink} onClick={() => setResetOpen(true)}>
                {t("reset")}
              </button>
            )}
            {driveTrouble && !done.drive && (
              <button type="button" className={styles.trouble} onClick={() => setResetOpen(true)}>
                {t.rich("google_driver_error", {
                  // The translated part is only styled; the whole sentence is the button that
                  // opens the reset dialog.
                  reset: (chunks) => <span className={styles.troubleReset}>{chunks}</span>,
                })}
              </button>
            )}
          </div>
        </div>
        <AppDialog
          open={resetOpen}
          title={t("reset")}
          content={t("reset_text")}
          cancelBtnText={t("cancel")}
          confirmBtnText={t("confirm")}
          onCancel={() => setResetOpen(false)}
          onClose={() => setResetOpen(false)}
          onConfirm={() => {
            // The reset route gets no recovered key: the handover is not filled here, and a key
            // held by this view goes away with it.
            setResetOpen(false);
            getAppRouter()?.push("/wallet/create?reset=1");
            report(ITEM_CLICK, "recovery_reset");
          }}
        />
      </PageWapper>
    </WalletBalanceSync>
  );
}
