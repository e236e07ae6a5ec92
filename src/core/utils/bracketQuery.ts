/**
 * Query text of a record whose values may be records and lists: a nested
 * field goes as "a[b]=…", a list item as "a[]=…"; a missing value, an empty
 * list or record sends nothing, null sends an empty value. Encoded as
 * RFC 3986 (a space is "%20", "~" stays, "*" is escaped), as the offer-wall
 * statistics service has always received it.
 */
export function bracketQuery(params: Record<string, unknown>): string {
  const query = new URLSearchParams();
  const add = (key: string, value: unknown): void => {
    if (value === undefined) return;
    if (value === null) query.append(key, "");
    else if (value instanceof Date) query.append(key, value.toISOString());
    else if (Array.isArray(value)) for (const item of value) add(`${key}[]`, item);
    else if (typeof value === "object") {
      for (const [field, inner] of Object.entries(value)) add(`${key}[${field}]`, inner);
    } else query.append(key, String(value));
  };
  for (const [key, value] of Object.entries(params)) add(key, value);
  // the form encoding of URLSearchParams differs from RFC 3986 in these three only
  return query.toString().replace(/\+/g, "%20").replace(/\*/g, "%2A").replace(/%7E/g, "~");
}
