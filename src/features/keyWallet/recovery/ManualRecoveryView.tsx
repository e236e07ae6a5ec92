/*
 * Turns a pasted backup text into the wallet key and passes it to the recovery page through
 * recoveryHandover, not through the URL. Confirming runs rebuildKeyFromShareText for the current
 * address; on success the key is put into the handover first and the route is replaced afterwards.
 * On failure the page stays, the text is kept for another try, and a toast and a report tell the
 * reason. Query values only shape the wording and travel on to the next route.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useSearchParams } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { useAppDispatch, useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useToast } from "../../../ui/toast/toast";
import { WalletBalanceSync } from "../../../ui/walletForm/WalletBalanceSync";
import { rebuildKeyFromShareText, shareTextFailure } from "./rebuildFromShareText";
import styles from "./recovery.module.css";
import { recoveryHandover } from "./recoveryHandover";

const report = (type: string, itemId: string, content?: string) =>
  reportEvent(type, ReportPage.wallet_recovery_v2, undefined, undefined, itemId, content);

function Step({ index, children }: { index: string; children: ReactNode }) {
  return (
    <li className={styles.stepItem}>
      <span className={styles.stepIndex}>{index}</span>
      <div className={styles.stepText}>{children}</div>
    </li>
  );
}

/**
 * "/wallet/recovery-manual": rebuilds the key from a pasted backup text and
 * the server share, and hands it back to the recovery page in memory.
 */
export function ManualRecoveryView() {
  const t = useTranslate();
  const toast = useToast();
  const dispatch = useAppDispatch();
  const [query] = useSearchParams();
  // Kept as the raw string because it is handed on unchanged in the route; only the exact value
  // "1" switches the title to the reset wording.
  const passwordReset = query.get("passwordReset") ?? "";
  // a query value shown on screen: always as text
  const fileName = query.get("fileName") ?? "";
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  const [text, setText] = useState("");
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    report(ReportType.PAGE_VIEW, "recovery_manual_show");
  }, []);

  const confirm = async () => {
    // The button is disabled only for empty text, so a missing address ends here without a
    // message. The busy test drops a second press while a rebuild is running.
    if (!address || busy || text === "") return;
    setBusy(true);
    try {
      const outcome = await rebuildKeyFromShareText(dispatch, text, address);
      if (outcome.ok) {
        // Must come before the route change, because the recovery page reads the handover in its
        // mount effect. The true flag marks the key as manual; that page drops a key that lacks
        // it.
        recoveryHandover.put(outcome.key, true);
        // replaced, so that the way back skips this page
        getAppRouter()?.replace(
          `/wallet/recovery?passwordReset=${encodeURIComponent(passwordReset)}`,
        );
        report(ReportType.SUCCESS, "recovery_manual_success");
        return;
      }
      // Only a failure of kind "join" is shown with its own text; the other kinds share one
      // translated message, and the report carries the detail from shareTextFailure.
      toast.enqueueSnackbarError(outcome.kind === "join" ? outcome.text : t("composite_error"));
      report(ReportType.FAILED, "recovery_manual_error", shareTextFailure(outcome));
    } finally {
      // Runs after the early return on success as well, so the button does not keep loading on
      // either path.
      setBusy(false);
    }
  };

  const span = (chunks: ReactNode) => <span className={styles.emphasis}>{chunks}</span>;

  return (
    <WalletBalanceSync>
      <PageWapper
        type="wallet"
        className={styles.page}
        trigger={
          <ZTitleBar theme="dark" hideTitleText={false}>
            <h1 className={styles.title}>
              {t(passwordReset === "1" ? "reset_password" : "recovery_wallet")}
            </h1>
          </ZTitleBar>
        }
      >
        <div className={styles.body}>
          <h2 className={styles.heading}>{t("manual_text")}</h2>
          <ol className={styles.steps}>
            <Step index="1">
              <span>{t("recovery_step1_v2")}</span>
              {fileName !== "" && (
                <span className={styles.stepExtra}>
                  {t.rich("manual_step_1", {
                    // The translation's own text between the tags is ignored and the query value
                    // takes its place. As a React child it is escaped, so markup in the link shows
                    // up as plain characters.
                    filename: () => <strong>{fileName}</strong>,
                  })}
                </span>
              )}
              <span className={styles.stepExtra}>{t.rich("recovery_step1_local", { span })}</span>
            </Step>
            <Step index="2">{t("manual_step_2")}</Step>
            <Step index="3">{t("manual_step_3")}</Step>
          </ol>
          <textarea
            className={styles.input}
            aria-label={t("manual_input_key")}
            placeholder={t("manual_input_key")}
            value={text}
            onChange={(event) => setText(event.target.value)}
            spellCheck={false}
            autoComplete="off"
          />
          <ProButtonV2
            fullWidth
            size="large"
            disabled={text === ""}
            loading={busy}
            onClick={() => void confirm()}
          >
            {t("confirm")}
          </ProButtonV2>
        </div>
      </PageWapper>
    </WalletBalanceSync>
  );
}
