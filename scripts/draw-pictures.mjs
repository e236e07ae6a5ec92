// Draws the app's own pictures under public/ from the SVG drawings below, at
// twice their largest drawn size, through the test browser. Run it after
// changing a drawing: `node scripts/draw-pictures.mjs`.
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { chromium } from "playwright-core";
import { feedbackDrawings } from "./pictures/feedback.mjs";
import { walletDrawings } from "./pictures/wallet.mjs";

/**
 * Each pair is the light top and the dark bottom of a badge's gradient; the dark one also outlines
 * the letters. The keys feed both the drawn text and the file names, so one more key yields two
 * more files, such as home/nft_SR.png and petV3/rarity_SR.png, with the same picture in both.
 */
const RARITY_COLOURS = {
  N: ["#c9c9c9", "#8f8f8f"],
  R: ["#5fe3a4", "#1fae69"],
  SR: ["#6dd5ff", "#1596d6"],
  SSR: ["#f55cf0", "#b000a8"],
  UR: ["#ffb15c", "#e5670f"],
};

/**
 * Builds the pill-shaped label of one rarity as a drawing of the shape the loop at the end
 * expects: width, height and SVG text. It is called once per key for the home folder and once more
 * for the petV3 folder.
 */
function rarityBadge(name) {
  // The name must be a key of RARITY_COLOURS; for another one the lookup gives undefined and the
  // destructuring throws, which stops the script before the browser starts.
  const [light, dark] = RARITY_COLOURS[name];
  // The width grows with the text, 22 pixels a letter plus 28 for the two round ends: N gives 50,
  // SR gives 72 and SSR gives 94. The height stays at 40, so badges of different lengths line up
  // in a row.
  const width = 28 + name.length * 22;
  // The rectangle sits 1 pixel inside the picture on each side so that its 2 pixel stroke is not
  // cut at the edge, and its radius of 19 is half its height of 38, which makes the ends full half
  // circles.
  return {
    width,
    height: 40,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="40">
      <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
      <rect x="1" y="1" width="${width - 2}" height="38" rx="19" fill="url(#g)" stroke="#fff" stroke-opacity=".6" stroke-width="2"/>
      <text x="${width / 2}" y="28" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900"
        font-size="24" fill="#fff" stroke="${dark}" stroke-width="1">${name}</text></svg>`,
  };
}

/** A round flask with a sign on it. */
function potion(liquid, glow, sign) {
  // The liquid is a half circle of radius 42 whose lowest point, 92 + 42 = 134, meets the bottom
  // of the glass at 88 + 46. Its upper edge is a wave of two 42 pixel parts that leads back to the
  // start at x 30. The sign comes last so that it lies over the liquid and the highlight; its
  // coordinates are those of the 144 by 144 picture, with the flask centred on 72, 88.
  return {
    width: 144,
    height: 144,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">
      <defs><radialGradient id="l" cx=".4" cy=".35" r=".7">
        <stop offset="0" stop-color="${glow}"/><stop offset="1" stop-color="${liquid}"/></radialGradient></defs>
      <rect x="58" y="14" width="28" height="30" rx="6" fill="#d8e4ff"/>
      <rect x="52" y="8" width="40" height="14" rx="5" fill="#8b5a2b"/>
      <circle cx="72" cy="88" r="46" fill="#eef4ff" fill-opacity=".55" stroke="#fff" stroke-width="4"/>
      <path d="M30 92a42 42 0 0 0 84 0c-12 -8 -28 8 -42 0s-30 -8 -42 0z" fill="url(#l)"/>
      <ellipse cx="54" cy="68" rx="9" ry="14" fill="#fff" fill-opacity=".7" transform="rotate(30 54 68)"/>
      ${sign}</svg>`,
  };
}

