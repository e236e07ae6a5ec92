/*
 * Shows the product named in the query string and sends a report about it with a chosen reason and
 * an optional message. Reason and message live in local state, and the product detail is loaded
 * only to be displayed. Submitting checks the reason, sends the report, and then either shows the
 * error and keeps the form or confirms and leaves the page. The report does not depend on the
 * detail, so it can be sent while the detail is loading or after it has failed.
 */
import { useState } from "react";
import { useSearchParams } from "react-router";
import {
  useGetProductDetailQuery,
  useProductReportMutation,
} from "../../../core/api/catalogues/productOfferApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { usePageView } from "../../../core/reporting/report";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { titleBarBack } from "../../../ui/frame/titleBarBack";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useToast } from "../../../ui/toast/toast";
import styles from "../report/ProductReport.module.css";
import { REPORT_REASONS, type ReportReason } from "../report/reportReasons";

/**
 * Both fields are optional because the card is also drawn before the detail arrives, and when it
 * fails or is not requested.
 */
interface ReportedProduct {
  ImageUrl?: string;
  title?: string;
}

/**
 * The asterisk is hidden from assistive technology, so the heading is read as its text alone.
 */
function CardTitle({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <h2 className={styles.cardTitle}>
      {text}
      {required && (
        <span className={styles.required} aria-hidden="true">
          *
        </span>
      )}
    </h2>
  );
}

/** Form on which a user reports a partner product for harmful content. */
export default function ProductReportPage() {
  const t = useTranslate();
  const toast = useToast();
  const showApiError = useApiErrorToast();
  const [query] = useSearchParams();
  const productParam = query.get("productId");
  // A missing or empty parameter becomes null: `?productId=3101` gives 3101, and `?productId=`
  // gives null. Null has two effects below: it skips the detail query, and it goes into the report
  // as `product_id`.
  const productId = productParam ? Number(productParam) : null;
  const userId = useAppSelector((state) => state.user.userId);
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  // Undefined until the user picks one, so no radio starts out checked and `submit` can tell that
  // the choice is missing.
  const [reason, setReason] = useState<ReportReason>();
  const [message, setMessage] = useState("");
  const [sendReport] = useProductReportMutation();
  usePageView(ReportPage.task_report);

  const { data } = useApiQuery(
    useGetProductDetailQuery,
    { product_id: productId, user_id: userId },
    { skip: productId === null },
  );
  // With an empty object in place of missing data, the markup can read both fields directly: no
  // image is drawn and the title is blank.
  const product = (data ?? {}) as ReportedProduct;

  const submit = async () => {
    // Checked before anything is sent, so a tap without a reason costs no request and leaves a
    // typed message in place.
    if (!reason) {
      toast.enqueueSnackbarError(t("task_report_reason_required"));
      return;
    }
    try {
      // `unwrap` makes a failed mutation reject. Without it the promise resolves even on failure,
      // the catch would not run, and a refused report would be confirmed as sent.
      await sendReport({
        user_id: userId,
        product_id: productId,
        reason,
        detail: message,
      }).unwrap();
    } catch (error) {
      showApiError(error);
      // Leaving here skips the success toast and the way back. Reason and message stay in state,
      // so the next tap sends the same report again.
      return;
    }
    toast.enqueueSnackbarSuccess(t("task_report_success"));
    // Reached only after a successful report. `zelvarApp` tells the shared back action whether the
    // page runs in the app, and its result is not awaited because nothing follows it.
    void titleBarBack(zelvarApp);
  };

  // The radios store `entry.value`, and that is what gets reported; the translated label is only
  // displayed. Changing the interface language therefore does not change the value the service
  // receives for a reason.
  return (
    <PageWapper type="pure" trigger={<ZTitleBar theme="dark">{t("task_report_title")}</ZTitleBar>}>
      <div className={styles.body}>
        <section className={styles.card}>
          <CardTitle text={t("task_report_product")} required />
          <div className={styles.product}>
            {product.ImageUrl && (
              <img className={styles.logo} src={product.ImageUrl} alt="product logo" />
            )}
            <span className={styles.productTitle}>{product.title ?? ""}</span>
          </div>
        </section>
        <section className={styles.card}>
          <CardTitle text={t("task_report_reason")} required />
          <fieldset className={styles.reasons}>
            {REPORT_REASONS.map((entry) => (
              <label key={entry.value} className={styles.reason}>
                <span>{t(entry.label)}</span>
                <input
                  className={styles.radio}
                  type="radio"
                  name="report-reason"
                  value={entry.value}
                  checked={reason === entry.value}
                  onChange={() => setReason(entry.value)}
                />
                <span className={styles.mark} aria-hidden="true" />
              </label>
            ))}
          </fieldset>
        </section>
        <section className={styles.card}>
          <CardTitle text={t("task_report_msg_title")} />
          <textarea
            className={styles.message}
            rows={6}
            value={message}
            placeholder={t("task_report_msg_placeholder")}
            aria-label={t("task_report_msg_title")}
            onChange={(event) => setMessage(event.target.value)}
          />
          <ProButtonV2 fullWidth onClick={submit}>
            {t("task_report_btn")}
          </ProButtonV2>
        </section>
      </div>
    </PageWapper>
  );
}
