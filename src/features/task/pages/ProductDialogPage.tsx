/*
 * Draws a modal dialog for the product named in the route, with one of three bodies: a sign-in
 * button, a network error with retry, or the product card. The user id in the store and the state
 * of the product query choose the body on each render. The handlers look up the app router only
 * when they run and do nothing if there is none. The dialog's accessible name follows the same
 * choice as its body.
 */
import type { ReactNode } from "react";
import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goBack, goLogin } from "../../../core/navigation/navigation";
import { openProductOrTask } from "../../../core/offers/openProductOrTask";
import { useAppSelector } from "../../../core/store/hooks";
import { ProButton } from "../../../ui/button/ProButton";
import { NoData } from "../../../ui/empty/NoData";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import { AppImage } from "../../../ui/image/AppImage";
import { useProductRecord, useRouteProductId } from "../../../ui/query/useProductRecord";
import styles from "./ProductDialogPage.module.css";

const TITLE_ID = "product-dialog-title";

/**
 * A product shown in a dialog over whatever opened it; its button opens the
 * product's page. The record is asked for a signed-in user only, so a visitor
 * gets the sign-in entry in its place.
 */
export default function ProductDialogPage() {
  const t = useTranslate();
  const productId = useRouteProductId();
  const { product, failed, refetch } = useProductRecord(productId);
  // An absent user id and an id of 0 both count as not signed in.
  const signedIn = Boolean(useAppSelector((state) => state.user.userId));

  const close = () => {
    // Inside the app the native side closes the view, and a rejected close is swallowed so that it
    // does not surface as an unhandled rejection. Elsewhere closing means going back through the
    // router.
    if (nativeBridge.checkApp()) void nativeBridge.close().catch(() => undefined);
    else {
      const router = getAppRouter();
      if (router) goBack(router);
    }
  };
  const signIn = () => {
    const router = getAppRouter();
    if (router) goLogin(router);
  };
  const open = () => {
    const router = getAppRouter();
    // Without an id there is nothing to open, and the check also narrows `productId` to a defined
    // value for the call below.
    if (!router || productId === undefined) return;
    openProductOrTask({ productId, title: product?.title, zqOfferId: 0 }, router, "", {
      reportPage: "product_dialog",
      isProduct: true,
      isNewVersion: true,
    });
  };

  let body: ReactNode;
  // Sign-in is tested first, so a visitor gets the login button whatever the state of the query.
  // The failure comes next, and everything else falls through to the product card.
  if (!signedIn) {
    body = (
      <ProButton color="orange" fullWidth onClick={signIn}>
        {t("login")}
      </ProButton>
    );
  } else if (failed) {
    body = (
      // the box is light: the view takes the box's own ink
      <NoData
        netError
        height="2.4rem"
        style={{ color: "inherit" }}
        onRetry={() => void refetch()}
      />
    );
  } else {
    // This branch also covers the time before the answer arrives. `product` is then undefined, so
    // the heading and description are empty and the play button is disabled. The heading is drawn
    // even when empty, because the dialog's `aria-labelledby` points to it.
    body = (
      <>
        {product?.catelog_title && <span className={styles.tag}>{product.catelog_title}</span>}
        <AppImage
          className={styles.logo}
          src={product?.ImageUrl}
          alt={product?.title}
          layout="fixed"
          show_placeholder
        />
        <h1 id={TITLE_ID} className={styles.name}>
          {product?.title ?? ""}
        </h1>
        {/* the service writes the description in markup */}
        <SafeHtml className={styles.dialogDesc} html={product?.desc ?? ""} />
        <ProButton color="orange" fullWidth disabled={!product} onClick={open}>
          {t("taskPlay")}
        </ProButton>
      </>
    );
  }

  // The heading with `TITLE_ID` exists only in the product body, so only then may the dialog refer
  // to it; otherwise the reference would lead to no element. In the other two cases `aria-label`
  // names the dialog: "login" for a visitor, "net_retry_text" after a failure. One of the two
  // attributes is always set, and a new body needs its own name here.
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby={signedIn && !failed ? TITLE_ID : undefined}
      aria-label={signedIn && !failed ? undefined : t(signedIn ? "net_retry_text" : "login")}
    >
      <div className={styles.dialogBox}>
        <button
          type="button"
          className={styles.dialogClose}
          aria-label={t("close")}
          onClick={close}
        >
          ×
        </button>
        {body}
      </div>
    </div>
  );
}
