/** The other people of the demo world who show up by nickname in lists and ranks. */

/** Nicknames of the demo community; the i-th one has user id `1024600 + i`. */
export const DEMO_NICKNAMES: readonly string[] = [
  "Minh Anh",
  "Bao Ngoc",
  "Quang Huy",
  "Thu Ha",
  "Duc Long",
  "Lan Phuong",
  "Khanh Vy",
  "Tuan Kiet",
  "Hoang Nam",
  "My Linh",
  "Gia Bao",
  "Thanh Tam",
];

/** A user's avatar picture on the demo image host. */
export const demoAvatar = (userId: number | string) =>
  `https://img.demo.zelvar.test/avatar/${userId}.webp`;

/** The demo community in order: id, nickname and avatar of each. */
export function demoCommunity() {
  return DEMO_NICKNAMES.map((nickname, index) => {
    const user_id = 1024600 + index;
    return { user_id, nickname, avatar: demoAvatar(user_id) };
  });
}
