/*
 * Builds the address of a product page and renders a button row that leads there. The search page
 * uses the same `productPath`; `from` tells the two origins apart, "posts" here and "search"
 * there.
 */
import { scoreText } from "../../../core/format/score";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { AppImage } from "../../../ui/image/AppImage";
import type { LinkedProduct } from "../postFeed/feedPost";
import styles from "./postDetail.module.css";

/**
 * The id becomes a path segment and is percent-encoded for that, while `URLSearchParams` encodes
 * the query. Id 3101, title "Lumi Farm" and from "posts" give
 * `/products/3101?gameName=Lumi+Farm&from=posts`; a missing title leaves `gameName` empty.
 */
export const productPath = (product: { id?: unknown; title?: string }, from: string) =>
  `/products/${encodeURIComponent(String(product.id ?? ""))}?${new URLSearchParams({
    gameName: product.title ?? "",
    from,
  })}`;

/** A product the post links; the whole row opens the product page. */
export function PostProductRow({ product }: { product: LinkedProduct }) {
  const t = useTranslate();
  // Anything but an array counts as no tags, so `map` cannot fail on it, and an empty list renders
  // no tag line.
  const tags = Array.isArray(product.product_tags) ? product.product_tags : [];
  // The download label is a span inside the row's button, so a tap on it does the same as a tap
  // elsewhere on the row.
  return (
    <button
      type="button"
      className={styles.product}
      onClick={() => getAppRouter()?.push(productPath(product, "posts"))}
    >
      <AppImage className={styles.productLogo} src={product.image_url} alt="" layout="fixed" />
      <span className={styles.productInfo}>
        <span className={styles.productTitle}>{product.title}</span>
        <span className={styles.productMeta}>
          ★ {scoreText(product.score)} · {product.cat_title}
        </span>
        {tags.length > 0 && (
          <span className={styles.productTags}>
            {tags.map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags are positional
              <AppImage key={index} src={tag.icon} alt="" layout="fixed" />
            ))}
          </span>
        )}
      </span>
      <span className={styles.download}>{t("post_product_download")}</span>
    </button>
  );
}
