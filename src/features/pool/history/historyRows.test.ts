/*
 * Checks the pure row helpers with fixed times passed in, so no result depends on the real clock.
 * The first group follows rows into countdown entries and then through a tick; the second covers
 * time texts, finished rows and links.
 */
import {
  countdownEntries,
  nowTimeText,
  overRows,
  rankPath,
  receiveRows,
  rewardHistoryPath,
  tickEntries,
} from "./historyRows";

/**
 * In milliseconds, while the service fields are in seconds, hence the divisions by 1000 below.
 */
const NOW = 1_767_000_000_000;

describe("the receive rows", () => {
  const lucky = { list: [{ luck_id: 7, luck_time: 500, expire_ts: NOW / 1000 + 60 }] };
  const pool = {
    list: [
      { pool_id: 1, prize: { end_time: 500, exprie_ts: NOW / 1000 - 1 } },
      { pool_id: 2, prize: { end_time: 900, exprie_ts: NOW / 1000 + 3600 } },
    ],
  };

  it("puts the latest first and a lucky drop before a pool prize of the same time", () => {
    expect(receiveRows(lucky, pool).map((row) => `${row.type}${row.end_time}`)).toEqual([
      "pool900",
      "lucky500",
      "pool500",
    ]);
  });

  it("shows -- for an entry already expired, then asks for the pool list while one stays expired", () => {
    // Drops lead here whatever their time; the pools keep the latest-first order, so pool 2 (900)
    // precedes pool 1 (500).
    const entries = countdownEntries(receiveRows(lucky, pool), NOW);
    expect(entries.map((entry) => [entry.id, entry.timeStr])).toEqual([
      ["lucky7", "00:01:00"],
      ["pool2", "01:00:00"],
      ["pool1", "--"],
    ]);
    const tick = tickEntries(entries, NOW + 1000);
    expect(tick.refetch).toBe("pool");
    // The very same array comes back, not a copy: a tick that asks for a fetch changes no text.
    expect(tick.entries).toBe(entries);
  });

  it("asks for the lucky list once no pool entry is expired, and ticks on otherwise", () => {
    const entries = countdownEntries(receiveRows(lucky, { list: [] }), NOW);
    // Exactly at its expiry an entry already counts as expired, as the comparison is strict.
    expect(tickEntries(entries, NOW + 60_000).refetch).toBe("lucky");
    expect(tickEntries(entries, NOW + 1_000).entries[0]?.timeStr).toBe("00:00:59");
  });
});

describe("the now and over tabs", () => {
  it.each([
    [7199, true],
    [7200, false],
    [-5, true],
  ])("shows an end %i s away as a countdown: %s", (left, countdown) => {
    const text = nowTimeText(1_000_000 + left, 1_000_000);
    expect(/^\d{2}:\d{2}:\d{2}$/.test(text)).toBe(countdown);
    if (left < 0) expect(text).toBe("00:00:00");
  });

  it("lists finished pools and received drops, latest first", () => {
    // Pool 2 is left out for its state despite the later time. The other two tie at 300, and the
    // pool stays first because it was added first.
    const rows = overRows(
      [
        { pool_id: 1, state: 2, end_time: 300 },
        { pool_id: 2, state: 1, end_time: 900 },
      ],
      { list: [{ luck_time: 300, award_type: "gift" }] },
    );
    expect(rows.map((row) => row.type)).toEqual(["pool", "luck"]);
  });

  it("keeps a title whole in the link and links no pool without a numeric id", () => {
    expect(rewardHistoryPath({ pool_id: 87, title: "A & B #1?" })).toBe(
      "/pool/rewardHistory?poolId=87&poolTitle=A%20%26%20B%20%231%3F",
    );
    // The id turns into NaN, so no part of it can reach the path.
    expect(rewardHistoryPath({ pool_id: "87/../x", title: "x" })).toBeUndefined();
    expect(rankPath({ pool_id: 5207, period: 207 })).toBe(
      "/pool/rank_v2?id=5207&period=207&historyType=historyList",
    );
  });
});
