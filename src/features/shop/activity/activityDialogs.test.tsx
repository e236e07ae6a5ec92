import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { reportEvent } from "../../../core/reporting/report";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { welfareRoute } from "./activityDialogs";
import { ContentBox } from "./ContentBox";
import ExchangeDialogPage from "./ExchangeDialogPage";
import MivoSubscribePage, { raffleBotLink } from "./MivoSubscribePage";
import RechargeDialogPage from "./RechargeDialogPage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
  vi.mocked(reportEvent).mockClear();
});

const methods = (fake: { calls: { method: string; params: Record<string, unknown> }[] }) =>
  fake.calls.map((call) => call.method);

describe("/activity/exchange_dialog", () => {
  it("151 without campId shows the card and hands the welfare route to a new web view", async () => {
    const fake = installFakeNative({ platform: "android" });
    renderWithApp(<ExchangeDialogPage />, {
      path: "/activity/exchange_dialog?productId=151",
      locale: "en-US",
    });
    expect(await screen.findByText("Sự kiện độc quyền Zelvar & Bitget")).toBeInTheDocument();
    expect(reportEvent).toHaveBeenCalledWith(
      "sub_module_view",
      "exchange_dialog",
      "dialog",
      "view",
      "",
      "",
      { product_id: 151, main_task_id: 0 },
    );
    await userEvent.click(screen.getByRole("button", { name: "exchange_activity_dialog_btn" }));
    await waitFor(() => expect(methods(fake)).toContain("close"));
    const opened = fake.calls.find((call) => call.method === "openWebView");
    expect(String(opened?.params.url)).toContain(
      "/task/welfare?from=exchange_dialog&productId=151&campId=",
    );
    expect(methods(fake).indexOf("openWebView")).toBeLessThan(methods(fake).indexOf("close"));
  });

  it("152 draws nothing, reports no_conf and closes", async () => {
    const fake = installFakeNative({ platform: "android" });
    renderWithApp(<ExchangeDialogPage />, {
      path: "/activity/exchange_dialog?productId=152&campId=7",
      locale: "en-US",
    });
    await waitFor(() => expect(methods(fake)).toContain("close"));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(reportEvent).toHaveBeenCalledWith(
      "failed",
      "exchange_dialog",
      "dialog",
      "no_conf",
      "",
      "",
      {
        product_id: 152,
      },
    );
  });

  it("encodes the received values into the welfare route", () => {
    expect(welfareRoute("151", "1&from=x")).toBe(
      "/task/welfare?from=exchange_dialog&productId=151&campId=1%26from%3Dx",
    );
  });
});

describe("/activity/recharge_dialog", () => {
  it("opens the activity and closes its own web view", async () => {
    const fake = installFakeNative({ platform: "android" });
    renderWithApp(<RechargeDialogPage />, { path: "/activity/recharge_dialog", locale: "en-US" });
    await userEvent.click(
      await screen.findByRole("button", { name: /recharge_activity_dialog_btn/ }),
    );
    await waitFor(() => expect(methods(fake)).toContain("close"));
    await waitFor(() => expect(methods(fake)).toContain("openWebView"));
    const opened = fake.calls.find((call) => call.method === "openWebView");
    expect(String(opened?.params.url)).toContain("/activity/recharge?from=recharge_dialog");
  });
});

describe("/activity/mivo-subscribe", () => {
  it("sends a visitor without a session to the raffle login, coming back here", async () => {
    const store = createAppStore();
    const { router } = renderWithApp(<MivoSubscribePage />, {
      path: "/activity/mivo-subscribe",
      store,
      locale: "en-US",
    });
    await userEvent.click(screen.getByRole("button", { name: "subscribe_btn" }));
    expect(router.state.location.pathname).toBe("/spinmint/login");
    const back = new URLSearchParams(router.state.location.search).get("backUrl");
    expect(decodeURIComponent(back ?? "")).toBe("/activity/mivo-subscribe");
  });

  it("opens the bot with the user id as start parameter", async () => {
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    const store = createAppStore();
    store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: 77 } as never));
    renderWithApp(<MivoSubscribePage />, {
      path: "/activity/mivo-subscribe",
      store,
      locale: "en-US",
    });
    await userEvent.click(screen.getByRole("button", { name: "subscribe_btn" }));
    expect(open).toHaveBeenCalledWith(raffleBotLink(77), "_blank", "noopener");
    expect(raffleBotLink("1&x=2")).toBe("tg://resolve?domain=spinmint_bot&start=1%26x%3D2");
    open.mockRestore();
  });
});

it("ContentBox without content shows its title alone", () => {
  const { container } = render(<ContentBox title="Steps" />);
  expect(screen.getByRole("heading", { name: "Steps" })).toBeInTheDocument();
  expect(container.querySelectorAll("p")).toHaveLength(0);
});
