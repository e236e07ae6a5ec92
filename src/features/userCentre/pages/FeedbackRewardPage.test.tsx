/*
 * Checks the reward feedback page from its standing figures to the body it submits. The upload
 * handler and the stored report tasks are set afresh before each test, and a test replaces the
 * standing answer where it needs another one. The helpers fill the form through its accessible
 * names and file inputs, as a user would. Uploaded pictures get numbered addresses, which is how a
 * test can follow their order into the submission.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { FEEDBACK_TASK_INFOS_KEY } from "../../../core/api/catalogues/feedbackApi";
import { serviceHosts } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderPage, sentTo } from "../../../test/renderPage";
import FeedbackRewardPage from "./FeedbackRewardPage";

beforeAll(async () => {
  await import("../../../ui/toast/ToastView");
});

const base = `https://${serviceHosts.feedback}/api/feedback`;
/**
 * Category 11 and parent 8101 come back in the expected submission as sub_cat_id and game_id, and
 * the encoded name as game_name.
 */
const PATH =
  "/user/feedback-reward?fbModule=submit&cat_id=11&parent_id=8101&game_name=Kingdom%20Rush%20Tactics";
const TASKS = [{ task_id: 810104, task_name: "Reach level 10" }];

/**
 * Puts a handler in front of the existing ones, so it has to be called before the page opens and
 * asks for its standing.
 */
function standing(info: Record<string, unknown>) {
  server.use(
    http.get(`${base}/get_feedback_info`, () =>
      HttpResponse.json({ code: 0, msg: "", data: info }),
    ),
  );
}

/**
 * Counts the uploads answered in the current test; the first picture becomes p1.png, the next
 * p2.png.
 */
let uploads = 0;
beforeEach(() => {
  uploads = 0;
  // The page reads its report tasks from session storage when it renders, so they must be stored
  // before it opens.
  sessionStorage.setItem(FEEDBACK_TASK_INFOS_KEY, JSON.stringify(TASKS));
  server.use(
    http.post(`https://${serviceHosts.main}/game/file/upload`, () => {
      uploads += 1;
      return HttpResponse.json({
        code: 200,
        msg: "",
        data: `https://img.demo.zelvar.test/p${uploads}.png`,
      });
    }),
  );
});

const open = () => renderPage(<FeedbackRewardPage />, { path: PATH });
const send = () => fireEvent.click(screen.getByRole("button", { name: "feedback_send" }));
/**
 * Compares the complete text of the toast, so a longer message containing the key would fail.
 */
const toastShows = async (text: string) =>
  expect((await screen.findByRole("status")).textContent).toBe(text);

/**
 * Takes the file input by its position: 0 is the app pictures, 1 the proof. It returns after the
 * new picture is on the page, so awaited calls number their pictures in the order of the calls.
 */
async function addPicture(list: 0 | 1) {
  const input = document.querySelectorAll<HTMLInputElement>('input[type="file"]')[
    list
  ] as HTMLInputElement;
  // Read before the change event, as the upload it starts raises the counter.
  const before = uploads;
  fireEvent.change(input, {
    target: { files: [new File(["png"], "shot.png", { type: "image/png" })] },
  });
  await waitFor(() =>
    expect(document.querySelector(`img[src$="/p${before + 1}.png"]`)).not.toBeNull(),
  );
}

/**
 * Fills the description, the account id and the contact, leaving the pictures as the one thing
 * still missing.
 */
function fill() {
  fireEvent.change(screen.getByRole("textbox", { name: "feedback_describle_required" }), {
    target: { value: "The reward for level 10 did not arrive" },
  });
  fireEvent.change(screen.getByRole("textbox", { name: "feedback_account_id" }), {
    target: { value: "KRT-55012" },
  });
  fireEvent.change(screen.getByRole("textbox", { name: "feedback_contcat" }), {
    target: { value: "lan.nguyen@example.com" },
  });
}

