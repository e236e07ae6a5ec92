import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { useToast } from "../../../ui/toast/toast";
import ProductReportPage from "./ProductReportPage";

vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

const base = `https://${serviceHosts.product}/api`;
const toast = { enqueueSnackbarError: vi.fn(), enqueueSnackbarSuccess: vi.fn() };

let back: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.mocked(useToast).mockReturnValue(toast as never);
  back = vi.spyOn(window.history, "back").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  toast.enqueueSnackbarError.mockReset();
  toast.enqueueSnackbarSuccess.mockReset();
});

/** Records what the report endpoint and the detail endpoint receive. */
function watchRequests() {
  const reports: Record<string, unknown>[] = [];
  const details: Record<string, unknown>[] = [];
  server.use(
    http.post(`${base}/product/report`, async ({ request }) => {
      reports.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({ code: 0, msg: "success", data: {} });
    }),
    http.post(`${base}/product_detail`, async ({ request }) => {
      details.push((await request.json()) as Record<string, unknown>);
      return HttpResponse.json({
        code: 0,
        msg: "success",
        data: { ImageUrl: "https://img.demo.zelvar.test/product/3101.webp", title: "Kingdom" },
      });
    }),
  );
  return { reports, details };
}

function open(query: string, locale?: string) {
  const store = createAppStore();
  store.dispatch(userActions.set({ userId: 1024587 }));
  return renderWithApp(<ProductReportPage />, { path: `/task/report${query}`, store, locale });
}

const send = () => fireEvent.click(screen.getByRole("button", { name: "task_report_btn" }));

describe("ProductReportPage", () => {
  it("shows the product and sends the chosen reason's fixed value with an empty message", async () => {
    const { reports, details } = watchRequests();
    open("?productId=3101", "vi-VN");
    expect(await screen.findByAltText("product logo")).toBeInTheDocument();
    expect(screen.getByText("Kingdom")).toBeInTheDocument();
    expect(details).toEqual([{ product_id: 3101, user_id: 1024587 }]);

    fireEvent.click(screen.getByLabelText("task_report_reason02"));
    expect(screen.getByLabelText("task_report_reason02")).toBeChecked();
    send();
    await waitFor(() =>
      expect(toast.enqueueSnackbarSuccess).toHaveBeenCalledWith("task_report_success"),
    );
    expect(reports).toEqual([
      { user_id: 1024587, product_id: 3101, reason: "含有涉嫌赌博等暴力内容", detail: "" },
    ]);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("asks for a reason and sends nothing without one", async () => {
    const { reports } = watchRequests();
    open("?productId=3101");
    send();
    expect(toast.enqueueSnackbarError).toHaveBeenCalledWith("task_report_reason_required");
    await settled();
    expect(reports).toEqual([]);
  });

  it("without a product id asks for no detail and reports a null product", async () => {
    const { reports, details } = watchRequests();
    open("");
    fireEvent.click(screen.getByLabelText("task_report_reason04"));
    fireEvent.change(screen.getByLabelText("task_report_msg_title"), {
      target: { value: "Bạo lực" },
    });
    send();
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toMatchObject({
      product_id: null,
      reason: "暴力或者恐怖主义内容",
      detail: "Bạo lực",
    });
    expect(details).toEqual([]);
  });

  it("keeps the form after a refused report and sends again on the next tap", async () => {
    setDemoFailure("productReport", "envelope", 50001);
    open("?productId=3101");
    fireEvent.click(screen.getByLabelText("task_report_reason01"));
    send();
    await waitFor(() => expect(toast.enqueueSnackbarError).toHaveBeenCalledTimes(1));
    expect(toast.enqueueSnackbarError.mock.calls[0]?.[0]).toBe("error_system");
    expect(toast.enqueueSnackbarSuccess).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(screen.getByLabelText("task_report_reason01")).toBeChecked();

    setDemoFailure("productReport", undefined);
    send();
    await waitFor(() => expect(toast.enqueueSnackbarSuccess).toHaveBeenCalledTimes(1));
  });

  it("still lets a report go when the product detail fails", async () => {
    setDemoFailure("getProductDetail", "http");
    open("?productId=3101");
    await waitFor(() => expect(toast.enqueueSnackbarError).toHaveBeenCalledTimes(1));
    expect(screen.queryByAltText("product logo")).not.toBeInTheDocument();
    fireEvent.click(screen.getByLabelText("task_report_reason03"));
    send();
    await waitFor(() => expect(toast.enqueueSnackbarSuccess).toHaveBeenCalledTimes(1));
  });
});
