/*
 * Shows the terms of one game's reward activity in two tabs, one explaining the reward and one
 * listing the requirements. The gameId of the address drives everything: its text goes out in the
 * query, and it also decides whether the hash wording is used. The answer becomes one config
 * object, which the page shares with both tab bodies. Until it arrives the header is left out,
 * while the tabs already draw with an empty game name. The bottom button carries the same id on to
 * the list page.
 */
import { type ReactNode, useEffect, useMemo, useState } from "react";
import { useNavigate, useSearchParams } from "react-router";
import { useGetAcitivityInfoQuery } from "../../../core/api/catalogues/orderApi";
import { groupedNumber } from "../../../core/format/amount";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import { PageWapper } from "../../../ui/frame/PageWapper";
import { ZTitleBar } from "../../../ui/frame/ZTitleBar";
import { AppImage } from "../../../ui/image/AppImage";
import { useApiQuery } from "../../../ui/query/useApiQuery";
import { TabBar } from "../../../ui/tabs/TabBar";
import styles from "./reward.module.css";
import {
  type ActivityConfig,
  isHashGameQuery,
  KILL_GAME_ID,
  readActivityConfig,
} from "./rewardRecords";

/**
 * These names must match the values given to TabBar, because the page casts the value it gets back
 * without checking it.
 */
type RewardTab = "info" | "require";

/**
 * Picture and message key of each step, in the order they are drawn. The key also serves as the
 * React key, so it must be unique in the list.
 */
const HOW_STEPS = [
  ["/reward/how_share.png", "how_step2"],
  ["/reward/how_profile.png", "how_step3"],
  ["/reward/how_wallet.png", "how_step4"],
] as const;

/**
 * The path doubles as the React key, so each picture may be listed only once.
 */
const SHARE_CHANNELS = [
  "/reward/reward_share_channel.png",
  "/reward/reward_share_zalo.png",
  "/reward/reward_share_utb.png",
  "/reward/reward_share_twitter_v2.png",
  "/reward/reward_share_fb.png",
  "/reward/reward_share_tt.png",
];

interface TabProps {
  /**
   * Undefined until the activity record has been read, so both tab bodies fall back to an empty
   * name.
   */
  config: ActivityConfig | undefined;
  hash: boolean;
  gameId: string | null;
}

/**
 * Renderer for the span tag in rich messages: the translated words inside the tag arrive as chunks
 * and are wrapped in the highlighted element.
 */
const emphasis = (chunks: ReactNode) => <em className={styles.emphasis}>{chunks}</em>;

/**
 * The hash flag switches the intro text and the whole banner. Within the hash banner the game id
 * picks between two messages, so the id is needed here in addition to the flag.
 */
