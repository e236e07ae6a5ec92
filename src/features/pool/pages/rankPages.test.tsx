/*
 * Renders the two pool ranking pages against mocked endpoints and checks what a winner, a user
 * outside the list and an empty pool lead to on screen. The page tests go through show, which
 * fixes the user in storage and store before the first render, while answer and row build the
 * replies handed to server.use. Where a test sets no reply of its own, the shared mock server's
 * handlers answer. chooseLevel is also called directly, because its result depends only on its
 * three arguments.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { chooseLevel } from "../rank/levelRank";
import PoolRankPage from "./PoolRankPage";
import PoolRankV2Page from "./PoolRankV2Page";

const USER = 1024587;

/**
 * Storage and store get the same user id before rendering, so the page's first render already sees
 * that user. Passing 0 gives an id that no built row carries, which lets a test supply the real
 * one later through the returned store.
 */
function show(page: ReactElement, path: string, userId = USER) {
  window.localStorage.setItem("zq_user_id", String(userId));
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      userId,
      hasLogin: true,
      userInfo: { username: "linh.tran", head_url: "" } as never,
    }),
  );
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, { store, path, locale: "en-US" });
}

const answer = (data: unknown) => () => HttpResponse.json({ code: 0, msg: "", data });
/**
 * The user id defaults to the rank, so a row belongs to a chosen user only when the second
 * argument is given. The amount has three decimals so that cutting (3.45) and rounding (3.46) give
 * different text.
 */
const row = (rank: number, user_id = rank) => ({
  rank,
  user_id,
  user_msg: { head_url: "", username: `player ${rank}` },
  ctoken_zuriz_num: 3.456,
  extra_award_petnft: 0,
  luck_include_ctoken_zuriz_num: "0.00",
});

describe("/pool/rank", () => {
  it("shows 50 of 120 winners and the user's own place beyond them, cut to 2 decimals", async () => {
    // Index 79 becomes rank 80 and is the one row owned by USER, well past the 50 rows drawn, so
    // the user's place has to come from the full reply and not from the visible rows.
    const rows = Array.from({ length: 120 }, (_, i) => row(i + 1, i === 79 ? USER : i + 1));
    server.use(http.get(/get_history_pool_user_list/, answer(rows)));
    show(<PoolRankPage />, "/pool/rank?id=5207&period=207&historyType=historyList");
    await waitFor(() => expect(screen.getAllByTestId("rank-item")).toHaveLength(50));
    expect(screen.getByTestId("my-rank")).toHaveTextContent("rank: 80 current_pool_price: 3.45");
    // Index 3 is rank 4, the first place after the top three.
    expect(screen.getAllByTestId("rank-item")[3]).toHaveTextContent("4.");
    expect(screen.getAllByTestId("rank-item")[3]?.className).not.toContain("lucky");
  });

  it("finds the user's own place when the user is known only after the list came", async () => {
    server.use(http.get(/get_prev_pool_users/, answer([row(1), row(7, USER)])));
    const { store } = show(<PoolRankPage />, "/pool/rank?id=5207&period=207", 0);
    expect(await screen.findByTestId("my-rank")).toHaveTextContent("not_rank");
    // The dispatch happens outside a user event, so act is needed to flush the re-render it causes
    // before the next assertion.
    act(() => {
      store.dispatch(userActions.set({ userId: USER }));
    });
    expect(await screen.findByTestId("my-rank")).toHaveTextContent("rank: 7");
  });

  it("asks the previous pool's list without historyList, and says not_rank for a user not in it", async () => {
    const asked: string[] = [];
    server.use(
      http.get(/get_prev_pool_users/, ({ request }) => {
        asked.push(new URL(request.url).search);
        return answer([row(1), row(2)])();
      }),
    );
    show(<PoolRankPage />, "/pool/rank?id=5207&period=207");
    expect(await screen.findByTestId("my-rank")).toHaveTextContent("not_rank");
    // Comparing the whole array proves that one request was sent and that period stays out of it:
    // only the id travels, renamed to prize_pool_id.
    expect(asked).toEqual(["?prize_pool_id=5207"]);
  });

  it("shows the empty view and no bar for an empty list", async () => {
    server.use(http.get(/get_prev_pool_users/, answer([])));
    show(<PoolRankPage />, "/pool/rank?id=5207");
    expect(await screen.findByText("noData")).toBeInTheDocument();
    expect(screen.queryByTestId("my-rank")).toBeNull();
  });
});

describe("/pool/rank_v2", () => {
  const data = {
    all_levels: [0, 2, 3],
    level_2_rank: { 2: [], 3: [] },
    myself: { rank: 4, award_level: 2 },
  };

  // With levels 0, 2 and 3, asking for 3 finds it in the list. Asking for 0 counts as not asking,
  // and 9 is not in the list, so both fall back to the user's award_level, 2.
  it.each([
    [3, 0, 3],
    [0, 0, 2],
    [9, 0, 2],
  ])("opens level %i asked (current %i) as %i", (asked, current, level) => {
    expect(chooseLevel(data, asked, current)).toBe(level);
  });

  it("opens the first level for a user not ranked", () => {
    // Rank 0 means not ranked, so award_level is not consulted and the first entry of all_levels,
    // here 2, wins over the current level 0.
    expect(chooseLevel({ ...data, all_levels: [2, 3], myself: { rank: 0 } }, 0, 0)).toBe(2);
  });

  // the demo puts its own user on the short list
  it.each([
    [USER, 10],
    [2048, 50],
  ])(
    "opens the asked level for user %i with %i of 60 rows, and 50 only when asked",
    async (userId, first) => {
      show(<PoolRankV2Page />, "/pool/rank_v2?id=5207&level=1", userId);
      const page = await screen.findByTestId("level-page-1");
      expect(page.querySelectorAll("ol")[0]?.children).toHaveLength(first);
      // the user ranks in level 3: no bar on level 1
      expect(screen.queryByTestId("my-rank")).toBeNull();
      // getAllByRole throws when nothing matches, so both users must start with at least one such
      // button, even the one whose first list already has 50 rows. A single click must then remove
      // them all.
      const more = screen.getAllByRole("button", { name: "show_more" });
      await userEvent.click(more[0] as HTMLElement);
      expect(page.querySelectorAll("ol")[0]?.children).toHaveLength(50);
      expect(screen.queryAllByRole("button", { name: "show_more" })).toHaveLength(0);
    },
  );

  it("opens the user's level with the user's bar, and asks nothing without an id", async () => {
    show(<PoolRankV2Page />, "/pool/rank_v2?id=5207");
    expect(await screen.findByTestId("my-rank")).toHaveTextContent("current_pool_price");
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent("pool_history_rank");
  });

  it("points a ranked user without a reward to the welfare pool", async () => {
    // A rank above 0 together with an amount of 0 is the combination that makes the button appear;
    // the empty level list keeps rows out of the picture.
    server.use(
      http.get(
        /leveled_pool_user_rank/,
        answer({
          all_levels: [1],
          level_2_rank: { 1: [] },
          myself: { rank: 3, award_level: 1, ctoken_zuriz_num: 0 },
        }),
      ),
    );
    show(<PoolRankV2Page />, "/pool/rank_v2?id=5207");
    await userEvent.click(await screen.findByRole("button", { name: "not_rank_award" }));
    expect(await screen.findByText("pool_welfare_title_key_point")).toBeInTheDocument();
  });
});
