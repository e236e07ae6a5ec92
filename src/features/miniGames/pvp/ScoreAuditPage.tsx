/*
 * Loads the scores of one tab at a time, to be judged or looked back on. Choosing a tab runs load,
 * which asks the service and files the answer under that tab; judge sends a verdict and then loads
 * the tab again, so the table follows the service and not a local guess. Both cover the page with
 * the shared loading indicator and send failures to the error toast. Two dialogs, for the picture
 * and for the contest facts, are open exactly while their state holds an entry.
 */
import { Dialog } from "@base-ui/react/dialog";
import { useCallback, useEffect, useState } from "react";
import { formatDate } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { listOf, recordOf, shownText, textOf } from "../../../core/utils/serviceValue";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { ProDialog } from "../../../ui/dialog/ProDialog";
import { useLoading } from "../../../ui/dialogHost/useDialogOpeners";
import { NoData } from "../../../ui/empty/NoData";
import { Skeleton } from "../../../ui/empty/Skeleton";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { AppImage } from "../../../ui/image/AppImage";
import { DrawnList } from "../../../ui/list/DrawnList";
import { LineTabBar } from "../../../ui/tabs/LineTabBar";
import { useApiErrorToast } from "../../../ui/toast/apiErrorToast";
import { useLazyGetAuditListQuery, useSetAuditingMutation } from "./api";
import { type Fields, fields, num } from "./model";
import styles from "./pvp.module.css";

/**
 * "1" holds the scores awaiting a verdict and "2" those already judged. The service's is_auditing
 * flag runs one lower: 0 and 1.
 */
type Tab = "1" | "2";

/** The submitted values, last first, as "name:value ". */
const reasonText = (reason: unknown) =>
  Object.entries(recordOf(reason) ?? {})
    .reverse()
    .map(([name, value]) => `${name}:${shownText(value)} `)
    .join("");

/**
 * The reviewers' tool: scores awaiting audit with their pictures and values,
 * to confirm or reject, and the scores already audited. Who may review is
 * the service's decision; its refusal shows as an error.
 */
