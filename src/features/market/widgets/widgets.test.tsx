/*
 * Tests the market widgets through what they render and what they send. The price line runs
 * against mocked HTTP answers, with sentTo recording request bodies and answerStatus replacing the
 * status answer. The book table and the chart get their data directly as props, and readPoints is
 * called on its own.
 */
import { screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { readPoints } from "../records";
import { BookTable } from "./BookTables";
import { LastPriceBar } from "./LastPriceBar";
import { PriceTrendChart } from "./PriceTrendChart";

const exchange = `https://${serviceHosts.trade}/api/exchange`;

/**
 * Call it before rendering, so that the listener is in place for the first request. The returned
 * array is live: it starts empty and fills as requests to the path go out.
 */
function sentTo(path: string) {
  const sent: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    // Reads a clone, because a request body can be consumed only once and the mock handler may
    // still need it.
    if (request.url === `${exchange}/${path}`) sent.push(await request.clone().json());
  });
  return sent;
}

/**
 * Wraps the data in the code 0 envelope of the service; it must run before the widget is rendered.
 */
const answerStatus = (data: unknown) =>
  server.use(http.post(`${exchange}/market_status`, () => HttpResponse.json({ code: 0, data })));

describe("the price line", () => {
  it.each([
    [{ last_price: "0.0032", change_percent: 2.5 }, "0.0032 USDT", "2.5%", "rising"],
    [{ last_price: "0.0032", change_percent: -1 }, "0.0032 USDT", "-1%", "falling"],
    [{ last_price: "0.0032", change_percent: 0 }, "0.0032 USDT", "0%", undefined],
    // a field of the wrong type counts as missing
    [{ last_price: "0.0032", change_percent: "2" }, "0.0032 USDT", "-%", undefined],
  ])("%j reads %s and %s", async (status, price, change, trend) => {
    answerStatus(status);
    renderWithApp(<LastPriceBar coin="zuriz" term={0} />);
    // Waits for the price first; the change comes from the same status, so it can then be read
    // without waiting.
    expect(await screen.findByText(price)).toBeInTheDocument();
    const shown = screen.getByText(change, { exact: false });
    // getAttribute gives null for a missing attribute, which is turned into undefined to match the
    // table's last column.
    expect(shown.getAttribute("data-trend") ?? undefined).toBe(trend);
  });

  it("asks nothing for BUILD without a term and shows '-'", async () => {
    const sent = sentTo("market_status");
    renderWithApp(<LastPriceBar coin="contribute" term={0} />);
    expect(screen.getByText("- USDT")).toBeInTheDocument();
    // Checking at once would prove little, since a request would be recorded only later.
    await settled();
    expect(sent).toEqual([]);
  });

  it("names BUILD's term in the body", async () => {
    const sent = sentTo("market_status");
    renderWithApp(<LastPriceBar coin="contribute" term={1} />);
    // The body is read asynchronously after the request starts, so the check is repeated until it
    // has been recorded.
    await waitFor(() => expect(sent).toEqual([{ asset_type: "KC", extra: { contrib_id: 1 } }]));
  });
});

describe("the book table", () => {
  // The cells run buy volume, buy price, sell price, sell volume. Cutting shows in 1234.5678,
  // which becomes 1,234.56 where rounding would give 1,234.57.
  it("fills seven lines, '-' past a side's levels; volumes cut to 2 decimals", () => {
    const level = (price: string, total_volume: string) => ({ price, total_volume });
    renderWithApp(
      <BookTable
        buy={[level("0.0031", "1234.5678"), level("0.0030", "5.00"), level("0.0029", "7")]}
        sell={[1, 2, 3, 4, 5].map((i) => level(`0.00${32 + i}`, "10"))}
      />,
    );
    const lines = screen.getAllByTestId("book-line").map((line) =>
      within(line)
        .getAllByRole("cell")
        .map((cell) => cell.textContent),
    );
    expect(lines).toHaveLength(7);
    expect(lines[0]).toEqual(["1,234.56", "0.0031", "0.0033", "10"]);
    expect(lines[1]?.[0]).toBe("5");
    // The fourth line is past the three buy levels but still has the fourth of five sell levels.
    expect(lines[3]).toEqual(["-", "-", "0.0036", "10"]);
    expect(lines[6]).toEqual(["-", "-", "-", "-"]);
  });
});

describe("the price chart", () => {
  // The start time itself is excluded: 1668675300 goes and 1668675301 stays, with its close turned
  // into a number. An entry whose time is not numeric is dropped as well.
  it("drops the points of the older series", () => {
    const points = readPoints(
      [
        { time: 1668675300, close: "9" },
        { time: 1668675301, close: "0.5" },
        { time: "x", close: "1" },
      ],
      1668675300,
    );
    expect(points).toEqual([{ time: 1668675301, close: 0.5 }]);
  });

  // The lone point is both first and last. The two labels are adjacent spans, so their joined text
  // has no separator and the pattern simply repeats twice.
  it("labels both ends with one point's time; dates only beyond a day", () => {
    const point = { time: 1767225600, close: 0.004 };
    const { rerender } = renderWithApp(<PriceTrendChart points={[point]} period="24H" />);
    const ends = () => screen.getByTestId("price-chart").firstElementChild?.textContent;
    expect(ends()).toMatch(/^(\d\d:\d\d:\d\d \d\d\/\d\d\/\d{4}){2}$/);
    rerender(<PriceTrendChart points={[point]} period="1M" />);
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/)).toHaveLength(2);
    // The highest close is 0.004, and 0.004 * 0.75 = 0.003.
    expect(screen.getByText("0.003000")).toBeInTheDocument(); // the 3/4 guide, 6 decimals
  });
});
