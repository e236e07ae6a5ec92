/*
 * Renders the reward drawer with demo prizes of campaign 63 and clicks its claim buttons as a user
 * would. The outcome is read from three places: the bodies sent to the claim endpoint, the
 * balance-lack fields of the store, and what the prize's row shows. Cases that need a special fee,
 * state or order spread a demo prize and override those fields. Where requests are counted, the
 * recorder is created before the drawer is rendered. A last table checks the shortening of
 * addresses by itself.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import Cookies from "js-cookie";
import { localeCookieKey } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import enUS from "../../../mocks/i18n/en-US.json";
import { inLocale } from "../../../mocks/pageLanguage";
import { DEMO_AWARD_ADDRESS, demoAwards } from "../../../mocks/world/camps";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { ToastProvider } from "../../../ui/toast/toast";
import { sentRequests } from "../../account/socialAuth/sentRequests.testkit";
import { RewardResultDrawerContentV2 } from "./RewardResultDrawerContentV2";
import type { CampAward } from "./rewardModel";
import { shortAddress } from "./rewardModel";

// the page asks in English, so the demo answers its English texts
beforeEach(() => Cookies.set(localeCookieKey, "en-US"));

const USER = 1024587;
const CLAIM = "/api/camp/reclaim_award";

/**
 * Builds a new store on each call, so that balances and an opened lack dialog don't carry over
 * between cases. The default wallet holds 20 BUILD and 38.42 USDT; VARN is missing and therefore
 * counts as 0.
 */
function renderDrawer(
  rewardInfo: CampAward[],
  cwallet = { ctoken_contribute: "20", ctoken_kusdt: "38.42" },
) {
  const store = createAppStore();
  store.dispatch(userActions.set({ hasInit: true, userId: USER, userInfo: { cwallet } }));
  const recieveSuccess = vi.fn();
  const view = renderWithApp(
    <ToastProvider>
      <RewardResultDrawerContentV2
        rewardInfo={rewardInfo}
        userId={USER}
        campId={63}
        recieveSuccess={recieveSuccess}
      />
    </ToastProvider>,
    { store, messages: enUS },
  );
  return { ...view, recieveSuccess };
}

/**
 * The cast hides a miss: a name that is not among the demo prizes gives undefined.
 */
const award = (name: string) =>
  inLocale(demoAwards(63), "en-US").find((item) => item.token_name === name) as CampAward;
/**
 * Matches part of the text, then climbs to the row, so that the button, field and icon of one
 * prize can be queried apart from the others. The text must occur in one element only, or
 * getByText throws.
 */
const rowOf = (text: string) =>
  screen.getByText(text, { exact: false }).closest("[data-testid='award-row']") as HTMLElement;
/**
 * Throws when the row has no button with this name, so a claim on a prize that can't be claimed
 * fails at once.
 */
const claim = (row: HTMLElement) =>
  fireEvent.click(within(row).getByRole("button", { name: "Claim" }));

