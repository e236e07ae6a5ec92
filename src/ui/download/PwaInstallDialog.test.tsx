import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { reportEvent } from "../../core/reporting/report";
import { renderWithApp } from "../../test/render";
import { type InstallPromptEvent, PwaInstallDialog } from "./PwaInstallDialog";

vi.mock("../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const report = vi.mocked(reportEvent);
const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15";

beforeEach(() => report.mockClear());

/** A stored install event whose choice the test settles. */
function installEvent() {
  let choose: (outcome: "accepted" | "dismissed") => void = () => {};
  const userChoice = new Promise<{ outcome: "accepted" | "dismissed" }>((resolve) => {
    choose = (outcome) => resolve({ outcome });
  });
  const prompt = vi.fn(() => Promise.resolve());
  const event = Object.assign(new Event("beforeinstallprompt"), {
    prompt,
    userChoice,
  }) as InstallPromptEvent;
  return {
    event,
    prompt,
    choose: (outcome: "accepted" | "dismissed") => act(async () => choose(outcome)),
  };
}

async function renderInstall(event?: InstallPromptEvent) {
  renderWithApp(<PwaInstallDialog open onClose={() => {}} installEvent={event} />);
  return screen.findByRole("dialog");
}

describe("PwaInstallDialog", () => {
  it.each([
    ["android", undefined, "/pwa/pwa_bg.png", "pwa_dialog_desc_android"],
    ["ios", IPHONE, "/pwa/pwa_bg_ios.png", "pwa_dialog_desc_ios"],
  ])("%s: the platform's picture and instructions", async (_, agent, picture, text) => {
    if (agent) vi.spyOn(navigator, "userAgent", "get").mockReturnValue(agent);
    const dialog = await renderInstall(installEvent().event);
    expect(dialog).toHaveAccessibleName("pwa_dialog_title");
    expect(document.querySelector("img")).toHaveAttribute("src", picture);
    expect(screen.getByText("pwa_dialog_desc")).toBeVisible();
    expect(screen.getByText(text)).toBeVisible();
  });

  it("without an install event shows the instructions only", async () => {
    await renderInstall();
    expect(screen.getByText("pwa_dialog_desc")).toBeVisible();
    expect(screen.queryByRole("button", { name: "pwa_dialog_btn" })).toBeNull();
  });

  it.each([
    ["accepted", ["success", "pwa_dialog", "accept_install", "android"]],
    ["dismissed", ["failed", "pwa_dialog", "reject_install", "android"]],
  ] as const)("the prompt, then the %s choice is reported", async (outcome, result) => {
    const { event, prompt, choose } = installEvent();
    await renderInstall(event);
    await userEvent.click(screen.getByRole("button", { name: "pwa_dialog_btn" }));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(report.mock.calls).toEqual([["item_click", "pwa_dialog", "dialog_click", "android"]]);

    await choose(outcome);
    expect(report.mock.calls.slice(1)).toEqual([result]);
  });

  it("a second tap reports the click but neither prompts again nor reports the choice twice", async () => {
    const { event, prompt, choose } = installEvent();
    await renderInstall(event);
    const button = screen.getByRole("button", { name: "pwa_dialog_btn" });
    await userEvent.click(button);
    await userEvent.click(button);
    await choose("accepted");
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(report.mock.calls.map((call) => call[2])).toEqual([
      "dialog_click",
      "dialog_click",
      "accept_install",
    ]);
  });
});
