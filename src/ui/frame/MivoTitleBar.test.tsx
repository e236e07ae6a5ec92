import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { useState } from "react";
import { sendGaEvent } from "../../core/reporting/googleAnalytics";
import { serviceHosts } from "../../core/settings";
import { createAppStore } from "../../core/store/store";
import { userActions } from "../../core/store/userSlice";
import { server } from "../../mocks/node";
import { renderWithApp } from "../../test/render";
import { settled } from "../../test/settled";
import { ToastProvider } from "../toast/toast";
import { MivoTitleBar } from "./MivoTitleBar";

vi.mock("../../core/reporting/googleAnalytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/googleAnalytics")>()),
  sendGaEvent: vi.fn(),
}));

const walletUrl = `https://${serviceHosts.raffle}/v1/spinmint/personal/wallet`;
const exchangeUrl = `https://${serviceHosts.main}/property/public/exchange`;

/** Answers the wallet with the given record and counts the bodies sent. */
function wallet(answer: Record<string, unknown>) {
  const sent: unknown[] = [];
  server.use(
    http.post(walletUrl, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json(answer);
    }),
  );
  return sent;
}

function exchangeRequests() {
  const seen: string[] = [];
  server.use(
    http.get(exchangeUrl, ({ request }) => {
      seen.push(request.url);
      return HttpResponse.json({ code: 0, msg: "", data: { ksdt_price_VND: 25000 } });
    }),
  );
  return seen;
}

function signedIn() {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasLogin: true, userId: 1024587 }));
  return store;
}

/** The bar under a page whose refresh input goes up by one at each tap of "refresh". */
function Harness({ first }: { first: number }) {
  const [value, setValue] = useState(first);
  return (
    <ToastProvider>
      <button type="button" onClick={() => setValue((current) => current + 1)}>
        refresh
      </button>
      <MivoTitleBar refreshBalance={value} />
    </ToastProvider>
  );
}

const renderBar = (store = createAppStore(), path = "/invite") =>
  renderWithApp(<Harness first={0} />, { store, path, locale: "en-US" });

const refresh = () => userEvent.click(screen.getByRole("button", { name: "refresh" }));

afterEach(() => {
  vi.mocked(sendGaEvent).mockClear();
  Reflect.deleteProperty(window, "scrollY");
});

describe("MivoTitleBar", () => {
  it("signed out asks for nothing and sends the login button to the raffle login with the way back", async () => {
    const sent = wallet({ code: 0, data: { balance: 1 } });
    const rates = exchangeRequests();
    const { router } = renderBar(createAppStore(), "/invite?tab=log");
    await userEvent.click(screen.getByRole("button", { name: "login" }));
    expect(sendGaEvent).toHaveBeenCalledWith("home_signup_click");
    expect(router.state.location.pathname).toBe("/spinmint/login");
    expect(new URLSearchParams(router.state.location.search).get("backUrl")).toBe(
      "/invite?tab=log",
    );
    expect(sent).toEqual([]);
    expect(rates).toEqual([]);
  });

  it.each([
    [
      "balance and bonus as text, cut to two decimals",
      { balance: 1.5, deduction: "2.456" },
      "$3.95",
    ],
    ["a whole sum without decimals", { balance: 12.5, deduction: 2.5 }, "$15"],
    ["the balance alone without a bonus", { balance: "7.25" }, "$7.25"],
    ["a bonus of the wrong type as missing", { balance: 2, deduction: { x: 1 } }, "$2"],
  ])("shows %s", async (_, record, text) => {
    wallet({ code: 0, message: "success", data: record });
    exchangeRequests();
    renderBar(signedIn());
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("shows the sum in dong, floored and grouped, once the rate is known", async () => {
    wallet({ code: 0, data: { balance: "1.5", deduction: "2.456" } });
    exchangeRequests();
    renderBar(signedIn());
    // 3.956 × 25 000 = 98 900
    expect(await screen.findByText("≈98,900đ")).toBeInTheDocument();
  });

  it("reads the wallet on mount and exactly once more for each change of the refresh input", async () => {
    const sent = wallet({ code: 0, data: { balance: 3 } });
    exchangeRequests();
    renderBar(signedIn());
    await waitFor(() => expect(sent).toHaveLength(1));
    await refresh();
    await waitFor(() => expect(sent).toHaveLength(2));
    await settled();
    expect(sent).toEqual([{ uid: 1024587 }, { uid: 1024587 }]);
  });

  it("reads the wallet once the session arrives after the bar was mounted", async () => {
    const sent = wallet({ code: 0, data: { balance: "4.5" } });
    exchangeRequests();
    const store = createAppStore();
    renderBar(store);
    expect(screen.getByRole("button", { name: "login" })).toBeInTheDocument();
    act(() => {
      store.dispatch(userActions.set({ hasLogin: true, userId: 1024587 }));
    });
    expect(await screen.findByText("$4.50")).toBeInTheDocument();
    expect(sent).toEqual([{ uid: 1024587 }]);
  });

  it("keeps the figures it had and shows the error toast when a reading fails", async () => {
    wallet({ code: 0, data: { balance: 4 } });
    exchangeRequests();
    renderBar(signedIn());
    await screen.findByText("$4");
    wallet({ code: 100307, message: "wallet busy", data: null });
    await refresh();
    expect(await screen.findByText(/wallet busy/)).toBeInTheDocument();
    expect(screen.getByText("$4")).toBeInTheDocument();
  });

  it("shows the placeholder and no local figure until the wallet arrives", async () => {
    server.use(http.post(walletUrl, () => new Promise(() => undefined)));
    exchangeRequests();
    renderBar(signedIn());
    expect(await screen.findByText("$-")).toBeInTheDocument();
    // a rate alone gives no local figure for a balance nobody knows yet
    await settled({ holding: walletUrl });
    expect(screen.queryByText(/đ$/)).not.toBeInTheDocument();
  });

  it("takes the stuck look once the page has left its top", () => {
    wallet({ code: 0, data: {} });
    renderBar();
    const bar = screen.getByRole("banner");
    expect(bar).not.toHaveAttribute("data-stuck");
    Object.defineProperty(window, "scrollY", { configurable: true, value: 1 });
    act(() => {
      fireEvent.scroll(window);
    });
    expect(bar).toHaveAttribute("data-stuck", "true");
  });
});
