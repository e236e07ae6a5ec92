import {
  bannersOf,
  campaignOf,
  mainButtonLabel,
  mainOfferOf,
  productTags,
  socialListOf,
} from "./productModel";

const offer = { zqOfferId: 8101 };

it.each([
  ["app", offer],
  ["web", offer],
  ["web3", undefined],
  ["web3app", undefined],
])("a %s product's main offer is %o", (type, main) => {
  expect(mainOfferOf({ product: { type }, offers: [offer] })).toEqual(main);
});

it.each([
  ["web3", false, "task_official_url"],
  ["web3", true, "task_official_url"],
  ["app", false, "taskDownload"],
  ["app", true, "taskPlay"],
  ["web3app", false, "taskDownload"],
  ["web", false, "taskPlay"],
])("the main button of a %s product (installed %s) says %s", (type, installed, label) => {
  expect(mainButtonLabel(type, installed)).toBe(label);
});

it.each([
  [undefined, []],
  ["", []],
  ["not json", []],
  ['{"a":1}', []],
  ['["a.png", 3, "b.png"]', ["a.png", "b.png"]],
])("banners of %s", (imgs, banners) => {
  expect(bannersOf(imgs)).toEqual(banners);
});

it("drops blank tags and has none without a text", () => {
  expect(productTags("Popular, Earn ,, ,New")).toEqual(["Popular", " Earn ", "New"]);
  expect(productTags(undefined)).toBeUndefined();
});

it("keeps the social links that are set, in their fixed order", () => {
  expect(
    socialListOf({
      telegram_url: "https://t.me/a",
      twitter_url: "https://x.com/a",
      discord_url: "",
    }),
  ).toEqual([
    { type: "twitter", link: "https://x.com/a" },
    { type: "telegram", link: "https://t.me/a" },
  ]);
});

it("counts a campaign's rewards only when they are enabled", () => {
  expect(
    campaignOf({
      zqOfferId: 8201,
      title: "Quest",
      offer_status: "1",
      reward_data: { build_enable: 0, build: 500, token_enable: 1, token_amount: "20" },
    }),
  ).toEqual({ task_id: 8201, title: "Quest", status: 1, build: 0, token: 20, tokenLogo: "" });
  expect(campaignOf({ zqOfferId: 1, reward_data: null })).toMatchObject({ build: 0, token: 0 });
});
