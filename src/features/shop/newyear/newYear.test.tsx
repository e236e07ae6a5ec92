/*
 * Drives the gift page and the landing page through the rendered app, with service answers from
 * mock handlers, and checks the download link builder on its own. Translations are mostly not
 * supplied, so the tests find texts and buttons by their message keys. `renderGift` and
 * `renderLand` set up the user or the address, while `sentTo` records what a page sends. Spies and
 * the fake native bridge are undone after each test, so one test's app or address does not reach
 * the next.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { pageLocation } from "../../../core/navigation/pageLocation";
import { officialAccountAvatar, serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { ToastProvider } from "../../../ui/toast/toast";
import NewYearGiftPage from "./NewYearGiftPage";
import NewYearLandPage from "./NewYearLandPage";
import { filledDownloadLink, newYearLandLink } from "./newYearLinks";

const product = `https://${serviceHosts.product}/api/activity`;
const users = `https://${serviceHosts.user}`;

/**
 * Records the JSON bodies posted to a url. The array is returned at once and fills as requests
 * arrive, so it has to be read after the action. With `answer` the handler replies itself; without
 * it, it returns undefined and msw goes on to the next matching handler, so the usual mock answer
 * still comes.
 */
function sentTo(url: string, answer?: () => unknown) {
  const bodies: unknown[] = [];
  server.use(
    http.post(url, async ({ request }) => {
      // Reading a clone leaves the request's own body unread for a handler that comes after this
      // one.
      bodies.push(await request.clone().json());
      return answer ? HttpResponse.json(answer() as Record<string, unknown>) : undefined;
    }),
  );
  return bodies;
}

/**
 * A `userId` of 0 renders the page signed out, since `hasLogin` follows from it. A non-empty
 * `pageModel` stands for the stand-alone web client.
 */
function renderGift(userId = 1024587, pageModel = "") {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: userId > 0, userId } as never));
  store.dispatch(commonActions.set({ pageModel, language: "vi-VN" }));
  const view = renderWithApp(
    <ToastProvider>
      <NewYearGiftPage />
    </ToastProvider>,
    { store, path: "/newYearGift" },
  );
  return { ...view, store };
}

afterEach(() => {
  vi.restoreAllMocks();
  uninstallFakeNative();
  resetBridgeForTests();
});

