import { act, fireEvent, screen } from "@testing-library/react";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { isIOS } from "../../../core/navigation/userAgent";
import { reportEvent } from "../../../core/reporting/report";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { BottomBar, type BottomBarProps } from "./BottomBar";
import { DailyTaskCard } from "./DailyTaskCard";
import { InstallGuide } from "./InstallGuide";
import { petInUse } from "./petModel";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../core/navigation/userAgent", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/navigation/userAgent")>()),
  isIOS: vi.fn(() => false),
}));

const bar = (over: Partial<BottomBarProps> = {}) => (
  <BottomBar productId={5} playGame={vi.fn()} {...over} />
);

afterEach(() => {
  vi.mocked(reportEvent).mockClear();
  vi.mocked(isIOS).mockReturnValue(false);
});

describe("BottomBar", () => {
  it.each([
    ["an airdrop campaign", { campInfo: { camp_type: 2 } }],
    ["iOS review mode", { isIosAudit: true }],
  ])("hides the sprite entry for %s", (_name, over) => {
    renderWithApp(bar(over));
    expect(screen.queryByTestId("sprite-entry")).toBeNull();
  });

  it("lets phone recharge win over a campaign", () => {
    const toRecharge = vi.fn();
    const renderCampReward = vi.fn(() => <p>camp reward</p>);
    renderWithApp(
      bar({
        isSupportPhoneRecharge: true,
        toRecharge,
        campInfo: { camp_type: 0 },
        renderCampReward,
      }),
    );
    fireEvent.click(screen.getByText("product_phone_recharge"));
    expect(toRecharge).toHaveBeenCalled();
    expect(screen.queryByText("camp reward")).toBeNull();
    expect(screen.getByTestId("sprite-entry")).toBeInTheDocument();
  });

  it("hands a campaign to its reward entry with an empty task list by default", () => {
    const renderCampReward = vi.fn(() => <p>camp reward</p>);
    renderWithApp(bar({ userId: 8, campInfo: { camp_type: 1 }, renderCampReward }));
    expect(screen.getByText("camp reward")).toBeInTheDocument();
    expect(renderCampReward).toHaveBeenCalledWith({
      userId: 8,
      campInfo: { camp_type: 1 },
      campTasks: [],
    });
  });

  it.each([
    [true, { isAppProduct: true, isGooglePlayProduct: true }, "appStore", "product_download_safe"],
    [
      false,
      { isAppProduct: true, isGooglePlayProduct: true },
      "googlePlay",
      "product_download_safe",
    ],
    [false, { isAppProduct: true, hasInstallApp: true }, "safeDownload", "product_open_app"],
    [false, { isWeb3Product: true }, "link", "task_official_url"],
    [false, {}, "link", "product_open_link"],
  ])("on iOS %s: %o shows %s", (ios, over, icon, label) => {
    vi.mocked(isIOS).mockReturnValue(ios);
    const { container } = renderWithApp(bar(over));
    expect(screen.getByText(label)).toBeInTheDocument();
    expect(container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
  });

  it("starts the task and reports it, or leads to the campaign", () => {
    const playGame = vi.fn();
    const { unmount } = renderWithApp(bar({ playGame }));
    fireEvent.click(screen.getByText("product_open_link"));
    expect(playGame).toHaveBeenCalledWith();
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "game_product_detail",
      "cpl_task",
      "",
      "bottom",
      "",
      { product_id: 5 },
    );
    unmount();
    renderWithApp(bar({ playGame, jump2Camp: true, campId: 4 }), { path: "/products/5" });
    fireEvent.click(screen.getByText("product_open_link"));
    expect(playGame).toHaveBeenCalledTimes(1);
    expect(getAppRouter()?.search).toBe("?productId=5&campId=4");
  });

  it("shows nothing while loading and reports its view once loaded", () => {
    const { unmount } = renderWithApp(bar({ loading: true }));
    expect(screen.queryByTestId("welfare-bottom-bar")).toBeNull();
    expect(reportEvent).not.toHaveBeenCalled();
    unmount();
    renderWithApp(bar({ reportPage: "task_welfare" }));
    expect(reportEvent).toHaveBeenCalledWith(
      "module_view",
      "task_welfare",
      "bottom_bar",
      "",
      "bottom",
      "",
      { product_id: 5 },
    );
  });
});

it("picks the pet with the highest use_status, the first of equals", () => {
  expect(
    petInUse([
      { id: 1, use_status: 1 },
      { id: 2, use_status: 2 },
      { id: 3, use_status: 2 },
    ] as never),
  ).toMatchObject({ id: 2 });
  expect(petInUse([])).toBeUndefined();
});

it("InstallGuide reports with the product page's name whatever the host", () => {
  const playGame = vi.fn();
  const onClose = vi.fn();
  renderWithApp(<InstallGuide productId={5} playGame={playGame} onClose={onClose} />);
  fireEvent.click(screen.getByText("product_download_safe"));
  expect(onClose).toHaveBeenCalled();
  expect(playGame).toHaveBeenCalled();
  expect(reportEvent).toHaveBeenCalledWith(
    "item_click",
    "game_product_detail",
    "cpl_task",
    "",
    "bottom",
    "",
    { product_id: 5 },
  );
});

describe("DailyTaskCard", () => {
  const daily = {
    title: "Play 10 min",
    duration_task_id: 77,
    base_build: 3,
    state: 1,
    duration: 10,
  };

  it("shows a duration above the total as full", () => {
    renderWithApp(
      <DailyTaskCard playGame={vi.fn()} curDailyTask={{ ...daily, cur_duration: 14 }} />,
    );
    expect(screen.getByTestId("duration-bar")).toHaveStyle({ width: "100%" });
  });

  it("sends one claim while the first runs", async () => {
    const sent: string[] = [];
    const listen = ({ request }: { request: Request }) => {
      if (request.url.includes("reclaim_daily_duration")) sent.push(request.url);
    };
    server.events.on("request:start", listen);
    renderWithApp(<DailyTaskCard userId={8} playGame={vi.fn()} curDailyTask={daily} />, {
      path: "/task/welfare?productId=5&offerId=6",
    });
    await act(async () => {
      fireEvent.click(screen.getByText("taskReceive"));
      fireEvent.click(screen.getByText("taskReceive"));
    });
    server.events.removeListener("request:start", listen);
    expect(sent).toHaveLength(1);
  });
});
