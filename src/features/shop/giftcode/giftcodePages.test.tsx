import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { recoverMessageAddress } from "viem";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import { addressOfPrivateKey } from "../../keyWallet";
import GiftCodeCreatePage from "./GiftCodeCreatePage";
import GiftCodeHistoryPage from "./GiftCodeHistoryPage";
import GiftCodeHomePage from "./GiftCodeHomePage";
import GiftCodeSharePage from "./GiftCodeSharePage";

const KEY = "4c0883a69102937d6231471b5dbb6204fe5129617082792ae468d01a3f362318";
const USER = 1024587;
const BASE = `https://${serviceHosts.web3Task}/v1/task/redcode`;

const wallet = vi.hoisted(() => ({ ready: true, key: "" }));
vi.mock("../../../ui/hooks/useWalletReadyCheck", () => ({
  useWalletReadyCheck: () => ({ web3Dialog: async () => wallet.ready }),
}));
// the unlock hands over the test key at once, as the app's fingerprint read would
vi.mock("../../keyWallet", async (original) => {
  const { useEffect } = await import("react");
  const actual = await original<typeof import("../../keyWallet")>();
  return {
    ...actual,
    PrivateKeyUnlock: ({
      checkPrivate,
      onSuccess,
    }: {
      checkPrivate?: number;
      onSuccess: (key: string) => void;
    }) => {
      useEffect(() => {
        if (checkPrivate) onSuccess(wallet.key || KEY);
      }, [checkPrivate]);
      return null;
    },
  };
});

interface UserShape {
  phone_number?: string;
  created_at?: number;
}

function show(page: ReactElement, path: string, user: UserShape = {}, version = "3.2.0") {
  const store = createAppStore();
  store.dispatch(
    userActions.set({
      hasInit: true,
      hasLogin: true,
      userId: USER,
      currentAddress: addressOfPrivateKey(KEY),
      appEnvironment: { version, country_code: "vn" },
      userInfo: { id: USER, phone_number: "+84 90***4521", created_at: 1719792000, ...user },
    } as never),
  );
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, { path, store, locale: "en-US" });
}

/** The JSON bodies posted to a gift code path. */
function bodiesTo(path: string) {
  const bodies: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url === `${BASE}${path}`) bodies.push(await request.clone().json());
  });
  return bodies;
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  FakeIntersectionObserver.near = true;
});

afterEach(() => {
  FakeIntersectionObserver.near = false;
  vi.unstubAllGlobals();
  server.events.removeAllListeners();
  wallet.ready = true;
  wallet.key = "";
  sessionStorage.clear();
});

describe("/giftcode, Receive", () => {
  it("sends the code trimmed and lower-cased, then its button opens the app's trade tab", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    const sent = bodiesTo("/exchange");
    show(<GiftCodeHomePage />, "/giftcode?tab=send");
    const input = await screen.findByRole("textbox", { name: "giftcode_receive_giftcode" });
    await userEvent.type(input, " AbC123 ");
    expect(input).toHaveValue("abc123");
    await userEvent.click(screen.getByRole("button", { name: "giftcode_receive_btn" }));
    const dialog = await screen.findByRole("dialog", { name: "success_dialog_title" });
    expect(dialog).toHaveTextContent("0.52");
    expect(sent).toEqual([{ code: "abc123" }]);
    await userEvent.click(screen.getByRole("button", { name: "success_dialog_btn" }));
    expect(assign).toHaveBeenCalledWith("zelvar://home?tab=trade");
    assign.mockRestore();
  });

  it("claims once on a double tap while the answer is on its way, the button busy meanwhile", async () => {
    const sent = bodiesTo("/exchange");
    setDemoFailure("ReceiveGiftCode", { kind: "slow", delay: 2000 });
    show(<GiftCodeHomePage />, "/giftcode");
    await userEvent.type(await screen.findByRole("textbox"), "abc123");
    const claim = screen.getByRole("button", { name: "giftcode_receive_btn" });
    await userEvent.dblClick(claim);
    await waitFor(() => expect(claim).toHaveAttribute("aria-busy", "true"));
    await userEvent.click(claim);
    await screen.findByRole("dialog", { name: "success_dialog_title" }, { timeout: 10_000 });
    expect(sent).toHaveLength(1);
  });

  it.each([
    ["oldgift", "failed_dialog_errmsg_100201"],
    ["glitch5", "error_system: 5"],
    ["paused88", "This gift code is paused by its creator"],
  ])("a refused %s shows %s in the failed dialog", async (code, text) => {
    show(<GiftCodeHomePage />, "/giftcode");
    await userEvent.type(await screen.findByRole("textbox"), code);
    await userEvent.click(screen.getByRole("button", { name: "giftcode_receive_btn" }));
    const dialog = await screen.findByRole("dialog", { name: "failed_dialog_title" });
    expect(dialog).toHaveTextContent(text);
  });

  it("a transport failure counts as code -1; no wallet or no code sends nothing", async () => {
    const sent = bodiesTo("/exchange");
    server.use(http.post(`${BASE}/exchange`, () => HttpResponse.error()));
    show(<GiftCodeHomePage />, "/giftcode");
    const claim = await screen.findByRole("button", { name: "giftcode_receive_btn" });
    await userEvent.click(claim);
    wallet.ready = false;
    await userEvent.type(screen.getByRole("textbox"), "abc123");
    await userEvent.click(claim);
    expect(sent).toEqual([]);
    wallet.ready = true;
    await userEvent.click(claim);
    expect(await screen.findByRole("dialog", { name: "failed_dialog_title" })).toHaveTextContent(
      "error_system: -1",
    );
  });
});

