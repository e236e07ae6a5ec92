/*
 * Chooses the step to show from the query string and the device, and works out whether a reset is
 * refused. Backup mode wins over the rest; otherwise `mode` waits for the fingerprint check and
 * then selects the finger or the password step. The view only computes `resetRefused`, and the
 * steps enforce it through `useCreation`. `second` lives here because both the title bar's back
 * arrow and the password step change it.
 */
import Big from "big.js";
import { lazy, Suspense, useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { useGetUsdtValueQuery } from "../../../core/api/catalogues/accountApi";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { PageLoading } from "../../../ui/loading/PageLoading";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import styles from "../create.module.css";

// Each mode loads only its own step: backup mode needs the password drawer
// and the Drive clients, creation the key split and its dialogs.
const KeyBackupStep = lazy(() =>
  import("../backup/KeyBackupStep").then((module) => ({ default: module.KeyBackupStep })),
);
const CreatePasswordStep = lazy(() =>
  import("./CreatePasswordStep").then((module) => ({ default: module.CreatePasswordStep })),
);
const CreateFingerStep = lazy(() =>
  import("./CreateFingerStep").then((module) => ({ default: module.CreateFingerStep })),
);

/** Above this off-chain total (USDT) a still valid wallet is not reset without customer service. */
const RESET_LIMIT = 10;

/**
 * No creation step is rendered while this is "undecided", so no key material is made before the
 * choice is known.
 */
type Mode = "undecided" | "password" | "finger";

/**
 * The comparison is strict and decimal: "10" is not above the limit, "10.01" is. A missing or
 * malformed total counts as not above it.
 */
function totalAboveLimit(record: unknown): boolean {
  const total = (record as { cwallet?: { ctoken_total_value?: unknown } } | undefined)?.cwallet
    ?.ctoken_total_value;
  if (typeof total !== "string" && typeof total !== "number") return false;
  try {
    return new Big(total).gt(RESET_LIMIT);
  } catch {
    return false;
  }
}

/** "/wallet/create": a new wallet (or a reset), or in backup mode the backup of the one there is. */
export function WalletCreateView() {
  const t = useTranslate();
  const [query] = useSearchParams();
  const backupMode = query.get("step") === "5" || query.get("backup") === "1";
  const resetMode = query.get("reset") === "1";
  const walletInvalid = useAppSelector((state) => state.user.walletInvalid);
  const [mode, setMode] = useState<Mode>("undecided");
  const [second, setSecond] = useState(false);

  useEffect(() => {
    let current = true;
    // A rejected check counts as no fingerprint support, which makes the password step the
    // fallback. It also runs in backup mode, where its answer does not change the step.
    nativeBridge
      .checkFinger()
      .catch(() => false)
      .then((supported) => {
        if (current) setMode(supported ? "finger" : "password");
      });
    return () => {
      current = false;
    };
  }, []);

  const usdt = useApiQuery(useGetUsdtValueQuery, undefined, { skip: !resetMode });
  // The total counts only while `walletInvalid` is 0: a total of 10.01 is then refused, whereas
  // 250 with `walletInvalid` 2 is not.
  const resetRefused = resetMode && walletInvalid === 0 && totalAboveLimit(usdt.data);

  // Backup is tested first, so "?step=5&reset=1" is reported as a backup view. `mode` is no
  // dependency, so switching from fingerprint to password reports no second view.
  useEffect(() => {
    const [page, item] = backupMode
      ? [ReportPage.wallet_backup_v2, "backup_show"]
      : resetMode
        ? [ReportPage.wallet_reset_v2, "reset_show"]
        : [ReportPage.wallet_create_v2, "create_show"];
    reportEvent(ReportType.PAGE_VIEW, page, undefined, undefined, item);
  }, [backupMode, resetMode]);

  // The undecided state shares its title with the finger step, so the heading changes only when
  // the password step is chosen.
  const title = backupMode
    ? "backup_wallet"
    : mode === "password"
      ? "setting_wallet_psd"
      : "create_now";
  const creation = { resetMode, resetRefused };

  let step = null;
  if (backupMode) step = <KeyBackupStep />;
  else if (mode === "finger") {
    // Switching unmounts the finger step, which drops its key material; the password step makes
    // its own on mount.
    step = <CreateFingerStep {...creation} onUsePassword={() => setMode("password")} />;
  } else if (mode === "password") {
    step = <CreatePasswordStep {...creation} second={second} onSecondChange={setSecond} />;
  }
  // until the first answer: a failed load shows its toast and the reset is not refused
  const body =
    resetMode && usdt.data === undefined && !usdt.isError ? (
      <PageLoading />
    ) : (
      <Suspense fallback={<PageLoading />}>{step}</Suspense>
    );

  // During the second entry the back arrow returns to the first one; otherwise `onBack` is
  // undefined and the title bar's own behaviour applies.
  return (
    <WalletBalanceSync>
      <PageWapper
        type="wallet"
        className={styles.page}
        trigger={
          <ZTitleBar
            theme="dark"
            hideTitleText={false}
            onBack={second ? () => setSecond(false) : undefined}
          >
            <h1 className={styles.title}>{t(title)}</h1>
          </ZTitleBar>
        }
      >
        {body}
      </PageWapper>
    </WalletBalanceSync>
  );
}
