import { fireEvent, screen, waitFor } from "@testing-library/react";
import Cookies from "js-cookie";
import { FEEDBACK_TASK_INFOS_KEY } from "../../../core/api/catalogues/feedbackApi";
import { reportEvent } from "../../../core/reporting/report";
import { localeCookieKey } from "../../../core/settings";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import type { FeedbackTask } from "./feedbackChoices";
import { TaskFeedback } from "./TaskFeedback";
import { TaskFeedbackEntry } from "./TaskFeedbackEntry";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
afterEach(() => vi.mocked(reportEvent).mockReset());

const task = (id: number, title: string, done = false): FeedbackTask => ({
  zqOfferId: id,
  title,
  zq_base_contribute: 100,
  zq_nft_extra_contribute: 15,
  zq_tag: done ? 1 : 0,
  status: done ? 200 : 100,
});
const tasks = [
  task(8101, "Install and open"),
  task(8102, "Reach level 5"),
  task(8103, "Reach level 15"),
];
const PROBLEM = {
  8: "The app cannot be installed or opened",
  9: "Task progress is not updated",
  10: "Something else about this task",
  11: "I did not receive my reward",
};

const messages = { task_feedback_entry: "Problems? <name></name>" };
const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));
const confirmButton = () => screen.getByRole("button", { name: "confirm" });
const offered = () =>
  Object.entries(PROBLEM)
    .filter(([, text]) => screen.queryByRole("button", { name: text }))
    .map(([id]) => Number(id));
const storedInfos = () => JSON.parse(sessionStorage.getItem(FEEDBACK_TASK_INFOS_KEY) ?? "null");
const reports = () => vi.mocked(reportEvent).mock.calls.map((call) => [call[1], call[4], call[6]]);

async function openChooser() {
  tap("task_feedback_entry_click");
  await screen.findByText("task_feedback_type_choose");
  await screen.findByRole("button", { name: PROBLEM[9] });
}

function showDetail(props: Partial<Parameters<typeof TaskFeedback>[0]> = {}) {
  return renderWithApp(
    <TaskFeedback
      tasks={tasks}
      parent_id={3101}
      game_name="Kingdom & Co #1"
      isAppProduct
      hasInstallApp
      {...props}
    />,
    { path: "/task/details", messages },
  );
}

