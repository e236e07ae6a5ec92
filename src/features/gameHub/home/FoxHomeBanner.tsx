/*
 * Builds the banner's slides as one array and hands it either to a still frame or to the carousel.
 * The recharge and VIP slides navigate by themselves after asking checkLogin, while the game
 * slides pass their record to the parent's gameClick, which decides what opening means. The
 * recharge slide needs the language from the store, so until that is set the VIP slide is first.
 */
import { useMemo } from "react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { ReportPage } from "../../../core/reporting/pages";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { imageHost } from "../../../core/settings";
import { useAppSelector } from "../../../core/store/hooks";
import { usePageSettled } from "../../../ui/hooks/usePageSettled";
import { useFoxLogin } from "../login/useFoxLogin";
import { type BannerSlide, FoxBannerCarousel } from "./FoxBannerCarousel";
import styles from "./home.module.css";
import type { HubGame } from "./hubGame";

/** The first slide standing still in the banner's frame. */
function StillBanner({ slides }: { slides: BannerSlide[] }) {
  // Only the first slide is mounted, so the img elements of the others don't exist yet and request
  // nothing. The VIP slide is in the list in every case, so there is something to show even
  // without a language.
  return <div className={styles.banner}>{slides[0]?.slide}</div>;
}

/**
 * The order here is the order of the slides. Each game_id also forms the logo and banner paths and
 * the slide's key, so it must be unique and have pictures under that id.
 */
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

/**
 * The hasOwn check keeps inherited names such as "toString" from being found in the table. "pt-BR"
 * gives recharge_br.svg, "de-DE" gives recharge_en.svg.
 */
export const rechargePicture = (language: string) =>
  `/gildfox/banner/recharge_${(Object.hasOwn(RECHARGE_LOCALES, language) ? RECHARGE_LOCALES[language] : undefined) ?? "en"}.svg`;

/**
 * The hub home's carousel: recharge bonus, VIP, then the four featured games.
 * The first slide stands alone, still, until the page has done its loading;
 * the others' pictures come then.
 */
export default function FoxHomeBanner({ gameClick }: { gameClick: (game: HubGame) => void }) {
  const t = useTranslate();
  const turning = usePageSettled();
  const language = useAppSelector((state) => state.common.language);
  const { checkLogin } = useFoxLogin();
  // VIP and game pictures are chosen between two languages only: "pt-BR" gets recharge_br.svg but
  // vip_en.svg.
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

  const slides: BannerSlide[] = [
    ...(language
      ? [
          {
            key: "recharge",
            slide: (
              <button
                type="button"
                className={styles.bannerSlide}
                aria-label={t("win_recharge")}
                onClick={() => {
                  // checkLogin returns true when it has opened the login dialog, and then the page
                  // must not change.
                  if (!checkLogin()) getAppRouter()?.push("/gildfox/money/pay-info");
                }}
              >
                <img src={rechargePicture(language)} alt="" />
              </button>
            ),
          },
        ]
      : []),
    {
      key: "vip",
      slide: (
        <button
          type="button"
          className={styles.bannerSlide}
          aria-label="VIP"
          onClick={() => {
            // Leaving here skips the report as well, so only clicks that get past the login gate
            // are counted.
            if (checkLogin()) return;
            getAppRouter()?.push("/gildfox/vip");
            reportEvent(ReportType.ITEM_CLICK, ReportPage.gildfox_home, "", "", "vip_banner_click");
          }}
        >
          <img src={`/gildfox/banner/vip_${suffix}.svg`} alt="" />
        </button>
      ),
    },
    ...games.map((game) => ({
      key: game.game_id,
      slide: (
        <button
          type="button"
          className={styles.bannerSlide}
          aria-label={game.game_name}
          onClick={() => gameClick(game)}
        >
          <img src={game.banner} alt="" />
        </button>
      ),
    })),
  ];

  if (!turning) return <StillBanner slides={slides} />;
  // The key remounts the carousel when the language changes, so no position or state is carried
  // over to the new set of slides.
  return <FoxBannerCarousel key={language} slides={slides} />;
}
