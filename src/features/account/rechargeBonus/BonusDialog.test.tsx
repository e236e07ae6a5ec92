import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { HttpResponse, http } from "msw";
import { useState } from "react";
import { reportEvent } from "../../../core/reporting/report";
import { serviceHosts } from "../../../core/settings";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { setDemoFailure } from "../../../mocks/scenario";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import { AUTO_OPEN_DAY_KEY, BonusDialog, type BonusDialogProps } from "./BonusDialog";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const report = vi.mocked(reportEvent);

const messages = {
  win_unlimit_recharge: "Recharge bonus",
  lack_coin: "Not enough WH",
  recharge_benefit: "Recharge <money></money> for a bonus",
  deposit_now: "Deposit now",
};

const CONFIG = `https://${serviceHosts.hashGame}/wh/recharge_conf`;
const THREE_TIERS = [
  { recharge_amount_range: [10, 50], bonus_ratio: 0.05 },
  { recharge_amount_range: [50, 100], bonus_ratio: 0.1 },
  { recharge_amount_range: [100, 500], bonus_ratio: 0.2 },
];

/** Answers the configuration with these tiers; counts the requests. */
function answerTiers(tiers: unknown[]) {
  const requests = { count: 0 };
  server.use(
    http.get(CONFIG, () => {
      requests.count += 1;
      return HttpResponse.json({ code: 0, msg: "ok", data: { bonus_conf_new: tiers } });
    }),
  );
  return requests;
}

/** A page that mounts the dialog and asks for it when a bet lacks WH. */
function Page({ checkOpen: initial = 0, lackShow }: BonusDialogProps) {
  const [checkOpen, setCheckOpen] = useState(initial);
  return (
    <>
      <BonusDialog checkOpen={checkOpen} lackShow={lackShow} />
      <button type="button" onClick={() => setCheckOpen(Date.now())}>
        bet
      </button>
    </>
  );
}

function renderDialog(props: BonusDialogProps = {}, signedIn = true) {
  const store = createAppStore();
  if (signedIn) store.dispatch(userActions.set({ userId: 7 }));
  return renderWithApp(<Page {...props} />, { store, messages, path: "/win" });
}

/** Resolves once the configuration request has been answered and the page is still. */
async function configAnswered() {
  await new Promise<void>((resolve) => {
    server.events.on("response:mocked", ({ request }) => {
      if (request.url.startsWith(CONFIG)) resolve();
    });
  });
  await settled();
}

const shows = () => report.mock.calls.filter((call) => call[4] === "bonus_dialog_show").length;
const figures = () =>
  Array.from(document.querySelectorAll("[class*=figures] > span")).map((cell) => cell.textContent);

beforeEach(() => {
  report.mockClear();
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2024, 5, 5, 10, 0));
});
afterEach(() => {
  vi.useRealTimers();
  server.events.removeAllListeners();
});

describe("BonusDialog opening by itself", () => {
  it("opens once on the first visit of the day with the last tier", async () => {
    answerTiers(THREE_TIERS);
    const first = renderDialog();
    expect(await screen.findByRole("dialog", { name: "Recharge bonus" })).toBeVisible();
    expect(figures()).toEqual(["500$", "+20%", "600$"]);
    expect(screen.getByText("$500")).toBeVisible();
    expect(window.localStorage.getItem(AUTO_OPEN_DAY_KEY)).toBe("5");
    expect(report).toHaveBeenCalledExactlyOnceWith(
      "item_click",
      "bonus_dialog",
      "",
      "",
      "bonus_dialog_show",
    );

    // a reload on the same day
    first.unmount();
    answerTiers(THREE_TIERS);
    const answered = configAnswered();
    renderDialog();
    await answered;
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(shows()).toBe(1);
  });

  it("stays shut on the same day of the next month", async () => {
    window.localStorage.setItem(AUTO_OPEN_DAY_KEY, "5");
    vi.setSystemTime(new Date(2024, 6, 5, 9, 0));
    answerTiers(THREE_TIERS);
    const answered = configAnswered();
    renderDialog();
    await answered;
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each<[string, unknown[], string[]]>([
    [
      "a range of one number",
      [{ recharge_amount_range: [100], bonus_ratio: 0.2 }],
      ["100$", "+20%", "120$"],
    ],
    // 0.07 × 100 and 10 × 1.07 in exact decimals
    [
      "a ratio of 0.07",
      [{ recharge_amount_range: [5, 10], bonus_ratio: 0.07 }],
      ["10$", "+7%", "11$"],
    ],
    [
      "a large amount",
      [{ recharge_amount_range: [1000, 10000], bonus_ratio: 0.5 }],
      ["10000$", "+50%", "15,000$"],
    ],
  ])("shows the figures of %s", async (_case, tiers, shown) => {
    answerTiers(tiers);
    renderDialog();
    await screen.findByRole("dialog");
    expect(figures()).toEqual(shown);
  });

  it("asks for nothing and stays shut while signed out", async () => {
    const requests = answerTiers(THREE_TIERS);
    renderDialog({}, false);
    await settled();
    expect(requests.count).toBe(0);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it.each<[string, () => void]>([
    ["an empty tier list", () => answerTiers([])],
    ["a failed configuration", () => setDemoFailure("getWhConfig", "http", 500)],
  ])("does not open by itself with %s", async (_case, arrange) => {
    arrange();
    const answered = configAnswered();
    renderDialog();
    await answered;
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(window.localStorage.getItem(AUTO_OPEN_DAY_KEY)).toBeNull();
  });
});

describe("BonusDialog on request", () => {
  it("opens with hyphens and 0 when there is no tier", async () => {
    renderDialog({ checkOpen: Date.now(), lackShow: true }, false);
    expect(await screen.findByRole("dialog", { name: "Not enough WH" })).toBeVisible();
    expect(figures()).toEqual(["0$", "+-%", "-$"]);
    expect(screen.getByText("$0")).toBeVisible();
  });

  it("opens again on a day it already opened by itself, and sends one more show", async () => {
    window.localStorage.setItem(AUTO_OPEN_DAY_KEY, "5");
    answerTiers(THREE_TIERS);
    const answered = configAnswered();
    renderDialog();
    await answered;
    expect(screen.queryByRole("dialog")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "bet" }));
    expect(await screen.findByRole("dialog")).toBeVisible();
    await waitFor(() => expect(figures()).toEqual(["500$", "+20%", "600$"]));
    expect(shows()).toBe(1);
  });

  it("sends two shows when a request meets the daily opening", async () => {
    answerTiers(THREE_TIERS);
    renderDialog({ checkOpen: Date.now() });
    await waitFor(() => expect(shows()).toBe(2));
    expect(screen.getByRole("dialog")).toBeVisible();
  });

  it("closes by its close mark and leads to the WH recharge from its button", async () => {
    answerTiers(THREE_TIERS);
    const user = userEvent.setup();
    const { router } = renderDialog();
    await screen.findByRole("dialog");

    await user.click(screen.getByRole("button", { name: "Deposit now" }));
    expect(router.state.location.pathname).toBe("/win/money/pay");
    expect(report).toHaveBeenLastCalledWith(
      "item_click",
      "bonus_dialog",
      "",
      "",
      "bonus_dialog_jump",
    );
    expect(screen.getByRole("dialog")).toBeVisible();

    await user.click(screen.getByRole("button", { name: "close" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(report).toHaveBeenLastCalledWith(
      "item_click",
      "bonus_dialog",
      "",
      "",
      "bonus_dialog_close",
    );
  });
});
