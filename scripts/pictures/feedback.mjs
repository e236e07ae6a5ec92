// Drawings of the feedback pages: the contact types, the community groups and
// the helpful choices of an answer.

const FONT = `font-family="Arial, Helvetica, sans-serif"`;

/** A round badge with a glyph, for the contact types and community groups. */
function badge(size, fill, glyph) {
  // size sets only the output size. The glyph is drawn in the 96 unit viewBox, centred on 48, so
  // the same one fits badges of 48 and 80.
  return {
    width: size,
    height: size,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">
      <circle cx="48" cy="48" r="46" fill="${fill}"/>${glyph}</svg>`,
  };
}

/**
 * y is the baseline, so the text is lowered by 0.36 of its size to look centred: at 60 it sits at
 * 69.6, at 28 at 58.08.
 */
const letter = (text, size = 52) =>
  `<text x="48" y="${48 + size * 0.36}" text-anchor="middle" ${FONT} font-weight="900" font-size="${size}" fill="#fff">${text}</text>`;
const PLANE = `<path d="M22 47l50 -20 -9 44 -15 -11 -9 8v-13l20 -18 -25 15z" fill="#fff"/>`;
/**
 * The flap line repeats the red of the badge this glyph is used on, so it looks cut out of the
 * envelope. Change both colours together.
 */
const MAIL = `<rect x="22" y="30" width="52" height="36" rx="5" fill="#fff"/>
  <path d="M24 33l24 19 24 -19" fill="none" stroke="#db4437" stroke-width="5" stroke-linejoin="round"/>`;
const PHONE = `<path d="M34 22c4 0 7 10 7 13s-5 5 -5 7c1 6 12 17 18 18 2 0 4 -5 7 -5s13 3 13 7 -5 12 -12 12c-18 0 -38 -20 -38 -38 0 -7 6 -14 10 -14z" fill="#fff"/>`;

/** A thumb up or down, dark when pressed. */
function thumb(up, pressed) {
  const fill = pressed ? "#2355f5" : "#fff";
  const stroke = pressed ? "#2355f5" : "#5c6170";
  // Half a turn about the centre makes the thumb down from the same path, which also moves the
  // cuff to the other side.
  const turn = up ? "" : ` transform="rotate(180 48 48)"`;
  return {
    width: 72,
    height: 72,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 96 96">
      <g${turn}><path d="M20 44h12v34h-12z M36 44l14 -24c6 0 9 4 8 10l-3 12h18c5 0 8 4 7 9l-5 22c-1 4 -4 5 -8 5h-31z"
        fill="${fill}" stroke="${stroke}" stroke-width="5" stroke-linejoin="round"/></g></svg>`,
  };
}

/**
 * Keys are output paths. An entry gives width, height and svg; the one with a .webp name also
 * carries a type, added over the badge's fields.
 */
export const feedbackDrawings = {
  "user-center/feedback_contact_fb.png": badge(48, "#1877f2", letter("f", 60)),
  "user-center/feedback_contact_google.png": badge(48, "#db4437", MAIL),
  "user-center/feedback_contact_phone.png": badge(48, "#19a974", PHONE),
  "user-center/feedback_zalo.webp": { ...badge(80, "#0068ff", letter("Zalo", 28)), type: "webp" },
  "user-center/feedback_telegram.png": badge(80, "#229ed9", PLANE),
  "user-center/feedback_vk.png": badge(80, "#0077ff", letter("VK", 40)),
  "user-center/feedback_fb.png": badge(80, "#1877f2", letter("f", 60)),
  "user-center/feedback_above_yes_press.png": thumb(true, true),
  "user-center/feedback_above_yes_normal.png": thumb(true, false),
  "user-center/feedback_above_no_press.png": thumb(false, true),
  "user-center/feedback_above_no_normal.png": thumb(false, false),
};
