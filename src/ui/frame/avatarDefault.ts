import src from "./avatar_default.png";

/** The picture shown for a user without an avatar of their own. */
export const avatar_default = {
  src,
  width: 176,
  height: 176,
  /** Tiny preview shown blurred while the picture loads. */
  blurDataURL:
    "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAJUlEQVR42mO4ef/Vf3yYgSQFyzceAWPyFVBmBUwSXREDNklkRQBpB9/hGMZDqQAAAABJRU5ErkJggg==",
} as const;
