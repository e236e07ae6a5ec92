/*
 * Renders the head component for an address and reads what ends up in the document's head: title,
 * meta data, icons and locale links. Most tests go through one render helper with a fixed set of
 * patterns, messages and locale, then query the head through small readers that return plain
 * values. The expected texts are therefore built from the messages given here, while hosts and
 * default pictures come from the settings. The last group prepares a served title element itself,
 * since it checks that this one element is kept and reused.
 */
import { waitFor } from "@testing-library/react";
import {
  aggregatorLogo,
  defaultShareImage,
  productWebHost,
  raffleSiteTitle,
} from "../../core/settings";
import { renderInFrame, renderWithApp } from "../../test/render";
import { SpinmintHead } from "../../ui/head/spinmintHead";
import { HeadSeo } from "./HeadSeo";
import { shareLandImage } from "./headSettings";

/**
 * The component chooses by pattern, not by address: "/profile/X42" has to resolve to
 * "/profile/[xid]" to get the profile's head. A path used in a new case needs its pattern here.
 */
const PATTERNS = [
  "/",
  "/home",
  "/wallet",
  "/petV2",
  "/share/land",
  "/luckycode/land",
  "/profile/[xid]",
  "/products/[productId]",
  "/posts/[postId]",
  "/tarvo/home",
  "/gildfox/home",
  "/task/welfare",
  "/task/recharge",
];

/**
 * Placeholders are filled by the component: "{sub_title}" takes the text of generation_game, which
 * gives "Zelvar | play and earn".
 */
const MESSAGES = {
  seo_title: "Zelvar | {sub_title}",
  generation_game: "play and earn",
  gildfox_info: "Gildfox games",
  tab_wallet: "Wallet",
  tab_nft: "Pets",
  lucky_land_title: "Lucky code",
  lucky_land_desc: "Win with a lucky code",
  share_land_title: "Invite friends",
  share_land_desc: "Join me on Zelvar",
  profile_space: "{name}'s space",
};

/**
 * The locale is fixed to en-US, which the canonical links and the invitation picture below depend
 * on.
 */
function renderHead(path: string, pageData?: Record<string, unknown>) {
  return renderInFrame(<HeadSeo pageData={pageData} />, {
    path,
    patterns: PATTERNS,
    messages: MESSAGES,
    locale: "en-US",
  });
}

/**
 * Null means the tag is absent, while an empty string means it is there with empty content. The
 * cases below tell the two apart: a post without cover has an empty og:image, a profile without
 * intro has no description.
 */
const meta = (name: string) =>
  document.head.querySelector(`meta[name="${name}"]`)?.getAttribute("content") ?? null;

const metaNames = () =>
  [...document.head.querySelectorAll("meta[name]")].map((node) => node.getAttribute("name"));

/**
 * Attributes are read as written, so a relative href is not resolved against the document's
 * address and a missing attribute is null. The rel must match in full: "shortcut icon" is not
 * found when asking for "icon".
 */
const links = (rel: string) =>
  [...document.head.querySelectorAll(`link[rel="${rel}"]`)].map((node) => ({
    hrefLang: node.getAttribute("hreflang"),
    href: node.getAttribute("href"),
    sizes: node.getAttribute("sizes"),
  }));

/**
 * Wraps a profile in the two levels the component unwraps before it reads any field.
 */
const profileData = (profile: Record<string, unknown>) => ({ userProfile: { profile } });

describe("HeadSeo title", () => {
  // The cases also fix the order of choice: a tab route wins over page data, and page data wins
  // over the general title. A product route without data falls through to the general title, while
  // a profile without data keeps its own message with an empty name.
  it.each([
    ["/", undefined, "Zelvar | play and earn"],
    ["/tarvo/home", undefined, "Dunmoor"],
    ["/gildfox/home", undefined, "Gildfox games"],
    ["/wallet", undefined, "Wallet - Zelvar"],
    ["/petV2", undefined, "Pets - Zelvar"],
    ["/luckycode/land", undefined, "Lucky code - Zelvar"],
    ["/share/land", undefined, "Zelvar - Invite friends"],
    ["/profile/X42", profileData({ user_info: { username: "Linh" } }), "Linh's space"],
    ["/profile/X42", undefined, "'s space"],
    ["/posts/7", { post: { title: "Big win" } }, "Big win - Zelvar"],
    ["/products/9", { product: { title: "Farm game" } }, "Farm game - Zelvar"],
    ["/products/9", undefined, "Zelvar | play and earn"],
    // a tab route keeps its own title even with a product in the data
    ["/wallet", { product: { title: "Farm game" } }, "Wallet - Zelvar"],
  ])("%s with %j → %s", (path, pageData, title) => {
    renderHead(path, pageData);
    expect(document.title).toBe(title);
  });

  it("shows titles from page data as text", () => {
    // The markup must survive letter by letter in the title and must not become an element in the
    // head.
    renderHead("/posts/7", { post: { title: "<img src=x onerror=alert(1)>" } });
    expect(document.title).toBe("<img src=x onerror=alert(1)> - Zelvar");
    expect(document.head.querySelector("img")).toBeNull();
  });
});

