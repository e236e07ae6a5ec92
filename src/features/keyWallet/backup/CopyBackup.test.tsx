import { act, fireEvent, screen } from "@testing-library/react";
import { reportEvent } from "../../../core/reporting/report";
import { createAppStore } from "../../../core/store/store";
import { userActions } from "../../../core/store/userSlice";
import { renderWithApp } from "../../../test/render";
import { CopyBackup } from "./CopyBackup";

const toast = vi.hoisted(() => ({ success: vi.fn(), error: vi.fn() }));
vi.mock("../../../ui/toast/toast", () => ({
  useToast: () => ({ enqueueSnackbarSuccess: toast.success, enqueueSnackbarError: toast.error }),
}));
vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
// the unlock is its own component's business: here it passes at once
vi.mock("../unlock/PrivateKeyUnlock", async () => {
  const { useEffect } = await import("react");
  return {
    PrivateKeyUnlock: function Unlock({
      checkPrivate,
      onSuccess,
    }: {
      checkPrivate: number;
      onSuccess: (key: string) => void;
    }) {
      useEffect(() => {
        if (checkPrivate > 0) onSuccess("key");
      }, [checkPrivate]);
      return null;
    },
  };
});

const SHARE =
  '{"questions":[],"share":{"share":"ab","shareIndex":"5"},"scindex":"7","scbklist":[]}';

beforeEach(() => {
  vi.useFakeTimers();
  toast.success.mockClear();
  vi.mocked(reportEvent).mockClear();
  Object.assign(navigator, { clipboard: { writeText: vi.fn().mockResolvedValue(undefined) } });
});

afterEach(() => vi.useRealTimers());

/** Lets the unlock answer and the dialog's code load, without letting the countdown run. */
async function settle() {
  for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(1));
}

/** One tick a second: each tick is scheduled after the one before has been drawn. */
async function seconds(count: number) {
  for (let i = 0; i < count; i++) await act(() => vi.advanceTimersByTimeAsync(1000));
}

beforeAll(async () => {
  await import("../../../ui/dialog/AppDialogView");
});

const items = () => vi.mocked(reportEvent).mock.calls.map((call) => call[4]);
const copyButton = () => screen.getByRole("button", { name: /^lucky_audit_btn_copy/ });

describe("CopyBackup", () => {
  it("shows the share after the unlock, copies only after ten seconds, and starts over when closed", async () => {
    const store = createAppStore();
    store.dispatch(userActions.set({ userId: 1024587 }));
    renderWithApp(<CopyBackup share={SHARE} />, { store });
    fireEvent.click(screen.getByRole("button", { name: /backup_local/ }));
    await settle();
    expect(screen.getByDisplayValue(SHARE)).toBeInTheDocument();
    expect(copyButton()).toHaveTextContent("lucky_audit_btn_copy (10s)");

    fireEvent.click(copyButton());
    await seconds(9);
    fireEvent.click(copyButton());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(navigator.clipboard.writeText).not.toHaveBeenCalled();
    expect(copyButton()).toHaveTextContent("(1s)");

    await seconds(1);
    fireEvent.click(copyButton());
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(navigator.clipboard.writeText).toHaveBeenCalledWith(SHARE);
    expect(toast.success).toHaveBeenCalledWith("copy_success");
    expect(screen.getByRole("button", { name: "backup_copy_check" })).toBeInTheDocument();

    fireEvent.click(screen.getByRole("button", { name: "close" }));
    fireEvent.click(screen.getByRole("button", { name: /backup_local/ }));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(copyButton()).toHaveTextContent("(10s)");
    expect(screen.queryByRole("button", { name: "backup_copy_check" })).not.toBeInTheDocument();
    expect(items()).toEqual([
      "local_part_show",
      "local_dialog_verify",
      "local_dialog_show",
      "local_dialog_copy",
      "local_dialog_show",
    ]);
    expect(JSON.stringify(vi.mocked(reportEvent).mock.calls)).not.toContain("shareIndex");
  });
});
