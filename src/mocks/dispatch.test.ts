/*
 * Checks that `dispatching` finds an endpoint by method, origin and path, leaves unmatched
 * requests unanswered and rejects duplicate addresses. Requests run through `getResponse`, so no
 * worker or server is needed.
 */
import { getResponse, HttpHandler, HttpResponse, http } from "msw";
import { dispatching } from "./dispatch";

const answer = (text: string) => () => HttpResponse.text(text);

describe("dispatching", () => {
  // Three fixed addresses that share a path but differ in method or host, plus a wildcard that
  // cannot be keyed and stays a pattern handler.
  const handlers = dispatching([
    http.get("https://a.test/list", answer("a list")),
    http.post("https://a.test/list", answer("a add")),
    http.get("https://b.test/list", answer("b list")),
    http.get("https://img.test/*", answer("picture")),
  ]);

  it.each([
    ["GET", "https://a.test/list?page=2", "a list"],
    ["POST", "https://a.test/list", "a add"],
    ["GET", "https://b.test/list", "b list"],
    ["GET", "https://img.test/cards/1.webp", "picture"],
  ])("answers %s %s from its own endpoint", async (method, url, text) => {
    const response = await getResponse(handlers, new Request(url, { method }));
    expect(await response?.text()).toBe(text);
  });

  // Each row misses by one part: the method, the path, then the host.
  it.each([
    ["PUT", "https://a.test/list"],
    ["GET", "https://a.test/list/more"],
    ["GET", "https://c.test/list"],
  ])("leaves %s %s unanswered", async (method, url) => {
    await expect(getResponse(handlers, new Request(url, { method }))).resolves.toBeUndefined();
  });

  it("parses a request against the one endpoint it finds, not against every endpoint", async () => {
    const many = Array.from({ length: 50 }, (_, index) =>
      http.get(`https://a.test/other/${index}`, answer("other")),
    );
    // The wanted endpoint comes last, so trying handlers in order would parse 51 of them.
    const dispatched = dispatching([...many, http.get("https://a.test/found", answer("found"))]);
    // The dispatcher extends `RequestHandler` directly, so its own `parse` is not counted here.
    const parse = vi.spyOn(HttpHandler.prototype, "parse");
    const response = await getResponse(dispatched, new Request("https://a.test/found"));
    expect(await response?.text()).toBe("found");
    expect(parse).toHaveBeenCalledTimes(1);
    // The spy sits on the shared prototype and would otherwise outlive this test.
    parse.mockRestore();
  });

  it("refuses two handlers for one address", () => {
    expect(() =>
      dispatching([
        http.get("https://a.test/x", answer("1")),
        http.get("https://a.test/x", answer("2")),
      ]),
    ).toThrow("two demo handlers for GET https://a.test/x");
  });
});
