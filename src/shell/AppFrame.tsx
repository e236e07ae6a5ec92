import { Outlet } from "react-router";
import { ProductContext } from "../core/product";
import styles from "./AppFrame.module.css";

/** The frame around every page. */
export function AppFrame() {
  return (
    <ProductContext.Provider value="zelvar">
      <div className={styles.frame} data-app-frame="" data-product="zelvar">
        <Outlet />
      </div>
    </ProductContext.Provider>
  );
}