describe("campaign reward drawer", () => {
  it("claims the points prize with its order and tells the host", async () => {
    const sent = sentRequests();
    const { recieveSuccess } = renderDrawer([award("points")]);
    claim(rowOf("500 BUILD"));
    // The callback runs only after the request has succeeded, so once it was called the body is
    // there to be read.
    await waitFor(() => expect(recieveSuccess).toHaveBeenCalledTimes(1));
    // An exact comparison: a fee type or wallet address in a points claim would fail it.
    expect(await sent.fieldsOf(CLAIM)).toEqual({
      user_id: USER,
      camp_id: 63,
      token_name: "points",
      order_id: "AW63001",
    });
  });

  it("shows only token rows when there is no points prize, and the winner's id", () => {
    renderDrawer([award("ORB"), award("GEM")]);
    expect(screen.queryByText(enUS.taskPointReward)).toBeNull();
    expect(screen.getAllByText(enUS.taskTokenReward)).toHaveLength(2);
    expect(screen.getByText(`Winner UID: ${USER}`)).toBeInTheDocument();
  });

  // The first fee of the list is chosen at first: BUILD here, against a BUILD balance of 20.
  it.each<[string, string, string | undefined]>([
    ["a fee equal to the balance is allowed", "20", undefined],
    ["one unit more opens the lack dialog", "20.01", "contribute"],
  ])("%s", async (_, fee, lackCoin) => {
    const sent = sentRequests();
    // The list is replaced by a single BUILD fee, which makes it the initial choice. 20 is not
    // greater than 20, so that claim is sent; 20.01 is, so the dialog opens instead.
    const orb = {
      ...award("ORB"),
      fee_info_list: [{ asset_type: "BUILD", fee_asset: fee, fee_usdt: "0.4" }],
    };
    const { store } = renderDrawer([orb]);
    claim(rowOf("1,250.50 ORB"));
    if (lackCoin) {
      await waitFor(() => expect(store.getState().common.balanceLack).toBe(true));
      expect(store.getState().common).toMatchObject({
        balanceLackType: lackCoin,
        balanceLackFrom: "web3Reward",
      });
      // The dialog was awaited first, so the claim has already taken its early return when the
      // requests are counted.
      expect(sent.count(CLAIM)).toBe(0);
    } else {
      await waitFor(() => expect(sent.count(CLAIM)).toBe(1));
      // The field was not touched, so the address sent is the one stored with the prize.
      expect(await sent.fieldsOf(CLAIM)).toEqual({
        user_id: USER,
        camp_id: 63,
        token_name: "ORB",
        order_id: "AW63002",
        fee_asset_type: "BUILD",
        wallet_addr: DEMO_AWARD_ADDRESS,
      });
    }
  });

  it("opens the lack dialog without a coin for a USDT fee over the balance", async () => {
    const { store } = renderDrawer([award("ORB")]);
    claim(rowOf("1,250.50 ORB"));
    await waitFor(() => expect(store.getState().common.balanceLack).toBe(true));
    expect(store.getState().common.balanceLackType).toBe("");
  });

  it("refuses an address with a wrong checksum, and sends the corrected one", async () => {
    const sent = sentRequests();
    const orb = {
      ...award("ORB"),
      fee_info_list: [{ asset_type: "BUILD", fee_asset: "1", fee_usdt: "0.02" }],
    };
    renderDrawer([orb]);
    const row = rowOf("1,250.50 ORB");
    const field = within(row).getByRole("textbox", { name: enUS.vote_wallet_addr });
    // one letter's case changed: still hex, but the checksum fails
    const broken = DEMO_AWARD_ADDRESS.replace("aAeb", "aaeb");
    fireEvent.change(field, { target: { value: broken } });
    claim(row);
    expect(await screen.findByText(enUS.address_formate_error)).toBeInTheDocument();
    expect(sent.count(CLAIM)).toBe(0);
    // An address all in lower case carries no checksum to verify, so it passes. The expectation
    // below shows that it is sent as typed, not rewritten in mixed case.
    fireEvent.change(field, { target: { value: DEMO_AWARD_ADDRESS.toLowerCase() } });
    claim(row);
    // A count of exactly one also shows that the refused attempt sent nothing later.
    await waitFor(() => expect(sent.count(CLAIM)).toBe(1));
    expect(await sent.fieldsOf(CLAIM)).toMatchObject({
      wallet_addr: DEMO_AWARD_ADDRESS.toLowerCase(),
      fee_asset_type: "BUILD",
    });
  });

  it("ignores a claim with an empty fee list, showing the placeholder", async () => {
    const sent = sentRequests();
    renderDrawer([award("TST")]);
    const row = rowOf("8 TST");
    // An empty array still counts as a fee list, so the selector is rendered, but there is no
    // first fee to choose.
    expect(within(row).getByTestId("gas-fee")).toHaveTextContent(enUS.task_web3_gasfee_placeholder);
    claim(row);
    // The ignored claim changes nothing on screen that could be awaited, so pending work is let
    // finish first; counting at once could pass too early.
    await settled();
    expect(sent.count(CLAIM)).toBe(0);
  });

  it("claims a prize without fee list or stored address with neither field, its address read-only", async () => {
    const sent = sentRequests();
    renderDrawer([award("GEM")]);
    const row = rowOf("75 GEM");
    expect(row).toHaveTextContent(award("GEM").token_description as string);
    expect(within(row).getByRole("textbox", { name: enUS.vote_wallet_addr })).toBeDisabled();
    claim(row);
    await waitFor(() => expect(sent.count(CLAIM)).toBe(1));
    // Exact again: neither fee_asset_type nor wallet_addr may be in the body.
    expect(await sent.fieldsOf(CLAIM)).toEqual({
      user_id: USER,
      camp_id: 63,
      token_name: "GEM",
      order_id: "AW63004",
    });
  });

  it("sends partner prizes to the partner's page, and shows the state of claimed ones", () => {
    const opened = vi.spyOn(window, "open").mockReturnValue(null);
    // The two copies of GEM get names of their own, because the drawer keys its rows and choices
    // by token name and the rows are found by symbol. States 2 and 3 stand for claimed and under
    // way.
    renderDrawer([
      award("BGB"),
      award("OKB"),
      { ...award("GEM"), token_name: "G2", token_symbol: "G2", state: 2 },
      { ...award("GEM"), token_name: "G3", token_symbol: "G3", state: 3 },
    ]);
    claim(rowOf("30 BGB"));
    // The partner's address already has a query, so the marker is joined with "&" and not "?".
    expect(opened).toHaveBeenCalledWith(
      "https://partner.demo.zelvar.test/claim?camp=63&cua=1",
      "_blank",
      "noopener",
    );
    const okx = rowOf("2 OKB");
    // A prize of another platform without a claim page gets neither a button nor a state icon.
    expect(within(okx).queryByRole("button")).toBeNull();
    expect(within(okx).queryByRole("img")).toBeNull();
    expect(within(rowOf("75 G2")).getByRole("img", { name: "claimed" })).toBeInTheDocument();
    expect(within(rowOf("75 G3")).getByRole("img", { name: "in progress" })).toBeInTheDocument();
  });

  it("keeps its values and lets the user try again after a failed claim", async () => {
    const sent = sentRequests();
    const { recieveSuccess } = renderDrawer([{ ...award("points"), order_id: "stale" }]);
    claim(rowOf("500 BUILD"));
    await waitFor(() => expect(sent.count(CLAIM)).toBe(1));
    expect(recieveSuccess).not.toHaveBeenCalled();
    // The prize's state is unchanged after the failure, so its button is still there for a second
    // request.
    claim(rowOf("500 BUILD"));
    await waitFor(() => expect(sent.count(CLAIM)).toBe(2));
  });
});

describe("shortened address", () => {
  // The first address has exactly 16 characters, the longest that is shown whole. The second has
  // 42 and is cut to 12 + 3 + 4 = 19.
  it.each([
    ["0x1234567890abcd", "0x1234567890abcd"],
    [DEMO_AWARD_ADDRESS, "0x5aAeb6053F...eAed"],
  ])("%s reads %s", (address, shown) => {
    expect(shortAddress(address)).toBe(shown);
  });
});
