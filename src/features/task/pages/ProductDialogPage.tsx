import { nativeBridge } from "../../../core/bridge/nativeBridge";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { goBack } from "../../../core/navigation/navigation";
import { openProductOrTask } from "../../../core/offers/openProductOrTask";
import { ProButton } from "../../../ui/button/ProButton";
import { NoData } from "../../../ui/empty/NoData";
import { AppImage } from "../../../ui/image/AppImage";
import { useProductRecord, useRouteProductId } from "../../../ui/query/useProductRecord";
import styles from "./ProductDialogPage.module.css";

/** A product shown in a dialog over whatever opened it; its button opens the product's page. */
export default function ProductDialogPage() {
  const t = useTranslate();
  const productId = useRouteProductId();
  const { product, failed, refetch } = useProductRecord(productId);

  const close = () => {
    if (nativeBridge.checkApp()) void nativeBridge.close().catch(() => undefined);
    else {
      const router = getAppRouter();
      if (router) goBack(router);
    }
  };
  const open = () => {
    const router = getAppRouter();
    if (!router || productId === undefined) return;
    openProductOrTask({ productId, title: product?.title, zqOfferId: 0 }, router, "", {
      reportPage: "product_dialog",
      isProduct: true,
      isNewVersion: true,
    });
  };

  return (
    <div className={styles.dialog} role="dialog" aria-modal="true">
      <div className={styles.dialogBox}>
        <button
          type="button"
          className={styles.dialogClose}
          aria-label={t("close")}
          onClick={close}
        >
          ×
        </button>
        {failed ? (
          // the box is light: the view takes the box's own ink
          <NoData
            netError
            height="2.4rem"
            style={{ color: "inherit" }}
            onRetry={() => void refetch()}
          />
        ) : (
          <>
            {product?.catelog_title && <span className={styles.tag}>{product.catelog_title}</span>}
            <AppImage
              className={styles.logo}
              src={product?.ImageUrl}
              alt={product?.title}
              layout="fixed"
              show_placeholder
            />
            <h1 className={styles.name}>{product?.title ?? ""}</h1>
            <p className={styles.dialogDesc}>{product?.desc ?? ""}</p>
            <ProButton color="orange" fullWidth disabled={!product} onClick={open}>
              {t("taskPlay")}
            </ProButton>
          </>
        )}
      </div>
    </div>
  );
}
