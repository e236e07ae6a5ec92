/*
 * Runs the administrator's list and creation pages against the mocked gift code service, from user
 * input to the request body and the text on screen. Each test renders a page through `show` as a
 * signed-in user; those that check requests call `bodiesTo` first, so that none is missed. Answers
 * come from the shared mock server unless a test installs its own handler before rendering.
 * Listeners, globals and local storage are shared between tests and are reset after each one.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import type { ReactElement } from "react";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { FakeIntersectionObserver } from "../../../ui/list/fakeIntersectionObserver";
import { ToastProvider } from "../../../ui/toast/toast";
import GiftCodeAdminCreatePage from "./GiftCodeAdminCreatePage";
import GiftCodeAdminPage from "./GiftCodeAdminPage";

const USER = 1024587;
const BASE = `https://${serviceHosts.web3Task}/v1/task/redcode`;

/**
 * The user must be in local storage and in the store before the first render. The toast provider
 * is needed because outcomes are asserted through toasts, and the returned router lets a test read
 * the current path.
 */
function show(page: ReactElement, path: string) {
  localStorage.setItem("zq_user_id", String(USER));
  const store = createAppStore();
  // The cast lets a partial user record through the action's type.
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: USER } as never));
  return renderWithApp(<ToastProvider>{page}</ToastProvider>, { path, store, locale: "en-US" });
}

/**
 * Returns an array that keeps filling while the test runs. Bodies are read asynchronously, so wait
 * for a visible result or for the expected length before judging it.
 */
function bodiesTo(path: string) {
  const bodies: Record<string, unknown>[] = [];
  server.events.on("request:start", async ({ request }) => {
    // Reads a clone, since a request body can be consumed only once and the handler may need it
    // too. The URL must match in full.
    if (request.url === `${BASE}${path}`) bodies.push(await request.clone().json());
  });
  return bodies;
}

beforeEach(() => {
  vi.stubGlobal("IntersectionObserver", FakeIntersectionObserver);
  // A static field shared by the tests, so it is set before each render and put back afterwards.
  FakeIntersectionObserver.near = true;
});

afterEach(() => {
  FakeIntersectionObserver.near = false;
  vi.unstubAllGlobals();
  // Without this, listeners from earlier `bodiesTo` calls would go on recording later requests.
  server.events.removeAllListeners();
  // Also drops the `demo_giftcode` setting, which would otherwise reach the tests that follow.
  localStorage.clear();
});

describe("/giftcode/admin", () => {
  it("lists administrator codes 20 a page and stops after a short page", async () => {
    const sent = bodiesTo("/history");
    show(<GiftCodeAdminPage />, "/giftcode/admin");
    // The end marker appears once the last page is in, so the requests can be counted after it.
    await screen.findByText("noMore");
    expect(sent).toEqual([
      { kind: 1, page: 1, size: 20, admin: true },
      { kind: 1, page: 2, size: 20, admin: true },
    ]);
    // A full page of 20 and a short one of 3; the short page is why no third request is sent.
    expect(screen.getAllByText(/^红包码: /)).toHaveLength(23);
  });

  it("draws a record's five lines, the value twice without a display amount", async () => {
    // Replaces the history answer with a single record whose numbers differ, so that a swapped
    // field shows up, such as `uid` for the owner against `admin_uid` for the creator.
    server.use(
      http.post(`${BASE}/history`, () =>
        HttpResponse.json({
          code: 0,
          data: {
            items: [
              {
                code: "promo777",
                title: "Chúc may mắn",
                currency: "varn",
                value: "1200",
                ad_show_value: 0,
                user_cnt: 50,
                progress: 12,
                status: 2,
                expired_days: 3,
                created_ts: 1767139200,
                uid: 1030017,
                admin_uid: 1009921,
                remark: "KOL Linh",
              },
            ],
          },
        }),
      ),
    );
    show(<GiftCodeAdminPage />, "/giftcode/admin");
    expect(await screen.findByText("红包码: promo777")).toBeInTheDocument();
    // With a display amount of 0 both amounts fall back to the value, hence 1,200(1,200); the
    // status line joins `progress` 12 and `user_cnt` 50.
    for (const line of [
      "祝福语: Chúc may mắn",
      "红包金额: 1,200(1,200) varn",
      "红包数量: 50",
      "归属uid: 1030017",
      "备注: KOL Linh",
      "创建人: 1009921",
      "过期天数: 3",
      "状态: 已过期(12/50)",
    ]) {
      expect(screen.getByText(line)).toBeInTheDocument();
    }
  });

  it("a refusal of the service shows its text and the error view, never the empty view", async () => {
    // The HTTP status is still 200; only the non-zero `code` in the body marks the refusal.
    server.use(
      http.post(`${BASE}/history`, () =>
        HttpResponse.json({ code: 100305, message: "permission denied", data: null }),
      ),
    );
    show(<GiftCodeAdminPage />, "/giftcode/admin");
    // Has to be awaited first: before the answer arrives, the two absence checks below would pass
    // without proving anything.
    expect(await screen.findByText(/permission denied/)).toBeInTheDocument();
    expect(screen.queryByText("红包码:", { exact: false })).toBeNull();
    expect(screen.queryByText("noData")).toBeNull();
  });

  it("the title bar's text opens the creation form", async () => {
    const { router } = show(<GiftCodeAdminPage />, "/giftcode/admin");
    await userEvent.click(screen.getByRole("button", { name: "创建红包" }));
    expect(router.state.location.pathname).toBe("/giftcode/admin/create");
  });
});

