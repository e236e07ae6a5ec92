/*
 * Checks the trend page's requests and a few of its texts against a mock server. A recorder
 * collects every exchange request with its path and body, and is started before rendering so that
 * the first ones are included.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import MarketTrendPage from "./MarketTrendPage";

const exchange = `https://${serviceHosts.trade}/api/exchange/`;

/**
 * Since the prefix ends with a slash, cutting it off leaves the bare path, such as "market_kline".
 */
function sent() {
  const bodies: { path: string; body: Record<string, unknown> }[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url.startsWith(exchange)) {
      bodies.push({ path: request.url.slice(exchange.length), body: await request.clone().json() });
    }
  });
  return bodies;
}

describe("the trend page", () => {
  // With no term there is no request body, so the price and the book keep their dashes. Nothing
  // visible marks the absence of requests, so the test lets the page settle before it looks at the
  // recorder.
  it("asks nothing for BUILD without a term", async () => {
    const bodies = sent();
    renderWithApp(<MarketTrendPage />, { path: "/market/trend?tab=contribute" });
    expect(screen.getByText("- USDT")).toBeInTheDocument();
    expect(screen.getAllByTestId("book-line")[0]?.textContent).toBe("----");
    await settled();
    expect(bodies).toEqual([]);
  });

  // The switch offers two coins, and "happy" is neither of them, yet its chart is still requested.
  it("shows ENERGY with neither coin of the switch marked", async () => {
    const bodies = sent();
    renderWithApp(<MarketTrendPage />, { path: "/market/trend?tab=happy" });
    await waitFor(() => expect(bodies.some(({ path }) => path === "market_kline")).toBe(true));
    expect(bodies.find(({ path }) => path === "market_kline")?.body).toEqual({
      asset_type: "HAPPY",
      time_range: "24H",
    });
    expect(screen.getByRole("button", { name: "VARN" })).toHaveAttribute("aria-pressed", "false");
    expect(screen.getByRole("button", { name: "BUILD" })).toHaveAttribute("aria-pressed", "false");
  });

  it("labels a month's chart by dates only", async () => {
    renderWithApp(<MarketTrendPage />, { path: "/market/trend" });
    await userEvent.click(screen.getByRole("button", { name: "1M" }));
    // The pattern is anchored at both ends, so a label with a time next to the date would not
    // match.
    await waitFor(() => expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/)).toHaveLength(2));
  });
});
