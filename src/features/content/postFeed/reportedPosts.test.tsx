/*
 * Checks that reported post ids are appended to local storage, read back as a set, and started
 * afresh over an unusable entry.
 */
import { addReportedPostId, REPORT_POST_IDS_KEY, readReportedPostIds } from "./reportedPosts";

/**
 * Reads the raw entry, because the Set from readReportedPostIds would hide the duplicate 7.
 */
const stored = () => JSON.parse(window.localStorage.getItem(REPORT_POST_IDS_KEY) ?? "null");

describe("reported posts", () => {
  it("reporting the same post twice appends it twice and keeps it hidden", () => {
    addReportedPostId(7);
    addReportedPostId(7);
    expect(stored()).toEqual([7, 7]);
    expect([...readReportedPostIds()]).toEqual([7]);
  });

  it.each([
    ["unreadable text", "{oops"],
    ["a record", '{"a":1}'],
  ])("a report over %s starts the list afresh", (_, text) => {
    window.localStorage.setItem(REPORT_POST_IDS_KEY, text);
    expect(readReportedPostIds().size).toBe(0);
    addReportedPostId(9);
    expect(stored()).toEqual([9]);
  });
});
