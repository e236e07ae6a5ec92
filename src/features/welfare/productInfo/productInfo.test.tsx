/*
 * Tests the product header and its rating dialog through the rendered `ProductInfo`, and the price
 * text directly. Requests are answered by mock handlers, so a test sets the rank reply before it
 * renders. `show` then builds a fresh store with a signed-in user and merges the test's props over
 * the shared base. Expected texts such as `task_tab_rating` are translation keys, since no
 * messages are passed to the renderer.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import { ProductInfo, type ProductInfoProps } from "./ProductInfo";
import { tokenPriceText } from "./tokenPriceText";

const RANK = `https://${serviceHosts.product}/api/stake_v2/get_product_stake_rank`;
const VOTE = `https://${serviceHosts.product}/api/product/score_vote`;

/**
 * A plain, unrated product; tests override single props through `show`. The id is a string here,
 * which lets the vote test check its conversion to a number.
 */
const base: ProductInfoProps = {
  userId: 1024587,
  productId: "3101",
  product_name: "Kingdom Rush",
  product_logo: "https://cdn.example.com/logo.png",
  score: 4.6,
  tags: [{ type: "hot", icon: "https://cdn.example.com/hot.png", show: true }],
  catelog_title: "Strategy",
  installs: 12000,
  dataFirstLoaded: true,
};

/**
 * Must run before rendering, because the header asks for the rank on its own. A rank of 0 stands
 * for unranked and yields no vote fact.
 */
function rankIs(rank: number) {
  server.use(http.post(RANK, () => HttpResponse.json({ code: 0, data: { rank } })));
}

function show(props: Partial<ProductInfoProps> = {}, version?: string) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, hasLogin: true, userId: 1024587 }));
  // the session the requests carry
  window.localStorage.setItem("zq_user_id", "1024587");
  // The cast lets an environment holding nothing but a version pass the type check. Without a
  // version the store keeps its initial environment.
  if (version) store.dispatch(userActions.set({ appEnvironment: { version } } as never));
  return renderWithApp(
    <ToastProvider>
      <ProductInfo {...base} {...props} />
    </ToastProvider>,
    { store },
  );
}

/**
 * Reads the facts in document order, so comparing the arrays checks both which facts are shown and
 * their sequence.
 */
const factNames = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-fact]")].map((node) => node.getAttribute("data-fact"));

describe("token price", () => {
  it.each([
    [0.00005, "<$0.0001"],
    [0.005, "$0.0050"],
    [1.5, "$1.50"],
    [0, "--"],
    ["abc", "--"],
  ])("%s shows %s", (price, expected) => {
    // The rows cover each branch: below the smallest shown price, below a cent with four decimals,
    // from a cent up with two, zero, and text that is no number.
    expect(tokenPriceText(price)).toBe(expected);
  });
});

describe("product header", () => {
  it("shows the facts in order, the vote fact first when ranked", async () => {
    rankIs(3);
    const { container } = show();
    // The vote fact appears only after the rank reply, so the order is read once its text is
    // there.
    await screen.findByText("No.3");
    expect(factNames(container)).toEqual(["vote", "download", "category", "rating"]);
    expect(screen.getByText("12K")).toBeInTheDocument();
  });

  it("starts with the category without downloads or rank", async () => {
    rankIs(0);
    const { container } = show({ installs: 0 });
    // The missing vote fact proves something only after the rank reply has been handled.
    await settled();
    expect(factNames(container)).toEqual(["category", "rating"]);
  });

  it("shows volume and price for a web3 product, never downloads or rating", () => {
    rankIs(0);
    const { container } = show({ isWeb3Product: true, tokenPrice: 0.005, tokenVolumn: 0 });
    // The base still has 12000 installs and a score of 4.6, so their absence comes from the web3
    // flag and not from missing data.
    expect(factNames(container)).toEqual(["volume", "price", "category"]);
    expect(screen.getByText("$0.0050")).toBeInTheDocument();
    // `getByText` fails on more than one match, so exactly one fact, the zero volume, shows the
    // dashes.
    expect(screen.getByText("--")).toBeInTheDocument();
  });

  it("shows only the logo and the name under review", () => {
    rankIs(3);
    // Rank, gift tag and social link are all supplied on purpose, so that the review flag alone
    // accounts for their being hidden.
    const { container } = show({
      isAudit: true,
      tag_gift: true,
      social_links: [{ type: "twitter", link: "https://x.com/a" }],
    });
    expect(screen.getByRole("heading", { name: "Kingdom Rush" })).toBeInTheDocument();
    expect(factNames(container)).toEqual([]);
    expect(screen.queryByTestId("product-tags")).toBeNull();
    expect(screen.queryByText("product_social_account")).toBeNull();
  });

  // The two versions sit on either side of the switch: 3.1.309 still gets the built-in drawing,
  // 3.1.310 the picture. An unknown version counts as old.
  it.each([
    [undefined, "svg"],
    ["3.1.309", "svg"],
    ["3.1.310", "img"],
  ])("with app version %s the gift tag is an %s", (version, element) => {
    rankIs(0);
    show({ tag_gift: true }, version);
    expect(screen.getByTestId("gift-tag").firstElementChild?.tagName.toLowerCase()).toBe(element);
  });

  it("sends a signed-out user to sign in before the vote page", async () => {
    rankIs(3);
    // Builds its own store instead of using `show`, which would sign the user in. The user id
    // stays set, so only `hasLogin` differs.
    const store = createAppStore();
    store.dispatch(userActions.set({ hasInit: true, hasLogin: false, userId: 1024587 }));
    window.localStorage.setItem("zq_user_id", "1024587");
    const { router } = renderWithApp(<ProductInfo {...base} />, { store });
    fireEvent.click(await screen.findByText("No.3"));
    expect(router.state.location.pathname).toMatch(/^\/user\/login/);
    // The return path is encoded twice inside the login address: "/voteV2" becomes "%2FvoteV2" and
    // then "%252FvoteV2".
    expect(router.state.location.search).toContain(
      encodeURIComponent(encodeURIComponent("/voteV2")),
    );
  });
});

