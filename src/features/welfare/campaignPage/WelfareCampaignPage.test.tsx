/*
 * Checks the campaign page at two levels. Tables of rewards and picture texts go straight through
 * the pure helpers, then the whole page is rendered with a signed-in store and its demo answers.
 * The page tests cover the loaded list, a failed load followed by a retry, and an address without
 * a product id. They wait for text to appear, because the offers arrive after the first draw.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import Cookies from "js-cookie";
import { localeCookieKey } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import {
  type CampaignOffer,
  campaignBuild,
  campaignOfferPath,
  campaignToken,
  picturesOf,
} from "./campaignOffers";
import WelfareCampaignPage from "./WelfareCampaignPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

const USER = 1024587;

/**
 * The user id goes into both the store and the session entry, so the two name the same user before
 * the page is drawn.
 */
function renderPage(path: string) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: USER }));
  sessionStorage.setItem("hasInitCpl", String(USER));
  return renderWithApp(<WelfareCampaignPage />, { store, path });
}

const offer = (reward: CampaignOffer["reward_data"]): CampaignOffer => ({ reward_data: reward });

describe("campaign offer figures", () => {
  it.each([
    ["BUILD with its base", { build_enable: 1, build: 120, build_base: "30" }, 150, 0],
    ["no BUILD when it is off, though set", { build_enable: 0, build: 120 }, 0, 0],
    ["a token", { token_enable: 1, token_amount: "25" }, 0, 25],
    ["no token when its amount is 0", { token_enable: 1, token_amount: 0 }, 0, 0],
    ["no token when it is off", { token_enable: 0, token_amount: 25 }, 0, 0],
    ["exact sums", { build_enable: 1, build: "0.1", build_base: "0.2" }, 0.3, 0],
    ["nothing", null, 0, 0],
  ])("%s", (_case, reward, build, token) => {
    // toBe allows no rounding. Plain addition of 0.1 and 0.2 gives 0.30000000000000004, so the
    // "exact sums" row passes only with decimal arithmetic.
    expect(campaignBuild(offer(reward))).toBe(build);
    expect(campaignToken(offer(reward))).toBe(token);
  });

  it.each([
    ['["https://img/a.webp","https://img/b.webp"]', ["https://img/a.webp", "https://img/b.webp"]],
    ["not json", []],
    ['{"a":1}', []],
    ['["https://img/a.webp",3]', ["https://img/a.webp"]],
    [undefined, []],
  ])("reads the pictures of %s", (imgs, pictures) => {
    // Text that parses but is not a list gives none, while a list keeps its strings and drops
    // other items, here the 3.
    expect(picturesOf(imgs)).toEqual(pictures);
  });

  it("leads to the welfare page of the offer, its values encoded", () => {
    // The & and = inside the offer id must come out as %26 and %3D, or the id would be cut at 93
    // and x would become a parameter of its own.
    expect(campaignOfferPath({ product_id: 4202, zqOfferId: "93&x=1" })).toBe(
      "/task/welfare?productId=4202&offerId=93%26x%3D1",
    );
  });
});

describe("welfare campaign page", () => {
  it("shows every campaign offer with its state, and a tap opens its welfare page", async () => {
    const { router } = renderPage("/task/welfare_campaign?productId=4202");
    expect(await screen.findByText("Swap week: trade 3 times")).toBeInTheDocument();
    expect(screen.getByText("Campaigns")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "task_web3_status_unstart" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "task_web3_status_end" })).toBeInTheDocument();
    expect(screen.getByTestId("game-banners")).toBeInTheDocument();

    // an ended offer stays tappable
    fireEvent.click(screen.getByText("Launch airdrop quests"));
    await waitFor(() => expect(router.state.location.pathname).toBe("/task/welfare"));
    expect(router.state.location.search).toBe("?productId=4202&offerId=9302");
  });

  it("shows the error view with a retry when the offers cannot be loaded", async () => {
    setDemoFailure("getProductCplInfo", "network");
    renderPage("/task/welfare_campaign?productId=4202");
    const retry = await screen.findByRole("button", { name: "net_retry" });
    // The failure is lifted before the tap, so the request that the retry sends can succeed.
    setDemoFailure("getProductCplInfo", undefined);
    fireEvent.click(retry);
    expect(await screen.findByText("Swap week: trade 3 times")).toBeInTheDocument();
  });

  it("shows the empty view without a product id", async () => {
    renderPage("/task/welfare_campaign");
    expect(await screen.findByText("noData")).toBeInTheDocument();
  });
});
