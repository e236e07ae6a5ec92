/**
 * Product-side demo records: recommendation config,
 * charts and collections, product detail, and the offer centre. Every record
 * points at `demoProducts`; offer ids are 8000 + the product id's last digits.
 */
import { sliceFromOne } from "../paging";
import { type DemoLocale, type DemoText, inBoth } from "../request";
import { demoProducts } from "../world";

/**
 * Taken from the element type of `demoProducts`, so a field added to or renamed in the catalogue
 * reaches every builder below without a second declaration.
 */
type DemoProduct = (typeof demoProducts)[number];

export const OFFER_COIN = "ctoken_contribute";

/**
 * Product 3101 gives offer 8101. Only the last three digits survive, so two products whose ids
 * differ by a multiple of 1000 would share an offer id, and the task ids built from it.
 */
export const offerIdOf = (productId: number) => 8000 + (productId % 1000);

/**
 * Takes the id as a request carries it: the string "3101" and the number 3101 find the same
 * product. Text that is no number becomes NaN, which equals nothing, so the answer is undefined
 * and callers must handle it.
 */
export function demoProduct(productId: unknown): DemoProduct | undefined {
  return demoProducts.find((product) => product.product_id === Number(productId));
}

/**
 * The fields that the recommendation list, the product detail and the offer record have in common.
 * The last two spread it first and add their own keys, so a change here shows in all three.
 */
const card = (product: DemoProduct) => ({
  product_id: product.product_id,
  name: product.name,
  icon: product.icon,
  category: product.category,
  package_name: product.package_name,
  reward: product.reward,
  coin_type: OFFER_COIN,
});

/**
 * Builds new records on each call, so a caller may change what it gets without touching later
 * answers. The order of `product_ids` matters: `demoCollectionRows` picks each row's variant from
 * the position, and the other builders list the games in this order. An id that `demoProducts`
 * lacks is dropped by the builders.
 */
export const demoCollections = () =>
  [
    {
      collection_id: 41,
      title: { "en-US": "Play and earn", "vi-VN": "Chơi và kiếm thưởng" },
      product_ids: [3101, 3105, 3103],
    },
    {
      collection_id: 42,
      title: { "en-US": "Quick casual games", "vi-VN": "Game giải trí nhanh" },
      product_ids: [3102, 3104],
    },
    {
      collection_id: 43,
      title: { "en-US": "Top rewards this week", "vi-VN": "Thưởng cao tuần này" },
      product_ids: [3105, 3101],
    },
    {
      collection_id: 2,
      title: { "en-US": "Recharge rebates", "vi-VN": "Hoàn tiền nạp" },
      product_ids: [3105, 3103, 3101],
    },
  ].map((collection) => {
    // The same picture goes out under both `cover` and `cover_img`; collection 41 gets
    // `collection/41.webp` for each.
    const cover = `https://img.demo.zelvar.test/collection/${collection.collection_id}.webp`;
    return { ...collection, cover, cover_img: cover };
  });

/** The strategies of a recommendation scene, in the order the page shows them. */
/** The library's blocks: one of every kind, the endless list last. */
const LIBRARY_BLOCKS = [
  { strategy: "rcmd_strategy_editor", title: "Editor's picks" },
  { strategy: "rcmd_strategy_collection_snapshot", title: "Collections" },
  { strategy: "rcmd_strategy_high_build", title: "High BUILD rewards" },
  { strategy: "logic_rcmd_h5", title: "Play in the browser" },
  { strategy: "rcmd_strategy_app_charts", title: "Charts" },
  { strategy: "rcmd_user_most_like_cat_2002", title: "Web3 games you may like" },
  { strategy: "rcmd_strategy_stake", title: "Stake ranking" },
  { strategy: "rcmd_strategy_recommend", title: "More games", multi_pages: true },
];

/** The blocks' headings as the service writes them in Vietnamese. */
const BLOCK_HEADINGS_VI: Record<string, string> = {
  "Editor's picks": "Biên tập viên chọn",
  Collections: "Bộ sưu tập",
  "High BUILD rewards": "Thưởng BUILD cao",
  "Play in the browser": "Chơi trên trình duyệt",
  Charts: "Bảng xếp hạng",
  "Web3 games you may like": "Game Web3 bạn có thể thích",
  "Stake ranking": "Xếp hạng stake",
  "More games": "Thêm game",
  "High BUILD games": "Game nhiều BUILD",
  "Hot this week": "Nổi bật tuần này",
  "New games": "Game mới",
};