describe("FeedbackRewardPage", () => {
  it.each([
    [{ cnt: 0, pass_cnt: 0, reject_cnt: 0, status: 0 }, "0%"],
    [{ cnt: 8, pass_cnt: 5, reject_cnt: 2, status: 0 }, "25%"],
    // counts of another kind are no counts: the page stands, with no rate made of them
    [{ cnt: 8, pass_cnt: 5, reject_cnt: "abc", status: 0 }, "0%"],
    [{ cnt: "abc", pass_cnt: 5, reject_cnt: 2, status: 0 }, "0%"],
  ])("shows the rejection rate of %o as %s", async (info, rate) => {
    // The second row gives 2 rejected of 8 sent, which is 0.25 and shows as 25%.
    standing(info);
    open();
    expect(await screen.findByText(rate)).toBeVisible();
    expect(screen.getByText("mine_feedbacks_status_normal")).toBeVisible();
  });

  it("shows the failure view in place of a standing that did not come, the form kept; its retry brings it", async () => {
    // Read by the handler at each request, so switching it later lets the same handler answer the
    // retry.
    let down = true;
    server.use(
      http.get(`${base}/get_feedback_info`, () =>
        down
          ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })
          : HttpResponse.json({
              code: 0,
              msg: "",
              data: { cnt: 8, pass_cnt: 5, reject_cnt: 2, status: 0 },
            }),
      ),
    );
    open();
    const retry = await screen.findByRole("button", { name: "net_retry" });
    // an unknown standing is no normal one
    expect(screen.queryByText("mine_feedbacks_status_normal")).toBeNull();
    // The form stands outside the section that failed, so it stays usable without a standing.
    expect(screen.getByRole("button", { name: "feedback_send" })).toBeVisible();

    down = false;
    fireEvent.click(retry);
    expect(await screen.findByText("25%")).toBeVisible();
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });

  it("an empty category answer leaves the form without categories, and no crash", async () => {
    setDemoFailure("GetFeedbackCategories", "empty");
    open();
    expect(await screen.findByRole("button", { name: "feedback_send" })).toBeVisible();
  });

  it("opens the status dialog for a barred user and sends nothing", async () => {
    const end = 1767225600;
    // A status of -1 is what bars the user; the figures are the same as in an ordinary standing.
    standing({ cnt: 8, pass_cnt: 5, reject_cnt: 2, status: -1, ban_day_end_ts: end });
    const submits = sentTo("/api/feedback/submit");
    open();
    expect(await screen.findByText("mine_feedbacks_status_disabled")).toBeVisible();
    // The form is still empty here, so the dialog in place of a toast shows that the bar is
    // checked before the fields.
    send();
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("tip")).toBeVisible();
    expect(dialog).toHaveTextContent("feedback_status_dialog_disable");
    expect(submits).toHaveLength(0);
  });

  it("stops at the pictures while the proof is missing", async () => {
    const submits = sentTo("/api/feedback/submit");
    open();
    // Waits for the standing, since sending depends on whether it bars the user.
    await screen.findByText("mine_feedbacks_status_normal");
    fill();
    // Fills just the app list. The other fields are complete, so the toast can come from the
    // missing proof alone.
    await addPicture(0);
    send();
    await toastShows("upload_feedback_required");
    expect(submits).toHaveLength(0);
  });

  it("sends the app pictures before the proof and keeps the account id after success", async () => {
    const submits = sentTo("/api/feedback/submit");
    open();
    await screen.findByText("mine_feedbacks_status_normal");
    fill();
    // The upload order differs from the sending order on purpose: p1 is proof, p2 is an app
    // picture and p3 is proof, so the body has to list p2, p1, p3.
    await addPicture(1);
    await addPicture(0);
    await addPicture(1);
    send();
    expect(await screen.findByText("feedback_success")).toBeVisible();
    // Matches a part of the body; fields not named here may be present, but the picture list must
    // be equal in length and order.
    expect(submits[0]?.body).toMatchObject({
      cat_id: 2,
      sub_cat_id: 11,
      ad_user_id: "KRT-55012",
      feed_images: [
        "https://img.demo.zelvar.test/p2.png",
        "https://img.demo.zelvar.test/p1.png",
        "https://img.demo.zelvar.test/p3.png",
      ],
      extra: { game_id: 8101, game_name: "Kingdom Rush Tactics", report_tasks: TASKS },
    });
    fireEvent.click(screen.getByRole("button", { name: "know" }));
    await waitFor(() =>
      expect(screen.getByRole("textbox", { name: "feedback_contcat" })).toHaveValue(""),
    );
    // The contact was emptied by the successful submission, while the account id is left for the
    // next feedback.
    expect(screen.getByRole("textbox", { name: "feedback_account_id" })).toHaveValue("KRT-55012");
  });
});
