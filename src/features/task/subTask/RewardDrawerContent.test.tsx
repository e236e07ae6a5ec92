import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { RewardDrawerContent, type RewardDrawerContentProps } from "./RewardDrawerContent";
import type { TokenReward } from "./rewardState";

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

const RECLAIM = `https://${serviceHosts.wallet}/api/web3/reclaim_reward`;

const feeList = [
  { asset_type: "BUILD", fee_asset: "50", fee_usdt: "0.05" },
  { asset_type: "ZURIZ", fee_asset: "0.8", fee_usdt: "0.12" },
];
const openToken: TokenReward = {
  claimed: false,
  amount: "25",
  status: 0,
  logo: "https://img.demo.zelvar.test/token/nbl.webp",
  name: "NBL",
  statusDesc: "",
  feeList,
};

/** Claims the service receives; answers each with `code`. */
function claims(code = 0) {
  const sent: Record<string, unknown>[] = [];
  server.use(
    http.post(RECLAIM, async ({ request }) => {
      sent.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ code, msg: code ? "Claim window closed" : "", data: null });
    }),
  );
  return sent;
}

function show(props: Partial<RewardDrawerContentProps> = {}) {
  const onClaimed = vi.fn();
  const store = createAppStore();
  renderWithApp(
    <RewardDrawerContent
      build={{ claimed: false, amount: "1200", status: 0 }}
      token={openToken}
      buildBalance="800"
      zurizBalance="2.5"
      userId={1024587}
      zqOfferId={8701}
      onClaimed={onClaimed}
      {...props}
    />,
    { store },
  );
  return { onClaimed, store };
}

/** The line whose label is `label`. */
const line = (label: string) =>
  screen.getByText(label).closest('[data-testid="reward-line"]') as HTMLElement;
const claimOn = (label: string) =>
  fireEvent.click(within(line(label)).getByRole("button", { name: /^task/ }));
const flush = () => act(async () => {});

beforeEach(() => toaster.enqueueSnackbarError.mockClear());

describe("RewardDrawerContent", () => {
  it("shows the BUILD and the token line with the gas-fee choice of BUILD", () => {
    show();
    expect(line("taskPointReward")).toHaveTextContent("1,200 Build");
    expect(line("taskTokenReward")).toHaveTextContent("25 NBL");
    expect(line("taskTokenReward")).toHaveTextContent("taskGasfeeReward");
    expect(line("taskTokenReward")).toHaveTextContent("50 BUILD≈0.05$");
  });

  it("leaves out a line whose amount is 0", () => {
    show({ build: { claimed: false, amount: 0, status: 0 } });
    expect(screen.queryByText("taskPointReward")).toBeNull();
    expect(screen.getByText("taskTokenReward")).toBeInTheDocument();
  });

  it("claims BUILD, then runs the after-claim action and closes the overlay", async () => {
    const sent = claims();
    const { onClaimed, store } = show();
    claimOn("taskPointReward");
    expect(store.getState().common.btnLoading).toBe(true);
    await waitFor(() => expect(onClaimed).toHaveBeenCalledTimes(1));
    expect(sent).toEqual([{ userId: 1024587, zqOfferId: 8701, reclaim_type: "BUILD" }]);
    await flush();
    expect(store.getState().common.btnLoading).toBe(false);
  });

  it("a refused claim shows the server's message and changes nothing", async () => {
    claims(1001);
    const { onClaimed, store } = show();
    claimOn("taskPointReward");
    await waitFor(() => expect(toaster.enqueueSnackbarError).toHaveBeenCalledTimes(1));
    expect(toaster.enqueueSnackbarError.mock.calls[0]?.[0]).toContain("Claim window closed");
    expect(onClaimed).not.toHaveBeenCalled();
    expect(store.getState().common.btnLoading).toBe(false);
    expect(within(line("taskPointReward")).getByRole("button")).toHaveTextContent("taskReceive");
  });

  it("a fee above the chosen coin's balance tells the balance and sends nothing", async () => {
    const sent = claims();
    show({ buildBalance: "20.5" });
    claimOn("taskTokenReward");
    await flush();
    expect(toaster.enqueueSnackbarError).toHaveBeenCalledWith(
      "error_net_try:balance_no_enough20.5",
      undefined,
    );
    expect(sent).toHaveLength(0);
  });

  it("a missing balance counts as 0", async () => {
    const sent = claims();
    show({ buildBalance: undefined });
    claimOn("taskTokenReward");
    await flush();
    expect(toaster.enqueueSnackbarError).toHaveBeenCalledWith(
      "error_net_try:balance_no_enough0",
      undefined,
    );
    expect(sent).toHaveLength(0);
  });

  it("without a BUILD fee the choice is empty and the claim inert until the other coin is chosen", async () => {
    const sent = claims();
    const { onClaimed } = show({ token: { ...openToken, feeList: feeList.slice(1) } });
    expect(line("taskTokenReward")).not.toHaveTextContent("≈");
    claimOn("taskTokenReward");
    await flush();
    expect(sent).toHaveLength(0);
    expect(toaster.enqueueSnackbarError).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole("button", { expanded: false }));
    const option = await screen.findByRole("option");
    expect(option).toHaveTextContent("zuriz_coin");
    expect(option).toHaveTextContent("Balance 2.50");
    fireEvent.click(option);
    expect(line("taskTokenReward")).toHaveTextContent("0.80 ZURIZ≈0.12$");
    claimOn("taskTokenReward");
    await waitFor(() => expect(onClaimed).toHaveBeenCalled());
    expect(sent).toEqual([
      { userId: 1024587, zqOfferId: 8701, reclaim_type: "TOKEN", fee_asset_type: "ZURIZ" },
    ]);
  });

  it("claimed lines show their payout state and send nothing on a tap", async () => {
    const sent = claims();
    show({
      build: { claimed: true, amount: "1200", status: 6 },
      token: { ...openToken, claimed: true, status: 3, statusDesc: "On chain soon" },
    });
    const buildButton = within(line("taskPointReward")).getByRole("button");
    expect(buildButton).toHaveTextContent("taskReceived");
    expect(buildButton).toHaveAttribute("aria-disabled", "true");
    const tokenButton = within(line("taskTokenReward")).getByRole("button");
    expect(tokenButton).toHaveTextContent("taskReceiving");
    expect(line("taskTokenReward")).toHaveTextContent("On chain soon");
    expect(line("taskTokenReward")).not.toHaveTextContent("taskGasfeeReward");
    fireEvent.click(tokenButton);
    await flush();
    expect(sent).toHaveLength(0);
  });

  it("a paid-out token shows no extra line", () => {
    show({ token: { ...openToken, claimed: true, status: 6, statusDesc: "Done" } });
    expect(line("taskTokenReward")).not.toHaveTextContent("Done");
  });
});
