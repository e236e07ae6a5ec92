// Draws the hash-game pictures under public/win/ and public/icon/ from the
// SVG below, in a headless Chromium (the one the browser flows use, or
// CHROMIUM_PATH). Run it again after changing a drawing:
//   node scripts/draw-win-pictures.mjs
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { chromium as playwright } from "playwright-core";

/**
 * Each locale here also needs an entry in the tint table inside banner: without one the hue
 * computes to NaN and the gradient loses its colours.
 */
const LOCALES = ["en-US", "id-ID", "ms-MY", "pt-BR", "th-TH", "vi-VN", "ru-RU", "es-MX"];
/**
 * Goes into a double-quoted attribute as it stands, so the family names must not carry double
 * quotes. The lettering depends on which of these fonts the drawing machine has.
 */
const FONT = "DejaVu Sans, Arial, sans-serif";

/**
 * Wraps shapes into a whole picture. The drawing loop at the end finds the size by searching for
 * the first width and height pair, so these two attributes must stay side by side, in this order,
 * as whole numbers, ahead of any shape. The viewBox keeps the design units when that loop rewrites
 * the size.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
/**
 * x and y give the middle of the words, not their left end or baseline. The words go in unescaped,
 * so an ampersand or angle bracket has to be written as an entity. extra takes further attributes,
 * such as an outline or letter spacing.
 */
const text = (x, y, size, fill, words, extra = "") =>
  `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="800" fill="${fill}" text-anchor="middle" dominant-baseline="middle" ${extra}>${words}</text>`;
/**
 * Runs straight down when vertical is set; otherwise it goes from the top left corner to the
 * bottom right, y2 being 1 either way. Returns only the definition: the caller puts it in defs and
 * fills by the same id, which must be unique within one picture but may recur in another.
 */
const gradient = (id, from, to, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 1}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * Pip centres as fractions of the die's side, measured from its top left corner, so one table
 * serves dice of any size. Only the keys 1 to 6 exist, and die fails on any other number.
 */
const PIPS = {
  1: [[0.5, 0.5]],
  2: [
    [0.28, 0.28],
    [0.72, 0.72],
  ],
  3: [
    [0.26, 0.26],
    [0.5, 0.5],
    [0.74, 0.74],
  ],
  4: [
    [0.28, 0.28],
    [0.72, 0.28],
    [0.28, 0.72],
    [0.72, 0.72],
  ],
  5: [
    [0.26, 0.26],
    [0.74, 0.26],
    [0.5, 0.5],
    [0.26, 0.74],
    [0.74, 0.74],
  ],
  6: [
    [0.28, 0.24],
    [0.72, 0.24],
    [0.28, 0.5],
    [0.72, 0.5],
    [0.28, 0.76],
    [0.72, 0.76],
  ],
};

/**
 * Returns bare shapes for use inside svg, with x and y as the top left corner. Later dice cover
 * earlier ones where they overlap, which the banners use to stack them.
 */
function die(x, y, size, pips, face = "#ffffff") {
  // For die(4, 4, 72, 1) the one pip lands at 4 + 0.5 * 72 = 40, the middle of an 80 unit picture,
  // with radius 6.48. A lone pip is red, the others are dark.
  const dots = PIPS[pips]
    .map(
      ([px, py]) =>
        `<circle cx="${x + px * size}" cy="${y + py * size}" r="${size * 0.09}" fill="${pips === 1 ? "#e0394a" : "#14213d"}"/>`,
    )
    .join("");
  // The outline straddles the edge: at size 72 it is 2.16 wide and reaches 1.08 beyond the square,
  // so a die needs a small margin to avoid being cut. The pips follow the face because later
  // shapes are painted on top.
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.18}" fill="${face}" stroke="#cfd8e3" stroke-width="${size * 0.03}"/>${dots}`;
}

/**
 * Returns shapes that carry their own gradient, so a coin can be placed in any picture, centred on
 * cx and cy.
 */
function coin(cx, cy, r, from, to, label, ink = "#ffffff") {
  // The id keeps several coins of one picture apart. "WH" at radius 70 gives cWH70, while "₮" at
  // 50 gives only c50, since the sign is not a word character and is dropped. Two sign-only labels
  // with equal rounded radii would therefore share one gradient, and the second coin would take
  // the first one's colours.
  const id = `c${label.replace(/\W/g, "")}${Math.round(r)}`;
  // The label shrinks from 0.62 to 0.5 of the radius once it passes three characters, and sits 4%
  // of the radius below the centre. The inner ring and the label share the ink colour.
  return `<defs>${gradient(id, from, to)}</defs><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id})"/><circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="none" stroke="${ink}" stroke-opacity="0.45" stroke-width="${r * 0.06}"/>${text(cx, cy + r * 0.04, r * (label.length > 3 ? 0.5 : 0.62), ink, label)}`;
}

