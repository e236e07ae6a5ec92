/*
 * Draws a static guide page in which only the texts, the video and the diagram follow the user's
 * language. The language comes from the store and picks both the video id and the diagram's file
 * name. The sums of the example are literal strings passed to `Formula`; nothing is calculated
 * here.
 */
import { useTranslate } from "../../../core/locale/useTranslate";
import { levelGuideVideoIds } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { AppImage } from "../../../ui/image/AppImage";
import { YoutubePlayer } from "../../../ui/video/YoutubePlayer";
import styles from "./info.module.css";

const em = (chunks: React.ReactNode) => <span className={styles.em}>{chunks}</span>;

/**
 * Text and result are separate literals, so a change to one figure must be carried through by
 * hand: 30 + 75 gives $105, 30 * 100 * 10% gives $300, and the last line adds both to $405.
 */
function Formula({ text, result }: { text: string; result: string }) {
  return (
    <p className={styles.formula}>
      {text}
      <b>{result}</b>
    </p>
  );
}

/** How the three friend levels pay: a video, the diagram and a worked example with fixed figures. */
export function InviteLevelView() {
  const t = useTranslate();
  const language = useAppSelector((state) => state.common.language);
  // A language without a video of its own gets the default one. The diagram's path has no such
  // fallback, so it needs a picture per language.
  const videoId = levelGuideVideoIds[language] ?? levelGuideVideoIds.default ?? "";
  return (
    <div className={styles.dark}>
      <h2 className={styles.heading}>{t("friend_level_video_guide")}</h2>
      <div className={styles.video}>
        <YoutubePlayer videoId={videoId} settings={{ autoplay: false }} />
      </div>
      <h2 className={styles.heading}>{t("friend_level_graph_guide")}</h2>
      <AppImage
        layout="responsive"
        className={styles.graph}
        src={`/friend/shareV2/share_distribute_${language}.png`}
        alt={t("friend_level_graph_guide")}
      />
      <h2 className={styles.heading}>{t("friend_level_example")}</h2>
      <section className={styles.example}>
        <p>{t.rich("friend_level_example_text1", { span: em })}</p>
        <p className={styles.rateLabel}>{t("friend_level_example_rate")}</p>
        <Formula text="($30*1A*100%)+($30*10B*25%)=" result="$105" />
        <p>{t("friend_level_example_text2")}</p>
        <p className={styles.rateLabel}>{t("friend_level_example_rate")}</p>
        <Formula text="$30*100C*10%= " result="$300" />
        <p>{t.rich("friend_level_example_text3", { span: em })}</p>
        <Formula text="$105+$300=" result="$405" />
        <p className={styles.more}>
          {t("friend_level_example_text4")}
          <span aria-hidden="true">● ● ●</span>
        </p>
      </section>
    </div>
  );
}
