import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { reportEvent } from "../../../../core/reporting/report";
import { useToast } from "../../../../ui/toast/toast";
import type { PetRecord } from "../../petRecord";
import {
  answerNft,
  done,
  ownPet,
  recordToasts,
  refusal,
  renderPet,
  toasts,
  type Wallet,
} from "../../testing/petTestKit";
import { PetTrainDialog, type TrainType } from "./PetTrainDialog";

vi.mock("../../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));
vi.mock("../../../../ui/toast/toast", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../../ui/toast/toast")>()),
  useToast: vi.fn(),
}));

beforeEach(() => recordToasts());
afterEach(() => {
  toasts.reset();
  vi.mocked(reportEvent).mockReset();
  vi.mocked(useToast).mockReset();
});

const attributes = [
  { id: 1, name: "VARN income", effect: "VARN rate", strengthen_type: 1, accu_zuriz: 0.05 },
  { id: 2, name: "BUILD income", effect: "BUILD rate", strengthen_type: 2, accu_contribute: 0.03 },
];
const training = (patch: Record<string, unknown> = {}) => ({
  key: "k-1",
  strengthen_type: 1,
  strength_value: 0.012,
  rebuild_value: 0,
  zuriz: 12,
  remain_rebuild_cnt: 2,
  attr_cfg: { name: "VARN income", upmax_once: 0.02 },
  ...patch,
});
const trainPet = (points = 3, patch: Partial<PetRecord> = {}) =>
  ownPet({ train_info: { remain_points: points, remain_epoints: 0, remain_entries: 0 }, ...patch });

function showTraining(
  type: TrainType,
  pet: PetRecord,
  { open = true, wallet }: { open?: boolean; wallet?: Wallet } = {},
) {
  const onCancel = vi.fn();
  const view = renderPet(
    <PetTrainDialog type={type} pet={pet} open={open} onCancel={onCancel} />,
    wallet,
  );
  return { ...view, onCancel };
}

const button = (name: string) => screen.getByRole("button", { name });

describe("property training", () => {
  it("prepares the chosen attribute, shows the increase and applies it", async () => {
    answerNft("/pet_nft/strengthen_init", () => done({ info: attributes }));
    const prepared = answerNft("/pet_nft/strengthen_prepare", () => done({ info: training() }));
    const applied = answerNft("/pet_nft/strengthen_apply", () => done());
    const { store } = showTraining("basic", trainPet());

    await userEvent.click(await screen.findByRole("button", { name: /VARN income/ }));
    await userEvent.click(button("confirm_train"));
    await screen.findByText("strengthen_result");
    expect(prepared[0]).toMatchObject({ label_type: 1, rebuild: false, strengthen_type: 1 });
    expect(toasts.success).toHaveBeenCalledWith("train_success");
    // 0.05 + 0.012, in en-US
    expect(screen.getAllByText(/5%/)[0]).toHaveTextContent("5% → 6.2%");

    await userEvent.click(button("check_result"));
    await waitFor(() => expect(store.getState().common.petUpate).toBeGreaterThan(0));
    expect(applied[0]).toMatchObject({ key: "k-1", strengthen_type: 1, label_type: 1 });
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "level_up",
      "strengthen",
      "",
      "prop_success",
    );
  });

  it("keeps the prepare button inactive without points", async () => {
    answerNft("/pet_nft/strengthen_init", () => done({ info: attributes }));
    const prepared = answerNft("/pet_nft/strengthen_prepare", () => done({ info: training() }));
    showTraining("basic", trainPet(0, { train_info: { remain_points: 0, remain_epoints: 1 } }));
    expect(await screen.findByText("strengthen_count: 0")).toBeInTheDocument();
    expect(button("confirm_train")).toBeDisabled();
    await userEvent.click(button("confirm_train"));
    expect(prepared).toEqual([]);
  });

  it.each([
    ["applies a pending training when closed in the result state", true, 1],
    ["sends nothing when closed in the select state", false, 0],
  ])("%s", async (_case, pending, count) => {
    answerNft("/pet_nft/strengthen_init", () =>
      done({ info: pending ? training({ base_attr_list: attributes }) : attributes }),
    );
    const applied = answerNft("/pet_nft/strengthen_apply", () => done());
    const { onCancel } = showTraining("basic", trainPet());
    await screen.findByText(pending ? "strengthen_result" : "select_reinfor_point");
    await userEvent.click(button("close"));
    expect(onCancel).toHaveBeenCalled();
    await waitFor(() => expect(applied).toHaveLength(count));
  });

  it.each([
    ["a balance below the price", "5", 0],
    ["a balance of 0", "0", 1],
  ])("a rebuild with %s (VARN %s) sends %i request(s)", async (_case, varn, count) => {
    answerNft("/pet_nft/strengthen_init", () =>
      done({ info: training({ base_attr_list: attributes }) }),
    );
    const rebuilt = answerNft("/pet_nft/strengthen_prepare", () =>
      refusal(50612, "Rebuilds used up"),
    );
    showTraining("basic", trainPet(), { wallet: { ctoken_zuriz: varn } });
    await userEvent.click(await screen.findByRole("button", { name: "train_reset" }));
    await userEvent.click(await screen.findByRole("button", { name: /train_reset.*12/ }));
    await userEvent.click(await screen.findByRole("button", { name: "confirm" }));
    if (count === 0) expect(toasts.error).toHaveBeenCalledWith("zuriz_lack");
    else await waitFor(() => expect(toasts.error).toHaveBeenCalledWith("Rebuilds used up"));
    expect(rebuilt).toHaveLength(count);
    if (count) expect(rebuilt[0]).toMatchObject({ rebuild: true, strengthen_type: 1 });
  });

  it("opens the rebuild view over a pending rebuild, counting up to the rebuilt figure", async () => {
    answerNft("/pet_nft/strengthen_init", () =>
      done({ info: training({ rebuild_value: 0.02, base_attr_list: attributes }) }),
    );
    const chosen = answerNft("/pet_nft/strengthen_select", () => done());
    showTraining("basic", trainPet());
    await screen.findByText("retry_result_title");
    await waitFor(() => expect(screen.getByTestId("count-up")).toHaveTextContent("7,00%"));
    // closing the view keeps the prepared increase
    const [rebuildClose] = screen.getAllByRole("button", { name: "close" }).slice(-1);
    await userEvent.click(rebuildClose as HTMLElement);
    await waitFor(() => expect(chosen).toHaveLength(1));
    expect(chosen[0]).toMatchObject({ use_rebuild: false, key: "k-1", strengthen_type: 1 });
    await waitFor(() =>
      expect(screen.queryByRole("heading", { name: "retry_result_title" })).toBeNull(),
    );
  });

  it("keeps the rebuilt increase on change_result", async () => {
    answerNft("/pet_nft/strengthen_init", () =>
      done({ info: training({ rebuild_value: 0.02, base_attr_list: attributes }) }),
    );
    const chosen = answerNft("/pet_nft/strengthen_select", () => done());
    showTraining("basic", trainPet());
    await userEvent.click(await screen.findByRole("button", { name: "change_result" }));
    await waitFor(() => expect(screen.queryByRole("button", { name: "change_result" })).toBeNull());
    expect(chosen[0]).toMatchObject({ use_rebuild: true });
    // the kept increase is the rebuilt one: 0.05 + 0.02
    expect(screen.getAllByText(/5%/)[0]).toHaveTextContent("5% → 7%");
  });
});

