import type { ReactNode } from "react";
import { getAppRouter } from "../../../core/navigation/appRouter";
import styles from "./money.module.css";

/** A handler that goes to a route of the app. */
export const go = (path: string) => () => getAppRouter()?.push(path);

/** The marked part of a rich text, as a link to a route. */
export const linkTo = (path: string) => (chunks: ReactNode) => (
  <button type="button" className={styles.inlineLink} onClick={go(path)}>
    {chunks}
  </button>
);