export default function ScoreAuditPage() {
  const t = useTranslate();
  const reportError = useApiErrorToast();
  const { pageLoadingShow, loadingClose } = useLoading();
  const [getAuditList] = useLazyGetAuditListQuery();
  const [setAuditing] = useSetAuditingMutation();
  const [tab, setTab] = useState<Tab>("1");
  // A tab without a key has not been answered yet and draws the skeleton, while an empty array
  // means the service had nothing and draws the empty notice. Keep the two apart when changing
  // this state.
  const [lists, setLists] = useState<Partial<Record<Tab, Fields[]>>>({});
  const [picture, setPicture] = useState<Fields | undefined>();
  // Kept apart from the picture because closing the viewer does not reset it; the click that opens
  // a picture does.
  const [zoomed, setZoomed] = useState(false);
  const [facts, setFacts] = useState<Fields | undefined>();

  // Memoised because the effect below depends on it: a function made anew on every render would
  // fetch again after each one.
  const load = useCallback(
    async (which: Tab) => {
      pageLoadingShow();
      try {
        // The false tells the lazy query not to settle for a cached answer. It is needed because
        // setAuditing invalidates no tag, so a cached list would still hold the score just judged.
        // unwrap turns a failed answer into a throw, which the catch relies on.
        const answer = await getAuditList({ is_auditing: which === "1" ? 0 : 1 }, false).unwrap();
        // Merges into the latest state under the tab that was asked for, so an answer arriving
        // after a tab switch neither replaces the other list nor shows up in the wrong tab.
        setLists((shown) => ({ ...shown, [which]: listOf(answer.data).map(fields) }));
      } catch (error) {
        // A failed load leaves the lists untouched: an earlier list stays on screen, and a tab
        // never loaded keeps its skeleton.
        reportError(error);
      } finally {
        loadingClose();
      }
    },
    [getAuditList, pageLoadingShow, loadingClose, reportError],
  );

  useEffect(() => {
    // Returning to a tab asks again, but its earlier list stays visible meanwhile. load catches
    // its own errors, so its promise can be dropped.
    void load(tab);
  }, [tab, load]);

  // Confirming sends the entry's own score back and rejecting sends -1: a score of 12 goes out as
  // 12 or as -1. The audited tab reads the verdict from the same sign, with 0 and above shown as
  // passed.
  const judge = async (entry: Fields, pass: boolean) => {
    pageLoadingShow();
    try {
      // The row's id travels as arena_score_id, next to the arena's own id; swapping the two would
      // name the wrong record.
      await setAuditing({
        arena_id: shownText(entry.arena_id),
        arena_score_id: shownText(entry.id),
        score: pass ? shownText(entry.score) : -1,
      }).unwrap();
      // Reached only when the verdict was accepted. After a refusal the row stays as it was and
      // can be judged again.
      void load(tab);
    } catch (error) {
      reportError(error);
    } finally {
      loadingClose();
    }
  };

  const list = lists[tab];
  // Worked out on every render, even with no entry chosen; its values are drawn only inside the
  // dialog's check on facts.contest_data.
  const contest = fields(facts?.contest_data);
  return (
    <PageWapper fullWidth>
      <LineTabBar
        activeKey={tab}
        activeKeyList={[
          { tabValue: "1", tabName: t("reviewed") },
          { tabValue: "2", tabName: t("audited") },
        ]}
        onActiveKeyChange={(value) => setTab(value === "2" ? "2" : "1")}
      />
      {list === undefined ? (
        <Skeleton skeletonHeight="1.2rem" />
      ) : list.length === 0 ? (
        <NoData />
      ) : (
        <div className={styles.auditScroll}>
          <table className={styles.auditTable}>
            <thead>
              <tr>
                <th>ID</th>
                <th>{t("admin_img")}</th>
                <th>{t("admin_reason")}</th>
                <th>user_id</th>
                <th>commit_time</th>
                <th>{t(tab === "2" ? "admin_operator_history" : "admin_operator")}</th>
              </tr>
            </thead>
            <tbody>
              <DrawnList items={list} endAs="tr">
                {(shown, end) => (
                  <>
                    {shown.map((entry) => (
                      <tr key={shownText(entry.id)} data-score-id={shownText(entry.id)}>
                        <td>{shownText(entry.id)}</td>
                        <td>
                          <button
                            type="button"
                            className={styles.auditImage}
                            aria-label={t("admin_img")}
                            onClick={() => {
                              // Resets the zoom left over from the previous picture, so each one
                              // opens at 100% and not at 240%.
                              setZoomed(false);
                              setPicture(entry);
                            }}
                          >
                            <AppImage src={textOf(entry.img_url) ?? ""} alt="" />
                          </button>
                        </td>
                        <td>
                          <button
                            type="button"
                            className={styles.reason}
                            onClick={() => setFacts(entry)}
                          >
                            {reasonText(entry.reason)}
                          </button>
                        </td>
                        <td>{shownText(entry.user_id)}</td>
                        <td>{formatDate(num(entry.updated_at))}</td>
                        <td>
                          {tab === "2" ? (
                            t(num(entry.score) >= 0 ? "admin_pass" : "admin_nopass")
                          ) : (
                            <span className={styles.verdicts}>
                              <button
                                type="button"
                                className={styles.reject}
                                onClick={() => void judge(entry, false)}
                              >
                                {t("admin_nopass")}
                              </button>
                              <ProButtonV2 size="small" onClick={() => void judge(entry, true)}>
                                {t("admin_pass")}
                              </ProButtonV2>
                            </span>
                          )}
                        </td>
                      </tr>
                    ))}
                    {end}
                  </>
                )}
              </DrawnList>
            </tbody>
          </table>
        </div>
      )}

      <Dialog.Root
        open={picture !== undefined}
        onOpenChange={(open) => !open && setPicture(undefined)}
      >
        <Dialog.Portal>
          <Dialog.Backdrop className={styles.viewerBackdrop} />
          <Dialog.Popup className={styles.viewer} aria-label={t("admin_img")}>
            <Dialog.Close aria-label="close">×</Dialog.Close>
            <button
              type="button"
              className={styles.reason}
              onClick={() => setZoomed((zoom) => !zoom)}
            >
              <img
                src={textOf(picture?.img_url) ?? ""}
                alt=""
                style={{ width: zoomed ? "240%" : "100%" }}
              />
            </button>
          </Dialog.Popup>
        </Dialog.Portal>
      </Dialog.Root>

      <ProDialog
        open={facts !== undefined}
        onClose={() => setFacts(undefined)}
        onCancel={() => setFacts(undefined)}
      >
        {facts?.contest_data !== undefined && (
          <div>
            <p>
              {t("pvp_game")}:{shownText(fields(facts.cpl_data).title)}
            </p>
            <p>
              {t("pvp_session")}:{shownText(contest.title)}
            </p>
            <p>
              {t("pvp_ticket")}:{shownText(contest.ticket_value)}
              {shownText(contest.ticket_type)}
            </p>
          </div>
        )}
      </ProDialog>
    </PageWapper>
  );
}
