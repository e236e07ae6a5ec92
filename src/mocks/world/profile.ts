/**
 * Public profiles of the demo world. The demo user's profile (dark theme,
 * its own xid) and its link list change with the writes of this run; Minh
 * Quan has a light profile whose stored links try hostile schemes; the
 * other posters are new accounts with the default xid.
 */
import { rewardShopShortLinkHost } from "../../core/settings";
import { demoSession, demoUserRecord } from "../world";
import { keepsSessionState } from "../worldState";
import { demoAvatar } from "./people";

/** New accounts carry the default xid "X" + their user id. */
const defaultXid = (userId: number) => `X${userId}`;
/**
 * The xid the demo user starts with and returns to on reset. It already differs from the default
 * form, which decides how `modifyDemoProfile` treats a new one.
 */
export const DEMO_XID = "linhtran";
const MINH_QUAN = 2048001;
const MINH_QUAN_XID = "minhquan";

/**
 * A stored value with its visibility flag. The flag travels with the value: nothing in this module
 * removes a field whose `display` is false.
 */
type Field<T = string> = { value: T; display?: boolean };

/**
 * The index signature lets `modifyDemoProfile` write a field by its computed name.
 */
export interface DemoProfileFields {
  theme_color: Field;
  intro: Field;
  gender: Field;
  birthday: Field;
  social_media_urls: Field<Record<string, string>>;
  [field: string]: unknown;
}

/**
 * Which optional keys are present depends on `type`: a heading has no url or image, while app and
 * reward links carry a product id and `extra`.
 */
interface DemoLink {
  id: number;
  type: string;
  title: string;
  url?: string;
  image?: string;
  display: boolean;
  position?: string;
  product_id?: number;
  extra?: Record<string, unknown>;
}

const IMG = "https://img.demo.zelvar.test";

/**
 * A function and not a constant, so that each reset starts from new objects that earlier writes
 * cannot have touched.
 */
function ownFields(): DemoProfileFields {
  return {
    theme_color: { value: "black" },
    intro: { value: "Farming BUILD one quest at a time.", display: true },
    gender: { value: "F", display: true },
    birthday: { value: "1998-04-12", display: true },
    social_media_urls: {
      value: {
        twitter: "https://x.com/linhtran",
        telegram: "https://t.me/linhtran",
      },
      display: true,
    },
  };
}

/**
 * Link 105 is hidden: the owner sees it through `demoProfileLinks`, a visitor through
 * `demoProfileByXid` does not.
 */
function ownLinks(): DemoLink[] {
  return [
    { id: 101, type: "heading", title: "My games", display: true, position: "left" },
    {
      id: 102,
      type: "app",
      title: "Kingdom Rush Tactics",
      url: "https://play.google.com/store/apps/details?id=com.ironhide.krtactics",
      image: `${IMG}/product/3101.webp`,
      display: true,
      product_id: 3101,
      extra: { score: 4, category: "strategy" },
    },
    {
      id: 103,
      type: "reward",
      title: "Lumi Farm harvest week",
      url: `https://${rewardShopShortLinkHost}/r/linhshop`,
      image: `${IMG}/product/3102.webp`,
      display: true,
      product_id: 3102,
      extra: {
        product: {
          logo: `${IMG}/reward/phone-card.webp`,
          name: "Phone card 50k",
          price: 45000,
          original_price: 50000,
          discount: 10,
        },
      },
    },
    {
      id: 104,
      type: "custom",
      title: "My stream",
      url: "https://www.youtube.com/@linhtran",
      image: `${IMG}/link/stream.webp`,
      display: true,
    },
    {
      id: 105,
      type: "custom",
      title: "Old blog",
      url: "https://blog.demo.zelvar.test/linh",
      image: `${IMG}/link/blog.webp`,
      display: false,
    },
  ];
}

/** Links saved before the service checked them; none may open. */
const minhQuanLinks: DemoLink[] = [
  { id: 201, type: "heading", title: "Links", display: true },
  {
    id: 202,
    type: "custom",
    title: "Free gems",
    url: "javascript:alert(document.cookie)",
    image: `${IMG}/link/gems.webp`,
    display: true,
  },
  {
    id: 203,
    type: "custom",
    title: "Data",
    url: "data:text/html,<script>1</script>",
    image: "",
    display: true,
  },
  {
    id: 204,
    type: "custom",
    title: "App",
    url: "intent://scan/#Intent;scheme=zxing;end",
    image: "",
    display: true,
  },
  {
    id: 205,
    type: "custom",
    title: "My guild",
    url: "https://guild.example.org/minhquan",
    image: `${IMG}/link/guild.webp`,
    display: true,
  },
];

/**
 * The state that writes change. Writes put new objects and arrays in these variables instead of
 * changing the old ones, so an answer handed out earlier keeps its contents.
 */
let own = ownFields();
let ownXid = DEMO_XID;
let links = ownLinks();
/**
 * Starts well above the seeded ids 101 to 105, so an added link cannot collide with them.
 */
let nextLinkId = 1000;

function resetProfileWorld(): void {
  own = ownFields();
  ownXid = DEMO_XID;
  links = ownLinks();
  nextLinkId = 1000;
}
// Must stay below the `let` lines: the reset assigns them, and running it before they are
// initialised would throw.
keepsSessionState(resetProfileWorld);

/**
 * Accounts other than the two known ones get an empty intro and no links, with each personal field
 * marked as not displayed.
 */
