/*
 * Renders the hash-game pages one after another with the real English messages and fails when a
 * translation key is left readable in the page. The `pages` table supplies the view and its
 * address, `settled` lets the mocked answers and lazy pieces arrive, and then the text of the
 * whole body is searched with `RAW_KEY`. A view missing from the table is not checked.
 */
import { screen } from "@testing-library/react";
import type { ReactElement } from "react";
import enUS from "../../mocks/i18n/en-US.json";
import { settled } from "../../test/settled";
import { FakeIntersectionObserver } from "../../ui/list/fakeIntersectionObserver";
import { AssetDetailView } from "./assets/AssetDetailView";
import { AssetHistoryView } from "./assets/AssetHistoryView";
import { DivuRarivView } from "./divuRariv/DivuRarivView";
import { TicketHistoryView } from "./history/TicketHistoryView";
import { HashGameHomeView } from "./home/HashGameHomeView";
import { IssueDetailView } from "./issues/IssueDetailView";
import { IssueHistoryView } from "./issues/IssueHistoryView";
import { LockedBalanceView } from "./lock/LockedBalanceView";
import { LuckySpinView } from "./lottery/LuckySpinView";
import { LuckyHashView } from "./luckyHash/LuckyHashView";
import { PayInfoView } from "./pay/PayInfoView";
import { PayView } from "./pay/PayView";
import { HashGameRules } from "./rules/HashGameRules";
import { renderSignedIn } from "./testing/hashGameTestKit";
import { LottoTicketDetailView } from "./ticket/LottoTicketDetailView";
import { LuckyTicketDetailView } from "./ticket/LuckyTicketDetailView";
import { MoneyInfoView } from "./wallet/MoneyInfoView";
import { WalletHomeView } from "./wallet/WalletHomeView";

/** A key shown as it stands: lower-case words joined by underscores. */
const RAW_KEY = /\b[a-z][a-z0-9]*(?:_[a-zA-Z0-9]+)+\b/g;

/**
 * The test's title, the view, and the address it is opened at. Title and address differ where one
 * view is checked twice, as with the two rules pages, or where the address needs an id to have
 * something to show.
 */
const pages: [string, ReactElement, string][] = [
  ["/win", <HashGameHomeView key="home" />, "/win"],
  ["/win/divurariv", <DivuRarivView key="lotto" />, "/win/divurariv"],
  ["/win/hashlucky", <LuckyHashView key="lucky" />, "/win/hashlucky"],
  ["/win/history", <TicketHistoryView key="history" />, "/win/history"],
  ["/win/detail", <LottoTicketDetailView key="detail" />, "/win/detail?ticket_id=710001"],
  [
    "/win/lucky-detail",
    <LuckyTicketDetailView key="ldetail" />,
    "/win/lucky-detail?ticket_id=720001",
  ],
  ["/win/lotto-history", <IssueHistoryView key="issues" />, "/win/lotto-history"],
  ["/win/lotto-detail", <IssueDetailView key="issue" />, "/win/lotto-detail?issue_id=37800000"],
  ["/win/how lotto", <HashGameRules key="how" />, "/win/how?gameType=lotto"],
  ["/win/how lucky", <HashGameRules key="how2" />, "/win/how?gameType=lucky"],
  ["/win/money", <WalletHomeView key="money" />, "/win/money"],
  ["/win/money/money-info", <MoneyInfoView key="info" />, "/win/money/money-info"],
  ["/win/money/pay", <PayView key="pay" />, "/win/money/pay"],
  ["/win/money/pay withdraw", <PayView key="withdraw" />, "/win/money/pay?tab=withdraw"],
  ["/win/money/pay-info", <PayInfoView key="payinfo" />, "/win/money/pay-info"],
  ["/win/money/pay-history", <AssetHistoryView key="assets" />, "/win/money/pay-history"],
  [
    "/win/money/pay-detail",
    <AssetDetailView key="asset" />,
    "/win/money/pay-detail?assetId=930003",
  ],
  ["/win/money/lock", <LockedBalanceView key="lock" />, "/win/money/lock"],
  ["/win/money/lottery", <LuckySpinView key="spin" />, "/win/money/lottery"],
];

// Installed before each render, so that a view which watches its scrolling finds an observer.
beforeEach(() => FakeIntersectionObserver.install());
// Takes back stubbed globals, so that none carries over into the next case.
afterEach(() => vi.unstubAllGlobals());

describe("the hash-game pages' texts", () => {
  it.each(pages)("%s shows no raw key", async (_page, page, path) => {
    renderSignedIn(page, { path, messages: enUS });
    // the demo's answers and the lazy pieces arrive
    await settled();
    // a busy machine may not have drawn the page yet
    expect(await screen.findByRole("main")).toBeInTheDocument();
    // `match` gives null when nothing is found, hence the empty list. A match counts when it is a
    // key of the English file, or when it is lower case throughout: `pay_with` counts even if the
    // file lacks it, while `pay_With` counts only if the file has it. Attributes such as
    // aria-label are not part of `textContent`.
    const raw = (document.body.textContent?.match(RAW_KEY) ?? []).filter(
      (word) => Object.hasOwn(enUS, word) || /^[a-z]+(_[a-z0-9]+)+$/.test(word),
    );
    // Comparing with an empty list makes a failure print the keys that were found.
    expect(raw).toEqual([]);
  });
});
