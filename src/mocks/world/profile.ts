/** Public profiles of the demo world; the demo user's is filled in, others are new accounts. */
import { demoSession, demoUserRecord } from "../world";
import { demoAvatar } from "./people";

/** New accounts carry the default xid "X" + their user id. */
export const defaultXid = (userId: number) => `X${userId}`;
export const DEMO_XID = "linhtran";

export function demoProfile(userId: number) {
  const own = userId === demoSession.user_id;
  const user = demoUserRecord();
  return {
    user_id: userId,
    xid: own ? DEMO_XID : defaultXid(userId),
    profile: {
      theme_color: { value: own ? "black" : "white" },
      intro: { value: own ? "Farming BUILD one quest at a time." : "", display: own },
      gender: { value: "F", display: own },
      birthday: { value: "1998-04-12", display: false },
      social_media_urls: {
        value: own ? { twitter: "https://x.com/linhtran", telegram: "https://t.me/linhtran" } : {},
        display: own,
      },
      background_images: own ? ["https://img.demo.zelvar.test/profile/1024587-bg.webp"] : [],
      user_info: {
        username: own ? user.username : `player_${userId}`,
        head_url: own ? user.avatar : demoAvatar(userId),
      },
    },
  };
}

/** The profile behind an xid, with the visible link list a visitor sees. */
export function demoProfileByXid(xid: string) {
  const userId =
    xid === DEMO_XID ? demoSession.user_id : /^X\d+$/.test(xid) ? Number(xid.slice(1)) : undefined;
  if (userId === undefined) return undefined;
  const record = demoProfile(userId);
  return {
    ...record,
    profile: {
      ...record.profile,
      links:
        userId === demoSession.user_id
          ? [
              { id: 1, type: "heading", title: "My games", display: true, position: "left" },
              {
                id: 2,
                type: "app",
                title: "Kingdom Rush Tactics",
                url: "https://demo.zelvar.test/products/3101",
                image: "https://img.demo.zelvar.test/product/3101.webp",
                display: true,
                product_id: 3101,
                extra: { score: 4.6, category: "strategy" },
              },
            ]
          : [],
    },
  };
}
