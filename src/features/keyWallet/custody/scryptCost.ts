/**
 * The scrypt cost of new device-share entries, as log2 of N. 15 (32 MiB,
 * 2^15 blocks) takes a few hundred milliseconds on a mid-range phone. Each
 * entry keeps its own cost, so raising it leaves stored entries readable.
 */
export const DEFAULT_SCRYPT_LOG_N = 15;
/** 2^20 blocks of 1 KiB take 1 GiB, the scrypt library's limit and past a phone's. */
const MAX_SCRYPT_LOG_N = 20;

/**
 * The cost that the setting `VITE_DEVICE_SHARE_SCRYPT_LOG_N` names, the
 * default when it is empty: a whole number from `minimum` to 20, else an
 * error. A deployment build asks for at least the default (a cheaper
 * derivation makes the million six-digit passphrases quick to try); the unit
 * tests run a cheap one.
 */
export function scryptLogN(setting: string | undefined, minimum = 1): number {
  const text = setting?.trim() ?? "";
  if (text === "") return DEFAULT_SCRYPT_LOG_N;
  const value = /^\d{1,2}$/.test(text) ? Number(text) : Number.NaN;
  if (!(value >= minimum && value <= MAX_SCRYPT_LOG_N)) {
    throw new Error(
      `VITE_DEVICE_SHARE_SCRYPT_LOG_N "${text}" is not a whole number from ${minimum} to ${MAX_SCRYPT_LOG_N}`,
    );
  }
  return value;
}
