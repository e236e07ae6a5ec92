/*
 * Checks the reward history page by rendering it against intercepted HTTP answers. Each test first
 * fixes what the service will return, through a handler or through a demo failure chosen by name,
 * and only then opens the page, because the request goes out on rendering. It then waits for the
 * rows or a message before asserting. The cases cover order and filtering, what a row shows, the
 * empty and error views, and the request itself.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import MissionHistoryPage from "./MissionHistoryPage";

const url = `https://${serviceHosts.main}/mission/get_user_history_list`;

/**
 * `extra` is spread last, so a test replaces a whole default field. Giving `undefined` works as
 * well: JSON leaves such a key out, so the page receives a record without that field.
 */
const record = (id: number, updated_at: number, extra: Record<string, unknown> = {}) => ({
  id,
  updated_at,
  cpl_data: { image_url: `https://img/${id}.webp`, title: `Product ${id}` },
  cpl_son_data: { title: `Sub-task ${id}` },
  income_datas: [{ coin_kind: 2, amount: "10" }],
  income_datas_clear: { 2: "10" },
  ...extra,
});

function answer(data: unknown) {
  server.use(http.get(url, () => HttpResponse.json({ code: 0, msg: "success", data })));
}

const open = () =>
  renderWithApp(<MissionHistoryPage />, { path: "/task/history", locale: "en-US" });
/**
 * The query form returns an empty array instead of throwing, so the same helper can also assert
 * that there are no rows.
 */
const rows = () => screen.queryAllByRole("listitem");

describe("MissionHistoryPage", () => {
  it("lists rewards newest first, equal times in the answer's order, without empty rewards", async () => {
    // Record 4 has the latest time but no rewards, so it would lead the list if it were kept.
    // Records 1 and 3 share a time, and the expected order 2, 1, 3 shows that a tie keeps the
    // answer's order.
    answer([
      record(1, 1_700_000_000),
      record(2, 1_700_100_000),
      record(3, 1_700_000_000),
      record(4, 1_800_000_000, { income_datas: [] }),
    ]);
    open();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map((row) => within(row).getByText(/^Product/).textContent)).toEqual([
      "Product 2",
      "Product 1",
      "Product 3",
    ]);
    expect(screen.getAllByAltText("cpl-logo")[0]).toHaveAttribute("src", "https://img/2.webp");
  });

  it("shows the day, the sub-task and the coins in kind order with their icons", async () => {
    // Months count from 0 here, so 2 is March and the row reads 05/03/2024, day first. `getTime()`
    // gives milliseconds; dividing by 1000 gives seconds like the other `updated_at` values.
    const at = new Date(2024, 2, 5, 10, 30).getTime() / 1000;
    answer([
      record(1, at, {
        income_datas_clear: { 3: "20", 1: 1500, 2: "45.5", 7: "3" },
      }),
    ]);
    open();
    const [row] = await waitFor(() => {
      expect(rows()).toHaveLength(1);
      return rows();
    });
    const entry = within(row as HTMLElement);
    expect(entry.getByText("05/03/2024")).toBeInTheDocument();
    expect(entry.getByText("Sub-task 1")).toBeInTheDocument();
    const coins = (row as HTMLElement).querySelectorAll("[data-coin-kind]");
    // Amounts come as strings or numbers and are formatted by kind: 1500 becomes 1,500 and 45.5
    // becomes 45.50, while 20 and 3 stay whole.
    expect(
      [...coins].map((coin) => [coin.getAttribute("data-coin-kind"), coin.textContent]),
    ).toEqual([
      ["1", "1,500"],
      ["2", "45.50"],
      ["3", "20"],
      ["7", "3"],
    ]);
    // Kind 7 has no icon, yet its amount is still listed, so a missing icon must not drop the
    // coin.
    expect([...coins].map((coin) => coin.querySelector("img") !== null)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it.each([
    ["no sub-task record", { cpl_son_data: undefined }],
    ["an empty sub-task title", { cpl_son_data: { title: "" } }],
  ])("shows no sub-task line for %s", async (_label, extra) => {
    answer([record(1, 1_700_000_000, extra)]);
    open();
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByText(/Sub-task/)).not.toBeInTheDocument();
  });

  it.each([
    ["an empty answer", []],
    ["no list", null],
    [
      "only empty rewards",
      [record(1, 1, { income_datas: [] }), record(2, 2, { income_datas: null })],
    ],
  ])("shows the empty view for %s", async (_label, data) => {
    answer(data);
    open();
    // Waiting for the text first gives the row count meaning, since there are no rows before the
    // answer either.
    expect(await screen.findByText("noData")).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });

  it("shows the error view with its message, not the empty view, and retries", async () => {
    setDemoFailure("getMissionReceiveHistory", "envelope", 50010);
    open();
    // the refusal's toast, and the failure view that tells of the service
    expect(await screen.findByRole("alert")).toHaveTextContent("error_system");
    expect(screen.getAllByText("error_system")).toHaveLength(2);
    expect(screen.queryByText("noData")).not.toBeInTheDocument();

    // With the failure lifted, the demo service answers with its own records, so the test asks for
    // some rows and not for a fixed number.
    setDemoFailure("getMissionReceiveHistory", undefined);
    fireEvent.click(screen.getByRole("button", { name: "net_retry" }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  });

  it("shows the error view for a record where the list goes, and no crash", async () => {
    setDemoFailure("getMissionReceiveHistory", "empty");
    open();
    expect(await screen.findByRole("alert")).toHaveTextContent("error_system");
    expect(screen.queryByText("noData")).not.toBeInTheDocument();
  });

  it("shows the empty view for a success without data: the history has no entries", async () => {
    // A success without data counts as an empty history, while the "empty" case above, a record in
    // the list's place, counts as an error. The two must stay apart.
    setDemoFailure("getMissionReceiveHistory", "nodata");
    open();
    expect(await screen.findByText("noData")).toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });

  it("asks the service once with the history path", async () => {
    const seen: string[] = [];
    server.use(
      http.get(url, ({ request }) => {
        seen.push(request.url);
        return HttpResponse.json({ code: 0, msg: "success", data: [] });
      }),
    );
    open();
    await screen.findByText("noData");
    // Comparing the whole array checks the count and the query together: a second request or
    // another parameter would fail it.
    expect(seen).toEqual([`${url}?is_receive=1`]);
  });
});
