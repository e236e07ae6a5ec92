/*
 * Checks the welfare banner, sub-offer expiry, the CPL section and the web3 reward summary through
 * what they render and which callbacks they fire. The task card is replaced by a plain button that
 * records its props, so the section tests can read the computed amounts and states directly. Many
 * tests render without messages, and there texts are found by their translation keys.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { HttpResponse, http } from "msw";
import { serviceHosts } from "../../../core/settings";
import messages from "../../../mocks/i18n/en-US.json";
import { server } from "../../../mocks/node";
import { renderWithApp } from "../../../test/render";
import type { CardProps } from "../taskCard";
import { CplWelfareSection, type CplWelfareSectionProps } from "./CplWelfareSection";
import { ProductWelfareBanner } from "./ProductWelfareBanner";
import { isSubOfferExpired, subOfferDeadline } from "./subOfferExpiry";
import { Web3RewardSummary } from "./Web3RewardSummary";

/**
 * Props of each Card render, oldest first, shared by the mock and cardOf.
 */
const cards: CardProps[] = [];
vi.mock("../taskCard", () => ({
  Card: (props: CardProps) => {
    cards.push(props);
    return (
      <button type="button" onClick={props.onClick}>
        {props.title}
      </button>
    );
  },
}));

beforeEach(() => {
  // Empties the array in place, because the mock holds on to this same array.
  cards.length = 0;
});

const bannerText = () => screen.getByTestId("product-welfare-banner").textContent;

describe("product welfare banner", () => {
  // A first-round offer shortens 12000 to 12K, while a later round writes it out; the dollar value
  // is formatted alike in both.
  it.each([
    [0, "12K≈$3.50"],
    [1, "12,000≈$3.50"],
  ])("with offer stage %s shows the BUILD amount as %s", (offerStage, amount) => {
    renderWithApp(
      <ProductWelfareBanner offerStage={offerStage} build_value={12000} award_value={3.5} />,
      {
        messages,
      },
    );
    expect(bannerText()).toContain(amount);
  });

  it("shows the token amount of a web3 product", () => {
    renderWithApp(<ProductWelfareBanner isWeb3Product award_value={1234.5} award_name="ABC" />, {
      messages,
    });
    expect(bannerText()).toContain("1,234.50 ABC");
  });

  it("leads on with a tap and hides with the close icon without leading on", () => {
    const onBtnClick = vi.fn();
    renderWithApp(<ProductWelfareBanner build_value={1} award_value={1} onBtnClick={onBtnClick} />);
    // The check button has no handler of its own: the click must bubble to the banner, and exactly
    // one call shows it is not handled twice.
    fireEvent.click(screen.getByText("check"));
    expect(onBtnClick).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole("button", { name: "close" }));
    // Still one call, so the close icon's click was stopped before it reached the banner.
    expect(onBtnClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId("product-welfare-banner")).toBeNull();
  });

  it("shows nothing while loading", () => {
    renderWithApp(<ProductWelfareBanner loading build_value={1} award_value={1} />);
    expect(screen.queryByTestId("product-welfare-banner")).toBeNull();
  });
});

describe("sub-offer expiry", () => {
  // Months count from 0, so this is 1 May 2024 at 10:00 local time, divided by 1000 to give
  // seconds.
  const firstCallback = new Date(2024, 4, 1, 10, 0).getTime() / 1000;
  const offer = { times: -3, status: 1, firstCallbackTime: firstCallback };

  it("ends three days after the first callback's midnight, plus a day's grace", () => {
    // Counted from midnight of 1 May, not from 10:00: three days on is 4 May at 0:00.
    expect(subOfferDeadline(offer)).toBe(new Date(2024, 4, 4).getTime());
    // The exact end of the grace day, 5 May at 0:00, still counts as open; one second later does
    // not.
    expect(isSubOfferExpired(offer, new Date(2024, 4, 5).getTime())).toBe(false);
    expect(isSubOfferExpired(offer, new Date(2024, 4, 5, 0, 0, 1).getTime())).toBe(true);
  });

  // Each row changes a single field of an offer that would otherwise have expired long before
  // 2030.
  it.each([
    ["a finished task", { ...offer, status: 200 }],
    ["a task without a time limit", { ...offer, times: 2 }],
    ["a task never called back", { ...offer, firstCallbackTime: 0 }],
  ])("%s never expires", (_, task) => {
    expect(isSubOfferExpired(task, new Date(2030, 0, 1).getTime())).toBe(false);
  });
});

