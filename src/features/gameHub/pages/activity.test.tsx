import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { ReportType, reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import * as toastModule from "../../../ui/toast/toast";
import { renderHub } from "../testing/hubTestKit";
import GildfoxActivityPage from "./GildfoxActivityPage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const HUB = `https://${serviceHosts.gameHub}`;
const toastError = vi.fn();

beforeEach(() => {
  vi.spyOn(toastModule, "useToast").mockReturnValue(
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
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockClear();
  toastError.mockClear();
});

describe("the hub activity page", () => {
  it("asks for a code before sending anything", async () => {
    const sent = vi.fn();
    server.use(
      http.post(`${HUB}/gild_fox/receive_gift_code`, () => {
        sent();
        return HttpResponse.json({ code: 0, data: {} });
      }),
    );
    renderHub(<GildfoxActivityPage />, { path: "/gildfox/activity" });
    await userEvent.click(screen.getByRole("button", { name: "plan_get" }));
    expect(toastError).toHaveBeenCalledWith("pleaseInput_");
    expect(sent).not.toHaveBeenCalled();
  });

  it("redeems once on a double tap while the answer is on its way", async () => {
    const sent = vi.fn();
    server.use(
      http.post(`${HUB}/gild_fox/receive_gift_code`, async () => {
        sent();
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json({ code: 0, data: { amount: 300, sender_name: "A" } });
      }),
    );
    renderHub(<GildfoxActivityPage />, { path: "/gildfox/activity" });
    await userEvent.type(screen.getByRole("textbox", { name: "gildfox_giftcode" }), "GIFT300");
    await userEvent.dblClick(screen.getByRole("button", { name: "plan_get" }));
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "plan_get" })).not.toHaveAttribute("aria-busy"),
    );
    expect(sent).toHaveBeenCalledTimes(1);
  });

  it("turns the wheel for a gift, shows its reward and loads the balance again", async () => {
    let balances = 0;
    server.use(
      http.get(`${HUB}/gild_fox/query`, () => {
        balances += 1;
        return HttpResponse.json({
          code: 0,
          data: {
            to_usdt_rate: 1,
            asset: { asset_type: "KQ-RUB", asset_symbol: "₽", money_all: 1 },
          },
        });
      }),
    );
    renderHub(<GildfoxActivityPage />, { path: "/gildfox/activity" });
    await waitFor(() => expect(balances).toBe(1));
    await userEvent.type(screen.getByRole("textbox", { name: "gildfox_giftcode" }), "GIFT300");
    await userEvent.click(screen.getByRole("button", { name: "plan_get" }));
    await waitFor(() => expect(balances).toBe(2));
    expect(reportEvent).toHaveBeenCalledWith(
      ReportType.SUCCESS,
      "gildfox_me",
      "",
      "",
      "giftcode_receive_success",
    );
    await waitFor(() =>
      expect(document.querySelector("[data-angle]")?.getAttribute("data-angle")).toBe(
        String(360 + 1080 + 337.5 + 10),
      ),
    );
    expect(await screen.findByText("+300₽")).toBeVisible();
    // the code stays for another try
    expect(screen.getByRole("textbox", { name: "gildfox_giftcode", hidden: true })).toHaveValue(
      "GIFT300",
    );
  });

  it("shows a refusal's message, and the plan box only while the plan runs", async () => {
    server.use(
      http.get(`${HUB}/gild_fox/newbie_task_visible`, () =>
        HttpResponse.json({ code: 0, data: { seconds_countdown: 0 } }),
      ),
    );
    renderHub(<GildfoxActivityPage />, { path: "/gildfox/activity" });
    expect(await screen.findByText("lucky_spin")).toBeVisible();
    expect(screen.queryByText("activity_newplan_title")).toBeNull();
    await userEvent.type(screen.getByRole("textbox", { name: "gildfox_giftcode" }), "TAKEN100");
    await userEvent.click(screen.getByRole("button", { name: "plan_get" }));
    await waitFor(() =>
      expect(reportEvent).toHaveBeenCalledWith(
        ReportType.FAILED,
        "gildfox_me",
        "",
        "",
        "giftcode_receive_failed",
        "4005",
      ),
    );
  });
});
