/*
 * Tests the payment summary against a mocked price service, and the rebate banner against the test
 * router. The summary cases set the price answer first and then render, because the query goes out
 * once the component is mounted.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { serviceHosts } from "../../core/settings";
import { ok } from "../../mocks/envelope";
import { server } from "../../mocks/node";
import { demoSession } from "../../mocks/world";
import { renderWithApp } from "../../test/render";
import { RechargeRebateInfo } from "./RechargeRebateInfo";
import { TaskPaySummary } from "./TaskPaySummary";

const USER = demoSession.user_id;
const PRICE_URL = `https://${serviceHosts.wallet}/api/wallet/get_token_info`;

const messages = {
  task_pay_total: "Total",
  task_pay_discount: "Rebate",
  task_pay_rebate: "Value",
  task_detail_pay_banner01: "Rebates are on!<br></br>Top up now",
  task_detail_pay_banner02: "<span>View</span>",
};

function answerPrice(price: string | undefined) {
  // An undefined price is sent as an empty object, so the answer succeeds but carries no price.
  server.use(http.post(PRICE_URL, () => ok(price === undefined ? {} : { price })));
}

describe("TaskPaySummary", () => {
  it("shows a skeleton while loading", () => {
    const { container } = renderWithApp(<TaskPaySummary loading userId={USER} />, { messages });
    expect(container.querySelector(".skeleton_item")).not.toBeNull();
    expect(screen.queryByText("Total")).toBeNull();
  });

  // A rebate of 40 at 0.02 gives 0.80; without a price the value stays a dash behind the dollar
  // sign.
  it.each([
    ["0.02", "$0.80"],
    [undefined, "$-"],
  ])("with a BUILD price of %s shows the rebate value %s", async (price, text) => {
    answerPrice(price);
    renderWithApp(<TaskPaySummary userId={USER} total_amount="88.2" rebate_amount="40" />, {
      messages,
    });
    // The total does not depend on the price, so it can be checked before the answer arrives.
    expect(screen.getByText("$88.20")).toBeInTheDocument();
    await act(async () => {});
    await waitFor(() => expect(screen.getByTestId("rebate-value")).toHaveTextContent(text));
  });
});

describe("RechargeRebateInfo", () => {
  it("opens the rebate activity page", () => {
    // Starting on another path makes the final pathname proof that the tap navigated.
    const { router } = renderWithApp(<RechargeRebateInfo />, { messages, path: "/task/details" });
    fireEvent.click(screen.getByRole("button", { name: /Rebates are on/ }));
    expect(router.state.location.pathname).toBe("/activity/rebate");
  });
});
