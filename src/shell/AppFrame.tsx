import { Outlet } from "react-router";
import styles from "./AppFrame.module.css";

/** The frame around every page. */
export function AppFrame() {
  return (
    <div className={styles.frame} data-app-frame="">
      <Outlet />
    </div>
  );
}
