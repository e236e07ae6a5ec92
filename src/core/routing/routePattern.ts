/**
 * Route patterns as the route lists write them: literal segments, one-segment
 * parameters as "[name]" or ":name", optional ":name?", and ":name*" /
 * ":name+" for zero-or-more / one-or-more segments. Matching ignores case and
 * a trailing slash, like the router does.
 */

type Segment =
  | { kind: "literal"; text: string }
  | { kind: "param"; name: string; repeat: "one" | "optional" | "many" | "some" };

function parseSegment(raw: string): Segment {
  const bracket = /^\[(\w+)\]$/.exec(raw);
  if (bracket?.[1]) return { kind: "param", name: bracket[1], repeat: "one" };
  const param = /^:(\w+)([?*+]?)$/.exec(raw);
  if (param?.[1]) {
    const modifier = param[2];
    const repeat =
      modifier === "?" ? "optional" : modifier === "*" ? "many" : modifier === "+" ? "some" : "one";
    return { kind: "param", name: param[1], repeat };
  }
  return { kind: "literal", text: raw.toLowerCase() };
}

const cache = new Map<string, Segment[]>();

function segmentsOfPattern(pattern: string): Segment[] {
  let parsed = cache.get(pattern);
  if (!parsed) {
    parsed = splitPath(pattern).map(parseSegment);
    cache.set(pattern, parsed);
  }
  return parsed;
}

function splitPath(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

function matchFrom(pattern: Segment[], pi: number, path: string[], si: number): boolean {
  if (pi === pattern.length) return si === path.length;
  const segment = pattern[pi];
  if (!segment) return false;
  if (segment.kind === "literal") {
    return path[si]?.toLowerCase() === segment.text && matchFrom(pattern, pi + 1, path, si + 1);
  }
  const min = segment.repeat === "one" || segment.repeat === "some" ? 1 : 0;
  const max = segment.repeat === "many" || segment.repeat === "some" ? path.length - si : 1;
  for (let taken = min; taken <= max && si + taken <= path.length; taken++) {
    if (matchFrom(pattern, pi + 1, path, si + taken)) return true;
  }
  return false;
}

/** True when the path (without query) matches the pattern. */
export function matchRoute(pattern: string, pathname: string): boolean {
  const path = splitPath(pathname.split(/[?#]/)[0] ?? "").map(safeDecode);
  return matchFrom(segmentsOfPattern(pattern), 0, path, 0);
}

/** True when the path matches any of the patterns. */
export function matchesAny(patterns: readonly string[], pathname: string): boolean {
  return patterns.some((pattern) => matchRoute(pattern, pathname));
}

/** A path's first segment as matching compares it ("" for "/"). */
export function firstSegmentOfPath(pathname: string): string {
  const first = splitPath(pathname.split(/[?#]/)[0] ?? "")[0];
  return first === undefined ? "" : safeDecode(first).toLowerCase();
}

/**
 * The first segment that every path of the pattern has ("" for "/"), or
 * undefined where the pattern starts with a parameter, which may match any.
 */
export function firstSegmentOfPattern(pattern: string): string | undefined {
  const first = splitPath(pattern)[0];
  if (first === undefined) return "";
  const segment = parseSegment(first);
  return segment.kind === "literal" ? segment.text : undefined;
}

/** The pattern in the router's own syntax: "[xid]" → ":xid", ":any*" → "*". */
export function toRouterPath(pattern: string): string {
  const parts = splitPath(pattern).map((raw) => {
    const segment = parseSegment(raw);
    if (segment.kind === "literal") return raw;
    if (segment.repeat === "many" || segment.repeat === "some") return "*";
    return segment.repeat === "optional" ? `:${segment.name}?` : `:${segment.name}`;
  });
  return `/${parts.join("/")}`;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
