import type { ReactNode } from "react";
import { useAppSelector } from "../../../core/store/hooks";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { LoginClose, type LoginProduct } from "../inputs";
import { AccountTitleRow } from "../loginPanel/AccountTitleRow";
import { accountTheme } from "../loginPanel/accountProduct";
import styles from "./Register.module.css";

export interface RegisterFrameProps {
  product: LoginProduct;
  title: string;
  onBack: () => void;
  children: ReactNode;
}

/** Frame of the two registration pages: theme, close control and the title row. */
export function RegisterFrame({ product, title, onBack, children }: RegisterFrameProps) {
  const newLogin = useAppSelector((state) => state.user.newLogin);
  const theme = accountTheme(product, newLogin);
  const boxClass = [styles.box, styles[theme], product === "spinmint" && styles.spinmint]
    .filter(Boolean)
    .join(" ");
  return (
    <PageWapper type={theme} className={styles.page}>
      <div className={boxClass}>
        <div className={styles.closeRow}>
          <LoginClose />
        </div>
        <AccountTitleRow title={title} onBack={onBack} />
        {children}
      </div>
    </PageWapper>
  );
}
