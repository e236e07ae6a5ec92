/*
 * Drives the page that edits a single profile field, chosen by the name in its path. Most tests
 * open a field, change its text, press save and then look at the request body, or at the warning
 * and the lack of a request. Failures and special records have to be set up before the field is
 * opened, because the page asks for the profile as it renders. The birthday and theme colour tests
 * work with buttons and a drawer instead of a text box.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { demoUserRecord } from "../../../mocks/world";
import { demoProfile } from "../../../mocks/world/profile";
import { renderPage, sentTo, USER } from "../../../test/renderPage";
import ProfileFieldPage from "./ProfileFieldPage";

/**
 * The pattern is what turns the last part of the path into the name parameter, so
 * "/profile/edit/xid" opens the xid editor. The user info goes in after the render, as the store
 * comes back with the view.
 */
function openField(name: string) {
  const view = renderPage(<ProfileFieldPage />, {
    path: `/profile/edit/${name}`,
    pattern: "/profile/edit/[name]",
  });
  view.store.dispatch(userActions.set({ userInfo: demoUserRecord() }));
  return view;
}

/**
 * A function, so the button is looked up at the moment of use. It does not wait: the editor must
 * already be on the page.
 */
const save = () => screen.getByRole("button", { name: "profile_modify_save" });

/**
 * Waits for the field, which appears only after the profile has loaded. The user session is handed
 * back so the test can go on clicking with it.
 */
async function replaceText(label: string, text: string) {
  const user = userEvent.setup();
  const input = await screen.findByRole("textbox", { name: label });
  await user.clear(input);
  // An empty text leaves the field cleared, which is how the tests empty a stored value.
  if (text) await user.type(input, text);
  return user;
}

