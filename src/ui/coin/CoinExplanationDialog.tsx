/*
 * Shows a dialog that explains one coin or the asset total, chosen by a type string. The type and
 * the open flag come from the props or, where a prop is missing, from the `common` slice, so any
 * part of the app can open it by setting the slice. The type is looked up in a fixed table of
 * translation keys and pictures, and a type without an entry renders nothing. Closing goes back
 * through the slice by clearing the flag.
 */
import { useTranslate } from "../../core/locale/useTranslate";
import { commonActions } from "../../core/store/commonSlice";
import { useAppDispatch, useAppSelector } from "../../core/store/hooks";
import { ProDialog } from "../dialog/ProDialog";
import { AppImage } from "../image/AppImage";
import styles from "./CoinExplanationDialog.module.css";
import { coinContributeImage, coinKusdtImage, coinZurizImage } from "./coinPictures";

/**
 * The names that have an entry in the table; a new one has to be added in both places.
 */
type ExplanType = "assets" | "zuriz" | "zusd" | "contribute" | "happy";

/**
 * `title` and `text` are translation keys, translated at render so that they follow the current
 * language; `picture` is an image address.
 */
interface Explanation {
  title: string;
  text: string;
  picture?: string;
}

// The shared coin pictures where there is one; the happy coin has none among them yet.
const EXPLANATIONS: ReadonlyMap<string, Explanation> = new Map([
  ["assets", { title: "explan_assets", text: "explan_assets_text" }],
  ["zuriz", { title: "zuriz_coin", text: "explan_zuriz_text", picture: coinZurizImage.src }],
  ["zusd", { title: "kusdt_coin", text: "explan_zusd_text", picture: coinKusdtImage.src }],
  [
    "contribute",
    {
      title: "contribute_coin",
      text: "explan_contribute_text",
      picture: coinContributeImage.src,
    },
  ],
  [
    "happy",
    { title: "happy_coin", text: "explan_happy_text", picture: "/icon/icon_coin_happy.png" },
  ],
]);

/**
 * `string & {}` lets any string through while editors still suggest the known names, so an unknown
 * type has to be handled at render.
 */
interface ExplanDialogProps {
  /** Defaults to `explanDialogType` of the `common` slice. */
  explanType?: ExplanType | (string & {});
  /** Defaults to `explanDialog` of the `common` slice. */
  open?: boolean;
}

/** What a coin, or the asset total, is; every way out clears the flag. */
function ExplanDialog(props: ExplanDialogProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const flag = useAppSelector((state) => state.common.explanDialog);
  const storedType = useAppSelector((state) => state.common.explanDialogType);
  // `??` falls back only on null or undefined: `open={false}` keeps the dialog shut even while the
  // slice's flag is true.
  const open = props.open ?? flag;
  // An empty string counts as a given type here: it does not fall back to the stored one and finds
  // no entry.
  const entry = EXPLANATIONS.get(props.explanType ?? storedType);
  // This return has to stay below the hooks, which React needs to be called in the same order on
  // every render, whatever the type.
  if (!entry) return null;

  // Confirm, cancel and close share this one handler. It writes just the flag, leaving the stored
  // type as it is.
  const close = () => dispatch(commonActions.set({ explanDialog: false }));
  return (
    <ProDialog
      open={open}
      title={t("explan_illustrate")}
      doubleBtn={false}
      onConfirm={close}
      onCancel={close}
      onClose={close}
      contentClassName={styles.body}
      content={
        <>
          {entry.picture && (
            <span className={styles.picture}>
              <AppImage src={entry.picture} alt="" />
            </span>
          )}
          <span className={styles.coin}>{t(entry.title)}</span>
          <span className={styles.text}>{t(entry.text)}</span>
        </>
      }
    />
  );
}

export default ExplanDialog;
