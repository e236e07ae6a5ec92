import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { serviceHosts } from "../../../core/settings";
import { loginActions } from "../../../core/store/loginSlice";
import { createAppStore } from "../../../core/store/store";
import enUS from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { readFields } from "../../../mocks/request";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { useToast } from "../../../ui/toast/toast";
import ResetPage from "./ResetPage";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const toastError = vi.fn();
beforeEach(() => {
  vi.mocked(useToast).mockReturnValue({ enqueueSnackbarError: toastError } as never);
});

const RESET_URL = `https://${serviceHosts.main}/user/password_reset`;

/** Bodies of the pre-check requests; the demo back end still answers them. */
function recordPreChecks() {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(RESET_URL, async ({ request }) => {
      if (new URL(request.url).searchParams.get("is_form_test") === "1") {
        bodies.push(await readFields(request));
      }
    }),
  );
  return bodies;
}

function answerPreCheck(body: Record<string, unknown>) {
  server.use(http.post(RESET_URL, () => HttpResponse.json(body)));
}

function setup({ path = "/user/reset", stored = {} as Record<string, unknown> } = {}) {
  const store = createAppStore();
  store.dispatch(loginActions.setRegisterParams(stored));
  const view = renderWithApp(<ResetPage />, { store, path, messages: enUS, locale: "en-US" });
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
  const type = (placeholder: string, value: string) =>
    fireEvent.change(field(placeholder), { target: { value } });
  const fill = (phone: string, password: string, repeat = password) => {
    type("Please enter Mobile number", phone);
    type("Please enter New password", password);
    type("Repeat the new password", repeat);
  };
  const confirm = () =>
    act(async () => fireEvent.click(screen.getByRole("button", { name: "Confirm" })));
  const errors = () => screen.queryAllByRole("alert").map((node) => node.textContent);
  return { ...view, store, field, type, fill, confirm, errors };
}

afterEach(() => {
  vi.restoreAllMocks();
  toastError.mockReset();
});

describe("ResetPage", () => {
  it.each([
    ["no number", "", "Secret1", "Secret1", "Please enter Mobile number"],
    ["no new password", "0912345678", "", "", "Please enter New password"],
    ["no repetition", "0912345678", "Secret1", "", "Please enter Repeat the new password"],
    [
      "a different repetition",
      "0912345678",
      "Secret1",
      "Secret2",
      "Please enter Repeat the new password",
    ],
  ])(
    "with %s shows the field's error and sends nothing",
    async (_case, phone, password, repeat, message) => {
      const bodies = recordPreChecks();
      const { fill, confirm, errors, router } = setup();
      fill(phone, password, repeat);
      await confirm();
      expect(errors()).toEqual([message]);
      expect(bodies).toEqual([]);
      expect(router.state.location.pathname).toBe("/user/reset");
    },
  );

  it("typing in a field clears its error", async () => {
    const { type, confirm, errors } = setup();
    await confirm();
    expect(errors()).toEqual(["Please enter Mobile number"]);
    type("Please enter Mobile number", "0");
    expect(errors()).toEqual([]);
  });

  it("pre-checks the typed values, keeps them for the code step and replaces the route", async () => {
    const bodies = recordPreChecks();
    const { fill, confirm, router, store } = setup({ path: "/user/reset?backUrl=%2Fwallet" });
    fill("0912345678", "NewPass1");
    await confirm();
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/reset-code"));
    expect(router.state.location.search).toBe("?backUrl=%2Fwallet");
    expect(router.state.historyAction).toBe("REPLACE");
    expect(bodies).toEqual([
      {
        type: "1",
        account: "+840912345678",
        phone_number: "+840912345678",
        new_password: "NewPass1",
        user_tag: "zelvar",
      },
    ]);
    expect(store.getState().login.registerParams).toEqual({
      phone_number: "0912345678",
      password: "NewPass1",
      tab: "mobile",
    });
  });

  it("starts from the values kept by an earlier visit", () => {
    const { field } = setup({ stored: { phone_number: "0911111111", password: "Kept1" } });
    expect(field("Please enter Mobile number")).toHaveValue("0911111111");
    expect(field("Please enter New password")).toHaveValue("Kept1");
    expect(field("Repeat the new password")).toHaveValue("Kept1");
  });

  it("on a raffle address sends the raffle tag and uses the dark theme", async () => {
    vi.spyOn(pageLocation, "href", "get").mockReturnValue("https://spinmint.io/user/reset");
    const bodies = recordPreChecks();
    const { fill, confirm, router, container } = setup();
    expect(container.querySelector("[data-page-type]")).toHaveAttribute("data-page-type", "dark");
    fill("0912345678", "NewPass1");
    await confirm();
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/reset-code"));
    expect(bodies[0]?.user_tag).toBe("spinmint");
  });

  it.each([
    ["account entries", { account: [{ message: "No such account" }] }, "No such account", 0],
    ["phone_number entries", { phone_number: [{ message: "Bad number" }] }, "Bad number", 0],
    ["password entries", { password: [{ message: "Too short" }] }, "Too short", 1],
    ["new_password entries", { new_password: [{ message: "Too weak" }] }, "Too weak", 1],
    ["no field entries", null, "Refused", 1],
  ])("shows a refusal with %s under its field", async (_case, data, message, fieldIndex) => {
    answerPreCheck({ code: 50602, msg: "Refused", data });
    const { fill, confirm, router } = setup();
    fill("0912345678", "NewPass1");
    await confirm();
    const boxes = screen.getAllByTestId("phone-input-box");
    await waitFor(() => expect(boxes[fieldIndex]?.nextElementSibling).toHaveTextContent(message));
    expect(screen.getAllByRole("alert")).toHaveLength(1);
    expect(router.state.location.pathname).toBe("/user/reset");
  });

  it("changes nothing on a refusal with code 10023", async () => {
    answerPreCheck({ code: 10023, msg: "Handled", data: { account: [{ message: "x" }] } });
    const { fill, confirm, errors, router, store } = setup();
    fill("0912345678", "NewPass1");
    await confirm();
    await settled();
    expect(errors()).toEqual([]);
    expect(router.state.location.pathname).toBe("/user/reset");
    expect(store.getState().login.registerParams).toEqual({});
  });

  it("lets the user try again after a failure", async () => {
    answerPreCheck({ code: 50602, msg: "Refused", data: null });
    const bodies = recordPreChecks();
    const { fill, confirm } = setup();
    fill("0912345678", "NewPass1");
    await confirm();
    await waitFor(() => expect(screen.getByRole("alert")).toHaveTextContent("Refused"));
    await confirm();
    await waitFor(() => expect(bodies).toHaveLength(2));
  });

  it("shows the network failure as a toast when no answer came", async () => {
    setDemoFailure("resetPasswordVerify", "network");
    const { fill, confirm, errors, router } = setup();
    fill("0912345678", "NewPass1");
    await confirm();
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
    expect(toastError.mock.calls[0]?.[0]).toBe(enUS.error_net_try);
    expect(errors()).toEqual([]);
    expect(router.state.location.pathname).toBe("/user/reset");
  });
});
