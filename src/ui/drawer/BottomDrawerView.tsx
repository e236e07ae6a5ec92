import { Drawer } from "@base-ui/react/drawer";
import type { CSSProperties, ReactNode } from "react";
import { useTranslate } from "../../core/locale/useTranslate";
import type { Product } from "../../core/product";
import overlay from "../styles/overlay.module.css";
import styles from "./BottomDrawer.module.css";

export interface BottomDrawerProps
  extends Omit<Drawer.Root.Props, "open" | "onOpenChange" | "children"> {
  open: boolean;
  /** Close mark, tap outside, Escape and swipe; without it the drawer only closes through `open`. */
  onClose?: () => void;
  product?: Product;
  title?: ReactNode;
  /** Shown in the title row when there is no `title`. */
  titleElement?: ReactNode;
  hideTitle?: boolean;
  /** The drawer's name when it shows no title row. */
  label?: string;
  titleClassName?: string;
  /** Class and style of the panel. */
  className?: string;
  style?: CSSProperties;
  /** Keeps the content mounted while closed again (nothing is mounted before the first opening). */
  keepMounted?: boolean;
  children?: ReactNode;
}

const DISMISS_REASONS = new Set(["outside-press", "escape-key", "close-watcher", "swipe"]);

/** The body of `BottomDrawer`, loaded on its first opening. */
export function BottomDrawerView({
  open,
  onClose,
  product = "zelvar",
  title,
  titleElement,
  hideTitle,
  label,
  titleClassName,
  className,
  style,
  keepMounted,
  children,
  ...rootProps
}: BottomDrawerProps) {
  const t = useTranslate();
  const hub = product === "gildfox";
  const hasTitle = title !== undefined && title !== null && title !== "";
  return (
    <Drawer.Root
      {...rootProps}
      open={open}
      onOpenChange={(next, details) => {
        if (!next && DISMISS_REASONS.has(details.reason)) onClose?.();
      }}
    >
      <Drawer.Portal keepMounted={keepMounted}>
        {/* a drawer opened over a dialog brings its own scrim */}
        <Drawer.Backdrop forceRender className={`${overlay.mask} ${styles.backdrop}`} />
        <Drawer.Viewport className={styles.viewport}>
          {/* the portal sits outside the page's product wrapper, so the theme is set here */}
          <Drawer.Popup
            className={[styles.popup, hub && styles.hub, className].filter(Boolean).join(" ")}
            style={style}
            data-product={hub ? "gildfox" : undefined}
            aria-label={hideTitle ? label : undefined}
          >
            {!hideTitle && (
              <div className={[styles.titleRow, titleClassName].filter(Boolean).join(" ")}>
                <Drawer.Title className={styles.title} render={<div />}>
                  {hasTitle ? title : titleElement}
                </Drawer.Title>
                <button
                  type="button"
                  className={`${overlay.closeMark} ${styles.close}`}
                  aria-label={t("close")}
                  onClick={onClose}
                />
              </div>
            )}
            <Drawer.Content className={styles.content}>{children}</Drawer.Content>
          </Drawer.Popup>
        </Drawer.Viewport>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