describe("skill training", () => {
  const entry = (id: number, upmax = false) => ({
    entry_id: id,
    entry_cfg: { name: `Entry ${id}`, effect: "luck", is_upmax: upmax, upmax_once: 0.02 },
    entry_info: { accu_total: 0.05 },
  });

  it("draws nothing when the service has nothing to train", async () => {
    const asked = answerNft("/pet_nft/strengthen_init", () => refusal(50611, "nothing"));
    showTraining("entry", trainPet());
    await waitFor(() => expect(asked).toHaveLength(1));
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("refuses an entry at its maximum without a request", async () => {
    answerNft("/pet_nft/strengthen_init", () => done({ info: [entry(101, true)] }));
    const prepared = answerNft("/pet_nft/strengthen_prepare", () => done());
    showTraining("entry", trainPet());
    await userEvent.click(await screen.findByRole("button", { name: "confirm_train" }));
    expect(toasts.error).toHaveBeenCalledWith("skill_study_max");
    expect(prepared).toEqual([]);
  });
});

describe("training switch", () => {
  it("closes itself when the pet has nothing left of its type", () => {
    answerNft("/pet_nft/strengthen_init", () => done({ info: [] }));
    const study = answerNft("/pet_nft/strengthen_prepare", () => done());
    const { onCancel } = showTraining("study", trainPet(3));
    expect(onCancel).toHaveBeenCalled();
    expect(study).toEqual([]);
  });

  it("stays open for skill training with further points only", async () => {
    answerNft("/pet_nft/strengthen_init", () => done({ info: [] }));
    const { onCancel } = showTraining(
      "entry",
      trainPet(0, { train_info: { remain_points: 0, remain_epoints: 2 } }),
    );
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe("entry study", () => {
  const studyPet = ownPet({ train_info: { remain_points: 0, remain_entries: 2 } });
  const set = (names: string[]) =>
    done({
      info: {
        key: "s-1",
        zuriz: 30,
        choices: names.map((name, i) => ({ id: i + 1, name, effect: "x" })),
      },
    });

  it("asks for a first set, and refuses a new one above the VARN balance", async () => {
    const asked = answerNft("/pet_nft/strengthen_prepare", () => set(["Lucky", "Swift"]));
    showTraining("study", studyPet, { wallet: { ctoken_zuriz: "10" } });
    expect(await screen.findByText("Lucky, x")).toBeInTheDocument();
    expect(asked[0]).toMatchObject({ label_type: 3, rebuild: false });
    expect(screen.getByText("study_count: 2")).toBeInTheDocument();
    await userEvent.click(button("train_reset"));
    await userEvent.click(await screen.findByRole("button", { name: "confirm" }));
    expect(toasts.error).toHaveBeenCalledWith("zuriz_lack");
    expect(asked).toHaveLength(1);
  });

  it("replaces the set and selects its first choice; applies the chosen entry", async () => {
    let round = 0;
    const asked = answerNft("/pet_nft/strengthen_prepare", () => {
      round += 1;
      return round === 1 ? set(["Lucky", "Swift"]) : set(["Brave", "Calm"]);
    });
    const applied = answerNft("/pet_nft/strengthen_apply", () => done());
    const { store } = showTraining("study", studyPet, { wallet: { ctoken_zuriz: "100" } });
    await screen.findByText("Lucky, x");
    await userEvent.click(button("train_reset"));
    await userEvent.click(await screen.findByRole("button", { name: "confirm" }));
    expect(await screen.findByText("Brave, x")).toBeInTheDocument();
    expect(toasts.success).toHaveBeenCalledWith("reset_success");
    expect(asked[1]).toMatchObject({ rebuild: true });

    await userEvent.click(screen.getByRole("button", { name: /Calm/ }));
    await userEvent.click(button("confirm_study"));
    await waitFor(() => expect(store.getState().common.petUpate).toBeGreaterThan(0));
    expect(applied[0]).toMatchObject({ label_type: 3, key: "s-1", entry_id: 2 });
  });
});
