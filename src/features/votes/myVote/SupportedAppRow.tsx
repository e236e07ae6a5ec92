/*
 * Renders one supported app as a list row and picks its action from a reward state. The number in
 * entry.user_data.state chooses between a vote button that opens the detail page, a receive button
 * that hands control back to the parent through onReceive, and a received button whose form
 * depends on the tab. The same state decides how many facts appear under the row. The row keeps no
 * state and sends no request of its own, so a changed reward shows once the parent passes a new
 * entry.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { recordOf, textOf } from "../../../core/utils/serviceValue";
import { ProButton } from "../../../ui/button/ProButton";
import { AppImage } from "../../../ui/image/AppImage";
import styles from "../shared/votes.module.css";
import mine from "./myVote.module.css";

export interface SupportedAppRowProps {
  entry: Record<string, unknown>;
  /** The current tab shows a received reward as a disabled orange button, the past tab as a grey link. */
  tab: "current" | "past";
  onReceive: () => void;
}

/**
 * The id is turned into text and encoded before it enters the query string, so a character such as
 * "&" cannot split the address. A missing id leaves the parameter empty.
 */
const openDetail = (appId: unknown) =>
  getAppRouter()?.push(`/vote/detail?app_id=${encodeURIComponent(String(appId ?? ""))}`);

/** An app the user supported, with the button its reward state calls for. */
export function SupportedAppRow({ entry, tab, onReceive }: SupportedAppRowProps) {
  const t = useTranslate();
  const data = recordOf(entry.user_data);
  // The comparisons below are strict, so a state sent as the text "1" matches no branch.
  const state = data?.state;

  // Stays null for a missing or other state, and the row is then drawn without a button.
  let button = null;
  if (state === 0) {
    button = (
      <ProButton size="small" color="primary" onClick={() => openDetail(entry.app_id)}>
        {t("vote")}
      </ProButton>
    );
  } else if (state === 1) {
    button = (
      <ProButton size="small" color="orange" onClick={onReceive}>
        {t("vote_receive")}
      </ProButton>
    );
  } else if (state === 2) {
    button =
      tab === "current" ? (
        <ProButton size="small" color="orange" disabled>
          {t("vote_received")}
        </ProButton>
      ) : (
        <ProButton size="small" color="grey" onClick={() => openDetail(entry.app_id)}>
          {t("vote_received")}
        </ProButton>
      );
  }

  return (
    <li className={mine.row}>
      <div className={styles.row}>
        <AppImage layout="fixed" src={textOf(entry.logo) ?? ""} alt="" className={styles.logo} />
        <span className={styles.appText}>
          <span className={styles.oneLine}>{textOf(entry.title) ?? ""}</span>
          <span className={styles.tag}>{textOf(entry.cat_title) ?? ""}</span>
          <span className={styles.build}>{String(entry.build ?? "")} BUILD</span>
        </span>
        {button}
      </div>
      {data && (
        <div className={mine.facts}>
          <span>
            {t("vote_now")}: {String(data.hot_value ?? "")}
          </span>
          {(state === 1 || state === 2) && (
            <>
              <span>
                {t("my_vote_get_receive")}: {String(data.build ?? "")}
              </span>
              <span>
                {t("app_final_rank")}: #{String(entry.rank ?? "")}
              </span>
            </>
          )}
        </div>
      )}
    </li>
  );
}