function RewardActivityInfo({ config, hash, gameId }: TabProps) {
  const t = useTranslate();
  const name = config?.name ?? "";
  return (
    <div className={styles.tabBody}>
      <h2 className={styles.heading}>{t("activity_info")}</h2>
      <p className={styles.text}>
        {t(hash ? "hash_info_text" : "activity_info_text", { game_name: name })}
      </p>
      <h2 className={styles.heading}>{t("activity_reward")}</h2>
      <p className={styles.text}>{t("activity_reward_text")}</p>
      <div className={styles.banner}>
        {hash ? (
          <>
            <p>{t("hash_reward")}</p>
            <p>
              {t.rich(gameId === KILL_GAME_ID ? "banner_kill_2" : "banner_hash_2", {
                span: emphasis,
              })}
            </p>
          </>
        ) : (
          <>
            <p>{t("banner_build_1")}</p>
            <p>
              {t.rich("banner_build_2", {
                // The renderer takes no chunks: whatever the message holds inside its rate tag is
                // replaced by the share. A percent whose grouped text is "30" is drawn as "30%".
                rate: () => (
                  <em className={styles.emphasis}>{`${sharePercent(config?.percent)}%`}</em>
                ),
              })}
            </p>
          </>
        )}
      </div>
      <h2 className={styles.heading}>{t("how_do")}</h2>
      <ol className={styles.steps}>
        {HOW_STEPS.map(([picture, key], index) => (
          <li key={key} className={styles.step}>
            {index > 0 && (
              <span className={styles.arrow} aria-hidden="true">
                ›
              </span>
            )}
            <img src={picture} alt="" />
            <span>{t(key)}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}

function RewardActivityRequire({ config, hash }: TabProps) {
  const t = useTranslate();
  const name = config?.name ?? "";
  // Each pair holds a message key and a ready value. The key is translated as the row's label and
  // is also the React key, so no two rows may share one. For hash games the divided share is the
  // fixed number 1; other games take it from the record.
  const rows: [string, ReactNode][] = [
    ["activity_type", t(hash ? "hash_require" : "game_recharge")],
    [
      "reward_divided_title",
      t("reward_divided", { divided: hash ? 1 : sharePercent(config?.percent) }),
    ],
    ["link_type", t("reward_download")],
    ["country", "VN"],
    [
      "share_channel",
      <span key="channels" className={styles.channels}>
        {SHARE_CHANNELS.map((picture) => (
          <img key={picture} src={picture} alt="" />
        ))}
      </span>,
    ],
  ];
  // The second note under the other information is left out for hash games, so their list ends
  // after the first.
  return (
    <div className={styles.tabBody}>
      <h2 className={styles.heading}>{t("activity_info")}</h2>
      <dl className={styles.rows}>
        {rows.map(([label, value]) => (
          <div key={label}>
            <dt>{t(label)}</dt>
            <dd>{value}</dd>
          </div>
        ))}
      </dl>
      <h2 className={styles.heading}>{t("creative_direct")}</h2>
      <p className={styles.text}>1. {t("direct_1", { name })}</p>
      <p className={styles.text}>2. {t("direct_2")}</p>
      <h2 className={styles.heading}>{t("other_info")}</h2>
      <p className={styles.text}>1. {t("other_1")}</p>
      {!hash && <p className={styles.text}>2. {t("other_2", { name })}</p>}
    </div>
  );
}

/** "/reward": what one game's reward activity pays and asks, and the way to the user's figures. */
/** The reward share with the page's decimal mark; empty until the record has come. */
const sharePercent = (percent: unknown) =>
  typeof percent === "number" || typeof percent === "string" ? groupedNumber(percent) : "";

/**
 * Keeps the chosen tab and the running label as state; the rest follows from the address and the
 * fetched record. Only the chosen tab's body is mounted.
 */
export default function RewardActivityPage() {
  const t = useTranslate();
  const navigate = useNavigate();
  const [query] = useSearchParams();
  const gameId = query.get("gameId");
  const [tab, setTab] = useState<RewardTab>("info");
  // Worked out from the address alone, so the wording and the second tab's label are right on the
  // first draw, before any answer has come.
  const hash = isHashGameQuery(gameId);
  // the id goes out as the query's text, unconverted; an empty one is no id
  const { data } = useApiQuery(
    useGetAcitivityInfoQuery,
    { game_id: gameId ?? "" },
    { skip: !gameId },
  );
  // Memoised so that the same answer keeps the same config object; the effect below depends on it
  // and would otherwise be open to running again on each tab change.
  const config = useMemo(() => readActivityConfig(data), [data]);
  // once running, the label stays for the visit
  const [running, setRunning] = useState(false);
  useEffect(() => {
    if (config?.running) setRunning(true);
  }, [config]);
  // One object serves both bodies. The requirements tab accepts the game id through the shared
  // props type but doesn't read it.
  const props = { config, hash, gameId };

  // The id was decoded when read from the query, so the button encodes it again for the next
  // address: "a&b" travels as "a%26b". Without an id the parameter is sent empty.
  return (
    <PageWapper
      type="pet"
      trigger={<ZTitleBar staticTitleBar>{t("reward_activity_title")}</ZTitleBar>}
    >
      <div className={styles.page}>
        {config && (
          <header className={styles.game}>
            <AppImage layout="fixed" className={styles.gameIcon} src={config.icon} alt="" />
            <div>
              <h1 className={styles.gameName}>{config.name}</h1>
              {running && <span className={styles.running}>{t("in_progress")}</span>}
            </div>
          </header>
        )}
        <TabBar
          shadow
          center
          tabItem={[
            { value: "info", text: t("activity_desc") },
            { value: "require", text: t(hash ? "hash_require" : "require") },
          ]}
          activeTab={tab}
          onChangeTab={(value) => setTab(value as RewardTab)}
        />
        {tab === "info" ? <RewardActivityInfo {...props} /> : <RewardActivityRequire {...props} />}
      </div>
      <div className={styles.bottomBar}>
        <ProButtonV2
          fullWidth
          onClick={() =>
            navigate(`/reward/list?gameId=${gameId === null ? "" : encodeURIComponent(gameId)}`)
          }
        >
          {t("view_data")}
        </ProButtonV2>
      </div>
    </PageWapper>
  );
}