/**
 * Chooses the blocks by exact scene name. The English titles double as lookup keys into
 * `BLOCK_HEADINGS_VI`, so a title changed here needs the same change there or it stays English in
 * Vietnamese.
 */
function blocksOf(scene: unknown) {
  // This is the module's own array, not a copy. `demoRecommendConfig` maps it into a new array,
  // but for English the block objects inside are still the shared ones, so they must not be
  // changed in place.
  if (scene === "app_tab_setting") return LIBRARY_BLOCKS;
  if (scene === "product_tab") {
    return [
      { strategy: "rcmd_strategy_recommend", title: "High BUILD games" },
      { strategy: "rcmd_strategy_hot", title: "Hot this week" },
    ];
  }
  // Every other scene ends here, a missing one included, so the config is never empty.
  return [
    { strategy: "rcmd_strategy_hot", title: "Hot this week" },
    { strategy: "rcmd_strategy_new", title: "New games" },
  ];
}

/**
 * Only "vi-VN" swaps the headings, on a copy of each block. A title without a translation keeps
 * its English text through the fallback.
 */
export function demoRecommendConfig(scene: unknown, locale: DemoLocale) {
  return blocksOf(scene).map((block) =>
    locale === "vi-VN" ? { ...block, title: BLOCK_HEADINGS_VI[block.title] ?? block.title } : block,
  );
}

/** The PvP contest games (the four the home keeps) and one other game it leaves out. */
export function demoPvpContests() {
  // One number serves as contest id, product id and picture name: 17616 leads to `pvp/17616.webp`
  // and `pvp/17616_banner.webp`. The slug appears only in the play link.
  const contest = (id: number, title: string, slug: string) => ({
    id,
    product_id: id,
    title,
    link: `https://play.demo.zelvar.test/pvp/${slug}`,
    imglist: [`https://img.demo.zelvar.test/pvp/${id}_banner.webp`],
    image_url: `https://img.demo.zelvar.test/pvp/${id}.webp`,
  });
  return [
    contest(17616, "Arena Chess Blitz", "chess"),
    contest(40001, "Puzzle Duel", "puzzle"),
    contest(19413, "Street Racer PvP", "racer"),
    contest(34328, "Tank Clash", "tanks"),
    contest(35652, "Word Battle", "words"),
  ];
}

/** The chart categories of games, each with the strategy of its list. */
export function demoAppCharts() {
  return [
    { catelog_id: 2001, title: "Strategy", strategy: "rcmd_chart_strategy" },
    { catelog_id: 2002, title: "Casual", strategy: "rcmd_chart_casual" },
    { catelog_id: 2003, title: "Racing", strategy: "rcmd_chart_racing" },
    { catelog_id: 2004, title: "Web3", strategy: "rcmd_chart_web3" },
  ].map((category) => ({
    ...category,
    logo: `https://img.demo.zelvar.test/catalog/${category.catelog_id}.webp`,
  }));
}

/** A recommended item as the library rows read it. */
const libraryItem = (product: DemoProduct, index: number) => ({
  id: 6000 + index,
  product_id: product.product_id,
  title: product.name,
  image_url: product.icon,
  imglist: [`https://img.demo.zelvar.test/product/${product.product_id}-shot1.webp`],
  zq_base_contribute: Number(product.reward),
  zq_nft_extra_contribute: 0,
  score: 4.2,
  cat_title: product.category,
  product_tags: [],
});

/** The collections with their first items, each leading to its collection page. */
export function demoCollectionSnapshot() {
  // Item ids start again at 6000 in each collection, so they are unique only within one block;
  // `product_id` is what identifies the game across blocks.
  return demoCollections().map(({ product_ids, collection_id, title }) => ({
    title,
    strategy: `rcmd_collection_${collection_id}`,
    collection_url: `/task/collection?id=${collection_id}`,
    items: product_ids.flatMap((id, index) => {
      // A product that is not found adds an empty array, which `flatMap` removes. The index still
      // counts places in `product_ids`, so if the second of three were missing the remaining items
      // would be 6000 and 6002.
      const product = demoProduct(id);
      return product ? [libraryItem(product, index)] : [];
    }),
  }));
}

