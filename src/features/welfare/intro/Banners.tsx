/*
 * Draws a product's screenshots as tappable tiles, with its category names as chips below. Each
 * tile starts in a loading shape and settles on portrait, landscape or failed once its picture
 * reports back. Tapping a loaded tile opens the shared viewer at that tile's position. The viewer
 * gets the same list in the same order, so a tile's index is also the viewer's index.
 */
import { useRef, useState } from "react";
import { ossImageResize } from "../../../core/utils/image";
import { AppImage } from "../../../ui/image/AppImage";
import { ImageViewer, type ImageViewerHandle } from "../../../ui/image/ImageViewer";
import { placeholderImages } from "../../../ui/image/placeholderImages";
import { DrawnList } from "../../../ui/list/DrawnList";
import styles from "./intro.module.css";

export interface BannersProps {
  loading?: boolean;
  imgs?: readonly string[] | null;
  catelogs?: readonly string[] | null;
  /** Themed page: the strip runs to the right edge of the screen. */
  template?: boolean;
}

/**
 * Width asked for the tiles; the viewer is given the addresses unresized.
 */
const TILE_WIDTH = 640;
const LOADING_TILES = [0, 1, 2];

/**
 * Only portrait and landscape tiles can be tapped; loading and failed ones borrow the landscape
 * style.
 */
type TileShape = "loading" | "portrait" | "landscape" | "failed";

/** The product's screenshots and its categories, each in a sideways strip. */
export function Banners({ loading, imgs, catelogs, template }: BannersProps) {
  const viewer = useRef<ImageViewerHandle>(null);
  const pictures = imgs ?? [];
  const categories = catelogs ?? [];
  // A template that is false or left out is filtered away, so no stray word ends up in the class
  // name.
  const stripClass = [styles.strip, template && styles.toEdge].filter(Boolean).join(" ");

  // This early return has to stay below useRef, because hooks must run in the same order on each
  // render. The viewer is not mounted here, so its ref is null until the pictures are drawn.
  if (loading) {
    return (
      <div className={stripClass} data-testid="banners-loading">
        {LOADING_TILES.map((tile) => (
          <img
            key={tile}
            className={styles.shotLandscape}
            src={placeholderImages.small_img}
            alt=""
          />
        ))}
      </div>
    );
  }

  return (
    <section className={styles.banners}>
      <div className={stripClass}>
        {pictures.map((url, index) => (
          <ScreenshotTile
            // the same picture may be listed twice
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown in its given order and never reordered
            key={`${index}-${url}`}
            url={url}
            onOpen={() => viewer.current?.openViewer(index)}
          />
        ))}
      </div>
      {categories.length > 0 && (
        <DrawnList items={categories} axis="x">
          {(shown, end) => (
            <div className={[styles.strip, styles.chips].join(" ")}>
              {shown.map((name) => (
                <span key={name} className={styles.chip}>
                  {name}
                </span>
              ))}
              {end}
            </div>
          )}
        </DrawnList>
      )}
      <ImageViewer ref={viewer} imgs={[...pictures]} />
    </section>
  );
}

/**
 * Each tile keeps its own shape, so one broken picture leaves its neighbours tappable.
 */
function ScreenshotTile({ url, onOpen }: { url: string; onOpen: () => void }) {
  const [shape, setShape] = useState<TileShape>("loading");
  const className = shape === "portrait" ? styles.shotPortrait : styles.shotLandscape;
  const opens = shape === "portrait" || shape === "landscape";
  return (
    <button
      type="button"
      className={className}
      data-shape={shape}
      onClick={opens ? onOpen : undefined}
    >
      <AppImage
        src={ossImageResize(url, TILE_WIDTH)}
        show_placeholder
        onLoad={(event) => {
          // the placeholder drawn after a failure loads too; it opens nothing
          if (shape === "failed") return;
          // The natural size is that of the loaded file, not of the tile. Only a taller picture is
          // portrait: 1080 by 1920 is, while a square 1000 by 1000 counts as landscape.
          const { naturalWidth, naturalHeight } = event.currentTarget;
          setShape(naturalHeight > naturalWidth ? "portrait" : "landscape");
        }}
        onError={() => setShape("failed")}
      />
    </button>
  );
}
