import { act, fireEvent, screen } from "@testing-library/react";
import { resetBridgeForTests } from "../../core/bridge/transport";
import { reportEvent } from "../../core/reporting/report";
import { installFakeNative, uninstallFakeNative } from "../../test/fakeNative.js";
import { renderWithApp } from "../../test/render";
import { type InstallPromptEvent, PwaInstallDialog } from "../../ui/download/PwaInstallDialog";
import { useInstallPrompt } from "./useInstallPrompt";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

// the test page runs on "localhost"; the main web hosts are made to include it
const hosts = vi.hoisted(() => ({ list: ["localhost", "www.example.test"] }));
vi.mock("../../core/startupSettings", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/startupSettings")>()),
  get pwaWebHosts() {
    return hosts.list;
  },
}));

const report = vi.mocked(reportEvent);

function Prompt() {
  const { open, event, close } = useInstallPrompt();
  return (
    <div>
      <p data-testid="state">
        {open ? "open" : "closed"} {event ? "with event" : "no event"}
      </p>
      <button type="button" onClick={close}>
        close
      </button>
    </div>
  );
}

const state = () => screen.getByTestId("state").textContent;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

function installEvent() {
  const event = new Event("beforeinstallprompt", { cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event;
}

const viewReport = (platform: string, item?: string) =>
  item === undefined
    ? ["module_view", "pwa_dialog", "dialog_view", platform]
    : ["module_view", "pwa_dialog", "dialog_view", platform, item];

beforeEach(() => {
  vi.useFakeTimers();
  resetBridgeForTests();
  report.mockClear();
  hosts.list = ["localhost", "www.example.test"];
});

afterEach(() => {
  vi.useRealTimers();
  uninstallFakeNative();
  Reflect.deleteProperty(window, "TelegramWebviewProxy");
  Reflect.deleteProperty(window, "matchMedia");
});

describe("useInstallPrompt", () => {
  it("opens after 3 seconds and reports the view", () => {
    renderWithApp(<Prompt />, { path: "/wallet" });
    advance(2999);
    expect(state()).toBe("closed no event");
    expect(report).not.toHaveBeenCalled();
    advance(1);
    expect(state()).toBe("open no event");
    expect(report.mock.calls).toEqual([viewReport("android")]);
  });

  it("names the platform ios on an iPhone", () => {
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15",
    );
    renderWithApp(<Prompt />);
    advance(3000);
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(report.mock.calls).toEqual([
      viewReport("ios"),
      ["item_click", "pwa_dialog", "dialog_close", "ios"],
    ]);
  });

  it("opens with the browser's event one second after it came, instead of the 3-second timer", () => {
    renderWithApp(<Prompt />);
    advance(500);
    const event = installEvent();
    expect(event.defaultPrevented).toBe(true);
    advance(999);
    expect(state()).toBe("closed no event");
    advance(1);
    expect(state()).toBe("open with event");
    expect(report.mock.calls).toEqual([viewReport("android", "prompt_event")]);
    advance(5000);
    expect(report).toHaveBeenCalledTimes(1);
  });

  it("catches the browser's event only once", () => {
    renderWithApp(<Prompt />);
    installEvent();
    advance(1000);
    expect(installEvent().defaultPrevented).toBe(false);
    advance(5000);
    expect(report.mock.calls).toEqual([viewReport("android", "prompt_event")]);
  });

  it("closes and reports the close", () => {
    renderWithApp(<Prompt />);
    advance(3000);
    report.mockClear();
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    expect(state()).toBe("closed no event");
    expect(report.mock.calls).toEqual([["item_click", "pwa_dialog", "dialog_close", "android"]]);
  });

  it("runs no timer in standalone display mode, but still takes the browser's event", () => {
    Object.defineProperty(window, "matchMedia", {
      configurable: true,
      value: (query: string) => ({ matches: query === "(display-mode: standalone)" }),
    });
    renderWithApp(<Prompt />);
    advance(5000);
    expect(state()).toBe("closed no event");
    installEvent();
    advance(1000);
    expect(state()).toBe("open with event");
  });

  it.each([
    ["inside the app", () => installFakeNative({ platform: "android" }), "/"],
    ["inside a Telegram mini-app", () => Reflect.set(window, "TelegramWebviewProxy", {}), "/"],
    ["on another host", () => (hosts.list = ["zelvar.app", "www.zelvar.app"]), "/"],
    ["on a Telegram deep-link page", () => undefined, "/openDeepLinkInTg"],
  ])("never opens %s", (_name, arrange, path) => {
    arrange();
    renderWithApp(<Prompt />, { path });
    const event = installEvent();
    advance(10_000);
    expect(state()).toBe("closed no event");
    expect(event.defaultPrevented).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  it("stops its timers and listener when the frame goes away", () => {
    const { unmount } = renderWithApp(<Prompt />);
    installEvent();
    unmount();
    advance(10_000);
    expect(report).not.toHaveBeenCalled();

    const second = renderWithApp(<Prompt />);
    second.unmount();
    expect(installEvent().defaultPrevented).toBe(false);
    advance(10_000);
    expect(report).not.toHaveBeenCalled();
  });
});

describe("PwaInstallDialog", () => {
  it("asks the browser for its install prompt on confirm", async () => {
    const prompt = vi.fn(() => Promise.resolve());
    const event = Object.assign(new Event("beforeinstallprompt"), { prompt }) as InstallPromptEvent;
    const onClose = vi.fn();
    renderWithApp(<PwaInstallDialog open onClose={onClose} event={event} />);
    // the dialog's body loads on its first opening
    await act(() => vi.dynamicImportSettled());
    fireEvent.click(screen.getByRole("button", { name: "pwa_dialog_btn" }));
    expect(prompt).toHaveBeenCalledTimes(1);
    // the close mark and a tap outside
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    fireEvent.click(document.querySelector(".mask") as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("is not shown when closed", () => {
    renderWithApp(<PwaInstallDialog open={false} onClose={() => {}} />);
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});
