/*
 * Shows what a token approval would allow and leaves the decision to the parent through two
 * callbacks; nothing is signed or sent here. The token, spender, network and raw data come from
 * the approval record, the cost from a separate estimate, and the wallet address from the store.
 * Either record may still be undefined while the drawer is drawn, so each value read from the
 * approval has a fallback. The quantity is a fixed text and is not read from the approval.
 */
import { useEffect, useRef, useState } from "react";
import { shortenAddress } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { imageHost } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { copyToClipboard } from "../../../core/utils/clipboard";
import { recordOf, type ServiceRecord, textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { coinZurizImage } from "../../../ui/coin/coinPictures";
import { BottomDrawer } from "../../../ui/drawer/BottomDrawer";
import { useToast } from "../../../ui/toast/toast";
import { costText } from "./costText";
import styles from "./v2.module.css";

export interface AuthorizeDrawerProps {
  /**
   * Besides showing the drawer, this decides when the copy button is wired up.
   */
  open: boolean;
  /** The approval's build answer: `tx_payload`, `token_addr`, `contract`, `network`. */
  approval: ServiceRecord | undefined;
  /**
   * Kept apart from the approval and handed on to `costText` as it is, undefined included.
   */
  estimate: ServiceRecord | undefined;
  /**
   * Called by the reject button and also when the drawer is closed in another way, so dismissing
   * it counts as a refusal.
   */
  onReject: () => void;
  onConfirm: () => void;
}

/** What the user allows before the approval is signed: the token, the spender and the cost. */
export function AuthorizeDrawer({
  open,
  approval,
  estimate,
  onReject,
  onConfirm,
}: AuthorizeDrawerProps) {
  const t = useTranslate();
  const toast = useToast();
  // Empty when the store holds no current address.
  const address = useAppSelector((state) => state.user.currentAddress) ?? "";
  // The approval's data can be long: it starts out held to two lines, and a tap on it switches
  // between the short and the whole view.
  const [wholeData, setWholeData] = useState(false);
  // The copy helper is given the button element itself, so there is no `onClick` on the button.
  const copyButton = useRef<HTMLButtonElement>(null);
  // Used twice, in the spender's line and in the tip below it, so both name the same contract.
  const contract = textOf(approval?.contract) ?? "";
  // Each step may be missing: no approval, no payload or no text in `data` all end in "-" on
  // screen.
  const data = textOf(recordOf(approval?.tx_payload)?.data);
  // Left undefined when missing, because its two uses fall back differently: the picture to
  // "base", the text to "-".
  const network = textOf(approval?.network);
  // Holds the newest toast callback. The effect below can then call it without listing `toast` and
  // `t` as dependencies, which could otherwise run it again whenever one of them changed.
  const copied = useRef(() => {});
  // Assigned on each render, so a copy made after a language change still reports in the current
  // language.
  copied.current = () => toast.enqueueSnackbarSuccess(t("copy_success"));

  // a tap copies the whole address; the toast waits for the clipboard's answer
  useEffect(() => {
    // Runs again when the address changes, so that the copied address is the one on display. The
    // full address is passed, while the drawer shows only its shortened form.
    if (open)
      copyToClipboard(copyButton.current, address, () => copied.current(), undefined, false);
  }, [open, address]);

  return (
    <BottomDrawer open={open} onClose={onReject} title={t("vote_approve_title")}>
      <div className={styles.drawer}>
        <h3>{t("vote_approve_title")}</h3>
        <div className={styles.party}>
          <img src={coinZurizImage.src} alt="" width={32} height={32} />
          <span>
            <b>{t("zuriz_coin")}</b>
            <span className={styles.muted}>
              {t("vote_contract_addr")} {shortenAddress(textOf(approval?.token_addr))}
            </span>
          </span>
        </div>
        <hr className={styles.divider} />
        <p className={styles.muted}>{t("vote_approve_project")}</p>
        <div className={styles.party}>
          <img src="/logo_new.png" alt="" width={32} height={32} />
          <span>
            <b>Zelvar</b>
            <span className={styles.muted}>
              {t("vote_contract_addr")} {shortenAddress(contract)}
            </span>
          </span>
        </div>
        <p className={styles.info}>
          {t("vote_approve_tips", { addr: shortenAddress(contract), token: t("zuriz_coin") })}
        </p>
        <dl className={styles.details}>
          <dt>{t("vote_est_cost")}</dt>
          <dd>{costText(estimate)}</dd>
          <dt>{t("vote_wallet_addr")}</dt>
          <dd>
            {shortenAddress(address)}
            <button ref={copyButton} type="button" className={styles.linkButton}>
              {t("copy")}
            </button>
          </dd>
          <dt>{t("vote_license_quantity")}</dt>
          <dd>{t("vote_license_quantity_unlimited")}</dd>
          <dt>{t("voate_approve_network")}</dt>
          <dd className={styles.coinLine}>
            <img
              src={`https://${imageHost}/network/${encodeURIComponent(network ?? "base")}.webp`}
              alt=""
              width={16}
              height={16}
            />
            {network ?? "-"}
          </dd>
          <dt>{t("voate_approve_data")}</dt>
          <dd>
            <button
              type="button"
              className={`${styles.dataText} ${wholeData ? "" : styles.twoLines}`}
              onClick={() => setWholeData((whole) => !whole)}
            >
              {data ?? "-"}
            </button>
          </dd>
        </dl>
        <div className={styles.buttons}>
          <ProButtonV2 type="outlined" fullWidth onClick={onReject}>
            {t("vote_btn_reject")}
          </ProButtonV2>
          <ProButtonV2 type="filled" fullWidth onClick={onConfirm}>
            {t("confirm")}
          </ProButtonV2>
        </div>
      </div>
    </BottomDrawer>
  );
}
