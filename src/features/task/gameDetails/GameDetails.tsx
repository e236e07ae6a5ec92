/*
 * Draws the head block of a game: logo, title, score, tags, social buttons, vote line, token and
 * NFT line, and a foldable description. GameDetails itself fetches nothing. It works from its
 * props and hands userId on to VoteRank and Web3Line, which run their own queries. The description
 * goes from raw text through line breaks and the sanitiser to nodes that are rendered twice, once
 * visibly and once as a hidden full copy. Comparing the two heights decides whether the fold
 * button is drawn.
 */
import { useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  TOKEN_PRICE_POLL_MS,
  useQueryTokenInfoQuery,
} from "../../../core/api/catalogues/web3RewardApi";
import { useTranslate } from "../../../core/locale/useTranslate";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { openExternalUrl } from "../../../ui/hooks/openExternalUrl";
import { sanitizeHtml } from "../../../ui/html/sanitizeHtml";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import styles from "./GameDetails.module.css";
import { scoreText, tokenPriceOf, tokenPriceText } from "./tokenPrice";
import { VoteRank } from "./VoteRank";

export interface GameSocialLink {
  /** "discord", "twitter", "medium" or "telegram". */
  type: string;
  link: string;
}

export interface GameToken {
  tract_name?: string;
  network?: string;
  url?: string;
  logo?: string;
  name?: string;
}

export interface GameNft {
  url?: string;
  logo?: string;
  name?: string;
}

export interface GameDetailsProps {
  userId: number | string | null | undefined;
  logoImageUrl?: string | null;
  title?: string | null;
  tags?: readonly string[] | null;
  /** Rich text; newlines are line breaks. */
  game_introduce?: string | null;
  /**
   * The default of 0 covers only undefined, but null, 0 and unreadable values all end as an empty
   * score text, which leaves out the score and its divider.
   */
  game_score?: number | string | null;
  /** The game's app id. */
  packageName?: string | null;
  social_list?: readonly GameSocialLink[] | null;
  token?: GameToken | null;
  nft?: GameNft | null;
}

/**
 * Matching is case-sensitive: "Discord" gets data-type "other", while its aria-label keeps the raw
 * type.
 */
const SOCIAL_TYPES = new Set(["discord", "twitter", "medium", "telegram"]);

/** The head block of a partner game on the detail pages. */
export function GameDetails({
  userId,
  logoImageUrl,
  title,
  tags,
  game_introduce,
  game_score = 0,
  packageName,
  social_list,
  token,
  nft,
}: GameDetailsProps) {
  // This is a string, so the && checks in the markup render nothing for an empty score; a numeric
  // 0 there would be printed.
  const score = scoreText(game_score);
  // Blank tags are dropped before the divider looks at the length: [" RPG ", " "] becomes ["RPG"],
  // and [" "] leaves neither tag nor divider.
  const tagList = (tags ?? []).map((tag) => tag.trim()).filter(Boolean);
  const socials = social_list ?? [];
  return (
    <section className={styles.details}>
      <div className={styles.head}>
        {logoImageUrl ? <img className={styles.logo} src={logoImageUrl} alt="logo" /> : null}
        <div className={styles.names}>
          <div className={styles.title}>{title || "-"}</div>
          <div className={styles.tags}>
            {score && <span className={styles.score}>{score}</span>}
            {score && tagList.length > 0 && <span className={styles.tagDivider} />}
            {tagList.map((tag, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
              <span key={index} className={styles.tag}>
                {tag}
              </span>
            ))}
          </div>
        </div>
      </div>
      {socials.length > 0 && (
        <div className={styles.socials}>
          {socials.map((social, index) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: a game may list one network twice
              key={index}
              type="button"
              className={styles.social}
              data-type={SOCIAL_TYPES.has(social.type) ? social.type : "other"}
              aria-label={social.type}
              onClick={() => openExternalUrl(social.link)}
            />
          ))}
        </div>
      )}
      <VoteRank userId={userId} packageName={packageName} />
      {(token || nft) && <Web3Line userId={userId} token={token} nft={nft} />}
      <Description text={game_introduce} />
    </section>
  );
}

interface Web3LineProps {
  userId: GameDetailsProps["userId"];
  token?: GameToken | null;
  nft?: GameNft | null;
}

