/*
 * Pins down the decision and formatting rules of the product detail model with plain in-memory
 * records, so no rendering, network or store is involved. Tables of cases cover version ranges,
 * product kinds, welfare availability, awards and token figures, while short single tests cover
 * the choice of offer, campaign and mission. Two small builders fill in neutral defaults, so a
 * case spells out just the fields its outcome depends on. The fixtures are shared but not changed,
 * so the order of the tests has no effect.
 */
import {
  activeCampaignOf,
  COMMUNITY_VERSIONS,
  campaignAwardOf,
  type DetailCamp,
  isNewGuide,
  isWeb3Product,
  mainOfferOf,
  presentationOf,
  rewardSums,
  tokenFiguresOf,
  versionListHolds,
  type WelfareInputs,
  welfareAvailable,
  welfareBannerDue,
} from "./detailModel";

/**
 * The default state 1 means running, so a case that needs an unstarted or ended campaign has to
 * override it. camp_type stays unset unless given.
 */
const camp = (patch: Partial<DetailCamp>): DetailCamp => ({ camp_id: 7, state: 1, ...patch });

/**
 * Starts as neither CPL nor web3, which keeps welfare unavailable until a patch says otherwise. A
 * patch with `mainOffer: {}` counts as having an offer, since the model tests for presence and not
 * for fields.
 */
const inputs = (patch: Partial<WelfareInputs>): WelfareInputs => ({
  cplProduct: false,
  web3: false,
  mainOffer: undefined,
  modules: {},
  camps: [],
  activeCampaign: undefined,
  firstCampaignWanted: false,
  ...patch,
});

// 3.1.190 and 3.1.191 pass through a closed range, 3.1.193 through a single entry, 3.1.195 and
// 3.2.0 through the open-ended one. 3.1.192 falls into a gap, and 3.1.194 fails because a lone
// lower end excludes itself.
describe("community version list", () => {
  it.each([
    ["3.1.189", false],
    ["3.1.190", true],
    ["3.1.191", true],
    ["3.1.192", false],
    ["3.1.193", true],
    ["3.1.194", false],
    ["3.1.195", true],
    ["3.2.0", true],
    [undefined, false],
  ])("app version %s gives %s", (version, holds) => {
    expect(versionListHolds(version, COMMUNITY_VERSIONS)).toBe(holds);
  });

  it("holds an upper-end entry only strictly below it", () => {
    // The community list has no entry with a lone upper end, so this branch needs a list of its
    // own.
    expect(versionListHolds("3.0.9", [{ to: "3.1.0" }])).toBe(true);
    expect(versionListHolds("3.1.0", [{ to: "3.1.0" }])).toBe(false);
  });
});

// Product 151 depends on the country: a missing one falls back to vn and passes, th does not. The
// web3 types ignore the country, and id 152 gains nothing from vn.
describe("web3 product", () => {
  it.each([
    ["web3", 9, "th", true],
    ["web3app", 9, undefined, true],
    ["app", 151, "vn", true],
    ["app", 151, undefined, true],
    ["app", 151, "th", false],
    ["web", 152, "vn", false],
  ])("type %s, id %s, country %s: %s", (type, id, country, web3) => {
    expect(isWeb3Product(type, id, country)).toBe(web3);
  });
});

describe("main offer and campaigns", () => {
  it("has no main offer while the offer has no sub-tasks", () => {
    const offers = [{ zqOfferId: 5 }];
    // The same offer is withheld for an empty sub-task list and returned once one entry exists;
    // what the entry holds is not read.
    expect(mainOfferOf({ offers, suboffers: [] })).toBeUndefined();
    expect(mainOfferOf({ offers, suboffers: [{}] })).toEqual({ zqOfferId: 5 });
  });

  it("takes the first running campaign, skipping unstarted and ended ones", () => {
    const list = [
      camp({ camp_id: 1, state: 0 }),
      camp({ camp_id: 2, state: 11 }),
      camp({ camp_id: 3 }),
    ];
    // States 0 and 11 are passed over, so the third entry wins although it comes last.
    expect(activeCampaignOf(list)?.camp_id).toBe(3);
    expect(activeCampaignOf([camp({ state: 11 })])).toBeUndefined();
  });

  it("sees the new guide only for the guide mission still open", () => {
    expect(isNewGuide([{ mission_id: 1000003002, state: 0 }])).toBe(true);
    expect(isNewGuide([{ mission_id: 1000003002, state: 1 }])).toBe(false);
    expect(isNewGuide(undefined)).toBe(false);
  });
});

