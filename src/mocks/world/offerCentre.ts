/**
 * The offer centre of the demo world: partner offers to promote with a
 * personal share link, with and without a banner and an activity window, one
 * ended, one whose introduction carries markup a page must not run, and the
 * user's figures of the current week.
 */

import { demoNow, demoSession } from "../world";

const DAY = 86_400;
const IMAGES = "https://img.demo.zelvar.test/offer";

const NAMES = [
  "Kingdom Rush Tactics",
  "Lumi Farm",
  "Speed Drift 3D",
  "Word Garden",
  "Mobile Legends Arena",
  "Shopee Deals",
  "Tiki Flash",
  "Zing Music",
  "MoMo Wallet",
  "Grab Rewards",
  "Be Ride",
  "Lazada Live",
  "FPT Play",
  "VieON",
  "Garena Free Fire",
  "PUBG Mobile",
  "Coin Master",
  "Royal Match",
  "Candy Crush Saga",
  "Township",
  "Traveling Zoo",
  "Hay Day",
];

/** One offer as the offer-centre answers carry it. */
function offerAt(index: number, now: number) {
  const productId = 12001 + index;
  const windowed = index % 3 !== 2;
  const ended = index === 4;
  const begUtc = windowed ? now - (10 + index) * DAY : 0;
  const endUtc = windowed ? (ended ? now - DAY : now + (5 + index) * DAY) : 0;
  const build = index === 6 ? 0 : 5000 + index * 1250;
  return {
    product_id: productId,
    title: NAMES[index] ?? `Offer ${productId}`,
    logo: index === 7 ? "" : `${IMAGES}/${productId}_logo.webp`,
    banner: index % 4 === 1 ? `${IMAGES}/${productId}_banner.webp` : "",
    summary:
      index === 1
        ? {
            "en-US":
              'Grow your farm with friends.\nInvite them and earn BUILD for every harvest.<img src=x onerror="alert(1)"><script>alert(2)</script>',
            "vi-VN":
              'Cùng bạn bè mở rộng nông trại.\nMời họ và nhận BUILD cho mỗi mùa thu hoạch.<img src=x onerror="alert(1)"><script>alert(2)</script>',
          }
        : {
            "en-US": `${NAMES[index] ?? "This offer"}: share your link.\nEvery friend who completes the tasks earns you BUILD.`,
            "vi-VN": `${NAMES[index] ?? "Ưu đãi này"}: chia sẻ liên kết của bạn.\nMỗi người bạn hoàn thành nhiệm vụ mang về cho bạn BUILD.`,
          },
    offer_type: index % 2 === 0 ? 1 : 2,
    countries: ["vn"],
    weight: 100 - index,
    beg_utc: begUtc,
    end_utc: endUtc,
    build,
    // one offer has a BUILD estimate without its dollar value
    usdt: index === 8 ? 0 : Number((build * 0.0001054).toFixed(2)),
  };
}

export function demoOfferCentreOffers(now = demoNow()) {
  return NAMES.map((_, index) => offerAt(index, now));
}

/** Offers the banner carousel asks for: those of the list that have a banner, and one without. */
export function demoOfferBanners(now = demoNow()) {
  const offers = demoOfferCentreOffers(now);
  return [...offers.filter((offer) => offer.banner !== ""), offers[0]].slice(0, 5);
}

/** One offer's detail, with its tasks and the user's share link; undefined for an unknown id. */
export function demoOfferCentreDetail(productId: unknown, now = demoNow()) {
  const offer = demoOfferCentreOffers(now).find((item) => item.product_id === Number(productId));
  if (!offer) return undefined;
  const code = `${demoSession.user_id}-${offer.product_id}`;
  return {
    ...offer,
    share_text:
      offer.product_id === 12004
        ? ""
        : {
            "en-US": `Try ${offer.title} and get a welcome gift!`,
            "vi-VN": `Thử ${offer.title} và nhận quà chào mừng!`,
          },
    share_link: `https://s.zelvar.test/o/${encodeURIComponent(code)}?ref=linh tran&x=1`,
    task_list: [
      {
        title: { "en-US": "Install and sign up", "vi-VN": "Cài đặt và đăng ký" },
        rate: 0,
        build: Math.round(offer.build / 5),
        usdt: 0.11,
      },
      { title: { "en-US": "First top-up", "vi-VN": "Lần nạp đầu" }, rate: 0.05, build: 0, usdt: 0 },
      {
        title: { "en-US": "Top-ups in the first month", "vi-VN": "Các lần nạp trong tháng đầu" },
        rate: 0.125,
        build: 0,
        usdt: 1.2,
      },
    ],
  };
}

/** The user's week in the offer centre. */
export function demoOfferWeek() {
  return { clicks: 1284, build: 24750.5 };
}

/**
 * Offers the user opened lately, newest first: running ones, one that has
 * ended, and one whose end passed without a start (so it has no window).
 */
export function demoVisitedOffers(now = demoNow()) {
  const offers = demoOfferCentreOffers(now);
  const picked = [0, 4, 1, 3, 5, 6, 8, 9, 10, 12, 13].flatMap((index) => offers[index] ?? []);
  const noStart = { ...(offers[7] ?? offerAt(7, now)), beg_utc: 0, end_utc: now - 2 * DAY };
  return [...picked.slice(0, 3), noStart, ...picked.slice(3)];
}

/**
 * The user's week per offer: eleven rows, so the list has a second page,
 * one of them ended.
 */
function demoOfferIncomeRows(now = demoNow()) {
  return demoOfferCentreOffers(now)
    .slice(0, 11)
    .map((offer, index) => ({
      product_id: offer.product_id,
      offer_info: {
        logo: offer.logo,
        title: offer.title,
        beg_utc: offer.beg_utc,
        end_utc: offer.end_utc,
        share_link: `https://s.zelvar.test/o/${demoSession.user_id}-${offer.product_id}`,
      },
      click_cnt: [212, 96, 41, 18, 7][index] ?? 3,
      amount: [6250.5, 2400, 980, 300, 0][index] ?? 120,
    }));
}

/** One page (from 1) of the week's income rows, with the number of rows in all. */
export function demoOfferIncomePage(page: unknown, pageSize: unknown, now = demoNow()) {
  const rows = demoOfferIncomeRows(now);
  const size = Number(pageSize) > 0 ? Math.floor(Number(pageSize)) : 10;
  const index = Number(page) > 1 ? Math.floor(Number(page)) : 1;
  return { items: rows.slice((index - 1) * size, index * size), total: rows.length };
}