describe("ProfileFieldPage", () => {
  it("a failed profile shows the network error under the field's title, and its retry opens the editor", async () => {
    const user = userEvent.setup();
    setDemoFailure("GetUserProfile", "network");
    openField("intro");
    const retry = await screen.findByRole("button", { name: "net_retry" });
    expect(screen.getByText("profile_modify")).toBeInTheDocument();
    // The failure has to be lifted before the click, or the retry would fail as well.
    setDemoFailure("GetUserProfile", undefined);
    await user.click(retry);
    expect(await screen.findByRole("textbox", { name: "profile_intro" })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });

  // Both sides of each limit: 6 and 24 characters are still accepted, 5 and 25 no longer.
  it.each([
    ["5 characters", "abcde", false],
    ["25 characters", "a".repeat(25), false],
    ["6 characters", "abcdef", true],
    ["24 characters", "b".repeat(24), true],
  ])("a nickname of %s is accepted: %s", async (_, text, accepted) => {
    const sent = sentTo("/user/alter");
    openField("nickname");
    const user = await replaceText("profile_nickname", text);
    await user.click(save());
    if (accepted) await waitFor(() => expect(sent).toHaveLength(1));
    // the hint under the field and the warning toast
    else
      await waitFor(() => expect(screen.getAllByText("profile_nickname_invaild")).toHaveLength(2));
    // Checked after both warnings have appeared, when the save has already been handled.
    if (!accepted) expect(sent).toEqual([]);
  });

  it("a nickname counted with its trailing space is saved without it", async () => {
    const bodies: string[] = [];
    // The raw text is recorded because a stray space would show in it. Reading a clone leaves the
    // request's own body unread for the handler that answers it.
    server.events.on("request:start", async ({ request }) => {
      if (request.url.endsWith("/user/alter")) bodies.push(await request.clone().text());
    });
    openField("nickname");
    // Six characters with the space, so the minimum of 6 is met, although only the five of "abcde"
    // are saved.
    const user = await replaceText("profile_nickname", "abcde ");
    await user.click(save());
    expect(await screen.findByText("profile_modify_success")).toBeVisible();
    // In the form body a line break follows the value directly. A space that had been kept would
    // stand between "abcde" and the break, and the text would not match.
    expect(bodies[0]).toContain("abcde\r\n");
    // The server is shared by the tests, so the listener would otherwise go on recording in those
    // that follow.
    server.events.removeAllListeners();
  });

  it("an xid away from the default is read-only and is sent again as it is", async () => {
    const sent = sentTo("/user/modify_profile");
    openField("xid");
    const input = await screen.findByRole("textbox", { name: "profile_xid" });
    expect(input).toHaveAttribute("readonly");
    // Saving an untouched read-only xid still sends it, unchanged.
    await userEvent.setup().click(save());
    await waitFor(() =>
      expect(sent[0]?.body).toEqual({ user_id: USER, xid: { value: "linhtran" } }),
    );
  });

  it("a default xid can be set; dots and outer spaces never stay", async () => {
    // Puts the user id behind an "X", the default form that leaves the field open for editing. The
    // handler must be in place before the field is opened.
    server.use(
      http.get(`https://${serviceHosts.profile}/user/get_profile`, () =>
        HttpResponse.json({ code: 0, msg: "", data: { ...demoProfile(USER), xid: `X${USER}` } }),
      ),
    );
    openField("xid");
    const user = await replaceText("profile_xid", " li.nh..tr ");
    // The two outer spaces and three dots of " li.nh..tr " are gone while the text is still in the
    // field, before any save.
    expect(screen.getByRole("textbox", { name: "profile_xid" })).toHaveValue("linhtr");
    await user.clear(screen.getByRole("textbox", { name: "profile_xid" }));
    await user.type(screen.getByRole("textbox", { name: "profile_xid" }), "abc");
    await user.click(save());
    // Three characters are too few for an xid; as with the nickname, the message shows twice.
    await waitFor(() => expect(screen.getAllByText("profile_xid_invaild")).toHaveLength(2));
  });

  it("an intro cannot be emptied", async () => {
    openField("intro");
    await replaceText("profile_intro", "");
    // The state is read from aria-disabled, so the button is still found by its role and name.
    expect(save()).toHaveAttribute("aria-disabled", "true");
  });

  it.each([
    ["cleared after typing", "twitter", ""],
    ["with http://", "telegram", "http://t.me/linh"],
  ])("a social address %s is refused for its network", async (_, network, address) => {
    const sent = sentTo("/user/modify_profile");
    openField("social");
    const user = await replaceText(network, address);
    await user.click(save());
    expect(await screen.findByText("profile_social_invaild")).toBeVisible();
    expect(sent).toEqual([]);
  });

  it("social addresses without the scheme pass and are saved with the visibility", async () => {
    const sent = sentTo("/user/modify_profile");
    openField("social");
    const user = await replaceText("youtube", " www.youtube.com/@linh ");
    await user.click(save());
    await waitFor(() => expect(sent).toHaveLength(1));
    // The whole map is sent, not only the changed entry: the stored twitter and telegram addresses
    // go along with the new youtube one, which has lost its outer spaces.
    expect(sent[0]?.body).toEqual({
      user_id: USER,
      social_media_urls: {
        value: {
          twitter: "https://x.com/linhtran",
          telegram: "https://t.me/linhtran",
          youtube: "www.youtube.com/@linh",
        },
        display: true,
      },
    });
  });

  it("a zalo entry, which cannot be edited here, fails the check", async () => {
    server.use(
      http.get(`https://${serviceHosts.profile}/user/get_profile`, () => {
        const record = demoProfile(USER);
        // Replaces the stored addresses, so zalo is the only entry and nothing else can cause the
        // refusal.
        const social = { value: { zalo: "https://zalo.me/1" }, display: true };
        return HttpResponse.json({
          code: 0,
          msg: "",
          data: { ...record, profile: { ...record.profile, social_media_urls: social } },
        });
      }),
    );
    openField("social");
    // Waits for the form to be there, since save() looks for its button without waiting. The
    // twitter field shows although the record holds no address for it.
    await screen.findByRole("textbox", { name: "twitter" });
    await userEvent.setup().click(save());
    expect(await screen.findByText("profile_social_invaild")).toBeVisible();
  });

  it("the birthday drawer's backdrop puts the stored date back; confirm keeps the picked one", async () => {
    const user = userEvent.setup();
    openField("birthday");
    await user.click(await screen.findByRole("button", { name: /1998-04-12/ }));
    const drawer = await screen.findByRole("dialog");
    // The first of the drawer's lists holds the years, so one press of the down arrow leads from
    // 1998 to 1999 and leaves month and day alone.
    const years = within(drawer).getAllByRole("listbox")[0] as HTMLElement;
    years.focus();
    await user.keyboard("{ArrowDown}");
    // The picked date already shows while the drawer is open, possibly in more than one place, so
    // closing without confirming has something to undo.
    await waitFor(() => expect(screen.getAllByText("1999-04-12").length).toBeGreaterThan(0));
    await user.keyboard("{Escape}");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("button", { name: /1998-04-12/ })).toBeVisible();

    // Opened again from the restored date: one step gives 1999. Had the first pick been kept, the
    // same step would lead to 2000 and the last check would fail.
    await user.click(screen.getByRole("button", { name: /1998-04-12/ }));
    const again = await screen.findByRole("dialog");
    // The list is looked up afresh in the new drawer, because the first one has left the page.
    (within(again).getAllByRole("listbox")[0] as HTMLElement).focus();
    await user.keyboard("{ArrowDown}");
    await user.click(within(again).getByRole("button", { name: "confirm" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByRole("button", { name: /1999-04-12/ })).toBeVisible();
  });

  it("the stored theme colour shows as in use and sends nothing", async () => {
    const sent = sentTo("/user/modify_profile");
    const user = userEvent.setup();
    openField("theme_color");
    await user.click(await screen.findByRole("button", { name: "profile_theme_using" }));
    expect(sent).toEqual([]);
    // This field has no save button; the colour in use is marked by its own button instead.
    expect(screen.queryByRole("button", { name: "profile_modify_save" })).toBeNull();
  });
});
