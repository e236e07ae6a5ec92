import "swiper/css";
import { useMemo } from "react";
import { Autoplay } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage, ReportType, reportEvent } from "../../../core/reporting/report";
import { imageHost } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { useFoxLogin } from "../login/useFoxLogin";
import styles from "./home.module.css";
import type { HubGame } from "./hubGame";

const modules = [Autoplay];

const FEATURED = [
  { game_id: "87", game_name: "Treasures of Aztec" },
  { game_id: "54", game_name: "Captain's Bounty" },
  { game_id: "75", game_name: "Ganesha Fortune" },
  { game_id: "1543462", game_name: "Fortune Rabbit" },
] as const;

/** Locales with a recharge picture of their own; the others show the English one. */
const RECHARGE_LOCALES: Readonly<Record<string, string>> = {
  "pt-BR": "br",
  "es-MX": "mx",
  "ms-MY": "my",
  "ru-RU": "ru",
  "th-TH": "th",
  "vi-VN": "vn",
};

export const rechargePicture = (language: string) =>
  `/gildfox/banner/recharge_${(Object.hasOwn(RECHARGE_LOCALES, language) ? RECHARGE_LOCALES[language] : undefined) ?? "en"}.svg`;

/** The hub home's carousel: recharge bonus, VIP, then the four featured games. */
export default function FoxHomeBanner({ gameClick }: { gameClick: (game: HubGame) => void }) {
  const t = useTranslate();
  const language = useAppSelector((state) => state.common.language);
  const { checkLogin } = useFoxLogin();
  const suffix = language === "ru-RU" ? "ru" : "en";
  const games = useMemo(
    () =>
      FEATURED.map((game) => ({
        ...game,
        provider: "pgsoft",
        logo_url: `https://${imageHost}/gildfox/featured/${game.game_id}.png`,
        banner: `/gildfox/banner/game_${game.game_id}_${suffix}.svg`,
      })),
    [suffix],
  );

  return (
    <Swiper
      key={language}
      className={styles.banner}
      modules={modules}
      autoplay={{ delay: 5000, disableOnInteraction: false }}
      loop
      spaceBetween={5}
      longSwipesRatio={0.4}
    >
      {language && (
        <SwiperSlide>
          <button
            type="button"
            className={styles.bannerSlide}
            aria-label={t("win_recharge")}
            onClick={() => {
              if (!checkLogin()) getAppRouter()?.push("/gildfox/money/pay-info");
            }}
          >
            <img src={rechargePicture(language)} alt="" />
          </button>
        </SwiperSlide>
      )}
      <SwiperSlide>
        <button
          type="button"
          className={styles.bannerSlide}
          aria-label="VIP"
          onClick={() => {
            if (checkLogin()) return;
            getAppRouter()?.push("/gildfox/vip");
            reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_home, "", "", "vip_banner_click");
          }}
        >
          <img src={`/gildfox/banner/vip_${suffix}.svg`} alt="" />
        </button>
      </SwiperSlide>
      {games.map((game) => (
        <SwiperSlide key={game.game_id}>
          <button
            type="button"
            className={styles.bannerSlide}
            aria-label={game.game_name}
            onClick={() => gameClick(game)}
          >
            <img src={game.banner} alt="" />
          </button>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
