/*
 * Lays out a reset page around the `children` it is given. The theme in `look` is used twice, as
 * the `PageWapper` type and as a class name of the box, so a new theme value also needs a class of
 * that name in the stylesheet.
 */
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { useTranslate } from "../../../core/locale/useTranslate";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { LoginClose } from "../inputs";
import styles from "./ResetFrame.module.css";
import type { ResetLook } from "./resetLook";

export interface ResetFrameProps {
  look: ResetLook;
  title: string;
  children: ReactNode;
}

/**
 * Sized in `em` and stroked with `currentColor`, so it follows the button's font size and colour.
 * It is hidden from assistive technology because the button already carries the "back" label.
 */
function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden="true">
      <path
        d="M15 4.5 7.5 12l7.5 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Frame of the two reset pages: theme, close control and a title row whose back goes one step back. */
export function ResetFrame({ look, title, children }: ResetFrameProps) {
  const t = useTranslate();
  const navigate = useNavigate();
  return (
    <PageWapper type={look.theme} className={styles.page}>
      <div className={[styles.box, styles[look.theme]].join(" ")}>
        <div className={styles.closeRow}>
          <LoginClose />
        </div>
        <div className={styles.titleRow}>
          <button
            type="button"
            className={styles.back}
            aria-label={t("back")}
            onClick={() => navigate(-1)}
          >
            <BackArrow />
          </button>
          <h1 className={styles.title}>{title}</h1>
        </div>
        {children}
      </div>
    </PageWapper>
  );
}