/**
 * Light colour, dark colour and label of each coin. The keys are also the names in the output
 * files, which is why the same look appears under two keys in two cases.
 */
const COINS = {
  btc: ["#ffb340", "#f7931a", "BTC"],
  eth: ["#9aa8ff", "#627eea", "ETH"],
  kusdt: ["#3ee0b0", "#26a17b", "₮"],
  usdt: ["#3ee0b0", "#26a17b", "₮"],
  build: ["#ffd36b", "#ff8a00", "B"],
  zuriz: ["#b98bff", "#7b3fe4", "V"],
  varn: ["#b98bff", "#7b3fe4", "V"],
  nx: ["#5be6a1", "#1f9e6f", "WH"],
};
/**
 * The radius of 0.46 leaves 4% of the size free on each side: an 80 unit picture gets a coin of
 * radius 36.8 with a margin of 3.2.
 */
const coinPicture = (name, size) => {
  // A name that is not in COINS has nothing to unpack and stops the script here, before a browser
  // is started.
  const [from, to, label] = COINS[name];
  return svg(size, size, coin(size / 2, size / 2, size * 0.46, from, to, label));
};

/**
 * The locale changes only the background hue; words and figures are the same in every language. A
 * kind other than the two tested below gets the last drawing.
 */
function banner(kind, locale) {
  // Steps of 18 degrees keep the backgrounds of the eight locales distinguishable.
  const tint = {
    "en-US": 0,
    "id-ID": 18,
    "ms-MY": 36,
    "pt-BR": 54,
    "th-TH": 72,
    "vi-VN": 90,
    "ru-RU": 108,
    "es-MX": 126,
  }[locale];
  // The remainder keeps the angle within one turn: for es-MX, 250 + 126 = 376 becomes 16, while
  // 200 + 126 stays 326.
  const hue = (base) => `hsl(${(base + tint) % 360} 70% 32%)`;
  // Goes first in each drawing below, as it would otherwise hide the art. Its 702 by 280 must
  // match the size passed to svg.
  const back = `<defs>${gradient("b", hue(200), hue(250))}</defs><rect width="702" height="280" rx="24" fill="url(#b)"/>`;
  if (kind === "hash_lotto") {
    // The third die is painted last and covers a corner of each of the other two.
    return svg(
      702,
      280,
      `${back}${die(430, 60, 110, 3)}${die(540, 110, 100, 5)}${die(470, 160, 90, 6)}${text(220, 110, 56, "#ffcc33", "DIVU RARIV")}${text(220, 180, 30, "#ffffff", "x180")}`,
    );
  }
  if (kind === "how_lotto") {
    return svg(
      702,
      280,
      `${back}${die(470, 70, 120, 1)}${die(560, 140, 100, 4)}${text(230, 100, 44, "#ffffff", "DIVU RARIV")}${text(230, 170, 64, "#ffcc33", "?")}`,
    );
  }
  // The green bar lies over the red one and ends at 420 + 120 = 540, which is also the centre of
  // the knob. Move the three together, or the knob no longer sits where the colours meet.
  return svg(
    702,
    280,
    `${back}<rect x="420" y="110" width="230" height="22" rx="11" fill="#ff6b6b"/><rect x="420" y="110" width="120" height="22" rx="11" fill="#2bc48a"/><circle cx="540" cy="121" r="22" fill="#ffffff"/>${text(535, 200, 46, "#ffcc33", "53.49")}${text(210, 110, 44, "#ffffff", "ZORIR IZOZ")}${text(210, 180, 64, "#ffcc33", "?")}`,
  );
}

/**
 * The whole table is built on each call and one entry picked from it, so an id must be one of its
 * keys; any other fails at the unpacking below.
 */