describe("welfare availability and banner", () => {
  // Ended campaigns still make welfare available for web3, so this list tells availability and the
  // banner apart.
  const ended = [camp({ state: 11 })];
  const running = camp({ camp_type: 0 });
  // Each row gives the inputs, then the expected availability, then whether the banner is due.
  // Where availability is false, the banner is false as well.
  it.each([
    [
      "CPL product with a main offer",
      inputs({ cplProduct: true, mainOffer: { zqOfferId: 1 } }),
      true,
      false,
    ],
    [
      "CPL product with daily tasks",
      inputs({ cplProduct: true, modules: { daily_duration_task: 1 } }),
      true,
      false,
    ],
    [
      "CPL product with the CPL flag",
      inputs({ cplProduct: true, mainOffer: {}, firstCampaignWanted: true }),
      true,
      true,
    ],
    [
      "CPL product with h5 tasks",
      inputs({ cplProduct: true, modules: { h5_duration_task: 1 } }),
      true,
      true,
    ],
    [
      "CPL product with nothing",
      inputs({ cplProduct: true, firstCampaignWanted: true }),
      false,
      false,
    ],
    [
      "CPL web3 product follows the CPL rule and the campaign banner",
      inputs({
        cplProduct: true,
        web3: true,
        mainOffer: {},
        camps: [running],
        activeCampaign: running,
        firstCampaignWanted: false,
      }),
      true,
      true,
    ],
    [
      "CPL web3 product without an offer",
      inputs({ cplProduct: true, web3: true, camps: [running], activeCampaign: running }),
      false,
      false,
    ],
    ["web3 product with an ended campaign", inputs({ web3: true, camps: ended }), true, false],
    [
      "web3 product with an ended campaign and h5 tasks",
      inputs({ web3: true, camps: ended, modules: { h5_duration_task: 1 } }),
      true,
      true,
    ],
    [
      "web3 product with a running airdrop",
      inputs({
        web3: true,
        camps: [camp({ camp_type: 2 })],
        activeCampaign: camp({ camp_type: 2 }),
      }),
      true,
      false,
    ],
    [
      "web3 product with a running event",
      inputs({
        web3: true,
        camps: [camp({ camp_type: 1 })],
        activeCampaign: camp({ camp_type: 1 }),
      }),
      true,
      true,
    ],
    ["web3 product without campaigns", inputs({ web3: true }), false, false],
    ["neither", inputs({ modules: { daily_duration_task: 1 } }), false, false],
  ])("%s", (_case, given, available, due) => {
    expect(welfareAvailable(given)).toBe(available);
    expect(welfareBannerDue(given)).toBe(due);
  });
});

describe("reward sums", () => {
  it("adds the CPL and duration rewards exactly, missing values as 0", () => {
    // Floating point would give 0.30000000000000004 for 0.1 + 0.2, so the expected "0.3" proves
    // decimal arithmetic. Text and numbers mix, and null plus an absent field comes out as "0".
    expect(
      rewardSums(
        {
          zq_base_contribute: "0.1",
          zq_cpl_contribute_sum: 100,
          zq_base_usd: null,
          zq_cpl_usd_sum: "1.15",
        },
        { zq_base_contribute: "0.2", zq_duration_usd_sum: "0.07" },
      ),
    ).toEqual({ baseBuild: "0.3", totalBuild: "100", baseUsd: "0", totalUsd: "1.22" });
    expect(rewardSums(undefined, null)).toEqual({
      baseBuild: "0",
      totalBuild: "0",
      baseUsd: "0",
      totalUsd: "0",
    });
  });
});

describe("campaign award", () => {
  // With the participation prize (type 3) in front, simply taking the first entry would wrongly
  // yield PART.
  const awards = [
    { award_type: 3, token_symbol: "PART", total_amount: 100 },
    { award_type: 1, token_symbol: "ABC", total_amount: 50 },
  ];
  // The event sum includes the participation prize, 100 + 50 = 150, yet carries the symbol of the
  // first other prize.
  it.each([
    [
      "an event campaign sums every award",
      camp({ camp_type: 1, award_list: awards }),
      { symbol: "ABC", amount: "150" },
    ],
    [
      "another campaign takes the first prize",
      camp({ camp_type: 0, award_list: awards }),
      { symbol: "ABC", amount: "50" },
    ],
    [
      "only participation prizes give nothing",
      camp({ camp_type: 1, award_list: awards.slice(0, 1) }),
      { symbol: "", amount: "0" },
    ],
    ["no campaign gives nothing", undefined, { symbol: "", amount: "0" }],
  ])("%s", (_case, given, award) => {
    expect(campaignAwardOf(given)).toEqual(award);
  });
});

describe("presentation", () => {
  const product = {
    title: "Farm",
    package_name: "com.farm",
    link: "https://farm.test",
    desc: "Grow",
    link_source: 2,
    imglist: ["p.webp"],
  };
  // The fields shared with the product hold different values, so an expected value shows which
  // record it came from.
  const offer = {
    title: "Farm offer",
    link: "https://offer.test",
    required_actions: "Reach 5",
    imgs: ["o.webp"],
    link_source: 1,
  };

  it("takes the main offer's values first, the product's second", () => {
    // The offer has no packageName, so com.farm is filled in from the product.
    expect(presentationOf(product, offer, false, "none")).toEqual({
      title: "Farm offer",
      packageName: "com.farm",
      link: "https://offer.test",
      desc: "Reach 5",
      linkSource: 1,
      imgs: ["o.webp"],
    });
    // A link_source of 0 counts as unset and gives way to the product's 2.
    expect(presentationOf(product, { link_source: 0 }, false, "none").linkSource).toBe(2);
  });

  it("shows a web3 product's own values, with the no-description text", () => {
    // The offer is passed in but must leave no trace in the result.
    expect(presentationOf({ ...product, desc: "" }, offer, true, "none")).toEqual({
      title: "Farm",
      packageName: "com.farm",
      link: "https://farm.test",
      desc: "none",
      linkSource: 2,
      imgs: ["p.webp"],
    });
    // An empty product must still yield usable values; toMatchObject leaves the other fields
    // unchecked.
    expect(presentationOf({}, undefined, true, "none")).toMatchObject({
      title: "",
      linkSource: 0,
      imgs: [],
    });
  });
});

describe("token figures", () => {
  // A price of 0.5 wins over a usd_price of 2, while a price of 0 gives way to it.
  it.each([
    [
      { price: "0.5", price_info: { usd_price: 2, volume_24h: 900 } },
      { price: "0.5", volume: "900" },
    ],
    [
      { price: 0, price_info: { usd_price: "0.0013" } },
      { price: "0.0013", volume: "0" },
    ],
    [undefined, { price: "0", volume: "0" }],
  ])("%o", (info, figures) => {
    expect(tokenFiguresOf(info)).toEqual(figures);
  });
});
