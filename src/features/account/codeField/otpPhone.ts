/**
 * `phone_number` of the code request: the calling code without its "+",
 * then the typed number with one leading "0" dropped ("+84", "0912" → "84912").
 */
export function otpPhoneNumber(countryNum: string, phone: string): string {
  const calling = countryNum.startsWith("+") ? countryNum.slice(1) : countryNum;
  return `${calling}${phone.startsWith("0") ? phone.slice(1) : phone}`;
}
