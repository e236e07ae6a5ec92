import { act, fireEvent, screen } from "@testing-library/react";
import { reportEvent } from "../../../core/reporting/report";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { SubTaskCard, type SubTaskCardProps } from "./SubTaskCard";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
const report = vi.mocked(reportEvent);

const base: SubTaskCardProps = {
  mainTaskId: 8701,
  taskId: 870105,
  title: "Win 3 arena battles",
  baseNum: 300,
  bonusNum: 60.5,
  taskStatus: 0,
  hasNft: false,
  totalNum: 0,
  completeNum: 0,
  expired: false,
};

function show(props: Partial<SubTaskCardProps> = {}) {
  return renderWithApp(<SubTaskCard {...base} {...props} />, { locale: "en-US" });
}

const card = () => screen.getByRole("button");

beforeEach(() => {
  FakeIntersectionObserver.install();
  report.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("SubTaskCard", () => {
  it.each([
    ["expired and completed", { expired: true, taskStatus: 2 as const }, "taskExpired", true],
    ["expired", { expired: true }, "taskExpired", true],
    ["completed", { taskStatus: 2 as const }, "completed", true],
    ["completed and locked", { taskStatus: 2 as const, isLock: true }, "completed", true],
  ])(
    "%s ends the title line with its text and takes the completed look",
    (_, props, text, done) => {
      show(props);
      expect(card()).toHaveTextContent(text);
      expect(card().hasAttribute("data-done")).toBe(done);
    },
  );

  it("shows a lock for a locked open task and an arrow otherwise", () => {
    const { unmount } = show({ isLock: true });
    expect(screen.getByTestId("sub-task-lock")).toBeInTheDocument();
    expect(card().hasAttribute("data-done")).toBe(false);
    unmount();
    show();
    expect(screen.getByTestId("sub-task-arrow")).toBeInTheDocument();
  });

  it("shows no places line without places, and 0 left with an empty bar when all are taken", () => {
    const { unmount } = show({ totalNum: 0 });
    expect(screen.queryByText(/task_left_num/)).toBeNull();
    unmount();
    show({ totalNum: 200, completeNum: 200 });
    expect(screen.getByText("task_left_num0")).toBeInTheDocument();
    expect(screen.getByTestId("places-bar")).toHaveStyle({ width: "0%" });
  });

  it("fills the bar with the share of places left", () => {
    show({ totalNum: 500, completeNum: 212 });
    expect(screen.getByText("task_left_num288")).toBeInTheDocument();
    expect(screen.getByTestId("places-bar")).toHaveStyle({ width: "57.6%" });
  });

  it("with a sprite shows one item of the sum with the bonus mark", () => {
    show({ hasNft: true });
    expect(card()).toHaveTextContent("taskZCTReward360.50");
    expect(screen.queryByText("taskZSpriteBonus")).toBeNull();
    expect(screen.getAllByTestId("bonus-mark")).toHaveLength(1);
  });

  it("without a sprite shows the base and what a sprite would add", () => {
    show({ hasNft: false });
    expect(card()).toHaveTextContent("taskZCTReward300.00");
    expect(card()).toHaveTextContent("taskZSpriteBonus60.50");
  });

  it("hands the tap to the page", () => {
    const onClick = vi.fn();
    show({ onClick, taskStatus: 2 });
    fireEvent.click(card());
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  describe("view report", () => {
    const seen = (ratio: number) => act(() => FakeIntersectionObserver.latest().report(ratio));
    const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

    it("reports an open card once, a second after it came fully into view", () => {
      vi.useFakeTimers();
      show();
      seen(1);
      wait(999);
      expect(report).not.toHaveBeenCalled();
      wait(1);
      expect(report).toHaveBeenCalledWith(
        "sub_module_view",
        "game_detail",
        "cpl_task",
        undefined,
        "view",
        "Win 3 arena battles",
        { main_task_id: 8701, task_id: 870105, coin: 360.5 },
      );
      seen(0);
      seen(1);
      wait(2000);
      expect(report).toHaveBeenCalledTimes(1);
    });

    it("waits for the next full view when the card leaves within the second", () => {
      vi.useFakeTimers();
      show();
      seen(1);
      wait(500);
      seen(0.4);
      wait(1000);
      expect(report).not.toHaveBeenCalled();
      seen(1);
      wait(1000);
      expect(report).toHaveBeenCalledTimes(1);
    });

    it("never reports a completed card", () => {
      vi.useFakeTimers();
      show({ taskStatus: 2 });
      seen(1);
      wait(3000);
      expect(report).not.toHaveBeenCalled();
    });
  });
});
