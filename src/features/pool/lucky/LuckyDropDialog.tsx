/*
 * Runs two dialogs in sequence: a prompt whose visibility the caller controls through open, and a
 * result dialog that shows as long as the component's own result state is set. Confirming the
 * prompt runs the receive call, stores its answer and asks the caller to refresh. The generation
 * selects the receive call, the pictures, the award text and the winner row, while pageOpen
 * decides which of the two steps calls onClose.
 */
import { useState } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { openPage } from "../../../core/navigation/navigation";
import { flagOf, listOf, recordOf, textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { AppDialog } from "../../../ui/dialog/AppDialog";
import { avatar_default } from "../../../ui/frame/avatarDefault";
import { awardText } from "../model/figures";
import styles from "./lucky.module.css";
import { useReceiveLuck } from "./receiveLuck";
import { WinnerLine } from "./WinnerLine";

export interface LuckyDropDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Passed to the receive call as it is, also when undefined.
   */
  lucky_id?: number | string;
  /** The drop's dollar value; carried, not shown. */
  lucky_money?: unknown;
  /**
   * Called after a drop was opened, not when the prompt is merely dismissed.
   */
  refresh: () => void;
  /** On its own dialog page: the first dialog stays behind the result, and closing the result closes the page. */
  pageOpen?: boolean;
}

/**
 * Mask of the result dialog, so it adds no dimming of its own over what lies behind.
 */
const TRANSPARENT = { background: "transparent" };

/** One of the first three winners in the older dialog: place, avatar, pet mark, name and award. */
function OlderWinnerLine({ entry, position }: { entry: unknown; position: number }) {
  // An entry that is not a record still gives a row, with the default picture and an empty name.
  const row = recordOf(entry) ?? {};
  const user = recordOf(row.user) ?? {};
  return (
    <li className={styles.winner}>
      <span className={styles.place}>
        <img src={`/pool/rank_${position}.svg`} alt="" className={styles.placeMark} />
        <span className={styles.placeNumber}>{position}</span>
      </span>
      <img src={textOf(user.head_url) ?? avatar_default.src} alt="" className={styles.avatar} />
      {flagOf(row.has_pet_nft) && <span className={styles.petMark}>PET</span>}
      <span className={styles.name}>{textOf(user.name) ?? ""}</span>
      <span className={styles.award}>{awardText(row.award)}</span>
    </li>
  );
}

/**
 * Opens one lucky drop, then shows what it held and the draw's first three
 * winners. The older generation ("/pool/receiveDialog") opens through the
 * older receive call and shows the total; the newer one shows VARN or a gift.
 */
export function LuckyDropDialog({
  generation,
  open,
  onClose,
  lucky_id,
  refresh,
  pageOpen = false,
}: LuckyDropDialogProps & { generation: "old" | "v2" }) {
  const t = useTranslate();
  // isLoading puts the confirm button in its loading state while the call runs.
  const { run, isLoading } = useReceiveLuck(generation);
  // Being defined is what opens the result dialog, so it doubles as the visibility flag.
  const [result, setResult] = useState<Record<string, unknown>>();
  const older = generation === "old";

  const openDrop = async () => {
    const data = await run(lucky_id);
    // An undefined answer ends the attempt: the prompt stays open for another try, no result
    // appears and the caller is not asked to refresh.
    if (data === undefined) return;
    // On a dialog page onClose would close the page before the result could be seen, so there it
    // waits for closeResult. Elsewhere the prompt closes now, and the caller must keep this
    // component mounted, as the result lives in its state.
    if (!pageOpen) onClose();
    setResult(data);
    refresh();
  };
  // Both the close mark and the dialog's own onClose end here. Without pageOpen the caller was
  // already told to close in openDrop, so onClose is not called a second time.
  const closeResult = () => {
    setResult(undefined);
    if (pageOpen) onClose();
  };
  // Only the newer generation knows gifts; for the older one the award type is ignored and the
  // total is shown.
  const gift = !older && textOf(result?.my_award_type) === "gift";
  const spendGift = () => {
    const router = getAppRouter();
    // Does nothing without a router, and a failed navigation is swallowed.
    if (router) void openPage(router, "/task/exchange", true).catch(() => undefined);
  };
  // Both rows take entry and position, so the list below can render either. They are module-level
  // components, so the choice stays the same between renders and React keeps the rows mounted.
  const Winner = older ? OlderWinnerLine : WinnerLine;

  // The content of the result dialog is evaluated even while result is undefined, which is why its
  // fields are read with optional chaining and the winners go through listOf.
  return (
    <>
      <AppDialog
        open={open}
        title={t("lucky_drop")}
        content={
          <div className={styles.openContent}>
            <img
              src={older ? "/pool/lucky_open_dialog.svg" : "/pool_new/lucky_open_dialog.svg"}
              alt=""
              className={styles.openPicture}
            />
            <p>{t("lucky_full")}</p>
          </div>
        }
        doubleBtn={false}
        confirmBtnText={t("open")}
        confirmLoading={isLoading}
        onConfirm={() => void openDrop()}
        onClose={onClose}
        onCancel={onClose}
      />
      <AppDialog
        open={result !== undefined}
        showClose={false}
        maskStyle={TRANSPARENT}
        onClose={closeResult}
        label={t("lucky_drop")}
      >
        <div className={styles.result}>
          <button
            type="button"
            className={styles.closeMark}
            aria-label={t("close")}
            onClick={closeResult}
          >
            ×
          </button>
          {older ? (
            <>
              <img src="/pool/pool_lucky_success.svg" alt="" className={styles.openPicture} />
              <h3 className={styles.listTitle}>{t("reward_popup_total")}</h3>
              <p className={styles.resultAmount}>{awardText(result?.my_award)}</p>
              <p className={styles.resultText}>{t("lucky_pet_text")}</p>
            </>
          ) : gift ? (
            <>
              <p className={styles.resultText}>{t("lucky_gift_text")}</p>
              <ProButtonV2 size="small" onClick={spendGift}>
                {t("lucky_gift_use")}
              </ProButtonV2>
            </>
          ) : (
            <>
              <p className={styles.resultAmount}>{awardText(result?.my_award)} VARN</p>
              <p className={styles.resultText}>{t("lucky_pet_text")}</p>
            </>
          )}
          <h3 className={styles.listTitle}>{t("lucky_top10")}</h3>
          <ol className={styles.winners}>
            {listOf(result?.top_10_users)
              .slice(0, 3)
              .map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: winners have no id of their own
                <Winner key={index} entry={entry} position={index + 1} />
              ))}
          </ol>
        </div>
      </AppDialog>
    </>
  );
}
