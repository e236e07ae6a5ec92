import { act, fireEvent, screen } from "@testing-library/react";
import { reportEvent } from "../../../core/reporting/report";
import { renderWithApp } from "../../../test/render";
import { Card } from "./Card";
import type { CardProps } from "./cardModel";
import { claimButton, fileNameParts } from "./cardModel";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const task = (over: Partial<CardProps> = {}): CardProps => ({
  type: "task",
  title: "Play",
  taskId: 3,
  offerId: 2,
  productId: 1,
  build: 12.345,
  report_module: "cpl_task",
  task_status: 0,
  ...over,
});

const web3 = (over: Partial<CardProps> = {}): CardProps => ({
  type: "web3",
  title: "Follow",
  taskId: 9,
  offerId: 2,
  report_module: "web3_task",
  camp_status: 1,
  desc: "line",
  build: 5,
  ...over,
});

afterEach(() => {
  vi.mocked(reportEvent).mockClear();
  vi.useRealTimers();
});

describe("claimButton", () => {
  it.each([
    [true, 1, "taskExpired", "expired"],
    [true, 2, "taskExpired", "expired"],
    [false, -1, "task_status_nomeet", "disabled"],
    [false, 0, "taskProgress", "readonly"],
    [false, 1, "taskReceive", "claim"],
    [false, 2, "completed", "disabled"],
  ])("expired %s, status %s reads %s", (expired, status, label, look) => {
    expect(claimButton(expired, status)).toEqual({ label, look });
  });

  it.each([
    ["https://x/a/proof.png", "proof.png", ".png"],
    ["https://x/a/shot.tar.gz", "shot.tar.gz", ".tar.gz"],
    ["https://x/a/noext", "noext", "."],
  ])("names %s", (url, name, type) => {
    expect(fileNameParts(url)).toEqual({ name, type });
  });
});

describe("task card", () => {
  it("claims at the button without a card tap, and a read-only button passes the tap on", () => {
    const onClick = vi.fn();
    const reclaimTask = vi.fn();
    const { unmount } = renderWithApp(<Card {...task({ task_status: 1, onClick, reclaimTask })} />);
    fireEvent.click(screen.getByText("taskReceive"));
    expect(reclaimTask).toHaveBeenCalledWith(3);
    expect(onClick).not.toHaveBeenCalled();
    unmount();

    renderWithApp(<Card {...task({ onClick, reclaimTask })} />);
    fireEvent.click(screen.getByText("taskProgress"));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "game_product_detail",
      "cpl_task",
      "prdocut_detail",
      "task",
      "default",
      { product_id: 1, main_task_id: 2, task_id: 3, coin: 12.34 },
    );
  });

  it.each([0, undefined])("has no boosted frame with bonus %s", (floatUpBonus) => {
    renderWithApp(<Card {...task({ floatUpBonus })} />);
    expect(screen.queryByText("task_float_up_tips")).toBeNull();
  });

  it("shows the boosted frame for a bonus", () => {
    renderWithApp(<Card {...task({ floatUpBonus: 0.2 })} />);
    expect(screen.getByText("task_float_up_tips")).toBeInTheDocument();
  });

  it("fills the duration bar to its share", () => {
    renderWithApp(<Card {...task({ cur_duration: 3, total_duration: 12 })} />);
    expect(screen.getByTestId("duration-bar")).toHaveStyle({ width: "25%" });
  });
});

describe("web3 card", () => {
  it("shows only title and BUILD badge while collapsed, and the title toggles without a card tap", () => {
    const onClick = vi.fn();
    const setCurShowTask = vi.fn();
    renderWithApp(
      <Card {...web3({ onClick, setCurShowTask, curShowTask: 1, initCurShowTask: 1 })} />,
    );
    expect(screen.getByTestId("build-badge")).toHaveTextContent("BUILD 5");
    expect(screen.queryByText("line")).toBeNull();

    fireEvent.click(screen.getByTestId("card-title"));
    expect(screen.getByText("line")).toBeInTheDocument();
    expect(setCurShowTask).toHaveBeenCalledWith(9);
    expect(onClick).not.toHaveBeenCalled();
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "game_product_detail",
      "web3_task",
      "prdocut_detail",
      "toggle_task_visible",
      "show",
      { product_id: undefined, main_task_id: 2, task_id: 9 },
    );

    // a tap in the body is a card tap
    fireEvent.click(screen.getByText("line"));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("cannot expand a done task: the title tap is a card tap", () => {
    const onClick = vi.fn();
    renderWithApp(<Card {...web3({ camp_status: 2, onClick })} />);
    fireEvent.click(screen.getByTestId("card-title"));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("line")).toBeNull();
  });

  it("keeps a done proof task's body when it was expanded", async () => {
    renderWithApp(
      <Card
        {...web3({
          camp_status: 2,
          curShowTask: 9,
          task_type: "work_proof_text",
          user_task_status: 11,
          proofs_data: { text: "my proof" },
        })}
      />,
    );
    // the text field's code loads where a text proof is asked for
    expect(await screen.findByDisplayValue("my proof")).toBeDisabled();
    expect(screen.getByTestId("proof-tip")).toHaveTextContent("*task_web3_task_proof_text_success");
    expect(screen.queryByText("task_web3_verify_submit")).toBeNull();
  });

  it("sends the typed text proof at its button without a card tap", async () => {
    const onClick = vi.fn();
    const submitAuditTask = vi.fn();
    renderWithApp(
      <Card
        {...web3({ curShowTask: 9, task_type: "work_proof_text", onClick, submitAuditTask })}
      />,
    );
    fireEvent.change(await screen.findByRole("textbox"), { target: { value: "done it" } });
    fireEvent.click(screen.getByText("task_web3_verify_submit"));
    expect(submitAuditTask).toHaveBeenCalledWith("work_proof_text", 9, [{ text: "done it" }]);
    expect(onClick).not.toHaveBeenCalled();
  });

  it("names the last proof picture with '.' when it has no dot", () => {
    renderWithApp(
      <Card
        {...web3({
          curShowTask: 9,
          task_type: "work_proof_pic",
          user_task_status: 2,
          proofs_data: { imgs: ["https://img/a/picture"] },
        })}
      />,
    );
    expect(screen.getByTestId("proof-preview")).toHaveTextContent("picture.");
    expect(screen.getByTestId("proof-tip")).toHaveTextContent("task_web3_task_proof_pic_audit");
  });

  it("waits 60 s after a refused verification, counting down to 1 s", async () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    const verifyTask = vi.fn().mockResolvedValue(false);
    renderWithApp(<Card {...web3({ curShowTask: 9, needVerify: true, verifyTask, onClick })} />);
    await act(async () => {
      fireEvent.click(screen.getByText("task_web3_verify"));
    });
    expect(screen.getByText("60s")).toBeInTheDocument();
    expect(onClick).not.toHaveBeenCalled();

    // taps on the waiting button are swallowed
    fireEvent.click(screen.getByText("60s"));
    expect(verifyTask).toHaveBeenCalledTimes(1);
    expect(onClick).not.toHaveBeenCalled();

    await act(async () => vi.advanceTimersByTime(59_000));
    expect(screen.getByText("1s")).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTime(1_000));
    expect(screen.getByText("task_web3_verify")).toBeInTheDocument();

    // the join button is a card tap
    fireEvent.click(screen.getByText("task_web3_join"));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
