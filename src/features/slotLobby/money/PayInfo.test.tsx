/*
 * Renders the DQ bonus rules page against mocked configuration endpoints and checks the tier
 * lines, the bet multiples and the top picture. Both endpoints serve the same tiers under
 * different field names, so a difference between the versions comes from the store's flag and not
 * from the data. The user request stays pending, so no reply can change the user state during a
 * test.
 */
import { screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import { commonActions } from "../../../core/store/commonSlice";
import { server } from "../../../mocks/node";
import { renderLobby } from "../testing/slotLobbyTestKit";
import { PayInfoView } from "./PayInfoView";

const BASE = `https://${serviceHosts.gameAggregator}`;
const tier = (range: number[], times = 1) => ({
  recharge_amount_range: range,
  bonus_ratio: 0.5,
  recharge_available_times: times,
  bet_amount_times: 10,
});
/**
 * The second tier has -1 uses, which gets no note, and the last has a lower bound only, which
 * makes it open. The fourth has one use like the first, but stands past the third place.
 */
const TIERS = [tier([10, 49]), tier([50, 99], -1), tier([100, 199]), tier([200, 499]), tier([500])];
const messages = {
  pay_info_bonus_num: "From {num2} to {num1}",
  pay_info_bonus_num_v2: "From {num2} up",
  gildfox_only_one: "{number} left",
  gildfox_rule_2: "bet x{number}",
};

beforeEach(() => {
  server.use(
    http.get(`https://${serviceHosts.user}/user/regist`, () => new Promise(() => {})),
    http.get(`${BASE}/wh/recharge_conf`, () =>
      HttpResponse.json({ code: 0, msg: "", data: { bonus_conf_new: TIERS } }),
    ),
    http.get(`${BASE}/wh_v2/recharge_conf`, () =>
      HttpResponse.json({ code: 0, msg: "", data: { bonus_conf: TIERS } }),
    ),
  );
});

describe("the DQ bonus rules", () => {
  it("lists an open last tier with the other text and no uses note past the third tier", async () => {
    renderLobby(<PayInfoView />, { path: "/tarvo/money/pay-info", tarvoV2: false, messages });
    expect(await screen.findByText("From $500 up")).toBeTruthy();
    expect(screen.getByText("From $10 to $49(1 left)")).toBeTruthy();
    // a tier without a count tells none
    expect(screen.getByText("From $50 to $99")).toBeTruthy();
    // A plain string must match the whole text, so this fails if "(1 left)" follows, although the
    // tier has one use.
    expect(screen.getByText("From $200 to $499")).toBeTruthy();
    expect(screen.queryByText("bet x10")).toBeNull();
  });

  it("the second version adds the bet multiples of each tier", async () => {
    renderLobby(<PayInfoView />, { path: "/tarvo/money/pay-info", messages });
    await waitFor(() => expect(screen.getAllByText("bet x10")).toHaveLength(5));
    expect(screen.getByText(/gildfox_rule_3/)).toBeTruthy();
  });

  it("before the configuration the headings and rules show without tier lines", async () => {
    // A handler added later wins over the one from beforeEach, so the configuration stays pending
    // here.
    server.use(http.get(`${BASE}/wh/recharge_conf`, () => new Promise(() => {})));
    renderLobby(<PayInfoView />, { path: "/tarvo/money/pay-info", tarvoV2: false, messages });
    expect(await screen.findByText("activity_rule")).toBeTruthy();
    expect(screen.queryByText(/From/)).toBeNull();
  });

  // Only vi-VN maps to a country in the picture list (vn); without a picture, the query ends as
  // null.
  it.each([
    ["en-US", null],
    ["vi-VN", "/tarvo/pay_info_vn.svg"],
    ["id-ID", null],
  ])("for %s the top picture is %s", async (locale, picture) => {
    const { store, container } = renderLobby(<PayInfoView />, {
      path: "/tarvo/money/pay-info",
      messages,
    });
    store.dispatch(commonActions.set({ language: locale }));
    await screen.findByText("activity_rule");
    await waitFor(() =>
      expect(
        container.querySelector("img[src^='/tarvo/pay_info']")?.getAttribute("src") ?? null,
      ).toBe(picture),
    );
  });
});
