import type { CSSProperties, ReactElement, ReactNode, Ref } from "react";
import { checkApp } from "../../core/bridge/transport";
import { useAppSelector } from "../../core/store/hooks";
import styles from "./PageWapper.module.css";

/** Themes that draw the `trigger` and keep the top free inside the app. */
const THEMED = new Set([
  "blue",
  "pool",
  "pet",
  "honor",
  "honor_detail",
  "red",
  "giftcode",
  "game",
  "center",
  "giftcode_share",
  "pure",
  "wallet",
  "vote",
  "withdraw",
]);

const PLAIN_LOOKS: Readonly<Record<string, string | undefined>> = {
  dark: styles.dark,
  login: styles.login,
  loginV2: styles.loginV2,
};

type PageWapperType =
  | "normal"
  | "blue"
  | "pool"
  | "pet"
  | "honor"
  | "honor_detail"
  | "red"
  | "giftcode"
  | "game"
  | "center"
  | "giftcode_share"
  | "pure"
  | "wallet"
  | "vote"
  | "withdraw"
  | "grayblur"
  | "dark"
  | "login"
  | "loginV2"
  // any other word takes the default look
  | (string & {});

export interface PageWapperProps {
  type?: PageWapperType;
  /** As a rule a `ZTitleBar`, drawn before the children by the themed and gray-blur looks. */
  trigger?: ReactElement;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
  fullWidth?: boolean;
  ref?: Ref<HTMLDivElement>;
}

/** The page block with its background theme. */
export function PageWapper({
  type = "normal",
  trigger,
  className,
  style,
  children,
}: PageWapperProps) {
  const zelvarApp = useAppSelector((state) => state.user.zelvarApp);
  const hasInit = useAppSelector((state) => state.user.hasInit);
  // Before start-up has ended the bridge alone tells a browser from the app,
  // so a browser page starts at the top and does not move up when it ends.
  const outsideApp = hasInit ? !zelvarApp : !checkApp();

  if (THEMED.has(type)) {
    const classes = [
      styles.page,
      styles[type],
      className,
      styles.appTop,
      outsideApp && styles.outsideApp,
    ];
    return (
      <div className={classes.filter(Boolean).join(" ")} style={style} data-page-type={type}>
        {trigger}
        {children}
      </div>
    );
  }
  if (type === "grayblur") {
    return (
      <div className={`${styles.page} ${styles.grayblur}`} style={style} data-page-type={type}>
        {trigger}
        {children}
      </div>
    );
  }
  const look = PLAIN_LOOKS[type] ?? styles.normal;
  return (
    <div
      className={[styles.page, look, className].filter(Boolean).join(" ")}
      style={style}
      data-page-type={type}
    >
      {children}
    </div>
  );
}
