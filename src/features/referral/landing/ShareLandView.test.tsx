import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import {
  type FakeAttribution,
  installFakeAttribution,
  uninstallFakeAttribution,
} from "../../../platform/attribution/fakeAttribution";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import { EventLandView } from "./EventLandView";
import { ShareLandView } from "./ShareLandView";
import { resetLandStepsForTests } from "./useLandSteps";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const report = vi.mocked(reportEvent);
const items = () => report.mock.calls.map((call) => call[4]);
let fake: FakeAttribution;

/** Every land click the vg service got, as JSON. */
function landClicks() {
  const sent: unknown[] = [];
  server.events.on("request:start", async ({ request }) => {
    if (request.url.endsWith("/api/report_land_page_click"))
      sent.push(await request.clone().json());
  });
  return sent;
}

function publicInfoAsked() {
  const asked: string[] = [];
  server.events.on("request:start", ({ request }) => {
    if (request.url.includes("public")) asked.push(request.url);
  });
  return asked;
}

function renderLand(search: string) {
  window.history.replaceState({}, "", `/share/land${search}`);
  return renderWithApp(
    <ToastProvider>
      <ShareLandView />
    </ToastProvider>,
    { path: `/share/land${search}` },
  );
}

beforeEach(() => {
  fake = installFakeAttribution();
  resetLandStepsForTests();
});
afterEach(() => {
  uninstallFakeAttribution();
  server.events.removeAllListeners();
  report.mockClear();
  vi.useRealTimers();
  vi.restoreAllMocks();
  window.history.replaceState({}, "", "/");
});

describe("ShareLandView", () => {
  it("reports the land click, shows the custom code, and downloads with the issued code and the ad tag", async () => {
    const clicks = landClicks();
    renderLand("?userId=77&gameId=5&af_ad=fb%26x");
    expect(await screen.findByText("FRIEND77")).toBeInTheDocument();
    await waitFor(() => expect(clicks).toEqual([{ user_id: 77, game_id: 5 }]));
    await userEvent.click(screen.getByRole("button", { name: "Google Play" }));
    expect(fake.navigations).toEqual([
      "https://zelvar.onelink.me/24PR/official?pid=invite&master_id=77&invite_code=Z25&af_ad=fb%26x",
    ]);
    expect(items()).toEqual(expect.arrayContaining(["download_btn", "land_master_android"]));
  });

  it("falls back to the official account without a userId, and sends no land click", async () => {
    const clicks = landClicks();
    const asked = publicInfoAsked();
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15",
    );
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    renderLand("?gameId=5");
    await userEvent.click(await screen.findByRole("button", { name: "product_open_link" }));
    expect(asked.some((url) => url.includes("1000097"))).toBe(true);
    expect(document.querySelector('img[src*="avatar/official.png"]')).not.toBeNull();
    expect(assign).toHaveBeenCalledWith("https://info.zelvar.biz");
    expect(items()).toContain("land_master_ios_no_userId");
    await settled();
    expect(clicks).toEqual([]);
  });

  it("copies the shown code and reports the tap", async () => {
    const writeText = vi.fn(async () => undefined);
    Object.defineProperty(navigator, "clipboard", { configurable: true, value: { writeText } });
    renderLand("?userId=77");
    await userEvent.click(await screen.findByRole("button", { name: /FRIEND77/ }));
    await waitFor(() => expect(writeText).toHaveBeenCalledWith("FRIEND77"));
    expect(await screen.findByText("copy_success")).toBeInTheDocument();
    expect(items()).toContain("copy_code");
    Reflect.deleteProperty(navigator, "clipboard");
  });

  it("says land_error when the inviter cannot be read, and the last card's button too", async () => {
    setDemoFailure("getPublicInfo", "network");
    renderLand("?userId=77");
    expect(await screen.findAllByText("land_error")).not.toHaveLength(0);
    expect(screen.queryByRole("button", { name: "Google Play" })).toBeNull();
  });

  it("refuses a template that is not an https link", async () => {
    server.use(
      http.get(new RegExp(`https://${serviceHosts.user.replace(/\./g, "\\.")}/.*`), () =>
        HttpResponse.json({
          code: 0,
          msg: "",
          data: {
            head_url: "",
            invite_data: { code: "Z25" },
            nacos_data: { af_link: "javascript:alert('{master_id}')" },
          },
        }),
      ),
    );
    renderLand("?userId=77");
    await userEvent.click(await screen.findByRole("button", { name: "Google Play" }));
    expect(await screen.findByText("land_error")).toBeInTheDocument();
    expect(fake.navigations).toEqual([]);
  });

  it("advances every 8 s only to steps never shown, by taps and one step per swipe", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderLand("?userId=77");
    const shown = () => document.querySelectorAll("section[aria-hidden=false]").length;
    await waitFor(() => expect(shown()).toBe(1));
    await act(() => vi.advanceTimersByTimeAsync(8000));
    await waitFor(() => expect(shown()).toBe(2));
    await act(() => vi.advanceTimersByTimeAsync(8000));
    await waitFor(() => expect(shown()).toBe(3));
    const page = screen.getByRole("main");
    // back to step 2: step 3 was shown, so no timer
    fireEvent.touchStart(page, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 307 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 400 }] });
    expect(shown()).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(shown()).toBe(2);
    // on to step 3 again: step 4 was never shown, so its timer runs
    fireEvent.touchStart(page, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 294 }] });
    expect(shown()).toBe(2);
    fireEvent.touchMove(page, { touches: [{ clientY: 200 }] });
    expect(shown()).toBe(3);
    await act(() => vi.advanceTimersByTimeAsync(8000));
    await waitFor(() => expect(shown()).toBe(4));
    // taps go to the last step, where they stop, the dots go and the button rests
    fireEvent.click(page.querySelector("section")?.parentElement as HTMLElement);
    await waitFor(() => expect(shown()).toBe(5));
    fireEvent.click(page.querySelector("section")?.parentElement as HTMLElement);
    await waitFor(() => expect(shown()).toBe(6));
    fireEvent.click(page.querySelector("section")?.parentElement as HTMLElement);
    expect(shown()).toBe(6);
    expect(document.querySelector(".guideDots")).toBeNull();
    expect(screen.getByRole("button", { name: "Google Play" })).toHaveClass("stop_anim");
  });
});

