import { imageHost } from "../../../core/settings";

const PAYMENT_GUIDE = `https://${imageHost}/web3/cbd29d634a7c0ae6350f679f74d1878c.jpeg`;

/** The payment-guide picture by country; every country shows the same one for now. */
export const paymentGuidePictures: Readonly<Record<string, string>> = Object.fromEntries(
  ["vn", "ph", "br", "id", "th", "my", "ru", "mx"].map((country) => [country, PAYMENT_GUIDE]),
);

export const uidGuidePicture = `https://${imageHost}/web3/37ccbf1f323c8831b6a70ccd03bc750a.jpeg`;
