/**
 * Partner products whose detail body shows every tab: an app with a CPL
 * offer, a web3 product with a running campaign, and a themed page.
 */

const IMG = "https://img.demo.zelvar.test/welfare";

export const DEMO_WELFARE_APP_ID = 4201;
export const DEMO_WELFARE_WEB3_ID = 4202;
export const DEMO_WELFARE_THEMED_ID = 4203;

const shots = (id: number) => [1, 2, 3].map((index) => `${IMG}/${id}_${index}.webp`);

const records: Record<number, Record<string, unknown>> = {
  [DEMO_WELFARE_APP_ID]: {
    product_id: DEMO_WELFARE_APP_ID,
    type: "app",
    title: "Dragon Farm",
    ImageUrl: `${IMG}/${DEMO_WELFARE_APP_ID}.webp`,
    desc: "<p>Raise dragons, trade eggs and earn for every level.</p>",
    imglist: shots(DEMO_WELFARE_APP_ID),
    package_name: "com.demo.dragonfarm",
    link: "https://play.google.com/store/apps/details?id=com.demo.dragonfarm",
    link_source: 1,
    score: 4.5,
    user_score: 0,
    tags: [{ type: "hot", show: true }],
    catelog_title: "Simulation",
    installs: 1250000,
    categories: [{ name: "Simulation" }, { name: "Casual" }],
    discord_url: "https://discord.gg/demo",
    telegram_url: "https://t.me/zelvar_demo",
    modules: { daily_duration_task: 1, h5_duration_task: 0 },
    duration_reward: {
      zq_base_contribute: 20,
      zq_duration_contribute_sum: 80,
      zq_base_usd: "0.1",
      zq_duration_usd_sum: "0.4",
    },
  },
  [DEMO_WELFARE_WEB3_ID]: {
    product_id: DEMO_WELFARE_WEB3_ID,
    type: "web3",
    title: "Orbit Swap",
    ImageUrl: `${IMG}/${DEMO_WELFARE_WEB3_ID}.webp`,
    desc: "<p>Swap tokens across chains with low fees.</p>",
    imglist: shots(DEMO_WELFARE_WEB3_ID),
    link: "https://orbit.demo.zelvar.test/app",
    score: 4.2,
    catelog_title: "DeFi",
    categories: [{ name: "DeFi" }],
    twitter_url: "https://x.com/zelvar_demo",
    token_tract_name: "ORB",
    network: "bsc",
    token_imageurl: `${IMG}/orb.webp`,
    modules: {},
  },
  [DEMO_WELFARE_THEMED_ID]: {
    product_id: DEMO_WELFARE_THEMED_ID,
    type: "web",
    title: "Star Quest",
    ImageUrl: `${IMG}/${DEMO_WELFARE_THEMED_ID}.webp`,
    desc: "<p>A space adventure in your browser.</p>",
    imglist: shots(DEMO_WELFARE_THEMED_ID),
    link: "https://starquest.demo.zelvar.test/play",
    score: 4.8,
    catelog_title: "Adventure",
    template: "space",
    background_color: "#1b1446",
    button_color: "#ff8a00",
    asset_type: "image",
    top_assets: `${IMG}/${DEMO_WELFARE_THEMED_ID}_top.webp`,
    modules: { h5_duration_task: 1 },
  },
};

export function demoWelfareProduct(productId: unknown) {
  return records[Number(productId)];
}

const offerIdOf = (productId: number) => 9000 + (productId % 1000);

export function demoWelfareCplInfo(productId: unknown) {
  const product = demoWelfareProduct(productId);
  if (!product || product.type === "web3") return product && { offers: [], suboffers: [] };
  const id = Number(productId);
  const offer = {
    zqOfferId: offerIdOf(id),
    title: product.title,
    packageName: product.package_name,
    link: product.link,
    link_source: product.link_source ?? 0,
    imgs: product.imglist,
    required_actions: product.desc,
    stage: 0,
    status: 0,
    offerType: "CPL",
    clickId: `click-${id}`,
    webViewOpenType: "",
  };
  return {
    offers: [offer],
    suboffers: [1, 2].map((step) => ({
      zqOfferId: offerIdOf(id) * 10 + step,
      title: `Step ${step}`,
    })),
    reward: {
      zq_base_contribute: 50,
      zq_cpl_contribute_sum: 400,
      zq_base_usd: "0.25",
      zq_cpl_usd_sum: "2",
    },
    fi_cw: true,
    stage_offer_id: 0,
  };
}

export function demoWelfareCamps(productId: unknown) {
  const product = demoWelfareProduct(productId);
  if (product?.type !== "web3") return undefined;
  const id = Number(productId);
  return [
    {
      camp_id: 7301,
      product_id: id,
      camp_type: 1,
      state: 1,
      jump_type: 0,
      title: "Swap week: trade and win ORB",
      camp_name: "Swap week",
      product_info: { title: product.title, image_url: product.ImageUrl },
      award_list: [
        { award_type: 1, token_symbol: "ORB", total_amount: 5000, logo: `${IMG}/orb.webp` },
        { award_type: 3, token_symbol: "ORB", total_amount: 500, logo: `${IMG}/orb.webp` },
      ],
    },
    {
      camp_id: 7300,
      product_id: id,
      camp_type: 2,
      state: 11,
      jump_type: 0,
      camp_name: "Launch airdrop",
      camp_summary: "The launch airdrop has ended.",
      camp_logo: product.ImageUrl,
      award_list: [{ award_type: 1, token_symbol: "ORB", total_amount: 20000 }],
    },
  ];
}
