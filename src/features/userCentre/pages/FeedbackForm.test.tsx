/*
 * Drives the feedback form through its page: the address presets category and game, and
 * sessionStorage carries the tasks. The tests fill the form, send it and read the recorded
 * requests to see what went out, or that nothing did. Recorders and stored tasks are set up before
 * the form opens, so nothing it reads or sends early is missed.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import Cookies from "js-cookie";
import { FEEDBACK_TASK_INFOS_KEY } from "../../../core/api/catalogues/feedbackApi";
import { localeCookieKey } from "../../../core/settings";
import { renderPage, sentTo } from "../../../test/renderPage";
import FeedbackPage from "./FeedbackPage";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

// Loading the toast view once puts it in the module cache, so a later import of it does not use up
// the time a test waits for a toast.
beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});

/**
 * The contributions are texts, and the first test expects them to be sent unchanged, not turned
 * into numbers.
 */
const TASKS = [
  { task_id: 810101, task_name: "Reach level 10", zq_base_contribute: "40" },
  { task_id: 810102, task_name: "Finish the tutorial", zq_base_contribute: "12.5" },
];

/**
 * The query is glued on behind fbModule, so it has to be empty or begin with "&".
 */
function openForm(query: string) {
  return renderPage(<FeedbackPage />, { path: `/user/feedback?fbModule=submit${query}` });
}

/**
 * Each call searches the page again, because the number of lists depends on the category: four
 * with a task list, three without. The tests rely on their order, which starts with category, game
 * and tasks.
 */
const selects = () =>
  Array.from(document.querySelectorAll<HTMLButtonElement>('button[aria-haspopup="listbox"]'));
const fileInput = () =>
  document.querySelector<HTMLInputElement>('input[type="file"]') as HTMLInputElement;

/**
 * The wait compares with the count taken before the upload, so the helper works with pictures
 * already present. Returning only when the new picture is drawn keeps a following send from
 * running ahead of the upload.
 */
async function addPicture() {
  const before = document.querySelectorAll("img[src*='img.demo.zelvar.test']").length;
  fireEvent.change(fileInput(), {
    target: { files: [new File(["png"], "shot.png", { type: "image/png" })] },
  });
  await waitFor(() =>
    expect(document.querySelectorAll("img[src*='img.demo.zelvar.test']").length).toBe(before + 1),
  );
}

/**
 * A change event sets the whole value, so a second call replaces the earlier text instead of
 * adding to it.
 */
function fill(text: string, contact: string) {
  fireEvent.change(screen.getByRole("textbox", { name: "feedback_describle_required" }), {
    target: { value: text },
  });
  fireEvent.change(screen.getByRole("textbox", { name: "feedback_contcat" }), {
    target: { value: contact },
  });
}

const send = () => fireEvent.click(screen.getByRole("button", { name: "feedback_send" }));
/**
 * The role lookup waits for the toast and fails if several are on screen at once; the text must
 * match in full.
 */
const toastShows = async (text: string) =>
  expect((await screen.findByRole("status")).textContent).toBe(text);

