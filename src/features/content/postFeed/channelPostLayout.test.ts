/*
 * Checks how a channel card's layout follows from its picture shapes, and how those shapes are
 * read from a post's media sizes.
 */
import { cardLayout, cardPictures, type PictureShape } from "./channelPostLayout";

const pictures = (...shapes: PictureShape[]) => shapes.map((shape) => ({ url: "x", shape }));

describe("channel card layout", () => {
  // In the fourth row large and small tie at 2, so neither beats both others and the result is
  // "normal", although only one picture has that shape.
  it.each([
    ["one tall picture", pictures("large"), "large"],
    ["one square picture", pictures("small"), "small"],
    ["one wide picture", pictures("normal"), "normal"],
    [
      "two tall, two square, one wide",
      pictures("large", "large", "small", "small", "normal"),
      "normal",
    ],
    ["three tall and two wide", pictures("large", "large", "large", "normal", "normal"), "large"],
    ["two square and one wide", pictures("small", "small", "normal"), "small"],
    ["no pictures", [], "normal"],
  ])("%s lays out as %s", (_, list, layout) => {
    expect(cardLayout(list)).toBe(layout);
  });

  it("takes only the image media, in order, shaped by their sizes", () => {
    const post = {
      post_id: 1,
      post_summary: {
        media_list: [
          { type: "image", url: "a", w: 3, h: 4 },
          { type: "video", url: "v", w: 1, h: 1 },
          { type: "image", url: "b", w: 5, h: 5 },
          { type: "image", url: "c", w: 9, h: 4 },
        ],
      },
    };
    // 3 by 4 is taller than wide, 5 by 5 square, 9 by 4 wider; the video would have added a second
    // "small".
    expect(cardPictures(post)).toEqual([
      { url: "a", shape: "large" },
      { url: "b", shape: "small" },
      { url: "c", shape: "normal" },
    ]);
  });
});