function card(id) {
  // Top colour, bottom colour and art in units of the 330 by 300 card. In the peg grid, odd rows
  // shift by 22, about half the spacing of 45, which staggers the pegs.
  const looks = {
    lotto: ["#1f6e4f", "#0d2b3e", die(160, 110, 70, 5) + die(220, 150, 60, 2)],
    lucky: ["#6d2fb8", "#1d1450", text(220, 190, 48, "#ffcc33", "88.88")],
    crash: [
      "#2589ff",
      "#0b2a5a",
      `<path d="M140 240 L300 90" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/><circle cx="300" cy="90" r="20" fill="#ffcc33"/>`,
    ],
    vortex: [
      "#d942ff",
      "#3a0a52",
      `<circle cx="250" cy="180" r="70" fill="none" stroke="#ffffff" stroke-width="10" stroke-dasharray="40 20"/>`,
    ],
    bayraktar: [
      "#3bffdc",
      "#05383a",
      `<path d="M170 190 h160 M250 150 v80 M200 160 h100" stroke="#001b1f" stroke-width="12" stroke-linecap="round"/>`,
    ],
    turboplinko: [
      "#fff528",
      "#5a4a00",
      [0, 1, 2, 3]
        .map((row) =>
          [0, 1, 2, 3]
            .map(
              (c) =>
                `<circle cx="${170 + c * 45 + (row % 2) * 22}" cy="${120 + row * 40}" r="7" fill="#001b1f"/>`,
            )
            .join(""),
        )
        .join(""),
    ],
    hilo: [
      "#ffdd1f",
      "#5a4500",
      `<rect x="190" y="110" width="90" height="130" rx="12" fill="#ffffff"/>${text(235, 175, 56, "#021213", "A")}`,
    ],
    aero: [
      "#de1542",
      "#3a0412",
      `<path d="M150 200 L320 120 L290 170 L330 200 Z" fill="#ffffff"/>`,
    ],
    turbomines: [
      "#ffdd1f",
      "#3b3000",
      `<circle cx="250" cy="180" r="40" fill="#021213"/><path d="M250 120 v-20 M300 180 h20 M250 240 v20 M180 180 h20" stroke="#021213" stroke-width="10"/>`,
    ],
    double: [
      "#2fe6c5",
      "#064038",
      `<circle cx="210" cy="180" r="45" fill="#e0394a"/><circle cx="290" cy="180" r="45" fill="#14213d"/>`,
    ],
  };
  const [from, to, art] = looks[id];
  // The art comes after the background so that it stays visible. The id g belongs to the
  // background, so art that brings a gradient needs another one.
  return svg(
    330,
    300,
    `<defs>${gradient("g", from, to, true)}</defs><rect width="330" height="300" rx="24" fill="url(#g)"/>${art}`,
  );
}

/**
 * size sets only the square and its corners; the art is not scaled. Art for the default size is
 * centred on 64, while icons made at 80 centre theirs on 40, so changing a size means redrawing
 * the art. The id i is taken by the background.
 */
function roundedIcon(from, to, art, size = 128) {
  return svg(
    size,
    size,
    `<defs>${gradient("i", from, to)}</defs><rect width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#i)"/>${art}`,
  );
}

/**
 * Both states share one set of shapes and differ only in ink, so the icon does not shift when a
 * tab becomes active.
 */
function tabIcon(kind, active) {
  const ink = active ? "#2bc48a" : "#9fb3c8";
  const shapes = {
    games: `<rect x="6" y="14" width="36" height="22" rx="11" fill="none" stroke="${ink}" stroke-width="4"/><path d="M16 21v8M12 25h8" stroke="${ink}" stroke-width="4"/><circle cx="32" cy="23" r="2.5" fill="${ink}"/><circle cx="36" cy="28" r="2.5" fill="${ink}"/>`,
    order: `<rect x="10" y="6" width="28" height="36" rx="4" fill="none" stroke="${ink}" stroke-width="4"/><path d="M16 16h16M16 24h16M16 32h10" stroke="${ink}" stroke-width="4"/>`,
    nx: `<rect x="6" y="12" width="36" height="26" rx="5" fill="none" stroke="${ink}" stroke-width="4"/><path d="M10 12l20-6 4 6" fill="none" stroke="${ink}" stroke-width="4"/><circle cx="34" cy="25" r="3" fill="${ink}"/>`,
  };
  // Unlike card, an unknown kind does not fail here: the word undefined ends up inside the svg and
  // the icon comes out blank.
  return svg(48, 48, shapes[kind]);
}

/**
 * Built while the module loads, so it must stay below the svg and gradient constants: roundedIcon
 * is hoisted, but they are not.
 */
