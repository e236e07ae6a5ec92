import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { usePageView } from "../../../core/reporting/report";
import { NoData } from "../../../ui/empty/NoData";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { SafeHtml } from "../../../ui/html/SafeHtml";
import { AppImage } from "../../../ui/image/AppImage";
import { GameBanners, ProductDetailSkeleton } from "../../task/detailWidgets";
import styles from "./productDetail.module.css";
import { useProductRecord, useRouteProductId, type WelfareProduct } from "./useProductRecord";

export interface ProductDetailContentProps {
  /** The record the route already has; shown until the live one arrives. */
  product?: WelfareProduct | null;
}

function tagsOf(tags: WelfareProduct["tags"]): string[] {
  if (Array.isArray(tags)) return tags.filter((tag) => typeof tag === "string" && tag !== "");
  if (typeof tags === "string") return tags.split(",").filter((tag) => tag.trim() !== "");
  return [];
}

function MenuIcon() {
  return (
    <svg className={styles.menuIcon} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="5" cy="12" r="2" fill="currentColor" />
      <circle cx="12" cy="12" r="2" fill="currentColor" />
      <circle cx="19" cy="12" r="2" fill="currentColor" />
    </svg>
  );
}

/**
 * The detail of a partner product: its header, pictures and description,
 * from the given record until the live one has arrived.
 */
export function ProductDetailContent({ product: given }: ProductDetailContentProps) {
  const t = useTranslate();
  const productId = useRouteProductId();
  const { product: live } = useProductRecord(productId);
  const [menuOpen, setMenuOpen] = useState(false);
  usePageView("game_product_detail");

  const product = live ?? given ?? undefined;
  if (!product) return <ProductDetailSkeleton />;

  const score = Number(product.score) || 0;
  const tags = tagsOf(product.tags);
  const report = () => {
    setMenuOpen(false);
    if (productId !== undefined) getAppRouter()?.push(`/task/report?productId=${productId}`);
  };

  return (
    <div className={styles.page}>
      <ZTitleBar
        theme="dark"
        hideTitleText={false}
        right={
          <div className={styles.menu}>
            <button
              type="button"
              className={styles.menuButton}
              aria-label="menu"
              aria-expanded={menuOpen}
              onClick={() => setMenuOpen((open) => !open)}
            >
              <MenuIcon />
            </button>
            {menuOpen && (
              <div className={styles.menuList} role="menu">
                <button type="button" role="menuitem" onClick={report}>
                  {t("task_app_report")}
                </button>
              </div>
            )}
          </div>
        }
      />
      <header className={styles.header}>
        <AppImage
          className={styles.logo}
          src={product.ImageUrl}
          alt={product.title}
          layout="fixed"
          show_placeholder
        />
        <div className={styles.info}>
          <h1 className={styles.name}>{product.title ?? ""}</h1>
          <div className={styles.meta}>
            {score > 0 && <span className={styles.score}>★ {score.toFixed(1)}</span>}
            {product.catelog_title && <span>{product.catelog_title}</span>}
          </div>
          {tags.length > 0 && (
            <div className={styles.tags}>
              {tags.map((tag) => (
                <span key={tag} className={styles.tag}>
                  {tag}
                </span>
              ))}
            </div>
          )}
        </div>
      </header>
      <section className={styles.intro}>
        <h2 className={styles.tab}>{t("product_tab_intro")}</h2>
        {(product.imglist ?? []).length > 0 && <GameBanners imgs={product.imglist} />}
        {product.desc ? (
          <SafeHtml className={styles.desc} html={product.desc} />
        ) : (
          <NoData height="1.6rem" text={t("noDesc")} />
        )}
      </section>
    </div>
  );
}
