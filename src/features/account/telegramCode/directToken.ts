import {
  executeRecaptcha,
  getRecaptcha,
  RecaptchaError,
} from "../../../platform/recaptcha/recaptcha";
import { type CodeToken, failureText, NOT_LOADED_PREFIX } from "../codeField/codeFrameProtocol";

/** A failure of the page's own reCAPTCHA, with the text the page shows for it. */
export class DirectTokenError extends Error {
  constructor(text: string) {
    super(text);
    this.name = "DirectTokenError";
  }
}

/** Longest wait for the page's reCAPTCHA, as for the code frame. */
const DIRECT_TOKEN_TIMEOUT_MS = 20_000;

/**
 * A v3 token from the reCAPTCHA script a page before this one loaded. No
 * script: "1001:" and the network error text. A refusal: the JSON text of
 * what reCAPTCHA failed with. A reCAPTCHA that never gets ready times out.
 */
export async function directCodeToken(
  siteKey: string,
  netErrorText: string,
  timeoutMs = DIRECT_TOKEN_TIMEOUT_MS,
): Promise<CodeToken> {
  if (!getRecaptcha()) throw new DirectTokenError(`${NOT_LOADED_PREFIX}${netErrorText}`);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new DirectTokenError(netErrorText)), timeoutMs);
  });
  try {
    const token = await Promise.race([executeRecaptcha(siteKey, "sendCode"), timeout]);
    return { grecaptchaKey: siteKey, grecaptchaToken: token };
  } catch (error) {
    if (error instanceof DirectTokenError) throw error;
    const failure = error instanceof RecaptchaError ? (error.cause ?? error) : error;
    throw new DirectTokenError(failureText(failure));
  } finally {
    clearTimeout(timer);
  }
}