const STATE_ICONS = {
  pending_icon: roundedIcon(
    "#ffcc33",
    "#f5a623",
    `<path d="M44 30h40M44 98h40M48 30c0 24 32 24 32 34s-32 10-32 34M80 30c0 24-32 24-32 34s32 10 32 34" fill="none" stroke="#3a2a00" stroke-width="8" stroke-linecap="round"/>`,
  ),
  won_icon: roundedIcon(
    "#5be6a1",
    "#1f9e6f",
    `<path d="M36 66l20 20 38-42" fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  lose_icon: roundedIcon(
    "#8a9bb0",
    "#4a5a70",
    `<path d="M42 42l44 44M86 42l-44 44" stroke="#ffffff" stroke-width="12" stroke-linecap="round"/>`,
  ),
};

/**
 * Maps each output path below public to its finished SVG. The loops further down add to it before
 * the drawing loop reads it, and a repeated key would silently replace the earlier picture.
 * Drawings may reuse ids such as a, because each is loaded alone. In the list strip, cells of 92
 * start every 100 units from 4, leaving gaps of 8 and ending at 596.
 */
const pictures = {
  "win/1.png": svg(80, 80, die(4, 4, 72, 1)),
  "win/2.png": svg(80, 80, die(4, 4, 72, 2)),
  "win/3.png": svg(80, 80, die(4, 4, 72, 3)),
  "win/animate_arrow.png": svg(
    32,
    32,
    `<path d="M4 4h24L16 28z" fill="#ffcc33" stroke="#7a5200" stroke-width="2"/>`,
  ),
  "win/animate_bg.png": svg(
    600,
    300,
    `<defs>${gradient("a", "#1a3452", "#0b1726", true)}</defs><rect width="600" height="300" rx="28" fill="url(#a)"/>`,
  ),
  "win/animate_issue.png": svg(
    300,
    60,
    `<defs>${gradient("a", "#ffcc33", "#f5a623")}</defs><rect width="300" height="60" rx="30" fill="url(#a)"/>`,
  ),
  "win/animate_list.png": svg(
    600,
    100,
    `<rect width="600" height="100" fill="#132840"/>${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 100 + 4}" y="8" width="92" height="84" rx="10" fill="#1a3452"/>`).join("")}`,
  ),
  "win/animate_shadow.png": svg(
    300,
    60,
    `<defs><radialGradient id="s"><stop offset="0" stop-color="#000" stop-opacity="0.6"/><stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs><ellipse cx="150" cy="30" rx="150" ry="30" fill="url(#s)"/>`,
  ),
  "win/order_empty.png": svg(
    140,
    140,
    `<rect x="22" y="46" width="96" height="70" rx="10" fill="#1a3452" stroke="#9fb3c8" stroke-width="4"/><path d="M22 62h96M56 30l14 16 14-16" fill="none" stroke="#9fb3c8" stroke-width="4" stroke-linecap="round"/>`,
  ),
  "win/pending_icon.png": STATE_ICONS.pending_icon,
  "win/won_icon.png": STATE_ICONS.won_icon,
  "win/lose_icon.png": STATE_ICONS.lose_icon,
  "win/coin_nx_big.png": coinPicture("nx", 80),
  "win/lotto_logo.png": roundedIcon(
    "#1f6e4f",
    "#0d2b3e",
    die(14, 18, 54, 5) + die(58, 56, 50, 3),
    128,
  ),
  "win/hashlucky_icon.png": roundedIcon(
    "#6d2fb8",
    "#1d1450",
    text(64, 68, 34, "#ffcc33", "00.00"),
    128,
  ),
  "win/money_info_banner.png": svg(
    702,
    280,
    `<defs>${gradient("m", "#1a3f5e", "#0b1726")}</defs><rect width="702" height="280" rx="24" fill="url(#m)"/>${coin(520, 140, 90, "#5be6a1", "#1f9e6f", "WH")}${text(220, 140, 64, "#ffcc33", "1 WH = 1 USDT")}`,
  ),
  "win/pay_info_banner.png": svg(
    702,
    280,
    `<defs>${gradient("p", "#2a5c3f", "#132840")}</defs><rect width="702" height="280" rx="24" fill="url(#p)"/>${coin(600, 150, 70, "#5be6a1", "#1f9e6f", "WH")}${coin(520, 190, 50, "#3ee0b0", "#26a17b", "₮")}`,
  ),
  "win/asset_icon.png": svg(
    128,
    128,
    `${coin(64, 64, 56, "#5be6a1", "#1f9e6f", "WH")}<circle cx="104" cy="24" r="20" fill="#ffcc33"/><path d="M104 14v20M94 24h20" stroke="#3a2a00" stroke-width="6" stroke-linecap="round"/>`,
  ),
  "win/lock_glow.png": svg(
    240,
    240,
    `<defs><radialGradient id="l"><stop offset="0" stop-color="#ffcc33" stop-opacity="0.7"/><stop offset="1" stop-color="#ffcc33" stop-opacity="0"/></radialGradient></defs><circle cx="120" cy="120" r="118" fill="url(#l)"/><rect x="70" y="110" width="100" height="80" rx="14" fill="#ffcc33"/><path d="M88 110V88a32 32 0 0 1 64 0v22" fill="none" stroke="#ffcc33" stroke-width="14"/><circle cx="120" cy="146" r="10" fill="#3a2a00"/>`,
  ),
  "win/home_lottery.png": roundedIcon(
    "#7c44d4",
    "#3a1f6e",
    `<circle cx="40" cy="40" r="26" fill="none" stroke="#ffcc33" stroke-width="6"/><path d="M40 14v52M14 40h52" stroke="#ffcc33" stroke-width="4"/>`,
    80,
  ),
  "win/home_pay.png": roundedIcon(
    "#2bc48a",
    "#155f45",
    `${coin(40, 42, 24, "#ffd36b", "#ff8a00", "+")}`,
    80,
  ),
  "win/partner.png": svg(
    600,
    120,
    `<rect width="600" height="120" rx="20" fill="#132840"/>${text(300, 64, 52, "#ffffff", "TURBO GAMES", 'letter-spacing="6"')}`,
  ),
  "win/community.png": roundedIcon(
    "#3d9be9",
    "#1f6fb2",
    `<path d="M20 46l54-22-10 52-16-14-10 10-2-16 24-20-30 16z" fill="#ffffff"/>`,
    96,
  ),
  "win/how_lucky.png": svg(
    640,
    320,
    `<defs>${gradient("h", "#3a1f6e", "#132840")}</defs><rect width="640" height="320" rx="24" fill="url(#h)"/><rect x="80" y="150" width="480" height="24" rx="12" fill="#ff6b6b"/><rect x="80" y="150" width="240" height="24" rx="12" fill="#2bc48a"/><circle cx="320" cy="162" r="24" fill="#ffffff"/>${text(200, 90, 40, "#2bc48a", "50%")}${text(440, 90, 40, "#ff6b6b", "50%")}${text(320, 250, 44, "#ffcc33", "x1.84")}`,
  ),
};

