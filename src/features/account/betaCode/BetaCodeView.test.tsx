import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { StorageKey } from "../../../core/constants";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { ok } from "../../../mocks/envelope";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { DEMO_BETA_CODE } from "../../../mocks/world/signIn";
import { renderWithApp } from "../../../test/render";
import { useToast } from "../../../ui/toast/toast";
import { BetaCodeView } from "./BetaCodeView";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
const toastError = vi.fn();
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const SHARE = `https://${serviceHosts.share}`;
const pending = {
  select_key: "pending-key",
  user_id: 5551,
  username: "new.user",
  user_login: "login_v2",
};
const BACK = encodeURIComponent(encodeURIComponent("/task?from=signup"));

const traineeAnswers = (code: number, data: unknown) =>
  server.use(
    http.get(`${SHARE}/share/msg/trainee`, () => HttpResponse.json({ code, msg: "", data })),
  );

/** The codes and user headers the bind request carried, in order. */
function bindRequests() {
  const seen: { code: string | null; userId: string | null }[] = [];
  server.use(
    http.get(`${SHARE}/share/code/bind`, ({ request }) => {
      seen.push({
        code: new URL(request.url).searchParams.get("code"),
        userId: request.headers.get("User-Id"),
      });
    }),
  );
  return seen;
}

function setup(query = `?backUrl=${BACK}`) {
  const view = renderWithApp(<BetaCodeView />, { path: `/user/beta-code${query}` });
  const field = () => screen.getByRole("textbox");
  const type = (value: string) => fireEvent.change(field(), { target: { value } });
  const tap = (name: string) =>
    act(async () => fireEvent.click(screen.getByRole("button", { name })));
  return { ...view, field, type, tap };
}

const items = () => vi.mocked(reportEvent).mock.calls.map((call) => [call[0], call[2], call[4]]);

beforeEach(() => {
  sessionStorage.setItem(StorageKey.loginData, JSON.stringify(pending));
  traineeAnswers(200, { trainee: {}, master: {} });
  vi.mocked(useToast).mockReturnValue(
    Object.assign(vi.fn(), {
      enqueueSnackbar: vi.fn(),
      enqueueSnackbarSuccess: vi.fn(),
      enqueueSnackbarWarning: vi.fn(),
      enqueueSnackbarError: toastError,
      closeSnackbar: vi.fn(),
    }),
  );
});
afterEach(() => {
  vi.mocked(reportEvent).mockClear();
  toastError.mockClear();
});

describe("BetaCodeView", () => {
  it("sends a visitor without a pending login to the login page", () => {
    sessionStorage.clear();
    const { router, container } = setup();
    expect(router.state.location.pathname).toBe("/user/login");
    expect(container).toBeEmptyDOMElement();
  });

  it.each([
    [200, true],
    [0, false],
  ])("a known code answered with %s prefills and locks the field: %s", async (code, locked) => {
    traineeAnswers(code, { trainee: { code: "KNOWN1" } });
    const { field } = setup();
    if (locked) await waitFor(() => expect(field()).toHaveValue("KNOWN1"));
    else await act(async () => {});
    expect(field()).toHaveValue(locked ? "KNOWN1" : "");
    expect(field().hasAttribute("readonly")).toBe(locked);
  });

  it("binds a code for the pending account, shows the gift and then signs in and returns", async () => {
    const requests = bindRequests();
    const { type, tap, router } = setup();
    type(DEMO_BETA_CODE);
    await tap("confirm");
    expect(await screen.findByText("new_account_success")).toBeInTheDocument();
    expect(screen.getByText("100")).toBeInTheDocument();
    expect(requests).toEqual([{ code: DEMO_BETA_CODE, userId: String(pending.user_id) }]);
    expect(localStorage.getItem(StorageKey.userId)).toBeNull();

    await tap("open_zelvar");
    await waitFor(() => expect(router.state.location.pathname).toBe("/task"));
    expect(router.state.location.search).toBe("?from=signup");
    expect(localStorage.getItem(StorageKey.userId)).toBe(String(pending.user_id));
    expect(localStorage.getItem(StorageKey.userSecretKey)).toBe(pending.select_key);
    expect(sessionStorage.getItem(StorageKey.loginData)).toBeNull();
    expect(items()).toEqual([
      ["success", "gift", "gift_contribute"],
      ["success", "", "sign_code_input"],
    ]);
  });

  it("opens the gift view with 0 for an accepted code that gave nothing", async () => {
    server.use(http.get(`${SHARE}/share/code/bind`, () => ok(null)));
    const { type, tap } = setup();
    type("NOGIFT");
    await tap("confirm");
    expect(await screen.findByText("new_account_success")).toBeInTheDocument();
    expect(screen.getByText("0")).toBeInTheDocument();
    expect(items()).toEqual([["success", "gift", "gift_error"]]);
  });

  it.each([
    ["51001", 51001, "beta_code_error", [["failed", "", "sign_code_error"]]],
    ["120000", 120000, "beta_code_error", [["failed", "", "sign_code_error"]]],
    ["another named code", 50801, "no", []],
    ["an unnamed code", 50701, "error_system", []],
  ])("a code refused with %s stays on the code view", async (_case, code, toast, reports) => {
    server.use(
      http.get(`${SHARE}/share/code/bind`, () =>
        HttpResponse.json({ code, msg: "no", data: null }),
      ),
    );
    const { type, tap } = setup();
    type("WRONG");
    await tap("confirm");
    await waitFor(() => expect(toastError).toHaveBeenCalledWith(toast));
    expect(screen.queryByText("new_account_success")).toBeNull();
    expect(items()).toEqual(reports);
  });

  it("sends a code holding & and # whole", async () => {
    const requests = bindRequests();
    const { type, tap } = setup();
    type("A&B#C");
    await tap("confirm");
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0]?.code).toBe("A&B#C");
  });

  it("skips: stores the login and returns even when the request fails, without outcome events", async () => {
    setDemoFailure("EnterBetaCode", "network");
    const requests = bindRequests();
    const { tap, router } = setup();
    await tap("beta_code_pass");
    await waitFor(() => expect(router.state.location.pathname).toBe("/task"));
    expect(requests).toEqual([{ code: "", userId: String(pending.user_id) }]);
    expect(localStorage.getItem(StorageKey.userId)).toBe(String(pending.user_id));
    expect(items()).toEqual([["success", "", "sign_code_pass"]]);
  });
});
