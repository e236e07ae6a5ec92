// Drawings of the key wallet pages: coin icons, the home's action buttons, the
// exchange's placeholders and guide, and the exchange rules' step pictures.

const FONT = `font-family="Arial, Helvetica, sans-serif"`;

/** A round coin with its mark. */
function coin(size, light, dark, mark) {
  // The mark is drawn in 96 units and scales with the coin, so at size 48 it appears at half
  // scale. The gradient id is fixed: two coins inlined in one document would share it.
  return {
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">
      <defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
      <circle cx="48" cy="48" r="46" fill="url(#c)"/>
      <circle cx="48" cy="48" r="38" fill="none" stroke="#fff" stroke-opacity=".4" stroke-width="3"/>
      ${mark}</svg>`,
  };
}

/**
 * The ring is stroked in the dark green that the coin's gradient ends in, so it reads as a gap in
 * the white sign. A new coin colour needs the same change here.
 */
const USDT_MARK = `<path d="M28 30h40v10h-15v8c10 .6 17 2.6 17 5s-7 4.4-17 5v14h-10v-14c-10 -.6 -17 -2.6 -17 -5s7 -4.4 17 -5v-8h-15z" fill="#fff"/>
  <ellipse cx="48" cy="53" rx="17" ry="3.2" fill="none" stroke="#1a9c7b" stroke-width="2"/>`;
/**
 * Spans 26 to 70, symmetric about the coin's centre at 48.
 */
const VARN_MARK = `<path d="M26 28h12l10 28 10 -28h12l-17 42h-10z" fill="#fff"/>`;

/** A round action button of the wallet home with its glyph. */
function actionButton(fill, glyph) {
  // The group sets stroke, width and an empty fill, so a glyph needs only bare shapes and comes
  // out as white outlines. The second circle lays 12% white over the button colour to lighten it.
  return {
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
      <circle cx="48" cy="48" r="46" fill="${fill}"/>
      <circle cx="48" cy="48" r="46" fill="#fff" fill-opacity=".12"/>
      <g stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round">${glyph}</g></svg>`,
  };
}

