/*
 * Feeds reward records to the pop-up and compares the run-together text of its total, owner and
 * own sections. The first group uses the default form, the second passes the `home` or `dayplan`
 * form and pet fragments. Amounts come as numbers and as text on purpose, since the pop-up treats
 * some of them differently. In these tests every record that is expected to show totals carries
 * `accu`, even if empty.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { renderWithApp } from "../../test/render";
import { RewardPopup } from "./RewardPopup";
import type { RewardGoods } from "./rewardFigures";

/**
 * Only the sprite tip needs real messages, because its `<bonus>` tag is filled with a separate
 * text; the other labels appear as their keys.
 */
const messages = {
  taskSpriteBonus: "Use a sprite to get a <bonus></bonus>",
  taskBonus: "bonus",
};

function show(goods: RewardGoods | null, open = true, closeModal = vi.fn()) {
  renderWithApp(<RewardPopup rewardGoods={goods} open={open} closeModal={closeModal} />, {
    messages,
    locale: "en-US",
  });
  return closeModal;
}

const section = (name: "total" | "owner" | "own") => screen.queryByTestId(`reward-${name}`);
/**
 * A missing section and an empty one both read as an empty string here, so tests for absence check
 * `section` against null instead.
 */
const textOf = (name: "total" | "owner" | "own") => section(name)?.textContent ?? "";

describe("RewardPopup", () => {
  it.each([true, false])("renders nothing without a record (open %s)", (open) => {
    show(null, open);
    expect(screen.queryByRole("dialog", { hidden: true })).not.toBeInTheDocument();
  });

  it("without a sprite or an owner shows only the header, own rewards, the tip and the footer", () => {
    show({ self_award: { origin_contribute: "10", zuriz: 0, happy: "3" } });
    expect(screen.getByRole("heading", { level: 2 })).toHaveTextContent("reward_title");
    expect(section("total")).toBeNull();
    expect(section("owner")).toBeNull();
    // The contribution of 10 and the happy coins of 3 get tiles, while the zuriz of 0 gets none.
    expect(textOf("own")).toBe("taskSelfRewardcontribute_coinx10happy_coinx3");
    expect(screen.getByText("bonus")).toBeInTheDocument();
    expect(screen.getByText("taskClickAnyway")).toBeInTheDocument();
  });

  it("adds the owner's share to the totals and takes it off in the owner section", () => {
    show({
      self_award: { origin_contribute: 10, contribute: "2" },
      owner_award: { contribute: "3", zuriz: 0 },
      accu: { nft_extra_contribute_times: "0.15" },
    });
    // The text runs three figures together: 10 is the original contribution, 15 is 10 + 2 + the
    // owner's 3, and 15% is the extra rate of 0.15.
    expect(textOf("total")).toBe("taskTotalRewardcontribute_coin:101515%");
    expect(textOf("owner")).toBe("taskOwnerRewardcontribute_coin:-3");
    // Own rewards leave the owner's share out: 10 + 2 = 12.
    expect(textOf("own")).toBe("taskSelfRewardcontribute_coinx12");
    expect(screen.queryByText("bonus")).not.toBeInTheDocument();
  });

  it("shows the zuriz total when only the owner got zuriz", () => {
    show({ self_award: { zuriz: 0 }, owner_award: { zuriz: "5" }, accu: {} });
    // The figures are the user's own 0 followed by the total of 5, all of which is the owner's.
    expect(textOf("total")).toBe("taskTotalRewardzuriz_coin:05");
    expect(textOf("owner")).toBe("taskOwnerRewardzuriz_coin:-5");
  });

  it("hides the total experience line without soul experience, but keeps the pet tile", () => {
    show({ self_award: { pet_exp: 8 }, sbt_exp: 0, accu: { nft_extra_contribute_times: 0 } });
    // Only the section title is left: a soul experience of 0 drops the experience line, and an
    // extra rate of 0 adds no percentage.
    expect(textOf("total")).toBe("taskTotalReward");
    expect(textOf("own")).toBe("taskSelfRewardEXPx8");
  });

  it("shows both experiences when soul experience came", () => {
    show({ self_award: { pet_exp: "8" }, sbt_exp: "4", accu: {} });
    expect(textOf("total")).toBe("taskTotalRewardEXP:8EXP:4");
    expect(textOf("own")).toBe("taskSelfRewardEXPx8EXPx4");
  });

  it("shows an experience tile for any text the service sent, zero text included", () => {
    // The text "0" is not empty, so it earns a tile, whereas the empty soul experience earns none.
    show({ self_award: { pet_exp: "0" }, sbt_exp: "" });
    expect(textOf("own")).toBe("taskSelfRewardEXPx0");
  });

  it("stays in place but hidden while closed, and any tap closes it", () => {
    const closeModal = show({ self_award: { origin_contribute: 1 } }, false);
    // `hidden: true` is needed because role queries skip elements that are not accessible, which a
    // closed pop-up is.
    const layer = screen.getByRole("dialog", { hidden: true });
    expect(layer).not.toBeVisible();
    fireEvent.click(within(layer).getByText("taskClickAnyway"));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe("RewardPopup in the home's forms", () => {
  // Leaving out `form` gives the home form, and leaving out `fragment` passes undefined, the case
  // of no fragments.
  const home = (goods: RewardGoods | null, fragment?: number, form: "home" | "dayplan" = "home") =>
    renderWithApp(
      <RewardPopup
        rewardGoods={goods}
        pet_fragment={fragment}
        form={form}
        open
        closeModal={vi.fn()}
      />,
      { locale: "en-US" },
    );

  it("shows only fragments when that is all there is", () => {
    home(null, 3);
    expect(textOf("own")).toBe("taskSelfRewardpet_fragmentx3");
    expect(section("owner")).toBeNull();
    expect(screen.queryByText("pet_equip_dayplan")).toBeNull();
  });

  it("shows nothing without a record or fragments", () => {
    home(null);
    expect(screen.queryByRole("dialog", { hidden: true })).not.toBeInTheDocument();
  });

  // With a contribution of the number 0 the whole owner section is gone, although 5 zuriz came
  // with it. Given as text, 12.5 shows with two decimals and a minus sign, and the zuriz of 0 adds
  // no line.
  it.each<[string, RewardGoods["owner_award"], string | null]>([
    ["an owner BUILD of the number 0", { contribute: 0, zuriz: 5 }, null],
    [
      "an owner BUILD given as text",
      { contribute: "12.5", zuriz: 0 },
      "taskOwnerRewardcontribute_coin:-12.50",
    ],
  ])("%s", (_, owner, shown) => {
    home({ owner_award: owner, self_award: { contribute: 1 } });
    expect(section("owner")?.textContent ?? null).toBe(shown);
  });

  // From the same record, an original contribution of 10 and a further 2, the home form shows only
  // the 2 while the dayplan form shows the sum of 12.
  it.each<["home" | "dayplan", string, boolean]>([
    ["home", "taskSelfRewardcontribute_coinx2", false],
    ["dayplan", "taskSelfRewardcontribute_coinx12", true],
  ])("the %s form counts its own BUILD its way and names the pet tip", (form, own, tip) => {
    home({ self_award: { origin_contribute: 10, contribute: 2 } }, undefined, form);
    expect(textOf("own")).toBe(own);
    // Comparing with null turns the lookup into a boolean, so one line covers both the form with
    // the tip and the form without it.
    expect(screen.queryByText("pet_equip_dayplan") !== null).toBe(tip);
    expect(section("total")).toBeNull();
  });
});
