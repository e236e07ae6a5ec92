/**
 * CPL offers of the task detail pages: each parent offer with its sub-tasks
 * in every state the service reports. Offer ids are those of the offer
 * centre (8000 + the product id's last digits); 82xx are web3 campaigns.
 * Taking an offer starts it: from then on its first open sub-task is
 * reported done, as if the user had played it in the partner app.
 */
import type { DemoText } from "../request";
import { demoProducts } from "../world";
import { keepsSessionState } from "../worldState";
import { offerIdOf } from "./products";
import { demoEarnGames } from "./tasksEarnCentre";

/**
 * Two units of time run side by side here: firstCallbackTime values are in seconds and use this
 * constant, while begDay and endDay are in milliseconds and use DAY_MS. Mixing them would move a
 * date by a factor of 1000.
 */
const DAY_S = 86_400;
const DAY_MS = DAY_S * 1000;

type Product = (typeof demoProducts)[number];

/**
 * One sub-task as the list answers it. Entries are built through sub(), which fills the required
 * fields, so a fixture spells out just what differs.
 */
export interface DemoSubTask {
  zqOfferId: number;
  parent_id: number;
  /**
   * The defaults from sub() are plain strings; the fixtures pass a text with one entry per locale.
   */
  title: string | DemoText;
  offerType: string;
  offerSubType: string;
  is_duration_task: boolean;
  clickId: string;
  status: number;
  zq_tag: number;
  /**
   * Both contributions are decimal strings, not numbers, so convert them before adding.
   */
  zq_base_contribute: string;
  zq_nft_extra_contribute: string;
  cap: number;
  put: number;
  /**
   * Unix time in seconds; 0 is the default, and withProgress puts it back to 0 when it completes a
   * task.
   */
  firstCallbackTime: number;
  times: number;
  /**
   * Both ends of the period are in milliseconds. On sub-tasks they come from dailyPeriod, so just
   * the REPEAT-DAY ones carry them.
   */
  begDay?: number;
  endDay?: number;
  marketing_data?: { marketing_main_url: string };
}

/**
 * Parent offer ids the user has taken, stored as positive integers. takeDemoCplOffer adds to it,
 * and withProgress and demoCplOfferTaken read it; the offers themselves are never changed, since
 * progress is worked out again on each request.
 */
const taken = new Set<number>();

/** Forgets every start, for tests. */
export function resetTaskDetailWorld(): void {
  taken.clear();
}
keepsSessionState(resetTaskDetailWorld);

/**
 * The name is URL-encoded because product names and the campaign label can hold spaces.
 */
const picture = (name: string, index: number) =>
  `https://img.demo.zelvar.test/banner/${encodeURIComponent(name)}_${index}.webp`;

/**
 * Builds a sub-task from defaults, with the caller's fields spread last so that they win. An
 * explicit undefined in fields would also replace a default.
 */
function sub(parent: number, index: number, fields: Partial<DemoSubTask>): DemoSubTask {
  // The id joins parent and index: parent 8201 with index 3 gives 820103. It stays unique while a
  // parent has fewer than 100 sub-tasks and the indexes under it differ.
  return {
    zqOfferId: parent * 100 + index,
    parent_id: parent,
    title: `Task ${index}`,
    offerType: "CPL",
    offerSubType: "LEVEL",
    is_duration_task: false,
    clickId: `clk_${parent}_${index}`,
    status: 0,
    zq_tag: 0,
    zq_base_contribute: "10",
    zq_nft_extra_contribute: "2.5",
    cap: -1,
    put: 0,
    firstCallbackTime: 0,
    times: 0,
    ...fields,
  };
}

/**
 * The pair of values that marks a sub-task done. It is spread after the defaults or after an
 * existing task, because spreading it earlier would let the old status and zq_tag win.
 */
const done = { status: 200, zq_tag: 2 };

/**
 * Builds the parent record of an app offer from a product. The id, link and clickId derive from
 * the product, so a caller that changes zqOfferId through fields must pass matching link and
 * clickId too, as genericOffer does. A field given as undefined removes the default, which is how
 * one fixture loses its teaser.
 */
