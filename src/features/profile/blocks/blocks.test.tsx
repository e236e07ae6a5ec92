/*
 * Tests the profile blocks as rendered pages, along with the pure helpers for ages and reward-shop
 * links. The earnings list gets its data from the mock server, and one test holds an answer back
 * to look at the state in between. The user ids there matter: one is expected to have four
 * products, the other none.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http } from "msw";
import type { ProfileLink, ProfileRecord } from "../../../core/api/catalogues/userProfileApi";
import { rewardShopShortLinkHost } from "../../../core/settings";
import { server } from "../../../mocks/node";
import { renderPage } from "../../../test/renderPage";
import { EarnList } from "./EarnList";
import { LinkList } from "./LinkList";
import { rewardShopSlug, rewardShopTarget } from "./openProfileLink";
import { ageOf, ProfileInfoV2 } from "./ProfileInfoV2";

/**
 * Built from the same setting as the pattern under test, so the cases hold for whatever host is
 * configured.
 */
const SHORT = `https://${rewardShopShortLinkHost}/r/`;

describe("profile blocks", () => {
  it("counts the age by the year alone", () => {
    // Months count from 0, so this is 1 January 2026. Both birthdays fall on 31 December, so a
    // correction by month and day would give -1 and 27 instead of 0 and 28.
    const now = new Date(2026, 0, 1);
    expect(ageOf("2026-12-31", now)).toBe(0);
    expect(ageOf("1998-12-31", now)).toBe(28);
  });

  // Each refused case breaks one part of the form: upper-case letters, a further path segment, a
  // query, an empty slug, plain http.
  it.each([
    [`${SHORT}linhshop`, "linhshop"],
    [`${SHORT}LinhShop`, undefined],
    [`${SHORT}linhshop/more`, undefined],
    [`${SHORT}linhshop?x=1`, undefined],
    [`${SHORT}`, undefined],
    [`http://${rewardShopShortLinkHost}/r/linhshop`, undefined],
  ])("%s is a reward-shop short link with slug %s", (url, slug) => {
    expect(rewardShopSlug(url)).toBe(slug);
  });

  it("a short link leads to the creator's share page with the xid", () => {
    // `false` stands for a visitor outside the app, so the address is built on the public profile
    // origin; "en-US" is also the locale used when the page's path has none.
    expect(rewardShopTarget("linhshop", "linhtran", false)).toBe(
      "http://localhost:3000/en-US/r/linhshop?xid=linhtran",
    );
  });

  // The last two columns are the expected age and gender mark, where null means the element must
  // be absent. The "#" only says that an age is expected: its number depends on the current year,
  // so a pattern checks it.
  it.each([
    ["a visible birthday and a hidden gender show the age alone", true, false, "#", null],
    ["both hidden remove the line", false, false, null, null],
  ])("%s", (_, birthday, gender, age, genderMark) => {
    const record: ProfileRecord = {
      user_id: 1,
      xid: "a",
      profile: {
        birthday: { value: "2000-01-01", display: birthday },
        gender: { value: "F", display: gender },
        social_media_urls: { value: { zalo: "https://zalo.me/1" }, display: true },
      },
    };
    renderPage(<ProfileInfoV2 record={record} username="Linh" />, { path: "/" });
    const line = document.querySelector('[data-part="age-line"]');
    if (age === null) expect(line).toBeNull();
    else expect(line?.textContent).toMatch(/^#\d+$/);
    expect(document.querySelector("[data-gender]")).toBe(genderMark);
    // The social icons have a `display` flag of their own, so hiding the birthday and gender must
    // leave them in place.
    expect(screen.getByRole("button", { name: "zalo" })).toBeVisible();
  });

  it("stored links to javascript:, data: or intent: open nothing; an https link opens", async () => {
    const user = userEvent.setup();
    const opened: string[] = [];
    // Records each address instead of opening a window, so `opened` ends up holding just what got
    // through.
    vi.spyOn(window, "open").mockImplementation((url) => {
      opened.push(String(url));
      return null;
    });
    const links: ProfileLink[] = [
      { id: 1, type: "custom", title: "js", url: "javascript:alert(1)" },
      { id: 2, type: "custom", title: "data", url: "data:text/html,x" },
      { id: 3, type: "custom", title: "intent", url: "intent://scan/#Intent;end" },
      { id: 4, type: "custom", title: "guild", url: "https://guild.example.org/x" },
    ];
    renderPage(<LinkList xid="minhquan" theme="white" links={links} />, { path: "/" });
    // The https link is tapped last and must arrive, which shows that the taps work and that the
    // other three were really refused.
    for (const title of ["js", "data", "intent", "guild"]) {
      await user.click(screen.getByRole("button", { name: new RegExp(title) }));
    }
    expect(opened).toEqual(["https://guild.example.org/x"]);
  });

  it("an app link shows its score with one decimal and a reward its prices", () => {
    const links: ProfileLink[] = [
      { id: 1, type: "heading", title: "My games", position: "left" },
      {
        id: 2,
        type: "app",
        title: "Kingdom",
        image: "",
        extra: { score: 4, category: "strategy" },
      },
      {
        id: 3,
        type: "reward",
        title: "Harvest",
        extra: { product: { name: "Card", price: 45000.7, original_price: 50000, discount: 10 } },
      },
    ];
    renderPage(<LinkList xid="x" theme="black" links={links} />, { path: "/" });
    expect(screen.getByText(/★ 4\.0 · strategy/)).toBeVisible();
    // The old price sits in a nested element, so the query finds the line by its own text, and
    // `toHaveTextContent` then compares the joined text with runs of spaces collapsed.
    expect(screen.getByText(/45000đ/)).toHaveTextContent("45000đ 50000đ -10%");
    expect(screen.getByText("My games")).toHaveAttribute("data-position", "left");
  });

  describe("EarnList", () => {
    it("switching the period shows skeletons until its own answer arrives", async () => {
      const user = userEvent.setup();
      renderPage(<EarnList theme="white" userId={1024587} />, { path: "/profile" });
      // Waiting for the first answer makes sure that the skeletons seen later come from the change
      // of period and not from the first load.
      await waitFor(() => expect(document.querySelectorAll("li")).toHaveLength(4));
      // the period's answer is held until the test lets it go, however slow the machine
      let answer = () => {};
      // A promise runs its executor at once, so `answer` already is the resolver before the
      // handler below can be called.
      const held = new Promise<void>((resolve) => {
        answer = resolve;
      });
      // This handler is tried before the ones set up earlier. Returning undefined after the wait
      // lets msw go on to the next matching handler, which serves the usual answer.
      server.use(
        http.get(/\/earn_rank\/rank_detail/, async () => {
          await held;
          return undefined;
        }),
      );
      await user.click(screen.getByRole("tab", { name: "this_week" }));
      // Looked at while the answer is still held, so the check does not depend on timing.
      expect(document.querySelector('[data-skeleton="earn"]')).not.toBeNull();
      answer();
      await waitFor(() => expect(document.querySelector('[data-skeleton="earn"]')).toBeNull());
      expect(document.querySelectorAll("li")).toHaveLength(4);
    });

    it("a period without products shows the empty view; the query's range is taken first", async () => {
      renderPage(<EarnList theme="black" userId={2048002} />, { path: "/profile?range=24h" });
      expect(await screen.findByText("noData")).toBeVisible();
      expect(screen.getByRole("tab", { name: "24h" })).toHaveAttribute("aria-selected", "true");
    });
  });
});