/** Recommended product cards, narrowed to a collection when one is named. */
function demoRecommendedProducts(collectionId?: unknown) {
  // Without an id `Number(undefined)` is NaN and matches no collection. An unknown id ends the
  // same way, and both fall through to the whole catalogue instead of an empty list.
  const collection = demoCollections().find((item) => item.collection_id === Number(collectionId));
  const products = collection
    ? collection.product_ids.flatMap((id) => demoProduct(id) ?? [])
    : [...demoProducts];
  return products.map(card);
}

/** The strategy that lists a collection's games; collection 2 carries the recharge rebates. */
const collectionStrategy = (collectionId: number) =>
  collectionId === 2 ? "rcmd_strategy_recommend_collection" : `rcmd_collection_${collectionId}`;

export function demoCollectionDetail(collectionId: unknown) {
  const collection = demoCollections().find((item) => item.collection_id === Number(collectionId));
  // Checked here because `demoRecommendedProducts` would answer an unknown id with every product;
  // the caller gets undefined instead.
  if (!collection) return undefined;
  // The raw ids are left out of the answer; `list` carries the full cards in their place, and
  // `total` is their count in the collection.
  const { product_ids, ...rest } = collection;
  return {
    ...rest,
    strategy: collectionStrategy(collection.collection_id),
    desc: inBoth((locale) =>
      locale === "en-US"
        ? `${collection.title[locale]}: the editors' picks of games that pay back while you play.`
        : `${collection.title[locale]}: biên tập viên chọn những game hoàn tiền khi bạn chơi.`,
    ),
    // the second collection's author has no avatar and no name
    head_url:
      collection.collection_id === 42 ? "" : "https://img.demo.zelvar.test/avatar/editor.webp",
    username: collection.collection_id === 42 ? "" : "Zelvar editors",
    user_id: 1000097,
    list: demoRecommendedProducts(collection.collection_id),
    total: product_ids.length,
  };
}

const DEMO_VIDEO = "https://img.demo.zelvar.test/video";

/**
 * The games of a collection as its detail page lists them: with a video,
 * with screenshots or with neither, a recharge discount, a play-to-earn tag
 * and two web3 tokens priced below a cent.
 */
export function demoCollectionRows(collectionId: unknown, page: unknown) {
  const collection = demoCollections().find((item) => item.collection_id === Number(collectionId));
  if (!collection) return { items: [] };
  const tag = (type: string) => ({ type, icon: `https://img.demo.zelvar.test/tag/${type}.webp` });
  // The position picks the variant. The first row has screenshots, a video with a poster, a 12.5
  // discount and the "mch" tag; the second has a video without a poster, the "cpl" tag and an
  // empty recommendation; the third has neither screenshots nor video. A collection of two games,
  // such as 42, never shows the third case.
  const rows = collection.product_ids.flatMap((id, index) => {
    const product = demoProduct(id);
    // Skipping a missing product does not shift the others to another variant, since the index
    // comes from `product_ids` and not from the rows already built.
    if (!product) return [];
    return [
      {
        id: product.product_id,
        title: product.name,
        image_url: product.icon,
        imglist:
          index === 2
            ? []
            : [1, 2, 3].map(
                (n) => `https://img.demo.zelvar.test/product/${product.product_id}_${n}.webp`,
              ),
        cat_title: product.category,
        score: [4, 4.35, 3.8][index] ?? 4,
        product_tags: index === 0 ? [tag("mch")] : index === 1 ? [tag("cpl")] : [],
        type: "app",
        zq_base_contribute: Number(product.reward),
        zq_nft_extra_contribute: 150,
        recommendation:
          index === 1
            ? ""
            : {
                "en-US": `${product.name} pays back every top-up.`,
                "vi-VN": `${product.name} hoàn tiền mỗi lần nạp.`,
              },
        mch_percent: index === 0 ? 12.5 : 0,
        video_url: index < 2 ? `${DEMO_VIDEO}/${product.product_id}.mp4` : "",
        video_snapshot_url: index === 0 ? `${DEMO_VIDEO}/${product.product_id}_poster.webp` : "",
        pru: true,
      },
    ];
  });
  // The same two tokens follow the games of every known collection. They cover a falling and a
  // rising price, and differ from the game rows in `type`, in `pru` and in having no video or
  // recommendation keys at all.
  const tokens = [
    { id: 3190, title: "Orbit Chain Quest", usd_price: 0.00005, percent_change_24h: -3.25 },
    { id: 3191, title: "Nova Miner", usd_price: 0.005, percent_change_24h: 12.5 },
  ].map((token) => ({
    ...token,
    image_url: `https://img.demo.zelvar.test/product/${token.id}.webp`,
    imglist: [`https://img.demo.zelvar.test/product/${token.id}_1.webp`],
    cat_title: "web3",
    score: 4.5,
    product_tags: [],
    type: "web3app",
    zq_base_contribute: 300,
    zq_nft_extra_contribute: 0,
    token_imageurl: `https://img.demo.zelvar.test/token/${token.id}.webp`,
    pru: false,
  }));
  // Games and tokens are joined before the slice, so the tokens come last and count towards the
  // page. With at most three games in a collection there are five rows at most.
  return { items: sliceFromOne([...rows, ...tokens], page, 10) };
}