function appParent(product: Product, fields: Record<string, unknown> = {}) {
  const id = offerIdOf(product.product_id);
  return {
    zqOfferId: id,
    offerType: "CPL",
    status: 0,
    offer_status: 1,
    title: product.name,
    logoImageUrl: product.icon,
    teaser: {
      "en-US": `${product.category}, Play to earn, ,Rewards daily`,
      "vi-VN": `${product.category}, Chơi để kiếm, ,Thưởng mỗi ngày`,
    },
    required_actions: {
      "en-US": "<p>Install the game, reach the levels below and collect <b>BUILD</b> for each.</p>",
      "vi-VN": "<p>Cài game, đạt các cấp dưới đây và nhận <b>BUILD</b> cho mỗi cấp.</p>",
    },
    score: 4.6,
    imgs: [1, 2, 3].map((index) => picture(product.name, index)),
    packageName: product.package_name,
    link: `https://play.demo.zelvar.test/offer/${id}`,
    clickId: `clk_${id}`,
    webViewOpenType: "",
    product_id: product.product_id,
    ...fields,
  };
}

/**
 * Gives a period of 14 days around today in milliseconds: asked on 10 June at 15:30, it runs from
 * 8 June 00:00 to 22 June 00:00. Being relative to now, it keeps the daily tasks current whenever
 * the demo runs.
 */
function dailyPeriod(now: number) {
  const start = new Date(now);
  // Midnight is that of the runtime's local time zone, not UTC.
  start.setHours(0, 0, 0, 0);
  return { begDay: start.getTime() - 2 * DAY_MS, endDay: start.getTime() + 12 * DAY_MS };
}

/**
 * An index past the end falls back to the first product, so the fixtures still build when the
 * product list is shorter than they expect.
 */
function productAt(index: number): Product {
  return demoProducts[index] ?? demoProducts[0];
}

/** The fixed offers, built afresh for the moment asked. */
function offers(now: number) {
  const nowS = Math.floor(now / 1000);
  const period = dailyPeriod(now);
  // Position in demoProducts decides which product gets which fixture, so reordering that list
  // moves the states below to other games.
  const [krt, lumi, drift, words, arena] = [0, 1, 2, 3, 4].map(productAt) as Product[];
  const krtId = offerIdOf(productAt(0).product_id);
  const lumiId = offerIdOf(productAt(1).product_id);
  const driftId = offerIdOf(productAt(2).product_id);
  const wordsId = offerIdOf(productAt(3).product_id);
  // A daily task gets the shared period and the REPEAT-DAY subtype, which withProgress passes
  // over. The extra fields come last and may replace either.
  const daily = (parent: number, index: number, title: DemoText, fields = {}) =>
    sub(parent, index, { title, offerSubType: "REPEAT-DAY", ...period, ...fields });

  // demoCplSonList takes the first entry with a matching id, so ids must differ between these
  // offers.
  return [
    {
      parent: appParent(krt as Product, {
        usdt_mch_id: "VG3101",
        usdt_mch_status: 1,
        usdt_mch_security_deposit: 10,
      }),
      sons: [
        daily(
          krtId,
          1,
          { "en-US": "Log in today", "vi-VN": "Đăng nhập hôm nay" },
          { zq_base_contribute: "5" },
        ),
        daily(
          krtId,
          2,
          { "en-US": "Win 3 battles today", "vi-VN": "Thắng 3 trận hôm nay" },
          { ...done, zq_base_contribute: "8" },
        ),
        sub(krtId, 3, {
          title: { "en-US": "Finish the tutorial", "vi-VN": "Hoàn thành hướng dẫn" },
          zq_base_contribute: "12.5",
          cap: 500,
          put: 123,
        }),
        sub(krtId, 4, {
          title: { "en-US": "Reach level 10", "vi-VN": "Đạt cấp 10" },
          zq_base_contribute: "40",
          zq_nft_extra_contribute: "10",
        }),
        sub(krtId, 5, {
          title: { "en-US": "Play for 30 minutes", "vi-VN": "Chơi trong 30 phút" },
          is_duration_task: true,
          offerSubType: "DURATION",
        }),
        sub(krtId, 6, {
          title: { "en-US": "Reach level 25 within 3 days", "vi-VN": "Đạt cấp 25 trong 3 ngày" },
          zq_base_contribute: "120",
          status: 1,
          zq_tag: 1,
          times: -3,
          firstCallbackTime: nowS - 6 * DAY_S,
        }),
      ],
    },
    {
      parent: appParent(lumi as Product, { status: 1, score: 0, teaser: undefined }),
      sons: [
        sub(lumiId, 1, {
          title: { "en-US": "Plant your first field", "vi-VN": "Trồng cánh đồng đầu tiên" },
          ...done,
          cap: 1000,
          put: 1000,
        }),
        sub(lumiId, 2, {
          title: { "en-US": "Harvest 20 crops", "vi-VN": "Thu hoạch 20 vụ" },
          status: 200,
          zq_tag: 1,
        }),
        sub(lumiId, 3, {
          title: { "en-US": "Expand the farm", "vi-VN": "Mở rộng nông trại" },
          status: 1,
          zq_tag: 1,
          times: -7,
          firstCallbackTime: nowS - DAY_S,
        }),
        sub(lumiId, 4, {
          title: { "en-US": "Trade at the market", "vi-VN": "Giao dịch ở chợ" },
          status: 200,
          zq_tag: 7,
        }),
        sub(lumiId, 5, {
          title: { "en-US": "Weekly farm festival", "vi-VN": "Lễ hội nông trại hằng tuần" },
          offerSubType: "FESTIVAL",
        }),
      ],
    },
    {
      parent: appParent(drift as Product, { status: 1 }),
      sons: [
        daily(driftId, 1, { "en-US": "Race once today", "vi-VN": "Đua một lần hôm nay" }, done),
        daily(driftId, 2, { "en-US": "Drift 500 m today", "vi-VN": "Drift 500 m hôm nay" }, done),
        sub(driftId, 3, {
          title: { "en-US": "Unlock the second car", "vi-VN": "Mở khóa chiếc xe thứ hai" },
          ...done,
        }),
        sub(driftId, 4, {
          title: { "en-US": "Win the city cup", "vi-VN": "Giành cúp thành phố" },
          ...done,
        }),
      ],
    },
    {
      parent: appParent(words as Product, { packageName: "", teaser: "Puzzle, Browser" }),
      sons: [
        sub(wordsId, 1, {
          title: { "en-US": "Solve 10 puzzles", "vi-VN": "Giải 10 câu đố" },
          zq_base_contribute: "6",
        }),
        sub(wordsId, 2, {
          title: { "en-US": "Solve 50 puzzles", "vi-VN": "Giải 50 câu đố" },
          zq_base_contribute: "30",
          cap: 200,
          put: 200,
        }),
      ],
    },
    {
      // sells game items for USDT through the client's shop
      parent: appParent(arena as Product, {
        usdt_mch_id: "VG3105",
        usdt_mch_status: 1,
        usdt_mch_security_deposit: 20,
      }),
      sons: [],
    },
    web3Campaign(now, 8201, krt as Product, { offer_status: 1, status: 0 }),
    web3Campaign(now, 8205, arena as Product, {
      offer_status: -1,
      status: 200,
      endDay: now - 2 * DAY_MS,
    }),
  ];
}

