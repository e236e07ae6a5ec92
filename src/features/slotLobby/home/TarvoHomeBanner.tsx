/*
 * Draws the lobby's carousel, with its contents chosen by language. The recharge slide navigates
 * to the payment page, while each game slide hands its game to the same gameClick callback the
 * rest of the home page uses. BannerText renders a game's wording, with or without markup.
 */
import "swiper/css";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { useAppSelector } from "../../../core/store/hooks";
import { rechargeBannerFor } from "../../../ui/coin/coinPictures";
import type { LobbyGame } from "../opener/gameOpener";
import { type BannerGame, bannerGamesFor, secondRechargeBanner } from "./bannerGames";
import styles from "./home.module.css";

/**
 * Kept outside the component so that Swiper receives the same array on every render.
 */
const modules = [Autoplay];
/**
 * Handlers for the tags in translated banner texts: span becomes bold and br a line break.
 */
const marked = { span: (chunks: React.ReactNode) => <b>{chunks}</b>, br: () => <br /> };

/**
 * The rich flag decides whether the main text may contain tags. richText is a separate, optional
 * second paragraph and is always rendered with them.
 */
function BannerText({ game }: { game: BannerGame }) {
  const t = useTranslate();
  const locale = useAppSelector((state) => state.common.language);
  // Only the hilo banner in Russian gets its own text style.
  const own = game.game_id === "hilo" && locale === "ru-RU" ? styles.bannerTextRu : "";
  return (
    <div className={`${styles.bannerText} ${own}`}>
      <p>{game.rich ? t.rich(game.text, marked) : t(game.text)}</p>
      {game.richText && <p>{t.rich(game.richText, marked)}</p>}
    </div>
  );
}

/** The lobby's carousel: the DQ recharge banner, then four game banners by locale. */
export default function TarvoHomeBanner({ gameClick }: { gameClick: (game: LobbyGame) => void }) {
  const t = useTranslate();
  const language = useAppSelector((state) => state.common.language);
  const tarvoV2 = useAppSelector((state) => state.user.tarvoV2);
  const games = bannerGamesFor(language);
  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also means that a language without game banners shows no recharge slide either.
  if (games.length === 0) return null;
  // Without a language there is no recharge slide. Otherwise tarvoV2 picks between two sources,
  // one of which returns the address directly and the other an object with a src.
  const recharge = language
    ? tarvoV2
      ? secondRechargeBanner(language)
      : rechargeBannerFor(language).src
    : undefined;

  // Slides advance every 5 seconds, and disableOnInteraction: false keeps them advancing after a
  // swipe. JSON.stringify puts the background address in quotes, so a space or bracket in it does
  // not break the CSS url().
  return (
    <Swiper
      className={styles.banner}
      modules={modules}
      autoplay={{ delay: 5000, disableOnInteraction: false }}
      loop
      spaceBetween={5}
      longSwipesRatio={0.4}
    >
      {recharge && (
        <SwiperSlide>
          <button
            type="button"
            className={styles.bannerSlide}
            aria-label={t("win_recharge")}
            onClick={() => getAppRouter()?.push("/tarvo/money/pay-info")}
          >
            <img src={recharge} alt="" className={styles.bannerPicture} />
          </button>
        </SwiperSlide>
      )}
      {games.map((game) => (
        <SwiperSlide key={game.game_id}>
          <button
            type="button"
            className={styles.bannerSlide}
            style={{ backgroundImage: `url(${JSON.stringify(game.background)})` }}
            onClick={() => gameClick(game)}
          >
            <img src={game.logo_url} alt={game.game_name} className={styles.bannerLogo} />
            <BannerText game={game} />
            <span className={styles.bannerPlay}>{t("play_now")}</span>
          </button>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
