import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { ok } from "../../../mocks/envelope";
import { server } from "../../../mocks/node";
import { DEMO_BETA_CODE } from "../../../mocks/world/signIn";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import { BindInviteCodeView, CLOSE_AFTER_BIND_MS } from "./BindInviteCodeView";

const toastSuccess = vi.fn();
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const SHARE = `https://${serviceHosts.share}`;

const traineeAnswers = (data: unknown) =>
  server.use(
    http.get(`${SHARE}/share/msg/trainee`, () => HttpResponse.json({ code: 200, msg: "", data })),
  );
const bindAnswers = (code: number, data: unknown = null, msg = "refused") =>
  server.use(http.get(`${SHARE}/share/code/bind`, () => HttpResponse.json({ code, msg, data })));

function setup() {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasLogin: true, userId: 1024587 }));
  const native = installFakeNative({ platform: "android" });
  const view = renderWithApp(<BindInviteCodeView />, { store, path: "/user/bindCode" });
  const closes = () => native.calls.filter((call) => call.method === "close").length;
  const confirm = (name: string) => screen.findByRole("button", { name });
  return { ...view, closes, confirm };
}

async function typeAndConfirm(text: string) {
  const field = await screen.findByRole("textbox", { name: "enter_invite_code" });
  fireEvent.change(field, { target: { value: text } });
  await act(async () => fireEvent.click(screen.getByRole("button", { name: "confirm" })));
}

beforeEach(() => {
  resetBridgeForTests();
  traineeAnswers({ trainee: {} });
  vi.mocked(useToast).mockReturnValue(
    Object.assign(vi.fn(), {
      enqueueSnackbar: vi.fn(),
      enqueueSnackbarSuccess: toastSuccess,
      enqueueSnackbarWarning: vi.fn(),
      enqueueSnackbarError: vi.fn(),
      closeSnackbar: vi.fn(),
    }),
  );
});
afterEach(() => {
  vi.useRealTimers();
  uninstallFakeNative();
  toastSuccess.mockClear();
});

describe("BindInviteCodeView", () => {
  it("shows the bound inviter's code with a disabled button", async () => {
    traineeAnswers({ master: { invite_code: "ZELVAR01" } });
    const { confirm } = setup();
    const button = await confirm("bind_invite_code");
    expect(screen.getByRole("textbox", { name: "enter_invite_code" })).toHaveValue("ZELVAR01");
    expect(screen.getByRole("textbox", { name: "enter_invite_code" })).toBeDisabled();
    expect(button).toBeDisabled();
  });

  it("closes the web view 1500 ms after an accepted code without a gift", async () => {
    bindAnswers(0);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { closes } = setup();
    await typeAndConfirm("FRIEND");
    // from the tap on the clock moves only when told, so a busy machine adds nothing to the wait;
    // each check moves it by its interval alone
    vi.setTimerTickMode("manual");
    await vi.waitFor(() => expect(toastSuccess).toHaveBeenCalledWith("bind_invite_code_success"), {
      interval: 10,
    });
    await act(() => vi.advanceTimersByTimeAsync(CLOSE_AFTER_BIND_MS - 100));
    expect(closes()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(closes()).toBe(1);
  });

  it("shows the gift of an accepted code, and its confirm closes the web view", async () => {
    const { closes } = setup();
    await typeAndConfirm(DEMO_BETA_CODE);
    expect(await screen.findByText("new_account_success_extra")).toBeInTheDocument();
    expect(screen.getByText("100")).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "confirm" })));
    await waitFor(() => expect(closes()).toBe(1));
  });

  it.each([
    [51001, "beta_code_error"],
    // a named code shows the service's text; an unnamed one only the translated error
    [50801, "refused"],
    [50701, "error_system"],
  ])("a code refused with %s shows %s under the field", async (code, text) => {
    bindAnswers(code);
    const { closes } = setup();
    await typeAndConfirm("WRONG");
    expect(await screen.findByRole("alert")).toHaveTextContent(text);
    expect(toastSuccess).not.toHaveBeenCalled();
    expect(closes()).toBe(0);
  });

  it("asks nothing of the share service for a signed-out visitor", async () => {
    const asked = vi.fn();
    server.use(
      http.get(`${SHARE}/share/msg/trainee`, () => {
        asked();
        return ok({});
      }),
    );
    renderWithApp(<BindInviteCodeView />, { path: "/user/bindCode" });
    await screen.findByRole("textbox", { name: "enter_invite_code" });
    expect(asked).not.toHaveBeenCalled();
  });

  it.each([
    ["refused in the envelope", () => HttpResponse.json({ code: 50001, msg: "busy", data: null })],
    ["without an answer", () => HttpResponse.error()],
    ["with an HTTP error", () => HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })],
  ])(
    "a trainee record %s shows the network error and no form, until a retry loads it",
    async (_, failure) => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      server.use(http.get(`${SHARE}/share/msg/trainee`, failure));
      setup();
      const retry = await screen.findByRole("button", { name: "net_retry" });
      expect(screen.queryByRole("textbox", { name: "enter_invite_code" })).not.toBeInTheDocument();
      expect(screen.queryByRole("button", { name: "confirm" })).not.toBeInTheDocument();

      traineeAnswers({ master: { invite_code: "ZELVAR01" } });
      await act(async () => fireEvent.click(retry));
      expect(await screen.findByRole("textbox", { name: "enter_invite_code" })).toHaveValue(
        "ZELVAR01",
      );
    },
  );
});