// Adds five pictures per locale: three banners, a title and a dice example.
for (const locale of LOCALES) {
  // The last of these kinds has no test of its own in banner and relies on its final return.
  for (const kind of ["hash_lotto", "how_lotto", "how_lucky"]) {
    pictures[`win/banner_${kind}_${locale}.png`] = banner(kind, locale);
  }
  // No background shape, so the picture stays transparent around the words. The paint order puts
  // the stroke beneath the fill; otherwise the outline would eat into the letters.
  pictures[`win/lottery_title_${locale}.png`] = svg(
    600,
    180,
    `${text(300, 96, 86, "#ffcc33", "LUCKY SPIN", 'stroke="#7a3a00" stroke-width="4" paint-order="stroke"')}`,
  );
  // The dice show 2, 3 and 4, which is the 9 written beside them; change the pips and the sum
  // together. They are 110 wide and start 140 apart, leaving gaps of 30.
  pictures[`win/how_lotto_${locale}.png`] = svg(
    640,
    320,
    `<defs>${gradient("h", "#1f6e4f", "#132840")}</defs><rect width="640" height="320" rx="24" fill="url(#h)"/>${die(90, 100, 110, 2)}${die(230, 100, 110, 3)}${die(370, 100, 110, 4)}${text(540, 156, 56, "#ffcc33", "= 9")}`,
  );
}
for (const kind of ["games", "order", "nx"]) {
  pictures[`win/tab_${kind}.png`] = tabIcon(kind, false);
  pictures[`win/tab_${kind}_active.png`] = tabIcon(kind, true);
}
// Each name is both a key of COINS and part of the file name, so renaming one changes the path the
// picture is written to.
for (const name of ["btc", "usdt", "varn", "build", "nx"]) {
  pictures[`win/lottery_coin_${name}.png`] = coinPicture(name, 52);
}
// BUILD's coin in icon/ is the home's own drawing.
for (const name of ["btc", "eth", "kusdt", "zuriz"]) {
  pictures[`icon/icon_coin_${name}.png`] = coinPicture(name, 80);
}
// Must agree with the keys of the table in card; an id found only here stops the script while the
// pictures are still being collected.
for (const id of [
  "lotto",
  "lucky",
  "crash",
  "vortex",
  "bayraktar",
  "turboplinko",
  "hilo",
  "aero",
  "turbomines",
  "double",
]) {
  pictures[`win/card_${id}.png`] = card(id);
}
/**
 * Art for the default 128 unit square, since the loop below passes no size. The pegs are spaced by
 * 28 and odd rows shift by half of that, 14.
 */
