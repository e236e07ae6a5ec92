/*
 * Turns a profile's links into list items, either plain headings or tappable cards whose content
 * follows the link's type. The links pass through `DrawnList`, whose render callback receives the
 * links to draw and an end element to place after them. Each card hands its tap to
 * `openProfileLink` together with the profile's `xid`, so reporting and the choice of how to open
 * an address stay out of the drawing.
 */
import type { ProfileLink } from "../../../core/api/catalogues/userProfileApi";
import { scoreText } from "../../../core/format/score";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ossImageResize } from "../../../core/utils/image";
import { NoData } from "../../../ui/empty/NoData";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import styles from "./blocks.module.css";
import { openProfileLink } from "./openProfileLink";
import type { ProfileTheme } from "./profileTheme";

export interface LinkListProps {
  /**
   * Goes into the click report of each card and, for a reward-shop short link, into the address
   * that is opened.
   */
  xid: string;
  /** Seen outside the app. */
  outsite?: boolean;
  theme: ProfileTheme;
  /**
   * The ids serve as list keys, so they must differ within one list.
   */
  links: readonly ProfileLink[];
}

/**
 * Numeric text is converted, and a missing or non-numeric value becomes 0. The fraction is cut
 * off, not rounded: 45000.7 gives 45000.
 */
const whole = (value: unknown) => Math.trunc(Number(value) || 0);

/** A profile's public links: headings and link cards, in the given order. */
export function LinkList({ xid, theme, links }: LinkListProps) {
  const t = useTranslate();
  if (links.length === 0) return <NoData />;
  return (
    <ul className={styles.links} data-theme={theme}>
      <DrawnList items={links} endAs="li">
        {(shown, end) => (
          <>
            {shown.map((link) => {
              // A heading has no button, so tapping it reports and opens nothing.
              if (link.type === "heading") {
                // Any position other than "left", a missing one included, is drawn as "center".
                return (
                  <li
                    key={link.id}
                    className={styles.heading}
                    data-position={link.position === "left" ? "left" : "center"}
                  >
                    {link.title}
                  </li>
                );
              }
              // Only a reward link is searched for a product, and it may have none. With a
              // product, the lower part shows the product's logo, name and prices; without one it
              // falls back to the link's own image and title, like the other types. The upper
              // strip of a reward card uses the link's own title in both cases.
              const product = link.type === "reward" ? link.extra?.product : undefined;
              // The price line holds the price, the struck-out original price and the discount.
              // JSX drops the line break after the minus, so the sign sits right before the
              // number: 45000.7, 50000 and 10 read "45000đ 50000đ -10%".
              return (
                <li key={link.id}>
                  <button
                    type="button"
                    className={styles.linkCard}
                    data-type={link.type}
                    onClick={() => openProfileLink(link, xid)}
                  >
                    {link.type === "reward" && (
                      <span className={styles.rewardTop}>
                        <AppImage
                          className={styles.smallLogo}
                          src={ossImageResize(link.image ?? "", 100, 100)}
                          alt=""
                          layout="fixed"
                        />
                        <span className={styles.oneLine}>{link.title}</span>
                        <span>{t("more")}</span>
                      </span>
                    )}
                    <span className={styles.linkBottom}>
                      <AppImage
                        className={styles.linkLogo}
                        src={product ? product.logo : ossImageResize(link.image ?? "", 100, 100)}
                        alt=""
                        layout="fixed"
                      />
                      <span className={styles.linkText}>
                        <span className={styles.oneLine}>
                          {product ? product.name : link.title}
                        </span>
                        {link.type === "app" && (
                          <span className={styles.linkMeta}>
                            ★ {scoreText(link.extra?.score)} · {link.extra?.category}
                          </span>
                        )}
                        {product && (
                          <span className={styles.linkMeta}>
                            {whole(product.price)}đ <s>{whole(product.original_price)}đ</s> -
                            {product.discount}%
                          </span>
                        )}
                      </span>
                    </span>
                  </button>
                </li>
              );
            })}
            {end}
          </>
        )}
      </DrawnList>
    </ul>
  );
}
