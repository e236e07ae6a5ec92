import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { useEffect, useRef } from "react";
import * as report from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import en from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import * as keyWallet from "../../keyWallet";
import VoteV2Page from "./VoteV2Page";

vi.mock("../../../ui/hooks/useWalletReadyCheck", () => ({
  useWalletReadyCheck: () => ({ web3Dialog: async () => true }),
}));
// the unlock answers each new trigger once, with a key
vi.mock("../../keyWallet", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../keyWallet")>()),
  signServerTransaction: vi.fn(async () => "0xsigned"),
  PrivateKeyUnlock: ({
    checkPrivate,
    onSuccess,
  }: {
    checkPrivate: number;
    onSuccess: (key: string) => void;
  }) => {
    const answered = useRef(0);
    useEffect(() => {
      if (checkPrivate > 0 && answered.current !== checkPrivate) {
        answered.current = checkPrivate;
        onSuccess("0x01");
      }
    });
    return null;
  },
}));

const USER = 1024587;
const ADDRESS = "0x4c75D6cF89F5c3167E6958106e34BC651F180BB4";
const TOKEN = "0x5a7c2e91b3d04f6a8c9e1b2d3f4a5c6b7d8e9f01";
const CONTRACT = "0x9c1e4a7b2d3f5e6a8b9c0d1e2f3a4b5c6d7e8f90";
const OTHER = "0x1111111111111111111111111111111111111111";
const word = (hex: string) => hex.replace(/^0x/, "").padStart(64, "0");

beforeEach(() => {
  FakeIntersectionObserver.install();
  // a module mock keeps its calls from test to test
  vi.mocked(keyWallet.signServerTransaction).mockClear();
});

function bodiesTo(path: string) {
  const bodies: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (new URL(request.url).pathname === path) bodies.push(await request.clone().json());
  });
  return bodies;
}

/**
 * The approval the service builds: an approve of `spender`, sent to `to`;
 * the signed approval is answered with `sent` when given.
 */
function approvalOf(to: string, spender: string, sent?: Record<string, unknown>) {
  server.use(
    http.post(`https://${serviceHosts.wallet}/api/wallet/zqvote_approve`, async ({ request }) => {
      const body = (await request.clone().json()) as { opt_type: number };
      if (body.opt_type === 3 && sent) return HttpResponse.json(sent);
      if (body.opt_type === 1) {
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            estimate_fee_info: {
              gover_cnt: "0.00002",
              est_gover_cnt: "0.00002",
              gover_price: 3000,
            },
          },
        });
      }
      return HttpResponse.json({
        code: 0,
        msg: "",
        data: {
          estimate_fee_info: {},
          tx_payload: {
            to,
            data: `0x095ea7b3${word(spender)}${word("7fffffff")}`,
            gas: "0xfde8",
            value: "0x0",
            chainId: 8453,
          },
          token_addr: TOKEN,
          contract: CONTRACT,
          network: "base",
        },
      });
    }),
  );
}

function showPage() {
  window.localStorage.setItem("zq_user_id", String(USER));
  const store = createAppStore();
  store.dispatch(
    userActions.set({ hasInit: true, hasLogin: true, userId: USER, currentAddress: ADDRESS }),
  );
  return renderWithApp(
    <ToastProvider>
      <VoteV2Page />
    </ToastProvider>,
    { store, path: "/voteV2", locale: "en-US", messages: en },
  );
}

async function approve() {
  await screen.findByText("Issue 8");
  fireEvent.click(screen.getAllByRole("button", { name: "Vote" })[1] as HTMLElement);
  const dialog = await screen.findByRole("dialog", { name: "Vote" });
  fireEvent.click(within(dialog).getByRole("button", { name: "Approve" }));
  const drawer = await screen.findByRole("dialog", { name: "Allow VARN for votes" });
  fireEvent.click(within(drawer).getByRole("button", { name: "Confirm" }));
}

describe("the on-chain vote's approval", () => {
  it.each([
    ["another spender", TOKEN, OTHER],
    ["another token", OTHER, CONTRACT],
  ])("with %s than the drawer shows signs and sends nothing", async (_case, to, spender) => {
    approvalOf(to, spender);
    const events = vi.spyOn(report, "reportEvent");
    const approvals = bodiesTo("/api/wallet/zqvote_approve");
    showPage();
    await approve();
    await waitFor(() => expect(events).toHaveBeenCalledWith("failed", "voteV2", "sign", "approve"));
    expect(keyWallet.signServerTransaction).not.toHaveBeenCalled();
    expect(approvals.map((body) => body.opt_type)).toEqual([1, 2]);
  });

  it("signs and submits the approval the drawer showed", async () => {
    approvalOf(TOKEN, CONTRACT);
    const approvals = bodiesTo("/api/wallet/zqvote_approve");
    showPage();
    await approve();
    await waitFor(() => expect(approvals.map((body) => body.opt_type)).toEqual([1, 2, 3]));
    expect(keyWallet.signServerTransaction).toHaveBeenCalledTimes(1);
    expect(approvals[2]).toMatchObject({ rawTransaction: "0xsigned", amount: "2147483647" });
  });

  it.each([
    ["data null", { code: 0, msg: "", data: null }],
    ["no data", { code: 0, msg: "" }],
  ])("takes a sent approval answered with the envelope alone (%s)", async (_case, sent) => {
    approvalOf(TOKEN, CONTRACT, sent);
    showPage();
    await approve();
    expect(await screen.findByText(en.approve_wait)).toBeInTheDocument();
    // the approval is in: the vote dialog comes back for the next step
    expect(await screen.findByRole("dialog", { name: "Vote" })).toBeInTheDocument();
    expect(screen.queryByText(en.error_system, { exact: false })).not.toBeInTheDocument();
  });
});

describe("the approve status on opening", () => {
  it.each([
    [149, "Approve"],
    [150, "Approve"],
    [151, "Vote"],
  ])(
    "with an allowance of %i against 150 VARN shows %s, though the wallet comes later",
    async (allowance, button) => {
      let allowanceAnswered = () => {};
      const allowanceSent = new Promise<void>((resolve) => {
        allowanceAnswered = resolve;
      });
      server.use(
        http.post(`https://${serviceHosts.wallet}/api/wallet/zqvote_query`, () => {
          allowanceAnswered();
          return HttpResponse.json({
            code: 0,
            msg: "",
            data: { result: { allowance: String(allowance) } },
          });
        }),
        // the wallet answers after the allowance; the demo's own handler answers then
        http.post(`https://${serviceHosts.wallet}/api/wallet/get_wallet_info`, async () => {
          await allowanceSent;
          return undefined;
        }),
      );
      showPage();
      await screen.findByText("Issue 8");
      fireEvent.click(screen.getAllByRole("button", { name: "Vote" })[1] as HTMLElement);
      const dialog = await screen.findByRole("dialog", { name: "Vote" });
      expect(await within(dialog).findByRole("button", { name: button })).toBeInTheDocument();
      await settled();
      expect(within(dialog).getByRole("button", { name: button })).toBeInTheDocument();
    },
  );
});
