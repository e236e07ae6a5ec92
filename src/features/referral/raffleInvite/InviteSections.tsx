/*
 * Draws the cards of the raffle invite page from values the page has already read. The three
 * tables take a section whose state decides the content: "failed" shows the error view with a
 * retry, "ready" shows the rows, and other states leave the table without data rows. Rows go
 * through DrawnList, which hands back the ones to draw and an end element. The summary takes the
 * plain history record instead and has no error view.
 */
import type { ReactNode } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import emptyPicture from "../../../ui/empty/dataEmpty.svg";
import { NoData } from "../../../ui/empty/NoData";
import { DrawnList } from "../../../ui/list/DrawnList";
import type { CommissionRow, InviterRow, RewardHistory, RewardLogRow } from "./api";
import { commissionText, inviteRange, type Section, shown, shownFigure } from "./inviteRecords";
import styles from "./raffleInvite.module.css";

const PERSON_ICON = "/spinmint/icon_person.svg";
const MONEY_ICON = "/spinmint/icon_money.svg";

/** The network-error view of a section whose read failed, with its retry. */
function SectionFailed({ onRetry }: { onRetry: () => void }) {
  // Holds no state; the retry is the refetch passed down by the page, so one failed card reloads
  // without touching the others.
  return (
    <NoData
      netError
      height="auto"
      imgStyle={{ width: "0.9rem", height: "0.9rem" }}
      style={{ padding: "0.08rem 0 0.12rem" }}
      onRetry={onRetry}
    />
  );
}

/**
 * Shared frame of the three tables. Each head text is also its React key, so the texts within one
 * head must differ. The children land directly in the tbody and therefore have to be table rows.
 */
function Table({ head, children }: { head: string[]; children: ReactNode }) {
  return (
    <table className={styles.table}>
      <thead>
        <tr>
          {head.map((cell) => (
            <th key={cell} scope="col">
              {cell}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>{children}</tbody>
    </table>
  );
}

/** The user's two totals; "-" while a figure is not known. */
export function InviteSummary({ history }: { history: RewardHistory | undefined }) {
  const t = useTranslate();
  // A missing history leaves both values undefined, which shownFigure turns into "-". The icon
  // path serves as the key below, so each figure needs its own icon.
  const figures = [
    { icon: PERSON_ICON, value: history?.user_cnt, label: t("total_invite") },
    { icon: MONEY_ICON, value: history?.total_profit, label: t("total_reward") },
  ];
  return (
    <section className={styles.summary}>
      {figures.map((figure) => (
        <div key={figure.icon} className={styles.figure}>
          <img className={styles.figureIcon} src={figure.icon} alt="" />
          <strong className={styles.figureValue}>{shownFigure(figure.value)}</strong>
          <span className={styles.figureLabel}>{figure.label}</span>
        </div>
      ))}
    </section>
  );
}

/** The commission scale: one row per range of invited people. */
export function CommissionRules({
  section,
  onRetry,
}: {
  /**
   * The rows arrive in the service's order and are not sorted here.
   */
  section: Section<CommissionRow[]>;
  onRetry: () => void;
}) {
  const t = useTranslate();
  // While loading, the card already stands with its title, text and table head, and only the rows
  // come later. A range of 1 to 10 people at 5% reads "1-10 people" and "5%"; the open last range
  // reads ">100 people". The end element is asked for as a tr because it sits inside the tbody.
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{t("rules_activity")}</h2>
      <p className={styles.rulesText}>{t("rules_2")}</p>
      {section.state === "failed" ? (
        <SectionFailed onRetry={onRetry} />
      ) : (
        <Table head={[t("total_invite"), t("total_reward")]}>
          {section.state === "ready" && (
            <DrawnList items={section.value} endAs="tr">
              {(drawn, end) => (
                <>
                  {drawn.map((row, index) => (
                    // rows have no id and come in the service's order
                    // biome-ignore lint/suspicious/noArrayIndexKey: see above
                    <tr key={index}>
                      <td>{t.rich("invite_people", { num: () => inviteRange(row) })}</td>
                      <td>{commissionText(row)}</td>
                    </tr>
                  ))}
                  {end}
                </>
              )}
            </DrawnList>
          )}
        </Table>
      )}
    </section>
  );
}

/** The top inviters as the service orders them. */
export function InviteLeaderboard({
  section,
  onRetry,
}: {
  /**
   * A row's place is its rank; the table shows no rank number.
   */
  section: Section<InviterRow[]>;
  onRetry: () => void;
}) {
  const t = useTranslate();
  // Works like the commission card: a failed read replaces the table but keeps the title, and a
  // loading one shows the head alone. The count and the profit are both formatted, so 1260.5
  // appears as "1,260.5".
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{t("activity_leaderboard")}</h2>
      {section.state === "failed" ? (
        <SectionFailed onRetry={onRetry} />
      ) : (
        <Table head={[t("user_name"), t("invite_num"), t("invite_reward")]}>
          {section.state === "ready" && (
            <DrawnList items={section.value} endAs="tr">
              {(drawn, end) => (
                <>
                  {drawn.map((row, index) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id and keep their order
                    <tr key={index}>
                      <td>{shown(row.nickname)}</td>
                      <td>{shownFigure(row.trainee_num)}</td>
                      <td>{shownFigure(row.profit)}</td>
                    </tr>
                  ))}
                  {end}
                </>
              )}
            </DrawnList>
          )}
        </Table>
      )}
    </section>
  );
}

/** What each invited friend has earned the user; "no_record" until there is a row. */
export function RewardLog({
  section,
  onRetry,
}: {
  section: Section<RewardLogRow[]>;
  onRetry: () => void;
}) {
  const t = useTranslate();
  // Has to come before the empty check below, otherwise a failed read would look like a user
  // without any records.
  if (section.state === "failed") {
    return (
      <section className={styles.card}>
        <SectionFailed onRetry={onRetry} />
      </section>
    );
  }
  // Loading and a history skipped for want of a session both end up as an empty list, so they show
  // the same no-record row as a user who has earned nothing.
  const rows = section.state === "ready" ? section.value : [];
  // The no-record cell spans both columns; a third head text would need a larger colSpan.
  return (
    <section className={styles.card}>
      <Table head={[t("record_friend"), t("record_reward")]}>
        {rows.length === 0 ? (
          <tr>
            <td colSpan={2} className={styles.noRecord}>
              <img src={emptyPicture} alt="" />
              <span>{t("no_record")}</span>
            </td>
          </tr>
        ) : (
          <DrawnList items={rows} endAs="tr">
            {(drawn, end) => (
              <>
                {drawn.map((row, index) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id and keep their order
                  <tr key={index}>
                    <td>{shown(row.nickname)}</td>
                    <td>{shownFigure(row.profit)}</td>
                  </tr>
                ))}
                {end}
              </>
            )}
          </DrawnList>
        )}
      </Table>
    </section>
  );
}
