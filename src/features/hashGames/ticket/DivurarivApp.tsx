import { listOf, recordOf, textOf } from "../read";
import styles from "./ticket.module.css";

export interface DivurarivAppProps {
  /** A ticket: its `issue_id` and `lucky_code`. */
  detailData?: unknown;
  /** An issue: its `issue_id` and `lucky_codes`, used where the ticket lacks them. */
  issueDetail?: unknown;
}

/** The issue card: the game, the issue and its three numbers, or three "?" until drawn. */
export function DivurarivApp({ detailData, issueDetail }: DivurarivAppProps) {
  const ticket = recordOf(detailData);
  const issue = recordOf(issueDetail);
  const id = textOf(ticket?.issue_id) ?? textOf(issue?.issue_id) ?? "";
  const ticketCode = listOf(ticket?.lucky_code);
  const code = ticketCode.length > 0 ? ticketCode : listOf(issue?.lucky_codes);
  const drawn = code.length > 2;
  return (
    <section className={styles.issueCard} aria-label={`DivuRariv #${id}`}>
      <img src="/win/lotto_logo.png" alt="" width={48} height={48} />
      <div>
        <b>DivuRariv</b>
        <span>#{id}</span>
      </div>
      <div
        className={styles.codes}
        role="img"
        aria-label={drawn ? code.slice(0, 3).join(" ") : "? ? ?"}
      >
        {[0, 1, 2].map((index) => (
          <span
            key={index}
            className={drawn ? styles.codeBall : `${styles.codeBall} ${styles.pendingBall}`}
          >
            {drawn ? textOf(code[index]) : "?"}
          </span>
        ))}
      </div>
    </section>
  );
}
