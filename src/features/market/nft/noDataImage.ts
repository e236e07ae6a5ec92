/** The raffle site's empty-list picture, 180 × 180, with a tiny blurred stand-in. */
export const noDataImage = {
  src: "/spinmint/no_data.svg",
  width: 180,
  height: 180,
  blurDataURL:
    "data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHZpZXdCb3g9IjAgMCA4IDgiPjxyZWN0IHdpZHRoPSI4IiBoZWlnaHQ9IjgiIGZpbGw9IiMyYTJkMzgiLz48L3N2Zz4=",
} as const;
