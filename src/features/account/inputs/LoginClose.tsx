import { useLocation } from "react-router";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { BACK_URL_KEY } from "../../../core/navigation/backUrl";
import { goBack } from "../../../core/navigation/navigation";
import { readText } from "../../../core/storage/storage";
import { CloseIcon } from "./icons";
import styles from "./LoginClose.module.css";

/** Per-tab copy of the login screens' `backUrl`, written when they mount. */
export const OLD_PATH_KEY = "oldPath";

export interface LoginCloseProps {
  /** Replaces the return to the back address. */
  clickFun?: () => void;
  className?: string;
}

/** The close control at the top of the login screens. */
export function LoginClose({ clickFun, className }: LoginCloseProps) {
  const { search } = useLocation();

  const close = () => {
    if (clickFun) {
      clickFun();
      return;
    }
    const router = getAppRouter();
    if (!router) return;
    // goBack decodes and checks the address, wherever it came from
    const back =
      new URLSearchParams(search).get(BACK_URL_KEY) ||
      readText(OLD_PATH_KEY, "session") ||
      undefined;
    goBack(router, back);
  };

  return (
    <button
      type="button"
      className={[styles.close, className].filter(Boolean).join(" ")}
      aria-label="close"
      onClick={close}
    >
      <CloseIcon />
    </button>
  );
}
