/*
 * Tests where the mini-pet level table comes from: the service, the copy in local storage, or
 * nowhere. Each case fills storage or the mocked service, renders a probe component around the
 * hook with a store of its own, and reads the hook's latest value from a shared object. The
 * request bodies kept by the mock show whether the service was asked at all.
 */
import { waitFor } from "@testing-library/react";
import * as report from "../../../core/reporting/report";
import { commonActions } from "../../../core/store/commonSlice";
import { createAppStore } from "../../../core/store/store";
import { renderWithApp } from "../../../test/render";
import { settled } from "../../../test/settled";
import type { MpetConf } from "./board";
import { answerMpet, done } from "./testing/mpetTestKit";
import { MPET_CONF_KEY, useMpetConf } from "./useMpetConf";

// Puts the real reportEvent back after the case that spies on it.
afterEach(() => vi.restoreAllMocks());

/**
 * The page model must be in the store before the render, because the hook decides on its first
 * render whether to ask. The returned object is filled by Probe, so read current afresh after each
 * wait.
 */
function confOf(userId: number, pageModel = "") {
  const store = createAppStore();
  store.dispatch(commonActions.set({ pageModel }));
  const result: { current: MpetConf } = { current: undefined };
  renderWithApp(<Probe userId={userId} into={result} />, { store });
  return { result };
}

function Probe({ userId, into }: { userId: number; into: { current: MpetConf } }) {
  into.current = useMpetConf(userId);
  return null;
}

describe("the mini-pet level table", () => {
  it("asks the service in a standalone page and keeps the answer as the local copy", async () => {
    const bodies = answerMpet("/mpet/get_mpeg_cfg", () => done({ 1: { sec_add_coin: 3 } }));
    const { result } = confOf(7, "1");
    await waitFor(() => expect(result.current).toEqual({ 1: { sec_add_coin: 3 } }));
    expect(bodies).toEqual([{ user_id: 7 }]);
    expect(JSON.parse(localStorage.getItem(MPET_CONF_KEY) ?? "null")).toEqual({
      1: { sec_add_coin: 3 },
    });
  });

  // Each render breaks one condition: user 7 has no page model, and user 0 has one but no valid
  // id. The wait before the last check gives a stray request time to show up.
  it("uses the stored copy without asking outside a standalone page or with user id 0", async () => {
    const bodies = answerMpet("/mpet/get_mpeg_cfg", () => done({}));
    localStorage.setItem(MPET_CONF_KEY, JSON.stringify({ 2: { build: 1 } }));
    expect(confOf(7).result.current).toEqual({ 2: { build: 1 } });
    expect(confOf(0, "1").result.current).toEqual({ 2: { build: 1 } });
    await settled();
    expect(bodies).toEqual([]);
  });

  // User id 0 keeps the service out, so the broken copy is the only source and the result can be
  // read right after the render. The parser's message differs between engines, so any string is
  // accepted.
  it("reports a copy that does not parse and plays on without a table", () => {
    const failed = vi.spyOn(report, "reportEvent");
    localStorage.setItem(MPET_CONF_KEY, "{not json");
    expect(confOf(0).result.current).toBeUndefined();
    expect(failed).toHaveBeenCalledWith("failed", "pet_game", "fetch_conf", "", expect.any(String));
  });
});
