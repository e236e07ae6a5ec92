import { fireEvent, screen } from "@testing-library/react";
import { getAppRouter } from "../../../core/navigation/appRouter";
import { reportEvent } from "../../../core/reporting/report";
import { renderWithApp } from "../../../test/render";
import { type CampListRecord, rewardRow } from "./campRecord";
import { TaskWeb3Item } from "./TaskWeb3Item";

vi.mock("../../../core/reporting/report", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../../core/reporting/report")>()),
  reportEvent: vi.fn(),
}));

const camp = (over: Partial<CampListRecord>): CampListRecord => ({
  camp_id: 7,
  product_id: 5,
  camp_type: 0,
  state: 1,
  ...over,
});

describe("rewardRow", () => {
  it.each([
    [
      "event campaign sums exactly",
      camp({ camp_type: 1, award_list: [{ logo: "a", total_amount: 0.1 }, { total_amount: 0.2 }] }),
      { kind: "chips", chips: [{ logo: "a", amount: "0.3" }] },
    ],
    [
      "event campaign without awards shows 0",
      camp({ camp_type: 1 }),
      {
        kind: "chips",
        chips: [{ logo: undefined, amount: "0" }],
      },
    ],
    ["no awards waits for the announcement", camp({ award_list: [] }), { kind: "announce" }],
    [
      "task campaign drops participation prizes",
      camp({ award_list: [{ award_type: 3, total_amount: 9 }] }),
      { kind: "chips", chips: [] },
    ],
    [
      "airdrop keeps participation prizes, total else average, two at most",
      camp({
        camp_type: 2,
        award_list: [
          { award_type: 3, total_amount: 0, avg_amount: 4 },
          { total_amount: "12.5" },
          { total_amount: 1 },
        ],
      }),
      {
        kind: "chips",
        chips: [
          { logo: undefined, amount: "4" },
          { logo: undefined, amount: "12.5" },
        ],
      },
    ],
  ])("%s", (_name, record, expected) => {
    expect(rewardRow(record)).toEqual(expected);
  });
});

describe("TaskWeb3Item", () => {
  beforeEach(() => vi.mocked(reportEvent).mockClear());

  it.each([
    [11, "task_web3_status_camp_end"],
    [0, "taskProgress"],
    [1, "taskProgress"],
  ])("state %s shows %s", (state, label) => {
    renderWithApp(<TaskWeb3Item camp={camp({ state })} reportPage="task_web3" />);
    expect(screen.getByText(label)).toBeInTheDocument();
  });

  it("names an airdrop by its campaign and other campaigns by their product", () => {
    renderWithApp(
      <>
        <TaskWeb3Item
          camp={camp({ camp_type: 2, camp_name: "Drop", camp_summary: "sum", title: "T" })}
          reportPage="x"
        />
        <TaskWeb3Item
          camp={camp({ product_info: { title: "Game" }, title: "Title" })}
          reportPage="x"
        />
      </>,
    );
    expect(screen.getByText("Drop")).toBeInTheDocument();
    expect(screen.getByText("sum")).toBeInTheDocument();
    expect(screen.getByText("Game")).toBeInTheDocument();
    expect(screen.getByText("Title")).toBeInTheDocument();
  });

  it("reports the tap and opens the campaign's welfare page with an encoded source", () => {
    renderWithApp(<TaskWeb3Item camp={camp({})} reportPage="a&b" />);
    fireEvent.click(screen.getByRole("button"));
    expect(reportEvent).toHaveBeenCalledWith(
      "item_click",
      "a&b",
      "web3",
      "web3_item",
      "click",
      "",
      {
        product_id: 5,
        main_task_id: 7,
      },
    );
    expect(getAppRouter()?.pathname).toBe("/task/welfare");
    expect(getAppRouter()?.search).toBe("?productId=5&campId=7&from=a%26b");
  });
});