/** A small arrow badge of the transfer records. */
function historyBadge(fill, path) {
  // path is the data of a single path, not an element as in the other helpers, and is given in 64
  // unit coordinates. One colour makes both the faint disc and the full-strength arrow.
  return {
    width: 64,
    height: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
      <circle cx="32" cy="32" r="30" fill="${fill}" fill-opacity=".18"/>
      <path d="${path}" stroke="${fill}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  };
}

/** A guide tile: a chain's mark in a rounded square. */
function integrateTile(light, dark, mark) {
  // The mark uses the tile's own 180 units, so it is centred on 90, and it is painted after the
  // square to stay on top.
  return {
    width: 180,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">
      <defs><linearGradient id="t" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
      <rect x="6" y="6" width="168" height="168" rx="40" fill="url(#t)"/>
      ${mark}</svg>`,
  };
}

/**
 * The ampersand has to go first: done last, it would turn a fresh &lt; into &amp;lt;. Quotes are
 * left alone, so the result suits text between tags but not attribute values.
 */
const escapeXml = (text) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

/**
 * One step of the exchange rules: a phone screen with the step's number, its
 * caption and a sketch of what is tapped. Heights and widths in rem, drawn at
 * twice the design pixels.
 */
function ruleStep(number, caption, sketch, heightRem, widthRem = 3.11) {
  // The default of 3.11 rem gives 622 units and the narrow 2.64 gives 528. Rounding removes
  // floating-point remainders, as these numbers are both the picture size and the viewBox.
  const width = Math.round(widthRem * 200);
  const height = Math.round(heightRem * 200);
  // caption is an array with one string per line, because SVG text does not wrap by itself. Lines
  // start at 128 and follow every 40, so a second one sits at 168.
  const lines = caption
    .map(
      (line, index) =>
        `<text x="${width / 2}" y="${128 + index * 40}" text-anchor="middle" ${FONT} font-size="30" font-weight="700" fill="#1b2a4a">${escapeXml(line)}</text>`,
    )
    .join("");
  // One step below the last caption line: 168 for one line, 208 for two.
  const sketchTop = 128 + caption.length * 40;
  // The sketch is moved, not scaled, to the middle of the space between the caption and 20 units
  // above the bottom. box_1 is 658 high, so its one-line caption puts the centre at (168 + 638) /
  // 2 = 403 and its two-line caption at 423. A sketch must therefore be drawn around 0,0 and fit
  // the width itself.
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
      <rect x="4" y="4" width="${width - 8}" height="${height - 8}" rx="36" fill="#f4f7ff" stroke="#c9d6ff" stroke-width="4"/>
      <circle cx="${width / 2}" cy="58" r="34" fill="#2355f5"/>
      <text x="${width / 2}" y="71" text-anchor="middle" ${FONT} font-size="38" font-weight="900" fill="#fff">${number}</text>
      ${lines}
      <g transform="translate(${width / 2} ${(sketchTop + height - 20) / 2})">${sketch}</g></svg>`,
  };
}

// sketches, drawn around their own centre
const coinBox = (
  code,
  tint,
) => `<rect x="-220" y="-60" width="440" height="120" rx="24" fill="#fff" stroke="#c9d6ff" stroke-width="4"/>
  <circle cx="-160" cy="0" r="32" fill="${tint}"/>
  <text x="-110" y="12" ${FONT} font-size="34" font-weight="700" fill="#1b2a4a">${code}</text>
  <path d="M170 -10l14 14 14 -14" stroke="#7d8bb0" stroke-width="6" fill="none" stroke-linecap="round"/>`;
/**
 * Coordinates count from the sketch's centre. Put it after the shape it points at, since whatever
 * comes later would cover it.
 */
const tapMark = (x, y) =>
  `<circle cx="${x}" cy="${y}" r="26" fill="#ff9a1f" fill-opacity=".35"/><circle cx="${x}" cy="${y}" r="12" fill="#ff9a1f"/>`;
/**
 * The label is escaped here, so it is passed as plain text. At 400 wide the button fits both
 * screen widths.
 */
const button = (label) => `<rect x="-200" y="-44" width="400" height="88" rx="44" fill="#2355f5"/>
  <text x="0" y="12" text-anchor="middle" ${FONT} font-size="34" font-weight="700" fill="#fff">${escapeXml(label)}</text>`;
/**
 * Centres the rows on zero whatever their number: two land at -42 and 42, three at -84, 0 and 84.
 * Rows are 72 high, so 12 units stay between them. The code goes in unescaped and has to be valid
 * markup already.
 */
const list = (rows) =>
  rows
    .map(
      ([code, tint], index) => `<g transform="translate(0 ${(index - (rows.length - 1) / 2) * 84})">
    <rect x="-220" y="-36" width="440" height="72" rx="16" fill="#fff"/>
    <circle cx="-176" cy="0" r="22" fill="${tint}"/>
    <text x="-136" y="11" ${FONT} font-size="30" font-weight="700" fill="#1b2a4a">${code}</text></g>`,
    )
    .join("");
/**
 * Digits run left to right, then down: row 1, column 2 gives 1 * 3 + 2 + 1 = 6. Keys start at -186
 * and the last ends at 70 + 116 = 186, so the pad is centred across. Each digit sits 58 units into
 * its key, half the width of 116.
 */
const keypad = `${[0, 1, 2]
  .flatMap((row) =>
    [0, 1, 2].map(
      (col) =>
        `<rect x="${-186 + col * 128}" y="${-130 + row * 90}" width="116" height="76" rx="14" fill="#fff"/>
         <text x="${-128 + col * 128}" y="${-80 + row * 90}" text-anchor="middle" ${FONT} font-size="34" font-weight="700" fill="#1b2a4a">${row * 3 + col + 1}</text>`,
    ),
  )
  .join("")}`;
/**
 * Three nested arches and a middle line, all taking their stroke from the group. They run from -40
 * down to 90, so the print hangs a little below the sketch's centre.
 */
const fingerprint = `<g stroke="#2355f5" stroke-width="8" fill="none" stroke-linecap="round">
  <path d="M-60 20a60 60 0 0 1 120 0"/><path d="M-40 40a40 40 0 0 1 80 0v20"/><path d="M-20 60v-20a20 20 0 0 1 40 0v40"/><path d="M0 40v50"/></g>`;
/**
 * The two coins are 52 wide but only 32 apart, so the second overlaps the first. The broken ring
 * at the right stands for work in progress.
 */
const pendingRow = `<rect x="-220" y="-50" width="440" height="100" rx="20" fill="#fff"/>
  <circle cx="-168" cy="0" r="26" fill="#ffcc33"/><circle cx="-136" cy="0" r="26" fill="#1a9c7b"/>
  <circle cx="150" cy="0" r="26" fill="none" stroke="#ff9a1f" stroke-width="6" stroke-dasharray="30 14"/>`;
/**
 * 140 units across, narrow enough for the 2.64 rem screen it is used on.
 */
const doneMark = `<circle cx="0" cy="0" r="70" fill="#1a9c7b"/><path d="M-32 2l22 22 42 -44" stroke="#fff" stroke-width="12" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Captions of the twelve steps in the Vietnamese set and the set of every other locale. */
const STEPS = {
  box_1: [
    ["Mở Ví, chọn On-chain"],
    ["Open the wallet,", "tap On-chain"],
    3.29,
    `${coinBox("On-chain", "#2355f5")}${tapMark(120, 10)}`,
  ],
  box_2: [
    ["Chạm ô đồng tiền", "cần trả"],
    ["Tap the box of", "the coin to pay"],
    4.42,
    `${coinBox("VARN", "#7b3ff2")}${tapMark(170, 0)}`,
  ],
  box_3: [
    ["Chọn đồng tiền trả"],
    ["Choose the coin to pay"],
    3.32,
    list([
      ["USDT", "#1a9c7b"],
      ["VARN", "#7b3ff2"],
    ]),
  ],
  box_4: [
    ["Chạm ô đồng tiền", "cần nhận"],
    ["Tap the box of", "the coin to receive"],
    4.4,
    `${coinBox("USDT", "#1a9c7b")}${tapMark(170, 0)}`,
  ],
  box_5: [
    ["Chọn USDT trên BSC"],
    ["Choose USDT on BSC"],
    3.46,
    list([
      ["USDT · BSC", "#1a9c7b"],
      ["BNB · BSC", "#f0b90b"],
    ]),
  ],
  box_6: [
    ["Nhập số lượng", "hoặc chạm MAX"],
    ["Type the amount", "or tap MAX"],
    4.54,
    `<rect x="-220" y="-50" width="440" height="100" rx="20" fill="#fff"/>
     <text x="-190" y="14" ${FONT} font-size="40" font-weight="700" fill="#1b2a4a">100</text>
     <text x="190" y="12" text-anchor="end" ${FONT} font-size="32" font-weight="900" fill="#2355f5">MAX</text>${tapMark(150, 0)}`,
  ],
  box_7: [
    ["Chạm", "Xác nhận"],
    ["Tap", "Confirm"],
    4.78,
    `<rect x="-110" y="-44" width="220" height="88" rx="44" fill="#2355f5"/>${tapMark(40, 10)}`,
    2.64,
  ],
  box_8: [
    ["Kiểm tra và", "xác nhận lần nữa"],
    ["Check the details", "and confirm again"],
    4.54,
    button("OK"),
  ],
  sign_1: [
    ["Nhập mật khẩu ví", "6 chữ số"],
    ["Enter your 6-digit", "wallet password"],
    4.92,
    keypad,
  ],
  sign_2: [
    ["Hoặc dùng", "vân tay trong ứng dụng"],
    ["Or use your", "fingerprint in the app"],
    4.53,
    fingerprint,
  ],
  sign_3: [
    ["Chờ giao dịch", "được xử lý"],
    ["Wait while the", "transfer is processed"],
    4.52,
    pendingRow,
  ],
  sign_4: [["Hoàn tất"], ["Done"], 4.78, doneMark, 2.64],
};

/**
 * Keys are output paths, and each value has the width, height and svg that the helpers above
 * return. The rule pictures are generated at the end from STEPS, two for each step, so a new step
 * there adds its files without a change here.
 */
export const walletDrawings = {
  "icon/icon_coin_kusdt_small.png": coin(48, "#3fd1a8", "#1a9c7b", USDT_MARK),
  "icon/icon_coin_zuriz_small.png": coin(48, "#a27bff", "#6a34e0", VARN_MARK),
  "wallet/h5/btn_deposite.png": actionButton(
    "#1a9c7b",
    `<path d="M48 24v40M30 48l18 18 18 -18"/><path d="M28 72h40"/>`,
  ),
  "wallet/h5/btn_withdraw.png": actionButton(
    "#ff7a1a",
    `<path d="M48 68v-40M30 44l18 -18 18 18"/><path d="M28 72h40"/>`,
  ),
  "wallet/h5/btn_trade.png": actionButton(
    "#7b3ff2",
    `<path d="M26 38h44l-10 -10M70 58h-44l10 10"/>`,
  ),
  "wallet/h5/btn_onchain.png": actionButton(
    "#2355f5",
    `<rect x="22" y="38" width="26" height="20" rx="10"/><rect x="48" y="38" width="26" height="20" rx="10"/>`,
  ),
  "wallet/h5/history_in.png": historyBadge("#1a9c7b", "M32 16v30M20 34l12 12 12 -12"),
  "wallet/h5/history_out.png": historyBadge("#ff7a1a", "M32 48v-30M20 30l12 -12 12 12"),
  "wallet/h5/detail_success.png": {
    width: 112,
    height: 112,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="112" height="112" viewBox="0 0 112 112">
      <circle cx="56" cy="56" r="54" fill="#1a9c7b"/>
      <path d="M32 58l16 16 32 -34" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  "wallet/exchange_holder_icon.png": {
    width: 56,
    height: 56,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56" viewBox="0 0 56 56">
      <circle cx="28" cy="28" r="26" fill="#dfe5f5" stroke="#b5c0dc" stroke-width="3" stroke-dasharray="6 5"/>
      <text x="28" y="37" text-anchor="middle" ${FONT} font-size="26" font-weight="900" fill="#8a96b8">?</text></svg>`,
  },
  "wallet/integrate_1.png": integrateTile(
    "#ffd34d",
    "#f0a30b",
    `<path d="M90 40l20 20 -20 20 -20 -20zM60 70l14 14 -14 14 -14 -14zM120 70l14 14 -14 14 -14 -14zM90 100l20 20 -20 20 -20 -20z" fill="#fff"/>`,
  ),
  "wallet/integrate_2.png": integrateTile(
    "#8fa8ff",
    "#4a5fd6",
    `<path d="M90 34l34 56 -34 20 -34 -20zM90 118l34 -20 -34 48 -34 -48z" fill="#fff"/>`,
  ),
  "wallet/integrate_3.png": integrateTile(
    "#ff9ad5",
    "#d8358f",
    `<path d="M52 110q38 -70 76 0" stroke="#fff" stroke-width="14" fill="none" stroke-linecap="round"/><circle cx="90" cy="72" r="14" fill="#fff"/>`,
  ),
  ...Object.fromEntries(
    Object.entries(STEPS).flatMap(([name, [vi, other, height, sketch, width]]) => {
      // The part after the underscore is the number in the circle, so box_7 shows 7 and counting
      // starts again at sign_1. The key also goes into the file name, so renaming it changes both.
      const number = Number(name.split("_")[1]);
      // The two sets share sketch and size and differ only in caption. Most steps give no fifth
      // value, so width arrives undefined and ruleStep falls back to its default; box_7 and sign_4
      // pass 2.64.
      return [
        [`wallet/rule/vi/rule_toUsdt_${name}.png`, ruleStep(number, vi, sketch, height, width)],
        [`wallet/rule/en/rule_toUsdt_${name}.png`, ruleStep(number, other, sketch, height, width)],
      ];
    }),
  ),
};
