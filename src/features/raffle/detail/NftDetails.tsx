/*
 * Renders two label and value cards for a token. NftProperties takes its rows from parsing a text,
 * while NftDetails builds a fixed list from its props and then draws it in one pass. In the
 * second, labels are translation keys, whereas property keys are shown exactly as they were read.
 */
import { formatDateTime } from "../../../core/format/date";
import { useTranslate } from "../../../core/locale/useTranslate";
import { raffleDefaultCreator } from "../../../core/raffleSettings";
import { propertyRows, shortenMiddle } from "../model/text";
import styles from "./detail.module.css";

/** The NFT's properties, by the members of its properties text. */
export function NftProperties({ properties }: { properties?: string }) {
  const t = useTranslate();
  // The parsed key serves as both the visible term and the React key of its row.
  const rows = propertyRows(properties);
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{t("properties")}</h2>
      <dl className={styles.rows}>
        {rows.map((row) => (
          <div key={row.key} className={styles.row}>
            <dt>{row.key}</dt>
            <dd>{row.value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

export interface NftDetailsProps {
  /**
   * Left out, it counts as "otherNft", which has no creation time row.
   */
  type?: "otherNft" | "myNft";
  contract_address?: string;
  token_id?: string;
  mivo_nft_name?: string;
  creators?: string;
  created_ts?: number;
}

/** The token's details; the own NFT's also its creation time. */
export function NftDetails({
  type = "otherNft",
  contract_address,
  token_id,
  mivo_nft_name,
  creators,
  created_ts,
}: NftDetailsProps) {
  const t = useTranslate();
  // The first member of each pair is translated on drawing and is also the React key, so it must
  // be unique in the list. Only null or undefined moves the token id on to the name and the
  // creators on to the default; an empty string is shown as it is.
  const rows: [string, string][] = [
    ["contractAddr", contract_address ? shortenMiddle(contract_address, 6, 4, 14) : ""],
    ["tokenId", token_id ?? mivo_nft_name ?? ""],
    ["tokenStandard", "ERC-721"],
    ["blockchain", "Ethereum"],
    ["creators", creators ?? raffleDefaultCreator],
  ];
  // Added after the fixed rows, so the creation time comes last.
  if (type === "myNft") rows.push(["createTime", formatDateTime(created_ts)]);
  return (
    <section className={styles.card}>
      <h2 className={styles.cardTitle}>{t("details")}</h2>
      <dl className={styles.rows}>
        {rows.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt>{t(label)}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
    </section>
  );
}