describe("HeadSeo meta data", () => {
  it("gives other pages the title and the default share image", () => {
    renderHead("/wallet");
    expect(meta("og:title")).toBe("Wallet - Zelvar");
    expect(meta("og:image")).toBe(defaultShareImage);
    expect(meta("og:site_name")).toBe("Zelvar");
    // The fallback head has only a title and a picture; no description is made up for it.
    expect(meta("description")).toBeNull();
  });

  it("describes the lucky-code landing with a large share picture", () => {
    renderHead("/luckycode/land");
    expect(meta("description")).toBe("Win with a lucky code");
    expect(meta("og:description")).toBe("Win with a lucky code");
    expect(meta("og:title")).toBe("Lucky code - Zelvar");
    expect(meta("og:image:width")).toBe("600");
    expect(meta("og:image:height")).toBe("315");
    expect(meta("twitter:card")).toBe("summary_large_image");
  });

  it("gives the invitation landing the picture of the locale", () => {
    renderHead("/share/land");
    expect(meta("keyword")).toBe("Zelvar");
    expect(meta("og:description")).toBe("Join me on Zelvar");
    expect(meta("og:image")).toBe(shareLandImage("en-US"));
    // A locale without a picture of its own shares the en-US one.
    expect(shareLandImage("xx-XX")).toBe(shareLandImage("en-US"));
  });

  // Each case lists only the tags it is about, and null demands that a tag be absent. The first
  // picture of the list wins over ImageUrl ("a.png" over "c.png"); an empty list hands over to
  // ImageUrl. In the same way a profile's background wins over the avatar.
  it.each([
    [
      "a product with pictures",
      "/products/9",
      { product: { title: "Farm", desc: "Grow", imglist: ["a.png", "b.png"], ImageUrl: "c.png" } },
      { description: "Grow", "og:title": "Farm", "og:image": "a.png" },
    ],
    [
      "a product without a picture list",
      "/products/9",
      { product: { title: "Farm", desc: "Grow", imglist: [], ImageUrl: "c.png" } },
      { "og:image": "c.png" },
    ],
    [
      "a post",
      "/posts/7",
      { post: { title: "Big win", content: "I won", cover: "cover.png" } },
      {
        description: "I won",
        "og:description": "I won",
        "og:title": "Big win",
        "og:image": "cover.png",
      },
    ],
    ["a post without cover", "/posts/7", { post: { title: "Big win" } }, { "og:image": "" }],
    [
      "the aggregator",
      "/tarvo/home",
      undefined,
      {
        description: "Dunmoor",
        "og:title": "Dunmoor",
        "og:description": "Dunmoor",
        "og:image": aggregatorLogo,
      },
    ],
    [
      "a profile",
      "/profile/X42",
      profileData({
        user_info: { username: "Linh", head_url: "https://img.test/h.png" },
        intro: { value: "Hello" },
        background_images: { value: "https://img.test/bg.png" },
      }),
      { description: "Hello", "og:title": "Linh's space", "og:image": "https://img.test/bg.png" },
    ],
    [
      "a profile without intro and background",
      "/profile/X42",
      profileData({
        user_info: { username: "Linh", head_url: "https://img.test/h.png" },
        intro: { value: "" },
      }),
      { description: null, "og:image": "https://img.test/h.png" },
    ],
  ])("for %s", (_name, path, pageData, expected) => {
    renderHead(path, pageData);
    for (const [name, content] of Object.entries(expected)) expect(meta(name)).toBe(content);
  });

  it("gives the aggregator its logo as a 256×256 icon", () => {
    renderHead("/tarvo/home");
    // Comparing the whole list also proves that there is no second icon.
    expect(links("icon")).toEqual([{ hrefLang: null, href: aggregatorLogo, sizes: "256x256" }]);
  });

  // The same avatar field is tried with an address that may become an icon and with one that must
  // give no icon link at all.
  it.each([
    ["a web picture", "https://img.test/h.png", ["https://img.test/h.png"]],
    ["a script address", "javascript:alert(1)", []],
  ])("uses a profile's avatar as page icon only when it is %s", (_name, headUrl, icons) => {
    renderHead("/profile/X42", profileData({ user_info: { head_url: headUrl } }));
    expect(links("shortcut icon").map((link) => link.href)).toEqual(icons);
  });

  // The component uses the names as React keys, so a name written twice would clash there as well.
  // The invitation landing is a good sample because it adds the keyword and picture size tags.
  it("writes each meta name once", () => {
    renderHead("/share/land");
    const names = metaNames();
    expect(new Set(names).size).toBe(names.length);
  });
});

