import { useTranslate } from "../../../core/locale/useTranslate";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import styles from "./LinkTapGate.module.css";

/** A link to a host the app does not know: its host on screen, opened only on a tap. */
export function LinkTapGate({ target, onOpened }: { target: string; onOpened?: () => void }) {
  const t = useTranslate();
  const open = () => {
    pageLocation.assign(target);
    onOpened?.();
  };
  return (
    <div className={styles.gate}>
      <p className={styles.host} data-testid="link-host">
        {new URL(target).host}
      </p>
      <ProButtonV2 type="outlined" fullWidth onClick={open}>
        {t("continue")}
      </ProButtonV2>
    </div>
  );
}
