/*
 * Takes the key left in recoveryHandover and stores it on the device in one of two ways, chosen by
 * mode: the app's fingerprint storage or a device share under a new password. A password reset
 * goes straight to the password step; otherwise the bridge is asked whether fingerprints are
 * supported. Both ways set the current address from the key itself and end in stored(), which
 * clears the handover and leaves after a delay. A failure keeps the handover and the page, so the
 * user can try again.
 */
import { useEffect, useRef, useState } from "react";
import { useSearchParams } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { userActions } from "../../../core/store/userSlice";
import { generateUuid } from "../../../core/utils/uuid";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { messageOf } from "../create/useCreation";
import styles from "../create.module.css";
import { storeDeviceShare } from "../custody/deviceShare";
import type { RecoveredKey } from "../custody/rebuildKey";
import { addressOfPrivateKey } from "../keys/address";
import { PasswordSetter } from "../passwordSetter/PasswordSetter";
import fingerPicture from "../pictures/fingerprint.svg";
import { leaveToWalletBackUrl } from "../walletBackUrl";
import { recoveryHandover } from "./recoveryHandover";

const LEAVE_DELAY_MS = 1000;
/**
 * Used when nothing was handed over, for example after a reload. Its empty privateKey makes both
 * store functions return at once and keeps the fingerprint button in its loading state.
 */
const EMPTY_KEY: RecoveredKey = { privateKey: "", sa: "" };

type Mode = "none" | "finger" | "psd";

const report = (type: string, itemId: string, content?: string) =>
  reportEvent(type, ReportPage.wallet_recovery_v2, undefined, undefined, itemId, content);

/**
 * "/wallet/recovery-create": stores a recovered key on this device again,
 * behind the app's fingerprint lock or under a new wallet password.
 */
export function RecoveryCreateView() {
  const t = useTranslate();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const [query] = useSearchParams();
  const passwordReset = query.get("passwordReset") === "1";
  const inApp = useAppSelector((state) => state.user.zelvarApp);
  // Read once, on the first render, so later renders keep using the same key even after stored()
  // has cleared the handover.
  const [held] = useState(() => recoveryHandover.peek()?.key ?? EMPTY_KEY);
  // With "none" neither step is rendered, so no choice flashes up before the fingerprint check has
  // answered.
  const [mode, setMode] = useState<Mode>("none");
  // Held here and not in PasswordSetter because the title bar's back arrow has to clear it too.
  const [second, setSecond] = useState(false);
  const [storing, setStoring] = useState(false);
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);

  usePageView(ReportPage.wallet_create);

  useEffect(() => {
    if (passwordReset) {
      setMode("psd");
      return;
    }
    // Cleared by the cleanup, so an answer that comes after unmounting, or after passwordReset has
    // changed, no longer sets the mode. A rejected check counts as unsupported and leads to the
    // password step.
    let current = true;
    nativeBridge
      .checkFinger()
      .catch(() => false)
      .then((supported) => {
        if (current) setMode(supported ? "finger" : "psd");
      });
    return () => {
      current = false;
    };
  }, [passwordReset]);

  // Leaving by hand within the delay cancels the timer; otherwise it would close or navigate from
  // whatever page is shown by then.
  useEffect(() => () => clearTimeout(leaving.current), []);

  const switchTo = (next: Mode) => {
    // password mode shown again starts at a clean first stage
    setSecond(false);
    setMode(next);
  };

  // Call this only once the key is stored: it clears the handover, so a reopened page would have
  // no key to store.
  const stored = (itemId: string, leave: () => void) => {
    toast.enqueueSnackbarSuccess(t("recovery_success"));
    report(ReportType.SUCCESS, itemId);
    recoveryHandover.clear();
    leaving.current = setTimeout(leave, LEAVE_DELAY_MS);
  };

  const closeWebView = () => void nativeBridge.close().catch(() => undefined);

  const storeFinger = async () => {
    if (!held.privateKey || storing) return;
    try {
      // Stores the whole recovered object as JSON, with both privateKey and sa. If the bridge
      // rejects, the code jumps to the catch and the current address stays as it was.
      await nativeBridge.addFinger((key) => t(key), JSON.stringify(held));
      toast.enqueueSnackbarSuccess(t("finger_success"));
      setStoring(true);
      const address = addressOfPrivateKey(held.privateKey);
      dispatch(userActions.set({ currentAddress: address }));
      setStoring(false);
      stored("finger_save_success", closeWebView);
    } catch (error) {
      setStoring(false);
      const message = messageOf(error, t("finger_not_support"));
      toast.enqueueSnackbarError(message);
      report(ReportType.FAILED, "finger_save_error", message);
    }
  };

  const storePassword = async (password: string) => {
    if (!held.privateKey) return;
    try {
      const address = addressOfPrivateKey(held.privateKey);
      // Only sa goes into the share; the private key serves here just to derive the address. The
      // wait comes before the dispatch, so the store does not point at an address whose share
      // failed to be saved.
      await storeDeviceShare({ sa: held.sa, passphrase: password, address, cuid: generateUuid() });
      dispatch(userActions.set({ currentAddress: address }));
      stored("password_save_success", () => {
        if (inApp) closeWebView();
        else leaveToWalletBackUrl(dispatch, { forget: true });
      });
    } catch (error) {
      const message = messageOf(error, t("error_system"));
      toast.enqueueSnackbarError(message);
      report(ReportType.FAILED, "password_save_error", message);
    }
  };

  // In the second entry the arrow only clears the flag, which makes PasswordSetter empty both
  // entries; the next press leaves the page.
  const back = () => {
    if (second) {
      setSecond(false);
      return;
    }
    if (inApp) void nativeBridge.back().catch(() => undefined);
    else window.history.back();
  };

  return (
    <WalletBalanceSync>
      <PageWapper
        type="wallet"
        className={styles.page}
        trigger={
          <ZTitleBar theme="dark" hideTitleText={false} onBack={back}>
            <h1 className={styles.title}>
              {t(passwordReset ? "reset_password" : "recovery_wallet")}
            </h1>
          </ZTitleBar>
        }
      >
        {mode === "finger" && (
          <div className={styles.step}>
            <h2 className={styles.heading}>{t("finger_step_1")}</h2>
            <p className={styles.lead}>{t("finger_step_1_extra")}</p>
            <img className={styles.picture} src={fingerPicture} alt="" />
            <div className={styles.bottom}>
              <ProButtonV2
                fullWidth
                size="large"
                loading={!held.privateKey || storing}
                onClick={() => void storeFinger()}
              >
                {t("finger_step_1_btn")}
              </ProButtonV2>
              <button type="button" className={styles.link} onClick={() => switchTo("psd")}>
                {t("password_step_1_btn")}
              </button>
            </div>
          </div>
        )}
        {mode === "psd" && (
          <PasswordSetter
            second={second}
            onSecondChange={setSecond}
            emptyOnMismatch={false}
            onConfirm={(password) => void storePassword(password)}
            footer={
              passwordReset ? undefined : (
                <button type="button" className={styles.link} onClick={() => switchTo("finger")}>
                  {t("finger_step_1_btn")}
                </button>
              )
            }
          />
        )}
      </PageWapper>
    </WalletBalanceSync>
  );
}
