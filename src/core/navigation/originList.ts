/**
 * True when the address's origin is one of the list's: an exact origin
 * ("https://pay.example.com") or every host below a domain
 * ("https://*.pay.example.com", not the domain itself), same scheme and port.
 */
export function inOriginList(address: string, list: readonly string[]): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return list.some((entry) => {
    const wildcard = /^([a-z]+:)\/\/\*\.(.+)$/i.exec(entry.trim());
    if (!wildcard) {
      try {
        return new URL(entry.trim()).origin === url.origin;
      } catch {
        return false;
      }
    }
    let base: URL;
    try {
      base = new URL(`${wildcard[1]}//${wildcard[2]}`);
    } catch {
      return false;
    }
    return (
      url.protocol === base.protocol &&
      url.port === base.port &&
      url.hostname.endsWith(`.${base.hostname}`)
    );
  });
}