describe("/newYearGift", () => {
  it("receives once: the dialog shows the amount, then the button says received and sends nothing", async () => {
    const reclaims = sentTo(`${product}/reclaim_newyear_award`);
    renderGift();
    await userEvent.click(await screen.findByRole("button", { name: "newyear_btn_receive" }));
    const dialog = await screen.findByRole("dialog", { name: "newyear_congrate" });
    expect(within(dialog).getByText("8888")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "close" }));
    await userEvent.click(screen.getByRole("button", { name: "newyear_btn_already" }));
    expect(await screen.findByText("newyear_receive_already_text")).toBeInTheDocument();
    // One body after two taps shows that the second tap, on the button that now says received,
    // stopped at the toast.
    expect(reclaims).toEqual([{ user_id: 1024587 }]);
  });

  it("a success without an award is told as a refusal, not a failed request, and opens no dialog", async () => {
    // code 0 is no code with a text for the user: the page's own words stand
    sentTo(`${product}/reclaim_newyear_award`, () => ({ code: 0, msg: "ok", data: null }));
    renderGift();
    await userEvent.click(await screen.findByRole("button", { name: "newyear_btn_receive" }));
    expect(await screen.findByText("error_system")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("an award received before shows as received at once", async () => {
    renderGift(1024601);
    expect(await screen.findByRole("button", { name: "newyear_btn_already" })).toBeInTheDocument();
  });

  it("runs the top list twice in the marquee", async () => {
    // Three rows are answered here, and the marquee repeats them, which gives the six texts
    // expected below.
    sentTo(`${product}/newyear_award_toplist`, () => ({
      code: 0,
      msg: "",
      data: ["An", "Binh", "Chi"].map((username) => ({
        head_url: "",
        username,
        build: 100,
        dollar: "0.1",
      })),
    }));
    renderGift();
    await waitFor(() => expect(screen.getAllByText("newyear_land_marquee")).toHaveLength(6));
  });

  it("shows the failure view in place of a top list that did not come, the award kept; its retry runs it", async () => {
    // The handler reads this on each request, so flipping it later changes the answer to the retry
    // without a new handler.
    let down = true;
    server.use(
      http.post(`${product}/newyear_award_toplist`, () =>
        down
          ? HttpResponse.json({ code: 500, msg: "down" }, { status: 500 })
          : HttpResponse.json({
              code: 0,
              msg: "",
              data: [{ head_url: "", username: "An", build: 100, dollar: "0.1" }],
            }),
      ),
    );
    renderGift();
    const retry = await screen.findByRole("button", { name: "net_retry" });
    // The failure stays inside the marquee's own section, so the receive button is still there.
    expect(screen.getByRole("button", { name: "newyear_btn_receive" })).toBeInTheDocument();

    down = false;
    await userEvent.click(retry);
    await waitFor(() => expect(screen.getAllByText("newyear_land_marquee")).toHaveLength(2));
    await waitFor(() => expect(screen.queryByRole("button", { name: "net_retry" })).toBeNull());
  });

  it("signed out asks nothing, shows no overlay, and receiving leads to sign-in", async () => {
    const checks = sentTo(`${product}/check_newyear_award`);
    const view = renderGift(0);
    // Checked right after the render, while a running award check would still show its overlay.
    expect(document.querySelector("[aria-busy='true']")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "newyear_btn_receive" }));
    expect(view.router.state.location.pathname).toBe("/user/login-home");
    // The path is encoded twice: "/newYearGift" becomes "%2FnewYearGift", and encoding that turns
    // "%" into "%25", which gives "%252FnewYearGift".
    expect(view.router.state.location.search).toBe("?backUrl=%252FnewYearGift");
    expect(checks).toEqual([]);
  });

  it("outside the app a share copies the text with the landing link", async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    // `configurable` matters because a later test defines the same property again; without it the
    // second definition would throw.
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    renderGift();
    await userEvent.click(await screen.findByRole("button", { name: "activity_title" }));
    const drawer = await screen.findByRole("dialog", { name: "share_drawer_title" });
    await userEvent.click(within(drawer).getByRole("button", { name: "share_entry_more" }));
    // The copy comes after the awaited question to the bridge, so the expectation has to wait for
    // it.
    await waitFor(() =>
      expect(writeText).toHaveBeenCalledWith(
        `newyear_top_text,Link:${newYearLandLink("vi-VN", 1024587)}`,
      ),
    );
    expect(await screen.findByText("copy_success")).toBeInTheDocument();
  });

  it("in the app a share goes through the bridge", async () => {
    // Listing "share" among the supported calls is what makes the drawer choose the bridge over
    // copying.
    const fake = installFakeNative({
      platform: "android",
      answers: { getSupportJsb: { ret: 0, params: { jsbList: ["share", "back"] } } },
    });
    renderGift();
    await userEvent.click(await screen.findByRole("button", { name: "activity_title" }));
    const drawer = await screen.findByRole("dialog", { name: "share_drawer_title" });
    await userEvent.click(within(drawer).getByRole("button", { name: "Zalo" }));
    await waitFor(() =>
      expect(fake.calls.find((call) => call.method === "share")?.params).toMatchObject({
        channel: "zalo",
      }),
    );
  });

  it("a stand-alone web client offers no 'more' and opens the download dialog after a share", async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    const { store } = renderGift(1024587, "community");
    await userEvent.click(await screen.findByRole("button", { name: "activity_title" }));
    const drawer = await screen.findByRole("dialog", { name: "share_drawer_title" });
    expect(within(drawer).queryByRole("button", { name: "share_entry_more" })).toBeNull();
    await userEvent.click(within(drawer).getAllByRole("button")[1] as HTMLElement);
    await waitFor(() => expect(store.getState().common.downloadZelvarDialog).toBe(true));
    // The second argument of `showDialog` ends up here and tells where the dialog was opened from.
    expect(store.getState().common.downloadZelvarDialogPostion).toBe("share");
  });
});

