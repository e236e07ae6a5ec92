import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { sellEstimate } from "../nft/nftRecords";
import NftHistoryPage from "./NftHistoryPage";
import NftMarketPage from "./NftMarketPage";

vi.mock("../../../core/reporting/googleAnalytics", async (original) => ({
  ...(await original<typeof import("../../../core/reporting/googleAnalytics")>()),
  sendGaEvent: vi.fn(),
}));
const { sendGaEvent } = await import("../../../core/reporting/googleAnalytics");

const raffle = `https://${serviceHosts.raffle}`;

function sentTo(path: string) {
  const sent: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url === `${raffle}${path}`) sent.push(await request.clone().json());
  });
  return sent;
}

function show(page: React.ReactElement, path: string) {
  window.localStorage.setItem("zq_user_id", "1024587");
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasLogin: true,
      userId: 1024587,
      userInfo: { cwallet: { ctoken_kusdt: "38.4216" } } as never,
    }),
  );
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, { store, path });
}

describe("the sell estimate", () => {
  it.each([
    ["100", 120, 10, { subsidy: "20", income: "28.5" }],
    ["130", 120, 10, { subsidy: "0", income: "12.35" }],
  ])("price %s, goal %s, stake %s", (price, goal, stake, expected) => {
    expect(sellEstimate(price, goal, stake)).toEqual(expected);
  });
});

describe("the NFT share market", () => {
  it("refuses a limit sell below the floor", async () => {
    const sent = sentTo("/v1/spinmint/quote/sell");
    show(<NftMarketPage />, "/market/nft?nftId=301");
    expect(await screen.findByText("Golden Boot 2026 #301")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: /nftMarketPrice/ }));
    await userEvent.click(await screen.findByRole("button", { name: "nftLimitPrice" }));
    await userEvent.type(screen.getByRole("textbox", { name: "nftPrice" }), "70");
    await userEvent.click(screen.getByRole("button", { name: "nftSell" }));
    expect(await screen.findByText("nftLowPrice")).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("sells at the best bid, reports it and locks the form on the new quote", async () => {
    const sent = sentTo("/v1/spinmint/quote/sell");
    show(<NftMarketPage />, "/market/nft?nftId=301");
    // the best bid of the demo book is 0.95 × the floor of 80
    expect(await screen.findByText("76.000 USDT")).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole("button", { name: "nftSell" })).toBeEnabled());
    await userEvent.click(screen.getByRole("button", { name: "nftSell" }));
    expect(await screen.findByText("nftOrderConfirm")).toBeInTheDocument();
    expect(screen.getByText("44 USDT")).toBeInTheDocument(); // subsidy 120 − 76
    await userEvent.click(screen.getByRole("button", { name: "confirm" }));
    expect(await screen.findByText("nftOrderSuccessConfirm")).toBeInTheDocument();
    expect(sent).toEqual([{ mivo_nft_id: 301, uid: 1024587, value: 76 }]);
    expect(sendGaEvent).toHaveBeenCalledWith("sold_nft");
    await userEvent.click(screen.getByRole("button", { name: "confirm" }));
    expect(await screen.findByRole("button", { name: "nftSelling" })).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "cancelNftOrder" }));
    expect(await screen.findByRole("button", { name: "nftSell" })).toBeInTheDocument();
  });

  it("shows a sold NFT's own quote as sold, without a cancel", async () => {
    show(<NftMarketPage />, "/market/nft?nftId=303");
    expect(await screen.findByRole("button", { name: "nftSelled" })).toBeDisabled();
    expect(screen.queryByRole("button", { name: "cancelNftOrder" })).not.toBeInTheDocument();
  });

  it("refuses a buy above the USDT balance", async () => {
    const sent = sentTo("/v1/spinmint/quote/buy");
    show(<NftMarketPage />, "/market/nft?nftId=302");
    await userEvent.click(await screen.findByRole("tab", { name: "buy" }));
    const field = await screen.findByRole("textbox", { name: "nftPrice" });
    await userEvent.clear(field);
    await userEvent.type(field, "38.43");
    await userEvent.click(screen.getByRole("button", { name: "nftBuy" }));
    expect(await screen.findByText("quatityNoEnough")).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});

describe("the quote history", () => {
  it("opens on the sell tab and asks for NFT 0 without parameters", async () => {
    const sent = sentTo("/v1/spinmint/quote/bids_history");
    show(<NftHistoryPage />, "/market/nfthistory");
    await waitFor(() => expect(sent).toEqual([{ mivo_nft_id: 0 }]));
    expect((await screen.findAllByText("nftStatusProcessing")).length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole("tab", { name: "buy" }));
    // status 3 reads as cancelled; an untraded quote has no deal price or time
    expect((await screen.findAllByText("nftStatusCancel")).length).toBeGreaterThan(0);
    expect(screen.getAllByText("-").length).toBeGreaterThan(0);
  });
});

describe("an NFT page whose load failed", () => {
  it.each([
    [
      "the market, on an HTTP error",
      NftMarketPage,
      "/market/nft?nftId=301",
      "getNftDetail",
      "http",
    ],
    [
      "the market, on an empty record",
      NftMarketPage,
      "/market/nft?nftId=301",
      "getNftDetail",
      "empty",
    ],
    [
      "the history, on an HTTP error",
      NftHistoryPage,
      "/market/nfthistory",
      "nftBidsHistory",
      "http",
    ],
    [
      "the history, on an unknown code",
      NftHistoryPage,
      "/market/nfthistory",
      "nftBidsHistory",
      "unknown",
    ],
  ] as const)(
    "%s: the failure view, no price or empty history; its retry brings the content",
    async (_, Page, path, endpoint, kind) => {
      setDemoFailure(endpoint, kind);
      show(<Page />, path);
      const retry = await screen.findByRole("button", { name: "net_retry" });
      expect(screen.queryByText(/^\$0/)).toBeNull();
      expect(screen.queryByText("noData")).toBeNull();

      setDemoFailure(endpoint, undefined);
      await userEvent.click(retry);
      if (Page === NftMarketPage) {
        expect(await screen.findByText("Golden Boot 2026 #301")).toBeInTheDocument();
      } else {
        expect((await screen.findAllByText("nftStatusProcessing")).length).toBeGreaterThan(0);
      }
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );
});
