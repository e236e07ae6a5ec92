import { act, fireEvent, screen } from "@testing-library/react";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { encodeBase64 } from "../../../core/utils/base64";
import { renderWithApp } from "../../../test/render";
import DownloadGuidePage from "./DownloadGuidePage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const APK = "https://dl.demo.zelvar.test/apk/krtactics.apk";
const dataOf = (record: unknown) => encodeURIComponent(encodeBase64(JSON.stringify(record)));
const open = (query: string) =>
  renderWithApp(<DownloadGuidePage />, { path: `/task/download${query}` });

let assign: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockReset();
});

const reports = () => vi.mocked(reportEvent).mock.calls.map((call) => [call[0], call[4], call[6]]);

describe("DownloadGuidePage", () => {
  it("starts the download at once after one report, and shows the product", () => {
    open(
      `?productId=3101&data=${dataOf({ link: APK, logo: "https://img/x.webp", name: "Kingdom" })}`,
    );
    expect(assign).toHaveBeenCalledTimes(1);
    expect(assign).toHaveBeenCalledWith(APK);
    expect(reports()).toEqual([
      ["item_click", "auto_download", { product_id: "3101" }],
      ["module_view", "download_view", { product_id: "3101" }],
    ]);
    expect(screen.getByText("Kingdom")).toBeInTheDocument();
  });

  it.each([
    ["an app store", "https://play.google.com/store/apps/details?id=com.kingdom"],
    ["an own host in capitals", "https://DL.demo.zelvar.test/a.apk"],
  ])("starts a link to %s at once", (_case, link) => {
    open(`?data=${dataOf({ link })}`);
    expect(assign).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("download-host")).toBeNull();
  });

  it.each([
    ["a foreign host", "https://files.example/kingdom.apk", "files.example"],
    [
      "a look-alike of an own host",
      "https://dl.demo.zelvar.test.evil.example/a.apk",
      "dl.demo.zelvar.test.evil.example",
    ],
    ["a foreign host with a port", "https://files.example:8443/a.apk", "files.example:8443"],
  ])("waits for a tap on a link to %s, showing the host", (_case, link, host) => {
    open(`?productId=3101&data=${dataOf({ link, name: "Kingdom" })}`);
    expect(assign).not.toHaveBeenCalled();
    expect(screen.getByTestId("download-host")).toHaveTextContent(host);
    // nothing claims a download that has not started
    expect(screen.queryByText("task_security_verify")).toBeNull();
    expect(screen.queryByText("task_download_safely")).toBeNull();

    fireEvent.click(screen.getByRole("button", { name: "task_download_again" }));
    expect(assign).toHaveBeenCalledTimes(1);
    expect(assign).toHaveBeenCalledWith(link);
    expect(reports()).toEqual([
      ["module_view", "download_view", { product_id: "3101" }],
      ["item_click", "download_click", { product_id: "3101" }],
    ]);
  });

  it("decodes a value whose plus signs the query turned into blanks", () => {
    // "???" encodes with "+" and "/" in its Base64 text
    const raw = encodeBase64(JSON.stringify({ link: `${APK}?v=???>>>`, name: "Lumi" }));
    expect(raw).toContain("+");
    open(`?data=${raw}`);
    expect(assign).toHaveBeenCalledWith(`${APK}?v=???%3E%3E%3E`);
  });

  it.each([
    ["a script link", "javascript:alert(document.cookie)"],
    ["a data link", "data:text/html,<script>alert(1)</script>"],
    ["a plain http link", "http://dl.demo.zelvar.test/a.apk"],
    ["a file link", "file:///sdcard/a.apk"],
    ["no address at all", "not a url"],
  ])("never opens %s, and the button only reports", (_label, link) => {
    open(`?productId=3101&data=${dataOf({ link, name: "Lumi" })}`);
    fireEvent.click(screen.getByRole("button", { name: "task_download_again" }));
    expect(assign).not.toHaveBeenCalled();
    expect(reports().map(([type, item]) => [type, item])).toEqual([
      ["module_view", "download_view"],
      ["item_click", "download_click"],
    ]);
  });

  it.each([
    ["missing", ""],
    ["not Base64", "&data=%%%"],
    ["not JSON", `&data=${encodeURIComponent(encodeBase64("{link:"))}`],
  ])("treats %s data as an empty record", (_label, query) => {
    open(`?productId=3101${query}`);
    expect(assign).not.toHaveBeenCalled();
    expect(screen.getByText("task_download_safely")).toBeInTheDocument();
  });

  it("sends no product view without a product id, and starts again on the button", () => {
    open(`?data=${dataOf({ link: APK })}`);
    fireEvent.click(screen.getByRole("button", { name: "task_download_again" }));
    expect(assign).toHaveBeenCalledTimes(2);
    expect(reports()).toEqual([
      ["item_click", "auto_download", { product_id: "" }],
      ["item_click", "download_click", { product_id: "" }],
    ]);
  });

  it("cycles the dots every two seconds and stops on leaving", () => {
    vi.useFakeTimers();
    try {
      const { unmount } = open("");
      const dots = () => screen.getByTestId("download-dots").textContent;
      const seen = [dots()];
      for (let step = 0; step < 4; step++) {
        act(() => vi.advanceTimersByTime(500));
        seen.push(dots());
      }
      expect(seen).toEqual(["", ".", "..", "...", ""]);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