describe("/giftcode/admin/create", () => {
  // Looks the field up anew on each call and throws when it is absent, so the page must already be
  // drawn.
  const field = (name: string) => screen.getByRole("textbox", { name });

  // Leaves the greeting alone because the form starts with one. Awaiting the count field also
  // waits for the page itself.
  async function fillRequired(code = "promo2026") {
    await userEvent.type(
      await screen.findByRole("textbox", { name: "giftcode_create_giftnum" }),
      "50",
    );
    await userEvent.type(field("giftcode_create_giftamount"), "100");
    await userEvent.type(field("giftcode_create_giftcode"), code);
  }

  it("sends an empty owner and display amount as 0, with no signature; a second tap resends", async () => {
    const sent = bodiesTo("/create");
    show(<GiftCodeAdminCreatePage />, "/giftcode/admin/create");
    await fillRequired();
    const create = screen.getByRole("button", { name: "giftcode_create_btn" });
    await userEvent.click(create);
    expect(await screen.findByText("创建成功")).toBeInTheDocument();
    // the store tells the page the request ended on its next frame, which may come after the toast
    await waitFor(() => expect(create).not.toHaveAttribute("aria-busy"));
    await userEvent.click(create);
    await waitFor(() => expect(sent).toHaveLength(2));
    // Equal bodies show that a success does not clear or change the form.
    expect(sent[1]).toEqual(sent[0]);
    // Compares the whole body, so an added signature, wallet address or `contribute_id` would fail
    // here. The untouched owner and display amount are empty texts, which Number turns into 0.
    expect(sent[0]).toEqual({
      kind: 2,
      value: 100,
      count: 50,
      title: "Cung hỉ phát tài",
      code: "promo2026",
      large_topn: 0,
      only_new_user: false,
      expired_days: 7,
      currency: "zusdt",
      admin: { master_uid: 0, ad_show_value: 0, remark: "" },
    });
    expect(field("giftcode_create_giftcode")).toHaveValue("promo2026");
  });

  it("takes the owner, display amount, large shares, note and a Thai greeting", async () => {
    const sent = bodiesTo("/create");
    show(<GiftCodeAdminCreatePage />, "/giftcode/admin/create");
    await fillRequired();
    const owner = field("归属uid");
    // A leading zero is refused, so the field stays empty and the id typed next starts clean.
    await userEvent.type(owner, "0");
    expect(owner).toHaveValue("");
    await userEvent.type(owner, "1030017");
    // Typing goes key by key: 1000.45 is accepted, and the final 6 is cut as a third decimal.
    await userEvent.type(field("红包展示金额"), "1000.456");
    expect(field("红包展示金额")).toHaveValue("1000.45");
    const large = field("前序大额数量");
    // The field accepts 5000, then refuses the last key because 50001 exceeds the maximum.
    await userEvent.type(large, "50001");
    expect(large).toHaveValue("5000");
    await userEvent.type(field("备注"), "Tet campaign");
    // The picker's button is named after the current language, which starts as vi-VN.
    await userEvent.click(screen.getByRole("button", { name: "vi-VN" }));
    await userEvent.click(await screen.findByRole("option", { name: "th-TH" }));
    // Waits for the new greeting before sending, as it becomes the request's title.
    expect(await screen.findByText("ขอให้มีความสุขความเจริญ")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "giftcode_create_btn" }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // Checks only the fields this test changed; the full body is pinned by the test above.
    expect(sent[0]).toMatchObject({
      title: "ขอให้มีความสุขความเจริญ",
      large_topn: 5000,
      admin: { master_uid: 1030017, ad_show_value: 1000.45, remark: "Tet campaign" },
    });
  });

  // The typed code selects the mocked refusal, and the number only fills the test's title. Both
  // codes have at least six characters, otherwise the button would stay disabled.
  it.each([
    ["taken1", 100301, "failed_dialog_errmsg_100301"],
    ["limit0001", 100302, "failed_dialog_errmsg_100302"],
  ])("a refused %s (%i) shows its text and keeps the form", async (code, _result, text) => {
    show(<GiftCodeAdminCreatePage />, "/giftcode/admin/create");
    await fillRequired(code);
    await userEvent.click(screen.getByRole("button", { name: "giftcode_create_btn" }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(field("giftcode_create_giftcode")).toHaveValue(code);
  });

  it("a user who is not an operator gets the service's message unchanged", async () => {
    // Set before the page opens, so it already holds when the creation request is sent.
    localStorage.setItem("demo_giftcode", JSON.stringify({ admin: false }));
    show(<GiftCodeAdminCreatePage />, "/giftcode/admin/create");
    await fillRequired();
    await userEvent.click(screen.getByRole("button", { name: "giftcode_create_btn" }));
    // Matches the complete text, so a prefix or a translated replacement would fail.
    const toast = await screen.findByText("permission denied");
    expect(within(document.body).queryByText("创建成功")).toBeNull();
    expect(toast).toBeInTheDocument();
  });

  it("stays disabled until the count, amount, greeting and a six-letter code are in", async () => {
    show(<GiftCodeAdminCreatePage />, "/giftcode/admin/create");
    // Five characters, one short of CODE_MIN_LENGTH, with the other required fields filled, so the
    // code alone holds the button back.
    await fillRequired("abc12");
    expect(screen.getByRole("button", { name: "giftcode_create_btn" })).toBeDisabled();
    // Typing appends to the field, giving "abc123", exactly the six characters required.
    await userEvent.type(field("giftcode_create_giftcode"), "3");
    expect(screen.getByRole("button", { name: "giftcode_create_btn" })).toBeEnabled();
  });
});