describe("FeedbackForm", () => {
  it("locks the lists opened from a task page and sends the stored tasks", async () => {
    sessionStorage.setItem(FEEDBACK_TASK_INFOS_KEY, JSON.stringify(TASKS));
    const submits = sentTo("/api/feedback/submit");
    openForm("&cat_id=9&parent_id=8101&game_name=Kingdom%20Rush%20Tactics");
    // The wait for four lists comes before the array is taken apart, as the buttons read earlier
    // could be fewer.
    await waitFor(() => expect(selects()).toHaveLength(4));
    const [category, game, tasks] = selects();
    expect(category).toBeDisabled();
    expect(category).toHaveTextContent("Partner tasks-Task progress is not updated");
    expect(game).toBeDisabled();
    expect(game).toHaveTextContent("Kingdom Rush Tactics");
    expect(tasks).toBeDisabled();
    fill("Level 10 reached yesterday", "lan.nguyen@example.com");
    await addPicture();
    send();
    expect(await screen.findByText("feedback_success")).toBeVisible();
    // The address names only sub-category 9; the body must carry it as sub_cat_id, together with
    // its parent 2 as cat_id. The game id from the address goes out as the number 8101.
    expect(submits[0]?.body).toMatchObject({
      cat_id: 2,
      sub_cat_id: 9,
      user_id: 1024587,
      feed_text: "Level 10 reached yesterday",
      contact_type: "facebook",
      contact_data: "lan.nguyen@example.com",
      extra: { game_id: 8101, game_name: "Kingdom Rush Tactics", report_tasks: TASKS },
    });
    expect(submits[0]?.body.feed_images).toHaveLength(1);
  });

  it("shows a preset hidden sub-category as chosen", async () => {
    // Sub-category 11 is not offered in the list, yet a preset may still choose it, so the closed
    // button has to show its name.
    openForm("&cat_id=11");
    await waitFor(() =>
      expect(selects()[0]).toHaveTextContent("Partner tasks-I did not receive my reward"),
    );
    fireEvent.click(selects()[0] as HTMLButtonElement);
    // the chosen sub-category's group is open
    expect(
      await screen.findByRole("option", { name: "Task progress is not updated" }),
    ).toBeVisible();
    // These absences are checked after a visible option has been found; on a list not yet drawn
    // they would pass without proving anything.
    expect(screen.queryByRole("option", { name: "I did not receive my reward" })).toBeNull();
    expect(screen.queryByRole("option", { name: "Business cooperation" })).toBeNull();
  });

  it("asks for no task list in category 10 and sends its tasks empty", async () => {
    // The tasks are stored here as well, so the empty report_tasks below comes from the category
    // and not from missing data.
    sessionStorage.setItem(FEEDBACK_TASK_INFOS_KEY, JSON.stringify(TASKS));
    const sons = sentTo("/cpl/list_son");
    const submits = sentTo("/api/feedback/submit");
    openForm("&cat_id=10&parent_id=8101&game_name=Kingdom%20Rush%20Tactics");
    await waitFor(() => expect(selects()).toHaveLength(3));
    fill("Something odd", "0912345678");
    await addPicture();
    send();
    await waitFor(() => expect(submits).toHaveLength(1));
    expect(submits[0]?.body.extra).toEqual({
      game_id: 8101,
      game_name: "Kingdom Rush Tactics",
      report_tasks: [],
    });
    // This comes after the submit, so a task list request made at any earlier step would have been
    // recorded.
    expect(sons).toHaveLength(0);
  });

  it("sends no extra outside the task categories, keeps the contact and needs a new text and picture", async () => {
    const submits = sentTo("/api/feedback/submit");
    openForm("&cat_id=12&parent_id=8101&game_name=Kingdom%20Rush%20Tactics");
    await waitFor(() => expect(selects()[0]).toHaveTextContent("A withdrawal has not arrived"));
    expect(selects()[0]).toBeEnabled();
    fill("The withdrawal is late", "lan.nguyen@example.com");
    await addPicture();
    send();
    await waitFor(() => expect(submits).toHaveLength(1));
    expect(submits[0]?.body).toMatchObject({ cat_id: 3, sub_cat_id: 12 });
    // toMatchObject lets additional keys pass, so the absence of extra needs its own check,
    // although the address does name a game.
    expect(submits[0]?.body).not.toHaveProperty("extra");
    expect(await screen.findByText("feedback_success")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "known" }));
    // Closing the success dialog leaves the contact in place but empties the text. The picture is
    // gone too, which the second send shows: with a new text and no new picture it stops at the
    // picture toast, and the count of requests stays at 1.
    await waitFor(() =>
      expect(screen.getByRole("textbox", { name: "feedback_contcat" })).toHaveValue(
        "lan.nguyen@example.com",
      ),
    );
    expect(screen.getByRole("textbox", { name: "feedback_describle_required" })).toHaveValue("");
    fill("Still late", "lan.nguyen@example.com");
    send();
    await toastShows("upload_feedback_required");
    expect(submits).toHaveLength(1);
  });

  it("hides the add tile at three pictures and shows it again when one is removed", async () => {
    openForm("");
    await waitFor(() => expect(selects().length).toBeGreaterThan(0));
    // The uploads run one after another, because each addPicture expects exactly one picture more
    // than it counted at its start.
    for (let count = 0; count < 3; count += 1) await addPicture();
    expect(screen.queryByRole("button", { name: "upload_feedback_required" })).toBeNull();
    fireEvent.click(screen.getAllByRole("button", { name: "delete" })[0] as HTMLElement);
    // No wait is needed: the tile has to return in the same update that removes the picture.
    expect(screen.getByRole("button", { name: "upload_feedback_required" })).toBeVisible();
  });

  it("stops at the tasks when the stored tasks cannot be read", async () => {
    // Broken JSON must not keep the form from opening; the tasks then count as not chosen. No
    // picture is added either, so the toast also shows that the tasks are checked before the
    // picture.
    sessionStorage.setItem(FEEDBACK_TASK_INFOS_KEY, "{not json");
    const submits = sentTo("/api/feedback/submit");
    openForm("&cat_id=9&parent_id=8101&game_name=Kingdom%20Rush%20Tactics");
    await waitFor(() => expect(selects()).toHaveLength(4));
    fill("Level 10 reached yesterday", "lan.nguyen@example.com");
    send();
    await toastShows("game_feedback_required");
    expect(submits).toHaveLength(0);
  });
});