/** A book, open or closed, with a mark on its cover. */
function book(cover, mark) {
  // Both halves of the book are drawn spread, with pages and lines of text over them; what varies
  // is the cover colour and the mark. The right half takes the same cover at 85% opacity, which
  // sets it apart without a second colour. The mark is laid over everything, in the picture's own
  // coordinates, so a caller can let it cross the cover's edge as the star at 112, 30 does.
  return {
    width: 144,
    height: 144,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="144" height="144" viewBox="0 0 144 144">
      <path d="M18 34q27 -12 54 4v84q-27 -14 -54 -2z" fill="${cover}"/>
      <path d="M126 34q-27 -12 -54 4v84q27 -14 54 -2z" fill="${cover}" fill-opacity=".85"/>
      <path d="M26 40q22 -8 42 4v70q-20 -10 -42 -3z" fill="#fffaf0"/>
      <path d="M118 40q-22 -8 -42 4v70q20 -10 42 -3z" fill="#fffaf0"/>
      <path d="M34 58h26M34 70h26M34 82h20M84 58h26M84 70h26M84 82h20" stroke="#c9b79c" stroke-width="4" stroke-linecap="round"/>
      ${mark}</svg>`,
  };
}

/**
 * Makes a five-pointed star as an SVG fragment, not a whole drawing, for placing inside another
 * picture. The centre x, y and the outer radius r are in that picture's units. Being a constant
 * and not a hoisted function, it has to stand above the table of drawings, which calls it while it
 * is being built.
 */
const STAR = (x, y, r, fill) => {
  const points = [];
  // Ten corners make five points: even steps are the tips, odd ones the notches between them.
  for (let i = 0; i < 10; i += 1) {
    // The notches lie at 45% of the outer radius. For r = 22 the corners alternate between 22 and
    // 9.9 units from the centre; a larger factor would make a fatter star.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // A step is 36 degrees, and the quarter turn taken off puts the first tip straight up, since y
    // grows downwards in SVG. With STAR(112, 30, 22) step 0 gives 112.0,8.0 and step 1, at -54
    // degrees, gives 117.8,22.0.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // One decimal is finer than a pixel here and keeps long floating-point tails out of the SVG
    // text.
    points.push(
      `${(x + radius * Math.cos(angle)).toFixed(1)},${(y + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  // The white stroke is centred on the outline, so it adds about 1.5 units outside r; leave that
  // much room when placing a star near the edge of a picture.
  return `<polygon points="${points.join(" ")}" fill="${fill}" stroke="#fff" stroke-width="3" stroke-linejoin="round"/>`;
};

/** A phone with the app's tile and the way to the home screen. */
function pwaScene(ios) {
  // The hint is a white tile around its own origin, moved to 380, 176. It therefore spans x 350 to
  // 410 and stands just right of the phone, whose body ends at x 340. For iOS it holds an arrow
  // rising out of a box, otherwise three dots in a column.
  const hint = ios
    ? `<g transform="translate(380 176)"><rect x="-30" y="-30" width="60" height="60" rx="14" fill="#fff"/>
        <path d="M0 -16v26M-10 -6l10 -10 10 10" stroke="#2355f5" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
        <path d="M-12 2v12h24v-12" stroke="#2355f5" stroke-width="5" fill="none" stroke-linecap="round"/></g>`
    : `<g transform="translate(380 176)"><rect x="-30" y="-30" width="60" height="60" rx="14" fill="#fff"/>
        <circle cx="0" cy="-14" r="5" fill="#2355f5"/><circle cx="0" cy="0" r="5" fill="#2355f5"/><circle cx="0" cy="14" r="5" fill="#2355f5"/></g>`;
  // The scene is the same for both variants apart from the hint. The dashed line runs from the
  // phone's screen at 300, 150 to 352, 150, above the hint's tile, so moving the phone or the tile
  // means moving this path as well. The hint is drawn last and lies over the line.
  return {
    width: 542,
    height: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="542" height="300" viewBox="0 0 542 300">
      <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#4a78ff"/><stop offset="1" stop-color="#2355f5"/></linearGradient></defs>
      <rect width="542" height="300" fill="url(#bg)"/>
      <circle cx="90" cy="60" r="90" fill="#fff" fill-opacity=".08"/>
      <circle cx="480" cy="270" r="120" fill="#fff" fill-opacity=".08"/>
      <rect x="190" y="36" width="150" height="260" rx="24" fill="#121722"/>
      <rect x="200" y="58" width="130" height="230" rx="12" fill="#eef3ff"/>
      <rect x="240" y="20" width="50" height="10" rx="5" fill="#121722"/>
      <g fill="#c9d6ff"><rect x="214" y="74" width="30" height="30" rx="8"/><rect x="250" y="74" width="30" height="30" rx="8"/>
        <rect x="286" y="74" width="30" height="30" rx="8"/><rect x="214" y="112" width="30" height="30" rx="8"/></g>
      <rect x="250" y="112" width="30" height="30" rx="8" fill="#2355f5"/>
      <path d="M257 120h16l-12 14h12" stroke="#fff" stroke-width="4" fill="none" stroke-linejoin="round"/>
      <path d="M300 150q40 10 52 0" stroke="#fff" stroke-width="5" fill="none" stroke-dasharray="8 8" stroke-linecap="round"/>
      ${hint}</svg>`,
  };
}

/**
 * Draws the wallet that the create and recovery dialogs share; the caller's sign tells them apart.
 * Both callers centre a badge of radius 34 on 112, 86, where it overlaps the card sticking out of
 * the top.
 */
function wallet(sign) {
  // The order gives the depth: first the pale disc, then the tilted yellow card, then the wallet
  // body, which hides the card's lower part. The clasp reaches x 282 while the body ends at 268,
  // so it stands out by 14 pixels on the right.
  return {
    width: 320,
    height: 320,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
      <defs><linearGradient id="w" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#4a78ff"/><stop offset="1" stop-color="#1b3fc2"/></linearGradient></defs>
      <circle cx="160" cy="160" r="150" fill="#eef3ff"/>
      <rect x="62" y="92" width="170" height="110" rx="18" fill="#ffcc33" transform="rotate(-10 147 147)"/>
      <rect x="52" y="116" width="216" height="140" rx="24" fill="url(#w)"/>
      <rect x="196" y="158" width="86" height="56" rx="16" fill="#2b5cff" stroke="#fff" stroke-width="4"/>
      <circle cx="222" cy="186" r="9" fill="#fff"/>
      ${sign}</svg>`,
  };
}

/** A medal with its place on it. */
function medal(light, dark, place) {
  // The ribbons come first so that the disc covers their lower ends. The rim is a dark circle of
  // radius 26 under a light one of 21, which leaves a ring of 5 pixels, and the number takes the
  // dark colour to match it. The picture is 72 high against a width of 60 to make room for the
  // ribbons.
  return {
    width: 60,
    height: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="72" viewBox="0 0 60 72">
      <path d="M14 0h12l8 24h-12zM46 0h-12l-8 24h12z" fill="#e5484d"/>
      <circle cx="30" cy="44" r="26" fill="${dark}"/><circle cx="30" cy="44" r="21" fill="${light}"/>
      <text x="30" y="53" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="26" fill="${dark}">${place}</text></svg>`,
  };
}

/** A rounded tile of one colour with a white sign, for the pet home's entries. */
function entryIcon(colour, sign) {
  // The tile spans 8 to 120 in both directions, and a faint white shape over its upper half gives
  // it a sheen. The sign is drawn above both in the coordinates of the 128 by 128 picture, so its
  // centre belongs near 64, 64. A sign that cuts holes, as the market bag does with its dots, has
  // to repeat the tile's colour itself.
  return {
    width: 128,
    height: 128,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
      <rect x="8" y="8" width="112" height="112" rx="30" fill="${colour}"/>
      <rect x="8" y="8" width="112" height="56" rx="30" fill="#fff" fill-opacity=".15"/>
      ${sign}</svg>`,
  };
}

/** The mini-pet game's coin, or its locked grey form. */
function mpetCoin(locked) {
  // Locking swaps both golds for greys; the same two names then colour the rim, the face and the
  // mark, so the two forms share their geometry.
  const [light, dark] = locked ? ["#d6d6d6", "#8f8f8f"] : ["#ffe27a", "#f0a30a"];
  // The face is centred 2 pixels higher than the rim, which leaves 2 pixels of rim at the top and
  // 6 at the bottom and makes the coin look thick. The padlock is added in the lower right corner.
  // The other branch has to be an empty string: a bare false or undefined would be written into
  // the SVG as a word.
  return {
    width: 64,
    height: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
      <circle cx="32" cy="32" r="29" fill="${dark}"/><circle cx="32" cy="30" r="25" fill="${light}"/>
      <path d="M24 22q8 -8 16 0q4 8 -4 12q-8 4 -4 10" stroke="${dark}" stroke-width="5" fill="none" stroke-linecap="round"/>
      ${locked ? `<rect x="38" y="38" width="20" height="16" rx="3" fill="#555"/><path d="M42 38v-5a6 6 0 0 1 12 0v5" stroke="#555" stroke-width="3" fill="none"/>` : ""}</svg>`,
  };
}

/** A round dark button with a white mark. */
function roundIcon(mark) {
  // The disc is black at 35% opacity, so whatever lies behind the button shows through. This
  // relies on the PNG being taken without a page background; as a JPEG the disc would be flattened
  // to grey on white. The mark is centred on 32, 32.
  return {
    width: 64,
    height: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
      <circle cx="32" cy="32" r="30" fill="#000" fill-opacity=".35" stroke="#fff" stroke-opacity=".5" stroke-width="2"/>
      ${mark}</svg>`,
  };
}

/** A wrapped gift box in the colours of its tier. */
function gift(ribbon, box) {
  // The ribbon colour comes first and the box colour second, the same order as in the list of
  // pairs that makes gift_1 to gift_5. The lid is 8 pixels wider than the box on each side, and
  // the last rectangle is a thin shadow right under the lid's lower edge at y 74. The ribbon is
  // drawn after box and lid so that it crosses both.
  return {
    width: 160,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
      <rect x="24" y="66" width="112" height="76" rx="10" fill="${box}"/>
      <rect x="16" y="46" width="128" height="28" rx="8" fill="${box}" stroke="#fff" stroke-opacity=".4" stroke-width="3"/>
      <rect x="70" y="46" width="20" height="96" fill="${ribbon}"/>
      <path d="M80 46c-10 -26 -44 -30 -40 -8 3 12 26 10 40 8zM80 46c10 -26 44 -30 40 -8 -3 12 -26 10 -40 8z" fill="${ribbon}"/>
      <rect x="24" y="74" width="112" height="6" fill="#000" fill-opacity=".12"/></svg>`,
  };
}

/** The prize dialog's picture: a gift with a tick, or with a clock while it cannot be had. */
function prizeDialog(enough) {
  // Both marks are discs of the same size at 150, 140, over the lower right corner of the gift, so
  // the two pictures can replace each other without anything moving.
  const mark = enough
    ? `<circle cx="150" cy="140" r="34" fill="#19c6a0" stroke="#fff" stroke-width="6"/>
       <path d="M134 140l11 11 21 -22" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<circle cx="150" cy="140" r="34" fill="#8f96b3" stroke="#fff" stroke-width="6"/>
       <path d="M150 120v22l14 10" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  // Apart from the mark the picture is fixed. It also illustrates the steps of the friend rules,
  // under other file names, so a change here shows in those as well as in the two reward dialogs.
  return {
    width: 200,
    height: 200,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
      <circle cx="100" cy="100" r="92" fill="#fff4d6"/>
      <rect x="40" y="84" width="110" height="80" rx="10" fill="#ff8a3d"/>
      <rect x="32" y="62" width="126" height="30" rx="8" fill="#ffa95c"/>
      <rect x="85" y="62" width="20" height="102" fill="#ffd666"/>
      ${mark}</svg>`,
  };
}

/** The medal of one of the first three places of a rank. */
function rankMedal(place, fill, edge) {
  // The edge colour serves as the disc's stroke and as the outline of the white number. With the
  // stroke the disc reaches 40 + 21 + 2 = 63, just inside the 64 pixel picture. The number need
  // not be a place: the rule and step pictures use the same medal with 1 and 2 in other colours.
  return {
    width: 64,
    height: 64,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
      <path d="M18 2h10l8 20h-10zM46 2h-10l-8 20h10z" fill="#e0314b"/>
      <circle cx="32" cy="40" r="21" fill="${fill}" stroke="${edge}" stroke-width="4"/>
      <text x="32" y="48" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900"
        font-size="22" fill="#fff" stroke="${edge}" stroke-width="1">${place}</text></svg>`,
  };
}

/** The multiple award by level: the inviter over two levels of friends, with the rate. */
function distribution(label) {
  // The lines come first so that the circles cover their ends. The four friends at the bottom are
  // placed from a list of x positions that must agree with the ends of the path: 100, 240, 400 and
  // 540. The rate is fixed text; between locales the label alone changes, and it is anchored at
  // its right end so that a longer one grows to the left.
  return {
    width: 640,
    height: 280,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="280" viewBox="0 0 640 280">
      <rect width="640" height="280" rx="24" fill="#1c2040"/>
      <path d="M320 70L170 170M320 70L470 170M170 170L100 240M170 170L240 240M470 170L400 240M470 170L540 240"
        stroke="#6f7cff" stroke-width="6"/>
      <circle cx="320" cy="62" r="38" fill="#ffb15c" stroke="#fff" stroke-width="5"/>
      <circle cx="170" cy="170" r="28" fill="#6f7cff" stroke="#fff" stroke-width="4"/>
      <circle cx="470" cy="170" r="28" fill="#6f7cff" stroke="#fff" stroke-width="4"/>
      ${[100, 240, 400, 540].map((x) => `<circle cx="${x}" cy="240" r="20" fill="#9d6bff" stroke="#fff" stroke-width="3"/>`).join("")}
      <text x="320" y="72" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="26" fill="#fff">35%</text>
      <text x="600" y="44" text-anchor="end" font-family="Arial, sans-serif" font-weight="700" font-size="26" fill="#c5cbea">${label}</text></svg>`,
  };
}

/** A round coin with its letter. */
function coinSvg(letter, light, dark, size) {
  // Returns the bare SVG text, so the caller adds the width and height itself and must give the
  // same size in all three places. The drawing is laid out on a 64 unit grid and scaled by the
  // viewBox: at size 128 each unit is 2 pixels. Text of more than one letter drops from 26 to 18
  // units to stay inside the inner ring, so WH comes out at 36 pixels.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">
      <defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
      <circle cx="32" cy="32" r="29" fill="url(#c)" stroke="#fff" stroke-opacity=".7" stroke-width="3"/>
      <circle cx="32" cy="32" r="22" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="2"/>
      <text x="32" y="41" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900"
        font-size="${letter.length > 1 ? 18 : 26}" fill="#fff">${letter}</text></svg>`;
}

/** A landing card's scene: a phone with the product's screen and a theme drawing on it. */
function landScene(top, bottom, inner) {
  // The phone's screen spans x 184 to 456 and y 56 to 664, and the inner drawing uses the
  // coordinates of the whole picture. Nothing clips it to the screen, so a theme has to keep
  // within those bounds itself, as the wallet card does with x 214 to 426. The gradient's id s is
  // taken; an inner drawing with its own gradient needs another id.
  return {
    width: 640,
    height: 760,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="760" viewBox="0 0 640 760">
      <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
      <ellipse cx="320" cy="700" rx="250" ry="40" fill="#000" fill-opacity=".35"/>
      <rect x="170" y="40" width="300" height="640" rx="44" fill="#0d1120"/>
      <rect x="184" y="56" width="272" height="608" rx="34" fill="url(#s)"/>
      ${inner}</svg>`,
  };
}

/**
 * The sign drawn on the wallet and build scenes of each locale. It needs an entry for each item of
 * LOCALES: a missing one raises no error but puts the word undefined into the picture. The signs
 * are drawn as text, so the machine running the script needs fonts that contain them.
 */
const CURRENCIES = {
  "vi-VN": "₫",
  "en-US": "₱",
  "pt-BR": "R$",
  "id-ID": "Rp",
  "ms-MY": "RM",
  "th-TH": "฿",
  "ru-RU": "₽",
  "es-MX": "$",
};

/** A person's round picture, as the landing's sample earners have them. */
function earnerAvatar(hue, initial) {
  // The hue is an angle in degrees, and the initials reuse it at 35% lightness so that they read
  // on the white head. The caller spreads hues by country and number: the second country's second
  // person gets (1 * 47 + 2 * 110) % 360 = 267. The type makes the loop save a JPEG, which has no
  // transparency; the background rectangle fills the picture, so none is needed.
  return {
    width: 96,
    height: 96,
    type: "jpeg",
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
      <rect width="96" height="96" fill="hsl(${hue} 70% 55%)"/>
      <circle cx="48" cy="38" r="18" fill="#fff" fill-opacity=".9"/>
      <path d="M16 92q32 -40 64 0" fill="#fff" fill-opacity=".9"/>
      <text x="48" y="45" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="18"
        fill="hsl(${hue} 70% 35%)">${initial}</text></svg>`,
  };
}

/**
 * Each locale yields three files: its share distribution picture and its landing wallet and build
 * scenes. The strings go into the file names unchanged, so their spelling and case matter to
 * whoever loads them.
 */
const LOCALES = ["vi-VN", "en-US", "pt-BR", "id-ID", "ms-MY", "th-TH", "ru-RU", "es-MX"];

/**
 * Maps a path under public/ to its drawing. The width and height must equal the size the SVG
 * declares, because they set the area that is captured. The type defaults to png and alone decides
 * the format; the file extension is not looked at, so the two must be kept in step by hand, as
 * jpeg with .jpg. On a repeated path the later entry wins, which lets the two imported sets at the
 * end replace one from above.
 */
const drawings = {
  ...Object.fromEntries(
    Object.keys(RARITY_COLOURS).map((name) => [`home/nft_${name}.png`, rarityBadge(name)]),
  ),
  "petV2/logo_UR.png": {
    width: 240,
    height: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
      <defs><radialGradient id="b" cx=".4" cy=".35" r=".75">
        <stop offset="0" stop-color="#ffd08a"/><stop offset="1" stop-color="#fb8e2c"/></radialGradient></defs>
      <path d="M60 92l-16 -56 52 28zM180 92l16 -56 -52 28z" fill="#e5670f"/>
      <ellipse cx="120" cy="136" rx="86" ry="80" fill="url(#b)"/>
      <ellipse cx="120" cy="168" rx="46" ry="32" fill="#fff3e0"/>
      <circle cx="88" cy="124" r="14" fill="#2a1a0a"/><circle cx="152" cy="124" r="14" fill="#2a1a0a"/>
      <circle cx="93" cy="119" r="5" fill="#fff"/><circle cx="157" cy="119" r="5" fill="#fff"/>
      <path d="M108 160q12 10 24 0" stroke="#2a1a0a" stroke-width="5" fill="none" stroke-linecap="round"/>
      <circle cx="70" cy="152" r="10" fill="#ff7a7a" fill-opacity=".5"/><circle cx="170" cy="152" r="10" fill="#ff7a7a" fill-opacity=".5"/></svg>`,
  },
  "petV2/rent_empty_list.png": {
    width: 240,
    height: 180,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="180" viewBox="0 0 240 180">
      <ellipse cx="120" cy="156" rx="86" ry="12" fill="#e9ecf2"/>
      <rect x="58" y="44" width="124" height="96" rx="14" fill="#f4f6fa" stroke="#c9cfdb" stroke-width="4"/>
      <path d="M58 76h124" stroke="#c9cfdb" stroke-width="4"/>
      <circle cx="120" cy="110" r="16" fill="none" stroke="#c9cfdb" stroke-width="4"/>
      <path d="M84 44l12 -20h48l12 20" fill="none" stroke="#c9cfdb" stroke-width="4" stroke-linejoin="round"/></svg>`,
  },
  ...Object.fromEntries(
    [
      ["info_rarity", "N  R  SR  SSR  UR", "png"],
      ["info_rarity_en", "N  R  SR  SSR  UR", "jpeg"],
      ["info_grade", "Lv.1 → Lv.30", "png"],
      ["info_grade_en", "Lv.1 → Lv.30", "jpeg"],
      ["info_stama", "⚡ 40 / 60", "png"],
      ["info_buff", "+5% ↑  −10% ↓", "png"],
    ].map(([name, text, type]) => [
      `petV3/${name}.${type === "jpeg" ? "jpg" : "png"}`,
      {
        width: 640,
        height: 240,
        type,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="240" viewBox="0 0 640 240">
          <defs><linearGradient id="i" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stop-color="#2b1a52"/><stop offset="1" stop-color="#4e2a86"/></linearGradient></defs>
          <rect width="640" height="240" rx="24" fill="url(#i)"/>
          <text x="320" y="138" text-anchor="middle" font-family="Arial, sans-serif" font-weight="800"
            font-size="48" fill="#ffb648">${text}</text></svg>`,
      },
    ]),
  ),
  "petV2/select_normal.png": {
    width: 56,
    height: 56,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56"><circle cx="28" cy="28" r="22" fill="#fff" stroke="#9aa1b1" stroke-width="4"/></svg>`,
  },
  "petV2/select_press.png": {
    width: 56,
    height: 56,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="56" height="56"><circle cx="28" cy="28" r="24" fill="#2355f5"/>
      <path d="M17 29l8 8 15 -16" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  "petV2/upgrade_icon.png": {
    width: 160,
    height: 160,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
      <defs><linearGradient id="u" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#5fe3a4"/><stop offset="1" stop-color="#12a05c"/></linearGradient></defs>
      <circle cx="80" cy="80" r="72" fill="url(#u)"/>
      <circle cx="80" cy="80" r="60" fill="none" stroke="#fff" stroke-opacity=".35" stroke-width="6"/>
      <path d="M80 36l34 38h-20v42h-28v-42h-20z" fill="#fff"/></svg>`,
  },
  "petV2/material_exp.png": {
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
      <defs><linearGradient id="e" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#8fd3ff"/><stop offset="1" stop-color="#5b4bff"/></linearGradient></defs>
      <path d="M48 6l30 20v44l-30 20l-30 -20v-44z" fill="url(#e)" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>
      <path d="M48 6v84M18 26l60 44M78 26l-60 44" stroke="#fff" stroke-opacity=".35" stroke-width="3"/>
      <text x="48" y="58" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="22" fill="#fff">EXP</text></svg>`,
  },
  "petV2/owned_icon_1.png": {
    width: 48,
    height: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="22" fill="#2355f5"/>
      <circle cx="24" cy="19" r="7" fill="#fff"/><path d="M11 37q13 -14 26 0" fill="#fff"/></svg>`,
  },
  "petV2/owned_icon_2.png": {
    width: 48,
    height: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48"><circle cx="24" cy="24" r="22" fill="#8b5cf6"/>
      <path d="M15 33l3 -10 13 -13 7 7 -13 13z" fill="#fff"/><path d="M14 35l4 -1 -3 -3z" fill="#fff"/></svg>`,
  },
  "petV2/potion_hp.png": potion(
    "#e0314b",
    "#ff8a9a",
    `<path d="M72 112l-18 -17a10 10 0 0 1 18 -12a10 10 0 0 1 18 12z" fill="#fff"/>`,
  ),
  "petV2/potion_vigor.png": potion(
    "#e5a800",
    "#ffe680",
    `<path d="M78 70l-20 28h14l-6 22 22 -30h-14z" fill="#fff"/>`,
  ),
  "petV2/clear_debuff.png": potion(
    "#7b3ff2",
    "#c9a8ff",
    `<path d="M72 76v36M54 94h36" stroke="#fff" stroke-width="8" stroke-linecap="round"/>
     <circle cx="98" cy="72" r="5" fill="#fff"/><circle cx="46" cy="110" r="4" fill="#fff"/>`,
  ),
  "petV2/study_basic.png": book("#2355f5", ""),
  "petV2/study_entry.png": book("#8b5cf6", STAR(112, 30, 22, "#ffcc33")),
  ...Object.fromEntries(
    Object.keys(RARITY_COLOURS).map((name) => [`petV3/rarity_${name}.png`, rarityBadge(name)]),
  ),
  "petV3/rank_1.png": medal("#ffd34d", "#c98a00", 1),
  "petV3/rank_2.png": medal("#e6e6e6", "#8a8a8a", 2),
  "petV3/rank_3.png": medal("#f0b27a", "#a0521d", 3),
  "petV3/pet_rent.png": entryIcon(
    "#3dd587",
    `<path d="M40 58h26a8 8 0 0 0 0 -16h-10M40 58l-8 10M56 42l-6 -8" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
     <circle cx="84" cy="46" r="12" stroke="#fff" stroke-width="6" fill="none"/><path d="M84 58v24h10M84 72h8" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  ),
  "petV3/pet_market.png": entryIcon(
    "#38c4fd",
    `<path d="M30 44h68l-6 38h-56z" fill="#fff"/><path d="M44 44v-8a20 20 0 0 1 40 0v8" stroke="#fff" stroke-width="6" fill="none"/>
     <circle cx="50" cy="60" r="4" fill="#38c4fd"/><circle cx="78" cy="60" r="4" fill="#38c4fd"/>`,
  ),
  "petV3/pet_rank.png": entryIcon(
    "#fb8e2c",
    `<rect x="30" y="60" width="20" height="30" rx="3" fill="#fff"/><rect x="54" y="40" width="20" height="50" rx="3" fill="#fff"/>
     <rect x="78" y="70" width="20" height="20" rx="3" fill="#fff"/>${STAR(64, 28, 10, "#ffcc33")}`,
  ),
  "petGame/coin.png": mpetCoin(false),
  "petGame/coin_lock.png": mpetCoin(true),
  "petGame/rule.png": roundIcon(
    `<path d="M24 18h16M24 26h16M24 34h10" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
  ),
  "petGame/close.png": roundIcon(
    `<path d="M22 22l20 20M42 22l-20 20" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  ),
  "petGame/chest.png": {
    width: 120,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
      <path d="M16 50q0 -30 44 -30t44 30z" fill="#c9702b" stroke="#7a3d12" stroke-width="4"/>
      <rect x="16" y="50" width="88" height="52" rx="6" fill="#e08a3c" stroke="#7a3d12" stroke-width="4"/>
      <rect x="16" y="46" width="88" height="10" fill="#ffcc33"/>
      <rect x="50" y="44" width="20" height="26" rx="4" fill="#ffcc33" stroke="#7a3d12" stroke-width="3"/>
      <circle cx="60" cy="58" r="4" fill="#7a3d12"/></svg>`,
  },
  "petGame/coupon.png": {
    width: 120,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
      <path d="M12 34h96v16a10 10 0 0 0 0 20v16h-96v-16a10 10 0 0 0 0 -20z" fill="#ff5b3a" stroke="#fff" stroke-width="3"/>
      <path d="M78 38v44" stroke="#fff" stroke-width="3" stroke-dasharray="5 5"/>
      <text x="44" y="68" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900" font-size="24" fill="#fff">%</text></svg>`,
  },
  ...Object.fromEntries(
    [
      ["#ffd666", "#ff8a3d"],
      ["#ffffff", "#6f7cff"],
      ["#ffd666", "#19c6a0"],
      ["#ffffff", "#e0314b"],
      ["#ffe680", "#9d6bff"],
    ].map(([ribbon, box], index) => [`friend/shareV2/gift_${index + 1}.png`, gift(ribbon, box)]),
  ),
  "friend/shareV2/reward_dialog_enougth.png": prizeDialog(true),
  "friend/shareV2/reward_dialog_no_enougth.png": prizeDialog(false),
  "friend/shareV2/rank_1.png": rankMedal(1, "#ffc233", "#c98a00"),
  "friend/shareV2/rank_2.png": rankMedal(2, "#c9d1e0", "#8a94a8"),
  "friend/shareV2/rank_3.png": rankMedal(3, "#e0a070", "#a0602a"),
  ...Object.fromEntries(
    LOCALES.map((locale) => [
      `friend/shareV2/share_distribute_${locale}.png`,
      distribution(locale),
    ]),
  ),
  "win/coin_wh_big.png": { width: 128, height: 128, svg: coinSvg("WH", "#6dd5ff", "#1565c0", 128) },
  "friend/shareV2/custom_code.png": {
    width: 320,
    height: 320,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">
      <circle cx="160" cy="160" r="150" fill="#eef2ff"/>
      <rect x="52" y="110" width="216" height="100" rx="22" fill="#2355f5"/>
      <text x="160" y="176" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900"
        font-size="46" letter-spacing="6" fill="#fff">ABC123</text>
      <path d="M214 238l58 -58 22 22 -58 58h-22z" fill="#ffb15c" stroke="#fff" stroke-width="6" stroke-linejoin="round"/></svg>`,
  },
  "land/logo.png": {
    width: 240,
    height: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="72" viewBox="0 0 240 72">
      <rect x="4" y="6" width="60" height="60" rx="16" fill="#2355f5"/>
      <path d="M20 22h28l-24 28h24" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <text x="76" y="50" font-family="Arial, sans-serif" font-weight="900" font-size="36" fill="#fff">Zelvar</text></svg>`,
  },
  "land/play_game.png": landScene(
    "#3456e8",
    "#1b2a7a",
    `<rect x="214" y="260" width="212" height="120" rx="24" fill="#ff7a1a"/>
     <circle cx="262" cy="320" r="22" fill="#fff"/><path d="M250 320h24M262 308v24" stroke="#ff7a1a" stroke-width="7"/>
     <circle cx="370" cy="306" r="11" fill="#fff"/><circle cx="392" cy="330" r="11" fill="#fff"/>`,
  ),
  "land/game.png": landScene(
    "#19c6a0",
    "#0c5f50",
    `<circle cx="320" cy="560" r="40" fill="#fff" fill-opacity=".3"/>`,
  ),
  "land/game_item.png": landScene(
    "#9d6bff",
    "#3b1f8f",
    `<path d="M250 250l70 -40 70 40v90l-70 40 -70 -40z" fill="#ffc233" stroke="#fff" stroke-width="6"/>
     <path d="M320 210v170M250 250l140 90M390 250l-140 90" stroke="#fff" stroke-opacity=".4" stroke-width="4"/>`,
  ),
  "land/pet.png": landScene(
    "#ffb15c",
    "#b34d00",
    `<ellipse cx="320" cy="380" rx="90" ry="84" fill="#ffe0b8"/>
     <circle cx="290" cy="360" r="12" fill="#2a1a0a"/><circle cx="350" cy="360" r="12" fill="#2a1a0a"/>
     <path d="M300 400q20 14 40 0" stroke="#2a1a0a" stroke-width="6" fill="none" stroke-linecap="round"/>
     <path d="M250 320l-18 -50 50 26zM390 320l18 -50 -50 26z" fill="#ffe0b8"/>`,
  ),
  ...Object.fromEntries(
    LOCALES.flatMap((locale) => [
      [
        `land/wallet_${locale}.png`,
        landScene(
          "#2355f5",
          "#0f1e6b",
          `<rect x="214" y="220" width="212" height="140" rx="22" fill="#fff"/>
           <text x="320" y="305" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900"
             font-size="54" fill="#2355f5">${CURRENCIES[locale]}</text>
           <rect x="234" y="400" width="172" height="20" rx="10" fill="#fff" fill-opacity=".5"/>`,
        ),
      ],
      [
        `land/build_${locale}.png`,
        landScene(
          "#ffc233",
          "#c66a00",
          `<circle cx="320" cy="320" r="90" fill="#fff4d6" stroke="#fff" stroke-width="8"/>
           <text x="320" y="340" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900"
             font-size="46" fill="#c66a00">BUILD</text>
           <text x="320" y="470" text-anchor="middle" font-family="Arial, sans-serif" font-weight="900"
             font-size="40" fill="#fff">${CURRENCIES[locale]}</text>`,
        ),
      ],
    ]),
  ),
  ...Object.fromEntries(
    ["vn", "ph", "id", "br", "th", "my", "ru", "mx"].flatMap((country, c) =>
      [1, 2, 3].map((n) => [
        `land/avatar/${country}_0${n}.jpg`,
        earnerAvatar((c * 47 + n * 110) % 360, country.toUpperCase()),
      ]),
    ),
  ),
  "friend/shareV2/rule_header.png": {
    width: 750,
    height: 360,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">
      <defs><radialGradient id="h" cx=".5" cy=".2" r=".9"><stop offset="0" stop-color="#3b2a7a"/>
        <stop offset="1" stop-color="#090a10"/></radialGradient></defs>
      <rect width="750" height="360" fill="url(#h)"/>
      ${[120, 260, 520, 640].map((x, n) => `<circle cx="${x}" cy="${90 + (n % 2) * 60}" r="${18 + n * 4}" fill="#ffd666" fill-opacity=".8"/>`).join("")}
      <path d="M300 230l75 -90 75 90z" fill="#ffb15c"/><rect x="330" y="230" width="90" height="50" fill="#ff7a1a"/></svg>`,
  },
  "friend/shareV2/rule_step1.png": rankMedal(1, "#6f7cff", "#3b46c9"),
  "friend/shareV2/rule_step2.png": rankMedal(2, "#9d6bff", "#6a3fd6"),
  "friend/shareV2/rule_step1_img.png": prizeDialog(false),
  "friend/shareV2/rule_step2_img.png": prizeDialog(true),
  "friend/shareV2/rule_product.png": {
    width: 320,
    height: 120,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="120" viewBox="0 0 320 120">
      <rect x="10" y="24" width="72" height="72" rx="18" fill="#2355f5"/>
      <path d="M28 44h36l-30 34h30" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
      <text x="100" y="78" font-family="Arial, sans-serif" font-weight="900" font-size="48" fill="#fff">Zelvar</text></svg>`,
  },
  "friend/rank_1.png": rankMedal(1, "#ffc233", "#c98a00"),
  "friend/rank_2.png": rankMedal(2, "#c9d1e0", "#8a94a8"),
  "friend/rank_3.png": rankMedal(3, "#e0a070", "#a0602a"),
  "friend/step1.png": rankMedal(1, "#ffb15c", "#c96a10"),
  "friend/step2.png": rankMedal(2, "#19c6a0", "#0c7f66"),
  "friend/step1_img.png": gift("#ffd666", "#2355f5"),
  "friend/step2_img.png": prizeDialog(true),
  "icon/icon_record_dark.png": {
    width: 48,
    height: 48,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">
      <rect x="9" y="5" width="30" height="38" rx="5" fill="none" stroke="#1a1d2e" stroke-width="4"/>
      <path d="M16 16h16M16 24h16M16 32h10" stroke="#1a1d2e" stroke-width="4" stroke-linecap="round"/></svg>`,
  },
  "reward/shop_banner.png": {
    width: 750,
    height: 260,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="260" viewBox="0 0 750 260">
      <defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2355f5"/>
        <stop offset="1" stop-color="#9d6bff"/></linearGradient></defs>
      <rect width="750" height="260" fill="url(#b)"/>
      <path d="M520 70l60 -30 60 30v70l-60 30 -60 -30z" fill="#ffc233" stroke="#fff" stroke-width="6"/>
      <text x="48" y="120" font-family="Arial, sans-serif" font-weight="900" font-size="54" fill="#fff">-30% + BUILD</text>
      <text x="48" y="178" font-family="Arial, sans-serif" font-weight="700" font-size="30" fill="#fff" fill-opacity=".85">Game top-up with cashback</text></svg>`,
  },
  "favicon_mivo.ico": {
    width: 32,
    height: 32,
    type: "ico",
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 36 36">
      <circle cx="18" cy="18" r="17" fill="#19c6a0"/>
      <path d="M18 6l3.4 7.4 8 .9-6 5.4 1.7 8L18 23.7l-7.1 4 1.7-8-6-5.4 8-.9z" fill="#0b1614"/></svg>`,
  },
  "logo_new.png": {
    width: 96,
    height: 96,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
      <rect width="96" height="96" rx="22" fill="#2355f5"/>
      <path d="M28 30h40l-32 36h32" stroke="#fff" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  },
  "pwa/pwa_bg.png": pwaScene(false),
  "pwa/pwa_bg_ios.png": pwaScene(true),
  "wallet/h5/wallet_dialog_create.png": wallet(
    `<circle cx="112" cy="86" r="34" fill="#19c6a0" stroke="#fff" stroke-width="6"/>
     <path d="M112 70v32M96 86h32" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  ),
  "wallet/h5/wallet_dialog_recovery.png": wallet(
    `<circle cx="112" cy="86" r="34" fill="#ff7a1a" stroke="#fff" stroke-width="6"/>
     <path d="M128 80a17 17 0 1 0 -2 16" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round"/>
     <path d="M131 66v16h-16" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  ...walletDrawings,
  ...feedbackDrawings,
};

// the test browser: CHROMIUM_PATH, else the Chromium that npm ci installed
const executablePath =
  process.env.CHROMIUM_PATH ||
  (await (await import("@sparticuz/chromium")).default.executablePath());
/**
 * playwright-core brings no browser of its own, so the path has to be handed over. One browser
 * serves the whole run, since starting one for each picture would be slow.
 */
const browser = await chromium.launch({ executablePath, headless: true });
/**
 * A scale of 1 makes one CSS pixel one image pixel, so a file comes out at exactly the width and
 * height of its drawing. The sizes written into the icon header depend on this.
 */
const page = await browser.newPage({ deviceScaleFactor: 1 });
/** An icon file holding one PNG picture, as browsers read favicons. */
function icoOf(png, width, height) {
  // The 22 bytes are a 6 byte file header and one 16 byte entry for the single picture. The buffer
  // starts filled with zeros, which is what the entry's unwritten bytes 8 and 9, palette size and
  // reserved, need to hold.
  const header = Buffer.alloc(22);
  // The first three fields are a reserved zero, the type 1 for an icon, and the number of
  // pictures. All numbers in this format are little-endian.
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(1, 4);
  // Width and height have one byte each, and 0 stands for 256, hence the remainder: 32 stays 32
  // and 256 becomes 0. The format has no value for larger sides; 300 would be recorded as 44.
  header.writeUInt8(width % 256, 6);
  header.writeUInt8(height % 256, 7);
  // One colour plane and, in the next field, 32 bits per pixel: the PNG's four channels of 8 bits.
  header.writeUInt16LE(1, 10);
  header.writeUInt16LE(32, 12);
  // The length of the PNG and then its offset, 22, which is the size of this header. If another
  // entry were added, the offset would have to grow by 16.
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(22, 18);
  return Buffer.concat([header, png]);
}

/** The drawn SVG as WebP: the screenshot has no WebP form, the browser's canvas has. */
async function webpOf(page, width, height) {
  // The page must already show the drawing, so this runs after setContent. The callback is
  // executed inside the browser and cannot see variables of this script, which is why the size
  // travels as an argument, in one array because evaluate passes a single value.
  const dataUrl = await page.evaluate(
    async ([w, h]) => {
      // The drawing was parsed as part of an HTML page; the serializer turns it back into
      // well-formed XML with its namespace, which an image source requires.
      const svg = new XMLSerializer().serializeToString(document.querySelector("svg"));
      const image = new Image();
      // Encoding is needed because of the colours: a raw # in a data URL starts the fragment, and
      // the SVG would end at its first hex colour.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
      // Waits until the picture can be painted; drawing it earlier would leave the canvas empty.
      // If the SVG cannot be read the promise rejects, and the error comes out of evaluate and
      // ends the run.
      await image.decode();
      const canvas = document.createElement("canvas");
      // A new canvas is 300 by 150, and setting either side clears it, so the size comes before
      // the drawing. It starts out transparent, and WebP keeps that transparency.
      canvas.width = w;
      canvas.height = h;
      canvas.getContext("2d").drawImage(image, 0, 0, w, h);
      return canvas.toDataURL("image/webp", 0.9);
    },
    [width, height],
  );
  // The result reads data:image/webp;base64, followed by the data. Base64 contains no comma, so
  // the second part is the whole picture.
  return Buffer.from(dataUrl.split(",")[1], "base64");
}

// `node scripts/draw-pictures.mjs spinmint/ favicon` draws only the paths that start so
const only = process.argv.slice(2);
// Draws one after another on the shared page, in the order of the table. The steps depend on each
// other: size, content, capture, then writing. An error in one of them stops the run, and the
// files written before it remain.
for (const [path, { width, height, svg, type = "png" }] of Object.entries(drawings)) {
  // Without arguments all pictures are drawn. Otherwise a path is kept if it starts with at least
  // one of them: petV2/potion draws both potions. The comparison uses the table's paths, so a
  // leading public/ matches nothing, and a prefix without a match is passed over silently.
  if (only.length > 0 && !only.some((prefix) => path.startsWith(prefix))) continue;
  // The screenshot covers the viewport and not the SVG element, so the viewport has to take the
  // drawing's size first.
  await page.setViewportSize({ width, height });
  // Replaces the previous document, so gradient ids such as b or g can repeat between drawings
  // without clashing. The style removes the page's default margin, which would shift the picture,
  // and the white background, which would fill its transparent parts.
  await page.setContent(
    `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
  );
  // The path is relative to the working directory, so the script has to be started from the
  // project's root.
  const file = join("public", path);
  // Makes missing folders along the path and does not complain about existing ones.
  await mkdir(dirname(file), { recursive: true });
  // WebP goes through the canvas. JPEG has no transparency and keeps the browser's white
  // background. The rest, icons included, is captured as a PNG with a transparent background; the
  // type is spelled out there because ico is not a format the screenshot knows.
  const shot =
    type === "webp"
      ? await webpOf(page, width, height)
      : await page.screenshot(
          type === "jpeg" ? { type, quality: 85 } : { omitBackground: true, type: "png" },
        );
  // An icon's PNG is wrapped in its header first; other captures are written as they are, over any
  // earlier file.
  await writeFile(file, type === "ico" ? icoOf(shot, width, height) : shot);
  console.log(`drew ${file} (${width} × ${height})`);
}
// Ends the browser process; while it is still running and connected, the script would not exit on
// its own.
await browser.close();
