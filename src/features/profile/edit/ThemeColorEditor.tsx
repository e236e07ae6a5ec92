import "swiper/css";
import "swiper/css/pagination";
import { Pagination } from "swiper/modules";
import { Swiper, SwiperSlide } from "swiper/react";
import { useTranslate } from "../../../core/locale/useTranslate";
import { ProButtonV2 } from "../../../ui/button/ProButtonV2";
import styles from "./edit.module.css";

const COLOURS = ["white", "black"] as const;
const modules = [Pagination];

export interface ThemeColorEditorProps {
  stored: string;
  choice: string;
  onChoose: (colour: string) => void;
  onUse: () => void;
}

/** Two slides, "White" and "Black"; the button uses the one shown unless it is the stored one. */
export function ThemeColorEditor({ stored, choice, onChoose, onUse }: ThemeColorEditorProps) {
  const t = useTranslate();
  const using = choice === stored;
  return (
    <div className={styles.theme}>
      <Swiper
        modules={modules}
        centeredSlides
        spaceBetween={12}
        pagination={{ clickable: true }}
        initialSlide={stored === "black" ? 1 : 0}
        onSlideChange={(swiper) => onChoose(COLOURS[swiper.activeIndex] ?? "white")}
      >
        {COLOURS.map((colour) => (
          <SwiperSlide key={colour} className={styles.themeSlide} data-colour={colour}>
            {colour === "white" ? "White" : "Black"}
          </SwiperSlide>
        ))}
      </Swiper>
      <ProButtonV2 fullWidth type={using ? "outlined" : "filled"} onClick={() => !using && onUse()}>
        {t(using ? "profile_theme_using" : "profile_theme_use")}
      </ProButtonV2>
    </div>
  );
}