function fieldsOf(userId: number): DemoProfileFields {
  if (userId === demoSession.user_id) return own;
  const known = userId === MINH_QUAN;
  return {
    theme_color: { value: "white" },
    intro: { value: known ? "Speedrunner, 3x Lumi Farm champion." : "", display: known },
    gender: { value: "M", display: known },
    birthday: { value: "2001-09-30", display: false },
    social_media_urls: {
      value: known
        ? { tiktok: "https://www.tiktok.com/@minhquan", facebook: "javascript:alert(1)" }
        : {},
      display: known,
    },
  };
}

/**
 * Answers for any id: an unknown 77 becomes `player_77` with xid X77. The owner's name and picture
 * come from `demoUserRecord`, so they are not among the fields a profile change can write.
 */
export function demoProfile(userId: number) {
  const isOwn = userId === demoSession.user_id;
  const user = demoUserRecord();
  return {
    user_id: userId,
    xid: isOwn ? ownXid : userId === MINH_QUAN ? MINH_QUAN_XID : defaultXid(userId),
    profile: {
      ...fieldsOf(userId),
      user_info: {
        username: isOwn ? user.username : userId === MINH_QUAN ? "Minh Quan" : `player_${userId}`,
        head_url: isOwn ? user.avatar : demoAvatar(userId),
      },
    },
  };
}

/**
 * Ignores case and tries the chosen xids before the default form. "x2048001" therefore reaches the
 * same account as "minhquan". A number that belongs to nobody still resolves, while text in
 * neither form gives undefined.
 */
function userIdOfXid(xid: string): number | undefined {
  if (xid.toLowerCase() === ownXid.toLowerCase()) return demoSession.user_id;
  if (xid.toLowerCase() === MINH_QUAN_XID) return MINH_QUAN;
  const match = /^x(\d+)$/i.exec(xid);
  return match ? Number(match[1]) : undefined;
}

/** The profile behind an xid, with the visible links a visitor sees. */
export function demoProfileByXid(xid: string) {
  const userId = userIdOfXid(xid);
  // Compared with undefined and not tested for truth, because "X0" resolves to user id 0.
  if (userId === undefined) return undefined;
  const record = demoProfile(userId);
  const list = userId === demoSession.user_id ? links : userId === MINH_QUAN ? minhQuanLinks : [];
  return { ...record, profile: { ...record.profile, links: list.filter((link) => link.display) } };
}

/**
 * Returns the stored array itself, hidden links included, so callers should only read it. Other
 * users get an empty list.
 */
export const demoProfileLinks = (userId: number) => (userId === demoSession.user_id ? links : []);

/** Applies one profile change of the owner; false when the service refuses it. */
export function modifyDemoProfile(body: Record<string, unknown>): boolean {
  if (Number(body.user_id) !== demoSession.user_id) return false;
  const xid = (body.xid as { value?: unknown } | undefined)?.value;
  if (xid !== undefined) {
    // the xid can be set once, away from the default
    if (ownXid !== defaultXid(demoSession.user_id) && xid !== ownXid) return false;
    // Four to fifteen letters, digits or hyphens. The xid is settled before the loop below, so a
    // refused one leaves the other fields of the same request unwritten too.
    if (typeof xid !== "string" || !/^[a-z0-9-]{4,15}$/i.test(xid)) return false;
    ownXid = xid;
  }
  // Only these names are written; other keys in the body are ignored. A field is replaced whole,
  // so sending intro as a value alone drops its earlier `display` flag.
  for (const field of ["intro", "gender", "birthday", "social_media_urls", "theme_color"]) {
    const change = body[field] as Field<never> | undefined;
    if (change && typeof change === "object") own = { ...own, [field]: { ...change } };
  }
  return true;
}

/** The link writes; each answers false for a write the service refuses. */
export const demoLinkWrites = {
  add(body: Record<string, unknown>): boolean {
    if (typeof body.title !== "string" || !body.title.trim() || typeof body.type !== "string")
      return false;
    const { user_id: _, ...fields } = body;
    // `id` and `display` come after the spread, so the body cannot set them. The first added link
    // gets 1000 and the next 1001, and both start visible at the end of the list.
    links = [...links, { ...(fields as Omit<DemoLink, "id">), id: nextLinkId++, display: true }];
    return true;
  },
  remove(body: Record<string, unknown>): boolean {
    const before = links.length;
    links = links.filter((link) => link.id !== Number(body.id));
    // A shorter list proves that something was removed; an unknown id leaves the length as it was
    // and answers false.
    return links.length < before;
  },
  update(body: Record<string, unknown>): boolean {
    const index = links.findIndex((link) => link.id === Number(body.id));
    if (index < 0) return false;
    const { user_id: _, ...fields } = body;
    // Merges the sent fields over the stored link, so those left out keep their values: sending
    // `display` true for link 105 shows it to visitors with its title and picture intact.
    links = links.map((link, i) => (i === index ? ({ ...link, ...fields } as DemoLink) : link));
    return true;
  },
  move(body: Record<string, unknown>): boolean {
    const from = links.findIndex((link) => link.id === Number(body.id));
    // Here `position` is the target index from 0, not the "left" kind of value a heading stores
    // under that name.
    const to = Number(body.position);
    if (from < 0 || !Number.isInteger(to) || to < 0 || to >= links.length) return false;
    const next = [...links];
    const [moved] = next.splice(from, 1);
    // The index counts in the list after the link was taken out. Moving the first of 101, 102,
    // 103, 104 to 2 gives 102, 103, 101, 104.
    if (moved) next.splice(to, 0, moved);
    links = next;
    return true;
  },
};