describe("CPL welfare section", () => {
  const subOffer = {
    zqOfferId: 41,
    title: "Reach level 5",
    zq_base_contribute: 100,
    zq_nft_extra_contribute: 20,
    zq_tag: 0,
  };
  // An open starting point without a pet: the main offer has 3 days left and the sub-offer may
  // start. The 50 minutes played exceed the task's 30 on purpose, to exercise the cap.
  const base: CplWelfareSectionProps = {
    userId: 1024587,
    productId: 3101,
    offerId: 40,
    parentOffer: { stage: 0 },
    rewardAmount: { baseBuild: 100, totalBuild: 120, baseUsd: 1, totalUsd: 1.2 },
    suboffers: [subOffer],
    durationTasks: [
      {
        duration_task_id: 7,
        title: "Play 30 min",
        base_build: 10,
        show_acc_build: 5,
        duration: 30,
        cur_duration: 50,
      },
    ],
    playGame: vi.fn(),
    fi_cw: true,
    expiredDays: 3,
  };
  // Takes the newest matching render, since a card may render several times in one test.
  const cardOf = (title: string) => cards.filter((card) => card.title === title).at(-1);

  it("starts an open sub-offer and caps the duration at its length", () => {
    const playGame = vi.fn();
    renderWithApp(<CplWelfareSection {...base} playGame={playGame} />);
    // Build stays 10 because the extra 5 needs a pet, and the 50 minutes are cut to 30.
    expect(cardOf("Play 30 min")).toMatchObject({
      cur_duration: 30,
      total_duration: 30,
      build: 10,
    });
    fireEvent.click(screen.getByText("Reach level 5"));
    // The whole sub-offer is passed on, not only its id.
    expect(playGame).toHaveBeenCalledWith(subOffer);
  });

  it("shows a sub-offer closed to the user as -1 and ignores its taps", () => {
    const playGame = vi.fn();
    renderWithApp(<CplWelfareSection {...base} fi_cw={false} playGame={playGame} />);
    expect(cardOf("Reach level 5")?.task_status).toBe(-1);
    fireEvent.click(screen.getByText("Reach level 5"));
    expect(playGame).not.toHaveBeenCalled();
  });

  // The sub-offer itself carries no time limit here, so the expired mark can come only from the
  // section-wide block.
  it.each([
    ["an expired main offer", { expiredDays: 0 }],
    ["a held-back user", { risk_user: true }],
    ["a rejected feedback", { feedback_reject: true }],
  ])("marks sub-offers expired for %s", (_, props) => {
    const playGame = vi.fn();
    renderWithApp(<CplWelfareSection {...base} {...props} playGame={playGame} />);
    expect(cardOf("Reach level 5")?.expired).toBe(true);
    fireEvent.click(screen.getByText("Reach level 5"));
    expect(playGame).not.toHaveBeenCalled();
  });

  it("gives a pet not in use the duration bonus only, and shows the pet banner", () => {
    renderWithApp(<CplWelfareSection {...base} hasPet petEquip={false} hasMpet={false} />);
    // 10 + 5 for owning a pet, while the sub-offer below stays at 100 without its 20 because the
    // pet is not equipped.
    expect(cardOf("Play 30 min")?.build).toBe(15);
    expect(cardOf("Reach level 5")?.build).toBe(100);
    expect(screen.getByText("product_equip_pet_tips")).toBeInTheDocument();
    expect(screen.getByTestId("newuser-card").textContent).toContain("100");
  });

  it("counts the pet bonus on sub-offers and hides the banner for a pet in use", () => {
    renderWithApp(<CplWelfareSection {...base} hasPet petEquip />);
    // 100 + 20, now that the pet is equipped.
    expect(cardOf("Reach level 5")?.build).toBe(120);
    expect(screen.queryByText("product_equip_pet_tips")).toBeNull();
  });

  it("starts at the welfare title under iOS review", () => {
    renderWithApp(<CplWelfareSection {...base} isIosAudit />);
    expect(screen.queryByTestId("newuser-card")).toBeNull();
    // The base props have no pet, so the banner would appear here if it were not for isIosAudit.
    expect(screen.queryByText("product_equip_pet_tips")).toBeNull();
    expect(screen.getByText("gameWeal")).toBeInTheDocument();
  });

  it("shows the valid period of a later round as day/month/year", () => {
    // Date-times without a zone are read as local time, so the expected days do not depend on
    // where the tests run.
    renderWithApp(
      <CplWelfareSection
        {...base}
        parentOffer={{ stage: 1, begDay: "2024-05-01T00:00:00", endDay: "2024-05-31T00:00:00" }}
      />,
    );
    expect(screen.getByText("task_web3_vaild_period: 01/05/2024 - 31/05/2024")).toBeInTheDocument();
  });

  it("opens the product's post on the site when the app cannot", async () => {
    // Answers the post lookup with a Vietnamese post, which is where lang=vi in the expected
    // address comes from.
    server.use(
      http.post(`https://${serviceHosts.recommendation}/api/content/detail`, () =>
        HttpResponse.json({ code: 0, data: { post_id: 77, post_meta: { lang: "vi" } } }),
      ),
    );
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderWithApp(<CplWelfareSection {...base} parentOffer={{ stage: 0, zelvar_post_id: 77 }} />);
    // Waits for the button, which is drawn only once usePostLink has something to open.
    fireEvent.click(await screen.findByText("task_welfare_post"));
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith(
        `${window.location.origin}/posts/77?uuid=&lang=vi`,
        "_blank",
        "noopener",
      ),
    );
    // Puts the real window.open back so later tests do not inherit the spy.
    open.mockRestore();
  });
});

describe("web3 reward summary", () => {
  it.each([
    [1, "task_reward_web3_draw_state"],
    [2, "task_reward_web3_state"],
  ])("with reward type %s shows the cap alone", (reward_type, label) => {
    renderWithApp(<Web3RewardSummary reward_type={reward_type} all_reward_cap={500} />);
    expect(screen.getByTestId("reward-count").textContent).toBe("500");
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it("shows only the rewards that are not 0", () => {
    // The zero BUILD amount must vanish entirely, while the token reward shows both its amount and
    // its dollar estimate.
    renderWithApp(<Web3RewardSummary buildAmount={0} tokenAmount={12.5} tokenUsd={3} />);
    expect(screen.queryByTestId("build-reward")).toBeNull();
    expect(screen.getByTestId("token-reward").textContent).toBe("12.50≈$3");
  });

  it("opens the group link without the session", () => {
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    renderWithApp(<Web3RewardSummary activity_url="https://t.me/zelvar_group" />);
    fireEvent.click(screen.getByRole("button", { name: /task_web3_join_group/ }));
    // The address must arrive unchanged, with nothing appended to it.
    expect(open).toHaveBeenCalledWith("https://t.me/zelvar_group", "_blank", "noopener");
    open.mockRestore();
  });
});