describe("TaskFeedback", () => {
  it("asks which tasks for a progress problem, hands them over and opens the form", async () => {
    const { router } = showDetail();
    await openChooser();
    expect(reports()).toEqual([["game_detail", "feedback", { main_task_id: 3101 }]]);
    expect(confirmButton()).toBeDisabled();

    tap(PROBLEM[9]);
    tap("confirm");
    await screen.findByText("task_feedback_choose");
    expect(confirmButton()).toBeDisabled();
    tap("Reach level 15");
    tap("Install and open");
    tap("confirm");

    await waitFor(() => expect(router.state.location.pathname).toBe("/user/feedback"));
    expect(storedInfos()).toEqual([
      {
        task_id: 8101,
        task_name: "Install and open",
        zq_base_contribute: 100,
        zq_nft_extra_contribute: 15,
      },
      {
        task_id: 8103,
        task_name: "Reach level 15",
        zq_base_contribute: 100,
        zq_nft_extra_contribute: 15,
      },
    ]);
    expect(reports().slice(1)).toEqual([
      ["game_detail", "feedback_confirm", { main_task_id: 3101, task_id: 8101 }],
      ["game_detail", "feedback_confirm", { main_task_id: 3101, task_id: 8103 }],
    ]);
    const query = new URLSearchParams(router.state.location.search);
    expect(Object.fromEntries(query)).toEqual({
      fbModule: "submit",
      cat_id: "9",
      parent_id: "3101",
      game_name: "Kingdom & Co #1",
    });
  });

  it("finishes at once for another problem, with an empty task list and no task reports", async () => {
    sessionStorage.setItem(FEEDBACK_TASK_INFOS_KEY, JSON.stringify([{ task_id: 1 }]));
    const { router } = showDetail();
    await openChooser();
    tap(PROBLEM[10]);
    tap("confirm");
    await waitFor(() => expect(router.state.location.search).toContain("cat_id=10"));
    expect(storedInfos()).toEqual([]);
    expect(reports().map(([, item]) => item)).toEqual(["feedback"]);
  });

  it("goes back from the task step and clears the selection on the next opening", async () => {
    const { router } = showDetail();
    await openChooser();
    tap(PROBLEM[11]);
    tap("confirm");
    tap("Reach level 5");
    tap("pre_step");
    expect(await screen.findByText("task_feedback_type_choose")).toBeInTheDocument();
    tap("cancel");
    await waitFor(() => expect(screen.getByRole("dialog", { hidden: true })).not.toBeVisible());

    await openChooser();
    // the problem stays chosen, the tasks do not
    expect(screen.getByRole("button", { name: PROBLEM[11] })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    tap("confirm");
    expect(screen.getByRole("button", { name: "Reach level 5" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    tap("Reach level 5");
    tap("confirm");
    // the detail pages send reward problems to the plain form as well
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/feedback"));
    expect(storedInfos()).toHaveLength(1);
  });

  it.each([
    ["an app that is not installed", true, false, [8, 9, 10]],
    ["an installed app", true, true, [8, 9, 10, 11]],
    ["a web product", false, false, [8, 9, 10, 11]],
  ])("offers for %s the problems %j", async (_label, isAppProduct, hasInstallApp, expected) => {
    showDetail({ isAppProduct, hasInstallApp });
    await openChooser();
    expect(offered()).toEqual(expected);
  });

  it("offers nothing and keeps confirm disabled without categories", async () => {
    setDemoFailure("GetFeedbackCategories", "http");
    showDetail();
    tap("task_feedback_entry_click");
    await screen.findByText("task_feedback_type_choose");
    expect(offered()).toEqual([]);
    expect(confirmButton()).toBeDisabled();
  });
});

function showWelfare(list: FeedbackTask[], isWebProduct: boolean, withTrigger = false) {
  return renderWithApp(
    <TaskFeedbackEntry
      tasks={list}
      parent_id={3104}
      game_name="Word Garden"
      isWebProduct={isWebProduct}
      trigger={withTrigger ? <button type="button">report a problem</button> : undefined}
    />,
    { path: "/task/product_v2", messages },
  );
}

describe("TaskFeedbackEntry", () => {
  const done = tasks.map((entry) => ({ ...entry, zq_tag: 1, status: 200 }));
  const oneOpen = [done[0] as FeedbackTask, task(8102, "Reach level 5")];

  it.each([
    ["a web product with every task done", done, true, [9, 10]],
    ["an app product with every task done", done, false, [8, 9, 10]],
    ["a web product with an open task", oneOpen, true, [9, 10, 11]],
    ["an app product with an open task", oneOpen, false, [8, 9, 10, 11]],
  ])("offers for %s the problems %j", async (_label, list, isWebProduct, expected) => {
    showWelfare(list, isWebProduct);
    await openChooser();
    expect(offered()).toEqual(expected);
  });

  it("lists only open tasks and opens the reward form for a reward problem", async () => {
    const { router } = showWelfare(oneOpen, false, true);
    tap("report a problem");
    await screen.findByRole("button", { name: PROBLEM[11] });
    expect(reports()).toEqual([["game_product_detail", "feedback", { main_task_id: 3104 }]]);
    tap(PROBLEM[11]);
    tap("confirm");
    await screen.findByText("task_feedback_choose");
    expect(screen.queryByRole("button", { name: "Install and open" })).not.toBeInTheDocument();
    tap("Reach level 5");
    tap("confirm");
    await waitFor(() => expect(router.state.location.pathname).toBe("/user/feedback-reward"));
    expect(storedInfos()).toEqual([expect.objectContaining({ task_id: 8102 })]);
    expect(reports()[1]).toEqual([
      "game_detail",
      "feedback_confirm",
      { main_task_id: 3104, task_id: 8102 },
    ]);
  });

  it("keeps confirm disabled on a task step without open tasks", async () => {
    showWelfare(done, false);
    await openChooser();
    tap(PROBLEM[9]);
    tap("confirm");
    await screen.findByText("task_feedback_choose");
    expect(confirmButton()).toBeDisabled();
    // the close mark steps back like "pre_step"
    tap("close");
    expect(await screen.findByText("task_feedback_type_choose")).toBeInTheDocument();
  });
});
