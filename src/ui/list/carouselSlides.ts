/**
 * A carousel draws every slide it turns through. One the service fills turns
 * through at most this many, far more than anyone swipes past.
 */
const CAROUSEL_MAX = 20;

export const carouselSlides = <T>(items: readonly T[]): readonly T[] =>
  items.length > CAROUSEL_MAX ? items.slice(0, CAROUSEL_MAX) : items;