describe("rating dialog", () => {
  // Opens the dialog by clicking the rating fact, so the header's own wiring is tested along with
  // it.
  const openRating = async () => {
    fireEvent.click(screen.getByText("task_tab_rating"));
    return screen.findByRole("dialog");
  };

  it("warns and sends nothing when no star is chosen", async () => {
    rankIs(0);
    let sent = false;
    server.use(
      http.post(VOTE, () => {
        sent = true;
        return HttpResponse.json({ code: 0, data: {} });
      }),
    );
    show();
    const dialog = await openRating();
    fireEvent.click(within(dialog).getByRole("button", { name: "confirm" }));
    // the tip under the stars and the warning toast
    await waitFor(() => expect(screen.getAllByText("task_rating_dialog_tap")).toHaveLength(2));
    // Checked after the warning has appeared, when the submit routine has already returned early.
    expect(sent).toBe(false);
    expect(dialog).toBeInTheDocument();
  });

  it("sends the chosen stars and tells the page", async () => {
    rankIs(0);
    let body: unknown;
    server.use(
      http.post(VOTE, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json({ code: 0, data: {} });
      }),
    );
    const stored = vi.fn();
    show({ onSubmitUserRatingSuccess: stored });
    const dialog = await openRating();
    fireEvent.click(within(dialog).getByRole("button", { name: "4" }));
    fireEvent.click(within(dialog).getByRole("button", { name: "confirm" }));
    await waitFor(() => expect(stored).toHaveBeenCalledTimes(1));
    // The string id "3101" arrives as a number, and the score is the star's own value.
    expect(body).toEqual({ user_id: 1024587, product_id: 3101, score: 4 });
  });

  it("keeps the choice and shows the error when the vote fails", async () => {
    rankIs(0);
    // The HTTP status is still 200; the failure is carried by code 500 in the body, so the request
    // layer has to turn that into an error.
    server.use(http.post(VOTE, () => HttpResponse.json({ code: 500, msg: "busy" })));
    const stored = vi.fn();
    show({ onSubmitUserRatingSuccess: stored });
    const dialog = await openRating();
    fireEvent.click(within(dialog).getByRole("button", { name: "2" }));
    fireEvent.click(within(dialog).getByRole("button", { name: "confirm" }));
    expect(await screen.findByText(/busy/)).toBeInTheDocument();
    expect(stored).not.toHaveBeenCalled();
    // The stored rating did not change, so the dialog body was not remounted and its chosen star
    // survives for another try.
    expect(within(dialog).getByRole("button", { name: "2" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
  });

  it("invites a user who rated 1 to report the product", async () => {
    rankIs(0);
    const { router } = show({ userRating: 1 });
    const dialog = await openRating();
    expect(within(dialog).getByText("task_rating_dialog_report")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "task_rating_dialog_btn" }));
    expect(router.state.location.pathname).toBe("/task/report");
    // The report page receives the product id in the query, in its original string form.
    expect(router.state.location.search).toBe("?productId=3101");
  });

  it("shows a rating of 4 read-only and without buttons", async () => {
    rankIs(0);
    show({ userRating: 4 });
    const dialog = await openRating();
    expect(within(dialog).getByText("task_rating_dialog_title2")).toBeInTheDocument();
    // The name pattern picks out the five stars and leaves out any other button of the dialog.
    const lit = within(dialog)
      .getAllByRole("button", { name: /^[1-5]$/ })
      .map((star) => star.getAttribute("aria-pressed"));
    expect(lit).toEqual(["true", "true", "true", "true", "false"]);
    // Star 5 is clicked because it is unlit: had the click counted, its pressed state would turn
    // true.
    fireEvent.click(within(dialog).getByRole("button", { name: "5" }));
    expect(within(dialog).getByRole("button", { name: "5" })).toHaveAttribute(
      "aria-pressed",
      "false",
    );
    expect(within(dialog).queryByRole("button", { name: "confirm" })).toBeNull();
    expect(within(dialog).queryByRole("button", { name: "task_rating_dialog_btn" })).toBeNull();
  });
});
