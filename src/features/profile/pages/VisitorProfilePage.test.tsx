/*
 * Tests the visitor profile page against the mock server: following, the login detour, the choice
 * of tabs and answers with fields of the wrong type. Each test gets a fresh store through visit,
 * which sets who is looking and whether the page runs in the app. Where requests matter, sentTo
 * starts recording before the visit, and the checks on absent elements come after a wait for
 * something that is present. Buttons and labels are found by their translation keys.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { sentTo, USER } from "../../../test/renderPage";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import VisitorProfilePage from "./VisitorProfilePage";

/**
 * Without options this is a signed-in visitor in a browser. A signed-out one gets user id 0, the
 * value the page's components treat as nobody.
 */
function visit(path: string, { inApp = false, signedIn = true } = {}) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: signedIn,
      userId: signedIn ? USER : 0,
      zelvarApp: inApp,
    }),
  );
  if (signedIn) window.sessionStorage.setItem("hasInitCpl", String(USER));
  return renderWithApp(
    <ToastProvider>
      <VisitorProfilePage />
    </ToastProvider>,
    { store, path, pattern: "/profile/[xid]" },
  );
}

/**
 * Gives the tabs in screen order by their data-tab, independent of the label text. getAllByRole
 * throws while there are none, which makes a surrounding waitFor try again.
 */
const tabs = () => screen.getAllByRole("tab").map((tab) => tab.dataset.tab);

describe("VisitorProfilePage", () => {
  it("in the app shows the stats and follows, then unfollows, the owner", async () => {
    const user = userEvent.setup();
    const sent = sentTo("/api/interaction/");
    visit("/profile/minhquan", { inApp: true });
    // The mock visitor already follows this owner, so the first click unfollows and the second
    // follows again. Each click waits for the label to flip, which needs the refetched stats.
    await user.click(await screen.findByRole("button", { name: "profile_followed" }));
    expect(await screen.findByRole("button", { name: "profile_follow" })).toBeVisible();
    await user.click(screen.getByRole("button", { name: "profile_follow" }));
    expect(await screen.findByRole("button", { name: "profile_followed" })).toBeVisible();
    expect(screen.getByText("profile_fans")).toBeVisible();
    // The pattern matches both cancel_follow and follow, and drops the other requests recorded
    // under the same path. The order of the two writes is part of the check.
    const writes = sent.filter((request) => /follow$/.test(request.path));
    expect(writes.map((request) => [request.path, request.body])).toEqual([
      ["/api/interaction/cancel_follow", { user_id: USER, followed_id: 2048001 }],
      ["/api/interaction/follow", { user_id: USER, followed_id: 2048001 }],
    ]);
  });

  it("the visitor's own profile shows no follow button", async () => {
    visit("/profile/linhtran", { inApp: true });
    // The follow button would also be missing on a page still loading, so the stats have to be
    // visible before its absence means anything.
    expect(await screen.findByText("profile_fans")).toBeVisible();
    expect(screen.queryByRole("button", { name: /profile_follow/ })).toBeNull();
  });

  it("in a browser a signed-out visitor sees the login button, no stats, and returns to the public address", async () => {
    const user = userEvent.setup();
    const { router } = visit("/profile/minhquan", { signedIn: false });
    await screen.findByText("Minh Quan");
    expect(screen.queryByText("profile_fans")).toBeNull();
    await user.click(screen.getByRole("button", { name: "login" }));
    expect(router.state.location.pathname).toBe("/user/login-home");
    // The address is encoded twice: the ":" after http becomes "%3A" and then "%253A".
    expect(router.state.location.search).toBe(
      `?backUrl=${encodeURIComponent(encodeURIComponent("http://minhquan.localhost:3000"))}`,
    );
  });

  it("a profile without posts lists profile and earn, yet its post tab opens by the query", async () => {
    const sent = sentTo("/api/");
    visit("/profile/X2048009?tab=post");
    // The stats request goes out only once the record has loaded, so seeing it also shows that the
    // owner is known.
    await waitFor(() =>
      expect(sent.some((request) => request.path.endsWith("user_profile_stats"))).toBe(true),
    );
    // The feed's own request proves that the query opened the post tab, although the tab bar does
    // not list it.
    await waitFor(() =>
      expect(sent.some((request) => request.path.endsWith("rcmd_by_poster_id"))).toBe(true),
    );
    // The post tab is hidden before the stats arrive as well. Only after the answers have settled
    // does its absence say that the owner has no posts.
    await settled();
    expect(tabs()).toEqual(["profile", "earn"]);
    // The visitor is signed in here, yet the post feed asks with user id 0, because the page
    // passes it that fixed value.
    expect(sent.find((request) => request.path.endsWith("rcmd_by_poster_id"))?.body).toMatchObject({
      poster_id: 2048009,
      user_id: 0,
    });
  });

  it("a profile with posts has the post tab too", async () => {
    visit("/profile/minhquan");
    // The bar first appears without the post tab and gains it when the post count arrives, hence
    // the wait around the comparison.
    await waitFor(() => expect(tabs()).toEqual(["profile", "post", "earn"]));
  });
});

describe("VisitorProfilePage, fields of the wrong type", () => {
  it("draws no record where a text or an amount goes, and keeps the page", async () => {
    // Objects stand where the page expects texts, dates or amounts. The telegram address and the
    // build amount are well formed, to show that good values beside bad ones are still drawn.
    server.use(
      http.get(/\/user\/profile_by_xid/, () =>
        HttpResponse.json({
          code: 0,
          data: {
            user_id: 2048001,
            xid: "minhquan",
            profile: {
              intro: { value: { text: "hi" }, display: true },
              birthday: { value: { year: 1998 }, display: true },
              social_media_urls: {
                value: { zalo: { url: "https://zalo.me/1" }, telegram: "https://t.me/mq" },
                display: true,
              },
              user_info: { username: { first: "Minh" }, head_url: "" },
            },
          },
        }),
      ),
      http.get(/\/earn_rank\/rank_detail/, () =>
        HttpResponse.json({
          code: 0,
          data: {
            time_range: "24h",
            products: [
              {
                id: 7,
                name: { vi: "Kingdom" },
                reward_usdt: "1.5",
                reward_by_asset: { usdt: { n: 2 }, build: 3 },
              },
            ],
          },
        }),
      ),
    );
    visit("/profile/minhquan?tab=earn");
    expect(await screen.findByRole("button", { name: "telegram" })).toBeVisible();
    // The telegram button has been found by now, so the social row is drawn and the missing zalo
    // button is due to its object value.
    expect(screen.queryByRole("button", { name: "zalo" })).toBeNull();
    expect(document.querySelector('[data-part="age-line"]')).toBeNull();
    const row = await screen.findByRole("button", { name: /≈\$1\.50/ });
    // The row reads "≈$1.50", from the reward "1.5", directly followed by the build amount 3. The
    // anchors make sure that neither the name object nor the usdt object adds any text.
    expect(row).toHaveTextContent(/^≈\$1\.503$/);
  });
});
