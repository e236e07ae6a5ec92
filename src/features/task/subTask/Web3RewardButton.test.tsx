import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { resetWeb3TaskWorld } from "../../../mocks/world/tasksWeb3";
import { renderWithApp } from "../../../test/render";
import { Web3RewardButton, type Web3RewardButtonProps } from "./Web3RewardButton";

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

const ADDRESS = "0x5b3f9a1c2e7d4b8a6f0c1d2e3f4a5b6c7d8e9f01";
const DAY = 86_400_000;

function show(props: Partial<Web3RewardButtonProps> = {}, { address = ADDRESS } = {}) {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      userId: 1024587,
      currentAddress: address,
      userInfo: { user_id: 1024587, cwallet: { ctoken_contribute: "800", ctoken_zuriz: "2.5" } },
    }),
  );
  const view = renderWithApp(
    <Web3RewardButton status={200} offerStatus={1} userId={1024587} zqOfferId={8701} {...props} />,
    { store },
  );
  return { ...view, store };
}

/** The paths the demo back end is asked for while a test runs. */
function sentPaths() {
  const paths: string[] = [];
  const listen = ({ request }: { request: Request }) => {
    paths.push(new URL(request.url).pathname);
  };
  server.events.on("request:start", listen);
  onTestFinished(() => {
    server.events.removeListener("request:start", listen);
  });
  return paths;
}

// the drawer hides the page from the accessibility tree while open
const rewardButton = () => screen.getAllByRole("button", { hidden: true })[0] as HTMLElement;
const flush = () => act(async () => {});

beforeEach(() => toaster.enqueueSnackbarError.mockClear());
afterEach(() => {
  resetWeb3TaskWorld();
  vi.useRealTimers();
});

describe("Web3RewardButton", () => {
  it("offers the claim of a ready reward and opens the drawer on a tap", async () => {
    show();
    await waitFor(() => expect(rewardButton()).toHaveTextContent("taskReceive"));
    fireEvent.click(rewardButton());
    const drawer = await screen.findByRole("dialog");
    expect(within(drawer).getByText("task_reward")).toBeInTheDocument();
    expect(within(drawer).getByText("taskPointReward")).toBeInTheDocument();
  });

  it("after claiming everything the reward reads as received", async () => {
    show();
    fireEvent.click(await screen.findByRole("button", { name: "taskReceive" }));
    const drawer = await screen.findByRole("dialog");
    const lineOf = (label: string) =>
      within(drawer).getByText(label).closest('[data-testid="reward-line"]') as HTMLElement;
    fireEvent.click(within(lineOf("taskPointReward")).getByRole("button"));
    await waitFor(() =>
      expect(within(lineOf("taskPointReward")).getByRole("button")).toHaveTextContent(
        "taskReceived",
      ),
    );
    fireEvent.click(within(lineOf("taskTokenReward")).getByRole("button", { name: "taskReceive" }));
    await waitFor(() => expect(lineOf("taskTokenReward")).toHaveTextContent("taskReceiving"));
    expect(lineOf("taskTokenReward")).toHaveTextContent("On-chain transfer in progress");
    expect(rewardButton()).toHaveTextContent("taskReceived");
  });

  it("a failed reward request shows the error toast and counts as not received", async () => {
    setDemoFailure("queryRewardInfo", "envelope", 1);
    show();
    await waitFor(() => expect(toaster.enqueueSnackbarError).toHaveBeenCalled());
    expect(rewardButton()).toHaveTextContent("taskReceive");
  });

  it("asks for the reward information only when it can be ready", async () => {
    const paths = sentPaths();
    show({ status: 103, endDay: Date.now() });
    await flush();
    expect(paths).not.toContain("/api/web3/query_reward_info");
  });

  it("not started reads so whatever the status, yet a ready reward still opens", async () => {
    show({ offerStatus: 2, status: 106 });
    expect(rewardButton()).toHaveTextContent("task_web3_status_unstart");
    fireEvent.click(rewardButton());
    expect(await screen.findByRole("dialog")).toHaveTextContent("task_reward");
  });

  it("without a wallet on the device asks to create one", async () => {
    const { router } = show({ offerStatus: 2 }, { address: "" });
    fireEvent.click(rewardButton());
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("task_wallet_create_desc");
    fireEvent.click(within(dialog).getByRole("button", { name: "task_wallet_create" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/wallet/create"));
  });

  it("counts the settlement down from a day after the end", async () => {
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    vi.setSystemTime(Date.UTC(2025, 0, 10, 12));
    show({ status: 103, offerStatus: -1, endDay: Date.UTC(2025, 0, 10, 6) });
    expect(rewardButton()).toHaveTextContent("taskBilling 18:00:00");
    act(() => vi.advanceTimersByTime(1000));
    expect(rewardButton()).toHaveTextContent("taskBilling 17:59:59");
    fireEvent.click(rewardButton());
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // ends are taken from the test's own moment: the table is read long before a busy machine runs it
  it.each([
    ["an end more than a day ago", -2 * DAY, "taskBilling --"],
    ["no end", undefined, "taskBilling "],
    ["an end days away", 2 * DAY + 5000, "taskBilling 3d 00:00:0"],
  ])("settling with %s", (_, fromNow, label) => {
    show({
      status: 103,
      offerStatus: -1,
      endDay: fromNow === undefined ? undefined : Date.now() + fromNow,
    });
    expect(rewardButton().textContent?.startsWith(label)).toBe(true);
  });

  it.each([
    [105, "taskNoQuota"],
    [104, "taskBillingFailed"],
    [1, "taskNotComplete"],
  ])("status %s is disabled and reads %s", (status, label) => {
    show({ status });
    expect(rewardButton()).toHaveTextContent(label);
    expect(rewardButton()).toHaveAttribute("aria-disabled", "true");
    fireEvent.click(rewardButton());
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
