import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { onTestFinished } from "vitest";
import { resetBridgeForTests } from "../../../core/bridge/transport";
import { openPage } from "../../../core/navigation/navigation";
import { reportEvent } from "../../../core/reporting/report";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { server } from "../../../mocks/node";
import { installFakeNative, uninstallFakeNative } from "../../../test/fakeNative.js";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import AppDialogPage from "./AppDialogPage";
import BuildDialogPage from "./BuildDialogPage";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../core/navigation/navigation", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/navigation/navigation")>()),
  openPage: vi.fn(async () => undefined),
}));
const report = vi.mocked(reportEvent);

const USER = 1024587;

function inApp() {
  return installFakeNative({ platform: "android", answers: {} });
}

function store(signedIn = true) {
  const created = createAppStore();
  created.dispatch(
    userActions.set({ hasInit: true, userId: signedIn ? USER : 0, zelvarApp: true }),
  );
  return created;
}

/** Paths of the demo back end's requests for the rest of the test. */
function requests() {
  const paths: string[] = [];
  const listen = ({ request }: { request: Request }) => paths.push(new URL(request.url).pathname);
  server.events.on("request:start", listen);
  onTestFinished(() => {
    server.events.removeListener("request:start", listen);
  });
  return paths;
}

const closes = (fake: ReturnType<typeof inApp>) =>
  fake.calls.filter((call) => call.method === "close").map((call) => call.params);

function showAppDialog(query: string, signedIn = true) {
  window.history.replaceState(null, "", `/appDialog${query}`);
  return renderWithApp(<AppDialogPage />, {
    store: store(signedIn),
    path: `/appDialog${query}`,
    locale: "en-US",
  });
}

beforeEach(() => {
  report.mockClear();
  vi.mocked(openPage).mockClear();
});
afterEach(() => {
  uninstallFakeNative();
  resetBridgeForTests();
  window.history.replaceState(null, "", "/");
});

describe("/appDialog", () => {
  it.each(["0", "-3", "abc", "12abc"])("asks for no pet with the pet id %s", async (petId) => {
    const fake = inApp();
    const paths = requests();
    showAppDialog(`?type=pet&petId=${petId}`);
    await settled();
    expect(paths.filter((path) => path.endsWith("/pet_nft/list"))).toEqual([]);
    expect(closes(fake)).toEqual([]);
  });

  it.each([
    ["an unknown type", "?type=lottery"],
    ["no type", ""],
    ["a pet without a user", "?type=pet&petId=12"],
    ["a reward without its record", "?type=reward"],
  ])("closes the web view inside the app for %s", async (_, query) => {
    const fake = inApp();
    showAppDialog(query, !query.includes("petId"));
    await waitFor(() => expect(closes(fake)).toEqual([{}]));
  });

  it("does nothing for an unknown type outside the app", async () => {
    const paths = requests();
    showAppDialog("?type=lottery");
    await settled();
    expect(paths).toEqual([]);
  });

  it("shows nothing for reward data that is not Base64 JSON", async () => {
    const fake = inApp();
    showAppDialog("?type=reward&rewardData=bm90IGpzb24");
    await settled();
    expect(screen.queryByRole("dialog", { hidden: true })).toBeNull();
    expect(closes(fake)).toEqual([]);
  });

  it("shows reward goods in the reward popup and closes the web view on a tap", async () => {
    const fake = inApp();
    const record = btoa(JSON.stringify({ self_award: { contribute: 5 }, sbt_exp: 2 }));
    showAppDialog(`?type=reward&rewardData=${record}`);
    const popup = await screen.findByRole("dialog", { name: "reward_title" });
    expect(popup).toHaveTextContent("contribute_coinx5");
    await userEvent.click(popup);
    expect(closes(fake)).toEqual([{}]);
  });

  it("reports a lottery award without a product as product 0", async () => {
    inApp();
    const record = btoa(JSON.stringify({ award_info: { name: "BUILD", amount: 10 } }));
    showAppDialog(`?type=reward&rewardData=${record}`);
    await screen.findByText("BUILD +10");
    expect(report).toHaveBeenCalledWith(
      "sub_module_view",
      "home",
      "pet",
      "pet",
      "petchest_spin_reward_view",
      "petchest",
      { product_id: 0 },
    );
  });

  it("keeps the page for the guide type", async () => {
    const fake = inApp();
    showAppDialog("?type=guide");
    await settled();
    expect(closes(fake)).toEqual([]);
  });
});

describe("/buildDialog/[popupId]", () => {
  const showPopup = (path: string) =>
    renderWithApp(<BuildDialogPage />, {
      pattern: "/buildDialog/[popupId]",
      path,
      locale: "en-US",
      store: store(),
    });

  it("closes the web view for an unlisted id and reports nothing", async () => {
    const fake = inApp();
    showPopup("/buildDialog/999");
    await waitFor(() => expect(closes(fake)).toEqual([{}]));
    expect(report).not.toHaveBeenCalled();
  });

  it("outside the app hands the invitation entry to the page opener and hides the drawer", async () => {
    showPopup("/buildDialog/202");
    await userEvent.click(await screen.findByRole("button", { name: "build_dialog_btn_invite" }));
    expect(vi.mocked(openPage).mock.calls[0]?.slice(1)).toEqual([
      "/share?from=builddialog_invite",
      true,
    ]);
    expect(report).toHaveBeenCalledWith("item_click", "build_dialog", "modal_click", "202");
    await waitFor(() =>
      expect(screen.queryByRole("button", { name: "build_dialog_btn_invite" })).toBeNull(),
    );
  });

  it("shows the third chest and reports under the app's page name", async () => {
    showPopup("/buildDialog/chest?chestIndex=2");
    const picture = await screen.findByRole("dialog");
    expect(picture.querySelector("img")?.getAttribute("src")).toBe("/home/chest_3.svg");
    expect(report).toHaveBeenCalledWith(
      "module_view",
      "apppet_chest_dialog",
      "chest_dialog",
      "modal_view",
    );
  });

  it("shows the first chest without an index", async () => {
    showPopup("/buildDialog/chest");
    const picture = await screen.findByRole("dialog");
    expect(picture.querySelector("img")?.getAttribute("src")).toBe("/home/chest_1.svg");
  });
});
