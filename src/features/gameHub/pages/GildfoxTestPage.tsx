import { useEffect } from "react";
import { logout } from "../../../core/session/session";
import { useToast } from "../../../ui/toast/toast";
import { GildfoxLoading } from "../frame/GildfoxLoading";
import styles from "./fullScreen.module.css";

/** "/gildfox/test": signs the user out on opening; reached only by its address. */
export default function GildfoxTestPage() {
  const toast = useToast();
  // biome-ignore lint/correctness/useExhaustiveDependencies: acts once, on opening
  useEffect(() => {
    void logout();
    toast.enqueueSnackbarSuccess("logout");
  }, []);
  return (
    <div className={styles.page}>
      <GildfoxLoading />
    </div>
  );
}
