import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { openUrlInTab } from "../../../core/navigation/navigation";
import { renderWithApp } from "../../../test/render";
import { SocialTaskCard, type SocialTaskCardProps } from "./SocialTaskCard";
import { socialMediaOf, socialStateOf } from "./socialTasks";

vi.mock("../../../core/navigation/navigation", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/navigation/navigation")>()),
  openUrlInTab: vi.fn(),
}));
const toaster = vi.hoisted(() => ({
  enqueueSnackbar: vi.fn(),
  enqueueSnackbarSuccess: vi.fn(),
  enqueueSnackbarWarning: vi.fn(),
  enqueueSnackbarError: vi.fn(),
  closeSnackbar: vi.fn(),
}));
vi.mock("../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../ui/toast/toast")>()),
  useToast: () => toaster,
}));
const openTab = vi.mocked(openUrlInTab);

const defaults = () => ({
  title: "Join the Nebula Quest Discord",
  state: 1 as const,
  mediaType: 1 as const,
  bound: true,
  link: "https://discord.gg/nebulaquest",
  onConnect: vi.fn(),
  takeTask: vi.fn(() => Promise.resolve()),
  verify: vi.fn(() => Promise.resolve(true)),
});

function show(props: Partial<SocialTaskCardProps> = {}) {
  const all = { ...defaults(), ...props };
  const view = renderWithApp(<SocialTaskCard {...all} />);
  return { ...view, ...all };
}

const head = () => screen.getByRole("button", { name: /Nebula Quest/ });
const verifyButton = () => screen.getByRole("button", { name: /task_web3_verify|\d+s/ });
const flush = () =>
  act(async () => {
    for (let step = 0; step < 5; step += 1) await Promise.resolve();
  });

beforeEach(() => {
  openTab.mockClear();
  toaster.enqueueSnackbarError.mockClear();
});
afterEach(() => vi.useRealTimers());

/** A card whose account gets bound by a tap on "bind". */
function Binding() {
  const [bound, setBound] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setBound(true)}>
        bind
      </button>
      <SocialTaskCard {...defaults()} bound={bound} />
    </>
  );
}

describe("social task kinds", () => {
  it.each([
    ["MARKETING-TWITTER-FOLLOW", 2],
    ["MARKETING-DISCORD-JOIN", 1],
    ["DISCORD_AND_TWITTER", 2],
    ["MARKETING-TELEGRAM-JOIN", undefined],
    [undefined, undefined],
  ])("%s is media %s", (offerSubType, media) => {
    expect(socialMediaOf({ offerType: "CPL-MARKETING", offerSubType })).toBe(media);
  });

  it.each([
    [true, 1, 1],
    [true, 200, 2],
    [false, 1, 3],
    [false, 200, 3],
  ])("can complete %s with status %s is state %s", (canComplete, status, state) => {
    expect(socialStateOf({ status }, canComplete)).toBe(state);
  });
});

describe("SocialTaskCard", () => {
  it("opens by itself once the account is bound, and a tap toggles it", () => {
    renderWithApp(<Binding />);
    expect(screen.queryByText("task_web3_join")).toBeNull();
    fireEvent.click(screen.getByText("bind"));
    expect(screen.getByText("task_web3_join")).toBeInTheDocument();
    fireEvent.click(head());
    expect(screen.queryByText("task_web3_join")).toBeNull();
  });

  it("asks to link the platform when it is not bound", () => {
    const { onConnect } = show({ bound: false, mediaType: 2 });
    fireEvent.click(head());
    expect(onConnect).toHaveBeenCalledWith(2);
  });

  it.each([
    [2, "completed"],
    [3, "error"],
  ] as const)("state %s shows its icon, no buttons, and ignores taps", (state, icon) => {
    const { container, onConnect } = show({ state, bound: false });
    expect(container.querySelector(`[data-icon="${icon}"]`)).not.toBeNull();
    fireEvent.click(head());
    expect(onConnect).not.toHaveBeenCalled();
    expect(screen.queryByText("task_web3_join")).toBeNull();
  });

  it("join takes part and then opens the link in the app tab", async () => {
    const { takeTask } = show();
    fireEvent.click(screen.getByText("task_web3_join"));
    await flush();
    expect(takeTask).toHaveBeenCalledTimes(1);
    expect(openTab).toHaveBeenCalledWith("https://discord.gg/nebulaquest");
  });

  it("join without a link only takes part", async () => {
    const { takeTask } = show({ link: undefined });
    fireEvent.click(screen.getByText("task_web3_join"));
    await flush();
    expect(takeTask).toHaveBeenCalledTimes(1);
    expect(openTab).not.toHaveBeenCalled();
  });

  it("a refused take-part shows the error toast and verifies nothing", async () => {
    const { verify } = show({ takeTask: vi.fn(() => Promise.reject(new Error("offline"))) });
    fireEvent.click(verifyButton());
    await flush();
    expect(toaster.enqueueSnackbarError).toHaveBeenCalledTimes(1);
    expect(verify).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText("task_web3_join"));
    await flush();
    expect(openTab).not.toHaveBeenCalled();
  });

  it("a failed verification counts 60 s down on the button, ignoring taps meanwhile", async () => {
    vi.useFakeTimers();
    const { verify } = show({ verify: vi.fn(() => Promise.resolve(false)) });
    fireEvent.click(verifyButton());
    await flush();
    expect(verifyButton()).toHaveTextContent("60s");
    expect(verifyButton()).toHaveAttribute("aria-disabled", "true");
    fireEvent.click(verifyButton());
    await flush();
    expect(verify).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1000));
    expect(verifyButton()).toHaveTextContent("59s");
    act(() => vi.advanceTimersByTime(58_000));
    expect(verifyButton()).toHaveTextContent("1s");
    act(() => vi.advanceTimersByTime(1000));
    expect(verifyButton()).toHaveTextContent("task_web3_verify");
    expect(verifyButton()).not.toHaveAttribute("aria-disabled");
  });

  it("a passed verification starts no countdown", async () => {
    const { verify, takeTask } = show();
    fireEvent.click(verifyButton());
    await flush();
    expect(takeTask).toHaveBeenCalledTimes(1);
    expect(verify).toHaveBeenCalledTimes(1);
    expect(verifyButton()).toHaveTextContent("task_web3_verify");
  });
});
