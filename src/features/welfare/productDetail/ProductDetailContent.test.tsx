/*
 * Drives the product detail body through its tabs, welfare banner, menu and inviter handling, with
 * the demo server supplying the data. Every test goes through renderDetail, which mounts the body
 * without a ready record, so the product id comes from the query and the record has to load first.
 * The store decides the surroundings: plain signedIn is a browser user, while inApp adds the app
 * version, client and country. Results are read from the screen, from the router's location after
 * a tap, and from localStorage for the inviter.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import Cookies from "js-cookie";
import { cplReport } from "../../../core/offers/cplReport";
import { localeCookieKey } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { renderWithApp } from "../../../test/render";
import { ProductDetailContent } from "./ProductDetailContent";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

// vi.mock is hoisted above the imports, so the body under test gets this stub and the offer report
// can be checked by its arguments.
vi.mock("../../../core/offers/cplReport", () => ({ cplReport: vi.fn() }));

const USER_ID = 1024587;

/**
 * The patch is spread last, so a test can override hasInit or userId as well as add fields.
 */
function signedIn(patch: Parameters<typeof userActions.set>[0] = {}) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: USER_ID, ...patch }));
  return store;
}

/** Signed in inside the Android app of the given version. */
const inApp = (version: string, client = "android") =>
  signedIn({ zelvarApp: true, appEnvironment: { version, client, country_code: "vn" } });

/**
 * Only the banner text gets a message, because its amount is checked. The other texts show up as
 * their keys, which is why the tests look for names such as product_tab_welfare.
 */
const messages = { product_welfare_banner_web3: "Win <amount></amount>" };

function renderDetail(path: string, store = signedIn()) {
  return renderWithApp(<ProductDetailContent />, { store, path, messages });
}

const tabNames = () => screen.getAllByRole("tab").map((tab) => tab.textContent);

describe("product detail body", () => {
  // An inviter kept by one test would otherwise turn up in the next test's welfare link, and
  // recorded report calls would add up.
  afterEach(() => {
    localStorage.clear();
    vi.mocked(cplReport).mockReset();
  });

  it("shows the intro, community and welfare tabs of an app product in the app", async () => {
    const { router } = renderDetail("/task/product_v2?productId=4201", inApp("3.1.195"));
    expect(await screen.findByRole("tab", { name: "product_tab_welfare" })).toBeInTheDocument();
    expect(tabNames()).toEqual([
      "product_tab_intro",
      "product_tab_community",
      "product_tab_welfare",
    ]);
    expect(await screen.findByTestId("product-welfare-banner")).toBeInTheDocument();
    // The country comes from the app environment set by inApp, and 9201 is the offer that the
    // welfare link below carries too.
    expect(vi.mocked(cplReport)).toHaveBeenCalledWith(
      USER_ID,
      "vn",
      {},
      "post",
      "task_click",
      9201,
    );

    fireEvent.click(screen.getByRole("tab", { name: "product_tab_welfare" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/task/welfare"));
    expect(router.state.location.search).toBe(
      "?productId=4201&offerId=9201&from=&newGuide=false&stage_offer_id=0&adset=&share_uid=",
    );
  });

  it("keeps the intro tab selected when the welfare tab is tapped", async () => {
    renderDetail("/task/product_v2?productId=4201");
    fireEvent.click(await screen.findByRole("tab", { name: "product_tab_welfare" }));
    // The welfare tab works as a link: its tap opens another page, so the selection must stay on a
    // tab that has a panel here.
    expect(screen.getByRole("tab", { name: "product_tab_intro" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(screen.getByTestId("intro-panel")).toBeVisible();
  });

  it("has no community tab outside the app", async () => {
    renderDetail("/task/product_v2?productId=4201");
    await screen.findByRole("tab", { name: "product_tab_welfare" });
    expect(tabNames()).toEqual(["product_tab_intro", "product_tab_welfare"]);
  });

  it("starts on the community tab on iOS, without intro tab and welfare banner", async () => {
    renderDetail("/task/product_v2?productId=4201", inApp("3.1.195", "ios"));
    await screen.findByRole("tab", { name: "product_tab_welfare" });
    expect(tabNames()).toEqual(["product_tab_community", "product_tab_welfare"]);
    expect(screen.getByRole("tab", { name: "product_tab_community" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(screen.queryByTestId("product-welfare-banner")).not.toBeInTheDocument();
  });

  it("keeps an offer-centre inviter for the product and passes it on", async () => {
    const first = renderDetail("/task/product_v2?productId=4201&adset=offercenter&share_uid=77");
    await screen.findByRole("tab", { name: "product_tab_welfare" });
    expect(localStorage.getItem("4201_share_uid")).toBe("77");
    // The second visit has neither adset nor share_uid in its path, so what its welfare link
    // carries can only come from what the first visit stored.
    first.unmount();

    const { router } = renderDetail("/task/product_v2?productId=4201");
    fireEvent.click(await screen.findByRole("tab", { name: "product_tab_welfare" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/task/welfare"));
    const query = new URLSearchParams(router.state.location.search);
    expect(query.get("adset")).toBe("offercenter");
    expect(query.get("share_uid")).toBe("77");
  });

  it("takes no inviter from the user's own share link", async () => {
    // The share_uid equals the signed-in user's id, so nothing may be stored and the link's
    // share_uid stays empty.
    const { router } = renderDetail(
      `/task/product_v2?productId=4201&adset=offercenter&share_uid=${USER_ID}`,
    );
    fireEvent.click(await screen.findByRole("tab", { name: "product_tab_welfare" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/task/welfare"));
    expect(localStorage.getItem("4201_share_uid")).toBeNull();
    expect(new URLSearchParams(router.state.location.search).get("share_uid")).toBe("");
  });

  it("shows a web3 product's campaigns and the running campaign's award", async () => {
    const { router } = renderDetail("/task/product_v2?productId=4202");
    fireEvent.click(await screen.findByRole("tab", { name: "product_tab_campaign" }));
    // The search is limited to this panel, so the same title elsewhere on the page could not
    // satisfy it.
    const panel = screen.getByTestId("campaign-panel");
    expect(panel).toBeVisible();
    expect(await within(panel).findByText("Swap week: trade and win ORB")).toBeInTheDocument();
    const banner = await screen.findByTestId("product-welfare-banner");
    expect(banner).toHaveTextContent("5,500 ORB");

    fireEvent.click(banner);
    await waitFor(() => expect(router.state.location.pathname).toBe("/task/welfare"));
    // A web3 product's link names the campaign and leaves out the offer fields seen for product
    // 4201.
    expect(router.state.location.search).toBe("?productId=4202&campId=7301");
  });

  it("opens the share drawer from the menu", async () => {
    renderDetail("/task/product_v2?productId=4201");
    await screen.findByRole("tab", { name: "product_tab_welfare" });
    fireEvent.click(screen.getByRole("button", { name: "menu" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "friend_share" }));
    expect(await screen.findByText("share_drawer_title")).toBeInTheDocument();
  });

  it("opens the report page from the menu", async () => {
    const { router } = renderDetail("/task/product_v2?productId=4201");
    await screen.findByRole("tab", { name: "product_tab_welfare" });
    fireEvent.click(screen.getByRole("button", { name: "menu" }));
    fireEvent.click(screen.getByRole("menuitem", { name: "task_app_report" }));
    await waitFor(() => expect(router.state.location.pathname).toBe("/task/report"));
    expect(router.state.location.search).toBe("?productId=4201");
  });
});