const ICONS = {
  crash: [
    "#2589ff",
    "#0b2a5a",
    `<path d="M30 100 L96 34" stroke="#ffffff" stroke-width="10" stroke-linecap="round"/><circle cx="96" cy="34" r="12" fill="#ffcc33"/>`,
  ],
  vortex: [
    "#d942ff",
    "#3a0a52",
    `<circle cx="64" cy="64" r="34" fill="none" stroke="#ffffff" stroke-width="10" stroke-dasharray="24 12"/>`,
  ],
  bayraktar: [
    "#3bffdc",
    "#05383a",
    `<path d="M24 70h80M64 44v50M38 54h52" stroke="#001b1f" stroke-width="10" stroke-linecap="round"/>`,
  ],
  turboplinko: [
    "#fff528",
    "#5a4a00",
    [0, 1, 2]
      .map((row) =>
        [0, 1, 2]
          .map(
            (c) =>
              `<circle cx="${36 + c * 28 + (row % 2) * 14}" cy="${40 + row * 26}" r="6" fill="#001b1f"/>`,
          )
          .join(""),
      )
      .join(""),
  ],
};
for (const [id, [from, to, art]] of Object.entries(ICONS)) {
  pictures[`win/icon_${id}.png`] = roundedIcon(from, to, art);
}

/**
 * playwright-core brings no browser of its own, so a path must be given at launch.
 */
async function executablePath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // Imported only when needed: with CHROMIUM_PATH set, the package is not loaded at all.
  const { default: chromium } = await import("@sparticuz/chromium");
  return chromium.executablePath();
}

/**
 * Started only after all the drawings exist as strings, so a mistake in a table shows up before
 * any browser runs.
 */
const browser = await playwright.launch({
  executablePath: await executablePath(),
  headless: true,
  args: ["--disable-gpu"],
});
/**
 * One page serves all the pictures, so each step in the loop is awaited and no two drawings can
 * overlap.
 */
const page = await browser.newPage();
// Wide pictures are drawn at half their design size: they stay light, and the
// pages show them no wider than the screen.
const HALVED_FROM = 500;
for (const [path, drawing] of Object.entries(pictures)) {
  // Matches the first pair in the string, which is the root tag's. Inner rectangles carry such
  // pairs too, so a root with fractional sizes would be passed over and a wrong size read, or
  // none.
  const [, designWidth, designHeight] = /width="(\d+)" height="(\d+)"/.exec(drawing);
  // Width alone decides: 702 by 280 becomes 351 by 140, while a card of 330 by 300 keeps its size.
  const scale = Number(designWidth) >= HALVED_FROM ? 0.5 : 1;
  const width = Math.round(Number(designWidth) * scale);
  const height = Math.round(Number(designHeight) * scale);
  // Without the global flag only the root tag changes. The viewBox still holds the design size, so
  // the browser scales the whole drawing to fit.
  const sized = drawing.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
  // The screenshot covers the viewport, so this is what fixes the pixel size of the file.
  await page.setViewportSize({ width, height });
  // Replaces the previous drawing and its gradient ids. The zero margin matters: the browser's
  // default would push the picture off the corner and cut its far edges.
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${sized}</body></html>`,
  );
  // Relative to the working directory, so the script has to be run from the folder that holds
  // public.
  const file = join("public", path);
  // The parent of the file path is its folder; with recursive set, a folder that already exists is
  // no error.
  mkdirSync(join(file, ".."), { recursive: true });
  // Leaves out the browser's white page, so rounded corners and glows keep their transparency.
  await page.screenshot({ path: file, omitBackground: true });
}
// The browser is a separate process and has to be closed for the script to end properly.
await browser.close();
console.log(`${Object.keys(pictures).length} pictures drawn`);
