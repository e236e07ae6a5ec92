import { HttpHandler, RequestHandler } from "msw";

type Endpoints = ReadonlyMap<string, HttpHandler>;

const keyOf = (method: string, origin: string, pathname: string) =>
  `${method.toUpperCase()} ${origin}${pathname}`;

/** The handler's key when it answers one method at one absolute address (no wildcard, no parameter). */
function fixedKey(handler: RequestHandler): string | undefined {
  if (!(handler instanceof HttpHandler)) return undefined;
  const { method, path } = handler.info;
  if (typeof method !== "string" || typeof path !== "string") return undefined;
  let url: URL;
  try {
    url = new URL(path);
  } catch {
    return undefined; // a pattern such as "*/resource/i18n/*"
  }
  if (/[*:]/.test(`${url.hostname}${url.pathname}`)) return undefined;
  return keyOf(method, url.origin, url.pathname);
}

/**
 * Finds a request's endpoint by method and address in one map lookup, and
 * runs it. Otherwise every request would be parsed against each of the
 * hundreds of endpoints (path pattern and cookies) before one answered.
 */
class EndpointDispatcher extends RequestHandler<
  { header: string },
  { endpoint: HttpHandler | undefined },
  { endpoint: HttpHandler | undefined }
> {
  constructor(private readonly endpoints: Endpoints) {
    super({
      info: { header: `${endpoints.size} demo endpoints` },
      resolver: async ({ request, requestId, endpoint }) =>
        (await endpoint?.run({ request, requestId }))?.response,
    });
  }

  override async parse({ request }: { request: Request }) {
    const url = new URL(request.url);
    return { endpoint: this.endpoints.get(keyOf(request.method, url.origin, url.pathname)) };
  }

  predicate({ parsedResult }: { parsedResult: { endpoint: HttpHandler | undefined } }) {
    return parsedResult.endpoint !== undefined;
  }

  protected override extendResolverArgs({
    parsedResult,
  }: {
    parsedResult: { endpoint: HttpHandler | undefined };
  }) {
    return { endpoint: parsedResult.endpoint };
  }

  log() {}
}

/**
 * The demo's handlers as the worker and the test server run them: the
 * endpoints with a fixed address behind one dispatcher, then the pattern
 * handlers (pictures, message tables) in their order.
 */
export function dispatching(handlers: readonly RequestHandler[]): RequestHandler[] {
  const endpoints = new Map<string, HttpHandler>();
  const patterns: RequestHandler[] = [];
  for (const handler of handlers) {
    const address = fixedKey(handler);
    if (address === undefined) patterns.push(handler);
    else if (endpoints.has(address)) throw new Error(`two demo handlers for ${address}`);
    else endpoints.set(address, handler as HttpHandler);
  }
  return [new EndpointDispatcher(endpoints), ...patterns];
}