/**
 * Expects a product already found, for example through `demoProduct`; it does no lookup of its
 * own. `desc` holds the text as HTML and `description` the same text plain, so the two must be
 * edited together.
 */
export function demoProductDetail(product: DemoProduct) {
  return {
    ...card(product),
    // the product service also names the logo and the name this way
    ImageUrl: product.icon,
    title: product.name,
    desc: {
      "en-US": `<p>${product.name}: install, play and earn coins for every milestone.</p>`,
      "vi-VN": `<p>${product.name}: cài đặt, chơi và nhận coin ở mỗi mốc.</p>`,
    },
    imglist: [1, 2].map(
      (index) => `https://img.demo.zelvar.test/product/${product.product_id}_${index}.webp`,
    ),
    catelog_title: product.category,
    description: {
      "en-US": `${product.name}: install, play and earn coins for every milestone.`,
      "vi-VN": `${product.name}: cài đặt, chơi và nhận coin ở mỗi mốc.`,
    },
    score: 4.6,
    vote_count: 1280,
    screenshots: [1, 2, 3].map(
      (index) => `https://img.demo.zelvar.test/product/${product.product_id}_${index}.webp`,
    ),
  };
}

/**
 * The order is part of the data: the position of a step sets its task id, its share of the reward
 * and its status in `demoOfferTasks`.
 */
const OFFER_STEPS: DemoText[] = [
  { "en-US": "Install and open", "vi-VN": "Cài đặt và mở" },
  { "en-US": "Reach level 5", "vi-VN": "Đạt cấp 5" },
  { "en-US": "Reach level 15", "vi-VN": "Đạt cấp 15" },
];

/**
 * Offer 8101 gives tasks 81011, 81012 and 81013; the factor of ten leaves one digit for the step,
 * enough for nine. The steps weigh 1, 2 and 3, and 6 is their sum, so a reward of 600 splits into
 * 100, 200 and 300. A fourth step would need a divisor of 10. Each share is rounded alone, so
 * small totals can drift: 9 becomes 2, 3 and 5.
 */
function demoOfferTasks(product: DemoProduct) {
  const total = Number(product.reward);
  return OFFER_STEPS.map((title, index) => ({
    task_id: offerIdOf(product.product_id) * 10 + index + 1,
    title,
    reward: String(Math.round((total * (index + 1)) / 6)),
    coin_type: OFFER_COIN,
    status: index === 0 ? 2 : 0,
  }));
}

/**
 * An absent inviter becomes null, because JSON drops undefined keys and the field would vanish
 * from the answer. Any other value, an empty string included, passes through unchanged.
 */
export function demoProductCplInfo(product: DemoProduct, inviteUid?: unknown) {
  return {
    ...card(product),
    offer_id: offerIdOf(product.product_id),
    invite_uid: inviteUid ?? null,
    tasks: demoOfferTasks(product),
  };
}