function Web3Line({ userId, token, nft }: Web3LineProps) {
  // A missing name or network becomes an empty string, which satisfies the argument types and also
  // trips the skip below, so a game with only an NFT asks for no price.
  const tractName = token?.tract_name ?? "";
  const network = token?.network ?? "";
  const { data } = useApiQuery(
    useQueryTokenInfoQuery,
    { userId: userId ?? "", tract_name: tractName, network },
    { skip: !tractName || !network, pollingInterval: TOKEN_PRICE_POLL_MS },
    true,
  );
  // While there is no data the text is "-", the same as for a price of zero, so the button keeps
  // its layout before the first answer.
  const price = tokenPriceText(tokenPriceOf(data));
  // An entry without a url is still drawn as a button; tapping it does nothing.
  const open = (url: string | undefined) => {
    if (url) openUrlInTab(url);
  };
  return (
    <div className={styles.web3}>
      {token && (
        <button type="button" className={styles.web3Item} onClick={() => open(token.url)}>
          <span className={styles.web3Title}>Token</span>
          {token.logo && <img className={styles.web3Logo} src={token.logo} alt="" />}
          <span className={styles.web3Name}>{token.name}</span>
          <span className={styles.web3Separator} />
          <span className={styles.price} data-testid="token-price">
            {price}
          </span>
        </button>
      )}
      {token && nft && <span className={styles.web3Divider} />}
      {nft && (
        <button type="button" className={styles.web3Item} onClick={() => open(nft.url)}>
          <span className={styles.web3Title}>NFT</span>
          {nft.logo && <img className={styles.web3Logo} src={nft.logo} alt="" />}
          <span className={styles.web3Name}>{nft.name}</span>
        </button>
      )}
    </div>
  );
}

/** Turns newlines into line breaks; markup in the text is kept for the sanitiser. */
const withLineBreaks = (text: string) => text.replace(/\r?\n/g, "<br>");

function Description({ text }: { text?: string | null }) {
  const t = useTranslate();
  // Line breaks go in before sanitising, so the sanitiser sees the final markup: "A\r\nB" becomes
  // "A<br>B" as one break, not two.
  const html = text ? withLineBreaks(text) : "";
  // Keyed on the string, so folding, unfolding and measuring re-render without sanitising again.
  const nodes = useMemo(() => sanitizeHtml(html), [html]);
  const [unfolded, setUnfolded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const shown = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLDivElement>(null);
  // The effect below runs once and its closure would keep the first value of unfolded forever; the
  // ref, rewritten on each render, gives measure the current one.
  const unfoldedRef = useRef(unfolded);
  unfoldedRef.current = unfolded;

  // The folded text is compared with an invisible full copy, again on every size change.
  useLayoutEffect(() => {
    const measure = () => {
      // While unfolded both boxes have full height, so measuring would clear overflows and remove
      // the button needed to fold the text again. The last folded result is kept instead.
      if (unfoldedRef.current || !shown.current || !copy.current) return;
      // A copy of 120px against a folded box of 60px turns the button on; equal heights turn it
      // off.
      setOverflows(copy.current.offsetHeight > shown.current.offsetHeight);
    };
    // Measuring in a layout effect sets the state before the browser paints, so the button does
    // not pop in after the first frame.
    measure();
    // Without ResizeObserver only the measurement at mount counts.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    if (shown.current) observer.observe(shown.current);
    if (copy.current) observer.observe(copy.current);
    return () => observer.disconnect();
  }, []);

  // Both boxes must render this same body, or their heights could not be compared.
  const body = html ? nodes : t("noDesc");
  return (
    <div className={styles.description}>
      <div
        ref={shown}
        className={unfolded ? styles.descText : `${styles.descText} ${styles.folded}`}
        data-testid="game-description"
      >
        {body}
      </div>
      <div ref={copy} className={`${styles.descText} ${styles.copy}`} aria-hidden="true">
        {body}
      </div>
      {overflows && (
        <button type="button" className={styles.fold} onClick={() => setUnfolded(!unfolded)}>
          {t(unfolded ? "task_fold_desc" : "more")}
        </button>
      )}
    </div>
  );
}