describe("/giftcode, Send", () => {
  const openSend = async () => {
    await userEvent.click(await screen.findByRole("tab", { name: "giftcode_tab_send" }));
    return screen.findByRole("button", { name: "giftcode_create" });
  };

  it("blocks a barred sender, and anyone before the check answers", async () => {
    server.use(
      http.post(`${BASE}/is_cc`, () => HttpResponse.json({ code: 0, data: { is_cc: true } })),
    );
    show(<GiftCodeHomePage />, "/giftcode");
    await userEvent.click(await openSend());
    expect(await screen.findByText("giftcode_disable_send_msg")).toBeInTheDocument();
  });

  it.each([
    [47, "giftcode_newbie_tip"],
    [49, undefined],
  ])("an account %i hours old: %s", async (hours, toast) => {
    const { router } = show(<GiftCodeHomePage />, "/giftcode", {
      created_at: Math.floor(Date.now() / 1000) - hours * 3600,
    });
    const create = await openSend();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // let the sender check answer first
    await settled();
    await userEvent.click(create);
    if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    else await waitFor(() => expect(router.state.location.pathname).toBe("/giftcode/create"));
  });

  it("a user without a phone is asked to bind one, and comes back here", async () => {
    const { router } = show(<GiftCodeHomePage />, "/giftcode", { phone_number: "" });
    const create = await openSend();
    await settled();
    await userEvent.click(create);
    await userEvent.click(await screen.findByRole("button", { name: "dialog_bind_btn" }));
    expect(router.state.location.search).toBe("?backUrl=%252Fgiftcode");
  });
});

