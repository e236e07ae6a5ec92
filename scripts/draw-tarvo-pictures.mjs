// Draws the slot lobby's pictures under public/tarvo/ as plain SVG:
// node scripts/draw-tarvo-pictures.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

/**
 * Resolved from the working directory, not from the script's own folder, so a run from outside the
 * project root puts the pictures in a different public/tarvo.
 */
const dir = join(process.cwd(), "public", "tarvo");
// Must come before the first write, because writeFileSync doesn't create folders; recursive also
// lets a rerun pass when the folder already exists.
mkdirSync(dir, { recursive: true });
// every picture carries a title, named after its file
const write = (name, svg) =>
  writeFileSync(
    join(dir, name),
    `${svg.replace(/^(<svg[^>]*>)/, `$1<title>${name.replace(/\.svg$/, "")}</title>`)}\n`,
  );

/**
 * The viewBox equals the pixel size, so body coordinates are plain pixels. The body goes in
 * unescaped.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
/**
 * Runs from the top left to the bottom right corner of the painted shape; a fill must name the
 * same id as url(#id).
 */
const gradient = (id, from, to) =>
  `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
/**
 * x and y mark the middle of the text, which goes in unescaped, so an & or < in it would break the
 * picture.
 */
const label = (x, y, size, text, fill = "#fff") =>
  `<text x="${x}" y="${y}" font-family="sans-serif" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle" dominant-baseline="middle">${text}</text>`;

write(
  "tarvo_logo.svg",
  svg(
    96,
    32,
    `${gradient("g", "#ffb400", "#ff5e00")}<rect width="96" height="32" rx="8" fill="url(#g)"/>${label(48, 17, 16, "TARVO")}`,
  ),
);

// tab pictures: a round badge with a letter, grey at rest and gold when active
const badge = (letter, active) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${active ? "#ffb400" : "#3a3f58"}"/>${label(24, 25, 20, letter, active ? "#2b1600" : "#c9cce0")}`,
  );
const tabs = {
  all: "A",
  hot: "H",
  jackpot: "J",
  slots: "S",
  jili: "JL",
  pp: "PP",
  live: "L",
  table: "T",
  new: "N",
  games: "G",
  mine: "M",
};
// Each key ends up in two file names: hot gives tab_hot.svg and tab_hot_active.svg.
for (const [name, letter] of Object.entries(tabs)) {
  write(`tab_${name}.svg`, badge(letter, false));
  write(`tab_${name}_active.svg`, badge(letter, true));
}

// game banners: a wide gradient per game
const banners = {
  crash: ["#2b0f5c", "#ff3d7f"],
  turboplinko: ["#0f3d5c", "#3dd6ff"],
  126: ["#5c2b0f", "#ffb400"],
  57: ["#0f5c2b", "#7dff3d"],
  1543462: ["#5c0f3d", "#ff8ad6"],
  98: ["#5c0f0f", "#ff6a3d"],
  hilo: ["#1f1f5c", "#8a8aff"],
  double: ["#3d0f5c", "#d63dff"],
};
for (const [id, [from, to]] of Object.entries(banners)) {
  write(
    `banner_${id}.svg`,
    svg(
      694,
      300,
      `${gradient("g", from, to)}<rect width="694" height="300" rx="24" fill="url(#g)"/><circle cx="590" cy="150" r="110" fill="#fff" opacity="0.12"/>`,
    ),
  );
}

// second-series recharge banners, one per market
for (const market of ["br", "en", "mx", "my", "ru", "th", "vn"]) {
  write(
    `charge_75_${market}.svg`,
    svg(
      694,
      300,
      `${gradient("g", "#ff7a00", "#ffd23d")}<rect width="694" height="300" rx="24" fill="url(#g)"/>${label(347, 130, 96, "+75%", "#2b1600")}${label(347, 230, 40, `DQ · ${market.toUpperCase()}`, "#2b1600")}`,
    ),
  );
}

// Tiles repeat every 134 pixels, 118 of width plus a gap of 16, with labels centred at 16 + 59 =
// 75. The fifth ends at 552 + 118 = 670, leaving 16 on the right, so a sixth needs a wider
// picture.
write(
  "partners.svg",
  svg(
    686,
    160,
    `<rect width="686" height="160" rx="16" fill="#23273a"/>${["PG", "PP", "JILI", "TURBO", "EVO"]
      .map(
        (name, index) =>
          `<rect x="${16 + index * 134}" y="40" width="118" height="80" rx="12" fill="#30354d"/>${label(75 + index * 134, 81, 22, name, "#c9cce0")}`,
      )
      .join("")}`,
  ),
);
write(
  "community.svg",
  svg(
    686,
    200,
    `${gradient("g", "#1c8adb", "#37aee2")}<rect width="686" height="200" rx="16" fill="url(#g)"/>${label(343, 100, 44, "Telegram")}`,
  ),
);
write(
  "coin_eth.svg",
  svg(
    72,
    72,
    `<circle cx="36" cy="36" r="34" fill="#627eea"/><path d="M36 10 20 37l16 9 16-9zM20 41l16 22 16-22-16 9z" fill="#fff"/>`,
  ),
);

write(
  "money_info_banner.svg",
  svg(
    702,
    280,
    `${gradient("g", "#ff7a00", "#5b2cc9")}<rect width="702" height="280" rx="24" fill="url(#g)"/>${label(351, 140, 72, "DQ = $1")}`,
  ),
);

// the wheel's disc art, one per locale
for (const locale of ["en-US", "es-MX", "id-ID", "ms-MY", "pt-BR", "ru-RU", "th-TH", "vi-VN"]) {
  // 16 slices of 22.5 degrees close the full 360, and the even count keeps the two colours
  // alternating where the last slice meets the first.
  const slices = Array.from({ length: 16 }, (_, index) => {
    // SVG's y axis points down, so -90 degrees is the top; starting another 11.25 back centres
    // slice 0 there, from -101.25 to -78.75.
    const from = ((index * 22.5 - 101.25) * Math.PI) / 180;
    const to = (((index + 1) * 22.5 - 101.25) * Math.PI) / 180;
    const point = (angle) => `${160 + 160 * Math.cos(angle)} ${160 + 160 * Math.sin(angle)}`;
    // The arc flags 0 1 pick the short arc, drawn clockwise to match the growing angles.
    return `<path d="M160 160L${point(from)}A160 160 0 0 1 ${point(to)}Z" fill="${index % 2 ? "#7a3fd6" : "#4e2a9e"}"/>`;
  }).join("");
  // The label follows the slices because later shapes paint over earlier ones.
  write(`wheel_${locale}.svg`, svg(320, 320, `${slices}${label(160, 300, 12, locale, "#ffe14d")}`));
}

// the bonus rules' top pictures, one per market
for (const market of ["br", "en", "mx", "my", "ru", "th", "vn"]) {
  write(
    `pay_info_${market}.svg`,
    svg(
      702,
      280,
      `${gradient("g", "#5b2cc9", "#ff7a00")}<rect width="702" height="280" rx="24" fill="url(#g)"/>${label(351, 120, 64, "DQ BONUS")}${label(351, 210, 32, market.toUpperCase())}`,
    ),
  );
}