/**
 * Builds a campaign whose window runs from 5 days ago to 9 days ahead unless fields say otherwise;
 * the 8205 fixture moves endDay to 2 days ago, so it has already ended. There is no default status
 * here, so the caller supplies it.
 */
function web3Campaign(now: number, id: number, product: Product, fields: Record<string, unknown>) {
  // The first two sub-tasks have the type CPL-MARKETING, so taking the campaign completes the
  // third one, the first with type CPL.
  return {
    parent: {
      zqOfferId: id,
      offerType: "WEB3CPL",
      title: `${product.name} launch campaign`,
      logoImageUrl: product.icon,
      required_actions: {
        "en-US": "<p>Follow us, join the community and play to share the reward pool.</p>",
        "vi-VN": "<p>Theo dõi chúng tôi, tham gia cộng đồng và chơi để chia quỹ thưởng.</p>",
      },
      imgs: [picture(`${product.name} campaign`, 1)],
      packageName: product.package_name,
      link: `https://play.demo.zelvar.test/offer/${id}`,
      clickId: `clk_${id}`,
      webViewOpenType: "",
      product_id: product.product_id,
      begDay: now - 5 * DAY_MS,
      endDay: now + 9 * DAY_MS,
      all_reward_cap: 100,
      reward_type: 2,
      reward_data: {
        build_enable: 1,
        build_base: 200,
        build: 50,
        token_enable: 1,
        token_amount: 25,
        token_logo: "https://img.demo.zelvar.test/token/krt.webp",
        network: "bsc",
        token_tract_name: "KRT",
      },
      ...fields,
    },
    sons: [
      sub(id, 1, {
        title: { "en-US": "Follow us on X", "vi-VN": "Theo dõi chúng tôi trên X" },
        offerType: "CPL-MARKETING",
        offerSubType: "TWITTER_FOLLOW",
        marketing_data: { marketing_main_url: "https://x.com/zelvar_demo" },
      }),
      sub(id, 2, {
        title: { "en-US": "Join our Discord", "vi-VN": "Tham gia Discord của chúng tôi" },
        offerType: "CPL-MARKETING",
        offerSubType: "DISCORD_JOIN",
        marketing_data: { marketing_main_url: "https://discord.gg/zelvar-demo" },
      }),
      sub(id, 3, {
        title: { "en-US": "Reach level 5 in the game", "vi-VN": "Đạt cấp 5 trong game" },
        zq_base_contribute: "20",
      }),
    ],
  };
}

