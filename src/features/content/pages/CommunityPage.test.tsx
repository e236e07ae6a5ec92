/*
 * Drives the community page against mocked services and judges it by the requests it sends, the
 * cards it draws and the address it leads to. The recorders made by sentTo are set up before the
 * page renders, so that they also catch the requests made on mounting. Texts are matched by
 * translation key, such as "noMore" for the end of a feed and "net_retry" for the button of the
 * failure view.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderPage, sentTo } from "../../../test/renderPage";
import CommunityPage from "./CommunityPage";

/**
 * querySelectorAll returns a fixed snapshot, so this is a function to be called anew after each
 * change of the page.
 */
const articles = () => document.querySelectorAll("article");

describe("CommunityPage", () => {
  it("a channel shows a page of 6, then a page of 5 that ends it", async () => {
    const user = userEvent.setup();
    const sent = sentTo("/api/rcmd/");
    renderPage(<CommunityPage />, { path: "/community" });
    await user.click(await screen.findByRole("tab", { name: "title_web3" }));
    expect(await screen.findByText("noMore")).toBeVisible();
    // The For-you feed, which is the starting tab, uses addresses under the same prefix, so the
    // channel's requests are picked out by their ending.
    const web3 = sent.filter((request) => request.path.endsWith("web3_tab_recommend"));
    expect(web3.map((request) => request.body.page)).toEqual([1, 2]);
    expect(web3[0]?.body).toMatchObject({ shms: false, envContext: { country: "vn" } });
    // The page of 6 and the page of 5 add up to 11 cards, with no third request.
    expect(articles().length).toBe(11);
  });

  it("switching channels unmounts the old feed and starts each again from its first page", async () => {
    const user = userEvent.setup();
    const sent = sentTo("/api/rcmd/");
    renderPage(<CommunityPage />, { path: "/community" });
    await user.click(await screen.findByRole("tab", { name: "title_web3" }));
    await screen.findByText("noMore");
    await user.click(screen.getByRole("tab", { name: "title_follow" }));
    // Waiting for the other channel's request makes sure its feed was really mounted before the
    // test switches back.
    await waitFor(() =>
      expect(sent.some((request) => request.path.endsWith("rcmd_by_following"))).toBe(true),
    );
    await user.click(screen.getByRole("tab", { name: "title_web3" }));
    await screen.findByText("noMore");
    const pages = sent
      .filter((request) => request.path.endsWith("web3_tab_recommend"))
      .map((request) => request.body.page);
    // The first visit gives pages 1 and 2, and so does the second. A feed that kept its paging
    // across the switch would not start at 1 again.
    expect(pages).toEqual([1, 2, 1, 2]);
  });

  it("a channel card opens the post page with the latest answer's uuid outside the app", async () => {
    const user = userEvent.setup();
    const { router } = renderPage(<CommunityPage />, { path: "/community" });
    await user.click(await screen.findByRole("tab", { name: "title_web3" }));
    await screen.findByText("noMore");
    await user.click(articles()[0]?.querySelector("a") as HTMLElement);
    await waitFor(() => expect(router.state.location.pathname).toMatch(/^\/posts\/\d+$/));
    expect(router.state.location.search).toBe("?uuid=rcmd-getChannelPostList-2");
  });

  it("a visitor's search icon leads to the login page with the community as the way back", async () => {
    const user = userEvent.setup();
    const sent = sentTo("/api/rcmd/");
    const { router } = renderPage(<CommunityPage />, { path: "/community", signedIn: false });
    await user.click(screen.getByRole("button", { name: "search" }));
    expect(router.state.location.pathname).toBe("/user/login-home");
    // The path is encoded twice: "/" becomes "%2F", and the percent sign of that becomes "%25",
    // which gives "%252Fcommunity".
    expect(router.state.location.search).toBe("?backUrl=%252Fcommunity");
    // Without a signed-in user no feed is requested, and the page keeps its skeleton.
    expect(sent).toEqual([]);
    expect(document.querySelector('[data-skeleton="posts"]')).not.toBeNull();
  });

  it.each([
    ["For you", undefined, "home_recommend"],
    ["a channel", "title_web3", "web3_tab_recommend"],
  ])(
    "%s: a failed registration shows the failure view, whose retry registers and loads the feed",
    async (_, tab, feedPath) => {
      const user = userEvent.setup();
      // The failure has to be in place before rendering, because the page registers as soon as it
      // mounts.
      setDemoFailure("initCpl", "http");
      const registrations = sentTo("/cpl/init");
      const feed = sentTo("/api/rcmd/");
      renderPage(<CommunityPage />, { path: "/community", registered: false });
      // The For-you case names no tab, so it stays on the one the page opens with.
      if (tab) await user.click(await screen.findByRole("tab", { name: tab }));
      const retry = await screen.findByRole("button", { name: "net_retry" });
      expect(document.querySelector("[data-skeleton]")).toBeNull();
      expect(feed).toEqual([]);

      // The failure is lifted before the tap so that the retry can succeed. The two registrations
      // counted below are the failed one and this one.
      setDemoFailure("initCpl", undefined);
      await user.click(retry);
      await waitFor(() => expect(articles().length).toBeGreaterThan(0));
      expect(registrations).toHaveLength(2);
      expect(feed.some((request) => request.path.endsWith(feedPath))).toBe(true);
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );
});
