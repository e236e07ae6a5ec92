import { fireEvent, screen, waitFor } from "@testing-library/react";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { reportEvent } from "../../../core/reporting/report";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import {
  type FakeNativeHandle,
  installFakeNative,
  uninstallFakeNative,
} from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import { resetShareChannelsForTests, ShareDrawer, type ShareDrawerProps } from "./ShareDrawer";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const TEXT = "Play Partner Quest https://zelvar.test/vi-VN/product/42?share_uid=1";
let writeText: ReturnType<typeof vi.fn>;
let native: FakeNativeHandle | undefined;

function show(props: Partial<ShareDrawerProps>, env?: { country_code: string; version: string }) {
  const store = createAppStore();
  if (env) store.dispatch(userActions.set({ appEnvironment: env }));
  return renderWithApp(
    <ToastProvider>
      <ShareDrawer shareText={TEXT} {...props} />
    </ToastProvider>,
    { store, messages: { copy_success: "Copied" } },
  );
}

function inApp(jsbList: string[] = ["share"]) {
  native = installFakeNative({
    platform: "android",
    answers: { getSupportJsb: { ret: 0, params: { jsbList } } },
  });
}

const shares = () => native?.calls.filter((call) => call.method === "share") ?? [];

beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});

beforeEach(() => {
  writeText = vi.fn().mockResolvedValue(undefined);
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(navigator, "clipboard");
  Reflect.deleteProperty(window, "TelegramWebviewProxy");
  uninstallFakeNative();
  native = undefined;
  resetBridgeForTests();
  resetShareChannelsForTests();
  vi.restoreAllMocks();
  vi.mocked(reportEvent).mockReset();
});

describe("inside the app", () => {
  it.each([
    ["vn", "3.1.400", ["Messenger", "Zalo", "Facebook"]],
    ["ru", "3.1.500", ["Telegram", "Instagram"]],
    ["br", "3.1.600", ["Instagram", "Whatsapp", "Telegram"]],
  ])("country %s at %s lists %j, then copy and more", (country, version, names) => {
    inApp();
    show({}, { country_code: country, version });
    const labels = screen.getAllByRole("button").map((button) => button.textContent);
    expect(labels).toEqual([...names, "Copy Link", "More"]);
  });

  it("sends a channel to the app's share sheet and reports it", async () => {
    inApp();
    show(
      { productId: 42, campId: 7, reportPage: "game_product_detail" },
      {
        country_code: "vn",
        version: "3.1.400",
      },
    );
    fireEvent.click(screen.getByRole("button", { name: "Zalo" }));
    await waitFor(() => expect(shares()).toHaveLength(1));
    expect(shares()[0]?.params).toEqual({ url: TEXT, channel: "zalo" });
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "game_product_detail",
      "share",
      "zalo",
      42,
      7,
    );
  });

  it("sends More as the channel other", async () => {
    inApp();
    show({ productId: 42 });
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    await waitFor(() => expect(shares()[0]?.params).toEqual({ url: TEXT, channel: "other" }));
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "lucky_code_detail",
      "share",
      "more",
      42,
      "",
    );
  });

  it("copies when the app cannot share", async () => {
    inApp([]);
    show({});
    fireEvent.click(screen.getByRole("button", { name: "More" }));
    expect(await screen.findByText("Copied")).toBeInTheDocument();
    expect(writeText).toHaveBeenCalledWith(TEXT);
    expect(shares()).toEqual([]);
  });

  it("reports to the lucky-code page with an event id, whatever the report page", async () => {
    inApp();
    show({ eventId: 31, productId: 42, campId: 7, reportPage: "game_product_detail" });
    fireEvent.click(screen.getByRole("button", { name: "Copy Link" }));
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "lucky_code_detail",
      "share",
      "copy",
      31,
      "",
    );
  });
});

describe("outside the app", () => {
  it("in a browser copies the text, and the ids block copies its odd text", async () => {
    show({ productId: 42 });
    expect(screen.getAllByRole("button")).toHaveLength(2);
    fireEvent.click(screen.getByRole("button", { name: /Copy Link/ }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(TEXT));
    fireEvent.click(screen.getByRole("button", { name: "PID: 42" }));
    await waitFor(() => expect(writeText).toHaveBeenLastCalledWith("\nPID: 42"));
    expect(reportEvent).not.toHaveBeenCalled();
  });

  it("joins offer and campaign ids without a separator", async () => {
    show({ productId: 42, campId: 7, offer: { zqOfferId: 9001 } });
    fireEvent.click(screen.getByRole("button", { name: /Offer ID: 9001/ }));
    await waitFor(() =>
      expect(writeText).toHaveBeenCalledWith("Offer ID: 9001CAMP ID: 7\nPID: 42"),
    );
  });

  it("shows no ids block without ids, and copies nothing for an empty text", () => {
    show({ shareText: "" });
    expect(screen.getAllByRole("button")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: /Copy Link/ }));
    expect(writeText).not.toHaveBeenCalled();
  });

  it("in a Telegram mini-app sends the text to Telegram's share link", () => {
    Object.defineProperty(window, "TelegramWebviewProxy", { value: {}, configurable: true });
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    show({ productId: 42 });
    fireEvent.click(screen.getByRole("button", { name: "Send To Telegram" }));
    expect(open).toHaveBeenCalledWith(
      `https://t.me/share/url?url=&text=${encodeURIComponent(TEXT)}`,
      "_blank",
      "noopener",
    );
    expect(reportEvent).not.toHaveBeenCalled();
  });
});