describe("/giftcode/create", () => {
  async function fill(amount: string, count: string, code = "newcode1") {
    await userEvent.type(
      await screen.findByRole("textbox", { name: "giftcode_create_giftnum" }),
      count,
    );
    await userEvent.type(
      screen.getByRole("textbox", { name: "giftcode_create_giftamount" }),
      amount,
    );
    await userEvent.type(screen.getByRole("textbox", { name: "giftcode_create_giftcode" }), code);
    // the wallet record must be in before the balance is judged
    await screen.findByText(/giftcode_balance 38\.42/);
    await userEvent.click(screen.getByRole("button", { name: "giftcode_create_btn" }));
  }

  it("signs the time and user with the wallet key and goes to the new code's page", async () => {
    const sent = bodiesTo("/create");
    const { router } = show(<GiftCodeCreatePage />, "/giftcode/create");
    await fill("2.01", "201", "Lucky2026");
    await waitFor(() => expect(router.state.location.pathname).toBe("/giftcode/success"));
    expect(router.state.location.search).toBe("?code=lucky2026");
    const [body] = sent;
    expect(body).toMatchObject({
      kind: 2,
      value: 2.01,
      count: 201,
      code: "lucky2026",
      title: "Wish you prosperity and wealth",
      only_new_user: false,
      expired_days: 7,
      currency: "zusdt",
      wallet_address: addressOfPrivateKey(KEY),
    });
    expect(body).not.toHaveProperty("contribute_id");
    const data = JSON.parse(String(body?.encrypted_data));
    expect(Object.keys(data)).toEqual(["time", "user_id"]);
    expect(data.user_id).toBe(USER);
    const signer = await recoverMessageAddress({
      message: String(body?.encrypted_data),
      signature: body?.sign as `0x${string}`,
    });
    expect(signer).toBe(addressOfPrivateKey(KEY));
  });

  it.each([
    ["1", "101", "3.2.0", "giftcode_giftamount_limit"],
    ["5", "5", "3.1.239", "mpet_old_version"],
  ])("%s USDT for %s shares in app %s is refused with %s", async (amount, count, version, key) => {
    const sent = bodiesTo("/create");
    show(<GiftCodeCreatePage />, "/giftcode/create", {}, version);
    await fill(amount, count);
    expect(await screen.findByText(new RegExp(key))).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("refuses an amount equal to the whole balance", async () => {
    server.use(
      http.get(`https://${serviceHosts.user}/user/regist`, () =>
        HttpResponse.json({ code: 0, data: { cwallet: { ctoken_kusdt: "38.42" } } }),
      ),
    );
    const sent = bodiesTo("/create");
    show(<GiftCodeCreatePage />, "/giftcode/create");
    await fill("38.42", "2");
    expect(await screen.findByText("giftcode_balance_noenough")).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it("a key that cannot sign sends nothing and shows a fixed text, never the key", async () => {
    wallet.key = "zz-not-a-key-zz";
    const sent = bodiesTo("/create");
    show(<GiftCodeCreatePage />, "/giftcode/create");
    await fill("5", "5");
    expect(await screen.findByText("error_system")).toBeInTheDocument();
    expect(document.body.textContent).not.toContain("zz-not-a-key-zz");
    expect(sent).toEqual([]);
  });

  it("shows the service's texts for a taken code", async () => {
    show(<GiftCodeCreatePage />, "/giftcode/create");
    await fill("5", "5", "taken1");
    expect(await screen.findByText("failed_dialog_errmsg_100301")).toBeInTheDocument();
  });
});

describe("/giftcode/history", () => {
  it("shows 3 of 10 on a running sent code and keeps the tab chosen here over the link's", async () => {
    const first = show(<GiftCodeHistoryPage />, "/giftcode/history?tab=send");
    const [newest] = await screen.findAllByText(/\(3\/10\)/);
    expect(newest).toHaveTextContent("giftcode_history_status_processing(3/10)");
    await userEvent.click(screen.getByRole("tab", { name: "giftcode_history_tab_receive" }));
    expect(sessionStorage.getItem("giftcode_history_tab")).toBe("receive");
    first.unmount();
    show(<GiftCodeHistoryPage />, "/giftcode/history?tab=send");
    await waitFor(() =>
      expect(screen.getByRole("tab", { name: "giftcode_history_tab_receive" })).toHaveAttribute(
        "aria-selected",
        "true",
      ),
    );
  });

  it("asks for page 2 after a full page of 20, and not after 19", async () => {
    const pages: unknown[] = [];
    server.events.on("request:start", async ({ request }) => {
      if (request.url === `${BASE}/history`) pages.push((await request.clone().json()).page);
    });
    const items = (count: number) =>
      Array.from({ length: count }, (_, index) => ({ code: `c${index}`, created_ts: index }));
    let size = 20;
    server.use(
      http.post(`${BASE}/history`, async ({ request }) => {
        const { page } = (await request.json()) as { page: number };
        return HttpResponse.json({ code: 0, data: { items: page === 1 ? items(size) : [] } });
      }),
    );
    const first = show(<GiftCodeHistoryPage />, "/giftcode/history");
    await waitFor(() => expect(pages).toEqual([1, 2]));
    first.unmount();
    pages.length = 0;
    size = 19;
    show(<GiftCodeHistoryPage />, "/giftcode/history");
    await screen.findByText("noMore");
    expect(pages).toEqual([1]);
  });

  it("shows a refusal as a failure of the service with a retry, never as an empty history", async () => {
    let refused = true;
    server.use(
      http.post(`${BASE}/history`, () =>
        HttpResponse.json(
          refused
            ? { code: 987654, message: "trace", data: null }
            : {
                code: 0,
                data: { items: [{ code: "c1", created_ts: 1, user_cnt: 10, progress: 3 }] },
              },
        ),
      ),
    );
    show(<GiftCodeHistoryPage />, "/giftcode/history?tab=send");
    expect(await screen.findByRole("alert")).toHaveTextContent("error_system");
    expect(screen.queryByText("noData")).toBeNull();

    refused = false;
    await userEvent.click(screen.getByRole("button", { name: "net_retry" }));
    expect(await screen.findByText(/\(3\/10\)/)).toBeInTheDocument();
  });
});

describe("/giftcode/share", () => {
  it("refuses a claim link that is not a web address", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    show(<GiftCodeSharePage />, "/giftcode/share?code=badlink01");
    await screen.findByText("badlink01");
    await userEvent.click(screen.getByRole("button", { name: "giftcode_get_btn" }));
    expect(await screen.findByText("giftcode_land_error")).toBeInTheDocument();
    expect(assign).not.toHaveBeenCalled();
    assign.mockRestore();
  });
});
