/*
 * Checks which table entry an address resolves to and which early loads follow from it. The
 * pattern cases run against `routeTable` itself, so they rely on its patterns; the loading cases
 * pass small tables whose `page` functions are stubs, so no page module is loaded. Early message
 * tables outlive a single test, so cases that share an address have to clear what an earlier one
 * asked for.
 */
import { tableAddress, takeEarlyTable } from "./i18n/earlyTable";
import { routeTable } from "./routes";
import { pageOfAddress, startCurrentPage } from "./startCurrentPage";

describe("pageOfAddress", () => {
  it.each([
    ["/", "/"],
    ["/task", "/task"],
    ["/task/details", "/task/details"],
    ["/en-US/task", "/task"],
    ["/vi", "/"],
    ["/profile/edit", "/profile/edit"],
    ["/profile/12345", "/profile/[xid]"],
    ["/posts/77", "/posts/[postId]"],
  ])("%s opens %s", (address, pattern) => {
    expect(pageOfAddress(routeTable, address)?.pattern).toBe(pattern);
  });

  it("finds nothing for an address without a page", () => {
    expect(pageOfAddress(routeTable, "/en-US/no/such/page")).toBeUndefined();
  });
});

describe("startCurrentPage", () => {
  it("loads only the page of the address, and leaves a failed load to the router", async () => {
    const failed = vi.fn(() => Promise.reject(new Error("offline")));
    const other = vi.fn(() => Promise.resolve({}));
    startCurrentPage(
      [
        { pattern: "/wallet", page: other },
        { pattern: "/task", page: failed },
      ],
      "/task",
    );
    // `page` was already called synchronously; this turn lets the rejected load run into the
    // `catch` inside `startCurrentPage`.
    await Promise.resolve();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it.each([
    ["/task", "/task", "vi-VN"],
    ["/en-US/task", "/task", "en-US"],
  ])("asks for the message table of %s in the router's locale", (address, pattern, locale) => {
    const table = tableAddress(pattern, locale);
    // one asked for by a test before
    void takeEarlyTable(table)?.catch(() => undefined);
    // Spied only after the leftover table is taken out, so that the request seen here comes from
    // the call below.
    const asked = vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response("{}"));
    try {
      startCurrentPage([{ pattern: "/task", page: () => Promise.resolve({}) }], address);
      expect(asked).toHaveBeenCalledWith(table);
      expect(takeEarlyTable(table)).toBeInstanceOf(Promise);
    } finally {
      asked.mockRestore();
    }
  });

  it("asks for nothing while the browser knows it is offline: that load would stay failed", () => {
    const page = vi.fn(() => Promise.resolve({}));
    // `onLine` has only a getter, so the spy replaces the getter instead of assigning a value.
    const onLine = vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    startCurrentPage([{ pattern: "/task", page }], "/task");
    expect(page).not.toHaveBeenCalled();
    onLine.mockRestore();
  });
});