describe("the landing's download link", () => {
  // `{master_id}` stands twice, so a fill that replaced only its first occurrence would fail the
  // rows below.
  const TEMPLATE = "https://zelvar.onelink.me/x?m={master_id}&again={master_id}&c={invite_code}";

  // The first row shows the plain fill with `af_ad=newyear24` added at the end. In the second,
  // "1&x=2" has to come out as "1%26x%3D2", so an inviter id cannot add a parameter of its own.
  // The last three give no link: a template with a `javascript:` scheme, a missing invite code and
  // a missing template.
  it.each([
    [TEMPLATE, "77", "ZX", "https://zelvar.onelink.me/x?m=77&again=77&c=ZX&af_ad=newyear24"],
    [
      TEMPLATE,
      "1&x=2",
      "ZX",
      "https://zelvar.onelink.me/x?m=1%26x%3D2&again=1%26x%3D2&c=ZX&af_ad=newyear24",
    ],
    ["javascript:alert(1)//{master_id}", "77", "ZX", undefined],
    [TEMPLATE, "77", undefined, undefined],
    [undefined, "77", "ZX", undefined],
  ])("%s for %s and %s is %s", (template, inviter, code, link) => {
    expect(filledDownloadLink(template, inviter, code)).toBe(link);
  });
});

describe("/newYearGift/land", () => {
  // The address is given to both `pageLocation.href` and the router, so the two agree. The one
  // message supplied has a `{user}` slot, which makes the inviter's name visible in the text.
  const renderLand = (search: string) => {
    vi.spyOn(pageLocation, "href", "get").mockReturnValue(
      `http://localhost:3000/newYearGift/land${search}`,
    );
    return renderWithApp(
      <ToastProvider>
        <NewYearLandPage />
      </ToastProvider>,
      { path: `/newYearGift/land${search}`, messages: { newyear_land_user: "{user} invites you" } },
    );
  };

  // The two searches take different paths to the same inviter: no `userId` falls back to the
  // default, and 1000097 names it outright.
  it.each(["", "?userId=1000097"])(
    "shows Zelvar and the product logo for the default inviter (%j)",
    async (search) => {
      renderLand(search);
      expect(await screen.findByText("Zelvar invites you")).toBeInTheDocument();
      await waitFor(() =>
        expect(document.querySelector(`img[src="${officialAccountAvatar}"]`)).not.toBeNull(),
      );
    },
  );

  it("downloads through the filled attribution link", async () => {
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    renderLand("?userId=1024601");
    // Waiting for the inviter's picture makes sure the record has arrived; a click before that
    // would find no link and show the error toast.
    await waitFor(() =>
      expect(document.querySelector('img[src*="avatar/1024601"]')).not.toBeNull(),
    );
    // the picture and the bar's button both download
    for (const button of screen.getAllByRole("button", { name: "newyear_land_download" })) {
      await userEvent.click(button);
    }
    expect(assign).toHaveBeenCalledTimes(2);
    // The expected code is "Z" and the id in base 36: 1024601 is 21·46656 + 34·1296 + 21·36 + 5,
    // which reads "LYL5", so the link carries "ZLYL5".
    expect(assign).toHaveBeenCalledWith(
      `https://zelvar.onelink.me/24PR/official?pid=invite&master_id=1024601&invite_code=Z${(1024601).toString(36).toUpperCase()}&af_ad=newyear24`,
    );
  });

  it("an inviter id that is no number asks nothing and downloads nowhere", async () => {
    const asked: string[] = [];
    // The listener sees requests as they start, whichever handler answers, so an empty list shows
    // that the lookup failed before anything was sent.
    server.events.on("request:start", ({ request }) => {
      if (request.url.startsWith(`${users}/user/public_cheak`)) asked.push(request.url);
    });
    const assign = vi.spyOn(pageLocation, "assign").mockImplementation(() => undefined);
    // The value decodes to "1&x=2", an id that is not a number.
    renderLand("?userId=1%26x%3D2");
    expect(await screen.findByText("land_error")).toBeInTheDocument();
    await userEvent.click(
      screen.getAllByRole("button", { name: "newyear_land_download" })[1] as HTMLElement,
    );
    expect(assign).not.toHaveBeenCalled();
    expect(asked).toEqual([]);
    // `afterEach` does not touch msw's event listeners, so this one is removed here or it would go
    // on recording in later tests.
    server.events.removeAllListeners();
  });
});
