/*
 * Walks the user through two dialogs driven by a single step value, which moves from the banner to
 * the guide and then to a final state where neither is open. Dismissing the banner leads on to the
 * guide, while its main button leaves for the shop instead. Ending the guide asks the native side
 * to close the web view and reports the click without waiting for the answer.
 */
import { useState } from "react";
import { useNavigate } from "react-router";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent, usePageView } from "../../../core/reporting/report";
import { ProButton } from "../../../ui/button/ProButton";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import styles from "./shop.module.css";

const click = (item: string) => reportEvent(ReportType.ITEM_CLICK, "task_shop", "", "", item);

/** "/task/shopDialog": the shop's banner, then a two-step guide whose end closes the web view. */
export default function ShopDialogPage() {
  const t = useTranslate();
  const navigate = useNavigate();
  usePageView(ReportPage.task_shop, "dialog_show");
  // One value instead of two flags keeps both dialogs from being open together. "done" matches
  // neither open test, so the guide disappears even where the web view stays.
  const [step, setStep] = useState<"banner" | "guide" | "done">("banner");

  const closeBanner = () => {
    setStep("guide");
    click("dialog_banner_close");
  };
  // Serves both the dialog's own onClose and the guide's button, so either way out closes the web
  // view.
  const closeGuide = () => {
    setStep("done");
    // outside the app there is no web view to close, and nothing to report of it
    void nativeBridge.close().catch(() => undefined);
    click("dialog_guide_close");
  };

  return (
    <>
      <AppDialog
        open={step === "banner"}
        showClose={false}
        label={t("check_discount")}
        onClose={closeBanner}
      >
        <div className={styles.bannerDialog}>
          <button
            type="button"
            className={styles.closeMark}
            aria-label={t("close")}
            onClick={closeBanner}
          />
          <img src="/shop/banner.svg" alt="" className={styles.bannerPicture} />
          <ProButtonV2
            fullWidth
            onClick={() => {
              // Replacing the history entry means that going back from the shop does not land on
              // the banner again.
              navigate("/task/shop", { replace: true });
              click("dialog_banner_jump");
            }}
          >
            {t("check_discount")}
          </ProButtonV2>
        </div>
      </AppDialog>
      <AppDialog
        open={step === "guide"}
        showClose={false}
        label={t("shop_guide_title")}
        onClose={closeGuide}
      >
        <div className={styles.guide}>
          <h2 className={styles.guideTitle}>{t("shop_guide_title")}</h2>
          <p className={styles.guideText}>
            <strong>1.</strong> {t("shop_guide_text1")}
          </p>
          <img src="/task/shop_guide_step1.png" alt="" className={styles.guidePicture} />
          <p className={styles.guideText}>
            <strong>2.</strong> {t("shop_guide_text2")}
          </p>
          <img src="/task/shop_guide_step2.png" alt="" className={styles.guidePicture} />
          <ProButton fullWidth color="orange" onClick={closeGuide}>
            {t("known")}
          </ProButton>
        </div>
      </AppDialog>
    </>
  );
}