/** An offer the fixtures do not name: a plain partner app with three open tasks. */
function genericOffer(id: number, now: number) {
  // The remainder keeps the index within the product list, and the same id gives the same product
  // every time.
  const product = productAt(id % demoProducts.length);
  // a game of the earn centre opens under its own name and picture
  const listed = demoEarnGames().find((game) => game.zqOfferId === id);
  // The sub-tasks ask for levels 5, 10 and 15 and pay 15, 30 and 45. The third also carries a
  // first callback at the current second. Without a listed game, the title is the product's name
  // followed by the id.
  return {
    parent: appParent(product, {
      zqOfferId: id,
      title: listed?.title ?? `${product.name} #${id}`,
      ...(listed && { logoImageUrl: listed.image_url, packageName: listed.package_name }),
      link: `https://play.demo.zelvar.test/offer/${id}`,
      clickId: `clk_${id}`,
    }),
    sons: [1, 2, 3].map((index) =>
      sub(id, index, {
        title: { "en-US": `Reach level ${index * 5}`, "vi-VN": `Đạt cấp ${index * 5}` },
        zq_base_contribute: String(index * 15),
        firstCallbackTime: index === 3 ? Math.floor(now / 1000) : 0,
      }),
    ),
  };
}

/** Once taken, the first open sub-task (not a daily one) comes back done. */
function withProgress<
  T extends { parent: { zqOfferId: number; status?: unknown }; sons: DemoSubTask[] },
>(offer: T): T {
  // An offer not taken goes back as the same object, untouched.
  if (!taken.has(offer.parent.zqOfferId)) return offer;
  // Stays undefined when nothing qualifies, as with an empty list or one where all are at 200;
  // then just the parent's status can change. In the first fixture both daily tasks are skipped
  // and the tutorial is picked, so its put goes from 123 to 124.
  const next = offer.sons.find(
    (task) => task.offerSubType !== "REPEAT-DAY" && task.offerType === "CPL" && task.status !== 200,
  );
  // Copies the offer instead of editing it. The parent moves from status 0 to 1, while another
  // status such as 200 is kept. The chosen task is matched by object identity, which works because
  // find and map walk the same array.
  return {
    ...offer,
    parent: {
      ...offer.parent,
      status: Number(offer.parent.status) === 0 ? 1 : offer.parent.status,
    },
    sons: offer.sons.map((task) =>
      task === next
        ? { ...task, ...done, put: task.put + 1, firstCallbackTime: 0, times: 0 }
        : task,
    ),
  };
}

/** The answer of the sub-task list for a parent offer id. */
export function demoCplSonList(parentId: unknown, now = Date.now()) {
  // Accepts a number or a numeric string, so "8201" and 8201 reach the same offer.
  const id = Number(parentId);
  // Null and an empty string convert to 0 and undefined to NaN, so they all get the empty answer
  // rather than a generic offer.
  if (!Number.isInteger(id) || id <= 0) return { parent: null, sons: [] };
  const found = offers(now).find((offer) => offer.parent.zqOfferId === id);
  // Any valid id gets an answer, since an id outside the fixtures falls back to a generic offer.
  // Progress is applied last so that both kinds react to being taken.
  return withProgress(found ?? genericOffer(id, now));
}

/** The user has taken the offer in this demo session. */
export const demoCplOfferTaken = (offerId: unknown) => taken.has(Number(offerId));

/** Records that the user took the offer. */
export function takeDemoCplOffer(offerId: unknown): void {
  // Converted to a number before storing because a Set treats "8201" and 8201 as different
  // members, and withProgress looks up the numeric id.
  const id = Number(offerId);
  // Invalid ids are ignored silently, and taking the same offer twice changes nothing.
  if (Number.isInteger(id) && id > 0) taken.add(id);
}
