import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { userActions } from "../../../core/store/userSlice";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoUserRecord } from "../../../mocks/world";
import { whenPageSettled } from "../../../platform/script/whenIdle";
import { renderPage, sentTo } from "../../../test/renderPage";
import { moveEntry } from "../own/moveLink";
import OwnProfilePage, { FIRST_SHOW_PROFILE_KEY } from "./OwnProfilePage";

// the link list takes its drag code at once
vi.mock("../../../platform/script/whenIdle", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../platform/script/whenIdle")>()),
  whenPageSettled: vi.fn(() => Promise.resolve()),
}));

/** The page, once its link list has taken its drag code (which redraws the rows). */
async function openOwn(countryCode?: string) {
  const view = renderPage(<OwnProfilePage />, { path: "/profile" });
  view.store.dispatch(
    userActions.set({
      userInfo: demoUserRecord(),
      ...(countryCode ? { appEnvironment: { country_code: countryCode } } : {}),
    }),
  );
  await waitFor(() =>
    expect(document.querySelector("[aria-roledescription=sortable]")).not.toBeNull(),
  );
  return view;
}

const rows = () => [...document.querySelectorAll<HTMLElement>("[data-link-id]")];
const rowIds = () => rows().map((row) => Number(row.dataset.linkId));

describe("OwnProfilePage", () => {
  beforeAll(async () => {
    await Promise.all([import("../own/SortableLinks"), import("../own/LinkDrawer")]);
  });
  beforeEach(() => window.localStorage.setItem(FIRST_SHOW_PROFILE_KEY, "true"));

  it.each(["network", "empty"] as const)(
    "a failed profile (%s) shows the network error, and its retry loads the page",
    async (kind) => {
      const user = userEvent.setup();
      setDemoFailure("GetUserProfile", kind);
      const view = renderPage(<OwnProfilePage />, { path: "/profile" });
      view.store.dispatch(userActions.set({ userInfo: demoUserRecord() }));
      const retry = await screen.findByRole("button", { name: "net_retry" });
      setDemoFailure("GetUserProfile", undefined);
      await user.click(retry);
      await waitFor(() => expect(rows()).toHaveLength(5));
      await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
    },
  );

  it("greets once with the public address and never again after it is confirmed", async () => {
    const user = userEvent.setup();
    window.localStorage.removeItem(FIRST_SHOW_PROFILE_KEY);
    const { unmount } = await openOwn();
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("textbox")).toHaveValue("http://linhtran.localhost:3000");
    // its one button: no second one that would do nothing
    expect(
      within(dialog)
        .getAllByRole("button")
        .map((button) => button.textContent),
    ).toEqual(["know"]);
    await user.click(within(dialog).getByRole("button", { name: "know" }));
    expect(window.localStorage.getItem(FIRST_SHOW_PROFILE_KEY)).toBe("true");
    unmount();
    await openOwn();
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each([
    [undefined, true],
    ["vn", true],
    ["ph", false],
  ])("country %s shows the campaign button: %s", async (country, shown) => {
    await openOwn(country);
    await waitFor(() => expect(rows()).toHaveLength(5));
    expect(Boolean(screen.queryByRole("button", { name: "profile_add_campaign" }))).toBe(shown);
  });

  it.each([
    ["no title", { url: "https://a.example", title: "" }, "profile_link_title_invaild"],
    ["an ftp address", { url: "ftp://files.example", title: "Files" }, "profile_link_link_invaild"],
    ["a bare host", { url: "files.example", title: "Files" }, "profile_link_link_invaild"],
    ["no picture", { url: "http://plain.example", title: "Plain" }, "profile_link_img_invaild"],
  ])("a custom link with %s is refused by its warning", async (_, fields, warning) => {
    const user = userEvent.setup();
    const sent = sentTo("add_link_to_profile");
    await openOwn();
    await user.click(await screen.findByRole("button", { name: "profile_custom_link" }));
    if (fields.title)
      await user.type(
        await screen.findByRole("textbox", { name: "profile_link_title" }),
        fields.title,
      );
    // the drawer's code loads when it first opens
    await user.type(await screen.findByRole("textbox", { name: "profile_link_link" }), fields.url);
    await user.click(screen.getByRole("button", { name: "profile_link_add_confirm" }));
    expect(await screen.findByText(warning)).toBeVisible();
    expect(sent).toEqual([]);
  });

  it("a heading is saved with a title alone, centred, and joins the list", async () => {
    const user = userEvent.setup();
    const sent = sentTo("add_link_to_profile");
    await openOwn();
    await user.click(await screen.findByRole("button", { name: "profile_add_heading" }));
    // the drawer's code loads on its first opening
    await user.type(await screen.findByRole("textbox", { name: "profile_link_title" }), "Socials");
    await user.click(screen.getByRole("button", { name: "profile_link_add_confirm" }));
    expect(await screen.findByText("profile_link_add_success")).toBeVisible();
    expect(sent[0]?.body).toEqual({
      position: "center",
      title: "Socials",
      user_id: 1024587,
      display: true,
      type: "heading",
    });
    await waitFor(() => expect(rows()).toHaveLength(6));
  });

  it("a reward link's address cannot be changed in the drawer", async () => {
    const user = userEvent.setup();
    await openOwn();
    await user.click(
      await screen.findByRole("button", { name: "profile_link_edit Lumi Farm harvest week" }),
    );
    expect(await screen.findByRole("textbox", { name: "profile_link_link" })).toHaveAttribute(
      "readonly",
    );
  });

  it("the switch hides a link and shows its new state once the list is fetched again", async () => {
    const user = userEvent.setup();
    const sent = sentTo("modify_link_in_profile");
    await openOwn();
    const toggle = await screen.findByRole("switch", { name: "profile_link_display My stream" });
    expect(toggle).toHaveAttribute("aria-checked", "true");
    await user.click(toggle);
    expect(await screen.findByText("profile_link_edit_success")).toBeVisible();
    expect(sent[0]?.body).toMatchObject({
      user_id: 1024587,
      id: 104,
      display: false,
      type: "custom",
    });
    await waitFor(() =>
      expect(
        screen.getByRole("switch", { name: "profile_link_display My stream" }),
      ).toHaveAttribute("aria-checked", "false"),
    );
  });

  it("a refused edit keeps the drawer open as it was", async () => {
    const user = userEvent.setup();
    setDemoFailure("UpdateUserProfileLink", "http", 500);
    await openOwn();
    await user.click(await screen.findByRole("button", { name: "profile_link_edit My stream" }));
    await user.type(await screen.findByRole("textbox", { name: "profile_link_title" }), " live");
    await user.click(screen.getByRole("button", { name: "profile_link_edit_confirm" }));
    await waitFor(() => expect(screen.queryByText("profile_link_edit_success")).toBeNull());
    expect(screen.getByRole("textbox", { name: "profile_link_title" })).toHaveValue(
      "My stream live",
    );
  });

  it("deletes the edited link after the confirmation", async () => {
    const user = userEvent.setup();
    await openOwn();
    await user.click(await screen.findByRole("button", { name: "profile_link_edit Old blog" }));
    await user.click(screen.getByRole("button", { name: "profile_link_delete" }));
    await user.click(await screen.findByRole("button", { name: "confirm" }));
    await waitFor(() => expect(rowIds()).not.toContain(105));
  });

  it("before the page has done its loading, the rows and the link editor still open", async () => {
    vi.mocked(whenPageSettled).mockImplementation(() => new Promise(() => {}));
    onTestFinished(() => {
      vi.mocked(whenPageSettled).mockImplementation(() => Promise.resolve());
    });
    const user = userEvent.setup();
    renderPage(<OwnProfilePage />, { path: "/profile" }).store.dispatch(
      userActions.set({ userInfo: demoUserRecord() }),
    );
    await user.click(await screen.findByRole("button", { name: "profile_link_edit Old blog" }));
    expect(await screen.findByRole("button", { name: "profile_link_delete" })).toBeVisible();
    expect(document.querySelector("[aria-roledescription=sortable]")).toBeNull();
  });

  it("share copies the address where the app has no share sheet", async () => {
    const user = userEvent.setup();
    await openOwn();
    await user.click(await screen.findByRole("button", { name: "share" }));
    expect(await screen.findByText("copy_success")).toBeVisible();
    expect(await navigator.clipboard.readText()).toBe("http://linhtran.localhost:3000");
  });

  it("moving the first of three onto the third shows 2, 3, 1", () => {
    expect(moveEntry([1, 2, 3], 0, 2)).toEqual([2, 3, 1]);
    expect(moveEntry([1, 2, 3], 2, 0)).toEqual([3, 1, 2]);
  });
});