describe("EventLandView", () => {
  function renderEventLand(search: string) {
    window.history.replaceState({}, "", `/landing/land${search}`);
    return renderWithApp(
      <ToastProvider>
        <EventLandView />
      </ToastProvider>,
      { path: `/landing/land${search}` },
    );
  }

  it("downloads through the official account's link without a userId, on iOS too, with no land click", async () => {
    const clicks = landClicks();
    const asked = publicInfoAsked();
    vi.spyOn(navigator, "userAgent", "get").mockReturnValue(
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15",
    );
    renderEventLand("");
    await userEvent.click(await screen.findByRole("button", { name: "Download" }));
    expect(asked.some((url) => url.includes("1000097"))).toBe(true);
    expect(fake.navigations).toEqual([expect.stringMatching(/master_id=1000097&invite_code=Z/)]);
    expect(items()).toEqual(["download_btn"]);
    await settled();
    expect(clicks).toEqual([]);
  });

  it("shows the custom code while the link carries the issued one, and swipes one step at a time in 1..4", async () => {
    renderEventLand("?userId=77");
    expect(await screen.findByText("FRIEND77")).toBeInTheDocument();
    const page = screen.getByRole("main");
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(page, { touches: [{ clientY: from }] });
      fireEvent.touchMove(page, { touches: [{ clientY: to }] });
      fireEvent.touchMove(page, { touches: [{ clientY: to - 300 }] });
    };
    swipe(300, 400);
    expect(document.querySelector("section.stepShow")).not.toBeNull();
    for (let n = 0; n < 5; n++) swipe(500, 300);
    expect(await screen.findByTestId("count-up")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Download" }));
    expect(fake.navigations[0]).toContain("invite_code=Z25");
  });
});