describe("HeadSeo links", () => {
  // "?tab=2" must not show up in any link. The locale links keep the order of the default list,
  // and x-default, which has no locale in its path, comes last.
  it("links the default locales on the product host, without the query", () => {
    renderHead("/wallet?tab=2");
    expect(links("alternate")).toEqual([
      { hrefLang: "zh-CN", href: `https://${productWebHost}/zh-CN/wallet`, sizes: null },
      { hrefLang: "en-US", href: `https://${productWebHost}/en-US/wallet`, sizes: null },
      { hrefLang: "vi-VN", href: `https://${productWebHost}/vi-VN/wallet`, sizes: null },
      { hrefLang: "x-default", href: `https://${productWebHost}/wallet`, sizes: null },
    ]);
  });

  it("takes the locales and the host of the page data", () => {
    // "bad/../x" is no locale and is dropped, so one locale link and the x-default link remain.
    renderHead("/posts/7", { host: "m.zelvar.app", support_locales: ["th-TH", "bad/../x"] });
    expect(links("alternate").map((link) => link.href)).toEqual([
      "https://m.zelvar.app/th-TH/posts/7",
      "https://m.zelvar.app/posts/7",
    ]);
  });

  it("falls back to the product host for a host that is no host name", () => {
    // The slash and the question mark make the value more than a host name, so it is refused
    // whole, not cut down to its first part.
    renderHead("/wallet", { host: "evil.test/x?" });
    expect(links("alternate")[0]?.href).toBe(`https://${productWebHost}/zh-CN/wallet`);
  });

  // Task routes keep just their two named query values: "x=1" is dropped, "a%26b" comes out
  // encoded again, and a missing value is written as empty. The home's canonical address ends at
  // the locale, without a trailing slash.
  it.each([
    ["/", `https://${productWebHost}/en-US`],
    ["/home", `https://${productWebHost}/en-US/home`],
    ["/wallet?tab=1", `https://${productWebHost}/en-US/wallet`],
    ["/products/9", `https://${productWebHost}/en-US/products/9`],
    [
      "/task/welfare?productId=12&offerId=a%26b&x=1",
      `https://${productWebHost}/en-US/task/welfare?productId=12&offerId=a%26b`,
    ],
    ["/task/welfare", `https://${productWebHost}/en-US/task/welfare?productId=&offerId=`],
    [
      "/task/recharge?gameId=3&mchId=4",
      `https://${productWebHost}/en-US/task/recharge?gameId=3&mchId=4`,
    ],
  ])("gives %s the canonical link %s", (path, href) => {
    renderHead(path);
    expect(links("canonical").map((link) => link.href)).toEqual([href]);
  });

  // The full comparison also shows that the home routes get no x-default link.
  it.each([
    ["/", ""],
    ["/home", "/home"],
  ])("links %s in nine locales, English at the bare origin", (path, suffix) => {
    renderHead(path);
    const origin = `https://${productWebHost}`;
    expect(links("alternate").map((link) => [link.hrefLang, link.href])).toEqual([
      ["zh-CN", `${origin}/zh-CN${suffix}`],
      ["vi-VN", `${origin}/vi-VN${suffix}`],
      ["en-US", `${origin}${suffix}`],
      ["pt-BR", `${origin}/pt-BR${suffix}`],
      ["id-ID", `${origin}/id-ID${suffix}`],
      ["th-TH", `${origin}/th-TH${suffix}`],
      ["ms-MY", `${origin}/ms-MY${suffix}`],
      ["ru-RU", `${origin}/ru-RU${suffix}`],
      ["es-MX", `${origin}/es-MX${suffix}`],
    ]);
  });

  // The invitation landing is in neither of the component's canonical tables.
  it("gives other routes no canonical link", () => {
    renderHead("/share/land");
    expect(links("canonical")).toEqual([]);
  });
});

describe("the document's one title", () => {
  beforeEach(() => {
    // Titles left by earlier tests would spoil the count of one, so the head starts with just the
    // served element.
    for (const title of document.querySelectorAll("title")) title.remove();
    // the title the document is served with
    const served = document.createElement("title");
    served.textContent = "Zelvar";
    document.head.append(served);
  });
  // Removes the element again so that later tests do not inherit it.
  afterEach(() => {
    for (const title of document.querySelectorAll("title")) title.remove();
  });

  it("takes the route's title in the title it was served with", async () => {
    renderHead("/wallet");
    await waitFor(() => expect(document.title).toBe("Wallet - Zelvar"));
    expect(document.querySelectorAll("title")).toHaveLength(1);
  });

  // The route has no head of its own here, so og:title comes from the fallback branch, which uses
  // the title the page named. That shows the page's title reaches the share data and not just the
  // document title.
  it("takes the title and the icon a page names, over the route's", async () => {
    renderWithApp(<SpinmintHead />, { path: "/market/nft", locale: "en-US", withHead: true });
    await waitFor(() => expect(document.title).toBe(raffleSiteTitle));
    expect(document.querySelectorAll("title")).toHaveLength(1);
    expect(meta("og:title")).toBe(raffleSiteTitle);
    expect(links("shortcut icon").map((link) => link.href)).toEqual(["/favicon_mivo.ico"]);
  });
});
