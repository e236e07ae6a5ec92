import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useState } from "react";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { resetWeb3TaskWorld } from "../../../mocks/world/tasksWeb3";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { Web3RewardCard, type Web3RewardCardProps } from "./Web3RewardCard";

const toaster = vi.hoisted(() => ({
  enqueueSnackbar: vi.fn(),
  enqueueSnackbarSuccess: vi.fn(),
  enqueueSnackbarWarning: vi.fn(),
  enqueueSnackbarError: vi.fn(),
  closeSnackbar: vi.fn(),
}));
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: () => toaster,
}));

const COMPLETE_LIST = `https://${serviceHosts.taskLibrary}/api/cpl/product_complete_list`;
const TOKEN_INFO = `https://${serviceHosts.wallet}/api/web3/tract_info`;

const base: Web3RewardCardProps = {
  build: 1200,
  token: 25,
  tokenLogo: "https://img.demo.zelvar.test/token/nbl.webp",
  userId: 1024587,
  parentId: 8701,
  all_reward_cap: 100,
  refreshTime: 0,
  rewardType: 2,
  network: "BSC",
  tokenTractName: "NBL",
  offerStatus: 1,
};

const user = (index: number) => ({
  user_id: 1024700 + index,
  username: `Player ${index}`,
  head_url: `https://img.demo.zelvar.test/avatar/${index}.webp`,
});

/** Completer pages with this total; `sent` collects the bodies the list was asked with. */
function completers(total: number) {
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(COMPLETE_LIST, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push(body);
      const page = Number(body.page);
      const items = Array.from({ length: total }, (_, index) => user(index)).slice(
        (page - 1) * 20,
        page * 20,
      );
      return HttpResponse.json({ code: 0, msg: "", data: { total, items } });
    }),
  );
  return sent;
}

function show(props: Partial<Web3RewardCardProps> = {}) {
  return renderWithApp(<Web3RewardCard {...base} {...props} />);
}

const bubble = () => screen.getAllByTestId("user-count")[0] as HTMLElement;

beforeEach(() => {
  FakeIntersectionObserver.install();
  toaster.enqueueSnackbarError.mockClear();
});
afterEach(() => {
  resetWeb3TaskWorld();
  vi.unstubAllGlobals();
});

/** The card under a page that records a verification on a tap on "verified". */
function Harness() {
  const [time, setTime] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setTime(Date.now())}>
        verified
      </button>
      <Web3RewardCard {...base} refreshTime={time} />
    </>
  );
}

describe("Web3RewardCard", () => {
  it("paid to the first completers, the header counts them against the cap", async () => {
    completers(150);
    show();
    await waitFor(() =>
      expect(screen.getByTestId("reward-header-state")).toHaveTextContent(
        "task_reward_web3_state150/100",
      ),
    );
  });

  it("drawn among the completers, the header shows the cap alone", async () => {
    completers(150);
    show({ rewardType: 1 });
    await waitFor(() => expect(bubble()).toHaveTextContent("150"));
    expect(screen.getByTestId("reward-header-state")).toHaveTextContent(
      "task_reward_web3_draw_state100",
    );
  });

  it.each([
    [0, 0, "1"],
    [3, 3, "4"],
    [9, 6, "7"],
  ])("%s completers show %s avatars and the count in place %s", async (total, avatars, place) => {
    completers(total);
    show();
    await waitFor(() => expect(bubble()).toHaveTextContent(String(total)));
    const stack = screen.getByRole("button", { name: `task_complete_user_list ${total}` });
    expect(stack.querySelectorAll("img")).toHaveLength(avatars);
    expect(bubble()).toHaveAttribute("data-place", place);
  });

  it("shows the rewards unformatted and the token's dollar value from its price", async () => {
    completers(0);
    show({ build: 1200, token: 25 });
    expect(await screen.findByText("≈2.06$")).toBeInTheDocument();
    expect(screen.getByText("1200")).toBeInTheDocument();
    expect(screen.getByText("25")).toBeInTheDocument();
  });

  it.each([
    ["a price of 0", { price: "0", price_info: { usd_price: "0" } }],
    ["no price", { price: "", price_info: null }],
  ])("%s shows no dollar value", async (_, price) => {
    completers(0);
    let asked = 0;
    server.use(
      http.post(TOKEN_INFO, () => {
        asked += 1;
        return HttpResponse.json({ code: 0, msg: "", data: price });
      }),
    );
    show();
    await waitFor(() => expect(asked).toBe(1));
    await act(async () => {});
    expect(screen.queryByText(/≈/)).toBeNull();
  });

  it("asks no price without the token's contract name, and hides the line without a token", async () => {
    completers(0);
    let asked = 0;
    server.use(
      http.post(TOKEN_INFO, () => {
        asked += 1;
      }),
    );
    show({ token: 0, tokenTractName: "" });
    await act(async () => {});
    expect(asked).toBe(0);
    expect(screen.queryByText("taskTokenReward")).toBeNull();
    expect(screen.getByText("taskPointReward")).toBeInTheDocument();
  });

  it("a failed price shows the error toast and no dollar value", async () => {
    completers(0);
    setDemoFailure("queryTokenInfo", "envelope", 1);
    show();
    await waitFor(() => expect(toaster.enqueueSnackbarError).toHaveBeenCalled());
    expect(screen.queryByText(/≈/)).toBeNull();
  });

  it("shows the drawn users only once the activity has ended, asking with status 200", async () => {
    const sent = completers(4);
    const { unmount } = show({ offerStatus: 1 });
    await waitFor(() => expect(bubble()).toHaveTextContent("4"));
    expect(screen.queryByText("task_draw_user_list")).toBeNull();
    unmount();
    sent.length = 0;
    show({ offerStatus: -1 });
    expect(await screen.findByText("task_draw_user_list")).toBeInTheDocument();
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((body) => body.status)).toEqual(expect.arrayContaining([undefined, 200]));
    expect(sent[0]).toMatchObject({ zqOfferId: 8701, page: 1, userId: "1024587" });
  });

  it("reloads both lists from page 1 when the verification time changes", async () => {
    const sent = completers(3);
    renderWithApp(<Harness />);
    await waitFor(() => expect(sent).toHaveLength(2));
    fireEvent.click(screen.getByText("verified"));
    await waitFor(() => expect(sent).toHaveLength(4));
    expect(sent.every((body) => body.page === 1)).toBe(true);
  });

  it("a failed reload keeps the count at 0 and tells nothing", async () => {
    setDemoFailure("Web3CompleteUserList", "envelope", 1);
    show();
    await act(async () => {});
    await waitFor(() => expect(bubble()).toHaveTextContent("0"));
    expect(toaster.enqueueSnackbarError).not.toHaveBeenCalled();
  });

  it("lists the users in a drawer with their position and name", async () => {
    completers(3);
    show();
    await waitFor(() => expect(bubble()).toHaveTextContent("3"));
    fireEvent.click(screen.getByRole("button", { name: /^task_complete_user_list / }));
    const drawer = await screen.findByRole("dialog");
    expect(within(drawer).getByText("task_reward_web3_part")).toBeInTheDocument();
    expect(within(drawer).getByText("Player 2")).toBeInTheDocument();
    expect(within(drawer).getByText("3")).toBeInTheDocument();
  });

  it("the demo back end answers both lists of a campaign", async () => {
    show({ offerStatus: -1 });
    await waitFor(() => expect(bubble()).toHaveTextContent("27"));
    const drawn = screen.getAllByTestId("user-count")[1] as HTMLElement;
    await waitFor(() => expect(drawn).toHaveTextContent("9"));
  });
});
