/*
 * Shows the wallet entries that fit the user's address and cloud backup, plus feedback, social,
 * community and logout entries for browsers and app versions below 2.2.5. The store supplies the
 * user, address and app version; the address drives the backup query, whose answer decides between
 * the backup, reset and password entries. The same version check decides whether going back
 * changes the route or closes the native view. Click handlers navigate through the app router,
 * which may be absent, so those calls are optional.
 */
import { useGetGoogleDriveInfoQuery } from "../../../core/api/catalogues/web3WalletApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { getStoredLocalPassword } from "../../../core/bridge/walletCache";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { reportEvent, usePageView } from "../../../core/reporting/report";
import { logout } from "../../../core/session/session";
import { communityLinks } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { isAppVersionAtLeast } from "../../../ui/hooks/useAppVersionAtLeast";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { useSocialAuth } from "../../account";
import styles from "../settings/settings.module.css";
import { useKeyMissing } from "../settings/useKeyMissing";

const report = (itemId: string) =>
  reportEvent("item_click", ReportPage.profile_setting, "wallet_ontline", "", itemId);

/**
 * Without onClick the row is still a button but does nothing when pressed, which is how the
 * version row uses it, with the number passed as extra.
 */
function Entry({ title, extra, onClick }: { title: string; extra?: string; onClick?: () => void }) {
  return (
    <li>
      <button type="button" className={styles.entry} onClick={onClick}>
        <span>{title}</span>
        {extra ? <span className={styles.extra}>{extra}</span> : null}
        <span className={styles.arrow} aria-hidden="true">
          ›
        </span>
      </button>
    </li>
  );
}

/** "/user/setting": wallet entries on every host, the older app's extras elsewhere. */
export default function SettingsPage() {
  const t = useTranslate();
  const toast = useToast();
  usePageView(ReportPage.profile_setting);
  const userId = useAppSelector((state) => state.user.userId);
  const hasLogin = useAppSelector((state) => state.user.hasLogin);
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const addressInit = useAppSelector((state) => state.user.addressInit);
  const appVersion = useAppSelector((state) => state.user.appEnvironment?.version) ?? "";
  // A browser has no app version and counts as legacy, as does 2.2.4, while 3.1.700 does not. This
  // one flag governs both the extra lists and the back button.
  const legacy = !isAppVersionAtLeast(appVersion, "2.2.5");
  const discord = useSocialAuth(1);
  const twitter = useSocialAuth(2);
  // The query waits for both a user id and an address. On a new mount or changed arguments, a
  // cached answer is fetched again once it is more than 30 seconds old.
  const backup = useApiQuery(
    useGetGoogleDriveInfoQuery,
    { user_id: userId, addr: address },
    { skip: !userId || !address, refetchOnMountOrArgChange: 30 },
  );
  // Tells "no answer yet" apart from "answered without a file id": both leave fileId undefined,
  // but the backup entry may appear only after an answer. A user without an address never gets
  // one, since the query is skipped.
  const backupLoaded = backup.data !== undefined;
  const fileId = backup.data?.fileid;
  const keyMissing = useKeyMissing(address, backupLoaded, fileId);
  const router = getAppRouter();

  const back = () => {
    // Replacing keeps the settings page from staying in the history behind the centre. In the
    // newer app the native side closes the view instead, and a rejected close is ignored so that
    // it doesn't surface as an unhandled rejection.
    if (legacy) router?.replace("/user/center");
    else void nativeBridge.close().catch(() => undefined);
  };
  const create = () => {
    // The address is tested first, so an existing wallet gets a toast and no navigation. With no
    // address and addressInit still false, the click does nothing, because it isn't yet known
    // whether a wallet exists.
    if (address) {
      toast.enqueueSnackbarSuccess(t("create_wallet_already"));
      report("create_already");
    } else if (addressInit) {
      router?.push("/wallet/create");
      report("create");
    }
  };
  const backUp = () => {
    // From 3.1.690 on, the backup step opens even when a file id exists. Below that, and in a
    // browser, an existing file id only brings a success toast, and the step opens when there is
    // none. For example, 2.2.4 with a file id stays on this page, while 3.1.700 moves to step 5.
    if (isAppVersionAtLeast(appVersion, "3.1.690")) {
      router?.push("/wallet/create?step=5");
      report("go_backup");
    } else if (fileId) {
      toast.enqueueSnackbarSuccess(t("_success", { name: t("setting_wallet_backup") }));
    } else {
      router?.push("/wallet/create?step=5");
      report("backup");
    }
  };

  return (
    <WalletBalanceSync>
      <PageWapper type="pure" style={{ background: "#FFFFFF" }}>
        <ZTitleBar theme="dark" hideTitleText={false} onBack={back}>
          {t("center_setting")}
        </ZTitleBar>
        <ul className={styles.group} aria-label={t("setting_wallet_group")}>
          <Entry title={t("setting_wallet_create")} onClick={create} />
          {!keyMissing && addressInit && backupLoaded ? (
            <Entry title={t("setting_wallet_backup")} onClick={backUp} />
          ) : null}
          {keyMissing ? (
            <Entry title={t("reset")} onClick={() => router?.push("/wallet/create?reset=1")} />
          ) : null}
          {address ? (
            <Entry
              title={t("restore_wallet")}
              onClick={() => {
                router?.push("/wallet/recovery");
                report("recovery");
              }}
            />
          ) : null}
          {fileId && getStoredLocalPassword() !== "" ? (
            <Entry
              title={t("reset_password")}
              onClick={() => {
                // This entry needs both a file id in the drive answer and a locally stored
                // password, so a cloud copy alone doesn't bring it up.
                router?.push("/wallet/recovery?passwordReset=1");
                report("password_reset");
              }}
            />
          ) : null}
        </ul>
        {legacy ? (
          <>
            <ul className={styles.group}>
              <Entry title={t("setting_feedback")} onClick={() => router?.push("/user/feedback")} />
              <Entry
                title={t("bind_discord")}
                onClick={() => void discord.authorize("user_setting")}
              />
              <Entry
                title={t("bind_twitter")}
                onClick={() => void twitter.authorize("user_setting")}
              />
              <Entry
                title={t("setting_join_zalo")}
                onClick={() => openExternalUrl(communityLinks.zaloGroup)}
              />
              <Entry
                title={t("setting_join_group")}
                onClick={() => openExternalUrl(communityLinks.facebook.main)}
              />
              {appVersion ? <Entry title={t("setting_version")} extra={`V${appVersion}`} /> : null}
            </ul>
            <div className={styles.logout}>
              <ProButton color="white" fullWidth onClick={() => hasLogin && void logout()}>
                {t("setting_out")}
              </ProButton>
            </div>
          </>
        ) : null}
      </PageWapper>
    </WalletBalanceSync>
  );
}
