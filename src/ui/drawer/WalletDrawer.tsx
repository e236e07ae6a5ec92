/*
 * Shows the wallet prompt in a form chosen by `type`: "backup" gets a confirm dialog that reports
 * how it was left, and everything else gets a bottom drawer filled from a lookup table. Neither
 * form hides itself: closing dispatches `walletDrawer: false` to the common slice, and visibility
 * follows the `open` prop handed in by the caller. Moving on goes through the app router, and the
 * create and recovery paths first leave the current address in session storage for the wallet
 * pages.
 */
import { StorageKey } from "../../core/constants";
import { useTranslate } from "../../core/locale/useTranslate";
import { getAppRouter } from "../../core/navigation/appRouter";
import { ReportPage } from "../../core/reporting/pages";
import { ReportType, reportEvent } from "../../core/reporting/report";
import { writeText } from "../../core/storage/storage";
import { commonActions } from "../../core/store/commonSlice";
import { useAppDispatch } from "../../core/store/hooks";
import { ProButtonV2 } from "../button/ProButtonV2";
import { AppDialog } from "../dialog/AppDialog";
import { AppImage } from "../image/AppImage";
import { BottomDrawer } from "./BottomDrawer";
import styles from "./WalletDrawer.module.css";

/** Session storage key of the page the wallet pages return to. */
export const WALLET_BACK_URL_KEY = StorageKey.walletBackUrl;

type WalletDrawerType = "create" | "recovery" | "backup";

interface DrawerEntry {
  title: string;
  picture: string;
  text: string;
  route: string;
}

/**
 * Keyed by plain string because `type` may hold any value; a miss gives undefined, which the
 * drawer turns into empty texts and no picture. "backup" needs no entry, as it is handled before
 * the lookup.
 */
const DRAWER_ENTRIES: ReadonlyMap<string, DrawerEntry> = new Map([
  [
    "create",
    {
      title: "task_wallet_create",
      picture: "/wallet/h5/wallet_dialog_create.png",
      text: "bitcoin_tips_1_text",
      route: "/wallet/create",
    },
  ],
  [
    "recovery",
    {
      title: "recovery_wallet",
      picture: "/wallet/h5/wallet_dialog_recovery.png",
      text: "dialog_recovery_wallet_text",
      route: "/wallet/recovery",
    },
  ],
]);

const BACKUP_ROUTE = "/wallet/create?step=5";

function reportBackup(itemId: "intercept_backup_go" | "intercept_backup_close"): void {
  reportEvent(ReportType.ITEM_CLICK, ReportPage.wallet_create, "backup", undefined, itemId);
}

export interface WalletCreateDrawerProps {
  open: boolean;
  /** "create", "recovery" or "backup"; any other value shows an empty drawer that only closes. */
  type: WalletDrawerType | (string & {});
}

/** The global wallet prompt: create a wallet, recover one, or back up the one there is. */
export function WalletCreateDrawer({ open, type }: WalletCreateDrawerProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const close = () => dispatch(commonActions.set({ walletDrawer: false }));

  if (type === "backup") {
    // Serves both the dialog's cancel and its close callback, so each way of leaving without
    // confirming sends the same report.
    const dismiss = () => {
      close();
      reportBackup("intercept_backup_close");
    };
    return (
      <AppDialog
        open={open}
        title={t("backup_wallet")}
        content={t("dialog_backup_wallet_text")}
        confirmBtnText={t("backup_wallet")}
        cancelBtnText={t("cancel")}
        onConfirm={() => {
          // Without a router the push is skipped, yet the dialog still closes and the confirm is
          // still reported.
          getAppRouter()?.push(BACKUP_ROUTE);
          close();
          reportBackup("intercept_backup_go");
        }}
        onCancel={dismiss}
        onClose={dismiss}
      />
    );
  }

  const entry = DRAWER_ENTRIES.get(type);
  const go = () => {
    const router = getAppRouter();
    // The address is read and stored before the push, while the router still stands on the page
    // that showed the drawer. From "/task/shop?tab=2&from=home" that whole string is kept. An
    // unknown type or an absent router stores nothing and goes nowhere.
    if (entry && router) {
      // the whole address with its query, so the wallet pages return to exactly this page
      writeText(WALLET_BACK_URL_KEY, `${router.pathname}${router.search}`, "session");
      router.push(entry.route);
    }
    // Outside the condition, so the button closes the drawer even when there was nowhere to go.
    close();
  };

  return (
    <BottomDrawer open={open} onClose={close} title={entry ? t(entry.title) : ""}>
      <div className={styles.body}>
        {entry && (
          <div className={styles.picture}>
            <AppImage src={entry.picture} alt="" show_placeholder />
          </div>
        )}
        <p className={styles.text}>{entry ? t(entry.text) : ""}</p>
        <ProButtonV2 fullWidth size="large" onClick={go}>
          {entry ? t(entry.title) : ""}
        </ProButtonV2>
      </div>
    </BottomDrawer>
  );
}
