import type { FeedPost } from "./feedPost";

export type PictureShape = "large" | "small" | "normal";

export interface CardPicture {
  url: string;
  shape: PictureShape;
}

/** Taller than wide is "large", square "small", wider than tall "normal". */
function pictureShape(w: number, h: number): PictureShape {
  if (w < h) return "large";
  if (w === h) return "small";
  return "normal";
}

/** The post's pictures (its "image" media, in order) with their shapes. */
export function cardPictures(post: FeedPost): CardPicture[] {
  const media = post.post_summary?.media_list;
  if (!Array.isArray(media)) return [];
  return media
    .filter((item) => item?.type === "image" && typeof item.url === "string")
    .map((item) => ({
      url: item.url as string,
      shape: pictureShape(Number(item.w) || 0, Number(item.h) || 0),
    }));
}

/**
 * One picture gives its own shape. Several: "large" or "small" only when its
 * count beats both others; every other case, ties included, is "normal".
 */
export function cardLayout(pictures: readonly CardPicture[]): PictureShape {
  if (pictures.length === 1) return pictures[0]?.shape ?? "normal";
  const count = (shape: PictureShape) => pictures.filter((p) => p.shape === shape).length;
  const [large, small, normal] = [count("large"), count("small"), count("normal")];
  if (large > small && large > normal) return "large";
  if (small > large && small > normal) return "small";
  return "normal";
}
